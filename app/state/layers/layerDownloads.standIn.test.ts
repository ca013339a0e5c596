// Layer downloads of areas and routes against the stand-in services: tile packages into the
// layer folders, offline packs of the built-in basemaps, and the failures a field user meets.
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { applyMiddleware, combineReducers, legacy_createStore, type Reducer } from 'redux';
import { thunk } from 'redux-thunk';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { createStandInServer, type StandInServer } from '../../../server/createStandInServer';
import { setConfigOrigin } from '../../platform/config/config';
import { getFileSystem, setFileSystem } from '../../platform/files/fileSystem';
import { createNodeFileSystem } from '../../platform/files/nodeFileSystem';
import {
  createCacheOfflineManager,
  type OfflineManager,
  setOfflineManager,
} from '../../platform/map/offlineManager';
import { createMemoryCacheStorage } from '../../platform/map/offlineManagerFake';
import { resolveMapboxUrl } from '../../platform/map/resolveMapboxUrl';
import { ABL_BASEMAPS } from '../../shell/catalogue/basemaps';
import type { AppDispatch, RootState } from '../../shell/store/storeTypes';
import areas from '../areas/areasReducer';
import routes from '../routes/routesReducer';
import {
  calculateOverallDownloadProgressForRegion,
  downloadAreaById,
  downloadRouteById,
} from './layerDownloads';
import { pathForLayer } from './layerPaths';
import layers from './layersReducer';
import type { Layer } from './layerTypes';
import { getMapboxOfflinePack, nameForMapboxOfflinePack } from './mapboxOfflinePacks';

let server: StandInServer;
let dir: string;
let geostore: { id: string; bbox: [number, number, number, number] };
/**
 * Names in the order in which packs were asked for. A pack requested twice appears twice, which a
 * look at the stored packs alone would not show.
 */
let packsCreated: string[];

const SERVER_LAYER: Layer = {
  id: 'protected-areas',
  name: 'Protected areas',
  url: 'https://tiles.example.org/protected/{z}/{x}/{y}.png',
  type: 'contextual_layer',
};

beforeAll(async () => {
  server = await createStandInServer({ port: 0, quiet: true });
  setConfigOrigin(server.url);
  const seeded = server.state.areas[0].geostore as typeof geostore;
  // The tile service packages the boundary it holds; the offline packs cover the box the app
  // holds, cut here to a corner so that each pack asks a few dozen map tiles, not hundreds.
  const [minX, minY] = seeded.bbox;
  // The south-west corner is kept and the box reaches 0.02 degrees from it: [10, 20, 11, 21] would
  // become [10, 20, 10.02, 20.02].
  geostore = { id: seeded.id, bbox: [minX, minY, minX + 0.02, minY + 0.02] };
});

afterAll(async () => {
  await server.close();
});

beforeEach(async () => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  vi.spyOn(console, 'info').mockImplementation(() => {});
  // The server lives through all tests, but the request log is compared as a whole and one test
  // sets a fault, so each test first asks for a reset.
  await fetch(`${server.url}/__stand-in/reset`, { method: 'POST' });
  dir = await mkdtemp(join(tmpdir(), 'layer-downloads-'));
  setFileSystem(createNodeFileSystem(dir));
  packsCreated = [];
  const manager = createCacheOfflineManager({
    caches: createMemoryCacheStorage(),
    fetch: (url, init) => fetch(url, init),
    resolveUrl: (reference) => resolveMapboxUrl(reference, `${server.url}/mapservice`, 'token'),
  });
  // The spread takes over the manager's own properties, which works for a plain object of
  // functions but would lose methods that sit on a class prototype. Only createPack is replaced.
  const counting: OfflineManager = {
    ...manager,
    createPack: (options, onProgress, onError) => {
      // The name is noted before the call is passed on, so an attempt that fails in the manager is
      // counted as well.
      packsCreated.push(options.name);
      return manager.createPack(options, onProgress, onError);
    },
  };
  setOfflineManager(counting);
});

afterEach(async () => {
  vi.restoreAllMocks();
  setFileSystem(null);
  setOfflineManager(null);
  await rm(dir, { recursive: true, force: true });
});

function makeStore(preloaded: unknown) {
  const reducer = combineReducers({ areas, routes, layers } as Record<string, Reducer>);
  // The download actions are thunks, so without this middleware the store would refuse to dispatch
  // them.
  const store = legacy_createStore(reducer, preloaded as never, applyMiddleware(thunk));
  return {
    ...store,
    dispatch: store.dispatch as unknown as AppDispatch,
    getState: () => store.getState() as RootState,
  };
}

function storeWith({
  areaList = [],
  routeList = [],
  imported = [],
}: {
  areaList?: unknown[];
  routeList?: unknown[];
  imported?: Layer[];
}) {
  // A first, empty store yields the initial state of each reducer. The test's lists are then laid
  // over it, so that fields the test does not name keep their normal starting values.
  const base = makeStore({});
  const initial = base.getState();
  return makeStore({
    areas: { ...initial.areas, data: areaList },
    routes: { ...initial.routes, previousRoutes: routeList },
    layers: { ...initial.layers, data: [SERVER_LAYER], imported },
  });
}

/** Offline packs report after their creation has returned; wait until every entry has ended. */
async function allEnded(store: ReturnType<typeof makeStore>, regionId: string, expected: number) {
  // At most 600 rounds of 20 ms, about 12 seconds of waiting. That is well below the 60 second
  // limit of the tests, so a stuck download fails with the region's name and not with a bare
  // timeout.
  for (let i = 0; i < 600; i += 1) {
    // The expected count keeps the loop from stopping early: with 4 expected, a single finished
    // entry is not yet a completed region.
    if (
      calculateOverallDownloadProgressForRegion(
        regionId,
        store.getState().layers.downloadedLayerProgress,
        expected,
      ).completed
    )
      return;
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
  throw new Error(`The downloads of ${regionId} did not end`);
}

/**
 * Asks the server for its own request log, narrowed to tile packages, so the tests can check what
 * was really sent and how often.
 */
async function tileRequests(): Promise<string[]> {
  const answer = await (
    await fetch(`${server.url}/__stand-in/requests?prefix=/tiles-service/download-tiles`)
  ).json();
  return answer.requests.map((request: { url: string }) => request.url);
}

/**
 * A layer without any entries has no inner map; the optional access then gives undefined instead
 * of throwing.
 */
const entryOf = (store: ReturnType<typeof makeStore>, layerId: string, regionId: string) =>
  store.getState().layers.downloadedLayerProgress[layerId]?.[regionId];

describe('downloading an area', () => {
  it('fetches the tile package of each server layer and an offline pack of each basemap, once each', async () => {
    const area = { id: 'area-1', name: 'Forest', geostore };
    // A built-in basemap that also came in a bundle is downloaded once.
    const store = storeWith({ areaList: [area], imported: [{ ...ABL_BASEMAPS[1] } as unknown as Layer] });
    await store.dispatch(downloadAreaById('area-1'));
    // Four entries are one server layer and three basemaps. The imported copy of the second
    // basemap must not add a fifth.
    await allEnded(store, 'area-1', 4);

    // Only the braces of the layer address are percent-encoded, so {z} is sent as %7Bz%7D while
    // colons and slashes stay as they are. The list has one element, so a second request for the
    // same package would fail the comparison. The 3 and 12 are the zoom range.
    expect(await tileRequests()).toEqual([
      `/tiles-service/download-tiles/${geostore.id}/3/12?layerUrl=${SERVER_LAYER.url}&useExtension=false`.replace(
        /[{}]/g,
        (brace) => encodeURIComponent(brace),
      ),
    ]);
    const names = (await getFileSystem().readDir(pathForLayer('contextual_layer', SERVER_LAYER.id))).map(
      (entry) => entry.name,
    );
    expect(names.length).toBeGreaterThan(5);
    for (const name of names) expect(name).toMatch(/^\d+x\d+x\d+$/);
    // A tile of zoom 12 shows that the package was unpacked up to the upper end of the requested
    // range.
    expect(names.some((name) => name.startsWith('12x'))).toBe(true);
    expect(entryOf(store, SERVER_LAYER.id, 'area-1')).toEqual({
      requested: false,
      progress: 100,
      completed: true,
      error: null,
    });

    const packNames = ABL_BASEMAPS.map((basemap) => nameForMapboxOfflinePack('area-1', basemap.id));
    // Sorted copies are compared because the order of creation does not matter, but the length
    // does: a basemap downloaded twice would add a name.
    expect([...packsCreated].sort()).toEqual([...packNames].sort());
    for (const name of packNames) expect((await getMapboxOfflinePack(name))?.name).toBe(name);
    // The name was built from the id, yet it ends in the url, so for this basemap the two have to
    // be the same string.
    expect(packNames[2]).toBe(`area-1|${ABL_BASEMAPS[2].url}`);
    for (const basemap of ABL_BASEMAPS) {
      expect(entryOf(store, basemap.id, 'area-1')).toMatchObject({
        completed: true,
        error: null,
        progress: 100,
      });
    }
    // Four entries at 100 over four expected layers give 400 / 4 = 100.
    expect(
      calculateOverallDownloadProgressForRegion('area-1', store.getState().layers.downloadedLayerProgress, 4),
    ).toEqual({ progress: 100, completed: true, requested: false, error: null });
  }, 60_000);

  // A null in the second column keeps the seeded boundary, and a null in the third sets no fault,
  // so each case breaks exactly one thing.
  it.each([
    ['an unknown boundary (404)', 'no-such-geostore', null, 'Fetch blob error 404'],
    ['a truncated tile package', null, 2000, ''],
  ])(
    'ends the entry with the download error after %s, leaving no tiles',
    async (_case, otherGeostore, truncateTo, detail) => {
      if (truncateTo !== null) {
        // The fault matches only the tile package route, so the basemap packs of the same area
        // still download normally.
        await fetch(`${server.url}/__stand-in/faults`, {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify({ route: 'GET /tiles-service/download-tiles*', truncateTo }),
        });
      }
      const store = storeWith({
        areaList: [
          { id: 'area-1', name: 'Forest', geostore: { ...geostore, id: otherGeostore ?? geostore.id } },
        ],
      });
      // The dispatch must not reject although a layer fails; the failure is recorded in that
      // layer's entry.
      await store.dispatch(downloadAreaById('area-1'));
      await allEnded(store, 'area-1', 4);
      const entry = entryOf(store, SERVER_LAYER.id, 'area-1');
      // A failed entry counts as ended, with progress 100 and completed set. Without that,
      // allEnded would wait in vain; only the error text tells it from a success.
      expect(entry).toMatchObject({ requested: false, progress: 100, completed: true });
      expect(entry.error).toMatch(/^Error downloading layer: Protected areas\. \S/);
      expect(entry.error).toContain(detail);
      const overall = calculateOverallDownloadProgressForRegion(
        'area-1',
        store.getState().layers.downloadedLayerProgress,
        4,
      );
      // One failed layer among four is enough to give the whole region an error, and the layer's
      // text is passed on unchanged.
      expect(overall).toMatchObject({ completed: true, error: entry.error });
      const folder = pathForLayer('contextual_layer', SERVER_LAYER.id);
      // The folder may be absent or present but empty; both count as no tiles left. It is read
      // only when it exists.
      const left = (await getFileSystem().exists(folder)) ? await getFileSystem().readDir(folder) : [];
      expect(left).toEqual([]);
    },
    60_000,
  );
});

describe('downloading a route', () => {
  it("fetches tiles for the route's area boundary and packs for its box; a route without a box fails its packs only", async () => {
    const point = (longitude: number, latitude: number) => ({ longitude, latitude, timestamp: 0 });
    const [minX, minY, maxX, maxY] = geostore.bbox;
    // The line starts in the south-west corner, passes the centre and ends at a destination in the
    // north-east corner, so the box around it is again the small geostore box.
    const walked = {
      id: 'route-7',
      areaId: 'area-1',
      geostoreId: geostore.id,
      locations: [point(minX, minY), point((minX + maxX) / 2, (minY + maxY) / 2)],
      destination: { longitude: maxX, latitude: maxY },
    };
    // The stub keeps its geostoreId but has no points and no destination, so its tiles can be
    // fetched while no box can be computed.
    const stub = { ...walked, id: 'route-8', locations: [] as unknown[], destination: undefined };
    const store = storeWith({ routeList: [walked, stub] });
    // Both routes run at the same time and write entries under the same layers, so neither may
    // overwrite the other's region.
    await Promise.all([
      store.dispatch(downloadRouteById('route-7')),
      store.dispatch(downloadRouteById('route-8')),
    ]);
    await allEnded(store, 'route-7', 4);
    await allEnded(store, 'route-8', 4);

    expect(entryOf(store, SERVER_LAYER.id, 'route-7')).toEqual({
      requested: false,
      progress: 100,
      completed: true,
      error: null,
    });
    expect(entryOf(store, SERVER_LAYER.id, 'route-8')).toEqual({
      requested: false,
      progress: 100,
      completed: true,
      error: null,
    });
    // No name starts with route-8, so its box error comes before a pack is ever requested.
    expect(packsCreated.sort()).toEqual(ABL_BASEMAPS.map((basemap) => `route-7|${basemap.id}`).sort());
    for (const basemap of ABL_BASEMAPS) {
      expect(entryOf(store, basemap.id, 'route-7')?.error).toBeNull();
      // The pattern ends after the colon, leaving open the text of the underlying error that
      // follows.
      expect(entryOf(store, basemap.id, 'route-8')?.error).toMatch(
        /^TWK - Could not generate Bounding Box for route - does it have two or more points\?: /,
      );
    }
  }, 60_000);
});
