// 200 toasts within one second in headless chromium: the longest frame while they come and
// go (against the longest frame of the same page at rest), and how long after the last one
// was shown all are gone.
import { launchBrowser } from '../e2e/browser';
import { checkDone, report } from './benchUtils';
import { serveBenchPages } from './serveBenchPages';

// A production build, as users get it (the bench runner sets NODE_ENV): development React and
// StrictMode would measure themselves rather than the toasts.
const server = await serveBenchPages('toasts-page', ['toasts']);
const address = server.address;
const browser = await launchBrowser();
try {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  await page.goto(`${address}bench/pages/toasts.html`);
  await page.waitForFunction(() => '__toastBench' in globalThis);
  await page.getByText('Under the toasts').waitFor();

  const result = await page.evaluate(() =>
    (
      globalThis as unknown as {
        __toastBench: {
          run(): Promise<{
            idle: number;
            worst: number;
            lastShownAt: number;
            goneAt: number;
            left: number;
            shown: number;
            most: number;
          }>;
        };
      }
    ).__toastBench.run(),
  );
  checkDone(result.shown === 200 && result.most > 0, `200 toasts were shown (${result.shown})`);
  report(
    '200 toasts in one second, longest frame',
    result.worst / result.idle,
    `${result.worst.toFixed(1)} ms against ${result.idle.toFixed(1)} ms at rest; at most ${result.most} toasts up at once`,
    { label: 'longest frame <= 50 ms', met: result.worst <= 50 },
  );
  // Each toast stays 2 s, so the last one shown sets the end: measured from it, against its
  // own display time, with 2.5 s as the limit.
  const afterLast = result.goneAt - result.lastShownAt;
  report(
    '200 toasts in one second, all gone after the last one',
    afterLast / 2000,
    Number.isNaN(result.goneAt)
      ? `${result.left} still shown 3 s after the last`
      : `${afterLast.toFixed(0)} ms after the last was shown, against its 2000 ms`,
    { label: 'all gone <= 2500 ms after the last', met: !Number.isNaN(result.goneAt) && afterLast <= 2500 },
  );
} finally {
  await browser.close();
  await server.close();
}
