// The alerts database in headless chromium, each figure against a baseline of the same run:
// storing a CSV answer of 100,000 rows (parse, ids, de-duplication, write) against papaparse
// alone (target at most 3x); the map's query for the 5,000 newest distinct alerts of that
// area as the first query of a fresh page, against reading the same stored record raw from
// IndexedDB and filtering and sorting its rows in memory (target at most 2x); deleting the
// area's rows against storing them (target at most 1x).
import { launchBrowser } from '../e2e/browser';
import { checkDone, median, ratioAtMost, report } from './benchUtils';
import { serveBenchPages } from './serveBenchPages';

interface AlertBenchResult {
  parse: number;
  store: number;
  query: number;
  plain: number;
  remove: number;
  found: number;
  stored: number;
}

type Bench = {
  run(): Promise<AlertBenchResult>;
  coldQuery(): Promise<{ ms: number; found: number }>;
  coldRawRead(): Promise<{ ms: number; rows: number }>;
  prepareColdQuery(): Promise<number>;
  deleteAlerts(): Promise<void>;
};

const ROWS = 100_000;

export default async function alertsBench(): Promise<void> {
  const server = await serveBenchPages('alerts-page', ['alerts']);
  const browser = await launchBrowser();
  try {
    const context = await browser.newContext({ timezoneId: 'America/Sao_Paulo', serviceWorkers: 'block' });
    const page = await context.newPage();
    const url = `${server.address}bench/pages/alerts.html`;
    const bench = async <K extends keyof Bench>(
      target: typeof page,
      name: K,
    ): Promise<Awaited<ReturnType<Bench[K]>>> => {
      await target.waitForFunction(() => '__alertBench' in globalThis);
      const answer: unknown = await target.evaluate(
        (method: string) =>
          (globalThis as unknown as { __alertBench: Record<string, () => Promise<unknown>> }).__alertBench[
            method
          ](),
        name as string,
      );
      return answer as Awaited<ReturnType<Bench[K]>>;
    };
    await page.goto(url);
    const result = await bench(page, 'run');
    checkDone(result.stored === ROWS, `all ${ROWS} rows stored and read back (${result.stored})`);
    checkDone(result.found === 5000, `the map query found its 5000 alerts (${result.found})`);
    const kept = await bench(page, 'prepareColdQuery');
    checkDone(kept === ROWS, `all ${ROWS} rows stored for the first queries (${kept})`);
    await page.close();

    // Each first read in a page of its own, the two kinds taking turns.
    const cold: number[] = [];
    const raw: number[] = [];
    for (let i = 0; i < 5; i++) {
      const queryPage = await context.newPage();
      await queryPage.goto(url);
      const query = await bench(queryPage, 'coldQuery');
      checkDone(query.found === 5000, `the first query found its 5000 alerts (${query.found})`);
      cold.push(query.ms);
      await queryPage.close();
      const rawPage = await context.newPage();
      await rawPage.goto(url);
      const read = await bench(rawPage, 'coldRawRead');
      checkDone(read.rows > 5000, `the raw read found the rows of six months (${read.rows})`);
      raw.push(read.ms);
      await rawPage.close();
    }
    const last = await context.newPage();
    await last.goto(url);
    await bench(last, 'deleteAlerts');
    await last.close();

    const ms = (value: number) => `${value.toFixed(1)} ms`;
    report(
      `storing ${result.stored} alert rows from CSV vs papaparse alone`,
      result.store / result.parse,
      `${ms(result.store)} vs ${ms(result.parse)}`,
      ratioAtMost(3),
    );
    const coldQuery = median(cold);
    const rawRead = median(raw);
    report(
      `map query as a page's first, ${result.found} distinct newest of ${result.stored} rows vs raw read and in-memory filter`,
      coldQuery / rawRead,
      `${ms(coldQuery)} vs ${ms(rawRead)}; a later query ${ms(result.query)}`,
      ratioAtMost(2),
    );
    report(
      `deleting an area's ${result.stored} rows vs storing them`,
      result.remove / result.store,
      `${ms(result.remove)} vs ${ms(result.store)}`,
      ratioAtMost(1),
    );
  } finally {
    await browser.close();
    await server.close();
  }
}
