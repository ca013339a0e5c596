// Time from page load to the first screen with a 5 MB saved tree, against JSON.parse of
// the same stored bytes in the same page (target: at most 2x plus 300 ms).
import { execSync } from 'node:child_process';
import { resolve } from 'node:path';
import { launchBrowser } from '../e2e/browser';
import { createStandInServer } from '../server/createStandInServer';
import { median, report } from './benchUtils';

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
  const firstScreen = async () => {
    await page.goto(server.url);
    await page.waitForFunction(
      () => {
        const nav = (globalThis as { __verdalisNav?: { getLayoutTree(): { root: unknown } } }).__verdalisNav;
        return Boolean(nav?.getLayoutTree().root);
      },
      undefined,
      { polling: 'raf', timeout: 60000 },
    );
    return page.evaluate(() => performance.now());
  };
  await firstScreen();
  const emptyLoads = [await firstScreen(), await firstScreen(), await firstScreen()];

  const parseMs = await page.evaluate(async () => {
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
        tx.objectStore('keyval').put(reports, 'state:reports');
        tx.oncomplete = () => done();
        tx.onerror = () => fail(tx.error);
      };
      open.onerror = () => fail(open.error);
    });
    return times.sort((a, b) => a - b)[2];
  });
  const largeLoads = [await firstScreen(), await firstScreen(), await firstScreen()];
  const large = median(largeLoads);
  const empty = median(emptyLoads);
  const budget = 2 * parseMs + 300;
  report(
    'first screen with 5 MB saved tree vs JSON.parse of it',
    large / parseMs,
    `${large.toFixed(0)} ms vs parse ${parseMs.toFixed(1)} ms; empty tree ${empty.toFixed(0)} ms; target <= 2x + 300 ms = ${budget.toFixed(0)} ms: ${large <= budget ? 'met' : 'missed'}`,
  );
} finally {
  await browser.close();
  await server.close();
}
