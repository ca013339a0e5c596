/*
 * Builds the actions that change the routes slice and the outbox requests that keep it in step
 * with the server. Plain creators only describe a change, while thunks first read the state, for
 * an area's geostore, the ids to delete or the sync flags. Fetch, upload and deletion requests
 * each name the commit and rollback that answer them, and an upload's commit also names a
 * follow-up that fetches the routes back. The module itself holds two things: the hook that
 * empties stored positions and a counter for device ids.
 */
import { getConfig } from '../../platform/config/config';
import type {
  AnswerSpec,
  OutboxRequest,
  PlainAction,
  Thunk,
  WithAnswers,
} from '../../shell/store/storeTypes';
import {
  DELETE_ROUTE,
  DELETE_ROUTE_COMMIT,
  DELETE_ROUTE_REQUEST,
  DELETE_ROUTE_ROLLBACK,
  DISCARD_ACTIVE_ROUTE,
  FETCH_ROUTES_AFTER_UPLOAD,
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
import type { Destination, Route } from './routeTypes';

type FetchRoutesRequest = OutboxRequest<
  typeof FETCH_ROUTES_REQUEST,
  AnswerSpec<typeof FETCH_ROUTES_COMMIT>,
  AnswerSpec<typeof FETCH_ROUTES_ROLLBACK>
>;
type UploadRoutesRequest = OutboxRequest<
  typeof UPLOAD_ROUTE_REQUEST,
  AnswerSpec<typeof UPLOAD_ROUTE_COMMIT, { routes: Route[]; then: typeof FETCH_ROUTES_AFTER_UPLOAD }>,
  AnswerSpec<typeof UPLOAD_ROUTE_ROLLBACK>
>;
type DeleteRouteRequest = OutboxRequest<
  typeof DELETE_ROUTE_REQUEST,
  AnswerSpec<typeof DELETE_ROUTE_COMMIT>,
  AnswerSpec<typeof DELETE_ROUTE_ROLLBACK>
>;

export type RoutesAction =
  | WithAnswers<FetchRoutesRequest>
  | WithAnswers<UploadRoutesRequest>
  | WithAnswers<DeleteRouteRequest>
  | PlainAction<typeof UPDATE_ACTIVE_ROUTE, Partial<Route>>
  | PlainAction<typeof UPDATE_SAVED_ROUTE, Partial<Route> & { id: string }>
  | PlainAction<typeof FINISH_AND_SAVE_ROUTE>
  | PlainAction<typeof DISCARD_ACTIVE_ROUTE>
  | {
      type: typeof DELETE_ROUTE;
      payload: { id: string } | { areaId: string };
      /** The ids of the routes it deletes, so that their downloads go with them. */
      meta: { routeIds: string[] };
    }
  | PlainAction<typeof IMPORT_ROUTE, Route>;

type LocationClearer = () => Promise<void>;
/**
 * Does nothing until a clearer is handed over, so a route can be started without location
 * tracking, which this module does not import.
 */
let clearStoredLocations: LocationClearer = async () => {};

/**
 * Location tracking hands over how to empty its position store, so that a new route does
 * not start with the positions of the last one.
 */
export function setStoredLocationsClearer(clearer: LocationClearer): void {
  clearStoredLocations = clearer;
}

/**
 * Counts the ids made since the module was loaded; it ends up in an id only when randomUUID is
 * lacking.
 */
let sequence = 0;
const DEVICE_ID_PREFIX = 'device-';

/** A route the server never stored keeps the id the device gave it. */
export function isDeviceRouteId(id: string): boolean {
  return id.startsWith(DEVICE_ID_PREFIX);
}

/** Device ids carry a prefix the server never uses, so they never meet a server id. */
export function newRouteId(): string {
  sequence += 1;
  // Not every runtime has crypto.randomUUID. The fallback takes the base-36 digits after "0." and
  // adds the counter, so a random 0.5 on the third call gives "i3", and a random value of 0 still
  // leaves the counter.
  const random = globalThis.crypto?.randomUUID?.() ?? `${Math.random().toString(36).slice(2)}${sequence}`;
  return `${DEVICE_ID_PREFIX}${random}`;
}

export function setRouteDestination(
  destination: Destination,
  areaId: string,
  teamId?: string | null,
): Thunk<void> {
  return (dispatch, getState) => {
    // Not awaited: the route starts at once, and a failed clearing is logged without stopping it.
    clearStoredLocations().catch((error: unknown) =>
      console.warn('TWK', 'Could not clear stored locations', error),
    );
    // An area that is not in the list only leaves geostoreId undefined; the route is still
    // started.
    const area = getState().areas.data.find((item) => item.id === areaId);
    // The update is merged into the active route, so each field a new route must not inherit is
    // set here, even endDate to undefined. Fields left out, such as isImported, stay as they were.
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

export function updateActiveRoute(fields: Partial<Route>): RoutesAction {
  // A shallow copy, so later changes to the caller's own object do not reach the action.
  return { type: UPDATE_ACTIVE_ROUTE, payload: { ...fields } };
}

export function updateSavedRoute(fields: Partial<Route> & { id: string }): RoutesAction {
  return { type: UPDATE_SAVED_ROUTE, payload: { ...fields } };
}

export function finishAndSaveRoute(): RoutesAction {
  return { type: FINISH_AND_SAVE_ROUTE };
}

export function discardActiveRoute(): RoutesAction {
  return { type: DISCARD_ACTIVE_ROUTE };
}

/**
 * Deletes one saved route, or every route of an area. The action names the ids of the routes
 * it deletes, so that their downloads can go with them; the layers slice cannot see them.
 */
export function deleteRoutes(which: { id: string } | { areaId: string }): Thunk<void> {
  return (dispatch, getState) => {
    const saved = getState().routes.previousRoutes;
    // Worked out before the dispatch, since afterwards the routes are gone from the state. With x
    // and y in area1 and z in area2, { areaId: 'area1' } gives ['x', 'y']; a single id is named
    // without checking that it is saved.
    const routeIds =
      'id' in which
        ? [which.id]
        : saved.filter((route) => route.areaId === which.areaId).map((route) => route.id);
    const deletion: RoutesAction = { type: DELETE_ROUTE, payload: which, meta: { routeIds } };
    dispatch(deletion);
  };
}

export function importRoute(route: Route): RoutesAction {
  return { type: IMPORT_ROUTE, payload: route };
}

/**
 * Covers the saved routes only; the one being recorded is not among them.
 */
export function getAllRouteIds(): Thunk<string[]> {
  return (_dispatch, getState) => (getState().routes.previousRoutes as Route[]).map((route) => route.id);
}

/**
 * Joins the segments as they stand, so a caller must encode any id it passes.
 */
function routesUrl(...path: string[]): string {
  return [`${getConfig('API_V3_URL')}/routes`, ...path].join('/');
}

export function getRoutes(): FetchRoutesRequest {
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
    // While a request is under way or the slice already counts as synced, a further call sends
    // nothing.
    if (user.loggedIn && !routes.syncing && !routes.synced) dispatch(getRoutes());
  };
}

/**
 * The body is serialized now, so what is sent stays as the routes were at this call, however long
 * it waits in the outbox. The commit's meta carries the same routes for whoever handles the
 * answer.
 */
export function uploadRoutes(routes: Route[]): UploadRoutesRequest {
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

/**
 * Asks the server only; the saved copy goes through deleteRoutes. The id is encoded to stay one
 * path segment: "r/1 x" becomes "r%2F1%20x".
 */
export function deleteRoute(route: Pick<Route, 'id'>): DeleteRouteRequest {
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
