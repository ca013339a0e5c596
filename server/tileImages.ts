// Tiles and thumbnails drawn in code. Colours come from noise over world coordinates, so
// neighbouring tiles join up and the same tile is always drawn the same way.
import { type AreaGeometry, type BBox, pointInGeometry } from './geometry';

export type BasemapKind = 'satellite' | 'streets' | 'dark';

/**
 * Pixels run row by row from the top left, four bytes each (red, green, blue, alpha), so the
 * length is width * height * 4.
 */
export interface Raster {
  width: number;
  height: number;
  pixels: Uint8Array;
}

const TILE = 256;

/**
 * Math.imul keeps the products within 32 bits and the last `>>> 0` makes the result unsigned, so
 * the value lies in [0, 1) and depends only on the point and the seed.
 */
function latticeHash(x: number, y: number, seed: number): number {
  let h = Math.imul(x | 0, 0x27d4eb2d) ^ Math.imul(y | 0, 0x165667b1) ^ seed;
  h = Math.imul(h ^ (h >>> 15), 0x85ebca6b);
  h = Math.imul(h ^ (h >>> 13), 0xc2b2ae35);
  return ((h ^ (h >>> 16)) >>> 0) / 4294967296;
}

/**
 * Blends the hashes of the cell's four corners. Neighbouring cells share corners and the smoothed
 * weights flatten out at cell edges, so no seam shows; u = 2.25 gives fx = 0.25 and sx = 0.15625.
 */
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
  // The frequencies follow the zoom: at z = 10 they run from 2 ** 8 to 2 ** 14, which is a quarter
  // of a cell to 16 cells across one tile.
  const first = Math.max(3, z - 2);
  for (let octave = 0; octave < 7; octave += 1) {
    const frequency = 2 ** (first + octave);
    total += valueNoise(u * frequency, v * frequency, seed + octave * 101) * amplitude;
    weight += amplitude;
    amplitude *= 0.62;
  }
  return total / weight;
}

const STEP = 4;
/**
 * 64 cells need 65 samples a side. The last sample falls on the next tile's first one, which is
 * what makes the edges meet; STEP has to divide TILE evenly.
 */
const GRID = TILE / STEP + 1;

/**
 * Draws a tile whose colours come from noise sampled every few pixels and blended in
 * between (the noise is the expensive part); `detail`, when given, adjusts each pixel
 * afterwards for what must stay sharp, such as roads.
 */
function drawTile(
  z: number,
  x: number,
  y: number,
  colourAt: (u: number, v: number, out: number[]) => void,
  detail?: (u: number, v: number, out: number[]) => void,
): Raster {
  const pixels = new Uint8Array(TILE * TILE * 4);
  const scale = 1 / (TILE * 2 ** z);
  const grid = new Float32Array(GRID * GRID * 4);
  // One array serves all the calls, so `colourAt` has to write all four channels: a skipped one
  // would keep the previous sample's value.
  const out = [0.5, 0.5, 0.5, 255.5];
  for (let gy = 0; gy < GRID; gy += 1) {
    for (let gx = 0; gx < GRID; gx += 1) {
      colourAt((x * TILE + gx * STEP) * scale, (y * TILE + gy * STEP) * scale, out);
      grid.set(out, (gy * GRID + gx) * 4);
    }
  }
  for (let py = 0; py < TILE; py += 1) {
    const gy = (py / STEP) | 0;
    const ty = (py % STEP) / STEP;
    const v = (y * TILE + py + 0.5) * scale;
    for (let px = 0; px < TILE; px += 1) {
      const gx = (px / STEP) | 0;
      const tx = (px % STEP) / STEP;
      // `a` is the sample above and left of the pixel, `c` the one a grid row below, and + 4 steps
      // to the right. For px = 6, gx is 1 and tx is 0.5.
      const a = (gy * GRID + gx) * 4;
      const c = a + GRID * 4;
      const w00 = (1 - tx) * (1 - ty);
      const w10 = tx * (1 - ty);
      const w01 = (1 - tx) * ty;
      const w11 = tx * ty;
      out[0] = grid[a] * w00 + grid[a + 4] * w10 + grid[c] * w01 + grid[c + 4] * w11;
      out[1] = grid[a + 1] * w00 + grid[a + 5] * w10 + grid[c + 1] * w01 + grid[c + 5] * w11;
      out[2] = grid[a + 2] * w00 + grid[a + 6] * w10 + grid[c + 2] * w01 + grid[c + 6] * w11;
      out[3] = grid[a + 3] * w00 + grid[a + 7] * w10 + grid[c + 3] * w01 + grid[c + 7] * w11;
      if (detail) detail((x * TILE + px + 0.5) * scale, v, out);
      const o = (py * TILE + px) * 4;
      // A Uint8Array drops fractions and wraps above 255, so the channels must already lie within
      // 0 to 255 here.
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

function drawSatellite(z: number, x: number, y: number): Raster {
  return drawTile(z, x, y, (u, v, out) => {
    // Stretches noise from 0.3 to 0.7 over the whole colour range; `mix` clamps what falls
    // outside.
    const canopy = (fbm(u, v, z, 17) - 0.3) / 0.4;
    const cleared = fbm(u, v, z, 911);
    // Halved coordinates make water patches twice as wide as the other features.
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
  });
}

/** Roads every so often in world space, slightly bent so they do not look ruled. */
function roadStrength(u: number, v: number, z: number): number {
  // Gives four roads per tile each way up to z = 14; from there the spacing stays at 1 / 65536, so
  // roads spread apart on closer zooms.
  const spacing = 1 / 2 ** Math.min(z + 2, 16);
  const wobble = Math.sin(u * 2 ** 11) * Math.cos(v * 2 ** 11) * spacing * 0.15;
  // Distance from the middle of a road cell, scaled to reach 1 at its border: a fraction of 0.99
  // gives 0.98, which counts as full road.
  const du = Math.abs((((u + wobble) / spacing) % 1) - 0.5) * 2;
  const dv = Math.abs((((v - wobble) / spacing) % 1) - 0.5) * 2;
  const edge = Math.max(du, dv);
  return edge > 0.97 ? 1 : edge > 0.94 ? 0.5 : 0;
}

function drawStreets(z: number, x: number, y: number, dark: boolean): Raster {
  const line = dark ? [92, 98, 108] : [255, 255, 255];
  return drawTile(
    z,
    x,
    y,
    (u, v, out) => {
      const base = dark ? [38, 41, 46] : fbm(u, v, z, 23) > 0.62 ? [200, 225, 185] : [242, 238, 228];
      out[0] = base[0];
      out[1] = base[1];
      out[2] = base[2];
      out[3] = 255;
    },
    (u, v, out) => {
      const road = roadStrength(u, v, z);
      if (road === 0) return;
      out[0] = mix(out[0], line[0], road);
      out[1] = mix(out[1], line[1], road);
      out[2] = mix(out[2], line[2], road);
    },
  );
}

export function drawBasemapTile(kind: BasemapKind, z: number, x: number, y: number): Raster {
  if (kind === 'satellite') return drawSatellite(z, x, y);
  return drawStreets(z, x, y, kind === 'dark');
}

/** A see-through overlay: coloured patches where the layer's noise is high. */
export function drawOverlayTile(layerSeed: number, z: number, x: number, y: number): Raster {
  return drawTile(z, x, y, (u, v, out) => {
    const value = fbm(u, v, z, layerSeed);
    const inside = value > 0.58;
    // The colour is written even where alpha is 0, because blending between samples mixes all four
    // channels: a patch's edge then fades without changing hue.
    out[0] = 228;
    out[1] = 64;
    out[2] = 128;
    out[3] = inside ? mix(120, 220, (value - 0.58) * 6) : 0;
  });
}

/** The picture of an area that was created without one: its outline over forest. */
export function drawAreaThumbnail(geometry: AreaGeometry, bbox: BBox, width = 240, height = 160): Raster {
  const pixels = new Uint8Array(width * height * 4);
  const [minX, minY, maxX, maxY] = bbox;
  // Leaves a margin around the outline: longitudes 10 to 12 give a span of 2.4, showing 9.8 to
  // 12.2. A box without extent gets 0.01 instead of zero.
  const spanX = (maxX - minX) * 1.2 || 0.01;
  const spanY = (maxY - minY) * 1.2 || 0.01;
  const cx = (minX + maxX) / 2;
  const cy = (minY + maxY) / 2;
  for (let py = 0; py < height; py += 1) {
    for (let px = 0; px < width; px += 1) {
      const lon = cx + (px / width - 0.5) * spanX;
      // Subtracted because rows count downwards while latitude grows northwards.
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
