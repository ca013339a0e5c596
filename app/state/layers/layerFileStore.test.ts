/*
 * Runs the layer store, its path helpers and the tileset address conversion against a real folder
 * on disk. Before each test a fresh temporary directory becomes the base of the file system;
 * afterwards the file system and HTTP sender are reset and the directory is removed, so no test
 * sees another's files. Expected paths come from the same helpers the store uses, and stored
 * content is read back through the same file system. Downloads are answered by a stub sender,
 * which has to be installed before the store is called.
 */
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { zipSync } from 'fflate';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setConfigOverride } from '../../platform/config/config';
import { documentsDirectory, getFileSystem, setFileSystem } from '../../platform/files/fileSystem';
import { createNodeFileSystem } from '../../platform/files/nodeFileSystem';
import { setHttpSender } from '../../platform/http/httpSender';
import {
  deleteLayerFile,
  deleteLayerFiles,
  storeGeoJson,
  storeLayerFiles,
  storeTilesFromUrl,
} from './layerFileStore';
import {
  fileNameForTile,
  layerRootDir,
  pathForLayer,
  pathForLayerFile,
  pathForMBTilesFile,
  tileForFileName,
} from './layerPaths';
import type { LayerFile } from './layerTypes';
import { vectorTileURLForMapboxURL } from './vectorTileURLForMapboxURL';

let dir: string;
/**
 * A function, not a constant: the root is worked out when a test asks for it, after `beforeEach`
 * has set the file system.
 */
const tiles = () => layerRootDir();
const text = (value: string) => new TextEncoder().encode(value);

beforeEach(async () => {
  dir = await mkdtemp(join(tmpdir(), 'layer-store-'));
  setFileSystem(createNodeFileSystem(dir));
});
afterEach(async () => {
  setFileSystem(null);
  setHttpSender(null);
  vi.restoreAllMocks();
  // The tests leave nested folders behind, hence `recursive`; `force` keeps the cleanup from
  // failing if the directory is already gone.
  await rm(dir, { recursive: true, force: true });
});

describe('layer paths', () => {
  // Tiles are held as [x, y, zoom] but named zoom first, so [5, 9, 4] becomes 4x5x9. Each case is
  // checked in both directions, since a swap made in only one of them would look up the wrong
  // tile.
  it.each<[[number, number, number], string]>([
    [[5, 9, 4], '4x5x9'],
    [[0, 0, 0], '0x0x0'],
    [[1023, 12, 10], '10x1023x12'],
  ])('the tile %j is named %s', (tile, name) => {
    expect(fileNameForTile(tile)).toBe(name);
    expect(tileForFileName(name)).toEqual(tile);
  });

  it('a name with an extension reads as its tile', () => {
    expect(tileForFileName('4x5x9.geojson')).toEqual([5, 9, 4]);
  });

  it('layers live under the tiles folder of the documents folder by type and id', () => {
    expect(tiles()).toBe(`${documentsDirectory()}/tiles`);
    expect(pathForLayerFile({ type: 'contextual_layer', layerId: 'L1', tileXYZ: [5, 9, 4] })).toBe(
      `${tiles()}/contextual_layer/L1/4x5x9`,
    );
    expect(pathForMBTilesFile({ id: 'b1' })).toBe(`${tiles()}/basemap/b1/0x0x0/b1.mbtiles`);
  });

  // A layer id has to be one plain folder name: ".." would point at the parent folder and "a/b" at
  // a folder inside another layer's.
  it.each(['..', '.', 'a/b', '..\\up', ''])('refuses the layer id %j with a warning', (layerId) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(() => pathForLayer('contextual_layer', layerId)).toThrow();
    expect(warn).toHaveBeenCalledWith('TWK', expect.any(String), expect.anything());
  });

  it('refuses a layer type that would climb out', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(() => pathForLayer('../reports', 'L')).toThrow();
  });
});

describe('map service tilesets', () => {
  // The base address gives the same result with or without its closing slash.
  it.each([
    ['https://maps.test/v4/', 'https://maps.test/v4/owner.set1/{z}/{x}/{y}.vector.pbf?access_token=tok'],
    ['https://maps.test/v4', 'https://maps.test/v4/owner.set1/{z}/{x}/{y}.vector.pbf?access_token=tok'],
  ])('a tileset address under the base %s', (base, expected) => {
    setConfigOverride('MAPBOX_BASE_URL', base);
    setConfigOverride('MAPBOX_TOKEN', 'tok');
    expect(vectorTileURLForMapboxURL('mapbox://owner.set1')).toBe(expected);
  });

  it.each([
    'mapbox://styles/owner/style',
    'https://x.test/{z}/{x}/{y}.png',
    'mapbox://owner.set.extra',
    null,
  ])('%s gives null', (url) => {
    expect(vectorTileURLForMapboxURL(url)).toBeNull();
  });
});

describe('layer file store', () => {
  it('GeoJSON spread over the world goes in the zoom-0 tile; a small one in its own tile', async () => {
    // The box runs from longitude -120 to 120 and latitude -40 to 40. It crosses the middle of the
    // map both ways, so only the single zoom-0 tile contains it.
    const wide = await storeGeoJson('wide', {
      type: 'FeatureCollection',
      features: [
        { type: 'Feature', properties: { n: 1 }, geometry: { type: 'Point', coordinates: [-120, 40] } },
        { type: 'Feature', properties: { n: 2 }, geometry: { type: 'Point', coordinates: [120, -40] } },
      ],
    });
    expect(wide).toMatchObject({
      type: 'contextual_layer',
      layerId: 'wide',
      tileXYZ: [0, 0, 0],
      subFiles: ['data.geojson'],
    });
    expect(wide.path).toBe(`${tiles()}/contextual_layer/wide/0x0x0`);
    const stored = JSON.parse(await getFileSystem().readText(`${wide.path}/data.geojson`));
    expect(stored.features.map((f: { properties: { n: number } }) => f.properties.n)).toEqual([1, 2]);
    expect(wide.size).toBeGreaterThan(0);

    // A bare geometry is accepted too. The box of one point has no width or height, so its tile
    // lies very deep; the test asks only for a zoom above 20. The third argument replaces the
    // default file name "data".
    const small = await storeGeoJson('small', { type: 'Point', coordinates: [10.001, 10.001] }, 'points');
    expect(small.tileXYZ[2]).toBeGreaterThan(20);
    expect(small.subFiles).toEqual(['points.geojson']);
    expect(small.path).toBe(`${tiles()}/contextual_layer/small/${fileNameForTile(small.tileXYZ)}`);
  });

  it('stores tile files and tile folders at their place, by copy or by move', async () => {
    const fs = getFileSystem();
    const staging = `${documentsDirectory()}/staging`;
    await fs.writeBytes(`${staging}/t1`, text('tile'));
    await fs.writeText(`${staging}/folder/data.geojson`, '{}');
    // The two shapes of a record: with `subFiles` null, `path` is the tile file itself; with a
    // list, `path` is a folder and each listed name is stored from it.
    const files: LayerFile[] = [
      {
        type: 'contextual_layer',
        layerId: 'L',
        path: `${staging}/t1`,
        tileXYZ: [1, 2, 3],
        subFiles: null,
        size: 4,
      },
      {
        type: 'basemap',
        layerId: 'B',
        path: `${staging}/folder`,
        tileXYZ: [0, 0, 0],
        subFiles: ['data.geojson'],
        size: 2,
      },
    ];
    await storeLayerFiles(files, 'copy');
    expect(await fs.readText(`${tiles()}/contextual_layer/L/3x1x2`)).toBe('tile');
    expect(await fs.readText(`${tiles()}/basemap/B/0x0x0/data.geojson`)).toBe('{}');
    expect(await fs.exists(`${staging}/t1`)).toBe(true);
    await fs.writeBytes(`${staging}/t1`, text('newer'));
    // The target still holds the first copy, so this also checks that a move replaces an existing
    // file, which the store removes beforehand.
    await storeLayerFiles([files[0]], 'move');
    expect(await fs.readText(`${tiles()}/contextual_layer/L/3x1x2`)).toBe('newer');
    expect(await fs.exists(`${staging}/t1`)).toBe(false);
  });

  it('refuses a sub-file name that climbs out of its tile folder', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    // Four steps up from tiles/contextual_layer/L/0x0x0 lead to the documents folder, so the file
    // would land beside the tiles folder, not in it.
    const record: LayerFile = {
      type: 'contextual_layer',
      layerId: 'L',
      path: `${documentsDirectory()}/staging`,
      tileXYZ: [0, 0, 0],
      subFiles: ['../../../../escape'],
      size: 0,
    };
    await expect(storeLayerFiles([record])).rejects.toThrow();
  });

  describe('tile packages', () => {
    beforeEach(() => {
      setConfigOverride('API_QUELLORA_URL', 'https://tiles.test');
    });

    function answerWith(response: () => Response) {
      // Takes a function, not a finished response, because the body of a `Response` can be read
      // only once.
      const fetch = vi.fn(async (_url: string, _init: RequestInit) => response());
      setHttpSender(fetch);
      return fetch;
    }

    it('downloads the zipped tiles with progress and unpacks them into the layer folder', async () => {
      // The entries already carry zoom-first tile names, so unpacking alone puts them where the
      // returned template looks.
      const zip = zipSync({ '3x4x5': text('a'), '4x8x10': text('bb') });
      const fetch = answerWith(
        () => new Response(zip, { status: 200, headers: { 'content-length': String(zip.length) } }),
      );
      const progress: Array<[number, number]> = [];
      const template = await storeTilesFromUrl(
        'contextual_layer',
        'L1',
        'https://layers.test/{z}/{x}/{y}.png?x=1',
        'geo 7',
        [3, 12],
        (received, total) => progress.push([received, total]),
      );
      expect(template).toBe(`${tiles()}/contextual_layer/L1/{z}x{x}x{y}`);
      // The boundary id is escaped as a path part, so its blank becomes %20. In the layer address
      // only the braces change; its slashes and question mark stay.
      expect(fetch.mock.calls[0][0]).toBe(
        'https://tiles.test/download-tiles/geo%207/3/12?layerUrl=https://layers.test/%7Bz%7D/%7Bx%7D/%7By%7D.png?x=1&useExtension=false',
      );
      const fs = getFileSystem();
      expect(await fs.readText(`${tiles()}/contextual_layer/L1/3x4x5`)).toBe('a');
      expect(await fs.readText(`${tiles()}/contextual_layer/L1/4x8x10`)).toBe('bb');
      expect(progress.at(-1)).toEqual([zip.length, zip.length]);
      expect((await fs.readDir('file:///temporary').catch(() => [])).length).toBe(0);
    });

    it('a 404 rejects with the status and leaves no layer folder', async () => {
      answerWith(() => new Response('missing', { status: 404 }));
      await expect(
        storeTilesFromUrl('contextual_layer', 'L2', 'https://l.test/{z}/{x}/{y}', 'g', [3, 12]),
      ).rejects.toThrow('Fetch blob error 404');
      // The layer folder is made only after the status check, so a failed download leaves none.
      expect(await getFileSystem().exists(pathForLayer('contextual_layer', 'L2'))).toBe(false);
    });

    it('a package that is not a zip rejects', async () => {
      // Status 200 passes the status check, so the rejection has to come from the unpacking.
      answerWith(() => new Response('not a zip', { status: 200 }));
      await expect(
        storeTilesFromUrl('contextual_layer', 'L3', 'https://l.test/t', 'g', [3, 12]),
      ).rejects.toThrow();
    });
  });

  it('deletes one layer folder quietly and the whole tiles folder', async () => {
    const fs = getFileSystem();
    await fs.writeText(`${pathForLayer('contextual_layer', 'A')}/0x0x0`, 'x');
    await fs.writeText(`${pathForLayer('basemap', 'B')}/0x0x0`, 'y');
    await deleteLayerFile('A', 'contextual_layer');
    expect(await fs.exists(pathForLayer('contextual_layer', 'A'))).toBe(false);
    expect(await fs.exists(pathForLayer('basemap', 'B'))).toBe(true);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // The bad id makes the path helper throw inside the store's own try block, so the caller gets
    // a warning and a normal return.
    await expect(deleteLayerFile('..', 'contextual_layer')).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalled();
    await deleteLayerFiles();
    expect(await fs.exists(tiles())).toBe(false);
    // With the root already gone, the second call finds nothing to remove and still succeeds.
    await expect(deleteLayerFiles()).resolves.toBeUndefined();
  });
});
