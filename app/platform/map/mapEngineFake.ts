// An in-memory map engine for tests that run without WebGL: it keeps sources, layers (in
// stacking order) and images as a map would, loads a style when told, and answers a press
// query with the features that a test placed under the press.
import type { LngLatLike, MapEngine } from './mapScene';

/**
 * A drawn feature as the press query answers it. The scene groups hits by `source` and the fake
 * filters them by `layer.id`, so both must match ids that the test declared.
 */
interface FakeFeature {
  source: string;
  layer: { id: string };
  geometry: GeoJSON.Geometry;
  properties: Record<string, unknown>;
}

/**
 * Adds to the engine interface the state that a test reads or sets directly.
 */
export interface FakeMapEngine extends MapEngine {
  /** Loads the style asked for last (a real map does it after fetching it). */
  finishStyleLoad(): void;
  sources: Map<string, Record<string, unknown> & { setData(data: unknown): void }>;
  /**
   * Bottom to top. Removing or moving a layer and loading a style assign a new array, so read it
   * from the engine each time rather than keep a reference.
   */
  layerOrder: string[];
  images: Set<string>;
  /**
   * Holds only what came through setStyle; the URL a scene is created with is not passed to it.
   */
  styleRequests: Array<string | Record<string, unknown>>;
  /** The features that the next press query answers, topmost first, whatever the box. */
  featuresUnderPress: FakeFeature[];
  camera: { center: LngLatLike; zoom: number };
  cameraMoves: Array<Record<string, unknown>>;
  emit(event: string, payload?: unknown): void;
}

/**
 * Listeners and layer records stay private to the closure; the rest sits on the returned object
 * and is read through `engine` at each call, so a test may replace a field between calls. Without
 * `styleLoaded` the style counts as not loaded until finishStyleLoad runs.
 */
export function createFakeMapEngine(options: { styleLoaded?: boolean } = {}): FakeMapEngine {
  let loaded = options.styleLoaded ?? false;
  const listeners = new Map<string, Set<(event: unknown) => void>>();
  const layers = new Map<string, Record<string, unknown>>();
  const engine: FakeMapEngine = {
    sources: new Map(),
    layerOrder: [],
    images: new Set(),
    styleRequests: [],
    featuresUnderPress: [],
    camera: { center: { lng: 0, lat: 0 }, zoom: 1 },
    cameraMoves: [],
    emit(event, payload) {
      for (const listener of listeners.get(event) ?? []) listener(payload);
    },
    // Listeners run inside the emit and may add their sources and layers at once, so the clearing
    // has to come first or it would wipe what they just laid.
    finishStyleLoad() {
      // A new style drops everything the old one held.
      engine.sources.clear();
      layers.clear();
      engine.layerOrder = [];
      engine.images.clear();
      loaded = true;
      engine.emit('style.load');
    },
    isStyleLoaded: () => loaded,
    // Sources and layers of the old style stay in place until finishStyleLoad.
    setStyle(style) {
      loaded = false;
      engine.styleRequests.push(style);
    },
    addSource(id, source) {
      if (engine.sources.has(id)) throw new Error(`Source "${id}" already exists`);
      // The spec is copied, so setData changes this record and not the caller's object. The data
      // itself is stored by reference, which lets a test check identity with toBe.
      const record = { ...source, setData: (data: unknown) => Object.assign(record, { data }) };
      engine.sources.set(id, record);
    },
    removeSource(id) {
      // Forces the caller to take a source's layers off before the source itself.
      if (engine.layerOrder.some((layer) => layers.get(layer)?.source === id)) {
        throw new Error(`Source "${id}" is still used by a layer`);
      }
      engine.sources.delete(id);
    },
    getSource: (id) => engine.sources.get(id),
    addLayer(layer, beforeId) {
      const id = String(layer.id);
      if (layers.has(id)) throw new Error(`Layer "${id}" already exists`);
      // A layer without a source passes, as a background layer would.
      if (layer.source && !engine.sources.has(String(layer.source))) throw new Error('No such source');
      layers.set(id, layer);
      // An absent or unknown `beforeId` puts the layer on top. With ['outline', 'alerts'] and
      // `beforeId` 'alerts', the index is 1 and the layer lands between the two.
      const at = beforeId ? engine.layerOrder.indexOf(beforeId) : -1;
      if (at === -1) engine.layerOrder.push(id);
      else engine.layerOrder.splice(at, 0, id);
    },
    removeLayer(id) {
      layers.delete(id);
      engine.layerOrder = engine.layerOrder.filter((other) => other !== id);
    },
    getLayer: (id) => layers.get(id),
    moveLayer(id, beforeId) {
      // Taken out before the index is looked up, because removal shifts positions: moving a before
      // c in [a, b, c] finds c at 1 in [b, c] and gives [b, a, c], while the old index 2 would
      // give [b, c, a].
      engine.layerOrder = engine.layerOrder.filter((other) => other !== id);
      const at = beforeId ? engine.layerOrder.indexOf(beforeId) : -1;
      if (at === -1) engine.layerOrder.push(id);
      else engine.layerOrder.splice(at, 0, id);
    },
    setLayoutProperty(id, name, value) {
      const layer = layers.get(id);
      // The stored record shares its layout object with whoever added the layer, so a fresh object
      // is built instead of writing into theirs. An unknown layer id is ignored.
      if (layer) layer.layout = { ...(layer.layout as object), [name]: value };
    },
    setPaintProperty(id, name, value) {
      const layer = layers.get(id);
      if (layer) layer.paint = { ...(layer.paint as object), [name]: value };
    },
    setFilter(id, filter) {
      const layer = layers.get(id);
      if (layer) layer.filter = filter;
    },
    addImage(name) {
      engine.images.add(name);
    },
    hasImage: (name) => engine.images.has(name),
    removeImage(name) {
      engine.images.delete(name);
    },
    queryRenderedFeatures(_box, { layers: asked }) {
      // Filtering keeps the test's order, so the first match remains the topmost.
      return engine.featuresUnderPress.filter((feature) => asked.includes(feature.layer.id));
    },
    querySourceFeatures: () => [],
    getStyle: () => ({ layers: engine.layerOrder.map((id) => ({ id })) }),
    getCenter: () => engine.camera.center,
    getZoom: () => engine.camera.zoom,
    // Both corners are the center, so the box has no extent.
    getBounds: () => ({
      getNorthEast: () => engine.camera.center,
      getSouthWest: () => engine.camera.center,
    }),
    fitBounds(bounds, fitOptions) {
      // Only recorded; center and zoom stay as they were.
      engine.cameraMoves.push({ fitBounds: bounds, ...fitOptions });
    },
    easeTo(moveOptions) {
      engine.cameraMoves.push({ easeTo: true, ...moveOptions });
      const center = moveOptions.center as [number, number] | undefined;
      if (center) engine.camera.center = { lng: center[0], lat: center[1] };
      // The type check lets zoom 0 through, which a truthiness test would drop.
      if (typeof moveOptions.zoom === 'number') engine.camera.zoom = moveOptions.zoom;
    },
    jumpTo(moveOptions) {
      // Goes through easeTo, so a jump is also recorded with `easeTo: true`.
      engine.easeTo(moveOptions);
    },
    setMaxZoom() {},
    on(event, listener) {
      if (!listeners.has(event)) listeners.set(event, new Set());
      // A Set keeps a listener registered twice for one event from running twice.
      listeners.get(event)?.add(listener);
    },
    off(event, listener) {
      listeners.get(event)?.delete(listener);
    },
    remove() {
      listeners.clear();
    },
  };
  return engine;
}
