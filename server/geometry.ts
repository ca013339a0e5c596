// Small geometry helpers for the stand-in: boundaries, point tests and tile maths.

export type Position = [number, number];
export type PolygonGeometry = { type: 'Polygon'; coordinates: Position[][] };
export type MultiPolygonGeometry = { type: 'MultiPolygon'; coordinates: Position[][][] };
export type AreaGeometry = PolygonGeometry | MultiPolygonGeometry;
/**
 * Ordered west, south, east, north: smallest x, smallest y, largest x, largest y. The tile
 * functions below read indexes 0 and 2 as longitudes and 1 and 3 as latitudes.
 */
export type BBox = [number, number, number, number];

export function isAreaGeometry(value: unknown): value is AreaGeometry {
  if (!value || typeof value !== 'object') return false;
  const { type, coordinates } = value as { type?: unknown; coordinates?: unknown };
  if (!Array.isArray(coordinates) || coordinates.length === 0) return false;
  // Four positions is the least a closed ring can have, a triangle with its first point repeated.
  // Latitudes beyond 90 are refused, while longitudes only have to be finite.
  const isRing = (ring: unknown) =>
    Array.isArray(ring) &&
    ring.length >= 4 &&
    ring.every(
      (p) =>
        Array.isArray(p) &&
        p.length >= 2 &&
        Number.isFinite(p[0]) &&
        Number.isFinite(p[1]) &&
        Math.abs(p[1]) <= 90,
    );
  if (type === 'Polygon') return coordinates.every(isRing);
  if (type === 'MultiPolygon') return coordinates.every((poly) => Array.isArray(poly) && poly.every(isRing));
  return false;
}

/** Accepts a bare geometry, a Feature or a FeatureCollection and returns its first area geometry. */
export function areaGeometryOf(value: unknown): AreaGeometry | null {
  if (isAreaGeometry(value)) return value;
  if (!value || typeof value !== 'object') return null;
  const record = value as { type?: unknown; geometry?: unknown; features?: unknown };
  // A Feature may carry a null geometry; the recursive call then returns null instead of throwing.
  if (record.type === 'Feature') return areaGeometryOf(record.geometry);
  if (record.type === 'FeatureCollection' && Array.isArray(record.features)) {
    for (const feature of record.features) {
      const found = areaGeometryOf(feature);
      if (found) return found;
    }
  }
  return null;
}

/**
 * Wraps a Polygon in a list of one, so callers loop over polygons the same way for both types.
 */
function polygonsOf(geometry: AreaGeometry): Position[][][] {
  return geometry.type === 'Polygon' ? [geometry.coordinates] : geometry.coordinates;
}

export function bboxOf(geometry: AreaGeometry): BBox {
  let minX = Infinity;
  let minY = Infinity;
  let maxX = -Infinity;
  let maxY = -Infinity;
  for (const polygon of polygonsOf(geometry)) {
    // Ring 0 is the outer boundary. Holes lie within it and cannot widen the box, so they are
    // skipped.
    for (const [x, y] of polygon[0]) {
      if (x < minX) minX = x;
      if (y < minY) minY = y;
      if (x > maxX) maxX = x;
      if (y > maxY) maxY = y;
    }
  }
  return [minX, minY, maxX, maxY];
}

/**
 * Even-odd rule: counts the edges crossed by a ray going right from the point, and an odd count
 * means inside. Starting j at the last vertex includes the closing edge.
 */
function insideRing(x: number, y: number, ring: Position[]): boolean {
  let inside = false;
  for (let i = 0, j = ring.length - 1; i < ring.length; j = i, i += 1) {
    const [xi, yi] = ring[i];
    const [xj, yj] = ring[j];
    // An edge counts only when its ends lie on different sides of y, which also rules out
    // horizontal edges and so a division by zero. For the square (0,0) (4,0) (4,4) (0,4) and point
    // (1,2), the right edge crosses at x = 4 and toggles, the left at x = 0 does not, so the
    // result is inside.
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
}

export function pointInGeometry(x: number, y: number, geometry: AreaGeometry): boolean {
  return polygonsOf(geometry).some(
    (polygon) => insideRing(x, y, polygon[0]) && !polygon.slice(1).some((hole) => insideRing(x, y, hole)),
  );
}

export function lonToTileX(lon: number, z: number): number {
  const n = 2 ** z;
  // Longitude 180 works out as n, one past the last column, so it is clamped: at zoom 3 it gives
  // 7, not 8.
  return Math.min(n - 1, Math.max(0, Math.floor(((lon + 180) / 360) * n)));
}

export function latToTileY(lat: number, z: number): number {
  const n = 2 ** z;
  // Web mercator stretches without limit towards the poles; this latitude is where the square map
  // ends.
  const clamped = Math.max(-85.05112878, Math.min(85.05112878, lat));
  const rad = (clamped * Math.PI) / 180;
  const y = Math.floor(((1 - Math.log(Math.tan(rad) + 1 / Math.cos(rad)) / Math.PI) / 2) * n);
  return Math.min(n - 1, Math.max(0, y));
}

/** West, south, east, north of a web-mercator tile. */
export function tileBBox(x: number, y: number, z: number): BBox {
  const n = 2 ** z;
  const lon = (tx: number) => (tx / n) * 360 - 180;
  const lat = (ty: number) => (Math.atan(Math.sinh(Math.PI * (1 - (2 * ty) / n))) * 180) / Math.PI;
  // Rows count from the north, so the south edge is the top of row y + 1. Tile 1, 0 at zoom 1
  // gives about [0, 0, 180, 85.05].
  return [lon(x), lat(y + 1), lon(x + 1), lat(y)];
}

/** Every tile [x, y, z] touching the box at each zoom of the range. */
export function tilesCoveringBBox(
  bbox: BBox,
  minZoom: number,
  maxZoom: number,
): Array<[number, number, number]> {
  const tiles: Array<[number, number, number]> = [];
  for (let z = minZoom; z <= maxZoom; z += 1) {
    const x0 = lonToTileX(bbox[0], z);
    const x1 = lonToTileX(bbox[2], z);
    // The north edge gives the smaller row number, so it starts the range.
    const y0 = latToTileY(bbox[3], z);
    const y1 = latToTileY(bbox[1], z);
    for (let x = x0; x <= x1; x += 1) for (let y = y0; y <= y1; y += 1) tiles.push([x, y, z]);
  }
  return tiles;
}

/**
 * Uses the same corner tiles as tilesCoveringBBox but multiplies instead of building the list, so
 * a size can be checked cheaply. The box [-10, -10, 10, 10] over zooms 0 to 1 gives 1 + 4 = 5.
 */
export function countTilesCoveringBBox(bbox: BBox, minZoom: number, maxZoom: number): number {
  let count = 0;
  for (let z = minZoom; z <= maxZoom; z += 1) {
    const columns = lonToTileX(bbox[2], z) - lonToTileX(bbox[0], z) + 1;
    const rows = latToTileY(bbox[1], z) - latToTileY(bbox[3], z) + 1;
    count += columns * rows;
  }
  return count;
}
