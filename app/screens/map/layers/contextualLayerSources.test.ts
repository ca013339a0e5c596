// Where a contextual layer's tiles and file come from, and that no outside address, id or
// file can make the map read something it should not.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setConfigOverride } from '../../../platform/config/config';
import type { DownloadProgressEntry, LayerFile } from '../../../state/layers/layerTypes';
import {
  convertPaintToCamelCase,
  geoJsonUriOf,
  parseStoredGeoJson,
  planTileContextualLayer,
} from './contextualLayerSources';

/**
 * Both ids have to be entries of the catalogue, because the formats and zooms expected below are
 * read from there. An id the catalogue lacks would fall back to plain raster without zoom limits.
 */
const RASTER_ID = 'bd2798d1-c771-4bff-84d9-c4d69d3b3121';
const VECTOR_ID = 'caa9b9b7-5dec-4ad6-adbf-d7c2965c9371';
const done: DownloadProgressEntry = { requested: true, progress: 100, completed: true, error: null };
/**
 * Still marked completed, so the error alone has to keep these tiles from being used.
 */
const failed: DownloadProgressEntry = { ...done, error: 'Fetch blob error 500' };
const ONLINE = 'https://tiles.example/{z}/{x}/{y}.png';
/**
 * Stored tiles are named with "x" between the numbers instead of slashes, and the placeholders
 * stay unfilled for the map.
 */
const offline = (id: string) => `file:///documents/tiles/contextual_layer/${id}/{z}x{x}x{y}`;

// Config overrides and console spies outlive a single test, so they are reset here to keep the
// token case from reaching the cases after it.
afterEach(() => {
  vi.restoreAllMocks();
  setConfigOverride('MAPBOX_TOKEN', undefined);
  setConfigOverride('MAPBOX_BASE_URL', undefined);
});

describe('tile layer templates', () => {
  // Each row gives the offline flag, the download cache and the expected templates for feature
  // area1. The order inside the list matters: the online address comes before the stored one. A
  // cache entry counts when it belongs to this feature, is completed and has no error.
  it.each([
    [
      'connected and downloaded: online first, then the stored tiles',
      false,
      { area1: done },
      [ONLINE, offline(RASTER_ID)],
    ],
    ['offline and downloaded: the stored tiles alone', true, { area1: done }, [offline(RASTER_ID)]],
    ['offline, not downloaded: nothing', true, {}, null],
    ['downloaded for another feature only', true, { area2: done }, null],
    ['a download that failed is not used', false, { area1: failed }, [ONLINE]],
    ['a download still running is not used', false, { area1: { ...done, completed: false } }, [ONLINE]],
  ])('%s', (_label, isOfflineMode, layerCache, templates) => {
    const plan = planTileContextualLayer({
      featureId: 'area1',
      layer: { id: RASTER_ID, url: ONLINE },
      layerCache,
      isOfflineMode,
    });
    // A missing plan is folded into null, so one table can hold both the drawn and the empty
    // cases.
    expect(plan?.templates ?? null).toEqual(templates);
  });

  // The cache does hold a finished download, but without a feature id no entry is looked up. As
  // the layer has no address either, the template list stays empty and the plan is null.
  it('never uses stored tiles without a feature', () => {
    const plan = planTileContextualLayer({
      featureId: null,
      layer: { id: RASTER_ID, url: null },
      layerCache: { area1: done },
      isOfflineMode: false,
    });
    expect(plan).toBeNull();
  });

  it('takes format and zooms from the catalogue, raster without limits for an unknown layer', () => {
    const input = { featureId: 'a', layerCache: {}, isOfflineMode: false };
    // Passing no cache entry leaves the online address as the one template, so these checks
    // concern just the look taken from the catalogue.
    expect(planTileContextualLayer({ ...input, layer: { id: RASTER_ID, url: ONLINE } })).toMatchObject({
      format: 'raster',
      minZoom: 3,
      maxZoom: 12,
    });
    const vector = planTileContextualLayer({ ...input, layer: { id: VECTOR_ID, url: ONLINE } });
    expect(vector).toMatchObject({ format: 'vector', maxZoom: 9 });
    expect(vector?.vectorLayers.length).toBeGreaterThan(0);
    const unknown = planTileContextualLayer({
      ...input,
      layer: { id: 'server-layer', url: 'https://a.example/{z}/{x}/{y}.pbf' },
    });
    // The .pbf ending does not influence the format: a layer the catalogue does not know is
    // planned as raster. toEqual also fails if a defined minZoom or maxZoom appears in the plan.
    expect(unknown).toEqual({
      format: 'raster',
      templates: ['https://a.example/{z}/{x}/{y}.pbf'],
      vectorLayers: [],
    });
  });

  it('turns a map-service tileset into its vector template with the token', () => {
    // Both overrides have to be in place before the plan is made, since the base address and the
    // token end up inside the template. The base already ends in a slash, and the tileset id
    // follows it directly.
    setConfigOverride('MAPBOX_BASE_URL', 'https://maps.example/v4/');
    setConfigOverride('MAPBOX_TOKEN', 'pk.TOKEN');
    const plan = planTileContextualLayer({
      featureId: 'a',
      layer: { id: 'x', url: 'mapbox://owner.tiles' },
      layerCache: {},
      isOfflineMode: false,
    });
    expect(plan?.templates).toEqual([
      'https://maps.example/v4/owner.tiles/{z}/{x}/{y}.vector.pbf?access_token=pk.TOKEN',
    ]);
  });

  // The single space is a truthy string, so it gets as far as the address check and fails there
  // once trimmed. The ftp row carries a token in its query, which is what the log check below
  // looks for.
  it.each([
    'ftp://host/{z}/{x}/{y}?access_token=sk.SECRET99',
    'javascript:alert(1)',
    'file:///documents/x/{z}',
    'vdfile://x',
    ' ',
  ])('refuses the server address %j, and logs no token', (url) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const plan = planTileContextualLayer({
      featureId: 'area1',
      layer: { id: RASTER_ID, url },
      layerCache: { area1: done },
      isOfflineMode: false,
    });
    // A refused address costs the layer just its online source; the finished download still
    // supplies the stored template.
    expect(plan?.templates).toEqual([offline(RASTER_ID)]);
    if (url.trim()) expect(warn.mock.calls[0][0]).toBe('TWK');
    // Serialising every recorded call searches all arguments at once, so the token would be found
    // wherever it was logged.
    expect(JSON.stringify(warn.mock.calls)).not.toContain('SECRET99');
  });

  it.each(['..', '../basemap', 'a/b', '.'])(
    'refuses a layer id %j that would leave the tiles folder',
    (id) => {
      vi.spyOn(console, 'warn').mockImplementation(() => {});
      // With no address and offline mode on, the download folder is the one possible source.
      // Building its path throws for these ids, the planner catches that and adds no template, and
      // the result is null.
      const plan = planTileContextualLayer({
        featureId: 'area1',
        layer: { id, url: null },
        layerCache: { area1: done },
        isOfflineMode: true,
      });
      expect(plan).toBeNull();
    },
  );
});

describe('vector styles', () => {
  it('renames paint keys to camel case and keeps the values', () => {
    // Each part after the first hyphen gets a capital, so "fill-outline-color" becomes
    // fillOutlineColor, while "opacity" has no hyphen and passes unchanged. The array value shows
    // that style expressions are not rewritten.
    expect(
      convertPaintToCamelCase({
        'fill-opacity': 0.5,
        'line-width': ['get', 'w'],
        'fill-outline-color': '#fff',
        opacity: 1,
      }),
    ).toEqual({
      fillOpacity: 0.5,
      lineWidth: ['get', 'w'],
      fillOutlineColor: '#fff',
      opacity: 1,
    });
  });
});

describe('stored GeoJSON of a file layer', () => {
  // Builds a stored entry whose path is a folder and whose subFiles are the names inside it. The
  // address to draw is therefore path, slash, name.
  const file = (name: string, subFiles: string[] | null): LayerFile => ({
    type: 'contextual_layer',
    layerId: 'L',
    path: `file:///documents/tiles/contextual_layer/L/${name}`,
    tileXYZ: [0, 0, 0],
    subFiles,
    size: 1,
  });

  it('picks the first file holding GeoJSON, and says when there are none or several', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(geoJsonUriOf('L', [file('0x0x0', ['notes.txt'])])).toBeNull();
    expect(warn).toHaveBeenLastCalledWith(
      'TWK',
      'Layer with ID L does not have any GeoJSON files in the layer store',
    );
    // The first entry has no file list and is skipped, and a.txt is passed over inside the second.
    // Two entries remain with GeoJSON, so the earlier one in list order wins and the warning about
    // several files is logged.
    expect(
      geoJsonUriOf('L', [
        file('1x0x0', null),
        file('2x1x1', ['a.txt', 'data.geojson']),
        file('3x0x0', ['b.geojson']),
      ]),
    ).toBe('file:///documents/tiles/contextual_layer/L/2x1x1/data.geojson');
    expect(warn).toHaveBeenLastCalledWith(
      'TWK',
      'Layer with ID L has multiple GeoJSON files in the layer store, but we will only display one',
    );
  });

  // The rows stop at different checks: the cut-off text fails in JSON.parse, the array and null
  // have no type, "Topology" is a string outside the accepted types, and the last object has the
  // right type but features that are not an array.
  it.each([
    ['{"type":"FeatureCollection","features":[', 'cannot be read'],
    ['[1,2]', 'not GeoJSON'],
    ['{"type":"Topology"}', 'not GeoJSON'],
    ['{"type":"FeatureCollection","features":{}}', 'without a list'],
    ['null', 'not GeoJSON'],
  ])('keeps the corrupt text %j from the map with a warning', (text, says) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(parseStoredGeoJson('L', text)).toBeNull();
    expect(warn.mock.calls[0][0]).toBe('TWK');
    expect(warn.mock.calls[0][1]).toContain(says);
  });

  it('hands sound GeoJSON on as it is', () => {
    const collection = {
      type: 'FeatureCollection',
      features: [{ type: 'Feature', properties: {}, geometry: { type: 'Point', coordinates: [1, 2] } }],
    };
    // Sent through JSON text and back, so the comparison is by content and covers the features as
    // well as the type.
    expect(parseStoredGeoJson('L', JSON.stringify(collection))).toEqual(collection);
  });
});
