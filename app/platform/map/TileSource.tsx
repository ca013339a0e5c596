// Raster and vector tile sources. Several address templates are tried in order for each
// tile (the map would spread them over tiles instead); zoom limits bound the requests.
import { type ReactNode, useEffect, useMemo } from 'react';
import { MapSourceContext, useMapScene } from './mapContext';
import { fallbackTileTemplate } from './mapRequests';

export interface TileSourceProps {
  id: string;
  tileUrlTemplates?: readonly string[];
  /** A TileJSON address (a "mapbox://" tileset works) instead of templates. */
  url?: string;
  minZoomLevel?: number;
  maxZoomLevel?: number;
  tileSize?: number;
  children?: ReactNode;
}

function TileSource(props: TileSourceProps & { type: 'raster' | 'vector' }) {
  const scene = useMapScene();
  const { id, type, url, minZoomLevel, maxZoomLevel, tileSize } = props;
  const templates = JSON.stringify(props.tileUrlTemplates ?? []);
  const spec = useMemo(() => {
    const list = JSON.parse(templates) as string[];
    return {
      type,
      ...(url ? { url } : { tiles: [fallbackTileTemplate(list)] }),
      ...(minZoomLevel !== undefined ? { minzoom: minZoomLevel } : {}),
      ...(maxZoomLevel !== undefined ? { maxzoom: maxZoomLevel } : {}),
      ...(type === 'raster' ? { tileSize: tileSize ?? 256 } : {}),
    };
  }, [type, url, templates, minZoomLevel, maxZoomLevel, tileSize]);
  useEffect(() => {
    scene?.declareSource({ id, spec });
  }, [scene, id, spec]);
  useEffect(() => () => scene?.removeSource(id), [scene, id]);
  return <MapSourceContext.Provider value={id}>{props.children}</MapSourceContext.Provider>;
}

export function RasterSource(props: TileSourceProps) {
  return <TileSource {...props} type="raster" />;
}

export function VectorSource(props: TileSourceProps) {
  return <TileSource {...props} type="vector" />;
}
