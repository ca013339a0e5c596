// The map's camera: where it first looks, the centre the user has moved it to, and the zooms
// into a cluster or onto the user's position.
import { useCallback, useRef, useState } from 'react';
import type { CameraHandle } from '../../platform/map/Camera';
import type { MapViewHandle } from '../../platform/map/MapView';
import type { SourcePressEvent } from '../../platform/map/mapScene';
import { type CameraBounds, getMapCameraBounds } from './mapAreaData';
import type { MapPosition } from './mapTypes';

export function useMapCamera(
  route: { locations?: MapPosition[] | null } | null | undefined,
  areaCoordinates: MapPosition[] | null,
) {
  const mapRef = useRef<MapViewHandle>(null);
  const cameraRef = useRef<CameraHandle>(null);
  // Where the camera looks when the screen opens; later changes of the route do not move it.
  const [mapCameraBounds] = useState<CameraBounds | null>(() => getMapCameraBounds(route, areaCoordinates));
  const [mapCenterCoords, setMapCenterCoords] = useState<[number, number] | null>(null);

  const onRegionDidChange = useCallback(async () => {
    const center = await mapRef.current?.getCenter();
    if (center) setMapCenterCoords(center);
  }, []);

  const zoomIntoCluster = useCallback(async (feature: SourcePressEvent['features'][number]) => {
    if (feature.geometry.type !== 'Point' || !mapRef.current) return;
    const zoom = await mapRef.current.getZoom();
    cameraRef.current?.setCamera({
      centerCoordinate: feature.geometry.coordinates as [number, number],
      zoomLevel: zoom + 3,
      animationDuration: 2000,
    });
  }, []);

  const zoomToPosition = useCallback((position: MapPosition | null) => {
    if (!position) return;
    cameraRef.current?.setCamera({
      centerCoordinate: [position.longitude, position.latitude],
      zoomLevel: 16,
      animationDuration: 2000,
    });
  }, []);

  return {
    mapRef,
    cameraRef,
    mapCameraBounds,
    mapCenterCoords,
    onRegionDidChange,
    zoomIntoCluster,
    zoomToPosition,
  };
}
