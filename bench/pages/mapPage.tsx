// The map's code in a page of its own, for the map benchmark: clustered alerts from the
// alerts database to the map's idle against bare maplibre given the same GeoJSON; an area's
// alerts queried, indexed and made features against the query alone; and the setData calls
// that unrelated actions cause while the map screen is open.
import type { FeatureCollection, Point } from 'geojson';
import * as maplibregl from 'maplibre-gl';
import workerUrl from 'maplibre-gl/dist/maplibre-gl-worker.mjs?url';
import { createRoot } from 'react-dom/client';
import { Provider } from 'react-redux';
import { createStore } from 'redux';
import { MapView } from '../../app/platform/map/MapView';
import { getMapScene } from '../../app/platform/map/mapSceneRegistry';
import { splitLayerStyle } from '../../app/platform/map/mapStyleProps';
import { alertQueryFor } from '../../app/screens/map/layers/AlertDatasetCategory';
import { createFeaturesForAlerts, loadedCategory } from '../../app/screens/map/layers/alertFeatures';
import { alertsStyles } from '../../app/screens/map/layers/alertsStyles';
import { ClusteredAlertsSource } from '../../app/screens/map/layers/ClusteredAlertsSource';
import MapConnector from '../../app/screens/map/MapConnector';
import { DATASET_CATEGORIES } from '../../app/shell/constants/datasets';
import {
  deleteAlerts,
  queryAlertRows,
  queryAlerts,
  writeAlerts,
} from '../../app/state/alertsDb/alertsDatabase';
import type { AlertInput } from '../../app/state/alertsDb/alertTypes';
import { DEFAULT_LAYER_SETTINGS } from '../../app/state/layerSettings/layerSettingsTypes';
import { median } from '../benchUtils';

/**
 * Three benchmarks are put on the global object, and each one first deletes the stored alerts,
 * then writes its own generated rows under one area id. Because they share that database, and two
 * of them mount into the same `ours` element, they must run one after another. `clusters`
 * alternates `oursToIdle` and `bareToIdle`, `features` times the data steps with no map, and
 * `unrelatedActions` counts calls instead of measuring time.
 */
const AREA = 'bench-area';
const SLUGS = ['umd_as_it_happens', 'glad_sentinel_2', 'wur_radd_alerts'];
const DAY = 86_400_000;

/**
 * Returns a linear congruential generator for numbers from 0 up to but not including 1. The same
 * seed repeats the same sequence. The product stays below 2^53, so the arithmetic is exact in
 * doubles; a much larger multiplier would lose low bits. Seed 11 first gives 1032213998 /
 * 4294967296, about 0.2403.
 */
function random(seed: number): () => number {
  let state = seed;
  return () => {
    state = (state * 1664525 + 1013904223) % 4294967296;
    return state / 4294967296;
  };
}

/** Rows over the last `days` days of an area about 20 km across, spread over three datasets. */
function alertRows(count: number, days: number): AlertInput[] {
  const next = random(11);
  const today = new Date();
  today.setHours(0, 0, 0, 0);
  // A row takes four numbers from `next`, in the order latitude, longitude, day, confidence, so
  // reordering these properties changes the data. Coordinates are rounded to five decimals, about
  // a metre; the first latitude comes out as -9.15674. Days run from 0 to `days` - 1 before
  // today's local midnight, so places repeat between runs while dates move on.
  return Array.from({ length: count }, (_, i) => ({
    areaId: AREA,
    slug: SLUGS[i % SLUGS.length],
    lat: Math.round((-9.2 + next() * 0.18) * 1e5) / 1e5,
    long: Math.round((-63.1 + next() * 0.18) * 1e5) / 1e5,
    date: today.getTime() - Math.floor(next() * days) * DAY,
    confidence: next() < 0.5 ? 'high' : 'nominal',
  }));
}

const timed = async <T,>(work: () => Promise<T> | T): Promise<[number, T]> => {
  const start = performance.now();
  const result = await work();
  return [performance.now() - start, result];
};

const featureInputs = {
  categoryId: 'deforestation' as const,
  datasetNames: {},
  reportedAlerts: [],
  selectedAlerts: [],
  highlightedAlerts: new Set<never>(),
};
const query20k = { areaId: AREA, datasets: SLUGS, distinctLocations: true };
/**
 * The middle of the generated area: -63.1 + 0.09 and -9.2 + 0.09. Both maps must use it with the
 * same zoom, or they would draw different tiles and clusters.
 */
const CENTER: [number, number] = [-63.01, -9.11];

function idle(map: { once(event: string, listener: () => void): unknown; loaded(): boolean }) {
  // Resolves at the next `idle` event, not at once when the map is already idle, so call it only
  // while loading, drawing or a camera move is pending; otherwise it may wait for ever.
  return new Promise<void>((resolve) => map.once('idle', () => resolve()));
}

/** Ours: the rows from the database, made features and drawn through the map components. */
async function oursToIdle(round: number): Promise<{ ms: number; drawn: number }> {
  const box = document.getElementById('ours') as HTMLElement;
  const root = createRoot(box);
  // A name of its own per round keeps the lookup below from being answered with an earlier round's
  // map.
  const name = `bench-${round}`;
  // The clock starts before the query, so the figure covers reading the rows, making features,
  // mounting and drawing. Creating the root is left out.
  const start = performance.now();
  const loaded = loadedCategory(await queryAlertRows(query20k));
  const shape = createFeaturesForAlerts(loaded, featureInputs).otherAlerts as FeatureCollection<Point>;
  root.render(
    <MapView sceneName={name}>
      <ClusteredAlertsSource
        sourceId="alerts"
        shape={shape}
        countLayerId="count"
        circleLayerId="clusters"
        symbolLayerId="alert"
        circleColor={DATASET_CATEGORIES.deforestation.color}
      />
    </MapView>,
  );
  // The scene may not exist yet when `render` returns, so it is polled until it reports a layer.
  // There is no time limit.
  let scene = getMapScene(name);
  while (!scene?.describe().layers.length) {
    await new Promise((resolve) => setTimeout(resolve, 1));
    scene = getMapScene(name);
  }
  const engine = scene.engine as unknown as maplibregl.Map;
  engine.jumpTo({ center: CENTER, zoom: 11 });
  await idle(engine);
  const ms = performance.now() - start;
  const drawn = scene.describe().sources.alerts.featureCount ?? 0;
  root.unmount();
  return { ms, drawn };
}

/** Bare maplibre, handed the same GeoJSON and layers in its style. */
async function bareToIdle(shape: FeatureCollection<Point>): Promise<number> {
  const container = document.getElementById('bare') as HTMLElement;
  // Clustering gives cluster points a `point_count` property, so the filters passed in split the
  // source: `has` picks clusters for the circle and count layers, its negation picks single
  // alerts. Zoom 11 is below `clusterMaxZoom` 15, so clustering is in effect.
  const layer = (id: string, type: 'symbol' | 'circle', style: Record<string, unknown>, filter: unknown) => ({
    id,
    type,
    source: 'alerts',
    filter,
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
      sources: {
        alerts: { type: 'geojson', data: shape, cluster: true, clusterRadius: 120, clusterMaxZoom: 15 },
      },
      layers: [
        layer(
          'clusters',
          'circle',
          { ...alertsStyles.clusteredPoints, circleColor: DATASET_CATEGORIES.deforestation.color },
          ['has', 'point_count'],
        ),
        layer('count', 'symbol', alertsStyles.clusterCount, ['has', 'point_count']),
        layer('alert', 'symbol', alertsStyles.alert, ['!', ['has', 'point_count']]),
      ] as never,
    },
  });
  // This function loads no icons, so a missing one is answered with a single transparent pixel,
  // four zero bytes of RGBA. The check is there because maplibre reports an error when an id is
  // added twice.
  map.on('styleimagemissing', (event) => {
    if (!map.hasImage(event.id)) map.addImage(event.id, { width: 1, height: 1, data: new Uint8Array(4) });
  });
  await idle(map);
  const ms = performance.now() - start;
  // Releases the WebGL context. Browsers keep only a limited number alive, and by default
  // `clusters` comes through here ten times.
  map.remove();
  return ms;
}

async function clusters(rounds = 9) {
  maplibregl.setWorkerUrl(workerUrl);
  await deleteAlerts();
  await writeAlerts(alertRows(20_000, 30));
  const shape = createFeaturesForAlerts(loadedCategory(await queryAlertRows(query20k)), featureInputs)
    .otherAlerts as FeatureCollection<Point>;
  // One of each first: the map's code and worker are loaded and warm for both.
  await oursToIdle(-1);
  await bareToIdle(shape);
  const ours: number[] = [];
  const bare: number[] = [];
  let drawn = 0;
  for (let i = 0; i < rounds; i++) {
    // Ours and bare take turns, so a drift in the machine's speed touches both alike.
    const result = await oursToIdle(i);
    ours.push(result.ms);
    drawn = result.drawn;
    bare.push(await bareToIdle(shape));
  }
  return { ours: median(ours), bare: median(bare), drawn, given: shape.features.length };
}

async function features(rounds = 31) {
  await deleteAlerts();
  await writeAlerts(alertRows(100_000, 183));
  const query = alertQueryFor({
    activeSlugs: SLUGS,
    timeframe: { value: 6, units: 'months' },
    areaId: AREA,
    preSelectedAlerts: null,
  });
  // Warm: the rows are read once from the database and the code has run a few times.
  for (let i = 0; i < 5; i++) {
    await queryAlerts(query);
    createFeaturesForAlerts(loadedCategory(await queryAlertRows(query)), featureInputs);
  }
  const alone: number[] = [];
  const whole: number[] = [];
  let made = 0;
  for (let i = 0; i < rounds; i++) {
    // The query alone: the area's alerts read out as records.
    alone.push((await timed(() => queryAlerts(query)))[0]);
    // What the map does: the rows queried, indexed and made features, as the layer loads them.
    const [ms, collections] = await timed(async () =>
      createFeaturesForAlerts(loadedCategory(await queryAlertRows(query)), featureInputs),
    );
    whole.push(ms);
    made = collections.otherAlerts.features.length + collections.reportedAlerts.features.length;
  }
  // The two steps are timed again apart, on rows already in memory, to show how `whole` divides.
  // `loaded` is built once outside the clock, so `features` holds no indexing.
  const rows = await queryAlertRows(query);
  const loaded = loadedCategory(rows);
  const indexMs: number[] = [];
  const featureMs: number[] = [];
  for (let i = 0; i < rounds; i++) {
    indexMs.push((await timed(() => loadedCategory(rows)))[0]);
    featureMs.push((await timed(() => createFeaturesForAlerts(loaded, featureInputs)))[0]);
  }
  return {
    alone: median(alone),
    whole: median(whole),
    made,
    index: median(indexMs),
    features: median(featureMs),
  };
}

async function unrelatedActions() {
  await deleteAlerts();
  await writeAlerts(alertRows(3000, 20));
  const state = {
    areas: {
      data: [
        {
          id: AREA,
          name: 'Bench area',
          reportTemplate: [],
          geostore: {
            id: 'g',
            bbox: [-63.1, -9.2, -62.92, -9.02],
            geojson: {
              type: 'FeatureCollection',
              features: [
                {
                  type: 'Feature',
                  properties: {},
                  geometry: {
                    type: 'Polygon',
                    coordinates: [
                      [
                        [-63.1, -9.2],
                        [-62.92, -9.2],
                        [-62.92, -9.02],
                        [-63.1, -9.02],
                        [-63.1, -9.2],
                      ],
                    ],
                  },
                },
              ],
            },
          },
        },
      ],
    },
    routes: { activeRoute: undefined, previousRoutes: [] },
    reports: { list: {} },
    layerSettings: { [AREA]: DEFAULT_LAYER_SETTINGS },
    layers: { imported: [] },
    app: { offlineMode: false, coordinatesFormat: 'decimal', mapWalkthroughSeen: true },
    offline: { online: true },
    counter: 0,
  };
  // Only the top-level object and `counter` change; the other slices keep their references. A
  // `setData` call that follows such an action is therefore not explained by new map data.
  const store = createStore((current: typeof state = state, action: { type: string }) =>
    action.type === 'bench/UNRELATED' ? { ...current, counter: current.counter + 1 } : current,
  );
  const root = createRoot(document.getElementById('ours') as HTMLElement);
  root.render(
    <Provider store={store}>
      <MapConnector componentId="bench" featureId={AREA} areaId={AREA} />
    </Provider>,
  );
  // Until both categories have drawn what they loaded.
  for (;;) {
    const scene = getMapScene('map')?.describe();
    if ((scene?.sources.deforestationOtherAlertsSource?.featureCount ?? 0) > 0) break;
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
  // Leaves time for late calls from loading to be counted in `before` rather than put down to the
  // actions.
  await new Promise((resolve) => setTimeout(resolve, 300));
  const before = getMapScene('map')?.describe().setDataCount ?? 0;
  for (let i = 0; i < 100; i++) {
    store.dispatch({ type: 'bench/UNRELATED' });
    // Yields after each action so React can render in between; a hundred dispatches in one go
    // could be batched into a few renders and hide calls.
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
  await new Promise((resolve) => setTimeout(resolve, 300));
  const after = getMapScene('map')?.describe().setDataCount ?? 0;
  root.unmount();
  // A difference of 0 means the actions led to no `setData` call. `dispatched` comes from the
  // reducer's own counter, so 100 shows that the actions really were handled.
  return { setData: after - before, dispatched: store.getState().counter };
}

Object.assign(globalThis, { __mapBench: { clusters, features, unrelatedActions } });
