// Coordinate tests with the lenient number parse the stored records were written with:
// "12.5", 12.5 and "12abc" pass; "", "abc" and a missing value do not.

const readsAsNumber = (value: unknown): boolean =>
  (typeof value === 'number' || typeof value === 'string') && !Number.isNaN(Number.parseFloat(String(value)));

export function isValidLatLng(
  point: { latitude?: unknown; longitude?: unknown } | null | undefined,
): boolean {
  return !!point && readsAsNumber(point.latitude) && readsAsNumber(point.longitude);
}

/** The same test on a [longitude, latitude] pair. */
export function isValidLatLngArray(pair: readonly unknown[] | null | undefined): boolean {
  return Array.isArray(pair) && readsAsNumber(pair[1]) && readsAsNumber(pair[0]);
}
