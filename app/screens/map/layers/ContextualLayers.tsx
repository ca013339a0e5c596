// The contextual layers of one feature on the map: a layer made from an imported file is
// drawn from its stored GeoJSON file, every other one from tiles (online, downloaded for the
// feature, or both). None of them is tappable.
import { memo, useEffect, useState } from 'react';
import defaultPin from '../../../assets/map/defaultPin.svg';
import { getFileSystem } from '../../../platform/files/fileSystem';
import { Images } from '../../../platform/map/Images';
import { FillLayer, LineLayer, RasterLayer, SymbolLayer } from '../../../platform/map/MapLayer';
import { ShapeSource } from '../../../platform/map/ShapeSource';
import { RasterSource, VectorSource } from '../../../platform/map/TileSource';
import { queryLayerFiles } from '../../../sharing/queryLayerFiles';
import type { VectorMapLayer } from '../../../shell/catalogue/contextualLayers';
import { MAP_LAYER_INDEXES } from '../../../shell/constants/constants';
import { colors } from '../../../shell/theme/theme';
import type { LayerSettings } from '../../../state/layerSettings/layerSettingsTypes';
import type { DownloadProgressEntry, Layer } from '../../../state/layers/layerTypes';
import {
  convertPaintToCamelCase,
  geoJsonUriOf,
  parseStoredGeoJson,
  planTileContextualLayer,
} from './contextualLayerSources';

/**
 * Shared by the fill, line, symbol and raster layers below, which puts them all at one place in
 * the stacking order.
 */
const INDEX = MAP_LAYER_INDEXES.contextualLayer;
const PIN_IMAGES = { defaultPin };
/**
 * Stands in for a layer without a download entry. The lookup below takes own keys only, so an id
 * that matches a name inherited from Object.prototype also ends up here.
 */
const NO_CACHE: Record<string, DownloadProgressEntry> = {};

export interface ContextualLayersProps {
  featureId: string;
  layerSettings: LayerSettings['contextualLayers'];
  layers: readonly Layer[];
  layerCache: Readonly<Record<string, Record<string, DownloadProgressEntry>>>;
  isOfflineMode: boolean;
}

/**
 * Splits the layers by isCustom: custom ones read their stored file, the others go through a tile
 * plan that weighs the download cache and offline mode. The pin image is registered only if at
 * least one custom layer may need it.
 */
export function ContextualLayers({
  featureId,
  layerSettings,
  layers,
  layerCache,
  isOfflineMode,
}: ContextualLayersProps) {
  if (!layerSettings?.layerIsActive || layers.length === 0) return null;
  return (
    <>
      {layers.some((layer) => layer.isCustom) ? <Images images={PIN_IMAGES} pixelRatio={2} /> : null}
      {layers.map((layer) =>
        layer.isCustom ? (
          <GeoJSONContextualLayer key={layer.id} layer={layer} />
        ) : (
          <TileContextualLayer
            key={layer.id}
            featureId={featureId}
            layer={layer}
            layerCache={Object.hasOwn(layerCache, layer.id) ? layerCache[layer.id] : NO_CACHE}
            isOfflineMode={isOfflineMode}
          />
        ),
      )}
    </>
  );
}

/**
 * Map expressions that test a feature's geometry. This one lets through single and multiple points
 * only, so the corners of lines and polygons get no pin.
 */
const POINTS = ['match', ['geometry-type'], ['Point', 'MultiPoint'], true, false];
/**
 * Keeps lines out of the fill layer, which would otherwise fill the space they enclose as if they
 * were polygons.
 */
const NOT_LINES = ['match', ['geometry-type'], ['LineString', 'MultiLineString'], false, true];
/**
 * coalesce yields the first value that is not null, so a feature's own property wins: one with a
 * stroke-width of 5 is drawn at 5, one without it at the fallback of 3.
 */
const orElse = (property: string, fallback: unknown) => ['coalesce', ['get', property], fallback];

const FILE_STYLES = {
  symbol: { iconImage: 'defaultPin', iconAllowOverlap: true, iconAnchor: 'bottom' },
  line: {
    lineColor: orElse('stroke', colors.turtleGreen),
    lineWidth: orElse('stroke-width', 3),
    lineOpacity: orElse('stroke-opacity', 0.8),
  },
  fill: { fillColor: orElse('fill', colors.turtleGreen), fillOpacity: orElse('fill-opacity', 0.4) },
};

/** Reads the layer's stored GeoJSON; a file that is missing or unreadable draws nothing. */
async function loadStoredGeoJson(layerId: string): Promise<GeoJSON.GeoJSON | null> {
  // The whitelist narrows the query to this one layer, so files of other layers are not fetched.
  const files = await queryLayerFiles('contextual_layer', { whitelist: [layerId], blacklist: [] });
  const uri = geoJsonUriOf(layerId, files);
  // No stored file is an ordinary outcome and gives null without a warning; a failing query or
  // read rejects instead and is reported by the caller.
  if (!uri) return null;
  return parseStoredGeoJson(layerId, await getFileSystem().readText(uri));
}

/**
 * memo skips a render while the parent passes the same layer object; a new object with the same id
 * renders but does not read the file again, as the effect depends on the id alone.
 */
export const GeoJSONContextualLayer = memo(function GeoJSONContextualLayer({ layer }: { layer: Layer }) {
  const [shape, setShape] = useState<GeoJSON.GeoJSON | null>(null);
  const { id } = layer;
  useEffect(() => {
    // Belongs to this run of the effect. Once the id changes or the component unmounts, cleanup
    // sets it to false, and a file that finishes loading late cannot replace the newer layer's
    // shape.
    let live = true;
    // Clears the previous layer's shape, so it is not drawn under the new id while the file loads.
    setShape(null);
    loadStoredGeoJson(id)
      .then((loaded) => {
        if (live) setShape(loaded);
      })
      .catch((error: unknown) =>
        console.warn(
          'TWK',
          `Layer with ID ${id} could not be read from the layer store`,
          (error as Error)?.message,
        ),
      );
    return () => {
      live = false;
    };
  }, [id]);
  // Covers loading, no file and a failed read alike: without a shape neither the source nor its
  // layers are mounted.
  if (!shape) return null;
  return (
    <ShapeSource id={`imported_layer_${id}`} shape={shape}>
      <FillLayer
        id={`imported_layer_fill_${id}`}
        filter={NOT_LINES}
        style={FILE_STYLES.fill}
        layerIndex={INDEX}
      />
      <LineLayer id={`imported_layer_line_${id}`} style={FILE_STYLES.line} layerIndex={INDEX} />
      <SymbolLayer
        id={`imported_layer_symbol_${id}`}
        filter={POINTS}
        style={FILE_STYLES.symbol}
        layerIndex={INDEX}
      />
    </ShapeSource>
  );
});

export interface TileContextualLayerProps {
  featureId: string | null | undefined;
  layer: Layer;
  layerCache: Readonly<Record<string, DownloadProgressEntry>>;
  isOfflineMode: boolean;
}

/**
 * Turns the plan for this layer into a source with its style layers. The plan decides the
 * templates, zoom range and format; a null plan draws nothing.
 */
export function TileContextualLayer(props: TileContextualLayerProps) {
  const plan = planTileContextualLayer(props);
  if (!plan) return null;
  const { id } = props.layer;
  // Same id pattern as the source of a file layer. The two do not clash, because a layer is drawn
  // by one path or the other.
  const sourceId = `imported_layer_${id}`;
  const zooms = { minZoomLevel: plan.minZoom, maxZoomLevel: plan.maxZoom };
  if (plan.format === 'vector') {
    // One vector source feeds several style layers, told apart by their index: layer 'x' with two
    // entries gives imported_layer_layer_x_0 and imported_layer_layer_x_1.
    return (
      <VectorSource id={sourceId} tileUrlTemplates={plan.templates} {...zooms}>
        {plan.vectorLayers.map((entry, index) => (
          <ABLVectorLayer
            // biome-ignore lint/suspicious/noArrayIndexKey: the entries have no id; their place names the style layer
            key={index}
            id={`imported_layer_layer_${id}_${index}`}
            sourceID={sourceId}
            layer={entry}
          />
        ))}
      </VectorSource>
    );
  }
  // Tiles of any other format are drawn as images; nearest resampling keeps pixel edges sharp
  // instead of blending neighbouring colours when the map scales a tile.
  return (
    <RasterSource id={sourceId} tileUrlTemplates={plan.templates} {...zooms}>
      <RasterLayer
        id={`imported_layer_layer_${id}`}
        style={{ rasterResampling: 'nearest' }}
        layerIndex={INDEX}
      />
    </RasterSource>
  );
}

export function ABLVectorLayer({
  id,
  sourceID,
  layer,
}: {
  id: string;
  sourceID: string;
  layer: VectorMapLayer;
}) {
  // Shared by both kinds of layer. The paint is converted first because the layer components take
  // names such as fillColor, where a map style writes fill-color.
  const common = {
    id,
    sourceID,
    sourceLayerID: layer['source-layer'],
    filter: layer.filter,
    layerIndex: INDEX,
    style: convertPaintToCamelCase(layer.paint as Record<string, unknown>),
  };
  if (layer.type === 'fill') return <FillLayer {...common} />;
  if (layer.type === 'line') return <LineLayer {...common} />;
  // Entries of any type but fill and line draw nothing, while the other entries of the same source
  // still appear.
  return null;
}
