// Style layers: fill, line, circle, symbol, raster and background, with a camel-case style,
// a filter, zoom limits and a place in the stacking order (an index, or below a named layer).
import { useContext, useEffect, useMemo } from 'react';
import { MapSourceContext, useMapScene } from './mapContext';
import { type LayerStyle, type MapLayerType, splitLayerStyle } from './mapStyleProps';

export interface MapLayerProps {
  id: string;
  /** Defaults to the enclosing source. */
  sourceID?: string;
  sourceLayerID?: string;
  style?: LayerStyle;
  filter?: unknown;
  minZoomLevel?: number;
  maxZoomLevel?: number;
  layerIndex?: number;
  belowLayerID?: string;
}

export function MapLayer(props: MapLayerProps & { type: MapLayerType }) {
  const scene = useMapScene();
  const enclosing = useContext(MapSourceContext);
  const { id, type, sourceLayerID, filter, minZoomLevel, maxZoomLevel, layerIndex, belowLayerID } = props;
  // A background layer draws from no source, so it ignores even an enclosing one; for other types
  // an explicit sourceID wins.
  const sourceId = type === 'background' ? undefined : (props.sourceID ?? enclosing);
  // Style and filter are compared by their JSON text, so an object written inline does not count
  // as new on each render. They must therefore survive a JSON round trip: a function in a style
  // would be lost.
  const styleKey = JSON.stringify(props.style ?? {});
  const filterKey = JSON.stringify(filter ?? null);
  const declaration = useMemo(() => {
    const { layout, paint } = splitLayerStyle(type, JSON.parse(styleKey) as LayerStyle);
    const parsedFilter = JSON.parse(filterKey) as unknown;
    return {
      id,
      type,
      sourceId,
      sourceLayer: sourceLayerID,
      layout,
      paint,
      ...(parsedFilter !== null ? { filter: parsedFilter } : {}),
      minzoom: minZoomLevel,
      maxzoom: maxZoomLevel,
      layerIndex,
      belowLayerId: belowLayerID,
    };
  }, [
    id,
    type,
    sourceId,
    sourceLayerID,
    styleKey,
    filterKey,
    minZoomLevel,
    maxZoomLevel,
    layerIndex,
    belowLayerID,
  ]);
  // A changed declaration is declared again under the same id without removing the layer first: a
  // heading going from 90 to 91 only redeclares the layer.
  useEffect(() => {
    scene?.declareLayer(declaration);
  }, [scene, declaration]);
  // Kept apart from the declaring effect so that removal runs only on unmount or when the scene or
  // id changes. On a new id, React runs this cleanup with the old id before the new declaration.
  useEffect(() => () => scene?.removeLayer(id), [scene, id]);
  return null;
}

export const FillLayer = (props: MapLayerProps) => <MapLayer {...props} type="fill" />;
export const LineLayer = (props: MapLayerProps) => <MapLayer {...props} type="line" />;
export const CircleLayer = (props: MapLayerProps) => <MapLayer {...props} type="circle" />;
export const SymbolLayer = (props: MapLayerProps) => <MapLayer {...props} type="symbol" />;
export const RasterLayer = (props: MapLayerProps) => <MapLayer {...props} type="raster" />;
