/*
 * Checks the routes slice together with its action creators: the sync flags, the life of a route
 * from draft to saved or deleted, the requests to the server and the merge of what it answers.
 * States, routes and actions go into the reducer deeply frozen, so a reducer that changed its
 * input would throw. Most tests run one action through the reducer and compare the result; thunks
 * get a dispatch that only records and a state with just the slices they read. The clock and the
 * API address are fixed for each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setConfigOverride } from '../../platform/config/config';
import { registerFollowUps, resolveFollowUp } from '../../shell/store/followUps';
import type { AppAction, AppDispatch, RootAction, RootState } from '../../shell/store/storeTypes';
import { deepFreeze } from '../../shell/utils/deepFreeze';
import { LOGOUT_REQUEST } from '../user/userActionTypes';
import {
  deleteRoute,
  deleteRoutes,
  discardActiveRoute,
  finishAndSaveRoute,
  getRoutes,
  importRoute,
  setRouteDestination,
  setStoredLocationsClearer,
  syncRoutes,
  updateActiveRoute,
  updateSavedRoute,
  uploadRoutes,
} from './routesActions';
import {
  DELETE_ROUTE_COMMIT,
  DELETE_ROUTE_REQUEST,
  DELETE_ROUTE_ROLLBACK,
  FETCH_ROUTES_COMMIT,
  FETCH_ROUTES_REQUEST,
  FETCH_ROUTES_ROLLBACK,
  IMPORT_ROUTE,
  UPLOAD_ROUTE_COMMIT,
  UPLOAD_ROUTE_REQUEST,
  UPLOAD_ROUTE_ROLLBACK,
} from './routesActionTypes';
import { routesFollowUps } from './routesFollowUps';
import reducer, { initialState } from './routesReducer';
import type { Route, RoutesState } from './routeTypes';

// The upload test resolves the follow-up by its name, which works only once the entries are
// registered.
registerFollowUps(routesFollowUps);

const V3 = 'https://core.test/v3';
/**
 * Date.UTC counts months from zero, so this is 3 March 2024, 09:00 UTC.
 */
const NOW = Date.UTC(2024, 2, 3, 9, 0, 0);

/**
 * A completed route in area1 unless the fields say otherwise. The ids here carry no device prefix,
 * which the merge does not look at.
 */
function route(id: string, fields: Partial<Route> = {}): Route {
  return deepFreeze({
    id,
    areaId: 'area1',
    destination: { latitude: 1, longitude: 2 },
    difficulty: 'easy',
    status: 'completed',
    startDate: 1,
    name: `Route ${id}`,
    locations: [],
    ...fields,
  }) as Route;
}

/**
 * push returns the new length, which is never zero, so the && hands back the action, as a real
 * dispatch does.
 */
const recorder = (list: AppAction[]) => ((action: AppAction) => list.push(action) && action) as AppDispatch;

function state(fields: Partial<RoutesState> = {}): RoutesState {
  return deepFreeze({ ...initialState, ...fields });
}

function run(before: RoutesState, action: AppAction): RoutesState {
  return reducer(before, deepFreeze(action) as RootAction);
}

/**
 * Plays the server's answer to a fetch: the payload is its whole list of routes.
 */
const fetched = (before: RoutesState, list: Route[]) =>
  run(before, { type: FETCH_ROUTES_COMMIT, payload: list });
/**
 * The merge decides a route's id and status, and routeId shows which device route a server copy
 * came from.
 */
const summary = (s: RoutesState) => s.previousRoutes.map((r) => [r.id, r.status, r.routeId]);

// The address must be set before a request is created, since the creators read it when called. The
// frozen clock lets startDate be compared with NOW.
beforeEach(() => {
  setConfigOverride('API_V3_URL', V3);
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('routes reducer flags', () => {
  // Each row gives an action type, the flags before it and the flags after. Commits and rollbacks
  // end alike, no longer syncing and synced, so a failed request does not leave the slice waiting.
  it.each<[string, Partial<RoutesState>, Partial<RoutesState>]>([
    [UPLOAD_ROUTE_REQUEST, { synced: true }, { syncing: true, synced: false }],
    [UPLOAD_ROUTE_COMMIT, { syncing: true }, { syncing: false, synced: true }],
    [UPLOAD_ROUTE_ROLLBACK, { syncing: true }, { syncing: false, synced: true }],
    [FETCH_ROUTES_REQUEST, { syncing: true }, { syncing: false, synced: true }],
    [FETCH_ROUTES_ROLLBACK, { syncing: true }, { syncing: false, synced: true }],
    [DELETE_ROUTE_REQUEST, { synced: true }, { syncing: true, synced: false }],
    [DELETE_ROUTE_COMMIT, { syncing: true }, { syncing: false, synced: true }],
    [DELETE_ROUTE_ROLLBACK, { syncing: true }, { syncing: false, synced: true }],
  ])('%s', (type, before, expected) => {
    // The expected state is the earlier one with the row's flags laid over it, so a change to any
    // other field fails too.
    expect(run(state(before), { type })).toEqual({ ...state(before), ...expected });
  });

  it('logout empties the slice', () => {
    const before = state({ activeRoute: route('a'), previousRoutes: [route('b')], synced: true });
    expect(run(before, { type: LOGOUT_REQUEST })).toEqual(initialState);
  });
});

describe('recording and saving', () => {
  it('a new destination starts a draft route and keeps fields of the active one it does not set', () => {
    const clearer = vi.fn(async () => undefined);
    // The hook is module state: this clearer stays in place for the rest of the file.
    setStoredLocationsClearer(clearer);
    const dispatched: AppAction[] = [];
    // The thunk reads nothing but the areas, so the rest of the state can be left out.
    const appState = { areas: { data: [{ id: 'area1', geostore: { id: 'geo1' } }] } } as RootState;
    setRouteDestination(
      { latitude: 5, longitude: 6 },
      'area1',
      'team1',
    )(recorder(dispatched), () => appState);
    expect(clearer).toHaveBeenCalledOnce();
    const [action] = dispatched;
    // A partial match, because the new route's id is random and cannot be written down here.
    expect(action.payload).toMatchObject({
      areaId: 'area1',
      destination: { latitude: 5, longitude: 6 },
      difficulty: 'easy',
      status: 'draft',
      teamId: 'team1',
      geostoreId: 'geo1',
      locations: [],
      name: '',
      startDate: NOW,
    });
    // The merge keeps isImported, which the new route does not set, but the old name gives way to
    // the empty one.
    const next = run(state({ activeRoute: { isImported: true, name: 'old' } }), action);
    expect(next.activeRoute).toMatchObject({ isImported: true, name: '', status: 'draft' });
  });

  it('finishing moves the active route to the saved ones as completed', () => {
    const recorded = run(
      state({ previousRoutes: [route('old')] }),
      updateActiveRoute({ id: 'new', status: 'draft' }),
    );
    // Finishing carries no payload: the reducer takes the active route, turns its draft status
    // into completed and puts it after the routes already saved.
    const saved = run(recorded, finishAndSaveRoute());
    expect(saved.activeRoute).toBeUndefined();
    expect(summary(saved)).toEqual([
      ['old', 'completed', undefined],
      ['new', 'completed', undefined],
    ]);
  });

  it('a saved route is changed by id, discarding drops the active one', () => {
    const before = state({ activeRoute: route('a'), previousRoutes: [route('x'), route('y')] });
    const next = run(before, updateSavedRoute({ id: 'y', name: 'Renamed' }));
    expect(next.previousRoutes[1].name).toBe('Renamed');
    // toBe asks for the very same object: a route that was not changed must not be copied.
    expect(next.previousRoutes[0]).toBe(before.previousRoutes[0]);
    expect(run(before, discardActiveRoute()).activeRoute).toBeUndefined();
  });

  // The last column lists the ids that stay. By area, x and y go together, while z is in area2 and
  // is kept.
  it.each([
    ['by id', { id: 'x' }, ['y', 'z']],
    ['by area', { areaId: 'area1' }, ['z']],
  ])('deleteRoutes %s', (_label, which, left) => {
    const before = state({ previousRoutes: [route('x'), route('y'), route('z', { areaId: 'area2' })] });
    const dispatched: AppAction[] = [];
    const dispatch = ((action: AppAction) => dispatched.push(action)) as unknown as AppDispatch;
    // The thunk and the reducer are given the same state, so the ids named in the action can be
    // compared with the routes that really go.
    deleteRoutes(which as { id: string })(dispatch, () => ({ routes: before }) as RootState);
    expect(dispatched).toHaveLength(1);
    expect(run(before, dispatched[0]).previousRoutes.map((r) => r.id)).toEqual(left);
    // The ids named must be exactly those no longer in the list: ['x'] by id, ['x', 'y'] by area.
    expect(dispatched[0].meta?.routeIds).toEqual(['x', 'y', 'z'].filter((id) => !left.includes(id)));
  });

  it('an imported route is added once; a second with the same id is ignored with a warning', () => {
    // Keeps the expected warning out of the test output and records it for the check below.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const once = run(state(), importRoute(route('i', { isImported: true })));
    const twice = run(once, importRoute(route('i', { name: 'other' })));
    // The same state object comes back, so a duplicate import changes nothing, not even the name.
    expect(twice).toBe(once);
    expect(warn).toHaveBeenCalledWith('TWK', 'Ignore already existing route with ID i');
    // An import without a route is passed over in the same way.
    expect(run(once, { type: IMPORT_ROUTE })).toBe(once);
  });
});

describe('server requests', () => {
  it('an upload posts the whole routes as JSON and fetches them back on its commit', () => {
    const routes = [route('D')];
    const request = uploadRoutes(routes);
    expect(request.type).toBe(UPLOAD_ROUTE_REQUEST);
    expect(request.meta?.offline?.effect).toEqual({
      url: `${V3}/routes/sync`,
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(routes),
    });
    const commit = request.meta?.offline?.commit;
    expect(commit?.meta?.routes).toEqual(routes);
    // Goes the way the store would, from the name in the commit's meta to the request. An
    // unregistered name would give undefined here and fail the comparison.
    expect(resolveFollowUp(commit?.meta?.then)?.(null, { type: commit?.type ?? '' })).toEqual(getRoutes());
  });

  it('the fetch and the deletion go to their addresses, ids encoded', () => {
    expect(getRoutes().meta?.offline?.effect).toEqual({ url: `${V3}/routes/user` });
    expect(deleteRoute({ id: 'r/1 x' }).meta?.offline?.effect).toEqual({
      url: `${V3}/routes/r%2F1%20x`,
      method: 'DELETE',
    });
  });

  // Of the four rows only the first sends: signed in, not yet synced and nothing under way. Each
  // other row breaks one of these conditions.
  it.each([
    [{ loggedIn: true }, {}, 1],
    [{ loggedIn: false }, {}, 0],
    [{ loggedIn: true }, { synced: true }, 0],
    [{ loggedIn: true }, { syncing: true }, 0],
  ])('syncRoutes for %o and %o sends %i', (user, flags, count) => {
    const sent: AppAction[] = [];
    syncRoutes()(recorder(sent), () => ({ user, routes: { ...initialState, ...flags } }) as RootState);
    expect(sent).toHaveLength(count);
  });
});

describe('the merge of fetched routes', () => {
  it('an uploaded route is replaced by the server copy, found again by server id, and returns when the server drops it', () => {
    const local = state({ previousRoutes: [route('D'), route('never')] });
    // S names D as the id it had on the device, so it takes D's place at the front of the list.
    // The status the server sent is overridden with uploaded.
    const first = fetched(local, [route('S', { routeId: 'D', status: 'completed' })]);
    expect(summary(first)).toEqual([
      ['S', 'uploaded', 'D'],
      ['never', 'completed', undefined],
    ]);
    // The saved copy is now called S, so it no longer matches by the device id; it is found
    // because both copies carry the routeId D.
    const second = fetched(first, [route('S', { routeId: 'D', name: 'server name' })]);
    expect(summary(second)).toEqual(summary(first));
    expect(second.previousRoutes[0].name).toBe('server name');
    // With an empty answer, S is no longer among the server's ids: it takes its routeId D back as
    // its id and counts as completed again. The routeId itself stays on the route.
    const dropped = fetched(second, []);
    expect(summary(dropped)).toEqual([
      ['D', 'completed', 'D'],
      ['never', 'completed', undefined],
    ]);
  });

  it('routes of another device are appended as uploaded', () => {
    // Neither S2 nor its routeId matches a saved route, so it is added at the end instead of
    // replacing A.
    const next = fetched(state({ previousRoutes: [route('A')] }), [route('S2', { routeId: 'other-device' })]);
    expect(summary(next)).toEqual([
      ['A', 'completed', undefined],
      ['S2', 'uploaded', 'other-device'],
    ]);
  });

  it('two routes without a routeId are not taken for the same route', () => {
    // Both routeIds are undefined and would compare as equal; the merge asks for a real value
    // first, without which S would overwrite A.
    const next = fetched(state({ previousRoutes: [route('A')] }), [route('S')]);
    expect(summary(next)).toEqual([
      ['A', 'completed', undefined],
      ['S', 'uploaded', undefined],
    ]);
  });

  it('leaves the previous state untouched and ignores the active route', () => {
    // The active route has the very id that the fetched route names, yet the merge looks only at
    // the saved ones, so S is appended and the recording goes on undisturbed.
    const before = state({ activeRoute: route('D'), previousRoutes: [route('X')] });
    const next = fetched(before, [route('S', { routeId: 'D' })]);
    expect(next.activeRoute).toBe(before.activeRoute);
    expect(summary(next)).toEqual([
      ['X', 'completed', undefined],
      ['S', 'uploaded', 'D'],
    ]);
  });
});
