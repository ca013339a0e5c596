// What a 5 MB saved tree adds to the time from page load to the first screen, against
// reading the same record raw from IndexedDB in the same page, which no restore can skip
// (target: at most 2x plus 300 ms). Each load checks that the app really restored the whole
// tree before its first screen.
import { execSync } from 'node:child_process';
import { resolve } from 'node:path';
import { launchBrowser } from '../e2e/browser';
import { createStandInServer } from '../server/createStandInServer';
import { checkDone, median, report } from './benchUtils';

const root = resolve(import.meta.dirname, '..');
const dist = resolve(root, '.tmp', 'bench-dist');
execSync(`npx vite build --mode e2e --logLevel error --outDir ${dist} --bypass-lock`, {
  cwd: root,
  stdio: 'inherit',
});
const server = await createStandInServer({ port: 0, distDir: dist, quiet: true });
const browser = await launchBrowser();

try {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    serviceWorkers: 'block',
  });
  const page = await context.newPage();
  const firstScreen = async (reports = 0) => {
    await page.goto(server.url);
    await page.waitForFunction(
      () => {
        const nav = (globalThis as { __verdalisNav?: { getLayoutTree(): { root: unknown } } }).__verdalisNav;
        return Boolean(nav?.getLayoutTree().root);
      },
      undefined,
      { polling: 'raf', timeout: 60000 },
    );
    const shownAt = await page.evaluate(() => performance.now());
    const restored = await page.evaluate(
      () =>
        Object.keys(
          (
            globalThis as { __verdalis?: { store: { getState(): { reports: { list: object } } } } }
          ).__verdalis?.store.getState().reports.list ?? {},
        ).length,
    );
    checkDone(
      restored === reports,
      `the first screen came with the saved tree's ${reports} reports (${restored})`,
    );
    return shownAt;
  };
  await firstScreen();
  const emptyLoads: number[] = [];
  for (let i = 0; i < 5; i += 1) emptyLoads.push(await firstScreen());

  const parsed = await page.evaluate(async () => {
    // The running app saves its whole tree once after a restore: done now, it cannot write its
    // empty reports over the large ones later.
    await (globalThis as { __verdalis?: { flushState(): Promise<void> } }).__verdalis?.flushState();
    const list: Record<string, unknown> = {};
    let size = 0;
    for (let i = 0; size < 5 * 1024 * 1024; i += 1) {
      const name = `AREA-REPORT--2026-01-01T00:00:${String(i).padStart(6, '0')}`;
      list[name] = {
        reportName: name,
        status: 'draft',
        answers: [{ questionName: 'q', value: 'x'.repeat(200) }],
      };
      size += 260;
    }
    const reports = { list, templates: {} };
    const count = Object.keys(list).length;
    const text = JSON.stringify(reports);
    const times: number[] = [];
    for (let i = 0; i < 5; i += 1) {
      const start = performance.now();
      JSON.parse(text);
      times.push(performance.now() - start);
    }
    await new Promise<void>((done, fail) => {
      const open = indexedDB.open('verdalis-state');
      open.onsuccess = () => {
        const tx = open.result.transaction('keyval', 'readwrite');
        const records = tx.objectStore('keyval');
        records.put(reports, 'state:reports');
        // A tree without its app record would be taken for an old one and migrated.
        const app = records.get('state:app');
        app.onsuccess = () => {
          if (!app.result) records.put({ reduxVersion: 3 }, 'state:app');
        };
        tx.oncomplete = () => done();
        tx.onerror = () => fail(tx.error);
      };
      open.onerror = () => fail(open.error);
    });
    // What no restore can skip: reading the same record back from IndexedDB.
    const reads: number[] = [];
    for (let i = 0; i < 5; i += 1) {
      const start = performance.now();
      const read = await new Promise<unknown>((done, fail) => {
        const open = indexedDB.open('verdalis-state');
        open.onsuccess = () => {
          const request = open.result.transaction('keyval').objectStore('keyval').get('state:reports');
          request.onsuccess = () => {
            open.result.close();
            done(request.result);
          };
          request.onerror = () => fail(request.error);
        };
        open.onerror = () => fail(open.error);
      });
      reads.push(performance.now() - start);
      if (Object.keys((read as { list: object }).list).length !== count)
        throw new Error('the raw read lost reports');
    }
    return { parse: times.sort((a, b) => a - b)[2], read: reads.sort((a, b) => a - b)[2], count };
  });
  const readMs = parsed.read;
  const largeLoads: number[] = [];
  for (let i = 0; i < 5; i += 1) largeLoads.push(await firstScreen(parsed.count));
  const large = median(largeLoads);
  const empty = median(emptyLoads);
  const added = large - empty;
  const budget = 2 * readMs + 300;
  report(
    'time a 5 MB saved tree adds to the first screen vs reading it raw from IndexedDB',
    added / readMs,
    `${large.toFixed(0)} ms against ${empty.toFixed(0)} ms with an empty tree: ${added.toFixed(0)} ms vs a raw read of ${readMs.toFixed(1)} ms (JSON.parse of it ${parsed.parse.toFixed(1)} ms)`,
    { label: `<= 2x + 300 ms = ${budget.toFixed(0)} ms`, met: added <= budget },
  );
} finally {
  await browser.close();
  await server.close();
}
