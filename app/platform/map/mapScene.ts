// What the screen asked the map to draw, kept apart from the map that draws it.
//
// The declarative components (sources, layers, images) write their wishes here; the scene
// applies them to the map engine once its style has loaded, in a fixed stacking order, and
// again after every style change, so a basemap switch never loses the overlays. Rules:
// - A layer with an order index goes below the first applied layer with a higher index; a
//   layer "below" a named layer goes under it when that layer exists; a layer with neither
//   goes on top.
// - A layer waits until its source and the style are there (children declare before parents).
// - GeoJSON data reaches the engine only when the data object itself changes (setData is
//   counted, so that a test can see that unrelated updates redraw nothing).
// - A press on the map is handed to the topmost pressable source whose features lie under a
//   finger-sized box around the press; only when none is hit does the map's own press run.
import type { GeoJSON } from 'geojson';
import type { MapLayerType } from './mapStyleProps';

export interface LngLatLike {
  lng: number;
  lat: number;
}

export interface PressedMapFeature {
  type: 'Feature';
  id?: string | number;
  geometry: GeoJSON.Geometry;
  properties: Record<string, unknown>;
}

export interface SourcePressEvent {
  features: PressedMapFeature[];
  coordinates: { latitude: number; longitude: number };
  point: { x: number; y: number };
}

export interface MapPressEvent {
  coordinates: { latitude: number; longitude: number };
  point: { x: number; y: number };
}

interface EngineFeature {
  id?: string | number;
  source?: string;
  geometry: GeoJSON.Geometry;
  properties: Record<string, unknown> | null;
  layer?: { id: string };
}

/** The part of a maplibre map that the scene drives (a fake implements it in tests). */
export interface MapEngine {
  isStyleLoaded(): boolean | undefined;
  setStyle(style: string | Record<string, unknown>, options?: { diff?: boolean }): unknown;
  addSource(id: string, source: Record<string, unknown>): unknown;
  removeSource(id: string): unknown;
  getSource(id: string): unknown;
  addLayer(layer: Record<string, unknown>, beforeId?: string): unknown;
  removeLayer(id: string): unknown;
  getLayer(id: string): unknown;
  moveLayer(id: string, beforeId?: string): unknown;
  setLayoutProperty(layer: string, name: string, value: unknown): unknown;
  setPaintProperty(layer: string, name: string, value: unknown): unknown;
  setFilter(layer: string, filter: unknown): unknown;
  addImage(name: string, image: unknown, options?: Record<string, unknown>): unknown;
  hasImage(name: string): boolean;
  removeImage(name: string): unknown;
  queryRenderedFeatures(
    geometry: [[number, number], [number, number]],
    options: { layers: string[] },
  ): EngineFeature[];
  querySourceFeatures(sourceId: string, options?: Record<string, unknown>): EngineFeature[];
  getStyle(): { layers?: Array<{ id: string }> } | undefined;
  getCenter(): LngLatLike;
  getZoom(): number;
  getBounds(): { getNorthEast(): LngLatLike; getSouthWest(): LngLatLike };
  fitBounds(bounds: [[number, number], [number, number]], options?: Record<string, unknown>): unknown;
  easeTo(options: Record<string, unknown>): unknown;
  jumpTo(options: Record<string, unknown>): unknown;
  setMaxZoom(zoom: number): unknown;
  on(event: string, listener: (event: unknown) => void): unknown;
  off(event: string, listener: (event: unknown) => void): unknown;
  remove(): void;
}

export interface SourceDeclaration {
  id: string;
  /** The engine's source record, without GeoJSON `data` (given apart). */
  spec: Record<string, unknown>;
  data?: GeoJSON | string;
  onPress?: (event: SourcePressEvent) => void;
}

export interface LayerDeclaration {
  id: string;
  type: MapLayerType;
  sourceId?: string;
  sourceLayer?: string;
  layout: Record<string, unknown>;
  paint: Record<string, unknown>;
  filter?: unknown;
  minzoom?: number;
  maxzoom?: number;
  layerIndex?: number;
  belowLayerId?: string;
}

export interface ImageDeclaration {
  name: string;
  /** Decoded image (ImageBitmap, HTMLImageElement or ImageData). */
  image: unknown;
  options?: Record<string, unknown>;
}

export interface SceneDescription {
  styleURL?: string;
  sources: Record<string, { type: unknown; cluster: boolean; featureCount: number | null; data?: unknown }>;
  /** Applied layers of the scene, bottom to top, with their order index. */
  layers: Array<{ id: string; type: string; source?: string; layerIndex?: number }>;
  images: string[];
  camera: {
    center: [number, number];
    zoom: number;
    bounds: { ne: [number, number]; sw: [number, number] };
  } | null;
  setDataCount: number;
}

/**
 * Drawn when the basemap's style cannot be had (offline, not stored): the overlays still show
 * over a plain ground rather than not at all.
 */
export const FALLBACK_STYLE = Object.freeze({
  version: 8,
  sources: {},
  layers: [{ id: 'fallbackBackground', type: 'background', paint: { 'background-color': '#2b3a2e' } }],
});

/** Half the side, in pixels, of the box a finger press covers. */
export const PRESS_HIT_RADIUS = 22;

function featureCount(data: unknown): number | null {
  if (!data || typeof data !== 'object') return null;
  const record = data as { type?: string; features?: unknown[] };
  if (record.type === 'FeatureCollection') return record.features?.length ?? 0;
  if (record.type === 'Feature') return 1;
  return null;
}

function asPressed(feature: EngineFeature): PressedMapFeature {
  return {
    type: 'Feature',
    ...(feature.id !== undefined ? { id: feature.id } : {}),
    geometry: feature.geometry,
    properties: { ...(feature.properties ?? {}) },
  };
}

export interface MapScene {
  readonly engine: MapEngine;
  setStyleURL(url: string | undefined): void;
  declareSource(source: SourceDeclaration): void;
  removeSource(id: string): void;
  declareLayer(layer: LayerDeclaration): void;
  removeLayer(id: string): void;
  declareImage(image: ImageDeclaration): void;
  removeImage(name: string): void;
  setMapPressHandler(handler: ((event: MapPressEvent) => void) | undefined): void;
  /** Runs a press at a screen point (the engine's click handler and tests call it). */
  press(point: { x: number; y: number }, lngLat: LngLatLike): void;
  describe(): SceneDescription;
  destroy(): void;
}

export function createMapScene(engine: MapEngine, initialStyleURL?: string): MapScene {
  const sources = new Map<string, SourceDeclaration>();
  const layers = new Map<string, LayerDeclaration>();
  const images = new Map<string, ImageDeclaration>();
  /** The data object last handed to the engine, per GeoJSON source. */
  const appliedData = new Map<string, unknown>();
  const appliedSources = new Set<string>();
  const appliedLayers = new Set<string>();
  let styleURL = initialStyleURL;
  let styleReady = Boolean(engine.isStyleLoaded());
  let setDataCount = 0;
  let mapPress: ((event: MapPressEvent) => void) | undefined;
  let destroyed = false;
  let fellBack = false;

  const dataFor = (source: SourceDeclaration) => source.data ?? { type: 'FeatureCollection', features: [] };

  function applySource(source: SourceDeclaration): void {
    if (!styleReady || destroyed) return;
    if (!appliedSources.has(source.id)) {
      if (engine.getSource(source.id)) engine.removeSource(source.id);
      const spec = source.spec.type === 'geojson' ? { ...source.spec, data: dataFor(source) } : source.spec;
      engine.addSource(source.id, spec);
      appliedSources.add(source.id);
      if (source.spec.type === 'geojson') appliedData.set(source.id, source.data);
      return;
    }
    if (source.spec.type === 'geojson' && appliedData.get(source.id) !== source.data) {
      const target = engine.getSource(source.id) as { setData?: (data: unknown) => void } | undefined;
      target?.setData?.(dataFor(source));
      appliedData.set(source.id, source.data);
      setDataCount += 1;
    }
  }

  function engineLayerOrder(): string[] {
    return (engine.getStyle()?.layers ?? []).map((layer) => layer.id);
  }

  function beforeIdFor(layer: LayerDeclaration): string | undefined {
    if (layer.belowLayerId && engine.getLayer(layer.belowLayerId)) return layer.belowLayerId;
    if (layer.layerIndex === undefined) return undefined;
    const index = layer.layerIndex;
    let best: { id: string; position: number } | undefined;
    const order = engineLayerOrder();
    for (const id of appliedLayers) {
      const other = layers.get(id);
      if (!other || other.id === layer.id || other.layerIndex === undefined || other.layerIndex <= index)
        continue;
      const position = order.indexOf(id);
      if (position !== -1 && (!best || position < best.position)) best = { id, position };
    }
    return best?.id;
  }

  function applyLayer(layer: LayerDeclaration): void {
    if (!styleReady || destroyed) return;
    if (layer.sourceId && !appliedSources.has(layer.sourceId)) return;
    const record: Record<string, unknown> = {
      id: layer.id,
      type: layer.type,
      layout: layer.layout,
      paint: layer.paint,
    };
    if (layer.sourceId) record.source = layer.sourceId;
    if (layer.sourceLayer) record['source-layer'] = layer.sourceLayer;
    if (layer.filter !== undefined) record.filter = layer.filter;
    if (layer.minzoom !== undefined) record.minzoom = layer.minzoom;
    if (layer.maxzoom !== undefined) record.maxzoom = layer.maxzoom;
    if (engine.getLayer(layer.id)) engine.removeLayer(layer.id);
    engine.addLayer(record, beforeIdFor(layer));
    appliedLayers.add(layer.id);
  }

  function applyImage(image: ImageDeclaration): void {
    if (!styleReady || destroyed) return;
    if (engine.hasImage(image.name)) engine.removeImage(image.name);
    engine.addImage(image.name, image.image, image.options);
  }

  function applyPendingLayers(): void {
    // In order of index so that each finds its neighbours already placed.
    const pending = [...layers.values()].filter((layer) => !appliedLayers.has(layer.id));
    pending.sort(
      (a, b) => (a.layerIndex ?? Number.POSITIVE_INFINITY) - (b.layerIndex ?? Number.POSITIVE_INFINITY),
    );
    for (const layer of pending) applyLayer(layer);
  }

  function applyAll(): void {
    appliedSources.clear();
    appliedLayers.clear();
    appliedData.clear();
    for (const image of images.values()) applyImage(image);
    for (const source of sources.values()) applySource(source);
    applyPendingLayers();
  }

  const onStyleLoad = () => {
    styleReady = true;
    applyAll();
  };
  const onClick = (event: unknown) => {
    const { point, lngLat } = event as { point: { x: number; y: number }; lngLat: LngLatLike };
    scene.press(point, lngLat);
  };
  // A missing image asked for by a layer would otherwise log a warning on every frame.
  const onMissingImage = (event: unknown) => {
    const { id } = event as { id: string };
    if (!images.has(id) && !engine.hasImage(id)) {
      engine.addImage(id, { width: 1, height: 1, data: new Uint8Array(4) });
    }
  };
  const onError = () => {
    if (styleReady || fellBack || destroyed) return;
    fellBack = true;
    engine.setStyle(FALLBACK_STYLE as unknown as Record<string, unknown>, { diff: false });
  };
  engine.on('style.load', onStyleLoad);
  engine.on('error', onError);
  engine.on('click', onClick);
  engine.on('styleimagemissing', onMissingImage);

  const scene: MapScene = {
    engine,
    setStyleURL(url) {
      if (url === styleURL || destroyed) return;
      styleURL = url;
      fellBack = false;
      if (!url) return;
      styleReady = false;
      appliedSources.clear();
      appliedLayers.clear();
      // A whole new style: the overlays are laid again when it has loaded.
      engine.setStyle(url, { diff: false });
    },
    declareSource(source) {
      if (destroyed) return;
      const previous = sources.get(source.id);
      sources.set(source.id, source);
      const specChanged = previous && JSON.stringify(previous.spec) !== JSON.stringify(source.spec);
      if (specChanged && appliedSources.has(source.id)) {
        // A changed source record (tile addresses, clustering) means a new source: its
        // layers are laid again on top of it.
        for (const layer of layers.values()) {
          if (layer.sourceId === source.id && appliedLayers.has(layer.id)) {
            engine.removeLayer(layer.id);
            appliedLayers.delete(layer.id);
          }
        }
        engine.removeSource(source.id);
        appliedSources.delete(source.id);
      }
      applySource(source);
      applyPendingLayers();
    },
    removeSource(id) {
      if (destroyed) return;
      sources.delete(id);
      appliedData.delete(id);
      if (!appliedSources.has(id)) return;
      for (const layer of layers.values()) {
        if (layer.sourceId === id && appliedLayers.has(layer.id)) {
          engine.removeLayer(layer.id);
          appliedLayers.delete(layer.id);
        }
      }
      if (engine.getSource(id)) engine.removeSource(id);
      appliedSources.delete(id);
    },
    declareLayer(layer) {
      if (destroyed) return;
      const previous = layers.get(layer.id);
      layers.set(layer.id, layer);
      if (previous && appliedLayers.has(layer.id)) {
        const sameShape =
          previous.type === layer.type &&
          previous.sourceId === layer.sourceId &&
          previous.sourceLayer === layer.sourceLayer &&
          previous.layerIndex === layer.layerIndex &&
          previous.belowLayerId === layer.belowLayerId &&
          previous.minzoom === layer.minzoom &&
          previous.maxzoom === layer.maxzoom;
        if (sameShape) {
          // Only what changed is sent: a restyle costs no re-upload of the source.
          const keys = (a: Record<string, unknown>, b: Record<string, unknown>) =>
            new Set([...Object.keys(a), ...Object.keys(b)]);
          for (const key of keys(previous.layout, layer.layout)) {
            if (JSON.stringify(previous.layout[key]) !== JSON.stringify(layer.layout[key]))
              engine.setLayoutProperty(layer.id, key, layer.layout[key]);
          }
          for (const key of keys(previous.paint, layer.paint)) {
            if (JSON.stringify(previous.paint[key]) !== JSON.stringify(layer.paint[key]))
              engine.setPaintProperty(layer.id, key, layer.paint[key]);
          }
          if (JSON.stringify(previous.filter) !== JSON.stringify(layer.filter))
            engine.setFilter(layer.id, layer.filter ?? null);
          return;
        }
      }
      applyLayer(layer);
    },
    removeLayer(id) {
      if (destroyed) return;
      layers.delete(id);
      if (appliedLayers.has(id) && engine.getLayer(id)) engine.removeLayer(id);
      appliedLayers.delete(id);
    },
    declareImage(image) {
      if (destroyed) return;
      images.set(image.name, image);
      applyImage(image);
    },
    removeImage(name) {
      if (destroyed) return;
      images.delete(name);
      if (styleReady && engine.hasImage(name)) engine.removeImage(name);
    },
    setMapPressHandler(handler) {
      mapPress = handler;
    },
    press(point, lngLat) {
      const coordinates = { latitude: lngLat.lat, longitude: lngLat.lng };
      const pressable = [...appliedLayers].filter((id) => {
        const sourceId = layers.get(id)?.sourceId;
        return sourceId !== undefined && sources.get(sourceId)?.onPress !== undefined;
      });
      if (pressable.length > 0) {
        const r = PRESS_HIT_RADIUS;
        const hits = engine.queryRenderedFeatures(
          [
            [point.x - r, point.y - r],
            [point.x + r, point.y + r],
          ],
          { layers: pressable },
        );
        // The engine lists hits topmost first: the first hit names the source that takes the press.
        const sourceOf = (hit: EngineFeature) => hit.source ?? layers.get(hit.layer?.id ?? '')?.sourceId;
        const top = hits.length > 0 ? sourceOf(hits[0]) : undefined;
        const source = top ? sources.get(top) : undefined;
        if (source?.onPress) {
          source.onPress({
            features: hits.filter((hit) => sourceOf(hit) === top).map(asPressed),
            coordinates,
            point,
          });
          return;
        }
      }
      mapPress?.({ coordinates, point });
    },
    describe() {
      const order = engineLayerOrder();
      const described: SceneDescription['sources'] = {};
      for (const source of sources.values()) {
        described[source.id] = {
          type: source.spec.type,
          cluster: source.spec.cluster === true,
          featureCount: featureCount(source.data),
        };
      }
      let camera: SceneDescription['camera'] = null;
      try {
        const center = engine.getCenter();
        const bounds = engine.getBounds();
        camera = {
          center: [center.lng, center.lat],
          zoom: engine.getZoom(),
          bounds: {
            ne: [bounds.getNorthEast().lng, bounds.getNorthEast().lat],
            sw: [bounds.getSouthWest().lng, bounds.getSouthWest().lat],
          },
        };
      } catch {
        camera = null;
      }
      return {
        styleURL,
        sources: described,
        layers: order
          .filter((id) => appliedLayers.has(id))
          .map((id) => {
            const layer = layers.get(id) as LayerDeclaration;
            return { id, type: layer.type, source: layer.sourceId, layerIndex: layer.layerIndex };
          }),
        images: [...images.keys()],
        camera,
        setDataCount,
      };
    },
    destroy() {
      destroyed = true;
      engine.off('style.load', onStyleLoad);
      engine.off('error', onError);
      engine.off('click', onClick);
      engine.off('styleimagemissing', onMissingImage);
    },
  };
  if (styleReady) applyAll();
  return scene;
}
