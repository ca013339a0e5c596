/*
 * Checks the requests the area action creators build and the countdown their follow-ups set. No
 * store or network runs: thunks are called against a fixed state and the dispatched actions are
 * compared as plain data, including the offline effect, commit and rollback. The follow-ups are
 * registered before the creators are loaded, because the list's commit refers to its follow-up by
 * name. A last suite covers two selectors' helpers, the active dataset and the size of a drawn
 * polygon.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setConfigOverride } from '../../platform/config/config';
import { DATASETS } from '../../shell/constants/datasets';
import { registerFollowUps, resolveFollowUp } from '../../shell/store/followUps';
import { type RootStateOverrides, rootStateWith } from '../../shell/store/rootState.fixtures';
import type { AppAction, RootState } from '../../shell/store/storeTypes';
import { deepFreeze } from '../../shell/utils/deepFreeze';
import { getAreaAlerts } from '../alerts/alertsActions';
import { setAppSyncing } from '../app/appActions';
import { DECREASE_APP_SYNCED_FOLLOW_UP } from '../app/appActionTypes';
import { getAssignments } from '../assignments/assignmentsActions';
import { AssignmentsActionNames } from '../assignments/assignmentsActionTypes';
import { getCountries } from '../countries/countriesActions';
import { getUserLayers } from '../layers/layersActions';
import { GET_LAYERS_REQUEST } from '../layers/layersActionTypes';
import { getDefaultReport } from '../reports/reportsActions';
import { getRoutes } from '../routes/routesActions';
import { getTeams } from '../teams/teamsActions';
import { GET_TEAMS_REQUEST } from '../teams/teamsActionTypes';
import { getUser } from '../user/userActions';
import {
  DELETE_AREA_COMMIT,
  DELETE_AREA_REQUEST,
  DELETE_AREA_ROLLBACK,
  GET_AREAS_COMMIT,
  GET_AREAS_REQUEST,
  SAVE_AREA_COMMIT,
  SAVE_AREA_ROLLBACK,
  UPDATE_AREA_COMMIT,
  UPDATE_AREA_REQUEST,
  UPDATE_AREA_ROLLBACK,
} from './areasActionTypes';
import { areasFollowUps, SYNC_COUNTED_REQUESTS } from './areasFollowUps';
import type { Area } from './areaTypes';

// resolveFollowUp looks a follow-up up by name, so the countdown test needs these entries
// registered first.
registerFollowUps(areasFollowUps);

/**
 * Static imports are evaluated before any statement of a module; an awaited import runs in place,
 * after the registration above.
 */
const actions = await import('./areasActions');
const { activeDataset, getAreaSize } = await import('./areasSelectors');

const V3 = 'https://core.test/v3';

/**
 * The area is frozen deeply, so a creator that changed its argument or the stored area would throw
 * instead of passing unnoticed.
 */
function area(id: string, fields: Partial<Area> = {}): Area {
  return deepFreeze({
    id,
    name: `Area ${id}`,
    geostore: { id: `g-${id}`, bbox: [0, 0, 1, 1], geojson: { type: 'FeatureCollection', features: [] } },
    datasets: [{ slug: 'viirs', active: true }],
    reportTemplate: [],
    ...fields,
  }) as Area;
}

/**
 * Calls a thunk once and returns what it dispatched, in order. Nothing is reduced, so getState
 * gives the same state before and after each dispatch, and a dispatched thunk would be recorded
 * but not run.
 */
function runThunk(thunk: unknown, overrides: RootStateOverrides): AppAction[] {
  const state = rootStateWith(overrides);
  const dispatched: AppAction[] = [];
  (thunk as (d: (a: AppAction) => void, g: () => RootState) => void)(
    (a) => dispatched.push(a),
    () => state,
  );
  return dispatched;
}

// The creators read the base address when they are called, so setting it before each test is early
// enough.
beforeEach(() => {
  setConfigOverride('API_V3_URL', V3);
});

describe('area requests', () => {
  it('the list goes to the user-and-team address', () => {
    const request = actions.getAreas();
    expect(request.type).toBe(GET_AREAS_REQUEST);
    expect(request.meta?.offline?.effect).toEqual({ url: `${V3}/areas/userAndTeam` });
    expect(request.meta?.offline?.commit.type).toBe(GET_AREAS_COMMIT);
  });

  // A queued request whose answer lowers the countdown names the lowering follow-up on its rollback.
  const lowering = (slice: 'layers' | 'teams'): AppAction => ({
    type: slice === 'layers' ? GET_LAYERS_REQUEST : GET_TEAMS_REQUEST,
    meta: {
      offline: {
        effect: { url: 'https://core.test/x' },
        commit: { type: `${slice}_COMMIT` },
        rollback: { type: `${slice}_ROLLBACK`, meta: { then: DECREASE_APP_SYNCED_FOLLOW_UP } },
      },
    },
  });
  // Queued like the others, but its type is not among the counted ones and its rollback names no
  // follow-up, so it must add nothing to the countdown.
  const quiet: AppAction = {
    type: AssignmentsActionNames.GET_ASSIGNMENTS_REQUEST,
    meta: { offline: { effect: { url: 'x' }, commit: { type: 'c' }, rollback: { type: 'r' } } },
  };

  // Each area adds four alert fetches and each counted request in the queue adds one: 4 x 2 + 2 =
  // 10, 4 x 0 + 2 = 2, 4 x 2 + 1 = 9 (the assignments request is left out) and 4 x 1 + 0 = 4.
  it.each([
    ['a first sync: layers and teams behind it', [lowering('layers'), lowering('teams'), quiet], 2, 10],
    ['a first sync without areas', [lowering('layers'), lowering('teams')], 0, 2],
    ['a retry that asks only for teams again', [lowering('teams'), quiet], 2, 9],
    ['nothing queued behind it', [], 1, 4],
  ])(
    'its commit sets the countdown from the areas and the answers still queued: %s',
    (_l, queue, n, count) => {
      // Follows the path of a real answer: the name in the commit's meta finds the follow-up,
      // which takes the payload and gives back a thunk, and that thunk reads the outbox from the
      // state.
      const commit = actions.getAreas().meta?.offline?.commit;
      const followUp = resolveFollowUp(commit?.meta?.then);
      const areas = Array.from({ length: n }, (_, i) => area(`A${i}`));
      const thunk = followUp?.(areas, { type: GET_AREAS_COMMIT });
      expect(runThunk(thunk, { offline: { outbox: queue } })).toEqual([setAppSyncing(count)]);
    },
  );

  // Guards the hand-kept list against the creators. A counted request that never lowered the
  // countdown would leave the sync waiting, and one that lowered it without being counted would
  // end the sync early.
  it('counts exactly the requests whose answers lower the countdown', () => {
    const geostore = { id: 'g', bbox: [0, 0, 1, 1], geojson: { type: 'FeatureCollection', features: [] } };
    const requests = [
      getUser(),
      getTeams('u1'),
      getDefaultReport(),
      getAreaAlerts(area('A'), 'viirs', DATASETS.viirs.api, 0),
      ...runThunk(getUserLayers(), { areas: { data: [{ id: 'A', geostore }] } }),
      getCountries(),
      getRoutes(),
      getAssignments(),
      actions.getAreas(),
    ];
    // Membership of the list and the follow-up named on the rollback must agree for each request;
    // the type is passed as the message so that a failure tells which one differs.
    for (const request of requests) {
      const lowers = request.meta?.offline?.rollback.meta?.then === DECREASE_APP_SYNCED_FOLLOW_UP;
      expect(SYNC_COUNTED_REQUESTS.includes(request.type), request.type).toBe(lowers);
    }
    // The other direction: a listed type that none of these requests has would slip through the
    // loop above.
    expect(SYNC_COUNTED_REQUESTS.every((type) => requests.some((request) => request.type === type))).toBe(
      true,
    );
  });

  // One dispatch is expected just when the user is signed in and the areas are neither synced nor
  // syncing; each later row breaks one of these conditions.
  it.each([
    ['signed in and idle', { loggedIn: true }, {}, 1],
    ['signed out', { loggedIn: false }, {}, 0],
    ['already synced', { loggedIn: true }, { synced: true }, 0],
    ['already syncing', { loggedIn: true }, { syncing: true }, 0],
  ])('syncAreas when %s', (_label, user, areas, count) => {
    expect(
      runThunk(actions.syncAreas(), { user, areas: { synced: false, syncing: false, ...areas } }),
    ).toHaveLength(count);
  });

  it('creation sends name, geojson, datasets and the picture in this order', () => {
    const geojson = {
      type: 'Polygon' as const,
      coordinates: [
        [
          [0, 0],
          [1, 0],
          [1, 1],
          [0, 0],
        ],
      ],
    };
    // The empty datasets list is deliberate input: it is truthy, so it still goes out as the text
    // "[]".
    const argument = {
      area: { name: 'My forest área', geojson },
      snapshot: 'file:///temporary/snap.jpg',
      datasets: [],
    };
    const request = actions.saveArea(argument);
    const offline = request.meta?.offline;
    expect(offline?.effect.url).toBe(`${V3}/areas`);
    expect(offline?.effect.method).toBe('POST');
    // Array equality also fixes the order of the parts. In the file name the blanks become "_" and
    // "á" becomes its two UTF-8 bytes, %C3%A1, while the name part keeps the text as typed.
    expect(offline?.effect.body).toEqual({
      kind: 'multipart',
      parts: [
        { name: 'name', value: 'My forest área' },
        { name: 'geojson', value: JSON.stringify(geojson) },
        { name: 'datasets', value: '[]' },
        {
          name: 'image',
          file: { uri: 'file:///temporary/snap.jpg', name: 'My_forest_%C3%A1rea.jpg', type: 'image/jpg' },
        },
      ],
    });
    expect(offline?.commit.type).toBe(SAVE_AREA_COMMIT);
    // The rollback gets the whole argument back, so a failed creation still has its name,
    // boundary, picture and datasets.
    expect(offline?.rollback).toEqual({ type: SAVE_AREA_ROLLBACK, meta: argument });
  });

  // A missing list drops the part altogether, whereas a null boundary is still sent, as the text
  // "null".
  it('creation without datasets sends no datasets part', () => {
    const request = actions.saveArea({ area: { name: 'A', geojson: null }, snapshot: 'file:///s.jpg' });
    const body = request.meta?.offline?.effect.body as { parts: { name: string }[] };
    expect(body.parts.map((part) => part.name)).toEqual(['name', 'geojson', 'image']);
  });

  it.each([
    ['blanks become underscores', 'a b\tc', 'a_b_c.jpg'],
    ['characters a URI component cannot hold are escaped after', 'x/y?#', 'x%2Fy%3F%23.jpg'],
  ])('picture name: %s', (_label, name, expected) => {
    expect(actions.areaImageFileName(name)).toBe(expected);
  });

  // The slash in "a/b" must become %2F, or the id would be read as two path segments. The rollback
  // is compared with the area in the state, not with the renamed one passed in.
  it('an update is a PATCH of name and datasets to the encoded id, rolled back to the area before', () => {
    const before = area('a/b');
    const changed = { ...before, name: 'Renamed' };
    const [request] = runThunk(actions.updateArea(changed), { areas: { data: [before] } });
    expect(request.type).toBe(UPDATE_AREA_REQUEST);
    expect(request.payload).toEqual(changed);
    expect(request.meta?.offline?.effect).toMatchObject({
      url: `${V3}/areas/a%2Fb`,
      method: 'PATCH',
      body: {
        kind: 'multipart',
        parts: [
          { name: 'name', value: 'Renamed' },
          { name: 'datasets', value: JSON.stringify(before.datasets) },
        ],
      },
    });
    expect(request.meta?.offline?.rollback).toEqual({ type: UPDATE_AREA_ROLLBACK, meta: before });
  });

  // Neither action has offline meta, and the commit follows the request at once with the same area
  // as its payload.
  it('an update of an imported area stays on the device', () => {
    const imported = area('i', { isImported: true });
    const sent = runThunk(actions.updateArea(imported), { areas: { data: [imported] } });
    expect(sent).toEqual([
      { type: UPDATE_AREA_REQUEST, payload: imported },
      { type: UPDATE_AREA_COMMIT, payload: imported },
    ]);
  });

  // With deserialize false the answer brings no converted body, so both answers name the area
  // through their meta.
  it('a deletion is a DELETE of the encoded id without conversion, its answers carry the area', () => {
    const target = area('x y');
    const [request] = runThunk(actions.deleteArea('x y'), { areas: { data: [target] } });
    expect(request.payload).toEqual(target);
    expect(request.meta?.offline).toEqual({
      effect: { url: `${V3}/areas/x%20y`, method: 'DELETE', deserialize: false },
      commit: { type: DELETE_AREA_COMMIT, meta: { area: target } },
      rollback: { type: DELETE_AREA_ROLLBACK, meta: { area: target } },
    });
  });

  it('deleting an imported area sends nothing; an unknown id does nothing', () => {
    const imported = area('i', { isImported: true });
    expect(runThunk(actions.deleteArea('i'), { areas: { data: [imported] } })).toEqual([
      { type: DELETE_AREA_REQUEST, payload: imported },
      { type: DELETE_AREA_COMMIT, meta: { area: imported } },
    ]);
    // An id that is not in the state dispatches nothing at all, not even the request action.
    expect(runThunk(actions.deleteArea('nope'), { areas: { data: [imported] } })).toEqual([]);
  });
});

describe('area helpers', () => {
  it.each([
    [
      'the first active dataset',
      [
        { slug: 'a', active: false },
        { slug: 'b', active: true },
        { slug: 'c', active: true },
      ],
      'b',
    ],
    ['none when all are inactive', [{ slug: 'a', active: false }], undefined],
    ['null without a list', null, null],
  ])('activeDataset: %s', (_label, datasets, expected) => {
    // Null and undefined are told apart here: null means the area has no list, undefined means the
    // list has no active entry.
    const found = activeDataset({ datasets });
    expect(found === null || found === undefined ? found : found.slug).toBe(expected);
  });

  it('getAreaSize measures the drawn polygon in square metres', () => {
    const size = getAreaSize({
      geojson: {
        type: 'Polygon',
        coordinates: [
          [
            [0, 0],
            [0.01, 0],
            [0.01, 0.01],
            [0, 0.01],
            [0, 0],
          ],
        ],
      },
    });
    // At the equator 0.01 degree is about 1.11 km both ways, so the square measures about 1.24
    // million square metres. The bounds leave room for the earth radius used.
    expect(size).toBeGreaterThan(1.2e6);
    expect(size).toBeLessThan(1.25e6);
    expect(getAreaSize({ geojson: null })).toBe(0);
  });
});
