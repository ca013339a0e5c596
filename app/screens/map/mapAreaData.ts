// What the map derives from the store: the area's outline, the places of all reports and
// the camera bounds.
import type { Feature } from 'geojson';
import { MAPS } from '../../shell/constants/constants';
import { type BoundingBox, getPolygonBoundingBox } from '../../shell/map/mapHelpers';
import type { MapPosition } from './mapTypes';

/** The outline of the area's first feature: a MultiPolygon's first outer ring, else the first ring. */
export function getAreaCoordinates(feature: Feature | null | undefined): MapPosition[] | null {
  const geometry = feature?.geometry as { type?: string; coordinates?: unknown } | null | undefined;
  const coordinates = geometry?.coordinates;
  if (!Array.isArray(coordinates) || coordinates.length === 0) return null;
  const ring = geometry?.type === 'MultiPolygon' ? (coordinates[0] as unknown[])?.[0] : coordinates[0];
  if (!Array.isArray(ring)) return null;
  const points = ring.filter(
    (pair): pair is [number, number] =>
      Array.isArray(pair) && Number.isFinite(Number(pair[0])) && Number.isFinite(Number(pair[1])),
  );
  return points.map(([longitude, latitude]) => ({
    latitude: Number(latitude),
    longitude: Number(longitude),
  }));
}

/**
 * The places of every report, in the order of the reports. A `clickedPosition` that is not a
 * JSON list (or not JSON at all) gives no places.
 */
export function reportedPlaces(
  reports: Record<string, { clickedPosition?: unknown }> | null | undefined,
): MapPosition[] {
  const places: MapPosition[] = [];
  for (const report of Object.values(reports ?? {})) {
    let parsed: unknown;
    try {
      parsed = typeof report?.clickedPosition === 'string' ? JSON.parse(report.clickedPosition) : null;
    } catch {
      parsed = null;
    }
    if (!Array.isArray(parsed)) continue;
    for (const entry of parsed) {
      if (!entry || typeof entry !== 'object' || !('lat' in entry) || !('lon' in entry)) continue;
      const { lat, lon } = entry as { lat: unknown; lon: unknown };
      if (lat === undefined || lon === undefined) continue;
      places.push({ latitude: Number(lat ?? 0), longitude: Number(lon ?? 0) });
    }
  }
  return places;
}

let lastReports: unknown;
let lastPlaces: MapPosition[] = [];
/** The reported places, worked out again only when the reports list itself changes. */
export function getReportedAlerts(reports: Record<string, { clickedPosition?: unknown }> | null | undefined) {
  if (reports !== lastReports) {
    lastReports = reports;
    lastPlaces = reportedPlaces(reports);
  }
  return lastPlaces;
}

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
