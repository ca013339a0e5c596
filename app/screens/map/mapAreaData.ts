// Where the map's camera first looks.
import { MAPS } from '../../shell/constants/constants';
import { type BoundingBox, getPolygonBoundingBox } from '../../shell/map/mapHelpers';
import type { MapPosition } from './mapTypes';

export type CameraBounds = BoundingBox & typeof MAPS.smallPadding;

/**
 * The route's positions when it has any, else the area outline, boxed and padded. Without
 * any point (an area without a geometry) there are no bounds and the camera is left alone.
 */
export function getMapCameraBounds(
  route: { locations?: MapPosition[] | null } | null | undefined,
  areaCoordinates: MapPosition[] | null | undefined,
): CameraBounds | null {
  const points = route?.locations?.length ? route.locations : (areaCoordinates ?? []);
  if (points.length === 0) return null;
  try {
    return { ...getPolygonBoundingBox(points), ...MAPS.smallPadding };
  } catch {
    return null;
  }
}
