// The real map engine: maplibre-gl, loaded when the first map opens. Every request it makes
// is rewritten into one of our schemes (see mapRequests.ts), which are registered once.

import { loadMapResource, MAP_SCHEMES, type MapResourceType, routeMapRequest } from './mapRequests';
import type { MapEngine } from './mapScene';

export interface MapEngineOptions {
  container: HTMLElement;
  styleURL?: string;
  maxZoom?: number;
  /** Keeps the drawing so the map can be read back as an image. */
  preserveDrawingBuffer?: boolean;
  /** False: a still picture of a map, which no gesture moves. */
  interactive?: boolean;
}

export type MapEngineFactory = (
  options: MapEngineOptions,
) => Promise<MapEngine & { getCanvas?: () => HTMLCanvasElement }>;

const EMPTY_STYLE = { version: 8, sources: {}, layers: [] };

let installed: Promise<typeof import('maplibre-gl')> | null = null;

function loadMaplibre(): Promise<typeof import('maplibre-gl')> {
  installed ??= Promise.all([
    import('maplibre-gl'),
    import('maplibre-gl/dist/maplibre-gl-worker.mjs?url'),
    import('maplibre-gl/dist/maplibre-gl.css'),
  ]).then(([maplibre, worker]) => {
    // Vite cannot see the map's worker by itself; without this the map never becomes idle.
    maplibre.setWorkerUrl(worker.default);
    for (const scheme of MAP_SCHEMES) {
      maplibre.addProtocol(scheme, async (params, controller) => ({
        data: (await loadMapResource(
          params.url,
          params.type as MapResourceType,
          controller.signal,
        )) as ArrayBuffer,
      }));
    }
    return maplibre;
  });
  return installed;
}

const maplibreFactory: MapEngineFactory = async (options) => {
  const maplibre = await loadMaplibre();
  const map = new maplibre.Map({
    container: options.container,
    style: options.styleURL ?? (EMPTY_STYLE as never),
    maxZoom: options.maxZoom ?? 19,
    attributionControl: false,
    interactive: options.interactive ?? true,
    canvasContextAttributes: { preserveDrawingBuffer: options.preserveDrawingBuffer ?? false },
    transformRequest: (url) => ({ url: routeMapRequest(url) }),
  });
  return map as unknown as MapEngine & { getCanvas: () => HTMLCanvasElement };
};

let factory: MapEngineFactory = maplibreFactory;

export function createMapEngine(options: MapEngineOptions) {
  return factory(options);
}

/** Tests without WebGL install a fake engine; null goes back to maplibre. */
export function setMapEngineFactory(next: MapEngineFactory | null): void {
  factory = next ?? maplibreFactory;
}
