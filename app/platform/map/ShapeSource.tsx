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
  onPress?: (event: SourcePressEvent) => void;
  children?: ReactNode;
}

export function ShapeSource(props: ShapeSourceProps) {
  const scene = useMapScene();
  const { id, shape, url, cluster, clusterRadius, clusterMaxZoomLevel, onPress } = props;
  const spec = useMemo(
    () => ({
      type: 'geojson',
      ...(cluster
        ? { cluster: true, clusterRadius: clusterRadius ?? 50, clusterMaxZoom: clusterMaxZoomLevel ?? 14 }
        : {}),
    }),
    [cluster, clusterRadius, clusterMaxZoomLevel],
  );
  useEffect(() => {
    scene?.declareSource({ id, spec, data: shape ?? url, onPress });
  }, [scene, id, spec, shape, url, onPress]);
  useEffect(() => () => scene?.removeSource(id), [scene, id]);
  return <MapSourceContext.Provider value={id}>{props.children}</MapSourceContext.Provider>;
}
