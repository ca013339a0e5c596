// The report screens in headless chromium. The reports list with 2,000 reports: the first
// screen drawn and a scroll to the end with no frame over 50 ms. Typing into a text answer
// with a 5 MB tree: key to paint with the app's persistence at most 1.5x a store that
// persists nothing.
import { launchBrowser } from '../e2e/browser';
import { median, ratioAtMost, report } from './benchUtils';
import { reportListScroll } from './reportListScroll';
import { serveBenchPages } from './serveBenchPages';

const FRAME_LIMIT_MS = 50;
const TYPING_TARGET = 1.5;
const TEXT = 'Fresh clearing by the river, two trucks seen';

export default async function reportScreensBench(): Promise<void> {
  const server = await serveBenchPages('report-screens', ['reportsList', 'typing']);
  const address = server.address;
  const browser = await launchBrowser();
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    await page.goto(`${address}bench/pages/reportsList.html`);
    await reportListScroll(
      page,
      '__reportsListBench',
      'Reports list of 2000 reports, longest frame scrolling to the end',
      FRAME_LIMIT_MS,
    );
    await page.close();

    const typed: Record<'on' | 'off', number> = { on: 0, off: 0 };
    for (const mode of ['off', 'on'] as const) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const typing = await context.newPage();
      await typing.goto(`${address}bench/pages/typing.html`);
      await typing.waitForFunction(() => '__typingMount' in globalThis);
      const { treeBytes } = await typing.evaluate(
        (persist) =>
          (
            globalThis as unknown as { __typingMount(persist: boolean): Promise<{ treeBytes: number }> }
          ).__typingMount(persist),
        mode === 'on',
      );
      if (treeBytes < 5_000_000) throw new Error('The tree is smaller than 5 MB');
      const field = typing.locator('[data-testid="answerText-notes"]');
      await field.click();
      // Long enough for the throttled writes of the persisted tree to fall among the keys.
      await typing.keyboard.type(TEXT, { delay: 60 });
      await typing.waitForTimeout(300);
      const result = await typing.evaluate(() => {
        const bench = (globalThis as unknown as { __typingBench: { times: number[]; stored(): string } })
          .__typingBench;
        return { times: bench.times, stored: bench.stored() };
      });
      if (result.stored !== TEXT) throw new Error(`The answer holds "${result.stored}"`);
      typed[mode] = median(result.times);
      await context.close();
    }
    report(
      'Typing into a text answer with a 5 MB persisted tree, key to paint',
      typed.on / typed.off,
      `${typed.on.toFixed(1)} ms with persistence vs ${typed.off.toFixed(1)} ms without`,
      ratioAtMost(TYPING_TARGET),
    );
  } finally {
    await browser.close();
    await server.close();
  }
}
