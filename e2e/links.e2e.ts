// Links the sign-in screens open (Sign Up, Forgot Your Password?) open one page of their own,
// and the app's tab stays on the app. Pages outside this machine are answered here, so nothing
// leaves the loopback.
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { baseUrl, launchBrowser, openApp } from './browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser?.close());

const byTestId = (id: string) => `[data-testid="${id}"]`;

it.each([
  { link: 'login-sign-up', screen: 'login-screen', before: [] as string[] },
  { link: 'login-forgot-password', screen: 'login-email-screen', before: ['login-email'] },
])('$link opens one new page and leaves the app where it is', async ({ link, screen, before }) => {
  const { context, page, errors } = await openApp(browser);
  try {
    await context.route(
      (url) => !url.href.startsWith(baseUrl()),
      (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<p>elsewhere</p>' }),
    );
    for (const step of before) {
      await page.waitForSelector(byTestId(step), { timeout: 20000 });
      await page.click(byTestId(step));
    }
    await page.waitForSelector(byTestId(link), { timeout: 20000 });
    const appAddress = page.url();
    const opened = context.waitForEvent('page');
    await page.click(byTestId(link));
    const other = await opened;
    await other.waitForLoadState();
    // Give a stray navigation of the app's own tab the time to start.
    await page.waitForTimeout(500);
    expect(context.pages()).toHaveLength(2);
    expect(page.url()).toBe(appAddress);
    expect(await page.isVisible(byTestId(screen))).toBe(true);
    expect(other.url()).not.toBe(appAddress);
    expect(errors).toEqual([]);
  } finally {
    await context.close();
  }
});
