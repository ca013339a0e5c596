/*
 * Keeps the recorded route, the saved routes and two sync flags in one slice. A recording builds
 * up in activeRoute through merged updates, then finishing moves it to the end of previousRoutes
 * and clears the slot, while discarding only clears it. Saved routes also arrive by import and by
 * fetch, and leave by deletion or logout. The request, commit and rollback cases steer syncing and
 * synced. A case with nothing to do returns the same state object, so subscribers see no change.
 */
import type { RootAction } from '../../shell/store/storeTypes';
import { LOGOUT_REQUEST } from '../user/userActionTypes';
import { mergeFetchedRoutes } from './mergeFetchedRoutes';
import {
  DELETE_ROUTE,
  DELETE_ROUTE_COMMIT,
  DELETE_ROUTE_REQUEST,
  DELETE_ROUTE_ROLLBACK,
  DISCARD_ACTIVE_ROUTE,
  FETCH_ROUTES_COMMIT,
  FETCH_ROUTES_REQUEST,
  FETCH_ROUTES_ROLLBACK,
  FINISH_AND_SAVE_ROUTE,
  IMPORT_ROUTE,
  UPDATE_ACTIVE_ROUTE,
  UPDATE_SAVED_ROUTE,
  UPLOAD_ROUTE_COMMIT,
  UPLOAD_ROUTE_REQUEST,
  UPLOAD_ROUTE_ROLLBACK,
} from './routesActionTypes';
import type { Route, RoutesState } from './routeTypes';

export const initialState: RoutesState = {
  activeRoute: undefined,
  previousRoutes: [],
  synced: false,
  syncing: false,
};

/**
 * The null test is needed because typeof null is also 'object'; arrays pass as well.
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

export default function routesReducer(state: RoutesState = initialState, action: RootAction): RoutesState {
  switch (action.type) {
    case DISCARD_ACTIVE_ROUTE:
      return { ...state, activeRoute: undefined };
    case UPDATE_ACTIVE_ROUTE:
      // Payload fields win over stored ones, and the first update starts from an empty object: {
      // id: 'r1' } followed by { status: 'x' } gives both fields.
      return {
        ...state,
        activeRoute: { ...(state.activeRoute ?? {}), ...action.payload },
      };
    case UPDATE_SAVED_ROUTE: {
      const fields = action.payload;
      if (!fields) return state;
      return {
        ...state,
        previousRoutes: state.previousRoutes.map((route) =>
          route.id === fields.id ? { ...route, ...fields } : route,
        ),
      };
    }
    case IMPORT_ROUTE: {
      const route = action.payload;
      if (!isRecord(route)) return state;
      // A second import of the same id is dropped, so the saved copy keeps its local values.
      if (state.previousRoutes.some((saved) => saved.id === route.id)) {
        console.warn('TWK', `Ignore already existing route with ID ${route.id}`);
        return state;
      }
      return { ...state, previousRoutes: [...state.previousRoutes, route] };
    }
    case FINISH_AND_SAVE_ROUTE: {
      // Without a recording there is nothing to store, so a repeated finish cannot append a second
      // entry.
      if (!state.activeRoute) return state;
      const finished = { ...state.activeRoute, status: 'completed' } as Route;
      return { ...state, previousRoutes: [...state.previousRoutes, finished], activeRoute: undefined };
    }
    case DELETE_ROUTE: {
      const which = (action.payload ?? {}) as { id?: string; areaId?: string };
      // An id takes precedence: with both id and areaId given, only that one route goes and the
      // rest of the area stays.
      if (which.id)
        return { ...state, previousRoutes: state.previousRoutes.filter((route) => route.id !== which.id) };
      if (which.areaId) {
        return {
          ...state,
          previousRoutes: state.previousRoutes.filter((route) => route.areaId !== which.areaId),
        };
      }
      return state;
    }
    case UPLOAD_ROUTE_REQUEST:
      return { ...state, syncing: true, synced: false };
    case UPLOAD_ROUTE_COMMIT:
    case UPLOAD_ROUTE_ROLLBACK:
      return { ...state, syncing: false, synced: true };
    // The fetch counts as synced from its request on, so a sync does not ask twice.
    case FETCH_ROUTES_REQUEST:
      return { ...state, syncing: false, synced: true };
    case FETCH_ROUTES_COMMIT: {
      // A payload that is not an array counts as an empty list, and null or primitive entries are
      // dropped before the merge, which reads route objects.
      const fetched = Array.isArray(action.payload) ? (action.payload as Route[]).filter(isRecord) : [];
      return {
        ...state,
        previousRoutes: mergeFetchedRoutes(state.previousRoutes, fetched as Route[]),
        synced: true,
        syncing: false,
      };
    }
    case FETCH_ROUTES_ROLLBACK:
      return { ...state, synced: true, syncing: false };
    case DELETE_ROUTE_REQUEST:
      return { ...state, synced: false, syncing: true };
    case DELETE_ROUTE_COMMIT:
    case DELETE_ROUTE_ROLLBACK:
      return { ...state, synced: true, syncing: false };
    case LOGOUT_REQUEST:
      return initialState;
    default:
      return state;
  }
}
