/*
 * Drives the map scene against the in-memory engine and checks what reaches that engine: stacking
 * order, data updates, presses, and recovery after style changes or errors. Each test builds its
 * own engine and scene, so nothing carries over. Declarations go into the scene, and the engine's
 * state or the scene's own description is read back. Where the style starts unloaded, nothing is
 * laid until finishStyleLoad fires the event the scene listens for.
 */
import { describe, expect, it, vi } from 'vitest';
import { createFakeMapEngine } from './mapEngineFake';
import { createMapScene, type LayerDeclaration } from './mapScene';

/**
 * Builds a circle layer with empty layout and paint, so that tests vary only the source and the
 * two settings that decide stacking.
 */
const layer = (
  id: string,
  sourceId: string | undefined,
  layerIndex?: number,
  belowLayerId?: string,
): LayerDeclaration => ({
  id,
  type: 'circle',
  sourceId,
  layout: {},
  paint: {},
  layerIndex,
  belowLayerId,
});
/**
 * Each call returns a new object. The scene compares data by identity, so two calls count as
 * different data even for the same n.
 */
const points = (n: number) => ({
  type: 'FeatureCollection' as const,
  features: Array.from({ length: n }, (_, i) => ({
    type: 'Feature' as const,
    geometry: { type: 'Point' as const, coordinates: [i, i] },
    properties: { i },
  })),
});

describe('the map scene', () => {
  it('stacks layers by their order index whatever order they are declared in, and waits for style and source', () => {
    const engine = createFakeMapEngine();
    const scene = createMapScene(engine, 'style-a');
    // Children declare before their sources, and before the style has loaded.
    scene.declareLayer(layer('alerts', 'a', 150));
    // Declared out of index order on purpose: 150, 200, 100, then one without an index.
    scene.declareLayer(layer('userLocation', 'u', 200));
    scene.declareLayer(layer('outline', 'o', 100));
    scene.declareLayer(layer('free', 'o'));
    scene.declareSource({ id: 'a', spec: { type: 'geojson' } });
    expect(engine.layerOrder).toEqual([]);
    engine.finishStyleLoad();
    // Only source 'a' is declared so far, so the layers on 'u' and 'o' still wait.
    expect(engine.layerOrder).toEqual(['alerts']);
    scene.declareSource({ id: 'u', spec: { type: 'geojson' } });
    scene.declareSource({ id: 'o', spec: { type: 'geojson' } });
    // Declaring 'u' puts userLocation (200) on top of alerts (150). Declaring 'o' releases two
    // layers: outline (100) goes under alerts, the lowest layer with a higher index, and free,
    // having no index, goes on top.
    expect(engine.layerOrder).toEqual(['outline', 'alerts', 'userLocation', 'free']);
    scene.declareLayer(layer('reports', 'a', 180));
    // The named layer is looked up before the index is considered, so basemap goes directly under
    // outline.
    scene.declareLayer(layer('basemap', 'a', 1, 'outline'));
    expect(engine.layerOrder).toEqual(['basemap', 'outline', 'alerts', 'reports', 'userLocation', 'free']);
    expect(scene.describe().layers.map((l) => l.id)).toEqual(engine.layerOrder);
  });

  it('keeps sources, layers, images and their order through a basemap switch', () => {
    const engine = createFakeMapEngine({ styleLoaded: true });
    const scene = createMapScene(engine, 'style-a');
    const data = points(3);
    scene.declareImage({ name: 'fires', image: {} });
    scene.declareSource({ id: 'a', spec: { type: 'geojson', cluster: true }, data });
    scene.declareLayer(layer('alerts', 'a', 150));
    scene.declareLayer(layer('outline', 'a', 100));
    // Copied, because the engine changes or replaces its own array during the switch.
    const before = [...engine.layerOrder];
    scene.setStyleURL('style-b');
    // 'style-a' is missing here because the scene takes its initial URL as already given to the
    // engine and requests only later ones.
    expect(engine.styleRequests).toEqual(['style-b']);
    engine.finishStyleLoad();
    expect(engine.layerOrder).toEqual(before);
    // Identity, not equality: the scene hands the declared object over again instead of a copy.
    expect(engine.sources.get('a')?.data).toBe(data);
    expect(engine.sources.get('a')?.cluster).toBe(true);
    expect(engine.images.has('fires')).toBe(true);
    // Re-adding after a switch is no setData.
    expect(scene.describe().setDataCount).toBe(0);
  });

  it('sends GeoJSON to the engine only when the data object changes', () => {
    const engine = createFakeMapEngine({ styleLoaded: true });
    const scene = createMapScene(engine);
    const first = points(2);
    scene.declareSource({ id: 'a', spec: { type: 'geojson' }, data: first });
    // The spec is a new object on every pass but is compared by its JSON, and the data is the same
    // object, so none of the five passes reaches the engine.
    for (let i = 0; i < 5; i++) scene.declareSource({ id: 'a', spec: { type: 'geojson' }, data: first });
    // The first data travelled inside addSource, which is not counted.
    expect(scene.describe().setDataCount).toBe(0);
    const second = points(4);
    scene.declareSource({ id: 'a', spec: { type: 'geojson' }, data: second });
    expect(scene.describe().setDataCount).toBe(1);
    expect(engine.sources.get('a')?.data).toBe(second);
    expect(scene.describe().sources.a.featureCount).toBe(4);
  });

  it('replaces a source whose record changes and lays its layers again', () => {
    const engine = createFakeMapEngine({ styleLoaded: true });
    const scene = createMapScene(engine);
    scene.declareSource({ id: 't', spec: { type: 'raster', tiles: ['a/{z}/{x}/{y}'] } });
    scene.declareLayer({ ...layer('t-layer', 't', 5), type: 'raster' });
    scene.declareLayer(layer('top', undefined, 100));
    // Different tiles change the spec's JSON. The scene has to take t-layer off before it replaces
    // the source, since the engine throws when a source is removed while a layer uses it.
    scene.declareSource({ id: 't', spec: { type: 'raster', tiles: ['b/{z}/{x}/{y}'] } });
    expect(engine.sources.get('t')?.tiles).toEqual(['b/{z}/{x}/{y}']);
    // The layer is laid anew but returns below top, because its index 5 is lower than 100.
    expect(engine.layerOrder).toEqual(['t-layer', 'top']);
    // Takes the source's layers out of the engine too; top has no source and stays.
    scene.removeSource('t');
    expect(engine.sources.has('t')).toBe(false);
    expect(engine.layerOrder).toEqual(['top']);
  });

  it('hands a press to the topmost pressable source with its features, else to the map', () => {
    const engine = createFakeMapEngine({ styleLoaded: true });
    const scene = createMapScene(engine);
    const onAlerts = vi.fn();
    const onReports = vi.fn();
    const onMap = vi.fn();
    scene.setMapPressHandler(onMap);
    scene.declareSource({ id: 'alerts', spec: { type: 'geojson' }, onPress: onAlerts });
    scene.declareSource({ id: 'reports', spec: { type: 'geojson' }, onPress: onReports });
    scene.declareSource({ id: 'outline', spec: { type: 'geojson' } });
    // With equal indexes none counts as higher than another, so the layers stack in the order they
    // are declared.
    for (const id of ['alerts', 'reports', 'outline']) scene.declareLayer(layer(`${id}Layer`, id, 100));
    const hit = (source: string, name: string) => ({
      source,
      layer: { id: `${source}Layer` },
      geometry: { type: 'Point' as const, coordinates: [1, 2] },
      properties: { name },
    });
    // Topmost first: r1 makes reports the source that takes the press. Its other hit r2 goes along
    // even though a1 lies between them, and a1 is dropped.
    engine.featuresUnderPress = [hit('reports', 'r1'), hit('alerts', 'a1'), hit('reports', 'r2')];
    scene.press({ x: 10, y: 20 }, { lng: 1, lat: 2 });
    expect(onReports).toHaveBeenCalledTimes(1);
    const event = onReports.mock.calls[0][0];
    expect(event.features.map((f: { properties: { name: string } }) => f.properties.name)).toEqual([
      'r1',
      'r2',
    ]);
    expect(event.coordinates).toEqual({ latitude: 2, longitude: 1 });
    expect(onAlerts).not.toHaveBeenCalled();
    // A source without a press handler is not asked, and an empty press reaches the map.
    engine.featuresUnderPress = [hit('outline', 'o')];
    // The scene asks only for layers whose source has a press handler, so outlineLayer is left out
    // of the query and the engine answers with no hits.
    scene.press({ x: 1, y: 1 }, { lng: 3, lat: 4 });
    expect(onMap).toHaveBeenCalledWith({ coordinates: { latitude: 4, longitude: 3 }, point: { x: 1, y: 1 } });
    expect(onReports).toHaveBeenCalledTimes(1);
  });

  it('draws the overlays over a plain ground when the basemap style cannot be loaded', () => {
    const engine = createFakeMapEngine();
    const scene = createMapScene(engine, 'style-a');
    scene.declareSource({ id: 'o', spec: { type: 'geojson' }, data: points(1) });
    scene.declareLayer(layer('outline', 'o', 100));
    // An error before any style has loaded makes the scene request its fallback style.
    engine.emit('error', { error: new Error('Offline mode: not stored') });
    // The one request is the fallback, since 'style-a' was never requested through the engine.
    expect(engine.styleRequests).toHaveLength(1);
    // A later error of the fallback itself does not loop.
    engine.emit('error', { error: new Error('again') });
    expect(engine.styleRequests).toHaveLength(1);
    // The fallback loads like any other style, so the waiting source and layer are laid by the
    // same event.
    engine.finishStyleLoad();
    expect(engine.layerOrder).toEqual(['outline']);
  });

  it('ignores what its layers and sources ask once the map is gone', () => {
    const engine = createFakeMapEngine({ styleLoaded: true });
    const scene = createMapScene(engine);
    scene.declareSource({ id: 'o', spec: { type: 'geojson' } });
    scene.declareLayer(layer('outline', 'o', 100));
    // Destroying the scene detaches it but leaves the engine's layers in place, so a removal that
    // still got through would reach the throwing function below.
    scene.destroy();
    engine.removeLayer = () => {
      throw new Error('The map has been removed');
    };
    expect(() => {
      scene.removeLayer('outline');
      scene.removeSource('o');
      scene.declareLayer(layer('late', 'o', 1));
    }).not.toThrow();
  });
});
