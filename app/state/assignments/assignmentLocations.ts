import type { Assignment } from './assignmentTypes';

export interface AssignmentPlace {
  lon: number;
  lat: number;
  date: string;
  alertType?: string;
  alertId?: string | number;
}

function creationDate(assignment: Assignment): string {
  const created = typeof assignment.createdAt === 'string' ? assignment.createdAt : '';
  const t = created.indexOf('T');
  return t === -1 ? created : created.slice(0, t);
}

/**
 * The first position of the geostore's first feature. Points, lines, polygons and
 * multi-polygons all lead to one [lon, lat]: the first number pair at any depth.
 */
function firstGeostorePosition(assignment: Assignment): [number, number] | null {
  const features = assignment.geostore?.geojson?.features;
  let coordinates: unknown = Array.isArray(features) ? features[0]?.geometry?.coordinates : undefined;
  while (Array.isArray(coordinates) && Array.isArray(coordinates[0])) coordinates = coordinates[0];
  if (!Array.isArray(coordinates) || coordinates.length < 2) return null;
  const [lon, lat] = coordinates;
  return typeof lon === 'number' && typeof lat === 'number' ? [lon, lat] : null;
}

export function getAssignmentLocations(assignment: Assignment): AssignmentPlace[] {
  const date = creationDate(assignment);
  if (Array.isArray(assignment.location) && assignment.location.length > 0) {
    return assignment.location.map((place) => ({ ...place, date }));
  }
  if (assignment.geostore) {
    const position = firstGeostorePosition(assignment);
    return position ? [{ lon: position[0], lat: position[1], date }] : [];
  }
  return [];
}

/** Parts of the details screen's place line; the screen joins the non-empty ones with ", ". */
export function getAssignmentLocationTitle(assignment: Assignment): string[] {
  if (Array.isArray(assignment.location) && assignment.location.length > 0) {
    const [first] = assignment.location;
    return [first.alertType ?? '', Number(first.lat).toFixed(5), Number(first.lon).toFixed(5)];
  }
  if (assignment.geostore) {
    const position = firstGeostorePosition(assignment);
    // GeoJSON order: longitude first.
    return position ? [position[0].toFixed(5), position[1].toFixed(5)] : [];
  }
  return [];
}
