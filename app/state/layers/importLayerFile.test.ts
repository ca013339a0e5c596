/*
 * Runs layer imports against a real temporary folder, with the analytics call replaced by a spy.
 * Each test writes a made-up document through `picked`, imports it, then reads the stored
 * `data.geojson` back or checks the error and what is left in the temporary folder. Shapefiles and
 * archives are built in memory, so their sizes and damage are exact to the byte. The last group
 * runs the thunk with a tiny store around the layers reducer, to follow request, commit and
 * rollback. The file system is a shared setting, so it is installed before each test and cleared
 * after it.
 */
import { mkdtemp, readdir, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { strToU8, zipSync } from 'fflate';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * `vi.mock` is moved above the imports, so an ordinary constant would not be initialised when the
 * factory runs. `vi.hoisted` creates the spy early enough.
 */
const analytics = vi.hoisted(() => ({ trackImportedContent: vi.fn() }));
// The real module is spread first, so its other exports keep working and just the tracking call is
// replaced.
vi.mock('../../shell/analytics/analytics', async (original) => ({
  ...(await original<object>()),
  ...analytics,
}));

import { getFileSystem, setFileSystem } from '../../platform/files/fileSystem';
import type { FileSystem } from '../../platform/files/fileSystemTypes';
import { createNodeFileSystem } from '../../platform/files/nodeFileSystem';
import { withDeclaredSizes } from '../../platform/zip/zip.fixtures';
import { rootStateWith } from '../../shell/store/rootState.fixtures';
import { STORE_INIT } from '../../shell/store/storeActions';
import type { AppDispatch, RootAction } from '../../shell/store/storeTypes';
import { importLayer } from './importLayer';
import { importLayerFile, type LayerImportFile, MAX_EXTRACTED_BYTES } from './importLayerFile';
import { joinLayerPath } from './layerPaths';
import layersReducer from './layersReducer';
import type { LayersState } from './layerTypes';

let dir: string;
/**
 * Kept apart from the installed file system so that the time limit test can install a copy with
 * one method replaced.
 */
let nodeFs: FileSystem;
/**
 * It is not reset between tests, so ids and picked addresses stay distinct through the whole file.
 */
let counter = 0;

beforeEach(async () => {
  dir = await mkdtemp(join(tmpdir(), 'layer-import-'));
  nodeFs = createNodeFileSystem(dir);
  setFileSystem(nodeFs);
  // The archive tests list this folder, which would throw if it did not exist.
  await nodeFs.mkdir('file:///temporary');
  // Calls are forgotten but the spy stays; otherwise `toHaveBeenCalledWith` could be satisfied by
  // an earlier test.
  analytics.trackImportedContent.mockClear();
});

afterEach(async () => {
  setFileSystem(null);
  await rm(dir, { recursive: true, force: true });
});

/**
 * Writes the bytes under a numbered folder and returns the record a picker would give. The name is
 * encoded into the address, so `a%2Fb.zip` becomes `a%252Fb.zip`: one path segment that decodes
 * once to the same name.
 */
async function picked(
  fileName: string,
  bytes: Uint8Array | string,
  folder = 'picked',
): Promise<LayerImportFile> {
  counter += 1;
  const uri = `file:///${folder}/${counter}/${encodeURIComponent(fileName)}`;
  await getFileSystem().writeBytes(uri, typeof bytes === 'string' ? strToU8(bytes) : bytes);
  return {
    uri,
    fileName,
    id: `layer-${counter}`,
    name: `Layer ${counter}`,
    size: typeof bytes === 'string' ? bytes.length : bytes.length,
  };
}

async function storedFeatures(path: string) {
  return JSON.parse(await getFileSystem().readText(joinLayerPath(path, 'data.geojson'))).features;
}

/**
 * A function rather than a value, because `dir` changes with each test and the listing has to be
 * taken after the import.
 */
const temporaryEntries = () => readdir(join(dir, 'temporary'));

/** A point shapefile: `points` points, then `nulls` null records, then `extra` stray bytes. */
function shapefile(points: number, nulls: number, extra = 0): Uint8Array {
  // The header takes 100 bytes, a point record 8 + 20 and a null record 8 + 4. Two points and no
  // nulls give 156 bytes.
  const size = 100 + points * 28 + nulls * 12 + extra;
  const bytes = new Uint8Array(size);
  const view = new DataView(bytes.buffer);
  view.setInt32(0, 9994);
  // Lengths in this format count 16-bit words, so the byte size is halved, and rounded down when a
  // stray byte makes it odd. Calls without `true` write big-endian; the format mixes both orders.
  view.setInt32(24, Math.floor(size / 2));
  view.setInt32(28, 1000, true);
  view.setInt32(32, 1, true);
  let at = 100;
  let record = 1;
  for (let i = 0; i < points; i += 1) {
    view.setInt32(at, record++);
    // Ten words are 20 bytes: a four-byte shape type and two eight-byte coordinates. The eight
    // bytes of record header are not counted.
    view.setInt32(at + 4, 10);
    view.setInt32(at + 8, 1, true);
    // Points move one degree east and south each time. Even the fiftieth, at -11, -52, is still a
    // valid longitude and latitude.
    view.setFloat64(at + 12, -60 + i, true);
    view.setFloat64(at + 20, -3 - i, true);
    at += 28;
  }
  for (let i = 0; i < nulls; i += 1) {
    view.setInt32(at, record++);
    // Two words, for the four-byte shape type alone; type 0 marks a record without a shape.
    view.setInt32(at + 4, 2);
    view.setInt32(at + 8, 0, true);
    at += 12;
  }
  return bytes;
}

const zip = (entries: Record<string, Uint8Array | string>) =>
  zipSync(
    Object.fromEntries(
      Object.entries(entries).map(([name, data]) => [name, typeof data === 'string' ? strToU8(data) : data]),
    ),
  );

/**
 * Kept as text so that tests can write it as a document, embed it in larger ones and parse it for
 * comparison. It is a bare feature, which the import has to wrap in a collection.
 */
const POINT = JSON.stringify({
  type: 'Feature',
  properties: { a: 1 },
  geometry: { type: 'Point', coordinates: [10, 20] },
});

describe('choosing the conversion', () => {
  // `README` has no dot, so `lastIndexOf` gives -1, the slice starts at 0 and the whole name in
  // lower case is taken as the extension.
  it('goes by the lower-cased last extension and refuses others', async () => {
    const gpx =
      '<gpx version="1.1" xmlns="http://www.topografix.com/GPX/1/1"><wpt lat="1" lon="2"><name>A</name></wpt></gpx>';
    const result = await importLayerFile(await picked('Forest.GPX', gpx));
    expect(await storedFeatures(result.path)).toHaveLength(1);
    await expect(importLayerFile(await picked('notes.txt', 'x'))).rejects.toThrow(
      'Could not process file with extension: txt',
    );
    await expect(importLayerFile(await picked('README', 'x'))).rejects.toThrow(
      'Could not process file with extension: readme',
    );
  });

  it('stores plain GeoJSON tidied, TopoJSON objects together without geometry-less ones, MBTiles unchanged', async () => {
    const plain = await importLayerFile(await picked('parcels.json', POINT));
    expect(plain).toMatchObject({ type: 'contextual_layer', subFiles: ['data.geojson'] });
    expect(await storedFeatures(plain.path)).toEqual([JSON.parse(POINT)]);

    // The objects cover both shapes the converter meets: a collection, whose second member has no
    // geometry and is dropped, and a single geometry. Key order puts the point before the line.
    const topology = {
      type: 'Topology',
      arcs: [
        [
          [0, 0],
          [1, 1],
        ],
      ],
      objects: {
        one: {
          type: 'GeometryCollection',
          geometries: [{ type: 'Point', coordinates: [1, 2] }, { type: null }],
        },
        two: { type: 'LineString', arcs: [0] },
      },
    };
    const topo = await importLayerFile(await picked('two.topojson', JSON.stringify(topology)));
    expect(
      (await storedFeatures(topo.path)).map((f: { geometry: { type: string } }) => f.geometry.type),
    ).toEqual(['Point', 'LineString']);

    const tiles = await picked('Satellite.MBTiles', new Uint8Array([1, 2, 3]));
    // An unknown size must come out as 0. `Number(undefined)` is NaN, which would otherwise end up
    // in the layer's record.
    const basemap = await importLayerFile({ ...tiles, size: undefined });
    expect(basemap).toMatchObject({
      type: 'basemap',
      tileXYZ: [0, 0, 0],
      size: 0,
      subFiles: [`${tiles.id}.mbtiles`],
    });
    expect(await getFileSystem().readBytes(joinLayerPath(basemap.path, `${tiles.id}.mbtiles`))).toEqual(
      new Uint8Array([1, 2, 3]),
    );
  });

  it('writes a clean FeatureCollection as it came, and anything it had to tidy anew', async () => {
    // The odd spacing and line break matter: parsing and writing the collection again would lose
    // them, so equal text shows that the original was stored.
    const clean = `{ "type": "FeatureCollection",\n  "features": [${POINT}] }`;
    const kept = await importLayerFile(await picked('clean.geojson', clean));
    expect(await getFileSystem().readText(joinLayerPath(kept.path, 'data.geojson'))).toBe(clean);
    const untidy = `{ "type": "FeatureCollection", "features": [${POINT}, {"type": "Feature", "geometry": null}] }`;
    const tidied = await importLayerFile(await picked('untidy.geojson', untidy));
    expect(JSON.parse(await getFileSystem().readText(joinLayerPath(tidied.path, 'data.geojson')))).toEqual({
      type: 'FeatureCollection',
      features: [JSON.parse(POINT)],
    });
  });

  // The bodies are empty at three depths: no features, a geometry with no coordinates, and a list
  // whose one position is empty.
  it('refuses a document whose features have no coordinates, making no folder', async () => {
    for (const body of [
      { type: 'FeatureCollection', features: [] },
      { type: 'Feature', properties: {}, geometry: { type: 'Polygon', coordinates: [] } },
      {
        type: 'FeatureCollection',
        features: [{ type: 'Feature', geometry: { type: 'MultiPoint', coordinates: [[]] } }],
      },
    ]) {
      await expect(importLayerFile(await picked('empty.geojson', JSON.stringify(body)))).rejects.toThrow(
        'The file holds no geometry',
      );
    }
    // The refusal has to come before the layer folder is made, or a failed import would leave an
    // empty folder behind.
    expect(await getFileSystem().exists('file:///documents/tiles/contextual_layer')).toBe(false);
  });

  it("leaves out what cannot be drawn: a network link's region box, positions a converter could not read", async () => {
    const kml =
      '<kml xmlns="http://www.opengis.net/kml/2.2"><Document><NetworkLink><Region><LatLonAltBox>' +
      '<north>2</north><south>1</south><east>2</east><west>1</west></LatLonAltBox></Region>' +
      '<Link><href>https://elsewhere.test/a.kml</href></Link></NetworkLink>' +
      '<Placemark><Point><coordinates>5,6</coordinates></Point></Placemark></Document></kml>';
    const linked = await importLayerFile(await picked('linked.kml', kml));
    expect(
      (await storedFeatures(linked.path)).map(
        (f: { geometry: { coordinates: unknown } }) => f.geometry.coordinates,
      ),
    ).toEqual([[5, 6]]);
    // A multipolygon whose arcs are nested as a polygon's converts to positions of null.
    const topology = {
      type: 'Topology',
      arcs: [
        [
          [0, 0],
          [1, 0],
          [1, 1],
          [0, 0],
        ],
      ],
      objects: {
        shapes: {
          type: 'GeometryCollection',
          geometries: [
            { type: 'MultiPolygon', arcs: [[0]] },
            { type: 'Polygon', arcs: [[0]] },
          ],
        },
      },
    };
    // The name ends in `.json`, so the document is recognised as a topology by its `type` and
    // `objects`, not by its extension.
    const topo = await importLayerFile(await picked('shapes.json', JSON.stringify(topology)));
    expect(
      (await storedFeatures(topo.path)).map((f: { geometry: { type: string } }) => f.geometry.type),
    ).toEqual(['Polygon']);
  });

  it('fails XML that cannot be read, from either parser', async () => {
    await expect(importLayerFile(await picked('broken.kml', '<kml><Placemark></kml>'))).rejects.toThrow(
      'The file is not readable XML',
    );
    // The browser's parser does not throw: it answers with a parsererror document.
    const { DOMParser: XmlDomParser } = await import('@xmldom/xmldom');
    // The stub ignores the text it is given and returns an error document, so the expected message
    // comes from the `parsererror` element and not from the broken track.
    vi.stubGlobal(
      'DOMParser',
      class {
        parseFromString() {
          return new XmlDomParser().parseFromString(
            '<html><body><parsererror>error on line 1</parsererror></body></html>',
            'text/xml',
          );
        }
      },
    );
    try {
      await expect(importLayerFile(await picked('track.gpx', '<gpx'))).rejects.toThrow(
        'The file is not readable XML: error on line 1',
      );
    } finally {
      // Restored even when the expectation fails, so that later tests do not parse with the stub.
      vi.unstubAllGlobals();
    }
  });
});

describe('archives', () => {
  it('names temporary folders by a fresh id, whatever the file is called, and removes only its own', async () => {
    await getFileSystem().writeText('file:///temporary/keep.txt', 'not ours');
    const shp = zip({ 'roads.shp': shapefile(2, 0) });
    // Without their extension these names would be empty, a single dot, or a path with a slash
    // once decoded. None of them may influence where the archive is unpacked.
    for (const name of ['.zip', '..zip', 'a%2Fb.zip']) {
      const result = await importLayerFile(await picked(name, shp));
      expect(await storedFeatures(result.path)).toHaveLength(2);
      expect(await temporaryEntries()).toEqual(['keep.txt']);
    }
  });

  // The search for `.shp` among the unpacked files is case-sensitive, unlike the choice by the
  // picked name's extension, so `ROADS.SHP` is not found.
  it.each([
    ['ROADS.SHP', { 'ROADS.SHP': shapefile(1, 0) }, 'Zip file does not contain a file with extension .shp'],
    [
      'a KMZ without a .kml outside __MACOSX',
      { '__MACOSX/doc.kml': '<kml/>', 'x.txt': 'x' },
      'Invalid KMZ bundle, missing a root .kml file',
    ],
    [
      'a record with a negative length',
      {
        'bad.shp': (() => {
          const b = shapefile(1, 0);
          // Byte 104 holds the first record's length. -20 words are -40 bytes, so the next offset
          // would be 100 + 8 - 40 = 68, before the record itself; the check refuses it instead of
          // reading on.
          new DataView(b.buffer).setInt32(104, -20);
          return b;
        })(),
      },
      'negative length',
    ],
  ])('%s is refused, leaving no temporary files', async (_case, entries, message) => {
    const name = 'x.kml' in entries || '__MACOSX/doc.kml' in entries ? 'bundle.kmz' : 'layer.zip';
    await expect(importLayerFile(await picked(name, zip(entries)))).rejects.toThrow(message);
    expect(await temporaryEntries()).toEqual([]);
  });

  it('a truncated zipped shapefile fails at once, leaving no temporary files', async () => {
    const whole = zip({ 'roads.shp': shapefile(50, 0), 'roads.prj': 'GEOGCS["WGS 84"]' });
    // A zip keeps its directory at the end, with a closing record of 22 bytes, so even the shorter
    // cut removes what a reader needs to find the entries.
    for (const cut of [whole.length - 30, Math.floor(whole.length / 2)]) {
      // The rejection is turned into a value so its code can be examined. A reader that hangs
      // would end after five seconds as `IMPORT_TIMEOUT`, which is ruled out below; an import that
      // succeeds fails the `Error` check.
      const failure = await importLayerFile(await picked('roads.zip', whole.slice(0, cut)), {
        timeLimitMs: 5000,
      }).catch((error: Error & { code?: string }) => error);
      expect(failure).toBeInstanceOf(Error);
      expect((failure as { code?: string }).code).not.toBe('IMPORT_TIMEOUT');
      expect(await temporaryEntries()).toEqual([]);
    }
  });

  it('a KMZ whose only .kml lies in a subfolder is converted', async () => {
    const kml =
      '<kml xmlns="http://www.opengis.net/kml/2.2"><Placemark><Point><coordinates>1,2</coordinates></Point></Placemark></kml>';
    const result = await importLayerFile(await picked('places.kmz', zip({ 'files/inner/places.kml': kml })));
    expect(await storedFeatures(result.path)).toHaveLength(1);
  });

  it('accepts a .shp of exactly 10485760 bytes and refuses one byte more with the size error', async () => {
    // 100 + 3 × 28 + 873798 × 12 = 10485760, exactly the limit. The null records fill the space
    // without adding features, so three are stored.
    const exact = shapefile(3, 873798);
    expect(exact.length).toBe(10485760);
    const ok = await importLayerFile(await picked('big.zip', zipSync({ 'big.shp': [exact, { level: 0 }] })));
    expect(await storedFeatures(ok.path)).toHaveLength(3);
    const over = importLayerFile(
      await picked('bigger.zip', zipSync({ 'big.shp': [shapefile(3, 873798, 1), { level: 0 }] })),
    );
    // This error comes from the size check on the unpacked file, so it names the path in the
    // temporary folder. The archive cap is ten times higher and plays no part.
    await expect(over).rejects.toMatchObject({
      code: 'FILE_TOO_LARGE',
      message: expect.stringMatching(
        /^The uncompressed data from the file exceeds 10MB: file:\/\/\/temporary\/layer-import-[^/]+\/big\.shp$/,
      ),
    });
    expect(await temporaryEntries()).toEqual([]);
  }, 60_000);

  it('stops a zip bomb while it inflates, with the size error; the cap is ten times the file limit', async () => {
    expect(MAX_EXTRACTED_BYTES).toBe(10 * 10485760);
    // The same check at a twentieth of the cap, so the test does not inflate 100 MB.
    const cap = MAX_EXTRACTED_BYTES / 20;
    // One byte over the lowered cap of 5242880, yet below the 10485760 allowed for a single
    // `.shp`, so just the unpacking cap can refuse it.
    const bomb = zipSync({ 'a.shp': new Uint8Array(cap + 1) }, { level: 1 });
    expect(bomb.length).toBeLessThan(cap / 100);
    await expect(
      importLayerFile(await picked('bomb.zip', bomb), { maxExtractedBytes: cap }),
    ).rejects.toMatchObject({
      code: 'FILE_TOO_LARGE',
      message: 'File too large: bomb.zip',
    });
    expect(await temporaryEntries()).toEqual([]);
  });

  // In the second case the entries declare 52428800 and 52428801 bytes. Each is under the cap of
  // 104857600, but their sum is one byte over, so the total has to be counted.
  it.each([
    ['one entry', [MAX_EXTRACTED_BYTES + 1]],
    ['two entries together', [MAX_EXTRACTED_BYTES / 2, MAX_EXTRACTED_BYTES / 2 + 1]],
  ])('refuses, with no cap given, an archive whose %s would unpack past the cap', async (_label, sizes) => {
    // The real contents are 100 and 6 bytes; just the declared sizes are changed, so the default
    // cap is tested without unpacking that much.
    const small = zipSync({ 'a.shp': new Uint8Array(100), 'a.prj': strToU8('GEOGCS') });
    const bomb = withDeclaredSizes(small, sizes);
    await expect(importLayerFile(await picked('bomb.zip', bomb))).rejects.toMatchObject({
      code: 'FILE_TOO_LARGE',
      message: 'File too large: bomb.zip',
    });
    expect(await temporaryEntries()).toEqual([]);
  });

  it('ends a conversion that does not finish in time with the import error', async () => {
    const file = await picked('slow.geojson', POINT);
    // The document is written before the swap. From here on reading text never settles, so the 20
    // ms timer is what wins the race.
    setFileSystem({ ...nodeFs, readText: () => new Promise<string>(() => {}) });
    await expect(importLayerFile(file, { timeLimitMs: 20 })).rejects.toMatchObject({
      code: 'IMPORT_TIMEOUT',
    });
  });
});

describe('importLayer', () => {
  function store() {
    let layers: LayersState = layersReducer(undefined, { type: STORE_INIT });
    // Handles plain actions only. The tests call the thunk themselves with this `dispatch`, so no
    // middleware is needed.
    const dispatch = ((action: RootAction) => {
      layers = layersReducer(layers, action);
      return action;
    }) as unknown as AppDispatch;
    // `layers` is a function because each action replaces the state; a plain property would keep
    // the state from before the import.
    return { dispatch, layers: () => layers, getState: () => rootStateWith({ layers }) };
  }

  it('commits a custom layer with the typed name and no address', async () => {
    const s = store();
    const file = await picked('parcels.geojson', POINT);
    const layer = await importLayer(file)(s.dispatch, s.getState);
    // Spreading the returned layer supplies its size, and the fields written out override the
    // rest, so they are checked against fixed values rather than against the import's own answer.
    expect(s.layers().imported.at(-1)).toEqual({
      ...layer,
      enabled: true,
      id: file.id,
      isPublic: false,
      name: file.name,
      url: null,
      isCustom: true,
      type: 'contextual_layer',
    });
    expect(s.layers().importingLayer).toBe(false);
    expect(analytics.trackImportedContent).toHaveBeenCalledWith('layer', 'parcels.geojson', true, layer.size);
  });

  it('records a failure as the import error and throws it again', async () => {
    const s = store();
    const file = await picked('notes.txt', 'x');
    await expect(importLayer(file)(s.dispatch, s.getState)).rejects.toThrow(
      'Could not process file with extension: txt',
    );
    // The whole record is compared: an error without a `code` is kept as its message alone, in a
    // plain object instead of an `Error`.
    expect(s.layers().importError).toEqual({ message: 'Could not process file with extension: txt' });
    expect(s.layers().imported).toEqual([]);
    // A failed import has no result to measure, so the picked document's own size is reported,
    // here one byte for `x`.
    expect(analytics.trackImportedContent).toHaveBeenCalledWith('layer', 'notes.txt', false, 1);
  });
});
