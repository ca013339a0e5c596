// The first sync of the demo account and its changes to areas, teams, assignments and
// routes, through the real outbox sender and the stand-in services.
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

// Vitest hoists this call above the imports, so modules that load the device language get English
// instead of asking a device.
vi.mock('../../shell/i18n/deviceLanguage', () => ({ getLanguage: () => 'en', getLocale: () => 'en' }));

import { createStandInServer, type StandInServer } from '../../../server/createStandInServer';
import { DEMO_EMAIL, DEMO_PASSWORD, DEMO_USER_ID, SEED_IDS } from '../../../server/seedState';
import { createAppStore } from '../../main/appStore';
import { setConfigOrigin } from '../../platform/config/config';
import { documentsDirectory, getFileSystem, setFileSystem } from '../../platform/files/fileSystem';
import { createNodeFileSystem } from '../../platform/files/nodeFileSystem';
import { createMemoryKeyValueStore } from '../../platform/storage/keyValueStore';
import { registerEffect, whenEffectsIdle } from '../../shell/store/effects';
import { SYNC_FINISHED } from '../app/appActionTypes';
import { deleteArea, saveArea, updateArea } from '../areas/areasActions';
import type { Area } from '../areas/areaTypes';
import { setAssignmentOnhold, syncAssignments } from '../assignments/assignmentsActions';
import type { Assignment } from '../assignments/assignmentTypes';
import {
  deleteRoute,
  finishAndSaveRoute,
  getRoutes,
  setRouteDestination,
  uploadRoutes,
} from '../routes/routesActions';
import type { Route } from '../routes/routeTypes';
import { performTeamAction, syncTeams } from '../teams/teamsActions';
import { emailLogin } from '../user/userActions';
import { syncApp } from './sync';

let server: StandInServer;
let dir: string;
let finished = 0;
// Registered once for the whole file and never removed, so the count runs across tests and
// beforeEach has to set it back to 0.
registerEffect(SYNC_FINISHED, () => {
  finished += 1;
});

/**
 * The address is read at call time, because the server exists only after beforeAll has run.
 */
const control = (path: string, init?: RequestInit) => fetch(`${server.url}/__stand-in${path}`, init);

/**
 * Builds a fresh store for one test and logs the demo account in. The sagas start and the login
 * goes out only after the store reports its state restored. The caller gets the store together
 * with the recorded countdown values and a way to wait for quiet.
 */
async function signedIn() {
  let restored!: () => void;
  const whenRestored = new Promise<void>((resolve) => {
    restored = resolve;
  });
  // The promise executor above has already run, so `restored` is set even if the store calls back
  // at once. Storage in memory keeps one test's state from reaching the next, and the constant
  // random makes repeated runs alike.
  const handle = createAppStore(() => restored(), {
    storage: createMemoryKeyValueStore(),
    outbox: { detectNetwork: false, random: () => 0 },
    throttleMs: 0,
  });
  await whenRestored;
  handle.runSagas();
  await handle.store.dispatch(emailLogin(DEMO_EMAIL, DEMO_PASSWORD));
  expect(handle.store.getState().user.loggedIn).toBe(true);
  const counts: number[] = [0];
  // The listener runs on store updates of every kind, so only a changed value is kept: 0, 6, 6, 5
  // is recorded as 0, 6, 5.
  handle.store.subscribe(() => {
    const syncing = handle.store.getState().app.syncing;
    if (counts.at(-1) !== syncing) counts.push(syncing);
  });
  // An empty outbox alone is not the end, since effects set off by the answers may still be
  // running; they are awaited second.
  const settled = async () => {
    await vi.waitFor(() => expect(handle.store.getState().offline.outbox).toHaveLength(0), {
      timeout: 15000,
      interval: 20,
    });
    await whenEffectsIdle();
  };
  return { ...handle, counts, settled };
}

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the app can be pointed at the server only once it
  // is listening.
  server = await createStandInServer({ port: 0, quiet: true });
  setConfigOrigin(server.url);
});
afterAll(async () => {
  await server.close();
});
beforeEach(async () => {
  finished = 0;
  // The tests below compare whole lists of records and requests, so each must begin from the
  // seeded state and not from what the previous test wrote.
  await control('/reset', { method: 'POST' });
  dir = await mkdtemp(join(tmpdir(), 'sync-stand-in-'));
  setFileSystem(createNodeFileSystem(dir));
});
afterEach(async () => {
  // The app lets go of the file system before its folder is removed.
  setFileSystem(null);
  await rm(dir, { recursive: true, force: true });
});

describe('the first sync of the demo account', () => {
  it.each([
    ['every request answered', []],
    [
      'the layer list and one alert dataset failing',
      [
        { route: 'GET /core/v1/contextual-layer', status: 404 },
        { route: 'GET /data/dataset/wur_radd_alerts*', status: 400 },
      ],
    ],
  ])('counts down from 2 + 4 x the areas to 0 and ends once: %s', async (_label, faults) => {
    // Faults are set after the reset in beforeEach and before the sync, so its requests meet them.
    for (const fault of faults) {
      await control('/faults', {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(fault),
      });
    }
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { store, counts, settled } = await signedIn();
    store.dispatch(syncApp());
    // The area list has to arrive first, because the alert fetches depend on it; waiting only for
    // an empty outbox could end too early.
    await vi.waitFor(() => expect(store.getState().areas.synced).toBe(true), { timeout: 15000 });
    await settled();
    const areas = store.getState().areas.data as Area[];
    expect(areas.length).toBeGreaterThan(0);
    // With 3 areas, for example, the highest recorded value must be 2 + 4 x 3 = 14.
    expect(Math.max(...counts)).toBe(2 + 4 * areas.length);
    // This holds in the failing row too: a request that ends in an error must still be counted
    // down, or the sync would never finish.
    expect(store.getState().app.syncing).toBe(0);
    expect(finished).toBe(1);
    expect(store.getState().layers.synced).toBe(faults.length === 0);
    vi.restoreAllMocks();
  });
});

describe('areas of the demo account through the outbox', () => {
  it('creates, renames and deletes an area with the form parts in order', async () => {
    const { store, settled } = await signedIn();
    const snapshot = `${documentsDirectory()}/snapshot.jpg`;
    // The four bytes written here are the size 4 expected of the image part further down.
    await getFileSystem().writeBytes(snapshot, new Uint8Array([0xff, 0xd8, 0xff, 0xd9]));
    const geojson = {
      type: 'Polygon' as const,
      coordinates: [
        [
          [-63.2, -9.3],
          [-63.1, -9.3],
          [-63.1, -9.2],
          [-63.2, -9.2],
          [-63.2, -9.3],
        ],
      ],
    };
    store.dispatch(saveArea({ area: { name: 'Nova Floresta', geojson }, snapshot }));
    await settled();
    // The test does not know the new id beforehand, so it finds the area by name; later steps use
    // the id because the name changes.
    const created = (store.getState().areas.data as Area[]).find((area) => area.name === 'Nova Floresta');
    // The box lists the smallest longitude and latitude, then the largest, taken from the corners
    // of the ring above.
    expect(created?.geostore.bbox).toEqual([-63.2, -9.3, -63.1, -9.2]);

    store.dispatch(updateArea({ ...(created as Area), name: 'Floresta Nova' }));
    await settled();
    expect((store.getState().areas.data as Area[]).find((area) => area.id === created?.id)?.name).toBe(
      'Floresta Nova',
    );

    store.dispatch(deleteArea(created?.id ?? ''));
    await settled();
    expect((store.getState().areas.data as Area[]).some((area) => area.id === created?.id)).toBe(false);

    const { requests } = await (await control('/requests?prefix=/core/v3/areas')).json();
    // List fetches share the prefix, so reads are dropped before the order of the writes is
    // compared.
    const writes = requests.filter((request: { method: string }) => request.method !== 'GET');
    expect(writes.map((request: { method: string }) => request.method)).toEqual(['POST', 'PATCH', 'DELETE']);
    // Array equality fixes the order of the parts as well as their content. The file name comes
    // from the area's name, with the space turned into an underscore, not from snapshot.jpg.
    expect(writes[0].multipart).toEqual([
      { name: 'name', value: 'Nova Floresta' },
      { name: 'geojson', value: JSON.stringify(geojson) },
      { name: 'image', filename: 'Nova_Floresta.jpg', type: 'image/jpg', size: 4 },
    ]);
    expect(writes[1].multipart.map((part: { name: string }) => part.name)).toEqual(['name', 'datasets']);
  });
});

/**
 * Returns the logged requests under a prefix except the GETs, so a test can check exactly which
 * changes reached the server and in what order.
 */
async function writesTo(prefix: string): Promise<Array<{ method: string; url: string; body?: unknown }>> {
  const { requests } = await (await control(`/requests?prefix=${prefix}`)).json();
  return requests.filter((request: { method: string }) => request.method !== 'GET');
}

describe('teams, assignments and routes of the demo account through the outbox', () => {
  it('accepts the invitation, then leaves that team', async () => {
    const { store, settled } = await signedIn();
    store.dispatch(syncTeams());
    await settled();
    // A function and not a value, so each expectation reads the store as it is after the latest
    // step.
    const teamIds = () => store.getState().teams.data.map((team: { id: string }) => team.id);
    expect(teamIds()).toEqual([SEED_IDS.teamLowland]);
    expect(store.getState().teams.invites.map((team: { id: string }) => team.id)).toEqual([
      SEED_IDS.teamRiverside,
    ]);

    // Accepting must move the team from the invitations to the joined teams, so both lists are
    // checked.
    store.dispatch(performTeamAction(SEED_IDS.teamRiverside, 'accept'));
    await settled();
    expect(teamIds()).toEqual([SEED_IDS.teamLowland, SEED_IDS.teamRiverside]);
    expect(store.getState().teams.invites).toEqual([]);

    store.dispatch(performTeamAction(SEED_IDS.teamRiverside, 'leave'));
    await settled();
    expect(teamIds()).toEqual([SEED_IDS.teamLowland]);
    expect(store.getState().teams).toMatchObject({ syncing: false, syncError: false });
    expect((await writesTo('/core/v3/teams')).map(({ method, url }) => `${method} ${url}`)).toEqual([
      `PATCH /core/v3/teams/${SEED_IDS.teamRiverside}/users/${DEMO_USER_ID}/accept`,
      `PATCH /core/v3/teams/${SEED_IDS.teamRiverside}/users/${DEMO_USER_ID}/leave`,
    ]);
  });

  it('puts an assignment on hold and reads the new status from the list fetched after it', async () => {
    const { store, settled } = await signedIn();
    store.dispatch(syncAssignments());
    await settled();
    const assignments = () => store.getState().assignments.data as Assignment[];
    expect(assignments()).toHaveLength(3);
    // This object keeps the status it had before the change; the new one has to be looked up by id
    // in the current list.
    const [first] = assignments();
    expect(first.status).toBe('open');

    store.dispatch(setAssignmentOnhold(first, true));
    await settled();
    expect(assignments().find((item) => item.id === first.id)?.status).toBe('on hold');
    expect(store.getState().assignments).toMatchObject({ synced: true, syncing: false, syncError: false });
  });

  it('uploads a saved route, finds it again under its server id, and gets it back when the server drops it', async () => {
    const { store, settled } = await signedIn();
    store.dispatch(getRoutes());
    await settled();
    const saved = () => store.getState().routes.previousRoutes as Route[];
    expect(saved()).toMatchObject([{ id: SEED_IDS.route, status: 'uploaded' }]);

    store.dispatch(setRouteDestination({ latitude: -9.25, longitude: -63.15 }, SEED_IDS.areaJamari));
    store.dispatch(finishAndSaveRoute());
    // Read without waiting: finishing a route puts it in the store synchronously, after the seeded
    // one.
    const local = saved()[1];
    expect(local.status).toBe('completed');

    store.dispatch(uploadRoutes([local]));
    await settled();
    const uploaded = saved()[1];
    // Still two routes: the uploaded copy replaces the local one instead of standing beside it,
    // and its routeId keeps the link to the local id.
    expect(saved()).toHaveLength(2);
    expect(uploaded).toMatchObject({ routeId: local.id, status: 'uploaded', areaId: SEED_IDS.areaJamari });
    expect(uploaded.id).not.toBe(local.id);

    store.dispatch(deleteRoute(uploaded));
    // The list is requested right behind the deletion, with no wait between them. Once both are
    // through, the route is back under its local id as completed, the state in which it was
    // uploaded before.
    store.dispatch(getRoutes());
    await settled();
    expect(saved()).toHaveLength(2);
    expect(saved()[1]).toMatchObject({ id: local.id, status: 'completed' });
    expect(saved()[0]).toMatchObject({ id: SEED_IDS.route, status: 'uploaded' });
  });
});
