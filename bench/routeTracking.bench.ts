// The live route in headless chromium: a tracked route of 20,000 positions, one more
// position appended and drawn to the map's idle, against bare maplibre handed the same line
// with the same layers by setData, in the same run (target at most 2x).
import { launchBrowser } from '../e2e/browser';
import { checkDone, ratioAtMost, report } from './benchUtils';
import { serveBenchPages } from './serveBenchPages';

export default async function routeTrackingBench(): Promise<void> {
  const server = await serveBenchPages('route-page', ['routeTracking']);
  const browser = await launchBrowser();
  try {
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      timezoneId: 'America/Sao_Paulo',
      serviceWorkers: 'block',
    });
    const page = await context.newPage();
    await page.goto(`${server.address}bench/pages/routeTracking.html`);
    await page.waitForFunction(() => '__routeBench' in globalThis);
    const result = (await page.evaluate(() =>
      (globalThis as unknown as { __routeBench: { liveRoute(): Promise<unknown> } }).__routeBench.liveRoute(),
    )) as { ours: number; bare: number; drawn: number; expected: number };
    checkDone(result.drawn === result.expected, 'every position drawn in the line');
    report(
      'a live route of 20,000 positions: one position appended and drawn vs a bare setData of the same line',
      result.ours / result.bare,
      `${result.ours.toFixed(1)} ms vs ${result.bare.toFixed(1)} ms`,
      ratioAtMost(2),
    );
  } finally {
    await browser.close();
    await server.close();
  }
}
