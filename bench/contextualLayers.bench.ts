// Contextual layers and custom basemaps in headless chromium, each against a baseline of the
// same run: a 10 MiB GeoJSON layer from the file store to the map's idle against bare
// maplibre given the parsed object (target at most 1.5x); and a 500 MB MBTiles basemap,
// generated here in a temporary folder and removed after, drawn to its first tiles against a
// 1 MB one, with the page's heap growth while it is drawn (target at most 50 MB).
import { createReadStream } from 'node:fs';
import { mkdtemp, rm, stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { crc32, deflateSync } from 'node:zlib';
import type { Page } from 'playwright-core';
import { writeMbtilesFile } from '../app/platform/mbtiles/nodeMbtiles';
import { launchBrowser } from '../e2e/browser';
import { checkDone, ratioAtMost, report } from './benchUtils';
import { serveBenchPages } from './serveBenchPages';

function chunk(type: string, data: Uint8Array): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])) >>> 0, 0);
  return Buffer.concat([head, data, crc]);
}

/** A 256 px PNG of one colour, padded with a private chunk to `size` bytes (real tiles are that big). */
function pngTile(rgb: [number, number, number], size: number): Uint8Array {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(256, 0);
  header.writeUInt32BE(256, 4);
  header.set([8, 2, 0, 0, 0], 8);
  const row = Buffer.alloc(1 + 256 * 3);
  for (let i = 0; i < 256; i += 1) row.set(rgb, 1 + i * 3);
  const pixels = deflateSync(Buffer.concat(Array.from({ length: 256 }, () => row)));
  const parts = [
    Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]),
    chunk('IHDR', header),
    chunk('IDAT', pixels),
  ];
  const used = parts.reduce((sum, part) => sum + part.length, 0) + 12 + 12;
  parts.push(chunk('vdPd', new Uint8Array(Math.max(0, size - used))), chunk('IEND', new Uint8Array(0)));
  return Buffer.concat(parts);
}

/** Every tile of zooms 0 to `maxZoom`; with `around`, only those near that place. */
function* pyramid(maxZoom: number, data: Uint8Array, around?: [number, number]) {
  for (let z = 0; z <= maxZoom; z += 1) {
    const n = 2 ** z;
    let [x0, x1, y0, y1] = [0, n - 1, 0, n - 1];
    if (around) {
      const [lng, lat] = around;
      const x = Math.floor(((lng + 180) / 360) * n);
      const r = (lat * Math.PI) / 180;
      const y = Math.floor(((1 - Math.log(Math.tan(r) + 1 / Math.cos(r)) / Math.PI) / 2) * n);
      [x0, x1, y0, y1] = [
        Math.max(0, x - 1),
        Math.min(n - 1, x + 1),
        Math.max(0, y - 2),
        Math.min(n - 1, y + 2),
      ];
    }
    for (let x = x0; x <= x1; x += 1) for (let y = y0; y <= y1; y += 1) yield { z, x, y, data };
  }
}

async function heapUsed(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  await cdp.detach();
  return usedSize;
}

/** Where the benchmark page's map looks, at zoom 6. */
const VIEW: [number, number] = [10, 20];

type Bench = {
  geojson(): Promise<{ ours: number; bare: number; bytes: number; features: number }>;
  storeBasemap(id: string, address: string): Promise<number>;
  basemapFirstTiles(id: string): Promise<{ ms: number; tiles: number }>;
  unmount(): Promise<void>;
};

export default async function contextualLayersBench(): Promise<void> {
  const dir = await mkdtemp(join(tmpdir(), 'vd-mbtiles-bench-'));
  const server = await serveBenchPages('contextual-layers-page', ['contextualLayers']);
  const browser = await launchBrowser();
  const closers: (() => Promise<void>)[] = [];
  try {
    const small = join(dir, 'small.mbtiles');
    const big = join(dir, 'big.mbtiles');
    // 500 MB: every tile of zooms 0 to 7, 24 KiB each; 1 MB: the same zooms, only the tiles
    // around the place the map shows, so both draw the same tiles.
    await writeMbtilesFile(small, {
      metadata: { name: 'small', format: 'png', minzoom: '0', maxzoom: '7' },
      tiles: pyramid(7, pngTile([40, 120, 40], 10 * 1024), VIEW),
    });
    await writeMbtilesFile(big, {
      metadata: { name: 'big', format: 'png', minzoom: '0', maxzoom: '7' },
      tiles: pyramid(7, pngTile([40, 40, 120], 24 * 1024)),
    });
    const sizes = { small: (await stat(small)).size, big: (await stat(big)).size };
    checkDone(sizes.big >= 500 * 1000 * 1000, 'a 500 MB MBTiles file generated');

    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      serviceWorkers: 'block',
    });
    const page = await context.newPage();
    // The files go to the page streamed from this machine's loopback, never whole in memory.
    const files = createServer((request, response) => {
      response.setHeader('Access-Control-Allow-Origin', '*');
      createReadStream(request.url?.endsWith('big.mbtiles') ? big : small).pipe(response);
    });
    await new Promise<void>((resolve) => files.listen(0, '127.0.0.1', resolve));
    const filesAddress = `http://127.0.0.1:${(files.address() as AddressInfo).port}/`;
    closers.push(() => new Promise<void>((resolve) => files.close(() => resolve())));
    await page.goto(`${server.address}bench/pages/contextualLayers.html`);
    await page.waitForFunction(() => '__contextualBench' in globalThis);
    const bench = async <K extends keyof Bench>(
      name: K,
      ...args: unknown[]
    ): Promise<Awaited<ReturnType<Bench[K]>>> =>
      (await page.evaluate(
        ({ key, list }) =>
          (
            globalThis as unknown as {
              __contextualBench: Record<string, (...a: unknown[]) => Promise<unknown>>;
            }
          ).__contextualBench[key](...list),
        { key: name as string, list: args },
      )) as Awaited<ReturnType<Bench[K]>>;
    const ms = (value: number) => `${value.toFixed(1)} ms`;
    const mb = (value: number) => `${(value / 1024 / 1024).toFixed(1)} MiB`;

    const geojson = await bench('geojson');
    checkDone(geojson.bytes >= 10 * 1024 * 1024, 'a 10 MiB GeoJSON layer stored');
    report(
      `a ${mb(geojson.bytes)} GeoJSON contextual layer (${geojson.features} plots) from the file store to the map's idle vs bare maplibre given the parsed object`,
      geojson.ours / geojson.bare,
      `${ms(geojson.ours)} vs ${ms(geojson.bare)}`,
      ratioAtMost(1.5),
    );

    checkDone(
      (await bench('storeBasemap', 'small', `${filesAddress}small.mbtiles`)) === sizes.small,
      'the 1 MB basemap stored',
    );
    checkDone(
      (await bench('storeBasemap', 'big', `${filesAddress}big.mbtiles`)) === sizes.big,
      'the 500 MB basemap stored',
    );

    const drawBasemap = async (id: string) => {
      const before = await heapUsed(page);
      const drawn = await bench('basemapFirstTiles', id);
      const growth = (await heapUsed(page)) - before;
      await bench('unmount');
      return { ...drawn, growth };
    };
    await drawBasemap('small');
    const smallDrawn = await drawBasemap('small');
    const bigDrawn = await drawBasemap('big');
    checkDone(smallDrawn.tiles > 0 && bigDrawn.tiles > 0, 'the basemaps drawn');
    report(
      `a ${mb(sizes.big)} MBTiles basemap to its first tiles drawn vs a ${mb(sizes.small)} one`,
      bigDrawn.ms / smallDrawn.ms,
      `${ms(bigDrawn.ms)} vs ${ms(smallDrawn.ms)}, ${bigDrawn.tiles} and ${smallDrawn.tiles} tiles`,
      ratioAtMost(3),
    );
    report(
      `the page's heap growth while the ${mb(sizes.big)} MBTiles basemap is drawn, vs the ${mb(sizes.small)} one`,
      bigDrawn.growth / Math.max(1, smallDrawn.growth),
      `${mb(bigDrawn.growth)} vs ${mb(smallDrawn.growth)}`,
      { label: 'growth <= 50 MB', met: bigDrawn.growth <= 50 * 1000 * 1000 },
    );
  } finally {
    for (const close of closers) await close();
    await browser.close();
    await server.close();
    await rm(dir, { recursive: true, force: true });
  }
}
