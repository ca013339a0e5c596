// Analytics made offline wait on the device: nothing is fired into a network that is not there,
// and the batch goes out once the network is back.
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { recordAnalytics, sendAnalyticsNow } from './analyticsHelpers';
import { launchBrowser, openApp } from './browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser?.close());

// biome-ignore lint/suspicious/noExplicitAny: the page's test handles are untyped on this side
declare const __verdalisNav: any;

const byTestId = (id: string) => `[data-testid="${id}"]`;

it('keeps what is logged offline and sends it when the network returns', async () => {
  const { context, page, errors } = await openApp(browser);
  try {
    const sent = recordAnalytics(page);
    await page.waitForSelector(byTestId('login-screen'), { timeout: 20000 });
    await sendAnalyticsNow(page);
    await expect.poll(() => sent.length, { timeout: 10000 }).toBeGreaterThan(0);
    // The screen's code is fetched online first: this page has no service worker to keep it.
    await page.evaluate(() =>
      __verdalisNav.navigator.showModal({ component: { name: 'Verdalis.Partners' } }),
    );
    await page.getByTestId('screen-Verdalis.Partners').waitFor();
    await page.evaluate(() => __verdalisNav.navigator.dismissAllModals());
    await sendAnalyticsNow(page);
    await expect
      .poll(() => sent.map((event) => event.params?.screen_name), { timeout: 10000 })
      .toContain('Partners');
    sent.length = 0;

    await context.setOffline(true);
    await page.evaluate(() =>
      __verdalisNav.navigator.showModal({ component: { name: 'Verdalis.Partners' } }),
    );
    await page.getByTestId('screen-Verdalis.Partners').waitFor();
    await sendAnalyticsNow(page);
    await page.waitForTimeout(500);
    expect(sent).toEqual([]);

    await context.setOffline(false);
    await expect
      .poll(() => sent.map((event) => event.params?.screen_name), { timeout: 10000 })
      .toContain('Partners');
    expect(errors).toEqual([]);
  } finally {
    await context.close();
  }
});
