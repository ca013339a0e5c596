import { getConfig } from '../../platform/config/config';
import { registerFollowUp } from '../../shell/store/followUps';
import type { AppAction, Thunk } from '../../shell/store/storeTypes';
import type { Area } from '../areas/areaTypes';
import type { Destination, Route } from './routeTypes';

export const UPDATE_ACTIVE_ROUTE = 'routes/UPDATE_ACTIVE_ROUTE';
export const UPDATE_SAVED_ROUTE = 'routes/UPDATE_SAVED_ROUTE';
export const FINISH_AND_SAVE_ROUTE = 'routes/FINISH_AND_SAVE_ROUTE';
export const DISCARD_ACTIVE_ROUTE = 'routes/DISCARD_ACTIVE_ROUTE';
export const DELETE_ROUTE = 'routes/DELETE_ROUTE';
export const IMPORT_ROUTE = 'routes/IMPORT_ROUTE';
export const FETCH_ROUTES_REQUEST = 'routes/FETCH_ROUTES_REQUEST';
export const FETCH_ROUTES_COMMIT = 'routes/FETCH_ROUTES_COMMIT';
export const FETCH_ROUTES_ROLLBACK = 'routes/FETCH_ROUTES_ROLLBACK';
export const UPLOAD_ROUTE_REQUEST = 'routes/UPLOAD_ROUTE_REQUEST';
export const UPLOAD_ROUTE_COMMIT = 'routes/UPLOAD_ROUTE_COMMIT';
export const UPLOAD_ROUTE_ROLLBACK = 'routes/UPLOAD_ROUTE_ROLLBACK';
export const DELETE_ROUTE_REQUEST = 'routes/DELETE_ROUTE_REQUEST';
export const DELETE_ROUTE_COMMIT = 'routes/DELETE_ROUTE_COMMIT';
export const DELETE_ROUTE_ROLLBACK = 'routes/DELETE_ROUTE_ROLLBACK';

// An upload is confirmed by fetching the routes back: the server's answer gives each
// uploaded route its server id.
export const FETCH_ROUTES_AFTER_UPLOAD = 'routes/fetchRoutesAfterUpload';
registerFollowUp(FETCH_ROUTES_AFTER_UPLOAD, () => getRoutes());

type LocationClearer = () => Promise<void>;
let clearStoredLocations: LocationClearer = async () => {};

/**
 * Location tracking hands over how to empty its position store, so that a new route does
 * not start with the positions of the last one.
 */
export function setStoredLocationsClearer(clearer: LocationClearer): void {
  clearStoredLocations = clearer;
}

let sequence = 0;

/** Device ids carry a prefix the server never uses, so they never meet a server id. */
export function newRouteId(): string {
  sequence += 1;
  const random = globalThis.crypto?.randomUUID?.() ?? `${Math.random().toString(36).slice(2)}${sequence}`;
  return `device-${random}`;
}

export function setRouteDestination(
  destination: Destination,
  areaId: string,
  teamId?: string | null,
): Thunk<void> {
  return (dispatch, getState) => {
    clearStoredLocations().catch((error: unknown) =>
      console.warn('TWK', 'Could not clear stored locations', error),
    );
    const area = (getState().areas?.data as Area[] | undefined)?.find((item) => item.id === areaId);
    const route: Partial<Route> = {
      areaId,
      destination,
      difficulty: 'easy',
      status: 'draft',
      endDate: undefined,
      teamId,
      geostoreId: area?.geostore?.id,
      id: newRouteId(),
      locations: [],
      name: '',
      startDate: Date.now(),
    };
    dispatch({ type: UPDATE_ACTIVE_ROUTE, payload: route });
  };
}

export function updateActiveRoute(fields: Partial<Route>): AppAction {
  return { type: UPDATE_ACTIVE_ROUTE, payload: { ...fields } };
}

export function updateSavedRoute(fields: Partial<Route> & { id: string }): AppAction {
  return { type: UPDATE_SAVED_ROUTE, payload: { ...fields } };
}

export function finishAndSaveRoute(): AppAction {
  return { type: FINISH_AND_SAVE_ROUTE };
}

export function discardActiveRoute(): AppAction {
  return { type: DISCARD_ACTIVE_ROUTE };
}

/**
 * Deletes one saved route, or every route of an area. The action names the ids of the routes
 * it deletes, so that their downloads can go with them; the layers slice cannot see them.
 */
export function deleteRoutes(which: { id: string } | { areaId: string }): Thunk<void> {
  return (dispatch, getState) => {
    const saved = (getState().routes?.previousRoutes ?? []) as Route[];
    const routeIds =
      'id' in which
        ? [which.id]
        : saved.filter((route) => route.areaId === which.areaId).map((route) => route.id);
    dispatch({ type: DELETE_ROUTE, payload: which, meta: { routeIds } });
  };
}

export function importRoute(route: Route): AppAction {
  return { type: IMPORT_ROUTE, payload: route };
}

export function getAllRouteIds(): Thunk<string[]> {
  return (_dispatch, getState) => (getState().routes.previousRoutes as Route[]).map((route) => route.id);
}

function routesUrl(...path: string[]): string {
  return [`${getConfig('API_V3_URL')}/routes`, ...path].join('/');
}

export function getRoutes(): AppAction {
  return {
    type: FETCH_ROUTES_REQUEST,
    meta: {
      offline: {
        effect: { url: routesUrl('user') },
        commit: { type: FETCH_ROUTES_COMMIT },
        rollback: { type: FETCH_ROUTES_ROLLBACK },
      },
    },
  };
}

export function syncRoutes(): Thunk<void> {
  return (dispatch, getState) => {
    const { user, routes } = getState();
    if (user?.loggedIn && !routes.syncing && !routes.synced) dispatch(getRoutes());
  };
}

export function uploadRoutes(routes: Route[]): AppAction {
  return {
    type: UPLOAD_ROUTE_REQUEST,
    meta: {
      offline: {
        effect: {
          url: routesUrl('sync'),
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify(routes),
        },
        commit: { type: UPLOAD_ROUTE_COMMIT, meta: { routes, then: FETCH_ROUTES_AFTER_UPLOAD } },
        rollback: { type: UPLOAD_ROUTE_ROLLBACK },
      },
    },
  };
}

export function deleteRoute(route: Pick<Route, 'id'>): AppAction {
  return {
    type: DELETE_ROUTE_REQUEST,
    meta: {
      offline: {
        effect: { url: routesUrl(encodeURIComponent(route.id)), method: 'DELETE' },
        commit: { type: DELETE_ROUTE_COMMIT },
        rollback: { type: DELETE_ROUTE_ROLLBACK },
      },
    },
  };
}
