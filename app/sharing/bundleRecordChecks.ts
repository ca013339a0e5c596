// What a record of a sharing bundle must hold before the import passes it to a slice. A
// bundle comes from another device and may be broken or made to harm this one: an id that
// becomes a folder or a key must be one plain name, and a record the app cannot use (an area
// without its boundary, which would send alert requests with an empty boundary id at every
// sync; a route without positions; a report without its area; an alert off the globe) is
// skipped with a warning while the rest of the import goes on.
const OBJECT_KEYS = new Set(['__proto__', 'constructor', 'prototype']);

/** One plain folder name that is also safe as a key of a plain object. */
export function isSafeSegment(value: unknown): value is string {
  return (
    typeof value === 'string' &&
    value !== '' &&
    value !== '.' &&
    value !== '..' &&
    !/[/\\\0]/.test(value) &&
    !OBJECT_KEYS.has(value)
  );
}

/** A record id: not empty, no "." or ".." part, never a key that reaches an object's prototype. */
export function isSafeId(value: unknown): value is string {
  if (typeof value !== 'string' || value === '' || OBJECT_KEYS.has(value)) return false;
  return value.split(/[/\\]/).every((part) => part !== '.' && part !== '..');
}

/** Report names become folders (encoded) and keys of the reports list. */
export function isSafeName(value: unknown): value is string {
  return (
    typeof value === 'string' && value !== '' && value !== '.' && value !== '..' && !OBJECT_KEYS.has(value)
  );
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A latitude and longitude that name a place on the globe. */
function isOnTheGlobe(latitude: unknown, longitude: unknown): boolean {
  return (
    typeof latitude === 'number' &&
    typeof longitude === 'number' &&
    Math.abs(latitude) <= 90 &&
    Math.abs(longitude) <= 180
  );
}

export function isImportableAlert(alert: unknown): boolean {
  return isRecord(alert) && isOnTheGlobe(alert.lat, alert.long);
}

/** An area with a safe id and the server id of its boundary, which its alert requests name. */
export function isImportableArea(area: unknown): boolean {
  if (!isRecord(area) || !isSafeId(area.id) || !isRecord(area.geostore)) return false;
  const { id } = area.geostore;
  return typeof id === 'string' && id.trim() !== '';
}

/** A route with a safe id and at least one position, every position on the globe. */
export function isImportableRoute(route: unknown): boolean {
  if (!isRecord(route) || !isSafeId(route.id)) return false;
  const { locations } = route;
  return (
    Array.isArray(locations) &&
    locations.length > 0 &&
    locations.every((point) => isRecord(point) && isOnTheGlobe(point.latitude, point.longitude))
  );
}

/** A report with a safe name and the area it was made in. */
export function isImportableReport(report: unknown): boolean {
  return (
    isRecord(report) && isSafeName(report.reportName) && isRecord(report.area) && isSafeId(report.area.id)
  );
}
