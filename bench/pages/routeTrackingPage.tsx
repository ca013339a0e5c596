// The live route in a page of its own, for the route benchmark: a route of 20,000 recorded
// positions drawn while tracked, one more position arriving and drawn, against bare maplibre
// given the same line (with the same layers) by setData.
import type { FeatureCollection, LineString } from 'geojson';
import * as maplibregl from 'maplibre-gl';
import workerUrl from 'maplibre-gl/dist/maplibre-gl-worker.mjs?url';
import { createRoot } from 'react-dom/client';
import { createFakePositionService } from '../../app/platform/geolocation/fakePositionService';
import type { ServicePosition } from '../../app/platform/geolocation/geolocationTypes';
import { setPositionService } from '../../app/platform/geolocation/positionService';
import { MapView } from '../../app/platform/map/MapView';
import { getMapScene } from '../../app/platform/map/mapSceneRegistry';
import { splitLayerStyle } from '../../app/platform/map/mapStyleProps';
import { LIVE_POSITION_WINDOW_MS, RouteMarkers } from '../../app/screens/map/route/RouteMarkers';
import { routeMarkersStyles } from '../../app/screens/map/route/routeMarkersStyles';
import { ABLOnLocationEvent, locationEvents } from '../../app/state/location/locationEvents';
import { median } from '../benchUtils';

/**
 * Generates one fixed walk and feeds it to two maps: `bare` gets each longer line through
 * `setData`, while `ours` gets each new position as a location event that the mounted
 * `RouteMarkers` draws. Both begin with `COUNT` positions, fit the same bounds and take one more
 * position per round, timed from handing it over to the map's next idle. `liveRoute` runs them one
 * after the other and returns both medians, with the number of points drawn beside the number
 * expected.
 */
const COUNT = 20_000;
const ROUTE_ID = 'bench-route';
const START: [number, number] = [-63.05, -9.1];

/** A walk of positions about 5 m apart, wandering over a few kilometres. */
function walk(count: number): ServicePosition[] {
  let state = 7;
  const next = () => {
    state = (state * 1664525 + 1013904223) % 4294967296;
    return state / 4294967296;
  };
  let [lon, lat] = START;
  let heading = 0;
  return Array.from({ length: count }, (_, i) => {
    // The heading turns by at most 0.3 radians per step, which gives a winding path instead of
    // scattered points. A step is 0.00005 degrees, about 5.5 m near the equator. The fixed
    // starting state makes the path the same in each run.
    heading += (next() - 0.5) * 0.6;
    lon += Math.cos(heading) * 0.00005;
    lat += Math.sin(heading) * 0.00005;
    return {
      latitude: lat,
      longitude: lon,
      accuracy: 5,
      altitude: null,
      time: 1_700_000_000_000 + i * 10_000,
    };
  });
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
const nextFrame = () => new Promise((resolve) => requestAnimationFrame(resolve));

type IdleMap = { once(event: string, listener: () => void): unknown; loaded(): boolean; isMoving(): boolean };
function idle(map: IdleMap) {
  // Waits for the next `idle` event, so it must be called while drawing is still pending.
  return new Promise<void>((resolve) => map.once('idle', () => resolve()));
}

function boundsOf(positions: readonly ServicePosition[]): [[number, number], [number, number]] {
  const lons = positions.map((p) => p.longitude);
  const lats = positions.map((p) => p.latitude);
  // South-west corner first, then north-east, the order maplibre takes. An empty list would give
  // infinite bounds, so at least one position is needed.
  return [
    [Math.min(...lons), Math.min(...lats)],
    [Math.max(...lons), Math.max(...lats)],
  ];
}

/** Ours: the tracked route drawn by the map's components, one position appended per round. */
async function ours(positions: ServicePosition[], rounds: number) {
  const service = createFakePositionService();
  // The fake service holds the first 20,000 positions and is installed before the render, so that
  // they are there when the route mounts. The later ones arrive as events.
  service.stored = positions.slice(0, COUNT);
  setPositionService(service);
  const root = createRoot(document.getElementById('ours') as HTMLElement);
  const route = {
    id: ROUTE_ID,
    startDate: 1,
    destination: { latitude: START[1] + 0.05, longitude: START[0] + 0.05 },
  };
  root.render(
    <MapView sceneName="route">
      <RouteMarkers isTracking route={route} selected={false} />
    </MapView>,
  );
  let scene = getMapScene('route');
  while ((scene?.describe().sources[`routeLine${ROUTE_ID}`]?.featureCount ?? 0) === 0) {
    await pause(5);
    scene = getMapScene('route');
  }
  const engine = scene?.engine as unknown as maplibregl.Map;
  // The bounds cover the positions still to come as well, so the growing line stays in view
  // without another camera move. A duration of 0 leaves out the animation.
  engine.fitBounds(boundsOf(positions), { duration: 0, padding: 20 });
  await idle(engine);
  const times: number[] = [];
  let drawn = 0;
  for (let i = 0; i < rounds; i++) {
    // Past the live route's throttle window, so the position is taken at once.
    await pause(LIVE_POSITION_WINDOW_MS + 20);
    const point = positions[COUNT + i];
    // Read before the event is sent: the count could already rise during `emit`, and the loop
    // below would then wait for a change that is past.
    const before = scene?.describe().setDataCount ?? 0;
    const start = performance.now();
    locationEvents.emit(ABLOnLocationEvent, {
      latitude: point.latitude,
      longitude: point.longitude,
      accuracy: point.accuracy,
      altitude: point.altitude,
      timestamp: point.time,
    });
    // Waiting for the count to change first ties the idle awaited next to the new line. The loop
    // has no time limit, so a position that causes no `setData` call would leave it running.
    while ((scene?.describe().setDataCount ?? 0) === before) await nextFrame();
    await idle(engine);
    times.push(performance.now() - start);
    const line = (engine.getSource(`routeLine${ROUTE_ID}`) as maplibregl.GeoJSONSource).serialize()
      .data as FeatureCollection<LineString>;
    drawn = line.features[0].geometry.coordinates.length;
  }
  root.unmount();
  // Takes the fake service out again, so that code running later does not read its positions.
  setPositionService(null);
  return { ms: median(times), drawn };
}

/** Bare maplibre: the same line with the same layers, the grown line handed over by setData. */
async function bare(positions: ServicePosition[], rounds: number) {
  const coordinates = positions.map((p) => [p.longitude, p.latitude]);
  const lineOf = (count: number): FeatureCollection<LineString> => ({
    type: 'FeatureCollection',
    features: [
      {
        type: 'Feature',
        properties: {},
        geometry: { type: 'LineString', coordinates: coordinates.slice(0, count) },
      },
    ],
  });
  const layer = (id: string, type: 'line' | 'circle', style: Record<string, unknown>) => ({
    id,
    type,
    source: 'line',
    ...splitLayerStyle(type, style),
  });
  const map = new maplibregl.Map({
    container: document.getElementById('bare') as HTMLElement,
    attributionControl: false,
    bounds: boundsOf(positions),
    fitBoundsOptions: { padding: 20 },
    style: {
      version: 8,
      // Unsimplified, as the route's own source: every position keeps its circle.
      sources: { line: { type: 'geojson', data: lineOf(COUNT), tolerance: 0 } },
      layers: [
        layer('shadow', 'line', { ...routeMarkersStyles.routeLineShadow, ...routeMarkersStyles.invisible }),
        layer('line', 'line', routeMarkersStyles.routeLineLayer),
        layer('outer', 'circle', routeMarkersStyles.routeOuterCircle),
        layer('inner', 'circle', routeMarkersStyles.routeInnerCircle),
      ] as never,
    },
  });
  // The first load of the whole line must be over before the rounds start, or it would count into
  // the first time.
  await idle(map);
  const times: number[] = [];
  for (let i = 0; i < rounds; i++) {
    await pause(LIVE_POSITION_WINDOW_MS + 20);
    // The line is sliced before the clock starts. Round 0 hands over 20,001 points and round 14
    // hands over 20,015, in step with the positions `ours` emits.
    const data = lineOf(COUNT + i + 1);
    const start = performance.now();
    (map.getSource('line') as maplibregl.GeoJSONSource).setData(data);
    await idle(map);
    times.push(performance.now() - start);
  }
  map.remove();
  return median(times);
}

async function liveRoute(rounds = 15) {
  maplibregl.setWorkerUrl(workerUrl);
  // With 15 rounds this makes 20,017 positions, and the last one appended has index 20,014.
  const positions = walk(COUNT + rounds + 2);
  // Warm: the map's code and workers have run for both before anything is timed.
  await bare(positions, 2);
  const bareMs = await bare(positions, rounds);
  const result = await ours(positions, rounds);
  return { ours: result.ms, bare: bareMs, drawn: result.drawn, expected: COUNT + rounds };
}

Object.assign(globalThis, { __routeBench: { liveRoute } });
