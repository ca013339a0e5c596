// A GeoJSON source, from data or from a file or web address, optionally clustered, with its
// layers as children. A press on its features goes to `onPress` rather than to the map.
import type { GeoJSON } from 'geojson';
import { type ReactNode, useEffect, useMemo } from 'react';
import { MapSourceContext, useMapScene } from './mapContext';
import type { SourcePressEvent } from './mapScene';

export interface ShapeSourceProps {
  id: string;
  shape?: GeoJSON;
  url?: string;
  cluster?: boolean;
  clusterRadius?: number;
  clusterMaxZoomLevel?: number;
  /**
   * How far, in pixels, the map may simplify lines for drawing (its default when not given).
   * 0 keeps every vertex: a circle layer that marks them then marks each one.
   */
  tolerance?: number;
  onPress?: (event: SourcePressEvent) => void;
  children?: ReactNode;
}

export function ShapeSource(props: ShapeSourceProps) {
  const scene = useMapScene();
  const { id, shape, url, cluster, clusterRadius, clusterMaxZoomLevel, tolerance, onPress } = props;
  const spec = useMemo(
    () => ({
      type: 'geojson',
      ...(cluster
        ? { cluster: true, clusterRadius: clusterRadius ?? 50, clusterMaxZoom: clusterMaxZoomLevel ?? 14 }
        : {}),
      ...(tolerance === undefined ? {} : { tolerance }),
    }),
    [cluster, clusterRadius, clusterMaxZoomLevel, tolerance],
  );
  useEffect(() => {
    scene?.declareSource({ id, spec, data: shape ?? url, onPress });
  }, [scene, id, spec, shape, url, onPress]);
  useEffect(() => () => scene?.removeSource(id), [scene, id]);
  return <MapSourceContext.Provider value={id}>{props.children}</MapSourceContext.Provider>;
}
