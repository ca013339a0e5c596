// The shared controls, toasts and the offline banner in headless chromium, on the UI kit
// gallery page (served by Vite's dev server, framed as the screen registry frames screens).
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { createServer, type ViteDevServer } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser, PHONE } from './browser';

/**
 * Derived from the location of this module, one level up from `e2e`, so the config file, the Vite
 * root and the screenshot folder don't depend on the directory the tests are started from.
 */
const root = join(import.meta.dirname, '..');
const shots = join(root, 'test-results', 'screenshots');

let server: ViteDevServer;
let browser: Browser;
let galleryUrl: string;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only once the server listens.
  // Hot reload is off, so a file saved during a run can't swap modules under an open page.
  server = await createServer({
    configFile: join(root, 'vite.config.ts'),
    root,
    logLevel: 'error',
    server: { port: 0, host: '127.0.0.1', hmr: false },
    // every dependency of the page is found before the first request, so no test meets a
    // reload for newly optimised dependencies
    optimizeDeps: { entries: ['e2e/pages/uiKitGallery.html'] },
  });
  await server.listen();
  // `resolvedUrls` is filled in by `listen()`, so this has to come after it. The local URL already
  // ends in a slash, which is why the path is appended without one.
  galleryUrl = `${server.resolvedUrls?.local[0] ?? ''}e2e/pages/uiKitGallery.html`;
  browser = await launchBrowser();
  mkdirSync(shots, { recursive: true });
  // Opens the page once and throws it away: Vite transforms modules on first request, and that
  // slow first load is spent under this hook's 180 s limit instead of a single test's timeout.
  const { context } = await openGallery();
  await context.close();
}, 180000);

afterAll(async () => {
  // The optional calls matter when `beforeAll` failed part way: this hook still runs, and either
  // variable may never have been assigned.
  await browser?.close();
  await server?.close();
});

/**
 * Gives each caller a fresh browser context, so cookies, storage and the offline switch don't
 * carry over between tests. The caller has to close the context. Locale and time zone are fixed so
 * that formatted text doesn't vary with the machine.
 */
async function openGallery(width = PHONE.width, height = PHONE.height) {
  const context = await browser.newContext({
    viewport: { width, height },
    locale: 'en-GB',
    timezoneId: 'America/Sao_Paulo',
  });
  const page = await context.newPage();
  const errors: string[] = [];
  // Registered before `goto`, so exceptions thrown while the page loads are caught too. The array
  // keeps filling after it is returned, so tests compare it with `[]` as their last check.
  page.on('pageerror', (error) => errors.push(String(error)));
  await page.goto(galleryUrl);
  await page.getByTestId('galleryControls').waitFor({ timeout: 60000 });
  return { context, page, errors };
}

/**
 * Reads the flag from the page's own store instead of the banner, since the two can differ:
 * without a network the banner says "Offline Mode" while this stays false. The callback runs
 * inside the page and can't use variables of this module.
 */
const offlineMode = (page: Page) =>
  page.evaluate(
    () =>
      (
        globalThis as unknown as {
          __uiKitGallery: { store: { getState(): { app: { offlineMode: boolean } } } };
        }
      ).__uiKitGallery.store.getState().app.offlineMode,
  );

/**
 * Computed colours come back in `rgb(...)` form whatever notation the styles use, so expectations
 * must be written that way. `first()` is needed because several toasts share one test id, and a
 * locator matching more than one node would throw.
 */
const background = (page: Page, testId: string) =>
  page
    .getByTestId(testId)
    .first()
    .evaluate((node) => getComputedStyle(node).backgroundColor);

describe('offline banner and offline-mode modal', () => {
  it('switches offline mode on and off from its modal', async () => {
    const { context, page, errors } = await openGallery();
    const banner = page.getByTestId('offlineBanner');
    await expect(banner.textContent()).resolves.toBe('Online Mode');
    expect(await background(page, 'offlineBanner')).toBe('rgb(148, 190, 67)');

    await banner.click();
    await page.getByText("You're in Online Mode").waitFor();
    await page.screenshot({ path: join(shots, 'offline-modal-online-390.png') });
    await page.getByTestId('offlineModalButton').click();
    await page.getByTestId('offlineModal').waitFor({ state: 'detached' });
    expect(await offlineMode(page)).toBe(true);
    await expect(banner.textContent()).resolves.toBe('Offline Mode');
    expect(await background(page, 'offlineBanner')).toBe('rgb(85, 85, 85)');

    await banner.click();
    // This title has a curly apostrophe and the online one a straight one. `getByText` compares
    // the characters as they are, so the two spellings can't be interchanged.
    await page.getByText('You’re in Offline Mode').waitFor();
    await page.screenshot({ path: join(shots, 'offline-modal-offline-mode-390.png') });
    await page.getByText('Back to Online Mode').click();
    await page.getByTestId('offlineModal').waitFor({ state: 'detached' });
    expect(await offlineMode(page)).toBe(false);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('shows "No Connection" without a network, in place, and cannot switch then', async () => {
    const { context, page } = await openGallery();
    await page.getByTestId('offlineBanner').click();
    await page.getByText("You're in Online Mode").waitFor();
    // The connection is cut with the modal already open, so the open modal itself has to change
    // its text.
    await context.setOffline(true);
    await page.getByText('No Connection').waitFor();
    await expect(page.getByTestId('offlineBanner').textContent()).resolves.toBe('Offline Mode');
    await page.screenshot({ path: join(shots, 'offline-modal-no-connection-390.png') });
    // `force` skips Playwright's wait for the button to be enabled, so the tap is delivered
    // regardless; the checks after it show that the flag stays false and the modal stays open.
    await page.getByTestId('offlineModalButton').click({ force: true });
    expect(await offlineMode(page)).toBe(false);
    await expect(page.getByTestId('offlineModal').isVisible()).resolves.toBe(true);
    // a tap beside the sheet closes it
    await page.mouse.click(PHONE.width / 2, 100);
    await page.getByTestId('offlineModal').waitFor({ state: 'detached' });
    await context.close();
  });
});

describe('toasts', () => {
  it('draws each type in its colours, stacks them and lets taps through', async () => {
    const { context, page } = await openGallery();
    await page.getByTestId('toastSuccess').click();
    // A locator is looked up again at each use, so `first()` means whichever toast is oldest in
    // the page at that moment, not the one seen here.
    const toast = page.getByTestId('toastNotification');
    await toast.first().waitFor();
    expect(await background(page, 'toastNotification')).toBe('rgb(151, 190, 67)');
    await page.screenshot({ path: join(shots, 'toast-success-390.png') });
    // the gallery's buttons under the overlay still take taps while a toast is up
    await page.getByTestId('toastError').click();
    // `count()` doesn't wait, so it is polled until the second toast has been mounted.
    await expect.poll(() => toast.count()).toBe(2);
    expect(await toast.nth(1).evaluate((node) => getComputedStyle(node).backgroundColor)).toBe(
      'rgb(241, 86, 86)',
    );
    // `textContent` joins title and message with nothing in between, hence "failedWe".
    await expect(toast.nth(1).textContent()).resolves.toBe('Sync failedWe will try again later');
    // When the success toast goes, `first()` matches the error toast, so this wait ends only once
    // both have gone. Otherwise the colour check below could read the error toast.
    await toast.first().waitFor({ state: 'detached', timeout: 8000 });
    await page.getByTestId('toastDisable').click();
    await toast.first().waitFor();
    expect(await background(page, 'toastNotification')).toBe('rgb(220, 220, 220)');
    await context.close();
  });
});

describe('share selector, dropdown, tray and confirmation alert', () => {
  it('runs the share selector through its modes', async () => {
    const { context, page } = await openGallery();
    await page.getByTestId('galleryTab-share').click();
    const share = page.getByTestId('shareSelectorShare');
    await expect(share.textContent()).resolves.toBe('Share Areas');
    // The same button has two roles: this tap enters selection mode, and the later one, with areas
    // selected, starts the share.
    await share.click();
    await page.getByTestId('key_export_done').waitFor();
    await expect(share.textContent()).resolves.toBe('No Areas Selected');
    await expect(share.getAttribute('aria-disabled')).resolves.toBe('true');
    await page.getByText('Select All').click();
    await expect(share.textContent()).resolves.toBe('Share Areas (3.5 MB)');
    await page.screenshot({ path: join(shots, 'share-mode-390.png') });
    await share.click();
    await page.getByTestId('bottomTrayProgress').waitFor();
    await expect(share.textContent()).resolves.toBe('Sharing Areas...');
    // the bar runs in from the left: let it get onto the screen for the picture
    await page.waitForTimeout(500);
    const bar = await page.getByTestId('bottomTrayProgress').boundingBox();
    // The bar must span the full screen width from the left edge. `y` is left out of the
    // comparison, and a bar that isn't rendered gives null, which fails here.
    expect(bar).toMatchObject({ x: 0, width: PHONE.width, height: 4 });
    await page.screenshot({ path: join(shots, 'share-in-progress-390.png') });
    // Nothing is tapped to end the share: the progress bar goes by itself, and the button then
    // returns to its first label.
    await page.getByTestId('bottomTrayProgress').waitFor({ state: 'detached', timeout: 8000 });
    await expect(share.textContent()).resolves.toBe('Share Areas');

    await page.getByTestId('shareSelectorEdit').click();
    // Edit mode takes the tray away, and Done brings it back.
    await page.getByTestId('bottomTray').waitFor({ state: 'detached' });
    await page.getByTestId('key_export_done').click();
    await page.getByTestId('bottomTray').waitFor();
    await context.close();
  });

  it('keeps the dropdown sheet open on a choice and closes it from Done', async () => {
    const { context, page } = await openGallery();
    await page.getByTestId('galleryDropdown').click();
    await page.getByTestId('galleryDropdown-sheet').waitFor();
    await page.getByTestId('galleryDropdown-option-utm').click();
    // Choosing an option must not close the sheet; only Done does, and the choice then shows in
    // the closed control.
    await expect(page.getByTestId('galleryDropdown-sheet').isVisible()).resolves.toBe(true);
    await page.screenshot({ path: join(shots, 'dropdown-390.png') });
    await page.getByTestId('galleryDropdown-done').click();
    await page.getByTestId('galleryDropdown-sheet').waitFor({ state: 'detached' });
    await expect(page.getByTestId('galleryDropdown').textContent()).resolves.toContain('UTM');

    await page.getByTestId('galleryDropdownInactive').click();
    await expect(page.getByTestId('galleryDropdownInactive-sheet').count()).resolves.toBe(0);
    await context.close();
  });

  it('puts the cancel button before the destructive one', async () => {
    const { context, page } = await openGallery();
    await page.getByTestId('confirmationButton').click();
    const dialog = page.getByTestId('alert-dialog');
    await dialog.waitFor();
    await expect(page.getByTestId('alert-button-0').textContent()).resolves.toBe('Cancel');
    await expect(page.getByTestId('alert-button-1').textContent()).resolves.toBe('Delete');
    await page.screenshot({ path: join(shots, 'confirmation-alert-390.png') });
    await page.getByTestId('alert-button-0').click();
    // Cancelling must leave the count at 0, so the 1 after the second round comes from Delete
    // alone.
    await expect(page.getByTestId('confirmedCount').textContent()).resolves.toBe('Confirmed 0 times');
    await page.getByTestId('confirmationButton').click();
    await page.getByTestId('alert-button-1').click();
    await expect(page.getByTestId('confirmedCount').textContent()).resolves.toBe('Confirmed 1 times');
    await context.close();
  });

  it.each([
    { width: 390, height: 844 },
    { width: 320, height: 640 },
  ])('draws the gallery without page errors at $width wide', async ({ width, height }) => {
    const { context, page, errors } = await openGallery(width, height);
    // The width is part of the file name, so the 320 run doesn't overwrite the pictures of the 390
    // run.
    await page.screenshot({ path: join(shots, `ui-kit-controls-${width}.png`) });
    await page.getByTestId('galleryTab-thumbnails').click();
    await page.getByTestId('thumbnail-Route').waitFor();
    await page.screenshot({ path: join(shots, `ui-kit-thumbnails-${width}.png`) });
    expect(errors).toEqual([]);
    await context.close();
  });
});
