// Layer data from the stand-in services: a tile package stored in the layer folder layout,
// and offline packs of the three built-in basemaps for an area's box.
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pointToTile } from '@mapbox/tilebelt';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createStandInServer, type StandInServer } from '../../../server/createStandInServer';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../../../server/seedState';
import { setConfigOrigin } from '../../platform/config/config';
import { getFileSystem, setFileSystem } from '../../platform/files/fileSystem';
import { createNodeFileSystem } from '../../platform/files/nodeFileSystem';
import { createCacheOfflineManager, setOfflineManager } from '../../platform/map/offlineManager';
import { createMemoryCacheStorage } from '../../platform/map/offlineManagerFake';
import { resolveMapboxUrl } from '../../platform/map/resolveMapboxUrl';
import { ABL_BASEMAPS } from '../../shell/catalogue/basemaps';
import { storeTilesFromUrl } from './layerFileStore';
import { pathForLayer } from './layerPaths';
import {
  deleteAllOfflinePacks,
  deleteMapboxOfflinePack,
  downloadOfflinePack,
  getMapboxOfflinePack,
  nameForMapboxOfflinePack,
} from './mapboxOfflinePacks';

/**
 * One server answers all tests here, while dir is new for each of them; geostore is filled once
 * after the login and only read afterwards.
 */
let server: StandInServer;
let dir: string;
let geostore: { id: string; bbox: [number, number, number, number] };

beforeAll(async () => {
  server = await createStandInServer({ port: 0, quiet: true });
  // Port 0 lets the system pick a free port, so the address is known only after the start, and the
  // config has to follow it before a test asks for tiles.
  setConfigOrigin(server.url);
  const login = await fetch(`${server.url}/auth/auth/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email: DEMO_EMAIL, password: DEMO_PASSWORD }),
  });
  const token = (await login.json()).data.token;
  const areas = await (
    await fetch(`${server.url}/core/v3/areas/userAndTeam`, { headers: { authorization: `Bearer ${token}` } })
  ).json();
  // The id selects the boundary whose tiles are packaged; the box bounds the offline packs.
  geostore = areas.data[0].attributes.geostore;
});

afterAll(async () => {
  await server.close();
});

beforeEach(async () => {
  dir = await mkdtemp(join(tmpdir(), 'layer-stand-in-'));
  setFileSystem(createNodeFileSystem(dir));
});

afterEach(async () => {
  // Both setters change state that outlives a test, so they are cleared before the folder behind
  // the file system is removed.
  setFileSystem(null);
  setOfflineManager(null);
  await rm(dir, { recursive: true, force: true });
});

describe('against the stand-in services', () => {
  it('a tile package of an area is unpacked into the layer folder under tile names', async () => {
    const progress: number[] = [];
    const template = await storeTilesFromUrl(
      'contextual_layer',
      'protected-areas',
      'https://tiles.example.org/protected/{z}/{x}/{y}.png',
      geostore.id,
      [3, 8],
      (received) => progress.push(received),
    );
    const folder = pathForLayer('contextual_layer', 'protected-areas');
    // Only the folder is filled in. The z, x and y placeholders stay in the string, so the result
    // is a template for flat file names: tile x 4, y 3 at zoom 3 is the file 3x4x3.
    expect(template).toBe(`${folder}/{z}x{x}x{y}`);
    const names = (await getFileSystem().readDir(folder)).map((entry) => entry.name);
    // Zooms 3 to 8 are six levels with at least one tile each, so a full package gives six names
    // or more.
    expect(names.length).toBeGreaterThan(5);
    for (const name of names) expect(name).toMatch(/^\d+x\d+x\d+$/);
    const [minX, , , maxY] = geostore.bbox;
    // The box runs west, south, east, north, so this is its north-west corner. At zoom 3 the world
    // is 8 by 8 tiles: longitude 10 and latitude 20 would give x 4 and y 3.
    const [x, y] = pointToTile(minX, maxY, 3);
    expect(names).toContain(`3x${x}x${y}`);
    expect(progress.length).toBeGreaterThan(0);
  });

  it('an unknown boundary answers 404', async () => {
    await expect(
      storeTilesFromUrl(
        'contextual_layer',
        'L',
        'https://t.example.org/{z}/{x}/{y}.png',
        'no-such-geostore',
        [3, 8],
      ),
    ).rejects.toThrow('Fetch blob error 404');
  });

  it('offline packs of the three basemaps are created, listed and deleted', async () => {
    const caches = createMemoryCacheStorage();
    setOfflineManager(
      createCacheOfflineManager({
        caches,
        fetch: (url, init) => fetch(url, init),
        resolveUrl: (reference) => resolveMapboxUrl(reference, `${server.url}/mapservice`, 'token'),
      }),
    );
    // A pack's end is reported through the last callback, so each download is wrapped in a promise
    // that this callback resolves. Both ways to fail, the error callback and a rejected call,
    // reject it, so a failure ends the test at once instead of by timeout.
    const finished = ABL_BASEMAPS.map(
      (basemap) =>
        new Promise<string>((resolve, reject) => {
          downloadOfflinePack(
            {
              name: nameForMapboxOfflinePack('area1', basemap.id),
              url: basemap.url,
              minZoom: 1,
              maxZoom: 12,
              bbox: geostore.bbox,
            },
            () => {},
            (error) => reject(new Error(error.message)),
            () => resolve(basemap.id),
          ).catch(reject);
        }),
    );
    // Promise.all keeps the order of its input, so the ids match whichever pack finishes first.
    expect(await Promise.all(finished)).toEqual(ABL_BASEMAPS.map((basemap) => basemap.id));
    const stored = caches.storedUrls();
    expect(stored.some((url) => url.includes('/12/'))).toBe(true);
    const first = nameForMapboxOfflinePack('area1', ABL_BASEMAPS[0].id);
    expect((await getMapboxOfflinePack(first))?.name).toBe(first);
    // Deleting takes the region and the basemap id, while the lookup takes the joined name. The
    // second pack must survive, which shows that the region alone does not decide what goes.
    await deleteMapboxOfflinePack('area1', ABL_BASEMAPS[0].id);
    expect(await getMapboxOfflinePack(first)).toBeUndefined();
    expect(await getMapboxOfflinePack(nameForMapboxOfflinePack('area1', ABL_BASEMAPS[1].id))).toBeDefined();
    await deleteAllOfflinePacks();
    // No cache may remain under any name, so removing the packs also has to remove their stored
    // tiles.
    expect(await caches.keys()).toEqual([]);
  });
});
