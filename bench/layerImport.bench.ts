// Layer data on the device, in Node through the app's own file system code:
// - a 10 MiB GeoJSON document through the import (read, parse, tidy, bounding box, store)
//   against JSON.parse of the same text plus writing its bytes unchanged (target at most 3x);
// - a tile package of 5,000 tiles unpacked into a layer folder: files per second (target at
//   least 500) and the memory it takes beyond what was in use before (target at most twice
//   the archive's size; the archive is streamed from disk, never held whole).
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';
import { zipSync } from 'fflate';
import { getFileSystem, setFileSystem } from '../app/platform/files/fileSystem';
import { createNodeFileSystem } from '../app/platform/files/nodeFileSystem';
import { safeExtract } from '../app/platform/zip/safeExtract';
import { importLayerFile } from '../app/state/layers/importLayerFile';
import { joinLayerPath, pathForLayer } from '../app/state/layers/layerPaths';
import { median, ratioAtMost, report } from './benchUtils';

const MiB = 1024 * 1024;
/**
 * Adds polygons until their text reaches the asked size, so the result overshoots by at most one
 * feature plus the collection's wrapper. The text is plain ASCII, which makes string length equal
 * to byte length. The count goes along so the import can be checked for lost features.
 */
function bigGeoJson(bytes: number): { text: string; count: number } {
  const features: string[] = [];
  let size = 0;
  let seed = 7;
  const next = () => {
    // The products stay below 2^53, so the arithmetic is exact and each run builds the same
    // document. The seed must not start at 0, or it would stay there. From 7 the first step gives
    // 117649, a fraction of about 0.000055, and so a first longitude near -59.9995.
    seed = (seed * 16807) % 2147483647;
    return seed / 2147483647;
  };
  while (size < bytes) {
    const lon = -60 + next() * 10;
    const lat = -10 + next() * 10;
    const ring = Array.from({ length: 24 }, (_, i) => {
      const angle = (i / 24) * 2 * Math.PI;
      return [lon + Math.cos(angle) * 0.01 * (1 + next()), lat + Math.sin(angle) * 0.01 * (1 + next())];
    });
    // GeoJSON rings must end on their first position, so the 24 corners become 25 positions.
    ring.push(ring[0]);
    const feature = JSON.stringify({
      type: 'Feature',
      properties: {
        name: `Parcel ${features.length}`,
        owner: 'community',
        hectares: Math.round(next() * 1000),
      },
      geometry: { type: 'Polygon', coordinates: [ring] },
    });
    features.push(feature);
    size += feature.length + 1;
  }
  return { text: `{"type":"FeatureCollection","features":[${features.join(',')}]}`, count: features.length };
}

async function geoJsonFigure(): Promise<void> {
  const fs = getFileSystem();
  const { text, count } = bigGeoJson(10 * MiB);
  // Encoded once, ahead of the rounds, so the baseline's write does not pay for turning text into
  // bytes.
  const bytes = new TextEncoder().encode(text);
  const picked = 'file:///documents/picked/big.geojson';
  await fs.writeBytes(picked, bytes);
  let id = 0;
  const imported: number[] = [];
  const baseline: number[] = [];
  // Six rounds give five figures, as round 0 only warms up the code and checks the result. A new
  // id each time keeps the imports and the raw writes from reusing an earlier round's name.
  for (let round = 0; round < 6; round += 1) {
    id += 1;
    let start = performance.now();
    const result = await importLayerFile({ uri: picked, fileName: 'big.geojson', id: `bench-${id}` });
    const took = performance.now() - start;
    start = performance.now();
    JSON.parse(text);
    await fs.writeBytes(`file:///documents/raw/${id}.geojson`, bytes);
    const plain = performance.now() - start;
    // Reading the stored layer back happens after both clocks have stopped, and the continue keeps
    // this round out of the medians.
    if (round === 0) {
      const stored = JSON.parse(await fs.readText(joinLayerPath(result.path, 'data.geojson')));
      if (stored.features.length !== count) throw new Error('the import lost features');
      continue;
    }
    imported.push(took);
    baseline.push(plain);
  }
  const ratio = median(imported) / median(baseline);
  report(
    `importing a ${(bytes.length / MiB).toFixed(1)} MiB GeoJSON of ${count} features vs JSON.parse plus a raw write`,
    ratio,
    `${median(imported).toFixed(0)} ms vs ${median(baseline).toFixed(0)} ms`,
    ratioAtMost(3),
  );
}

function memoryInUse(): number {
  // Bytes in typed arrays and Buffers live outside the V8 heap, so heapUsed alone would miss file
  // contents held in memory.
  const usage = process.memoryUsage();
  return usage.heapUsed + usage.arrayBuffers;
}

async function tilePackageFigure(): Promise<void> {
  const fs = getFileSystem();
  const TILES = 5000;
  // Level 0 stores the tiles uncompressed, so the archive is about as large as its contents: 5,000
  // tiles of 1,500 to 2,199 bytes, 9,217,500 bytes before the zip headers.
  const files: Record<string, [Uint8Array, { level: 0 }]> = {};
  let n = 0;
  // Zoom 8 has 256 columns of 8 rows, 2,048 tiles; the other 2,952 fill 369 columns of zoom 9.
  // Each name is unique, so the folder listing can be compared with the count.
  for (let z = 8; n < TILES; z += 1) {
    for (let x = 0; x < 2 ** z && n < TILES; x += 1) {
      for (let y = 0; y < 8 && n < TILES; y += 1) {
        const tile = new Uint8Array(1500 + (n % 700));
        for (let i = 0; i < tile.length; i += 1) tile[i] = (i * 31 + n) & 255;
        files[`${z}x${x}x${y}`] = [tile, { level: 0 }];
        n += 1;
      }
    }
  }
  const archive = 'file:///temporary/tiles.zip';
  let zipped: Uint8Array | null = zipSync(files);
  const archiveSize = zipped.length;
  await fs.writeBytes(archive, zipped);
  // The archive and the tiles must be released before the starting reading. Otherwise their
  // collection during the unpacking could hide the memory it takes. Node exposes gc only when
  // started with that flag, and without it the call is skipped.
  zipped = null;
  for (const key of Object.keys(files)) delete files[key];
  (globalThis as { gc?: () => void }).gc?.();

  const folder = pathForLayer('contextual_layer', 'bench-tiles');
  const before = memoryInUse();
  let peak = before;
  // The timer fires only when the extraction yields to the event loop, hence one more reading
  // after it ends.
  const sampler = setInterval(() => {
    peak = Math.max(peak, memoryInUse());
  }, 2);
  const start = performance.now();
  const written = await safeExtract(archive, folder);
  const seconds = (performance.now() - start) / 1000;
  clearInterval(sampler);
  peak = Math.max(peak, memoryInUse());
  const listed = await fs.readDir(folder);
  if (written.length !== TILES || listed.length !== TILES)
    throw new Error('the package was not unpacked whole');

  const perSecond = TILES / seconds;
  // Here a higher ratio is better, unlike the other figures: 5,000 tiles in 4 seconds are 1,250
  // files per second, a ratio of 2.5.
  report(
    `unpacking a tile package of ${TILES} tiles into a layer folder, files per second`,
    perSecond / 500,
    `${perSecond.toFixed(0)} files/s in ${seconds.toFixed(2)} s`,
    { label: '>= 500 files/s', met: perSecond >= 500 },
  );
  const extra = Math.max(0, peak - before);
  report(
    'memory beyond the starting point while unpacking it vs the archive size',
    extra / archiveSize,
    `${(extra / MiB).toFixed(1)} MiB vs ${(archiveSize / MiB).toFixed(1)} MiB`,
    ratioAtMost(2),
  );
}

export default async function layerImportBench(): Promise<void> {
  const dir = await mkdtemp(join(tmpdir(), 'layer-bench-'));
  // Must come before either figure, as both fetch the file system through getFileSystem. It is
  // reset before the directory is deleted, also when a figure throws.
  setFileSystem(createNodeFileSystem(dir));
  try {
    await geoJsonFigure();
    await tilePackageFigure();
  } finally {
    setFileSystem(null);
    await rm(dir, { recursive: true, force: true });
  }
}
