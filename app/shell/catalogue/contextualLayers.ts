// The catalogue of contextual layers the user can add, and the drawing metadata of those
// layers and of some layers of the server's list. Paint and filters are written in the map
// style language (hyphenated paint names; filters in the legacy key-value form where the
// layer's data was published that way), so the map hands them to the renderer unchanged.

import type {
  ExpressionSpecification,
  FillLayerSpecification,
  FilterSpecification,
  LayerSpecification,
  LineLayerSpecification,
  RasterSourceSpecification,
  VectorSourceSpecification,
} from '@maplibre/maplibre-gl-style-spec';
import { deepFreeze } from '../utils/deepFreeze';

/**
 * A layer as offered to the user. Its `id` is also the key into ABL_CONTEXTUAL_LAYERS_METADATA,
 * which tells how to draw it, so the two tables must agree on ids.
 */
export interface CatalogueLayer {
  id: string;
  /** Key of the display name under "layers.". */
  name: string;
  /** Tile URL template with {z}/{x}/{y}, or a "mapbox://" tileset reference. */
  url: string;
  type: 'contextual_layer';
  /**
   * Plain English text, not a translation key as `name` is; the two biodiversity layers have none.
   */
  description?: string;
}

export interface VectorFillLayer {
  type: 'fill';
  'source-layer': string;
  filter?: FilterSpecification;
  paint: NonNullable<FillLayerSpecification['paint']>;
}

export interface VectorLineLayer {
  type: 'line';
  'source-layer': string;
  filter?: FilterSpecification;
  paint: NonNullable<LineLayerSpecification['paint']>;
}

/**
 * `type` tells the two apart, and contextualLayerStyle narrows on it to pair each paint with the
 * matching kind of layer.
 */
export type VectorMapLayer = VectorFillLayer | VectorLineLayer;

export interface CatalogueLayerMetadata {
  /**
   * Read by isContextualLayerShareable for non-custom layers only.
   */
  isShareable: boolean;
  tileFormat: 'raster' | 'vector';
  /**
   * The zoom limits go to the tile source, not to the drawn layers: no tiles are requested below
   * the minimum, and above the maximum the renderer enlarges the tiles of that zoom. An absent
   * limit leaves the style's default in force.
   */
  minZoom?: number;
  maxZoom?: number;
  /**
   * Used for vector tiles only. The order is the drawing order, later entries on top, and the
   * position becomes part of the layer id, so moving an entry changes both.
   */
  vectorMapLayers?: VectorMapLayer[];
}

// Hosts of the services the catalogue's tiles come from; the path forms are fixed.
const LAYER_API = 'https://layer-api.dataspire.example';
const TILE_SERVER = 'https://tiles.arbolis.example';
const MAP_CDN = 'https://maps-cdn.dataspire.example/dataspire';

/**
 * Frozen in depth, so a caller that wants to change or sort entries must work on copies. An entry
 * added here also needs one in ABL_CONTEXTUAL_LAYERS_METADATA; without it the layer is treated as
 * raster tiles.
 */
export const ABL_CONTEXTUAL_LAYERS: CatalogueLayer[] = deepFreeze([
  {
    id: 'bd2798d1-c771-4bff-84d9-c4d69d3b3121',
    name: 'biodiversityIntactness',
    url: `${LAYER_API}/v1/layer/bd2798d1-c771-4bff-84d9-c4d69d3b3121/tile/gee/{z}/{x}/{y}`,
    type: 'contextual_layer',
  },
  {
    id: 'c1c306a3-31b6-409a-acf0-2a8f09e28363',
    name: 'biodiversitySignificance',
    url: `${LAYER_API}/v1/layer/c1c306a3-31b6-409a-acf0-2a8f09e28363/tile/gee/{z}/{x}/{y}`,
    type: 'contextual_layer',
  },
  {
    id: 'caa9b9b7-5dec-4ad6-adbf-d7c2965c9371',
    name: 'landmarks',
    url: `${TILE_SERVER}/landmark_land_rights/v20191111/default/{z}/{x}/{y}.pbf`,
    type: 'contextual_layer',
    description:
      'Boundaries of areas over which indigenous peoples or local communities enjoy rights to the land and certain resources. Only select countries are included, and dates of data displayed vary by country.',
  },
  {
    id: '51aad76b-e884-44e0-82a4-d3b2f87a052d',
    name: 'logging',
    url: `${MAP_CDN}/api/v1/map/managed-forest-concessions/{z}/{x}/{y}.mvt`,
    type: 'contextual_layer',
    description:
      'Boundaries of forested areas allocated by governments to companies for harvesting timber and other wood products.',
  },
  {
    id: 'fcd10026-e892-4fb8-8d79-8d76e3b94005',
    name: 'miningConcessions',
    url: 'mapbox://dataspire.mining-concessions',
    type: 'contextual_layer',
    description: 'Mining Areas',
  },
  {
    id: 'e37f881b-ed2e-485b-b194-6a6829aaff2e',
    name: 'wdpa',
    url: `${TILE_SERVER}/wdpa_protected_areas/v201909/mvt/{z}/{x}/{y}`,
    type: 'contextual_layer',
    description: 'Legally protected areas by IUCN category. Updated monthly.',
  },
  {
    id: '82229960-13c2-4810-84e7-bdd4812d4578',
    name: 'woodFiberConcessions',
    url: `${MAP_CDN}/api/v1/map/wood-fiber-concessions/{z}/{x}/{y}.mvt`,
    type: 'contextual_layer',
    description: 'Wood fiber plantation areas',
  },
]);

/** A fill then a line over the same features: the usual pair for outlined areas. */
function fillAndLine(
  sourceLayer: string,
  filter: FilterSpecification | undefined,
  fill: VectorFillLayer['paint'],
  line: VectorLineLayer['paint'],
): VectorMapLayer[] {
  // Without a filter the key is left out altogether, and the pair then draws every feature of the
  // source layer. With one, both entries get the same filter, so outline and fill cover the same
  // features.
  const withFilter = filter === undefined ? {} : { filter };
  return [
    { type: 'fill', 'source-layer': sourceLayer, ...withFilter, paint: fill },
    { type: 'line', 'source-layer': sourceLayer, ...withFilter, paint: line },
  ];
}

/**
 * The "literal" wrapper is required: a bare array would be read as an expression with its first
 * item as the operator. Matching is by type as well as value, so a feature holding the text "1001"
 * does not match the number 1001.
 */
function propertyIn(property: string, values: number[]): ExpressionSpecification {
  return ['in', ['get', property], ['literal', values]];
}

/**
 * Three pairs written out and four built from the value and colour table: 7 pairs, 14 entries. No
 * value stands in two lists, so a feature is drawn by one pair at most, and one with an unlisted
 * value, such as 1006, is not drawn. The second pair has a transparent fill, which leaves just its
 * outline visible.
 */
const fungsikawaLayers: VectorMapLayer[] = [
  ...fillAndLine(
    'layer0',
    ['all', propertyIn('fungsikawa', [1, 1002, 10021, 10022, 10023, 10024, 10025, 10026, 100201])],
    { 'fill-color': '#C489FD', 'fill-opacity': 0.9 },
    { 'line-color': '#FFF', 'line-opacity': 0.2, 'line-width': 0.5 },
  ),
  ...fillAndLine(
    'layer0',
    ['all', propertyIn('fungsikawa', [100202, 100251, 100241, 100221, 100211])],
    { 'fill-color': 'transparent', 'fill-opacity': 0.3 },
    { 'line-color': '#FF00FF', 'line-opacity': 0.9, 'line-width': 1.5 },
  ),
  ...fillAndLine(
    'layer0',
    propertyIn('fungsikawa', [1001]),
    { 'fill-color': '#00FF7B', 'fill-opacity': 0.9 },
    { 'line-color': '#00FF7B', 'line-opacity': 0.2, 'line-width': 0.5 },
  ),
  ...(
    [
      [1003, '#FFFEAA'],
      [1004, '#C4FBAF'],
      [1005, '#FEA189'],
      [1007, '#D8D8D8'],
    ] as const
  ).flatMap(([value, color]) =>
    fillAndLine(
      'layer0',
      ['all', propertyIn('fungsikawa', [value])],
      { 'fill-color': color, 'fill-opacity': 0.9 },
      { 'line-color': color, 'line-opacity': 0.2, 'line-width': 0.5 },
    ),
  ),
];

/**
 * Five rows give five fill and line pairs, 10 entries. These filters use the legacy form, in which
 * the second item names the property directly, without "get". The first row tests `type` and the
 * others `form_rec` with `identity`; should a feature match both sorts, the later row is painted
 * over the first. The cast is needed because TypeScript would not infer the filter type from the
 * mixed nested arrays.
 */
const landmarksLayers: VectorMapLayer[] = (
  [
    [['==', 'type', 'Indicative Areas'], '#9c9c9c'],
    [['all', ['==', 'form_rec', 'Acknowledged by govt'], ['==', 'identity', 'Indigenous']], '#bf6938'],
    [['all', ['==', 'form_rec', 'Not acknowledged by govt'], ['==', 'identity', 'Indigenous']], '#f3aa72'],
    [['all', ['==', 'form_rec', 'Acknowledged by govt'], ['==', 'identity', 'Community']], '#2C5682'],
    [['all', ['==', 'form_rec', 'Not acknowledged by govt'], ['==', 'identity', 'Community']], '#407ebe'],
  ] as [FilterSpecification, string][]
).flatMap(([filter, color]) =>
  fillAndLine(
    'landmark_land_rights',
    filter,
    { 'fill-color': color, 'fill-opacity': 0.8 },
    { 'line-color': color, 'line-opacity': 1 },
  ),
);

/**
 * Must equal the layer name inside the tiles, or nothing is drawn. The layer's tile address in the
 * catalogue carries the same 201909, so a change of tileset touches both places.
 */
const WDPA_SOURCE = 'wdpa_protected_areas_201909';
/**
 * The unfiltered fill comes first and so lies beneath the ten category fills. It sets no colour,
 * so it takes the style's default black at 0.7 opacity; a category fill sets no opacity and covers
 * it fully. A feature whose category is not listed shows the base fill alone. Two entries plus ten
 * make 12.
 */
const wdpaLayers: VectorMapLayer[] = [
  { type: 'fill', 'source-layer': WDPA_SOURCE, paint: { 'fill-opacity': 0.7 } },
  { type: 'line', 'source-layer': WDPA_SOURCE, paint: { 'line-opacity': 0, 'line-width': 0 } },
  ...(
    [
      ['II', '#0f3b82'],
      ['III', '#c9ddff'],
      ['IV', '#b9b2a1'],
      ['Ia', '#5ca2d1'],
      ['Ib', '#3e7bb6'],
      ['Not Applicable', '#eed54c'],
      ['Not Assigned', '#e7ab36'],
      ['Not Reported', '#fa894b'],
      ['V', '#ae847e'],
      ['VI', '#daa89b'],
    ] as const
  ).map(
    ([category, color]): VectorMapLayer => ({
      type: 'fill',
      'source-layer': WDPA_SOURCE,
      filter: ['all', ['==', 'iucn_cat', category]],
      paint: { 'fill-color': color },
    }),
  ),
];

/**
 * The property is compared with text: "True" here is a string, and a boolean true in the data
 * would match no row. Three rows give 6 entries.
 */
const rspoLayers: VectorMapLayer[] = (
  [
    ['True', '#ffa146'],
    ['False', '#ff6361'],
    ['Unknown', '#bc5090'],
  ] as const
).flatMap(([value, color]) =>
  fillAndLine(
    'layer0',
    ['all', ['==', ['get', 'rspo_cert'], value]],
    { 'fill-color': color, 'fill-opacity': 0.7 },
    { 'line-color': color, 'line-opacity': 1, 'line-width': 1 },
  ),
);

/**
 * Keyed by layer id. Besides the seven catalogue layers it describes three ids that are not in
 * ABL_CONTEXTUAL_LAYERS, so it cannot be used as a list of what the catalogue offers.
 */
export const ABL_CONTEXTUAL_LAYERS_METADATA: Record<string, CatalogueLayerMetadata> = deepFreeze({
  'bd2798d1-c771-4bff-84d9-c4d69d3b3121': {
    isShareable: false,
    tileFormat: 'raster',
    minZoom: 3,
    maxZoom: 12,
  },
  'c1c306a3-31b6-409a-acf0-2a8f09e28363': {
    isShareable: false,
    tileFormat: 'raster',
    minZoom: 3,
    maxZoom: 12,
  },
  'f84af037-4e4f-41cf-a053-94a606071232': {
    isShareable: false,
    tileFormat: 'vector',
    vectorMapLayers: fungsikawaLayers,
  },
  'caa9b9b7-5dec-4ad6-adbf-d7c2965c9371': {
    isShareable: false,
    tileFormat: 'vector',
    maxZoom: 9,
    vectorMapLayers: landmarksLayers,
  },
  '51aad76b-e884-44e0-82a4-d3b2f87a052d': {
    isShareable: false,
    tileFormat: 'vector',
    maxZoom: 18,
    vectorMapLayers: [
      {
        type: 'line',
        'source-layer': 'layer0',
        paint: { 'line-color': '#adadad', 'line-opacity': 0.5, 'line-width': 0.3 },
      },
      { type: 'fill', 'source-layer': 'layer0', paint: { 'fill-color': '#8da0cb', 'fill-opacity': 1 } },
    ],
  },
  'fcd10026-e892-4fb8-8d79-8d76e3b94005': {
    isShareable: true,
    tileFormat: 'vector',
    minZoom: 2,
    maxZoom: 19,
    vectorMapLayers: fillAndLine(
      'mining_v27022019',
      undefined,
      { 'fill-color': '#fbb685', 'fill-opacity': 0.7 },
      { 'line-color': '#fbb685', 'line-opacity': 1, 'line-width': 1 },
    ),
  },
  '0911abc4-d861-4d7a-84d6-0fa07b51d7d8': {
    isShareable: true,
    tileFormat: 'vector',
    minZoom: 2,
    maxZoom: 19,
    vectorMapLayers: [
      { type: 'fill', 'source-layer': 'layer0', paint: { 'fill-color': '#ee9587', 'fill-opacity': 0.7 } },
    ],
  },
  'e37f881b-ed2e-485b-b194-6a6829aaff2e': {
    isShareable: true,
    tileFormat: 'vector',
    vectorMapLayers: wdpaLayers,
  },
  '5ce140d9-260b-4e42-8b15-bd62193a5955': {
    isShareable: false,
    tileFormat: 'vector',
    vectorMapLayers: rspoLayers,
  },
  '82229960-13c2-4810-84e7-bdd4812d4578': {
    isShareable: false,
    tileFormat: 'vector',
    vectorMapLayers: [
      {
        type: 'fill',
        'source-layer': 'layer0',
        filter: ['all', ['==', 'source_typ', 'government']],
        paint: { 'fill-color': '#8A2F1D', 'fill-opacity': 0.7 },
      },
      {
        type: 'fill',
        'source-layer': 'layer0',
        filter: ['all', ['==', 'source_typ', 'private sector']],
        paint: { 'fill-color': '#EB5B31', 'fill-opacity': 0.7 },
      },
    ],
  },
});

/**
 * One frozen object serves every unknown id. Its `isShareable` is not what decides sharing:
 * isContextualLayerShareable answers true for an id without an entry.
 */
const UNKNOWN_LAYER_METADATA: CatalogueLayerMetadata = deepFreeze({
  isShareable: false,
  tileFormat: 'raster',
});

/** The drawing metadata of a layer; a layer without an entry is drawn as raster tiles without zoom limits. */
export function getLayerMetadata(layerId: string): CatalogueLayerMetadata {
  // An own-key check, because a plain lookup of an id such as "constructor" would find a member
  // inherited from Object.prototype instead of nothing.
  return Object.hasOwn(ABL_CONTEXTUAL_LAYERS_METADATA, layerId)
    ? ABL_CONTEXTUAL_LAYERS_METADATA[layerId]
    : UNKNOWN_LAYER_METADATA;
}

/** Whether a contextual layer may go into a sharing bundle: custom or unknown layers may. */
export function isContextualLayerShareable(layer: { id: string; isCustom?: boolean }): boolean {
  // Comes before the table lookup, so a custom layer stays shareable even when its id has an entry
  // that says otherwise.
  if (layer.isCustom) return true;
  // Looks in the table itself rather than through getLayerMetadata, whose fallback would turn the
  // answer for unknown layers into false.
  return Object.hasOwn(ABL_CONTEXTUAL_LAYERS_METADATA, layer.id)
    ? ABL_CONTEXTUAL_LAYERS_METADATA[layer.id].isShareable
    : true;
}

/**
 * Every layer refers to `sourceId`, so the source has to be in the map before the layers are
 * added.
 */
export interface ContextualLayerStyle {
  sourceId: string;
  source: RasterSourceSpecification | VectorSourceSpecification;
  layers: LayerSpecification[];
}

/**
 * The map style source and layers of a non-custom contextual layer drawn from the given tile
 * templates; null when there is no template to draw from.
 */
export function contextualLayerStyle(layerId: string, tiles: string[]): ContextualLayerStyle | null {
  if (tiles.length === 0) return null;
  const metadata = getLayerMetadata(layerId);
  const sourceId = `imported_layer_${layerId}`;
  // Only undefined drops a limit; a limit of 0 would be kept. Mining concessions give minzoom 2
  // and maxzoom 19, landmarks just maxzoom 9, and an unknown layer an empty object.
  const zooms = {
    ...(metadata.minZoom === undefined ? {} : { minzoom: metadata.minZoom }),
    ...(metadata.maxZoom === undefined ? {} : { maxzoom: metadata.maxZoom }),
  };
  const layerIdBase = `imported_layer_layer_${layerId}`;
  if (metadata.tileFormat === 'raster') {
    // The tile size is stated because the style's default is 512, which would show 256-pixel tiles
    // at the wrong scale. "nearest" keeps pixel colours as they are instead of blending
    // neighbours.
    return {
      sourceId,
      source: { type: 'raster', tiles, tileSize: 256, ...zooms },
      layers: [
        { id: layerIdBase, type: 'raster', source: sourceId, paint: { 'raster-resampling': 'nearest' } },
      ],
    };
  }
  const layers: LayerSpecification[] = [];
  (metadata.vectorMapLayers ?? []).forEach((entry, position) => {
    // A skipped entry still uses up its position, so the ids of the entries after it do not shift.
    if (entry.type !== 'fill' && entry.type !== 'line') return;
    const common = {
      id: `${layerIdBase}_${position}`,
      source: sourceId,
      'source-layer': entry['source-layer'],
      ...(entry.filter === undefined ? {} : { filter: entry.filter }),
    };
    // The two branches look alike, but each lets TypeScript tie the paint to its own layer type; a
    // single object with `entry.type` would lose that link.
    layers.push(
      entry.type === 'fill'
        ? { ...common, type: 'fill', paint: entry.paint }
        : { ...common, type: 'line', paint: entry.paint },
    );
  });
  return { sourceId, source: { type: 'vector', tiles, ...zooms }, layers };
}
