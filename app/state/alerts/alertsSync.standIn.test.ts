/*
 * Each test builds a new store on empty memory storage, dispatches real actions and then looks at
 * the slice, the database rows and the recorded toasts. The server and the alerts database are
 * shared by the tests, so the rows are deleted before each one. Checks must wait for two things in
 * turn: the fetch queue to empty, then the effects queue to finish, because a commit takes a fetch
 * off the queue before its rows are written.
 */
import dayjs from 'dayjs';
// Alert fetches through the whole store and the outbox, answered by the stand-in data API,
// stored in the alerts database.
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { GET_AREAS_COMMIT } from '../areas/areasActionTypes';
import { LOGOUT_REQUEST } from '../user/userActionTypes';

/**
 * Hoisted because `vi.mock` factories run before the module's own constants exist. The array sits
 * in an object so that `beforeEach` can swap it and the mock still finds the current one.
 */
const toasts = vi.hoisted(() => ({ shown: [] as unknown[] }));
vi.mock('../../shell/toasts/showNotification', async (original) => ({
  ...(await original<object>()),
  showNotification: (notification: unknown) => toasts.shown.push(notification),
}));
// The failed-write test compares the toast with its English text, so the language must not depend
// on the machine.
vi.mock('../../shell/i18n/deviceLanguage', () => ({ getLanguage: () => 'en', getLocale: () => 'en' }));

import { createStandInServer, type StandInServer } from '../../../server/createStandInServer';
import { SEED_IDS } from '../../../server/seedState';
import { createAppStore } from '../../main/appStore';
import { setConfigOrigin } from '../../platform/config/config';
import { createMemoryKeyValueStore } from '../../platform/storage/keyValueStore';
import { DATASETS } from '../../shell/constants/datasets';
import { whenEffectsIdle } from '../../shell/store/effects';
import { deleteAlerts, initDb, queryAlerts } from '../alertsDb/alertsDatabase';
import type { Area } from '../areas/areaTypes';
import { getAreaAlerts, syncAlertDatasets } from './alertsActions';

/**
 * The rows answered for this boundary round to longitude -63 and those for the next one to 113,
 * which shows which boundary a stored row came from.
 */
const JAMARI_GEOSTORE = '7b1f0c2a9e8d4c6b5a493827a1b2c3d4';
const KAPUAS_GEOSTORE = '8c2a1d3b0f9e5d7c6b5a4938b2c3d4e5';
const NOW = new Date('2026-03-10T01:30:00Z');

/**
 * The area id stays the same whatever geostore is passed, so a second call with another geostore
 * is the same area with a changed boundary.
 */
const jamari = (geostoreId = JAMARI_GEOSTORE): Area => ({
  id: SEED_IDS.areaJamari,
  name: 'Rio Jamari Reserve',
  geostore: { id: geostoreId, bbox: [0, 0, 0, 0], geojson: { type: 'FeatureCollection', features: [] } },
  datasets: [],
  reportTemplate: [],
});

let server: StandInServer;

beforeAll(async () => {
  server = await createStandInServer({ quiet: true });
  setConfigOrigin(server.url);
});

afterAll(async () => {
  await server?.close();
});

beforeEach(async () => {
  // Only Date is faked. Real timers must keep running for the server, the outbox and the polling.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  toasts.shown = [];
  await deleteAlerts();
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Resolves once the stored state is restored and the sagas run. Restoring first matters because a
 * rehydrate lays the saved slice over the current one and could overwrite what a test had already
 * dispatched.
 */
async function startedStore() {
  let restored!: () => void;
  const whenRestored = new Promise<void>((resolve) => {
    restored = resolve;
  });
  const handle = createAppStore(() => restored(), {
    storage: createMemoryKeyValueStore(),
    outbox: { detectNetwork: false },
    throttleMs: 0,
  });
  await whenRestored;
  handle.runSagas();
  const { store } = handle;
  // An empty queue passes at once, so this waits only for fetches queued before the call. The
  // second wait covers their writes and the cache update that follows.
  const settled = async () => {
    await vi.waitFor(() => expect(store.getState().alerts.queue).toEqual([]), { timeout: 10_000 });
    await whenEffectsIdle();
  };
  return { store, settled };
}

const lngs = (rows: { long: number }[]) => rows.map((row) => Math.round(row.long));

describe('alert fetches against the stand-in', () => {
  it('stores every dataset of an area and records each fetch once its rows are in', async () => {
    const { store, settled } = await startedStore();
    store.dispatch(syncAlertDatasets({ area: jamari(), cache: undefined }));
    await settled();
    expect(store.getState().alerts.syncError).toBe(false);
    for (const slug of Object.keys(DATASETS)) {
      const rows = await queryAlerts({ areaId: SEED_IDS.areaJamari, dataset: slug });
      expect(rows.length, slug).toBeGreaterThan(0);
      expect(new Set(lngs(rows))).toEqual(new Set([-63]));
    }
    // waiting lets the fake clock run on a little
    const fetchedAt = store.getState().alerts.cache.viirs[SEED_IDS.areaJamari];
    expect(fetchedAt - NOW.getTime()).toBeGreaterThanOrEqual(0);
    expect(fetchedAt - NOW.getTime()).toBeLessThan(60_000);
    expect(toasts.shown).toEqual([]);
  });

  it('a fetch that waited days in the outbox counts from when its query was written', async () => {
    const { store, settled } = await startedStore();
    const askedAt = NOW.getTime() - 3 * 86_400_000;
    vi.setSystemTime(askedAt);
    // The query is built with the clock at 7 March and dispatched on 10 March. The effect records
    // the earlier of request and answer time, so the fetch time is 7 March.
    const request = getAreaAlerts(jamari(), 'viirs', DATASETS.viirs.api, askedAt - 7 * 86_400_000);
    vi.setSystemTime(NOW);
    store.dispatch(request);
    await settled();
    // the answer held rows up to the query's dates only; the next window must reach back there
    expect(store.getState().alerts.cache.viirs[SEED_IDS.areaJamari]).toBe(askedAt);
    expect(store.getState().alerts.askedUpTo.viirs[SEED_IDS.areaJamari]).toBe(
      dayjs(askedAt).format('YYYY-MM-DD'),
    );
  });

  it('a failed write shows the toast and leaves the fetch time where it was', async () => {
    const { store, settled } = await startedStore();
    // Only the next bulk write fails. The fetch itself commits, so the queue still empties, but
    // the effect dispatches the failure instead of the cache update. A plain Error carries no
    // out-of-space mark, hence the general text.
    vi.spyOn((await initDb()).Alert, 'bulkPut').mockRejectedValueOnce(new Error('disk'));
    store.dispatch(getAreaAlerts(jamari(), 'viirs', DATASETS.viirs.api, NOW.getTime() - 7 * 86_400_000));
    await settled();
    expect(toasts.shown).toEqual([{ type: 'error', text: 'There was an error syncing alerts' }]);
    expect(store.getState().alerts.cache).toEqual({});
  });

  it('a changed boundary wipes the area before its fetches ask the whole window again', async () => {
    const { store, settled } = await startedStore();
    store.dispatch({ type: GET_AREAS_COMMIT, payload: [jamari()] });
    await settled();
    expect(new Set(lngs(await queryAlerts({ areaId: SEED_IDS.areaJamari })))).toEqual(new Set([-63]));

    store.dispatch({ type: GET_AREAS_COMMIT, payload: [jamari(KAPUAS_GEOSTORE)] });
    // the fetches leave once the earlier answers are stored and the area wiped
    await vi.waitFor(
      async () => {
        // The queue can be empty between the wipe and the new fetches, so an empty queue alone
        // proves nothing; a row at 113 shows that a new answer was stored.
        expect(store.getState().alerts.queue).toEqual([]);
        expect(lngs(await queryAlerts({ areaId: SEED_IDS.areaJamari }))).toContain(113);
      },
      { timeout: 10_000 },
    );
    await whenEffectsIdle();
    const rows = await queryAlerts({ areaId: SEED_IDS.areaJamari });
    expect(rows.length).toBeGreaterThan(0);
    // A skipped wipe would leave rows at -63 beside the new ones, so the set must hold 113 alone.
    expect(new Set(lngs(rows))).toEqual(new Set([113]));
  });

  it('logout deletes every row', async () => {
    const { store, settled } = await startedStore();
    store.dispatch(syncAlertDatasets({ area: jamari(), cache: undefined }));
    await settled();
    store.dispatch({ type: LOGOUT_REQUEST });
    // The slice is reset during the dispatch, but the rows go later, in the effects queue.
    await whenEffectsIdle();
    expect(await queryAlerts()).toEqual([]);
    expect(store.getState().alerts.cache).toEqual({});
  });
});
