// The sync through the whole store: which requests go out, and how the countdown ends.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CLEAR_ALERTS_CACHE, GET_ALERTS_REQUEST } from '../alerts/alertsActionTypes';
import { SYNC_FINISHED } from '../app/appActionTypes';
import { SET_LOGIN_AUTH } from '../user/userActionTypes';

// A fixed language keeps the results independent of the machine that runs the tests.
vi.mock('../../shell/i18n/deviceLanguage', () => ({ getLanguage: () => 'en', getLocale: () => 'en' }));
/**
 * Stands in for the alerts database; its recorded calls show which areas lost their stored alerts.
 */
const alertRows = vi.hoisted(() => ({
  deleteAlerts: vi.fn(async (_query?: { areaId?: string }) => undefined),
}));
vi.mock('../alertsDb/alertsDatabase', () => alertRows);

import { createAppStore } from '../../main/appStore';
import { createMemoryKeyValueStore } from '../../platform/storage/keyValueStore';
import { OutboxHttpError } from '../../shell/outbox/createOutbox';
import { registerEffect, whenEffectsIdle } from '../../shell/store/effects';
import type { OfflineEffect } from '../../shell/store/storeTypes';
import { updateApp } from '../app/appActions';
import { deleteArea, saveArea, updateArea } from '../areas/areasActions';
import type { Area } from '../areas/areaTypes';
import { setSetupArea } from '../setup/setupActions';
import { retrySync, syncApp } from './sync';

/**
 * Builds a token of three parts joined by dots: header and claims as base64url JSON, then a dummy
 * signature. The id claim matters, as the user id is taken from it while none is stored.
 */
function jwt(claims: Record<string, unknown>): string {
  const part = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({ alg: 'HS256' })}.${part(claims)}.sig`;
}

/**
 * The geostore id follows from the area id, so area("A") has geo-A on each call and counts as
 * unchanged. A test that needs a new boundary has to replace that id itself.
 */
const area = (id: string): Area => ({
  id,
  name: `Area ${id}`,
  geostore: { id: `geo-${id}`, bbox: [0, 0, 1, 1], geojson: { type: 'FeatureCollection', features: [] } },
  datasets: [{ slug: 'viirs', active: true }],
  reportTemplate: [],
});

type Answer = (effect: OfflineEffect) => unknown;

// What the services answer, by the start of the path; anything unknown is a 404.
function answers(areas: Area[]): Array<[RegExp, Answer]> {
  // The first matching pattern wins, so the order counts: /areas/userAndTeam has to precede the
  // pattern for a single area, which would match it as well. The list is answered with the
  // caller's own array, so a test can change it between two syncs.
  return [
    [/\/auth\/user$/, () => ({ id: 'u1', fullName: 'Monitor' })],
    [/\/query\//, () => ({ data: [] })],
    [/\/reports\/default$/, () => ({ id: 'default', questions: [] })],
    [/\/areas\/userAndTeam$/, () => areas],
    [
      /\/areas$/,
      (effect) => ({ ...area('new'), name: (effect.body as { parts: { value?: string }[] }).parts[0].value }),
    ],
    [/\/areas\/[^/]+$/, (effect) => (effect.method === 'DELETE' ? null : { ...area('A'), name: 'Renamed' })],
    [/\/contextual-layer\//, () => [{ id: 'L1', name: 'layers.one', url: 'https://x/{z}/{x}/{y}.png' }]],
    [/\/teams\/user\//, () => []],
    [/\/teams\/myinvites$/, () => []],
    [/\/assignments\/open$/, () => []],
    [/\/routes\/user$/, () => []],
    [/\/latest\/query\/csv/, () => 'latitude,longitude,alert__date\n'],
  ];
}

/**
 * The effect is registered once for the whole module and outlives each test's store, so the
 * counter has to be reset between tests.
 */
let finished = 0;
registerEffect(SYNC_FINISHED, () => {
  finished += 1;
});
const alertActions: string[] = [];
for (const type of [CLEAR_ALERTS_CACHE, GET_ALERTS_REQUEST]) {
  registerEffect(type, (action) => {
    // Notes the type and, after a space, the payload or else the id of the area in the meta data.
    // The boundary test reads the order of clearing and fetching from these entries.
    alertActions.push(`${type} ${String(action.payload ?? (action.meta?.area as Area | undefined)?.id)}`);
  });
}

/**
 * Builds the full store on memory storage, with send in place of the network. By default the user
 * is signed in and the server knows areas A and B. The failing option is asked about each request
 * before an answer is looked up.
 */
async function signedInStore(
  options: { areas?: Area[]; failing?: (effect: OfflineEffect) => boolean; loggedIn?: boolean } = {},
) {
  const table = answers(options.areas ?? [area('A'), area('B')]);
  const sent: OfflineEffect[] = [];
  const send = vi.fn(async (effect: OfflineEffect) => {
    // Recorded before it can fail, so failed requests show up in sent and paths too.
    sent.push(effect);
    if (options.failing?.(effect)) throw new OutboxHttpError(404, null);
    const path = new URL(effect.url).pathname;
    const found = table.find(([pattern]) => pattern.test(path));
    if (!found) throw new OutboxHttpError(404, null);
    return found[1](effect);
  });
  let restored!: () => void;
  // The resolver is taken out of the promise so that the callback passed to createAppStore can
  // settle it, even before the await is reached.
  const whenRestored = new Promise<void>((resolve) => {
    restored = resolve;
  });
  const handle = createAppStore(() => restored(), {
    storage: createMemoryKeyValueStore(),
    outbox: { send, detectNetwork: false },
    throttleMs: 0,
  });
  await whenRestored;
  // The sagas have to listen before the login and the test's own actions are dispatched, because
  // takeEvery does not see earlier ones.
  handle.runSagas();
  if (options.loggedIn !== false) {
    handle.store.dispatch({
      type: SET_LOGIN_AUTH,
      payload: { token: jwt({ id: 'u1', email: 'm@example.org' }), loggedIn: true, socialNetwork: 'email' },
    });
  }
  // An empty outbox is not enough: effects may still be working on the last answers, so these are
  // awaited second.
  const settled = async () => {
    await vi.waitFor(() => expect(handle.store.getState().offline.outbox).toHaveLength(0), { timeout: 5000 });
    await whenEffectsIdle();
  };
  // Host and query string are dropped, so alert requests that differ only in their query look
  // alike here and can just be counted.
  const paths = () => sent.map((effect) => `${effect.method ?? 'GET'} ${new URL(effect.url).pathname}`);
  return { ...handle, sent, send, settled, paths };
}

beforeEach(() => {
  finished = 0;
  // Emptied in place, because the registered effects keep pushing to this same array.
  alertActions.length = 0;
  alertRows.deleteAlerts.mockClear();
});
afterEach(() => vi.restoreAllMocks());

describe('the first sync', () => {
  it('sets the countdown to 2 + 4 x the areas, ends at 0 and announces the end once', async () => {
    const { store, settled, paths } = await signedInStore();
    const counts: number[] = [];
    // Subscribers run after dispatches that leave the countdown alone as well, so a value is noted
    // only when it differs from the last one.
    store.subscribe(() => {
      const syncing = store.getState().app.syncing;
      if (counts.at(-1) !== syncing) counts.push(syncing);
    });
    store.dispatch(syncApp());
    await settled();
    expect(counts[0]).toBe(0);
    // Two areas give 2 + 4 x 2 = 10.
    expect(Math.max(...counts)).toBe(10);
    expect(counts.at(-1)).toBe(0);
    expect(finished).toBe(1);
    // Just the opening requests are compared in order; the alert requests come later and are
    // counted below, four for each of the two areas.
    expect(paths().slice(0, 8)).toEqual([
      'GET /auth/user',
      'GET /tiles-service/query/countries-dataset',
      'GET /core/v1/reports/default',
      'GET /core/v3/areas/userAndTeam',
      'GET /core/v1/contextual-layer/',
      'GET /core/v3/teams/user/u1',
      'GET /core/v3/assignments/open',
      'GET /core/v3/routes/user',
    ]);
    expect(paths().filter((p) => p.includes('/latest/query/csv'))).toHaveLength(8);
    const state = store.getState();
    expect(state.areas).toMatchObject({ synced: true, syncing: false });
    // The server's answer has no type; the stored layer must have gained one.
    expect(state.layers).toMatchObject({ synced: true, data: [{ id: 'L1', type: 'contextual_layer' }] });
    expect(state.routes).toMatchObject({ synced: true, syncing: false });
  });

  it('still ends when the layer list and an alert fetch fail', async () => {
    let alertFailures = 0;
    const { store, settled } = await signedInStore({
      // The layer list fails each time, but only the first alert request does: the counter moves
      // for alert requests alone and equals 0 just once. The countdown must take failures into
      // account like answers, or it would stay above 0.
      failing: (effect) =>
        effect.url.includes('/contextual-layer/') ||
        (effect.url.includes('/latest/query/csv') && alertFailures++ === 0),
    });
    store.dispatch(syncApp());
    await settled();
    expect(store.getState().app.syncing).toBe(0);
    expect(finished).toBe(1);
    expect(store.getState().layers).toMatchObject({ synced: false, syncing: false });
  });

  it('with no area the layer and team lists end it', async () => {
    // Without areas the formula gives 2 + 4 x 0 = 2, so no alert request is there to bring the
    // countdown to its end.
    const { store, settled } = await signedInStore({ areas: [] });
    store.dispatch(syncApp());
    await settled();
    expect(store.getState().app.syncing).toBe(0);
    expect(finished).toBe(1);
  });

  it('a retry after a failed area list ends too, though it asks for fewer lists', async () => {
    let areaListFailures = 0;
    const { store, settled } = await signedInStore({
      // Only the first request for the area list fails, which leaves the retry free to succeed.
      failing: (effect) => effect.url.endsWith('/areas/userAndTeam') && areaListFailures++ === 0,
    });
    store.dispatch(syncApp());
    await settled();
    expect(store.getState().areas.syncError).toBe(true);
    // A failed area list must not be announced as a finished sync. The counter is not reset before
    // the retry, so the 1 at the end covers both attempts.
    expect(finished).toBe(0);
    store.dispatch(retrySync());
    await settled();
    expect(store.getState().areas).toMatchObject({ synced: true, syncError: false });
    expect(store.getState().app.syncing).toBe(0);
    expect(finished).toBe(1);
  });

  it('a signed-out user only asks for the profile', async () => {
    const { store, settled, paths } = await signedInStore({ loggedIn: false });
    store.dispatch(syncApp());
    await settled();
    expect(paths()).toEqual(['GET /auth/user']);
  });

  it('a second sync asks again only for what is not synced: teams and assignments', async () => {
    const { store, settled, paths } = await signedInStore({ areas: [] });
    store.dispatch(syncApp());
    await settled();
    // The recorded paths run on across syncs; this length marks where the second one begins.
    const first = paths().length;
    store.dispatch(retrySync());
    await settled();
    // The default template is the reports slice's to skip; only the lists asked by this sync count here.
    const again = paths()
      .slice(first)
      .filter((path) => !path.endsWith('/reports/default'));
    expect(again).toEqual([
      'GET /core/v3/teams/user/u1',
      'GET /core/v3/assignments/open',
      'GET /core/v3/teams/myinvites',
    ]);
  });
});

describe('the refresh on "app/UPDATE_APP"', () => {
  it('asks every slice again in its order, areas included, countries not', async () => {
    const { store, settled, paths } = await signedInStore({ areas: [area('A')] });
    store.dispatch(syncApp());
    await settled();
    const before = paths().length;
    // Seeded with the resting value, so the first change noted is the jump from 0 to the new
    // countdown.
    const counts: number[] = [store.getState().app.syncing];
    store.subscribe(() => {
      const syncing = store.getState().app.syncing;
      if (counts.at(-1) !== syncing) counts.push(syncing);
    });
    store.dispatch(updateApp());
    await settled();
    // For one area the refresh starts at 9, where a first sync would start at 2 + 4 x 1 = 6.
    expect(counts.slice(0, 2)).toEqual([0, 9]);
    expect(counts.at(-1)).toBe(0);
    // The order differs from the first sync: the area list follows the routes, and the default
    // template comes last.
    expect(paths().slice(before, before + 7)).toEqual([
      'GET /auth/user',
      'GET /core/v3/teams/user/u1',
      'GET /core/v3/assignments/open',
      'GET /core/v3/routes/user',
      'GET /core/v3/areas/userAndTeam',
      'GET /core/v1/contextual-layer/',
      'GET /core/v1/reports/default',
    ]);
    expect(
      paths()
        .slice(before)
        .some((p) => p.includes('/query/countries')),
    ).toBe(false);
    // One end for the first sync and one for the refresh.
    expect(finished).toBe(2);
  });

  it('ends when its area list fails', async () => {
    // Switched on after the first sync, so that one succeeds and only the area list of the refresh
    // fails.
    let refreshing = false;
    const { store, settled } = await signedInStore({
      failing: (effect) => refreshing && effect.url.endsWith('/areas/userAndTeam'),
    });
    store.dispatch(syncApp());
    await settled();
    refreshing = true;
    store.dispatch(updateApp());
    await settled();
    expect(store.getState().areas.syncError).toBe(true);
    expect(store.getState().app.syncing).toBe(0);
  });

  // Unlike the sync, which still asks for the profile, the refresh sends nothing at all for this
  // user.
  it('a signed-out user fetches nothing', async () => {
    const { store, settled, sent } = await signedInStore({ loggedIn: false });
    store.dispatch(updateApp());
    await settled();
    expect(sent).toEqual([]);
  });
});

describe('areas through the outbox', () => {
  it('a created area is sent as a form, resets the wizard and fetches its alerts', async () => {
    const { store, settled, sent, paths } = await signedInStore({ areas: [] });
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
    const saved = { area: { name: 'New forest', geojson }, snapshot: 'file:///documents/snap.jpg' };
    store.dispatch(setSetupArea(saved));
    store.dispatch(saveArea(saved));
    // Checked before any waiting: the wizard is emptied during the dispatch that queues the save,
    // not when the server answers.
    expect(store.getState().setup.area).toEqual({ name: '', geojson: null });
    expect(store.getState().areas).toMatchObject({ syncing: true, refreshing: true });
    await settled();
    const post = sent.find((effect) => effect.method === 'POST');
    // The name has to come first, because the fake server copies the first part's value into the
    // area it returns. That echo is what the name check below finds.
    expect((post?.body as { parts: { name: string }[] } | undefined)?.parts.map((part) => part.name)).toEqual(
      ['name', 'geojson', 'image'],
    );
    expect(store.getState().areas.data.map((a: Area) => a.name)).toEqual(['New forest']);
    // One saved area asks for its four alert datasets without a full sync.
    expect(paths().filter((p) => p.includes('/latest/query/csv'))).toHaveLength(4);
  });

  it('a failed creation brings the area back into the wizard', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { store, settled } = await signedInStore({ failing: (effect) => effect.method === 'POST' });
    const saved = { area: { name: 'Lost', geojson: null }, snapshot: 'file:///documents/s.jpg' };
    store.dispatch(setSetupArea(saved));
    store.dispatch(saveArea(saved));
    await settled();
    // Queuing the save had already emptied the wizard, so name and snapshot can only be back
    // through the rollback.
    expect(store.getState().setup).toMatchObject(saved);
    expect(store.getState().areas).toMatchObject({ syncing: false, refreshing: false, data: [] });
  });

  it('an update and a deletion go to the encoded id', async () => {
    const { store, settled, sent } = await signedInStore({ areas: [area('A/1')] });
    store.dispatch(syncApp());
    await settled();
    store.dispatch(updateArea({ ...store.getState().areas.data[0], name: 'Renamed' }));
    // Dispatched while the update is still under way. The area leaves the list at once, yet both
    // requests must go out, the update first.
    store.dispatch(deleteArea('A/1'));
    expect(store.getState().areas.data).toEqual([]);
    await settled();
    const writes = sent.filter((effect) => effect.method === 'PATCH' || effect.method === 'DELETE');
    // Encoding turns A/1 into A%2F1, which keeps the id a single path segment.
    expect(writes.map((effect) => [effect.method, new URL(effect.url).pathname])).toEqual([
      ['PATCH', '/core/v3/areas/A%2F1'],
      ['DELETE', '/core/v3/areas/A%2F1'],
    ]);
    // The answer to the update arrives after the local removal and must not put an area back into
    // the list.
    expect(store.getState().areas).toMatchObject({ synced: true, syncing: false, data: [] });
    expect(alertRows.deleteAlerts).toHaveBeenCalledWith({ areaId: 'A/1' });
  });

  it('an area whose boundary changed loses its alerts and fetch times before its fetches', async () => {
    const areas = [area('A'), area('B')];
    const { store, settled } = await signedInStore({ areas });
    store.dispatch(syncApp());
    await settled();
    // The remembered list was empty before the first sync, so no area could count as changed.
    expect(alertRows.deleteAlerts).not.toHaveBeenCalled();
    alertActions.length = 0;
    // Only the geostore id differs, which is what the workflow compares. The next area list
    // carries the change, as the server answers with this very array.
    areas[0] = { ...area('A'), geostore: { ...area('A').geostore, id: 'geo-A-redrawn' } };
    store.dispatch(updateApp());
    await settled();
    expect(alertRows.deleteAlerts.mock.calls).toEqual([[{ areaId: 'A' }]]);
    expect(alertActions[0]).toBe('alerts/CLEAR_ALERTS_CACHE A');
    // After the clearing come eight fetches, four for A and then four for B, in list order. Each
    // entry is cut down to its area: the text after the space, up to the first underscore.
    expect(alertActions.slice(1).map((entry) => entry.split(' ')[1].split('_')[0])).toEqual([
      'A',
      'A',
      'A',
      'A',
      'B',
      'B',
      'B',
      'B',
    ]);
  });
});
