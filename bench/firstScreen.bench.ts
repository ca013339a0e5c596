// A first visit on a slow network, in headless chromium: the production build served gzipped,
// each load cold (no cache, no service worker) over a link of 1.6 Mbit/s with 150 ms of
// latency, on a French device so the first screen also needs a text table that is not
// English. Two figures, against the same app built as one script (everything but the map,
// the crash reporter and the XML reader in the first chunk, as it was before the scripts were
// split), measured in the same run:
// - the gzip size of the scripts the first screen has loaded when it draws (target at most
//   350 KB; the one script was 616 KB when the split was made);
// - the cold start to the sign-in screen (target at most 0.8x the one script's).
import { readFile } from 'node:fs/promises';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser } from 'playwright-core';
import { build } from 'vite';
import { launchBrowser } from '../e2e/browser';
import { checkDone, median, ratioAtMost, report } from './benchUtils';

const root = join(import.meta.dirname, '..');
const ROUNDS = 5;
const SIZE_TARGET_BYTES = 350_000;
const NETWORK = { latency: 150, downloadThroughput: 1_600_000 / 8, uploadThroughput: 750_000 / 8 };
// Everything outside these in one chunk: the shape of the build before it was split.
const APART_IN_ONE_SCRIPT = /node_modules[\\/](maplibre-gl|@sentry|@xmldom|workbox-window)[\\/]/;

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.mjs': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.wasm': 'application/wasm',
};
const COMPRESSED = new Set(['.html', '.js', '.mjs', '.css', '.json', '.webmanifest', '.svg']);

async function buildApp(folder: string, oneScript: boolean): Promise<string> {
  const outDir = join(root, 'bench-results', folder);
  await build({
    configFile: join(root, 'vite.config.ts'),
    root,
    logLevel: 'error',
    mode: 'production',
    build: {
      outDir,
      emptyOutDir: true,
      rollupOptions: oneScript
        ? {
            output: {
              codeSplitting: {
                groups: [{ name: 'app', test: (id: string) => !APART_IN_ONE_SCRIPT.test(id) }],
              },
            },
          }
        : {},
    },
  });
  return outDir;
}

/** Serves a build as a web server would: gzipped text, everything else as it is, no back end. */
async function serveGzipped(dir: string): Promise<{ address: string; server: Server }> {
  const bodies = new Map<string, Promise<{ body: Buffer; gzipped: boolean } | null>>();
  const bodyOf = (path: string) => {
    let body = bodies.get(path);
    if (!body) {
      body = readFile(join(dir, path)).then(
        (bytes) =>
          COMPRESSED.has(extname(path))
            ? { body: gzipSync(bytes), gzipped: true }
            : { body: bytes, gzipped: false },
        () => null,
      );
      bodies.set(path, body);
    }
    return body;
  };
  const server = createServer((request, response) => {
    const pathname = new URL(request.url ?? '/', 'http://bench').pathname;
    const path = normalize(pathname === '/' ? '/index.html' : decodeURIComponent(pathname));
    void bodyOf(path).then((found) => {
      if (!found || path.includes('..')) {
        response.writeHead(404).end();
        return;
      }
      response.writeHead(200, {
        'content-type': TYPES[extname(path)] ?? 'application/octet-stream',
        'content-length': found.body.length,
        'cache-control': 'no-store',
        ...(found.gzipped ? { 'content-encoding': 'gzip' } : {}),
      });
      response.end(found.body);
    });
  });
  await new Promise<void>((listening) => server.listen(0, '127.0.0.1', listening));
  return { address: `http://127.0.0.1:${(server.address() as AddressInfo).port}/`, server };
}

/** "/assets/fr-CF8kS4GK.js" -> "fr" */
const scriptName = (path: string) => path.replace(/^.*\//, '').replace(/-[\w-]{8}\.m?js$/, '');

interface ColdLoad {
  /** From the start of the navigation to the sign-in screen in the page. */
  ms: number;
  /** Bytes on the wire of the scripts loaded by then. */
  scriptBytes: number;
  scripts: string[];
}

async function coldLoad(browser: Browser, address: string): Promise<ColdLoad> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'fr-FR',
    timezoneId: 'America/Sao_Paulo',
    serviceWorkers: 'block',
  });
  try {
    await context.addInitScript(() => {
      const seen = () => {
        if ((globalThis as { __firstScreenAt?: number }).__firstScreenAt) return;
        if (document.querySelector('[data-testid="login-screen"]'))
          (globalThis as { __firstScreenAt?: number }).__firstScreenAt = performance.now();
      };
      new MutationObserver(seen).observe(document, { childList: true, subtree: true });
    });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', { offline: false, ...NETWORK });
    await page.goto(address);
    await page.waitForFunction(
      () => (globalThis as { __firstScreenAt?: number }).__firstScreenAt,
      undefined,
      {
        timeout: 120_000,
      },
    );
    return await page.evaluate(() => {
      const at = (globalThis as { __firstScreenAt?: number }).__firstScreenAt ?? 0;
      const scripts = (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).filter(
        (entry) => /\.m?js$/.test(new URL(entry.name).pathname) && entry.responseEnd <= at,
      );
      return {
        ms: at,
        scriptBytes: scripts.reduce((sum, entry) => sum + entry.encodedBodySize, 0),
        scripts: scripts.map((entry) => new URL(entry.name).pathname),
      };
    });
  } finally {
    await context.close();
  }
}

export default async function firstScreenBench(): Promise<void> {
  const split = await serveGzipped(await buildApp('first-screen-split', false));
  const whole = await serveGzipped(await buildApp('first-screen-one-script', true));
  const browser = await launchBrowser();
  try {
    const loads = { split: [] as ColdLoad[], whole: [] as ColdLoad[] };
    // Taken in turns, so a slow moment of the machine weighs on both alike.
    for (let round = 0; round < ROUNDS; round += 1) {
      loads.split.push(await coldLoad(browser, split.address));
      loads.whole.push(await coldLoad(browser, whole.address));
    }
    const [first] = loads.split;
    checkDone(
      first.scripts.some((path) => /\/fr-[^/]*\.js$/.test(path)),
      `the French texts came before the first screen (${first.scripts.join(', ')})`,
    );
    checkDone(
      loads.whole[0].scriptBytes > SIZE_TARGET_BYTES && loads.whole[0].scripts.length <= 3,
      `the one-script build loaded its one script (${loads.whole[0].scripts.join(', ')})`,
    );
    const kB = (bytes: number) => `${(bytes / 1000).toFixed(0)} KB`;
    const size = median(loads.split.map((load) => load.scriptBytes));
    const wholeSize = median(loads.whole.map((load) => load.scriptBytes));
    report(
      'gzip size of the scripts the first screen loads before it draws vs the app as one script',
      size / wholeSize,
      `${kB(size)} in ${first.scripts.map(scriptName).join(', ')} vs ${kB(wholeSize)}`,
      { label: `<= ${kB(SIZE_TARGET_BYTES)}`, met: size <= SIZE_TARGET_BYTES },
    );
    const start = median(loads.split.map((load) => load.ms));
    const wholeStart = median(loads.whole.map((load) => load.ms));
    report(
      'cold start to the sign-in screen at 1.6 Mbit/s and 150 ms vs the app as one script',
      start / wholeStart,
      `${start.toFixed(0)} ms vs ${wholeStart.toFixed(0)} ms`,
      ratioAtMost(0.8),
    );
  } finally {
    await browser.close();
    await new Promise((closed) => split.server.close(closed));
    await new Promise((closed) => whole.server.close(closed));
  }
}
