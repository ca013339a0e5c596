// The map's contextual layers and custom basemap in a page of their own, for their benchmark:
// a 10 MiB GeoJSON layer from the file store to the map's idle against bare maplibre given
// the parsed object, and an MBTiles basemap stored in the file system drawn to its first tiles.
import type { FeatureCollection, Polygon } from 'geojson';
import * as maplibregl from 'maplibre-gl';
import workerUrl from 'maplibre-gl/dist/maplibre-gl-worker.mjs?url';
import { createRoot } from 'react-dom/client';
import { getFileSystem } from '../../app/platform/files/fileSystem';
import { MapView } from '../../app/platform/map/MapView';
import { getMapScene } from '../../app/platform/map/mapSceneRegistry';
import { splitLayerStyle } from '../../app/platform/map/mapStyleProps';
import { GeoJSONContextualLayer } from '../../app/screens/map/layers/ContextualLayers';
import { MBTilesSource } from '../../app/screens/map/layers/MBTilesSource';
import { colors } from '../../app/shell/theme/theme';
import { median } from '../benchUtils';

const LAYER = 'bench-layer';
/**
 * The layer component is given an id and a null url but no data, so the document has to be stored
 * at the path belonging to that id.
 */
const GEOJSON_URI = `file:///documents/tiles/contextual_layer/${LAYER}/0x0x0/data.geojson`;
/**
 * Longitude first, as maplibre and GeoJSON order them.
 */
const CENTER: [number, number] = [-63.01, -9.11];

type Engine = maplibregl.Map;

/** Resolves once the source is loaded and the map has nothing left to draw. */
async function drawn(map: Engine, sourceId: string): Promise<void> {
  // The state is tested before waiting, because a map that is already done may send no further
  // event. It is tested again after each event, because one event alone does not prove that the
  // source, the map and its tiles are all ready.
  for (;;) {
    if (map.getSource(sourceId) && map.isSourceLoaded(sourceId) && map.loaded() && map.areTilesLoaded())
      return;
    await new Promise<void>((resolve) => {
      const done = () => {
        map.off('idle', done);
        map.off('sourcedata', done);
        resolve();
      };
      map.on('idle', done);
      map.on('sourcedata', done);
    });
  }
}

/**
 * React mounts the view some time after render returns, so the registry is polled each millisecond
 * until the scene appears. Callers use a different scene name per round, which keeps them from
 * picking up an earlier map.
 */
async function sceneEngine(name: string): Promise<Engine> {
  let scene = getMapScene(name);
  while (!scene) {
    await new Promise((resolve) => setTimeout(resolve, 1));
    scene = getMapScene(name);
  }
  return scene.engine as unknown as Engine;
}

function random(seed: number): () => number {
  let state = seed;
  return () => {
    // The product stays below 2^53, so the sequence is exact and repeats on each run. From seed 7
    // the first state is 1025555898, a fraction of about 0.2388, which puts the first plot at
    // longitude -63.0622.
    state = (state * 1664525 + 1013904223) % 4294967296;
    return state / 4294967296;
  };
}

/** Forest plots about 20 km around the centre: about 10 MiB of GeoJSON text. */
function plots(bytes: number): FeatureCollection<Polygon> {
  const next = random(7);
  const features: FeatureCollection<Polygon>['features'] = [];
  let size = 0;
  while (size < bytes) {
    const [lng, lat] = [CENTER[0] - 0.1 + next() * 0.2, CENTER[1] - 0.1 + next() * 0.2];
    const ring: [number, number][] = [];
    for (let i = 0; i < 24; i += 1) {
      const angle = (i / 24) * Math.PI * 2;
      const r = 0.002 + next() * 0.002;
      // Rounded to six decimals, about 0.1 m, which keeps long fractions from filling the text.
      ring.push([
        Math.round((lng + Math.cos(angle) * r) * 1e6) / 1e6,
        Math.round((lat + Math.sin(angle) * r) * 1e6) / 1e6,
      ]);
    }
    ring.push(ring[0]);
    const feature = {
      type: 'Feature' as const,
      properties: { name: `Plot ${features.length}`, fill: '#3388ff', 'fill-opacity': 0.3 },
      geometry: { type: 'Polygon' as const, coordinates: [ring] },
    };
    // Serialized only to count its length, with one more for the comma between features.
    size += JSON.stringify(feature).length + 1;
    features.push(feature);
  }
  return { type: 'FeatureCollection', features };
}

/**
 * The clock covers mounting the view, finding its engine and everything up to the drawn layer. It
 * stops before the unmount, so tearing down is not charged.
 */
async function oursToIdle(round: number): Promise<number> {
  const root = createRoot(document.getElementById('ours') as HTMLElement);
  const name = `geojson-${round}`;
  const start = performance.now();
  root.render(
    <MapView sceneName={name}>
      <GeoJSONContextualLayer
        layer={{ id: LAYER, name: 'Plots', url: null, type: 'contextual_layer', isCustom: true }}
      />
    </MapView>,
  );
  const map = await sceneEngine(name);
  // Moves to the plots before waiting, so that the tiles waited for are those of the same view the
  // bare map opens with.
  map.jumpTo({ center: CENTER, zoom: 11 });
  await drawn(map, `imported_layer_${LAYER}`);
  const ms = performance.now() - start;
  root.unmount();
  return ms;
}

async function bareToIdle(shape: FeatureCollection<Polygon>): Promise<number> {
  const container = document.getElementById('bare') as HTMLElement;
  // Styles go through the app's own splitLayerStyle, so the bare map is given its properties in
  // the form that function produces.
  const layer = (id: string, type: 'fill' | 'line', style: Record<string, unknown>) => ({
    id,
    type,
    source: 'plots',
    ...splitLayerStyle(type, style),
  });
  const start = performance.now();
  const map = new maplibregl.Map({
    container,
    center: CENTER,
    zoom: 11,
    attributionControl: false,
    style: {
      version: 8,
      sources: { plots: { type: 'geojson', data: shape } },
      layers: [
        layer('fill', 'fill', {
          fillColor: ['coalesce', ['get', 'fill'], colors.turtleGreen],
          fillOpacity: 0.4,
        }),
        layer('line', 'line', { lineColor: colors.turtleGreen, lineWidth: 3 }),
      ] as never,
    },
  });
  await drawn(map, 'plots');
  const ms = performance.now() - start;
  // Releases the container and the map's WebGL context for the next round.
  map.remove();
  return ms;
}

async function geojson(rounds = 5) {
  // The worker address has to be set before the first map is created, since the maps parse and
  // tile GeoJSON in that worker.
  maplibregl.setWorkerUrl(workerUrl);
  const shape = plots(10 * 1024 * 1024);
  const text = JSON.stringify(shape);
  await getFileSystem().writeText(GEOJSON_URI, text);
  // One uncounted run of each side, so start-up costs of the page and the worker stay out of the
  // medians.
  await oursToIdle(-1);
  await bareToIdle(shape);
  const ours: number[] = [];
  const bare: number[] = [];
  for (let i = 0; i < rounds; i += 1) {
    ours.push(await oursToIdle(i));
    // The bare map is handed the object already parsed, as the task states.
    bare.push(await bareToIdle(JSON.parse(text)));
  }
  // The text is plain ASCII, so its length is also its size in bytes.
  return { ours: median(ours), bare: median(bare), bytes: text.length, features: shape.features.length };
}

/** Stores the file the benchmark serves at `address` as the basemap's MBTiles, streamed. */
async function storeBasemap(id: string, address: string): Promise<number> {
  const uri = `file:///documents/tiles/basemap/${id}/0x0x0/${id}.mbtiles`;
  const response = await fetch(address);
  const writer = await getFileSystem().createWriter(uri);
  const reader = (response.body as ReadableStream<Uint8Array>).getReader();
  let size = 0;
  // Each write is awaited before the next read, so the page handles one chunk at a time instead of
  // holding the whole basemap.
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    size += value.length;
    await writer.write(value);
  }
  await writer.close();
  return size;
}

/**
 * Needs storeBasemap to have finished for the same id, as both build the same path from it.
 */
async function basemapFirstTiles(id: string): Promise<{ ms: number; tiles: number }> {
  const root = createRoot(document.getElementById('ours') as HTMLElement);
  const name = `basemap-${id}`;
  const start = performance.now();
  root.render(
    <MapView sceneName={name}>
      <MBTilesSource
        basemapId={id}
        basemapPath={`file:///documents/tiles/basemap/${id}/0x0x0/${id}.mbtiles`}
      />
    </MapView>,
  );
  const map = await sceneEngine(name);
  // A set, because one tile can send several data events and should count once.
  const loaded = new Set<string>();
  map.on('data', (event) => {
    const { sourceId, tile } = event as unknown as {
      sourceId?: string;
      tile?: { tileID?: { key?: unknown } };
    };
    if (sourceId === 'customBasemap' && tile) loaded.add(String(tile.tileID?.key ?? loaded.size));
  });
  // The listener is already attached at this point, so tiles arriving for this view are counted.
  map.jumpTo({ center: [10, 20], zoom: 6 });
  await drawn(map, 'customBasemap');
  const ms = performance.now() - start;
  const tiles = loaded.size;
  // Kept on screen: the heap is measured with the basemap drawn.
  (globalThis as unknown as { __unmount: () => void }).__unmount = () => root.unmount();
  return { ms, tiles };
}

/**
 * Separate from the drawing so the caller can measure in between; does nothing if no basemap has
 * been drawn.
 */
function unmount() {
  (globalThis as unknown as { __unmount?: () => void }).__unmount?.();
}

Object.assign(globalThis, {
  __contextualBench: {
    geojson,
    storeBasemap,
    basemapFirstTiles,
    unmount,
    // Only geojson sets the worker address itself, so a page that goes straight to the basemap
    // calls this first.
    setWorker: () => maplibregl.setWorkerUrl(workerUrl),
  },
});
