/*
 * Checks how layer downloads turn tile and offline pack results into progress entries, keyed first
 * by layer and then by region. Thunks run on a real store with the areas, routes and layers
 * reducers, while the tile store is a mock and the offline manager a scripted fake. A test
 * therefore decides when a pack advances, fails or completes, and reads the entries in between.
 * The mock and the fake are renewed before each test, so outcomes have to be scripted inside the
 * test and before the step that uses them.
 */
import { applyMiddleware, combineReducers, legacy_createStore, type Reducer } from 'redux';
import { thunk } from 'redux-thunk';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * vi.mock is moved above the imports, so an ordinary constant would not exist yet when its factory
 * runs; vi.hoisted moves this one up too.
 */
const tiles = vi.hoisted(() => ({ storeTilesFromUrl: vi.fn() }));
// The rest of the module stays real; the later spread replaces just storeTilesFromUrl.
vi.mock('./layerFileStore', async (original) => ({ ...(await original<object>()), ...tiles }));

import { OFFLINE_PACK_STATE, setOfflineManager } from '../../platform/map/offlineManager';
import {
  createScriptedOfflineManager,
  type ScriptedOfflineManager,
} from '../../platform/map/offlineManagerFake';
import { ABL_BASEMAPS } from '../../shell/catalogue/basemaps';
import type { AppDispatch, RootState } from '../../shell/store/storeTypes';
import { deepFreeze } from '../../shell/utils/deepFreeze';
import areas from '../areas/areasReducer';
import routes from '../routes/routesReducer';
import { bboxesForVDData, bboxForRoute } from './bboxesForVDData';
import {
  calculateOverallDownloadProgressForRegion,
  deleteMapboxOfflinePacks,
  deleteRegionFromProgress,
  downloadAreaById,
  importABLContent,
  invalidateIncompleteLayerDownloads,
  progressPercent,
  resetCacheStatus,
} from './layerDownloads';
import layers from './layersReducer';
import type { DownloadProgressEntry, DownloadProgressMap, Layer } from './layerTypes';

/**
 * Success and failure share this form: both are completed at 100, and only error differs.
 */
const done = (error: string | null = null): DownloadProgressEntry => ({
  requested: false,
  progress: 100,
  completed: true,
  error,
});
const running = (progress: number): DownloadProgressEntry => ({
  requested: true,
  progress,
  completed: false,
  error: null,
});
/**
 * An entry in this state is neither running nor finished, so the layer counts as not downloaded
 * for the region.
 */
const NEUTRAL = { requested: false, progress: 0, completed: false, error: null };

/**
 * The box is west, south, east, north; its four different numbers make a swapped corner visible in
 * the pack bounds.
 */
const AREA = { id: 'a1', name: 'Forest', geostore: { id: 'g1', bbox: [10, 20, 11, 21] } };
const CATALOGUE: Layer = {
  id: 'cat',
  name: 'Catalogue layer',
  url: 'https://t.test/{z}/{x}/{y}.png',
  type: 'contextual_layer',
};
const CUSTOM: Layer = { id: 'mine', name: 'My file', url: null, type: 'contextual_layer', isCustom: true };

let packs: ScriptedOfflineManager;

function makeStore(
  state: {
    areaList?: unknown[];
    routeList?: unknown[];
    data?: Layer[];
    imported?: Layer[];
    progress?: DownloadProgressMap;
  } = {},
) {
  const reducer = combineReducers({ areas, routes, layers } as Record<string, Reducer>);
  // A throwaway store supplies complete initial slices, which the test's values then override.
  // Without an areaList the store holds AREA, so region a1 exists by default.
  const initial = legacy_createStore(reducer).getState() as RootState;
  const store = legacy_createStore(
    reducer,
    {
      areas: { ...initial.areas, data: state.areaList ?? [AREA] },
      routes: { ...initial.routes, previousRoutes: state.routeList ?? [] },
      layers: {
        ...initial.layers,
        data: state.data ?? [],
        imported: state.imported ?? [],
        downloadedLayerProgress: state.progress ?? {},
      },
    } as never,
    applyMiddleware(thunk),
  );
  return {
    dispatch: store.dispatch as unknown as AppDispatch,
    getState: () => store.getState() as RootState,
  };
}

/**
 * Reads the state anew on each call, so it also shows entries in the middle of a running download.
 */
const progressOf = (store: ReturnType<typeof makeStore>) => store.getState().layers.downloadedLayerProgress;

beforeEach(() => {
  packs = createScriptedOfflineManager();
  setOfflineManager(packs);
  tiles.storeTilesFromUrl.mockReset();
  // This has to come after mockReset, which drops earlier behaviour including unused one-time
  // results. By default a tile download succeeds.
  tiles.storeTilesFromUrl.mockResolvedValue('template');
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  vi.spyOn(console, 'info').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  vi.restoreAllMocks();
  setOfflineManager(null);
});

describe('progress figures', () => {
  // 50 of 200 is 25. A ratio above the total is held at 100, as with 300 of 100, and a negative
  // one at 0; a total of zero or infinity and a count that is not a number also give 0.
  it.each([
    [50, 200, 25],
    [50, 0, 0], // no Content-Length: indeterminate
    [300, 100, 100],
    [-5, 100, 0],
    [Number.NaN, 100, 0],
    [5, Number.POSITIVE_INFINITY, 0],
  ])('%s of %s bytes is %s%%', (received, total, percent) => {
    expect(progressPercent(received, total)).toBe(percent);
  });

  it('a tile package without a length stays at 0 until it ends', async () => {
    // The callback refers to store, which is declared further down. That works because the body
    // runs only during the dispatch, when store has its value.
    tiles.storeTilesFromUrl.mockImplementation(async (_t, _id, _url, _g, _z, onProgress) => {
      onProgress(4096, 0);
      expect(progressOf(store).cat.a1).toEqual({
        requested: true,
        progress: 0,
        completed: false,
        error: null,
      });
      // Once a total is known the share counts: 4096 of 8192 is 50. The step to 100 comes from the
      // promise resolving, not from a report.
      onProgress(4096, 8192);
      expect(progressOf(store).cat.a1.progress).toBe(50);
      return 'template';
    });
    const store = makeStore({ data: [CATALOGUE] });
    await store.dispatch(downloadAreaById('a1'));
    expect(progressOf(store).cat.a1).toEqual(done());
  });

  // The sum of the region's progress is divided by the expected count: two finished of five give
  // 200 / 5 = 40, and 100 with 50 over two gives 75. With none expected the result is 0 and
  // completed, without a division by zero. Entries of other regions are ignored.
  it.each<[string, DownloadProgressMap, number, object]>([
    [
      'two of five layers finished',
      { l1: { a1: done() }, l2: { a1: done() } },
      5,
      { progress: 40, completed: false },
    ],
    [
      'nothing expected, nothing there',
      {},
      0,
      { progress: 0, completed: true, requested: false, error: null },
    ],
    [
      'every expected layer ended, some failed: the first error in layer order',
      { l1: { a1: done() }, l2: { a1: done('first') }, l3: { a1: done('second'), other: done('x') } },
      3,
      { progress: 100, completed: true, error: 'first' },
    ],
    [
      'one still running',
      { l1: { a1: done() }, l2: { a1: running(50) } },
      2,
      { progress: 75, completed: false, requested: true },
    ],
  ])('overall progress: %s', (_case, map, expected, result) => {
    // The map is frozen, so a calculation that wrote into its input would throw.
    expect(calculateOverallDownloadProgressForRegion('a1', deepFreeze(map), expected)).toMatchObject(result);
  });

  it('restore turns interrupted entries neutral and keeps finished ones, failed or not', () => {
    // Entry b is not requested but also not completed. It still becomes neutral, so completed
    // decides and not requested.
    const map = deepFreeze({
      l: { a: running(40), b: { ...running(50), requested: false }, c: done('failed'), d: done() },
    });
    expect(invalidateIncompleteLayerDownloads(map)).toEqual({
      l: { a: NEUTRAL, b: NEUTRAL, c: done('failed'), d: done() },
    });
    // This checks identity: the call must hand back the very map it was given, not an equal copy.
    expect(deleteRegionFromProgress('', map)).toBe(map);
  });

  it('a reset gives every layer with entries the neutral entry for the region', () => {
    const store = makeStore({ progress: { l1: { a1: done('x'), a2: done() }, l2: { a2: done() } } });
    store.dispatch(resetCacheStatus('a1'));
    // Layer l2 had no entry for a1 and receives one all the same, while the entries of a2 stay
    // untouched.
    expect(progressOf(store)).toEqual({ l1: { a1: NEUTRAL, a2: done() }, l2: { a1: NEUTRAL, a2: done() } });
  });
});

describe('offline packs', () => {
  const basemap = ABL_BASEMAPS[0] as unknown as Layer;
  // Pack names join region and basemap id with a bar. The name is spelled out here so that a
  // change of the format is noticed.
  const name = `a1|${basemap.id}`;

  // The last column counts createPack calls for this name, including the one the test makes
  // itself: 1 means the download reused the pack, 2 that it asked again.
  it.each([
    ['a complete pack ends downloaded at once without a new download', OFFLINE_PACK_STATE.COMPLETE, 1],
    [
      'a pack stopped half way is downloaded again, unfinished until it completes',
      OFFLINE_PACK_STATE.INACTIVE,
      2,
    ],
  ])('%s; a custom layer gets no entry', async (_case, state, downloads) => {
    const packOptions = {
      name,
      styleURL: basemap.id,
      minZoom: 1,
      maxZoom: 12,
      bounds: [
        [1, 1],
        [0, 0],
      ] as [[number, number], [number, number]],
    };
    await packs.createPack(
      packOptions,
      () => {},
      () => {},
    );
    // Puts the existing pack into its state before the download starts, since the download looks
    // at that state to choose between reuse and a new request.
    packs.emitProgress(name, { state, percentage: state === OFFLINE_PACK_STATE.COMPLETE ? 100 : 40 });
    const store = makeStore({ imported: [CUSTOM] });
    await store.dispatch(downloadAreaById('a1'));
    expect(packs.created.filter((pack) => pack.name === name)).toHaveLength(downloads);
    // A set is compared because the first name may occur twice.
    expect(new Set(packs.created.map((pack) => pack.name))).toEqual(
      new Set([name, `a1|${ABL_BASEMAPS[1].id}`, `a1|${ABL_BASEMAPS[2].id}`]),
    );
    // Bounds are given as the north-east corner, then the south-west, each as longitude and
    // latitude: [10, 20, 11, 21] becomes [11, 21] and [10, 20].
    expect(packs.created.find((pack) => pack.name === `a1|${ABL_BASEMAPS[1].id}`)?.bounds).toEqual([
      [11, 21],
      [10, 20],
    ]);
    expect(progressOf(store).mine).toBeUndefined();
    // The dispatch returns once packs are created, not when they are complete, so the entry is
    // still running until the fake reports completion.
    if (downloads > 1) {
      expect(progressOf(store)[basemap.id].a1).toMatchObject({ requested: true, completed: false });
      packs.emitProgress(name, { state: OFFLINE_PACK_STATE.COMPLETE, percentage: 100 });
    }
    expect(progressOf(store)[basemap.id].a1).toEqual(done());
  });

  it('progress, then the SDK error ends the entry with its text; later reports change nothing', async () => {
    const store = makeStore({ areaList: [AREA] });
    await store.dispatch(importABLContent('basemap', basemap));
    packs.emitProgress(name, { percentage: 40 });
    expect(progressOf(store)[basemap.id].a1).toEqual(running(40));
    packs.emitError(name, 'Tile limit exceeded');
    // A late report must not reopen the entry, which would otherwise show as running at 60 and
    // lose its error.
    packs.emitProgress(name, { percentage: 60 });
    expect(progressOf(store)[basemap.id].a1).toEqual(done('Tile limit exceeded'));
  });

  it('a refused pack ends with the creation error', async () => {
    packs.refuseNext('no space');
    const store = makeStore();
    await store.dispatch(importABLContent('basemap', basemap));
    // A refusal at creation carries a prefix, unlike an error reported later by the running pack,
    // whose text is kept as it is.
    expect(progressOf(store)[basemap.id].a1).toEqual(done('Layer download error: no space'));
  });
});

describe('adding a catalogue layer', () => {
  // All three areas share boundary g1, so the tile calls can be told apart only by their order.
  const areasList = [AREA, { ...AREA, id: 'a2' }, { ...AREA, id: 'a3' }];

  it('with only missing, skips the regions where it is downloaded, and enters imported once all ended', async () => {
    // Region a1 is finished and skipped. The failed a2 counts as not downloaded, just like a3,
    // which has no entry, so two calls follow.
    const store = makeStore({ areaList: areasList, progress: { cat: { a1: done(), a2: done('broken') } } });
    // The one-time rejection meets the first call, which is a2; a3 then falls back to the default
    // success.
    tiles.storeTilesFromUrl.mockRejectedValueOnce(new Error('Fetch blob error 500'));
    await store.dispatch(importABLContent('contextual_layer', CATALOGUE, true));
    expect(tiles.storeTilesFromUrl.mock.calls.map((call) => call[3])).toEqual(['g1', 'g1']);
    expect(tiles.storeTilesFromUrl.mock.calls[0].slice(0, 5)).toEqual([
      'contextual_layer',
      'cat',
      CATALOGUE.url,
      'g1',
      [3, 12],
    ]);
    expect(progressOf(store).cat).toEqual({
      a1: done(),
      a2: done('Error downloading layer: Catalogue layer. Fetch blob error 500'),
      a3: done(),
    });
    // The failure in a2 does not keep the layer out of the imported list.
    expect(store.getState().layers.imported).toEqual([CATALOGUE]);
  });

  it('names a server layer in its failure text as the user reads it', async () => {
    const store = makeStore({ areaList: [AREA] });
    tiles.storeTilesFromUrl.mockRejectedValueOnce(new Error('Fetch blob error 500'));
    await store.dispatch(
      importABLContent('contextual_layer', { ...CATALOGUE, name: 'layers.treeCoverLoss2021' }),
    );
    expect(progressOf(store).cat.a1).toEqual(
      done('Error downloading layer: Tree Cover Loss (2021). Fetch blob error 500'),
    );
  });

  it('for online use only, is committed at once with no entries', async () => {
    const store = makeStore({ areaList: areasList });
    // The last argument switches off the offline download; the layer is still added.
    await store.dispatch(importABLContent('contextual_layer', CATALOGUE, false, false));
    expect(store.getState().layers.imported).toEqual([CATALOGUE]);
    expect(progressOf(store)).toEqual({});
    expect(tiles.storeTilesFromUrl).not.toHaveBeenCalled();
  });
});

describe('region boxes and packs of every region', () => {
  const at = (longitude: number, latitude: number) => ({ longitude, latitude, timestamp: 0 });

  it('boxes areas by their boundary and routes by their line to the destination, leaving out routes without one', () => {
    const route = { locations: [at(1, 2), at(3, 1)], destination: { longitude: 2, latitude: 5 } };
    // Longitudes 1, 3 and 2 span 1 to 3, and latitudes 2, 1 and 5 span 1 to 5. The destination
    // counts, as the 5 comes from it alone.
    expect(bboxForRoute(route)).toEqual([1, 1, 3, 5]);
    // A destination without walked points is not enough, and neither are two points without a
    // destination.
    expect(() => bboxForRoute({ locations: [], destination: { longitude: 2, latitude: 5 } })).toThrow();
    expect(() => bboxForRoute({ locations: [at(1, 2), at(3, 1)] })).toThrow();
    // Here an area without a boundary and a route without a box are left out instead of throwing.
    // Areas come first, then routes.
    const boxes = bboxesForVDData([AREA, { geostore: undefined }] as never, [
      route,
      { locations: [at(1, 1)] },
    ]);
    expect(boxes.features.map((feature) => feature.bbox)).toEqual([
      [10, 20, 11, 21],
      [1, 1, 3, 5],
    ]);
  });

  it("deletes a layer's pack of every area and saved route", async () => {
    const basemap = ABL_BASEMAPS[2] as unknown as Layer;
    const route = { id: 'r1', locations: [at(1, 2), at(3, 1)], destination: { longitude: 2, latitude: 5 } };
    const store = makeStore({ routeList: [route] });
    await store.dispatch(importABLContent('basemap', basemap));
    expect((await packs.getPacks()).map((pack) => pack.name).sort()).toEqual([
      `a1|${basemap.id}`,
      `r1|${basemap.id}`,
    ]);
    // Only the basemap id is passed in; the regions come from the areas and routes in the store,
    // so both packs have to go.
    await store.dispatch(deleteMapboxOfflinePacks(basemap.id));
    expect(await packs.getPacks()).toEqual([]);
  });
});
