// The destination and distance lines of the map's footer.
import { t } from '../../shell/i18n/i18n';
import { formatCoordsByFormat, formatDistance, getDistanceOfLine } from '../../shell/map/mapHelpers';
import type { Route } from '../routes/routeTypes';
import { coordsArrayToObject, type LatLng } from './locationPoints';

type Position = LatLng | null | undefined;

/**
 * Gives two lines, destination then distance, joined by a newline. When either position is missing
 * the whole text is empty, so neither line appears without the other.
 */
export function getCoordinateText(
  destination: Position,
  userPosition: Position,
  coordinatesFormat: string,
): string {
  if (!destination || !userPosition) return '';
  const place = t('map.destination', { destination: formatCoordsByFormat(destination, coordinatesFormat) });
  const distance = t('map.distance', {
    distance: formatDistance(getDistanceOfLine(destination, userPosition)),
  });
  return `${place}\n${distance}`;
}

export function getCoordinateAndDistanceText(
  mapCenter: readonly [number, number] | readonly number[] | null | undefined,
  userPosition: Position,
  route: Partial<Route> | null | undefined,
  coordinatesFormat: string,
  isTracking: boolean,
): string {
  // While tracking, the map centre is ignored: a route without a destination gives an empty text,
  // not the centre's.
  if (isTracking) return getCoordinateText(route?.destination, userPosition, coordinatesFormat);
  // The centre comes as [longitude, latitude]: [-60, -3.1] becomes latitude -3.1, longitude -60.
  if (mapCenter) return getCoordinateText(coordsArrayToObject(mapCenter), userPosition, coordinatesFormat);
  return '';
}
