// A new version of the installed app: when the next build's service worker waits, the
// Dashboard shows the update notice and nothing reloads; the notice's tap hands the page over
// to the new version. The test serves its own copy of the build so it can publish a changed
// worker.
import { appendFileSync, cpSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createStandInServer, type StandInServer } from '../server/createStandInServer';
import { launchBrowser, openApp } from './browser';
import { E2E_DIST_DIR } from './e2eDistDir';
import { onTop, signedInOnDashboard } from './reportHelpers';

let browser: Browser;
let server: StandInServer;
let build: string;
beforeAll(async () => {
  build = mkdtempSync(join(tmpdir(), 'verdalis-update-'));
  cpSync(E2E_DIST_DIR, build, { recursive: true });
  server = await createStandInServer({ port: 0, distDir: build, quiet: true });
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
  await server?.close();
  rmSync(build, { recursive: true, force: true });
});

/** What the page's service worker registration holds, by state. */
const workers = (page: import('playwright-core').Page) =>
  page.evaluate(async () => {
    const registration = await navigator.serviceWorker.getRegistration();
    return {
      waiting: Boolean(registration?.waiting),
      controlled: Boolean(navigator.serviceWorker.controller),
    };
  });

describe('a new version of the app', () => {
  it('shows the update notice when the new worker waits, and reloads only when the notice is tapped', async () => {
    const { context, page, errors } = await openApp(browser, { serviceWorkers: 'allow', url: server.url });
    await page.waitForFunction(() => Boolean(navigator.serviceWorker?.controller), undefined, {
      timeout: 30000,
    });
    await signedInOnDashboard(page);
    expect(await onTop(page, 'dashboard-update').count()).toBe(0);
    // A page that reloaded would lose this.
    await page.evaluate(() => Object.assign(window, { notReloaded: true }));

    // The next build is published; the browser finds it at its next check.
    const scriptPath = await page.evaluate(
      () => new URL(navigator.serviceWorker.controller?.scriptURL ?? '').pathname,
    );
    appendFileSync(join(build, scriptPath), '\n// the next build\n');
    await page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.update());

    const notice = onTop(page, 'dashboard-update');
    await notice.waitFor({ timeout: 30000 });
    expect(await notice.innerText()).toContain('New Update Available');
    expect(await workers(page)).toEqual({ waiting: true, controlled: true });
    expect(await page.evaluate(() => (window as { notReloaded?: boolean }).notReloaded)).toBe(true);

    await Promise.all([page.waitForEvent('load', { timeout: 30000 }), notice.click()]);
    await page.waitForFunction(() =>
      Boolean((globalThis as { __verdalis?: { store?: unknown } }).__verdalis?.store),
    );
    // The new version controls the page; nothing waits, so no notice is left.
    expect(await workers(page)).toEqual({ waiting: false, controlled: true });
    expect(await page.evaluate(() => (window as { notReloaded?: boolean }).notReloaded)).toBeUndefined();
    await onTop(page, 'dashboard-screen').waitFor();
    expect(await onTop(page, 'dashboard-update').count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });
});
