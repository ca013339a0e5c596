// @vitest-environment happy-dom
// The contextual layers and the custom basemap as the map receives them: which sources and
// style layers appear, with what look, and that broken files leave the map as it was.

import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { act, cleanup, render } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { getFileSystem, setFileSystem } from '../../../platform/files/fileSystem';
import { createNodeFileSystem } from '../../../platform/files/nodeFileSystem';
import { setMapEngineFactory } from '../../../platform/map/createMapEngine';
import { MapView } from '../../../platform/map/MapView';
import { createFakeMapEngine, type FakeMapEngine } from '../../../platform/map/mapEngineFake';
import { loadMapResource } from '../../../platform/map/mapRequests';
import { createFakeMbtilesReader, type FakeMbtilesReader } from '../../../platform/mbtiles/fakeMbtiles';
import { setMbtilesReader } from '../../../platform/mbtiles/mbtiles';
import type { Layer } from '../../../state/layers/layerTypes';
import { ContextualLayers } from './ContextualLayers';
import { MBTilesSource } from './MBTilesSource';

/**
 * Has to be a catalogue entry with vector tiles and style entries; otherwise the layer would be
 * planned as raster and the style layer checked below would not appear.
 */
const VECTOR_ID = 'caa9b9b7-5dec-4ad6-adbf-d7c2965c9371';
/**
 * Serves both as the key of the fake reader's files and as the path expected from the store, so it
 * has to equal the address the connector builds for basemap b1.
 */
const B1 = 'file:///documents/tiles/basemap/b1/0x0x0/b1.mbtiles';
/**
 * Assigned when the map view asks the factory for an engine. Until a test has rendered and
 * settled, it is unset or still the engine of an earlier test.
 */
let engine: FakeMapEngine;
let reader: FakeMbtilesReader;
let dir: string;

// One temporary folder serves all tests here, so a file written by one test is still there for the
// next.
beforeAll(async () => {
  dir = await mkdtemp(join(tmpdir(), 'map-file-layers-'));
  setFileSystem(createNodeFileSystem(dir));
});
afterAll(async () => {
  setFileSystem(null);
  await rm(dir, { recursive: true, force: true });
});
// A new reader for each test keeps the stored files, the list of opened files and the open count
// from carrying over.
beforeEach(() => {
  reader = createFakeMbtilesReader();
  setMbtilesReader(reader);
  setMapEngineFactory(async () => {
    engine = createFakeMapEngine({ styleLoaded: true });
    return engine;
  });
});
afterEach(() => {
  // Unmounting comes first, while the engine factory and the reader are still the fakes, so the
  // components clean up against what they were started with.
  cleanup();
  vi.restoreAllMocks();
  setMapEngineFactory(null);
  setMbtilesReader(null);
});

/**
 * Waits 30 ms of real time inside act, so that pending file reads, engine creation and the state
 * updates they cause can finish before the assertions.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 30)));
const layerOf = (id: string) => engine.getLayer(id) as Record<string, unknown> | undefined;

describe('the custom basemap', () => {
  it('draws a raster file below everything with its zooms, its tiles through the map address', async () => {
    const tile = Uint8Array.from([1, 2, 3]);
    reader.files.set(B1, { metadata: { format: 'png', minzoom: 2, maxzoom: 9 }, tiles: { '3/1/2': tile } });
    render(
      <MapView>
        <MBTilesSource basemapId="b1" basemapPath={B1} />
      </MapView>,
    );
    await settle();
    expect(engine.sources.get('customBasemap')).toMatchObject({ type: 'raster', minzoom: 2, maxzoom: 9 });
    expect(layerOf('customBasemapLayer')).toMatchObject({ type: 'raster', source: 'customBasemap' });
    expect(
      new Uint8Array((await loadMapResource('mbtiles://b1/3/1/2', 'arrayBuffer')) as ArrayBuffer),
    ).toEqual(tile);
    // A tile the file does not hold is answered with an empty buffer and not with an error.
    expect(((await loadMapResource('mbtiles://b1/3/0/0', 'arrayBuffer')) as ArrayBuffer).byteLength).toBe(0);
    // Unmounts early, within the test, so that closing the file can be observed.
    cleanup();
    // The file is closed once the map no longer shows it.
    await settle();
    expect(reader.openCount).toBe(0);
  });

  // Two ways to be unusable: a readable file whose format is pbf, and a file that does not open at
  // all. Both must leave the map without the source and say why.
  it.each([
    ['vector tiles', { metadata: { format: 'pbf' }, tiles: {} }, 'holds vector tiles'],
    ['an unreadable file', 'corrupt' as const, 'cannot be read'],
  ])('draws nothing for %s, with a warning', async (_label, file, says) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    reader.files.set(B1, file);
    render(
      <MapView>
        <MBTilesSource basemapId="b1" basemapPath={B1} />
      </MapView>,
    );
    await settle();
    expect(engine.sources.has('customBasemap')).toBe(false);
    // Searches all warnings instead of the first, so the check does not depend on what else is
    // logged or in which order.
    expect(warn.mock.calls.some(([tag, text]) => tag === 'TWK' && String(text).includes(says))).toBe(true);
  });

  // A null path marks a basemap without a file of its own. The list of opened files is checked
  // too, because a file opened and closed again would leave no trace on the map.
  it('draws nothing and opens nothing for a built-in basemap', async () => {
    render(
      <MapView>
        <MBTilesSource basemapId="mapbox://styles/x" basemapPath={null} />
      </MapView>,
    );
    await settle();
    expect(engine.sources.has('customBasemap')).toBe(false);
    expect(reader.opened).toEqual([]);
  });
});

describe('contextual layers on the map', () => {
  const fileLayer: Layer = { id: 'f1', name: 'Camps', url: null, type: 'contextual_layer', isCustom: true };
  const vectorLayer: Layer = {
    id: VECTOR_ID,
    name: 'Roads',
    url: 'https://v.example/{z}/{x}/{y}.pbf',
    type: 'contextual_layer',
  };
  // Every layer passed in is also listed as active, which leaves layerIsActive as the one switch
  // between the two tests below. The empty cache means that tile layers can draw from their online
  // address alone.
  const drawLayers = (layerIsActive: boolean, layers: Layer[]) =>
    render(
      <MapView>
        <ContextualLayers
          featureId="area1"
          layerSettings={{ layerIsActive, activeContextualLayerIds: layers.map((l) => l.id) }}
          layers={layers}
          layerCache={{}}
          isOfflineMode={false}
        />
      </MapView>,
    );

  it('draws a stored GeoJSON file as points, lines and fills, and a vector layer by its style entries', async () => {
    // Written before rendering, so that the layer finds the file when it looks for it. The path
    // follows the pattern tiles, type, layer id, tile folder, file name.
    await getFileSystem().writeText(
      'file:///documents/tiles/contextual_layer/f1/0x0x0/data.geojson',
      JSON.stringify({
        type: 'FeatureCollection',
        features: [{ type: 'Feature', properties: {}, geometry: { type: 'Point', coordinates: [1, 2] } }],
      }),
    );
    drawLayers(true, [fileLayer, vectorLayer]);
    // Reading the file takes an unknown number of turns, so this polls up to 50 times 30 ms, about
    // 1.5 seconds, and stops as soon as the source appears. If it never does, the next assertion
    // fails.
    for (let i = 0; i < 50 && !engine.sources.has('imported_layer_f1'); i += 1) await settle();
    expect(engine.sources.get('imported_layer_f1')).toMatchObject({ type: 'geojson' });
    expect(layerOf('imported_layer_symbol_f1')).toMatchObject({
      type: 'symbol',
      layout: { 'icon-image': 'defaultPin' },
    });
    // A feature's own stroke-width is used when it has one, and 3 otherwise; the fill opacity
    // below falls back to 0.4 in the same way.
    expect(layerOf('imported_layer_line_f1')?.paint).toMatchObject({
      'line-width': ['coalesce', ['get', 'stroke-width'], 3],
    });
    expect(layerOf('imported_layer_fill_f1')?.paint).toMatchObject({
      'fill-opacity': ['coalesce', ['get', 'fill-opacity'], 0.4],
    });
    // The address sets no zoom limit; the 9 comes from the catalogue entry of this id.
    expect(engine.sources.get(`imported_layer_${VECTOR_ID}`)).toMatchObject({ type: 'vector', maxzoom: 9 });
    // The trailing 0 is the position of the style entry, as one vector source can feed several
    // style layers.
    expect(layerOf(`imported_layer_layer_${VECTOR_ID}_0`)).toMatchObject({
      source: `imported_layer_${VECTOR_ID}`,
    });
  });

  it('draws nothing while the group is off, however many layers are listed', async () => {
    // Both layers are listed as active and the GeoJSON file may exist from the test before, so the
    // group switch is what has to hold them back.
    drawLayers(false, [fileLayer, vectorLayer]);
    await settle();
    expect([...engine.sources.keys()].filter((id) => id.startsWith('imported_layer_'))).toEqual([]);
  });
});

describe('the layers a feature shows, from the store', () => {
  it("draws the area-drawing map's own contextual layers and custom basemap", async () => {
    const { createStore } = await import('redux');
    const { Provider } = await import('react-redux');
    const { default: MapBasemapAndContextualLayersConnector } = await import(
      './MapBasemapAndContextualLayersConnector'
    );
    reader.files.set(B1, { metadata: { format: 'png' }, tiles: {} });
    // Holds just the slices this test needs. The server layer sits in data and the basemap in
    // imported, so both lists have to be searched for the two to appear. The basemap entry has no
    // address, which leaves the file path to be worked out from its id.
    const state = {
      layers: {
        data: [
          { id: 'srv', name: 'Roads', url: 'https://r.example/{z}/{x}/{y}.png', type: 'contextual_layer' },
        ],
        imported: [{ id: 'b1', name: 'Valley', url: null, type: 'basemap', isCustom: true }],
        downloadedLayerProgress: {},
      },
      layerSettings: {
        newAreaFeatureId: {
          contextualLayers: { layerIsActive: true, activeContextualLayerIds: ['srv'] },
          basemap: { activeBasemapId: 'b1' },
        },
      },
      offline: { online: true },
      app: { offlineMode: false },
    };
    // The reducer returns the same state for every action, so what is drawn follows from the first
    // read of the store.
    render(
      <Provider store={createStore(() => state)}>
        <MapView>
          <MapBasemapAndContextualLayersConnector featureId="newAreaFeatureId" />
        </MapView>
      </Provider>,
    );
    for (let i = 0; i < 50 && !engine.sources.has('customBasemap'); i += 1) await settle();
    expect(engine.sources.get('imported_layer_srv')).toMatchObject({ type: 'raster' });
    expect(engine.sources.has('customBasemap')).toBe(true);
    // Exactly one file was opened, at the path derived from the id b1, and the raster layer opened
    // none.
    expect(reader.opened).toEqual([B1]);
  });
});

describe('a basemap id that would leave the tiles folder', () => {
  // Calls the state mapping directly, without rendering. The id is passed on unchanged, but the
  // path becomes null, and a null path is the case shown above to open nothing and draw nothing.
  it.each(['..', '../contextual_layer', 'a/b'])('%j opens no file and draws nothing', async (id) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { mapBasemapAndContextualLayersState } = await import('./MapBasemapAndContextualLayersConnector');
    // The imported basemap is both present and active, so the null path comes from the form of its
    // id and not from a failed lookup.
    const state = {
      layers: {
        data: [],
        imported: [{ id, name: 'Evil', url: null, type: 'basemap', isCustom: true }],
        downloadedLayerProgress: {},
      },
      layerSettings: { area1: { basemap: { activeBasemapId: id } } },
      offline: { online: true },
      app: { offlineMode: false },
    } as never;
    const props = mapBasemapAndContextualLayersState(state, { featureId: 'area1' });
    expect(props).toMatchObject({ basemapId: id, basemapPath: null });
  });
});
