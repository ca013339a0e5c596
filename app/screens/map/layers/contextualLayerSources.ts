// What a contextual layer draws from: the tile address templates of a tile layer (online,
// from the tiles downloaded for the feature, or both), its look from the catalogue, and the
// stored GeoJSON file of a layer made from an imported file.
import { redactText } from '../../../platform/crash/redactCrashEvent';
import {
  ABL_CONTEXTUAL_LAYERS_METADATA,
  type CatalogueLayerMetadata,
  type VectorMapLayer,
} from '../../../shell/catalogue/contextualLayers';
import { pathForLayer } from '../../../state/layers/layerPaths';
import type { DownloadProgressEntry, Layer, LayerFile } from '../../../state/layers/layerTypes';
import { vectorTileURLForMapboxURL } from '../../../state/layers/vectorTileURLForMapboxURL';

const RASTER_DEFAULT: CatalogueLayerMetadata = { isShareable: false, tileFormat: 'raster' };

export function catalogueMetadataOf(layerId: string): CatalogueLayerMetadata {
  return Object.hasOwn(ABL_CONTEXTUAL_LAYERS_METADATA, layerId)
    ? ABL_CONTEXTUAL_LAYERS_METADATA[layerId]
    : RASTER_DEFAULT;
}

/** Server addresses are taken only as web addresses or map-service references. */
export function isAcceptedTileUrl(url: unknown): url is string {
  return typeof url === 'string' && /^(https?:\/\/[^\s]+|mapbox:\/\/[^\s]+)$/i.test(url.trim());
}

/** The name the tile files of a download are stored under, with the placeholders as they are. */
const TILE_FILE_TEMPLATE = '{z}x{x}x{y}';

export interface TileLayerPlan {
  format: 'raster' | 'vector';
  templates: string[];
  minZoom?: number;
  maxZoom?: number;
  vectorLayers: readonly VectorMapLayer[];
}

export interface TileLayerInput {
  featureId: string | null | undefined;
  layer: Pick<Layer, 'id' | 'url'>;
  layerCache: Readonly<Record<string, DownloadProgressEntry>>;
  isOfflineMode: boolean;
}

/** The templates and look of a tile layer now; null when it has nothing to draw from. */
export function planTileContextualLayer({
  featureId,
  layer,
  layerCache,
  isOfflineMode,
}: TileLayerInput): TileLayerPlan | null {
  const metadata = catalogueMetadataOf(layer.id);
  const templates: string[] = [];
  if (!isOfflineMode && layer.url) {
    if (isAcceptedTileUrl(layer.url)) {
      templates.push(vectorTileURLForMapboxURL(layer.url) ?? layer.url);
    } else {
      console.warn(
        'TWK',
        `Layer with ID ${layer.id} has a tile address that is not a web address`,
        redactText(String(layer.url)),
      );
    }
  }
  const entry = featureId && Object.hasOwn(layerCache, featureId) ? layerCache[featureId] : undefined;
  if (entry?.completed && !entry.error) {
    try {
      // The folder is a file address of our own ("file:///documents/tiles/…"); the
      // placeholders stay as they are for the map to fill.
      templates.push(`${pathForLayer('contextual_layer', layer.id)}/${TILE_FILE_TEMPLATE}`);
    } catch {
      // An id that would leave the tiles folder has been refused (and logged) by the path.
    }
  }
  if (templates.length === 0) return null;
  return {
    format: metadata.tileFormat === 'vector' ? 'vector' : 'raster',
    templates,
    ...(metadata.minZoom !== undefined ? { minZoom: metadata.minZoom } : {}),
    ...(metadata.maxZoom !== undefined ? { maxZoom: metadata.maxZoom } : {}),
    vectorLayers: metadata.vectorMapLayers ?? [],
  };
}

/** "fill-color" → "fillColor": the map wrapper takes camel-case style names. */
export function convertPaintToCamelCase(paint: Readonly<Record<string, unknown>>): Record<string, unknown> {
  const style: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(paint)) {
    const [first, ...rest] = key.split('-');
    style[first + rest.map((part) => part.charAt(0).toUpperCase() + part.slice(1)).join('')] = value;
  }
  return style;
}

/** The address of the GeoJSON file to draw for a file layer, among its stored files. */
export function geoJsonUriOf(layerId: string, files: readonly LayerFile[]): string | null {
  const withGeoJson = files.filter((file) => file.subFiles?.some((name) => name.endsWith('.geojson')));
  if (withGeoJson.length === 0) {
    console.warn('TWK', `Layer with ID ${layerId} does not have any GeoJSON files in the layer store`);
    return null;
  }
  if (withGeoJson.length > 1) {
    console.warn(
      'TWK',
      `Layer with ID ${layerId} has multiple GeoJSON files in the layer store, but we will only display one`,
    );
  }
  const [file] = withGeoJson;
  const name = file.subFiles?.find((sub) => sub.endsWith('.geojson')) as string;
  return `${file.path}/${name}`;
}

const GEOJSON_TYPES = new Set([
  'FeatureCollection',
  'Feature',
  'Point',
  'MultiPoint',
  'LineString',
  'MultiLineString',
  'Polygon',
  'MultiPolygon',
  'GeometryCollection',
]);

/** The stored text as GeoJSON; null (with a warning) when it is none, so the map never sees it. */
export function parseStoredGeoJson(layerId: string, text: string): GeoJSON.GeoJSON | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch (error) {
    console.warn(
      'TWK',
      `Layer with ID ${layerId} has a GeoJSON file that cannot be read`,
      (error as Error).message,
    );
    return null;
  }
  const type = (parsed as { type?: unknown } | null)?.type;
  if (typeof type !== 'string' || !GEOJSON_TYPES.has(type)) {
    console.warn('TWK', `Layer with ID ${layerId} has a file that is not GeoJSON`);
    return null;
  }
  if (type === 'FeatureCollection' && !Array.isArray((parsed as { features?: unknown }).features)) {
    console.warn('TWK', `Layer with ID ${layerId} has a GeoJSON file without a list of features`);
    return null;
  }
  return parsed as GeoJSON.GeoJSON;
}
