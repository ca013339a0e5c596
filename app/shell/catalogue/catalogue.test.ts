/*
 * Checks the catalogue data together with the functions that read it. Every metadata entry is
 * drawn through contextualLayerStyle and gathered into one style for the map style validator, so a
 * malformed filter or paint value shows up without opening a map. The other cases fix the zoom
 * limits, ids, sharing rules, built-in basemaps and accepted file names that the functions must
 * give; no tile is loaded.
 */
import { type StyleSpecification, validateStyleMin } from '@maplibre/maplibre-gl-style-spec';
import { describe, expect, it } from 'vitest';
import { isAcceptedFileName } from './acceptedFileTypes';
import { ABL_BASEMAPS, DEFAULT_BASEMAP, findBuiltInBasemap } from './basemaps';
import {
  ABL_CONTEXTUAL_LAYERS,
  ABL_CONTEXTUAL_LAYERS_METADATA,
  contextualLayerStyle,
  isContextualLayerShareable,
} from './contextualLayers';

const TILES = ['https://tiles.test/{z}/{x}/{y}'];

describe('contextual-layer metadata', () => {
  it('draws every entry as a style the map style validator accepts', () => {
    // One style collects all entries, so the validator also reports a layer id that two entries
    // would share.
    const style: StyleSpecification = { version: 8, sources: {}, layers: [] };
    for (const layerId of Object.keys(ABL_CONTEXTUAL_LAYERS_METADATA)) {
      const drawn = contextualLayerStyle(layerId, TILES);
      if (!drawn) throw new Error(`nothing drawn for ${layerId}`);
      style.sources[drawn.sourceId] = drawn.source;
      style.layers.push(...drawn.layers);
    }
    // Comparing the messages with an empty list makes a failure print what the validator objected
    // to.
    expect(validateStyleMin(style).map((error) => error.message)).toEqual([]);
    // Fungsikawa 14, landmarks 10, logging 2, mining 2, one 1, wdpa 12, rspo 6, wood fibre 2, two raster.
    expect(style.layers).toHaveLength(14 + 10 + 2 + 2 + 1 + 12 + 6 + 2 + 2);
  });

  // A catalogue layer without metadata would quietly be drawn as raster tiles, so the gap has to
  // be caught here.
  it('finds drawing metadata for every catalogue layer', () => {
    for (const layer of ABL_CONTEXTUAL_LAYERS) expect(ABL_CONTEXTUAL_LAYERS_METADATA[layer.id]).toBeDefined();
  });

  it.each([
    ['an unknown server layer', 'no-such-layer', 'raster', undefined, undefined],
    ['protected areas', 'e37f881b-ed2e-485b-b194-6a6829aaff2e', 'vector', undefined, undefined],
    ['mining concessions', 'fcd10026-e892-4fb8-8d79-8d76e3b94005', 'vector', 2, 19],
    ['biodiversity intactness', 'bd2798d1-c771-4bff-84d9-c4d69d3b3121', 'raster', 3, 12],
  ])('draws %s from a %s source with zooms %s-%s', (_label, layerId, type, minzoom, maxzoom) => {
    const drawn = contextualLayerStyle(layerId, TILES);
    if (!drawn) throw new Error('nothing drawn');
    const source = drawn.source as { minzoom?: number; maxzoom?: number };
    expect(drawn.sourceId).toBe(`imported_layer_${layerId}`);
    expect(drawn.source).toMatchObject({ type, tiles: TILES });
    // For undefined this passes when the source has no such key, which is how an unset limit is
    // left out.
    expect(source.minzoom).toBe(minzoom);
    expect(source.maxzoom).toBe(maxzoom);
    expect(drawn.layers[0].id).toBe(
      type === 'raster' ? `imported_layer_layer_${layerId}` : `imported_layer_layer_${layerId}_0`,
    );
  });

  it('draws nothing without a tile template', () => {
    expect(contextualLayerStyle('e37f881b-ed2e-485b-b194-6a6829aaff2e', [])).toBeNull();
  });

  // The second and third rows share an id whose entry says false: the custom flag alone turns the
  // answer to true.
  it.each([
    [{ id: 'no-such-layer' }, true],
    [{ id: 'bd2798d1-c771-4bff-84d9-c4d69d3b3121', isCustom: true }, true],
    [{ id: 'bd2798d1-c771-4bff-84d9-c4d69d3b3121' }, false],
    [{ id: 'e37f881b-ed2e-485b-b194-6a6829aaff2e' }, true],
  ])('%j is shareable: %s', (layer, expected) => {
    expect(isContextualLayerShareable(layer)).toBe(expected);
  });
});

describe('built-in basemaps and accepted files', () => {
  it('offers satellite, default and dark, satellite being the default', () => {
    expect(ABL_BASEMAPS.map((basemap) => basemap.name)).toEqual(['satellite', 'default', 'dark']);
    expect(DEFAULT_BASEMAP).toBe(ABL_BASEMAPS[0]);
    for (const basemap of ABL_BASEMAPS) {
      expect(basemap.id).toBe(basemap.url);
      expect(basemap.url).toMatch(/^mapbox:\/\//);
      expect(findBuiltInBasemap(basemap.id)).toBe(basemap);
    }
  });

  // Only the text after the last dot counts, in lower case: "archive.tar.zip" is judged as "zip",
  // while "kml" has no dot, hence no extension, and is refused.
  it.each([
    ['Area.GEOJSON', 'contextual_layer', true],
    ['tiles.mbtiles', 'contextual_layer', false],
    ['tiles.MBTiles', 'basemap', true],
    ['kml', 'contextual_layer', false],
    ['archive.tar.zip', 'contextual_layer', true],
  ])('%s as %s: accepted %s', (name, kind, expected) => {
    expect(isAcceptedFileName(name, kind)).toBe(expected);
  });
});
