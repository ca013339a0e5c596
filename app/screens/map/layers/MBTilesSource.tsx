// A custom basemap drawn from its MBTiles file, below the area outline and every other layer.
// Nothing is drawn without a file, for a file that cannot be read (a warning says why) or for
// one holding vector tiles, which have no look of their own to draw with.
import { useEffect, useState } from 'react';
import { RasterLayer } from '../../../platform/map/MapLayer';
import { MBTILES_SCHEME } from '../../../platform/map/mapRequests';
import { RasterSource } from '../../../platform/map/TileSource';
import type { MbtilesMetadata } from '../../../platform/mbtiles/mbtilesTypes';
import { MAP_LAYER_INDEXES } from '../../../shell/constants/constants';
import { holdBasemapFile } from './mbtilesBasemapFiles';

export interface MBTilesSourceProps {
  basemapId: string;
  /** The MBTiles file ("file:///…"), or null for a built-in basemap. */
  basemapPath: string | null;
  layerIndex?: number;
}

export function MBTilesSource({
  basemapId,
  basemapPath,
  layerIndex = MAP_LAYER_INDEXES.basemap,
}: MBTilesSourceProps) {
  const [metadata, setMetadata] = useState<MbtilesMetadata | null>(null);
  useEffect(() => {
    setMetadata(null);
    if (!basemapPath) return;
    let live = true;
    const { file, release } = holdBasemapFile(basemapId, basemapPath);
    file
      .then((opened) => opened.readMetadata())
      .then((read) => {
        if (!live) return;
        if (read.isVector) {
          console.warn('TWK', `Basemap with ID ${basemapId} holds vector tiles and is not drawn`);
          return;
        }
        setMetadata(read);
      })
      .catch((error: unknown) => {
        console.warn(
          'TWK',
          `Basemap with ID ${basemapId} cannot be read and is not drawn`,
          (error as Error)?.message,
        );
      });
    return () => {
      live = false;
      release();
    };
  }, [basemapId, basemapPath]);
  if (!basemapPath || !metadata) return null;
  return (
    <RasterSource
      id="customBasemap"
      tileUrlTemplates={[`${MBTILES_SCHEME}://${encodeURIComponent(basemapId)}/{z}/{x}/{y}`]}
      minZoomLevel={metadata.minzoom ?? undefined}
      maxZoomLevel={metadata.maxzoom ?? undefined}
    >
      <RasterLayer id="customBasemapLayer" layerIndex={layerIndex} />
    </RasterSource>
  );
}
