// Sharing bundles in Node through the app's own file system code, each figure against a
// baseline of the same run:
// - packing 200 MB of tile files into a bundle, and unpacking it, against raw fflate on the
//   same files (target at most 1.5x each), with the memory each takes beyond what was in use
//   before (target at most twice the archive);
// - the region test over 50,000 tile entries and 20 regions (target at most 0.5 s, and at
//   least 20x faster than polygon intersection, whose answers must be the same);
// - importing the alerts of a bundle of 100,000 rows against JSON.parse of its bundle.json
//   alone (target at most 3x).
import 'fake-indexeddb/auto';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';
import { bboxPolygon, intersect } from '@turf/turf';
import { Unzip, UnzipInflate, UnzipPassThrough, Zip, ZipPassThrough } from 'fflate';
import { rootReducer } from '../app/main/appStore';
import { getFileSystem, setFileSystem, temporaryDirectory } from '../app/platform/files/fileSystem';
import { createNodeFileSystem } from '../app/platform/files/nodeFileSystem';
import { IMPORT_ENTIRE_BUNDLE_REQUEST, type SharingBundle } from '../app/sharing/bundleTypes';
import { exportBundle } from '../app/sharing/exportBundle';
import { importAppData } from '../app/sharing/importStagedBundle';
import { filterFilesInRegion, tilePolygon } from '../app/sharing/queryLayerFiles';
import { unpackBundle } from '../app/sharing/unpackBundle';
import { STORE_INIT } from '../app/shell/store/storeActions';
import type { AppAction, AppDispatch, RootState } from '../app/shell/store/storeTypes';
import { deleteAlerts } from '../app/state/alertsDb/alertsDatabase';
import { pathForLayerFile } from '../app/state/layers/layerPaths';
import type { LayerFile, TileXYZ } from '../app/state/layers/layerTypes';
import { median, ratioAtMost, report } from './benchUtils';

const MB = 1_000_000;
/**
 * Typed arrays and Buffers keep their bytes outside the V8 heap, so `heapUsed` alone would miss
 * the file chunks that make up much of this work.
 */
function memoryInUse(): number {
  const usage = process.memoryUsage();
  return usage.heapUsed + usage.arrayBuffers;
}

/**
 * Runs the work once and returns its time with the highest memory seen above the starting level.
 * The collector is called first if Node exposes it, so that garbage of an earlier step does not
 * raise the starting level.
 */
async function measured<T>(work: () => Promise<T>): Promise<{ result: T; ms: number; memory: number }> {
  (globalThis as { gc?: () => void }).gc?.();
  const before = memoryInUse();
  let peak = before;
  // The timer fires only when the work yields to the event loop, so a peak inside a long
  // synchronous stretch can go unseen. One more sample is taken after the work ends.
  const sampler = setInterval(() => {
    peak = Math.max(peak, memoryInUse());
  }, 2);
  const start = performance.now();
  const result = await work();
  const ms = performance.now() - start;
  clearInterval(sampler);
  peak = Math.max(peak, memoryInUse());
  return { result, ms, memory: peak - before };
}

/**
 * The packing baseline: entries are stored without compression, and files are read and written
 * through the same file system as the app's code.
 */
async function rawZip(files: Array<{ name: string; uri: string }>, target: string): Promise<void> {
  const fs = getFileSystem();
  const writer = await fs.createWriter(target);
  let written: Promise<void> = Promise.resolve();
  const zip = new Zip((error, chunk) => {
    if (error) throw error;
    // fflate hands out chunks synchronously while writing is asynchronous. Chaining each write to
    // the last keeps the archive's bytes in order.
    written = written.then(() => writer.write(chunk));
  });
  for (const file of files) {
    const entry = new ZipPassThrough(file.name);
    zip.add(entry);
    for await (const chunk of fs.readStream(file.uri)) {
      entry.push(chunk);
      // Waiting here before the next read keeps unwritten chunks from piling up in memory.
      await written;
    }
    // An empty last chunk closes the entry, since the read loop can't tell which chunk is the
    // last.
    entry.push(new Uint8Array(0), true);
  }
  // Ending the zip emits its central directory as further chunks, so `written` has to be awaited
  // again before the writer closes.
  zip.end();
  await written;
  await writer.close();
}

/**
 * The unpacking baseline: it gathers the chunks of an entry in memory and writes the file once the
 * final one arrives. The target folders must exist beforehand, as it makes none.
 */
async function rawUnzip(archive: string, folder: string): Promise<void> {
  const fs = getFileSystem();
  const pending: Array<Promise<void>> = [];
  const unzip = new Unzip((file) => {
    const uri = `${folder}/${file.name}`;
    const chunks: Uint8Array[] = [];
    let done: () => void = () => undefined;
    // The resolver is kept outside the promise so that the entry's last write, started from a
    // callback, can settle it.
    pending.push(new Promise((resolve) => (done = resolve)));
    file.ondata = (error, chunk, final) => {
      if (error) throw error;
      chunks.push(chunk);
      if (final) {
        void (async () => {
          const writer = await fs.createWriter(uri);
          for (const piece of chunks) await writer.write(piece);
          await writer.close();
          done();
        })();
      }
    };
    file.start();
  });
  unzip.register(UnzipPassThrough);
  unzip.register(UnzipInflate);
  for await (const chunk of fs.readStream(archive)) unzip.push(chunk);
  unzip.push(new Uint8Array(0), true);
  // Files are written in the background while the archive is read; without this wait the timing
  // would stop before they are on disk.
  await Promise.all(pending);
}

async function packingFigures(): Promise<void> {
  const fs = getFileSystem();
  const TILE = 100_000;
  const COUNT = 2000; // 200 MB
  const files: Array<{ name: string; uri: string }> = [];
  const tile = new Uint8Array(TILE);
  for (let n = 0; n < COUNT; n += 1) {
    // One buffer serves all the tiles, which works because each write is awaited before the next
    // change. As 4096 is a multiple of 256, the byte set is `n & 255` at each step: tile 300 gets
    // 44 in 25 places.
    for (let i = 0; i < TILE; i += 4096) tile[i] = (i + n) & 255;
    // 50 columns by 40 rows at zoom 12, roughly 10 to 14 degrees east and 8 to 11 north, so the
    // tiles lie inside the area's box of 0 to 20 and belong in the bundle.
    const tileXYZ: TileXYZ = [2160 + (n % 50), 1920 + Math.floor(n / 50), 12];
    const uri = pathForLayerFile({ type: 'contextual_layer', layerId: 'bench-cat', tileXYZ });
    await fs.writeBytes(uri, tile);
    files.push({ name: `contextual_layer/bench-cat/12x${tileXYZ[0]}x${tileXYZ[1]}`, uri });
  }
  const initial = rootReducer(undefined, { type: STORE_INIT });
  const area = {
    id: 'bench-area',
    name: 'Bench',
    geostore: { id: 'g', bbox: [0, 0, 20, 20] },
    reportTemplate: [],
  };
  const state: RootState = { ...initial, areas: { ...initial.areas, data: [area as never] } };

  const packed: number[] = [];
  const rawPacked: number[] = [];
  const unpacked: number[] = [];
  const rawUnpacked: number[] = [];
  let packMemory = 0;
  let unpackMemory = 0;
  let archiveSize = 0;
  for (let round = 0; round < 3; round += 1) {
    // App and baseline take turns within a round, so a slow spell of the machine is likelier to
    // touch both. Each unpacking reads the archive its own side has just packed.
    const pack = await measured(() => exportBundle(state, { areaIds: ['bench-area'] }));
    const archive = pack.result.path;
    archiveSize = (await fs.stat(archive)).size;
    packMemory = Math.max(packMemory, pack.memory);
    const raw = await measured(() => rawZip(files, `${temporaryDirectory()}/raw-${round}.zip`));
    const unpack = await measured(() => unpackBundle(archive));
    unpackMemory = Math.max(unpackMemory, unpack.memory);
    const rawOut = `${temporaryDirectory()}/raw-out-${round}`;
    await fs.mkdir(`${rawOut}/contextual_layer/bench-cat`);
    const rawU = await measured(() => rawUnzip(`${temporaryDirectory()}/raw-${round}.zip`, rawOut));
    // A bundle that left tiles out would look fast, so the count is checked before the round's
    // times are kept.
    if ((await fs.readDir(`${unpack.result.path}/contextual_layer/bench-cat`)).length !== COUNT) {
      throw new Error('the bundle lost tiles');
    }
    packed.push(pack.ms);
    rawPacked.push(raw.ms);
    unpacked.push(unpack.ms);
    rawUnpacked.push(rawU.ms);
    // Removed between the measured parts, so that copies of 200 MB don't add up on disk over the
    // rounds.
    await fs.remove(unpack.result.path);
    await fs.remove(rawOut);
    await fs.remove(archive);
    await fs.remove(`${temporaryDirectory()}/raw-${round}.zip`);
  }
  const packRatio = median(packed) / median(rawPacked);
  report(
    `packing a bundle of ${(COUNT * TILE) / MB} MB of tile files vs raw fflate on the same files`,
    packRatio,
    `${median(packed).toFixed(0)} ms vs ${median(rawPacked).toFixed(0)} ms`,
    ratioAtMost(1.5),
  );
  const unpackRatio = median(unpacked) / median(rawUnpacked);
  report(
    'unpacking that bundle vs raw fflate',
    unpackRatio,
    `${median(unpacked).toFixed(0)} ms vs ${median(rawUnpacked).toFixed(0)} ms`,
    ratioAtMost(1.5),
  );
  // The worse of the two peaks counts: 120 MB and 300 MB against an archive of 200 MB give 1.5.
  const memoryRatio = Math.max(packMemory, unpackMemory) / archiveSize;
  report(
    'peak memory of packing and unpacking vs the archive',
    memoryRatio,
    `${(packMemory / MB).toFixed(0)} MB and ${(unpackMemory / MB).toFixed(0)} MB vs ${(archiveSize / MB).toFixed(0)} MB`,
    ratioAtMost(2),
  );
}

function regionFigures(): void {
  const TILES = 50_000;
  const files: LayerFile[] = [];
  for (let n = 0; n < TILES; n += 1) {
    // A grid 250 tiles wide and 200 high: entry 251 is column 1801, row 1801.
    const tileXYZ: TileXYZ = [1800 + (n % 250), 1800 + Math.floor(n / 250), 12];
    files.push({
      type: 'contextual_layer',
      layerId: 'l',
      path: `/l/${n}`,
      tileXYZ,
      subFiles: null,
      polygon: null,
      size: 1,
    });
  }
  const regions = Array.from({ length: 20 }, (_, i) => {
    // Corners 0 and 2 of the ring are opposite each other, which is enough to give the tile's
    // west, south, east and north edges.
    const [w, s, e, n] = ((tile: TileXYZ) => {
      const ring = tilePolygon(tile).coordinates[0];
      return [ring[0][0], ring[0][1], ring[2][0], ring[2][1]];
    })([1800 + i * 12, 1800 + i * 9, 12]);
    // boxes that start exactly on tile edges, so edge-touching tiles are in the table
    return bboxPolygon([w, s, e + (e - w) * 3, n + (n - s) * 2]);
  });
  const region = { type: 'FeatureCollection' as const, features: regions };
  const fastTimes: number[] = [];
  let fast: LayerFile[] = [];
  for (let round = 0; round < 5; round += 1) {
    const start = performance.now();
    fast = filterFilesInRegion(files, region);
    fastTimes.push(performance.now() - start);
  }
  // polygon intersection on every tile of a sample, against every region
  const SAMPLE = 2500;
  // The first 2,500 tiles are only the top ten rows, which few regions reach. Up to 500 tiles that
  // the region test kept are added, so that the comparison has many positive answers as well. A
  // tile may occur twice, which does no harm as both methods get the same list.
  const sample = files.slice(0, SAMPLE).concat(fast.slice(0, 500));
  const start = performance.now();
  const slow = sample.filter((file) => {
    const polygon = tilePolygon(file.tileXYZ);
    return regions.some(
      (box) =>
        intersect({
          type: 'FeatureCollection',
          features: [{ type: 'Feature', properties: {}, geometry: polygon }, box],
        }) !== null,
    );
  });
  const slowPerTile = (performance.now() - start) / sample.length;
  const fastOnSample = filterFilesInRegion(sample, region);
  // Both lists must hold the same file objects in the same order, so an equal number of kept tiles
  // is not enough.
  const same = slow.length === fastOnSample.length && slow.every((file, i) => file === fastOnSample[i]);
  const fastMs = median(fastTimes);
  // The slow method is scaled up from the sample: 0.4 ms a tile would make 20,000 ms for 50,000
  // tiles, and against 40 ms that is a speed-up of 500.
  const speedup = (slowPerTile * TILES) / fastMs;
  report(
    `the region test of ${TILES} tile entries against 20 regions`,
    fastMs / 500,
    `${fastMs.toFixed(1)} ms`,
    { label: 'time <= 500 ms', met: fastMs <= 500 },
  );
  report(
    'polygon intersection vs the region test (speed-up)',
    speedup,
    `${(slowPerTile * TILES).toFixed(0)} ms estimated from ${sample.length} tiles vs ${fastMs.toFixed(1)} ms, answers ${same ? 'identical' : 'differ'} (${fastOnSample.length} of ${sample.length} kept)`,
    { label: 'speed-up >= 20 with identical answers', met: speedup >= 20 && same },
  );
}

async function alertFigure(): Promise<void> {
  const ROWS = 100_000;
  // Position, area, date and the rest follow from `n`, so each run has the same rows and no two
  // share a position. Row 12,345 is in `area-1`, `viirs`, at -59.655, -3.012, with an empty
  // confidence and day 46 of January, which `Date.UTC` turns into 15 February.
  const alerts = Array.from({ length: ROWS }, (_, n) => ({
    areaId: `area-${n % 4}`,
    slug: n % 2 ? 'viirs' : 'umd_as_it_happens',
    long: -60 + (n % 1000) / 1000,
    lat: -3 - Math.floor(n / 1000) / 1000,
    date: Date.UTC(2026, 0, 1 + (n % 60)),
    confidence: n % 3 ? 'h' : '',
  }));
  const data: SharingBundle = {
    version: 2,
    timestamp: Date.UTC(2026, 2, 1),
    alerts,
    areas: [],
    basemaps: [],
    layers: [],
    manifest: { layerFiles: [], reportFiles: [] },
    reports: [],
    routes: [],
    teams: [],
    templates: {},
  };
  const text = JSON.stringify(data);
  // Hands the action back without running a reducer, so the figure leaves out the cost of a store.
  const dispatch = ((action: AppAction) => action) as AppDispatch;
  const request = { ...IMPORT_ENTIRE_BUNDLE_REQUEST, routes: false, reports: false };
  const imports: number[] = [];
  const parses: number[] = [];
  for (let round = 0; round < 4; round += 1) {
    // Emptied before each round and outside the timing, so that an import never meets the rows of
    // the one before.
    await deleteAlerts();
    let start = performance.now();
    const parsed = JSON.parse(text) as SharingBundle;
    parses.push(performance.now() - start);
    start = performance.now();
    await importAppData(parsed, request, dispatch);
    imports.push(performance.now() - start);
  }
  // The first round warms up the code and is dropped; the medians are of the other three.
  const ratio = median(imports.slice(1)) / median(parses.slice(1));
  report(
    `importing the alerts of a bundle of ${ROWS} rows vs JSON.parse of its bundle.json`,
    ratio,
    `${median(imports.slice(1)).toFixed(0)} ms vs ${median(parses.slice(1)).toFixed(0)} ms`,
    ratioAtMost(3),
  );
}

export default async function sharingBundleBench(): Promise<void> {
  const dir = await mkdtemp(join(tmpdir(), 'bundle-bench-'));
  // Set before any figure runs, because the helpers and the app's code take their file system from
  // this shared setting. The figures then run one after another, so none is timed while another is
  // working.
  setFileSystem(createNodeFileSystem(dir));
  try {
    await packingFigures();
    regionFigures();
    await alertFigure();
  } finally {
    setFileSystem(null);
    await rm(dir, { recursive: true, force: true });
  }
}
