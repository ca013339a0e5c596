// A small Mapbox Vector Tile (version 2) writer for polygons with text and number
// properties: enough for the contextual layers the stand-in serves.
import type { BBox, Position } from './geometry';

/**
 * Rings must be closed, with the last point repeating the first: the encoder drops that last point
 * without checking it.
 */
export interface VectorFeature {
  id: number;
  /** Rings in longitude and latitude; the first is the outline, the rest holes. */
  rings: Position[][];
  properties: Record<string, string | number>;
}

/**
 * Tile units along each side of a tile; projected coordinates are whole numbers on this grid.
 */
const EXTENT = 4096;
/**
 * Geometry is kept this many units beyond each side, from -64 to 4160, so that cut edges fall
 * outside the visible square.
 */
const BUFFER = 64;

/**
 * Appends protobuf fields to a growing byte list. A nested message gets its own writer and is then
 * added through `bytesField`, because its length has to be written before its content.
 */
class ProtoWriter {
  private bytes: number[] = [];
  /**
   * Writes seven bits per byte, lowest first, with the high bit set on all but the last: 300
   * becomes 0xAC 0x02. Dividing instead of shifting keeps values beyond 32 bits intact. Negative
   * numbers must go through `zigzag` first.
   */
  varint(value: number): void {
    let v = value >>> 0 === value ? value : Math.floor(value);
    while (v > 0x7f) {
      this.bytes.push((v & 0x7f) | 0x80);
      v = Math.floor(v / 128);
    }
    this.bytes.push(v);
  }
  key(field: number, wireType: number): void {
    this.varint((field << 3) | wireType);
  }
  uint(field: number, value: number): void {
    this.key(field, 0);
    this.varint(value);
  }
  bytesField(field: number, data: Uint8Array): void {
    this.key(field, 2);
    this.varint(data.length);
    for (const b of data) this.bytes.push(b);
  }
  string(field: number, text: string): void {
    this.bytesField(field, new TextEncoder().encode(text));
  }
  double(field: number, value: number): void {
    this.key(field, 1);
    const view = new DataView(new ArrayBuffer(8));
    view.setFloat64(0, value, true);
    for (let i = 0; i < 8; i += 1) this.bytes.push(view.getUint8(i));
  }
  packed(field: number, values: number[]): void {
    const inner = new ProtoWriter();
    for (const value of values) inner.varint(value);
    this.bytesField(field, inner.finish());
  }
  finish(): Uint8Array {
    return Uint8Array.from(this.bytes);
  }
}

/**
 * Maps signed to unsigned so that small negatives stay short: 3 becomes 6 and -3 becomes 5.
 */
const zigzag = (n: number) => (n << 1) ^ (n >> 31);

/**
 * Web Mercator position in units of tile x/y, with y growing downwards. Latitude is clamped
 * because the projection runs to infinity at the poles. At zoom 0, longitude 0 and latitude 0 give
 * [2048, 2048]; points outside the tile give values below 0 or above 4096.
 */
function project(position: Position, z: number, x: number, y: number): [number, number] {
  const n = 2 ** z;
  const wx = ((position[0] + 180) / 360) * n;
  const lat = (Math.max(-85.0511, Math.min(85.0511, position[1])) * Math.PI) / 180;
  const wy = ((1 - Math.log(Math.tan(lat) + 1 / Math.cos(lat)) / Math.PI) / 2) * n;
  return [Math.round((wx - x) * EXTENT), Math.round((wy - y) * EXTENT)];
}

/** Sutherland-Hodgman against the tile square plus its buffer. */
function clipRing(ring: Array<[number, number]>): Array<[number, number]> {
  const min = -BUFFER;
  const max = EXTENT + BUFFER;
  // Each function gives the distance to one side, zero or more when the point is inside.
  const edges: Array<(p: [number, number]) => number> = [
    (p) => p[0] - min,
    (p) => max - p[0],
    (p) => p[1] - min,
    (p) => max - p[1],
  ];
  let output = ring;
  // Each side cuts what the previous one left over.
  for (const inside of edges) {
    const input = output;
    output = [];
    for (let i = 0; i < input.length; i += 1) {
      const current = input[i];
      // Wraps to the last point for i = 0, so the closing edge is clipped although the ring does
      // not repeat its first point.
      const previous = input[(i + input.length - 1) % input.length];
      const dc = inside(current);
      const dp = inside(previous);
      if (dc >= 0) {
        // On the way in, the crossing comes before the current point, which keeps the ring in
        // order.
        if (dp < 0) output.push(intersect(previous, current, dp, dc));
        output.push(current);
      } else if (dp >= 0) {
        output.push(intersect(previous, current, dp, dc));
      }
    }
    if (output.length === 0) break;
  }
  return output;
}

function intersect(a: [number, number], b: [number, number], da: number, db: number): [number, number] {
  // Callers pass one distance below zero and one not, so the divisor cannot be zero. With da = -10
  // and db = 30, t is 0.25.
  const t = da / (da - db);
  return [Math.round(a[0] + (b[0] - a[0]) * t), Math.round(a[1] + (b[1] - a[1]) * t)];
}

/**
 * Positive when the ring runs clockwise on screen with y down: (0,0), (10,0), (10,10), (0,10)
 * gives 100.
 */
function signedArea(ring: Array<[number, number]>): number {
  let sum = 0;
  for (let i = 0, j = ring.length - 1; i < ring.length; j = i, i += 1) {
    sum += (ring[j][0] - ring[i][0]) * (ring[j][1] + ring[i][1]);
  }
  return sum / 2;
}

function geometryCommands(rings: Position[][], z: number, x: number, y: number): number[] {
  const commands: number[] = [];
  // Carried across rings, since every coordinate is written as the difference from the last point
  // drawn.
  let cursor: [number, number] = [0, 0];
  rings.forEach((ring, index) => {
    let points = ring.slice(0, -1).map((p) => project(p, z, x, y));
    // Rounding and clipping can put neighbours on the same grid point; repeats are dropped, and a
    // ring left with fewer than three points is skipped.
    points = clipRing(points).filter(
      (p, i, list) => i === 0 || p[0] !== list[i - 1][0] || p[1] !== list[i - 1][1],
    );
    if (points.length < 3) return;
    // Outlines wind with a positive area in tile space (y down), holes the other way.
    const area = signedArea(points);
    if ((index === 0 && area < 0) || (index > 0 && area > 0)) points.reverse();
    commands.push((1 & 7) | (1 << 3), zigzag(points[0][0] - cursor[0]), zigzag(points[0][1] - cursor[1]));
    cursor = points[0];
    // Command 2 draws lines, with the count above the low three bits: four points need three
    // lines, 2 | (3 << 3) = 26.
    commands.push((2 & 7) | ((points.length - 1) << 3));
    for (const point of points.slice(1)) {
      commands.push(zigzag(point[0] - cursor[0]), zigzag(point[1] - cursor[1]));
      cursor = point;
    }
    // Closes the ring, which is why the repeated last point was left out; the cursor stays on the
    // last point drawn.
    commands.push((7 & 7) | (1 << 3));
  });
  return commands;
}

function featureBBox(feature: VectorFeature): BBox {
  const xs = feature.rings[0].map((p) => p[0]);
  const ys = feature.rings[0].map((p) => p[1]);
  return [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)];
}

/** One layer of the features that touch tile z/x/y; an empty tile when none does. */
export function encodeVectorTile(
  layerName: string,
  features: VectorFeature[],
  z: number,
  x: number,
  y: number,
): Uint8Array {
  const n = 2 ** z;
  const west = (x / n) * 360 - 180;
  const east = ((x + 1) / n) * 360 - 180;
  const north = (Math.atan(Math.sinh(Math.PI * (1 - (2 * y) / n))) * 180) / Math.PI;
  const south = (Math.atan(Math.sinh(Math.PI * (1 - (2 * (y + 1)) / n))) * 180) / Math.PI;
  // Both tables are shared by the whole layer; features refer to entries by index, so a repeated
  // key or value is stored once.
  const keys: string[] = [];
  const values: Array<string | number> = [];
  const layer = new ProtoWriter();
  layer.uint(15, 2);
  layer.string(1, layerName);
  let count = 0;
  for (const feature of features) {
    const [minX, minY, maxX, maxY] = featureBBox(feature);
    if (maxX < west || minX > east || maxY < south || minY > north) continue;
    const geometry = geometryCommands(feature.rings, z, x, y);
    // A bounding box can overlap the tile while its shape does not. Skipping before the tags are
    // built keeps unused entries out of the tables.
    if (geometry.length === 0) continue;
    const tags: number[] = [];
    for (const [key, value] of Object.entries(feature.properties)) {
      let k = keys.indexOf(key);
      if (k < 0) k = keys.push(key) - 1;
      // Strict comparison keeps the number 1001 and the text '1001' as separate entries.
      let v = values.indexOf(value);
      if (v < 0) v = values.push(value) - 1;
      tags.push(k, v);
    }
    const encoded = new ProtoWriter();
    encoded.uint(1, feature.id);
    encoded.packed(2, tags);
    encoded.uint(3, 3);
    encoded.packed(4, geometry);
    layer.bytesField(2, encoded.finish());
    count += 1;
  }
  if (count === 0) return new Uint8Array(0);
  // Written once all features are encoded, as only then are the tables complete; their order must
  // match the indexes in the tags.
  for (const key of keys) layer.string(3, key);
  for (const value of values) {
    const encodedValue = new ProtoWriter();
    if (typeof value === 'string') encodedValue.string(1, value);
    else encodedValue.double(3, value);
    layer.bytesField(4, encodedValue.finish());
  }
  layer.uint(5, EXTENT);
  const tile = new ProtoWriter();
  tile.bytesField(3, layer.finish());
  return tile.finish();
}
