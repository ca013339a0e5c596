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

export interface RouteShapes {
  /** Null with fewer than two positions. */
  line: FeatureCollection<LineString> | null;
  start: FeatureCollection<Point> | null;
  end: FeatureCollection<Point> | null;
  destinationLine: FeatureCollection<LineString> | null;
  destination: FeatureCollection<Point> | null;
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

export function routeEnds(
  positions: readonly MapPosition[],
  properties: RouteProperties | null,
): Pick<RouteShapes, 'start' | 'end'> {
  return {
    start: positions.length >= 1 ? point(positions[0], properties) : null,
    end: positions.length >= 2 ? point(positions[positions.length - 1], properties) : null,
  };
}

// The coordinates were tested with the lenient parse; they are read with it too.
const asNumber = (value: unknown) => Number.parseFloat(String(value));

/** The line from the current position to the destination and the destination's marker. */
export function routeDestinationShapes(
  destination: Partial<Destination> | null | undefined,
  current: MapPosition | null,
): Pick<RouteShapes, 'destinationLine' | 'destination'> {
  if (!destination || !current || !isValidLatLng(destination))
    return { destinationLine: null, destination: null };
  const target = { latitude: asNumber(destination.latitude), longitude: asNumber(destination.longitude) };
  return {
    destinationLine: isValidLatLng(current)
      ? collection<LineString>(
          {
            type: 'LineString',
            coordinates: [
              [asNumber(current.longitude), asNumber(current.latitude)],
              [target.longitude, target.latitude],
            ],
          },
          null,
        )
      : null,
    destination: point(target, null),
  };
}
