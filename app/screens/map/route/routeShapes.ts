// What one route puts on the map, as plain data: its positions without repeats, its current
// position, the properties its features carry, the ids of its sources and layers, and the
// shapes of its line, ends and destination.
import type { Feature, FeatureCollection, LineString, Point } from 'geojson';
import { isValidLatLng } from '../../../shell/utils/coordinates';
import { removeDuplicateLocations } from '../../../state/location/locationPoints';
import type { Destination, LocationPoint, Route } from '../../../state/routes/routeTypes';
import type { MapPosition } from '../mapTypes';

export type DrawnRoute = Pick<Partial<Route>, 'id' | 'name' | 'endDate' | 'startDate' | 'locations'> & {
  destination?: Partial<Destination> | null;
};

export interface RouteProperties {
  name?: string;
  date?: number | null;
  type: 'route';
  featureId?: string;
  [field: string]: unknown;
}

/** The live positions when there are any, else the route's own; repeats of a position dropped. */
export function reconcileRouteLocations(
  currentRouteLocations: readonly LocationPoint[],
  route: DrawnRoute | null | undefined,
): LocationPoint[] {
  const positions =
    currentRouteLocations.length > 0
      ? currentRouteLocations
      : route?.locations && route.locations.length > 0
        ? route.locations
        : [];
  return removeDuplicateLocations(positions) ?? [];
}

/**
 * A live position joins the line only when it is newer than the line's last point: a start of
 * tracking hands out the last known position again, and a late one-off fix can come after a
 * newer recorded one; neither was recorded, so neither belongs at the end of the walk.
 */
export function appendLivePosition(current: LocationPoint[], point: LocationPoint): LocationPoint[] {
  const last = current[current.length - 1];
  if (last && !(point.timestamp > last.timestamp)) return current;
  return [...current, point];
}

export function reconcileUserLocation(
  userLocation: MapPosition | null | undefined,
  positions: readonly MapPosition[],
): MapPosition | null {
  return userLocation ?? positions[positions.length - 1] ?? null;
}

export function getRouteProperties(route: DrawnRoute | null | undefined): RouteProperties | null {
  if (!route) return null;
  return { name: route.name, date: route.endDate, type: 'route', featureId: route.id };
}

/** Source and layer ids of a route: a fixed name followed by the route's id. */
export function routeIdSuffix(route: DrawnRoute): string {
  return route.id ?? `route_in_progress${route.startDate}`;
}

const collection = <G extends LineString | Point>(
  geometry: G,
  properties: RouteProperties | null,
): FeatureCollection<G> => ({
  type: 'FeatureCollection',
  features: [{ type: 'Feature', geometry, properties } as Feature<G>],
});

const point = (position: MapPosition, properties: RouteProperties | null) =>
  collection<Point>({ type: 'Point', coordinates: [position.longitude, position.latitude] }, properties);

/** The line's coordinates, kept between calls while positions are only appended. */
export function createLineCoordinates() {
  let source: readonly MapPosition[] = [];
  let coordinates: number[][] = [];
  return (positions: readonly MapPosition[]): number[][] => {
    const grows =
      positions.length >= source.length &&
      source.length > 0 &&
      positions[0] === source[0] &&
      positions[source.length - 1] === source[source.length - 1];
    if (grows) {
      if (positions.length === source.length) return coordinates;
      coordinates = coordinates.concat(
        positions.slice(source.length).map((position) => [position.longitude, position.latitude]),
      );
    } else {
      coordinates = positions.map((position) => [position.longitude, position.latitude]);
    }
    source = positions;
    return coordinates;
  };
}

export function routeLine(
  coordinates: number[][],
  properties: RouteProperties | null,
): FeatureCollection<LineString> | null {
  return coordinates.length >= 2
    ? collection<LineString>({ type: 'LineString', coordinates }, properties)
    : null;
}

/** One end of a route as its own shape: none without the position. */
export function routeEnd(
  position: MapPosition | undefined,
  properties: RouteProperties | null,
): FeatureCollection<Point> | null {
  return position ? point(position, properties) : null;
}

// The coordinates were tested with the lenient parse; they are read with it too.
const asNumber = (value: unknown) => Number.parseFloat(String(value));

/** The destination's marker, when its coordinates read as numbers. */
export function routeDestination(destination: Partial<Destination> | null | undefined) {
  if (!destination || !isValidLatLng(destination)) return null;
  return point(
    { latitude: asNumber(destination.latitude), longitude: asNumber(destination.longitude) },
    null,
  );
}

/** The line from the current position to the destination, when both read as numbers. */
export function routeDestinationLine(
  destination: Partial<Destination> | null | undefined,
  current: MapPosition | null,
): FeatureCollection<LineString> | null {
  if (!destination || !current || !isValidLatLng(destination) || !isValidLatLng(current)) return null;
  return collection<LineString>(
    {
      type: 'LineString',
      coordinates: [
        [asNumber(current.longitude), asNumber(current.latitude)],
        [asNumber(destination.longitude), asNumber(destination.latitude)],
      ],
    },
    null,
  );
}
