// Tiles and thumbnails drawn in code. Colours come from noise over world coordinates, so
// neighbouring tiles join up and the same tile is always drawn the same way.
import { type AreaGeometry, type BBox, pointInGeometry } from './geometry';

export type BasemapKind = 'satellite' | 'streets' | 'dark';

export interface Raster {
  width: number;
  height: number;
  pixels: Uint8Array;
}

const TILE = 256;

function latticeHash(x: number, y: number, seed: number): number {
  let h = Math.imul(x | 0, 0x27d4eb2d) ^ Math.imul(y | 0, 0x165667b1) ^ seed;
  h = Math.imul(h ^ (h >>> 15), 0x85ebca6b);
  h = Math.imul(h ^ (h >>> 13), 0xc2b2ae35);
  return ((h ^ (h >>> 16)) >>> 0) / 4294967296;
}

function valueNoise(u: number, v: number, seed: number): number {
  const x0 = Math.floor(u);
  const y0 = Math.floor(v);
  const fx = u - x0;
  const fy = v - y0;
  const sx = fx * fx * (3 - 2 * fx);
  const sy = fy * fy * (3 - 2 * fy);
  const a = latticeHash(x0, y0, seed);
  const b = latticeHash(x0 + 1, y0, seed);
  const c = latticeHash(x0, y0 + 1, seed);
  const d = latticeHash(x0 + 1, y0 + 1, seed);
  return a + (b - a) * sx + (c - a) * sy + (a - b - c + d) * sx * sy;
}

/** Fractal noise in [0, 1] at world position (u, v) in [0, 1], detailed enough for zoom z. */
function fbm(u: number, v: number, z: number, seed: number): number {
  let total = 0;
  let weight = 0;
  let amplitude = 1;
  const first = Math.max(3, z - 2);
  for (let octave = 0; octave < 7; octave += 1) {
    const frequency = 2 ** (first + octave);
    total += valueNoise(u * frequency, v * frequency, seed + octave * 101) * amplitude;
    weight += amplitude;
    amplitude *= 0.62;
  }
  return total / weight;
}

function drawTile(
  z: number,
  x: number,
  y: number,
  paint: (u: number, v: number, out: number[]) => void,
): Raster {
  const pixels = new Uint8Array(TILE * TILE * 4);
  const scale = 1 / (TILE * 2 ** z);
  const out = [0, 0, 0, 255];
  for (let py = 0; py < TILE; py += 1) {
    const v = (y * TILE + py + 0.5) * scale;
    for (let px = 0; px < TILE; px += 1) {
      const u = (x * TILE + px + 0.5) * scale;
      paint(u, v, out);
      const o = (py * TILE + px) * 4;
      pixels[o] = out[0];
      pixels[o + 1] = out[1];
      pixels[o + 2] = out[2];
      pixels[o + 3] = out[3];
    }
  }
  return { width: TILE, height: TILE, pixels };
}

function mix(a: number, b: number, t: number): number {
  return Math.round(a + (b - a) * Math.max(0, Math.min(1, t)));
}

function satellitePaint(z: number) {
  return (u: number, v: number, out: number[]) => {
    const canopy = (fbm(u, v, z, 17) - 0.3) / 0.4;
    const cleared = fbm(u, v, z, 911);
    const water = fbm(u * 0.5, v * 0.5, z, 4242);
    if (water > 0.7) {
      out[0] = 38;
      out[1] = 62;
      out[2] = 74;
    } else if (cleared > 0.64) {
      const t = (cleared - 0.64) * 5;
      out[0] = mix(150, 196, t);
      out[1] = mix(124, 160, t);
      out[2] = mix(84, 110, t);
    } else {
      out[0] = mix(18, 70, canopy);
      out[1] = mix(58, 112, canopy);
      out[2] = mix(24, 52, canopy);
    }
    out[3] = 255;
  };
}

/** Roads every so often in world space, thinner at low zoom. */
function roadStrength(u: number, v: number, z: number): number {
  const spacing = 1 / 2 ** Math.min(z + 2, 16);
  const wobble = (fbm(u, v, 3, 77) - 0.5) * spacing * 0.6;
  const du = Math.abs((((u + wobble) / spacing) % 1) - 0.5) * 2;
  const dv = Math.abs((((v - wobble) / spacing) % 1) - 0.5) * 2;
  const edge = Math.max(du, dv);
  return edge > 0.97 ? 1 : edge > 0.94 ? 0.5 : 0;
}

function streetsPaint(z: number, dark: boolean) {
  return (u: number, v: number, out: number[]) => {
    const park = fbm(u, v, z, 23);
    const road = roadStrength(u, v, z);
    const base = dark ? [38, 41, 46] : park > 0.62 ? [200, 225, 185] : [242, 238, 228];
    const line = dark ? [92, 98, 108] : [255, 255, 255];
    out[0] = mix(base[0], line[0], road);
    out[1] = mix(base[1], line[1], road);
    out[2] = mix(base[2], line[2], road);
    out[3] = 255;
  };
}

export function drawBasemapTile(kind: BasemapKind, z: number, x: number, y: number): Raster {
  if (kind === 'satellite') return drawTile(z, x, y, satellitePaint(z));
  return drawTile(z, x, y, streetsPaint(z, kind === 'dark'));
}

/** A see-through overlay: coloured patches where the layer's noise is high. */
export function drawOverlayTile(layerSeed: number, z: number, x: number, y: number): Raster {
  return drawTile(z, x, y, (u, v, out) => {
    const value = fbm(u, v, z, layerSeed);
    if (value > 0.58) {
      out[0] = 228;
      out[1] = 64;
      out[2] = 128;
      out[3] = mix(120, 220, (value - 0.58) * 6);
    } else {
      out[0] = 0;
      out[1] = 0;
      out[2] = 0;
      out[3] = 0;
    }
  });
}

/** The picture of an area that was created without one: its outline over forest. */
export function drawAreaThumbnail(geometry: AreaGeometry, bbox: BBox, width = 240, height = 160): Raster {
  const pixels = new Uint8Array(width * height * 4);
  const [minX, minY, maxX, maxY] = bbox;
  const spanX = (maxX - minX) * 1.2 || 0.01;
  const spanY = (maxY - minY) * 1.2 || 0.01;
  const cx = (minX + maxX) / 2;
  const cy = (minY + maxY) / 2;
  for (let py = 0; py < height; py += 1) {
    for (let px = 0; px < width; px += 1) {
      const lon = cx + (px / width - 0.5) * spanX;
      const lat = cy - (py / height - 0.5) * spanY;
      const inside = pointInGeometry(lon, lat, geometry);
      const n = fbm((lon + 180) / 360, (90 - lat) / 180, 12, 17);
      const o = (py * width + px) * 4;
      pixels[o] = inside ? mix(60, 120, n) : mix(18, 60, n);
      pixels[o + 1] = inside ? mix(150, 200, n) : mix(58, 100, n);
      pixels[o + 2] = inside ? mix(40, 70, n) : mix(24, 48, n);
      pixels[o + 3] = 255;
    }
  }
  return { width, height, pixels };
}
