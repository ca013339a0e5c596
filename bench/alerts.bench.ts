// The alerts database in headless chromium, each figure against a baseline of the same run:
// storing a CSV answer of 100,000 rows (parse, ids, de-duplication, write) against papaparse
// alone (target at most 3x); the map's query for the 5,000 newest distinct alerts of that
// area against a plain filter and sort of the rows in memory (target at most 2x); deleting
// the area's rows against storing them.
import { join } from 'node:path';
import { build, preview } from 'vite';
import { launchBrowser } from '../e2e/browser';
import { report } from './benchUtils';

interface AlertBenchResult {
  parse: number;
  store: number;
  query: number;
  plain: number;
  remove: number;
  found: number;
  stored: number;
}

const root = join(import.meta.dirname, '..');
const outDir = join(root, 'bench-results', 'alerts-page');

export default async function alertsBench(): Promise<void> {
  await build({
    configFile: join(root, 'vite.config.ts'),
    root,
    logLevel: 'error',
    mode: 'production',
    build: {
      outDir,
      emptyOutDir: true,
      rollupOptions: { input: join(root, 'bench', 'pages', 'alerts.html') },
    },
  });
  const server = await preview({
    configFile: join(root, 'vite.config.ts'),
    root,
    logLevel: 'error',
    build: { outDir },
    preview: { port: 0, host: '127.0.0.1' },
  });
  const browser = await launchBrowser();
  try {
    const context = await browser.newContext({ timezoneId: 'America/Sao_Paulo', serviceWorkers: 'block' });
    const page = await context.newPage();
    await page.goto(`${server.resolvedUrls?.local[0] ?? ''}bench/pages/alerts.html`);
    await page.waitForFunction(() => '__alertBench' in globalThis);
    const result = await page.evaluate(() =>
      (globalThis as unknown as { __alertBench: { run(): Promise<AlertBenchResult> } }).__alertBench.run(),
    );
    const fresh = await context.newPage();
    await fresh.goto(page.url());
    await fresh.waitForFunction(() => '__alertBench' in globalThis);
    const cold = await fresh.evaluate(() =>
      (globalThis as unknown as { __alertBench: { coldQuery(): Promise<number> } }).__alertBench.coldQuery(),
    );
    const ms = (value: number) => `${value.toFixed(1)} ms`;
    report(
      `storing ${result.stored} alert rows from CSV vs papaparse alone`,
      result.store / result.parse,
      `${ms(result.store)} vs ${ms(result.parse)}, target <= 3`,
    );
    report(
      `map query, ${result.found} distinct newest of ${result.stored} rows vs in-memory filter and sort`,
      result.query / result.plain,
      `${ms(result.query)} vs ${ms(result.plain)}, target <= 2; first query of a page ${ms(cold)}`,
    );
    report(
      `deleting an area's ${result.stored} rows vs storing them`,
      result.remove / result.store,
      `${ms(result.remove)} vs ${ms(result.store)}`,
    );
  } finally {
    await browser.close();
    await server.close();
  }
}
