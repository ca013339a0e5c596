// What was never uploaded, in a phone browser against the stand-in: a report shared in a
// bundle of all app data is still unsent (listed to send, counted by the logout warning, then
// sent), and a saved route never uploaded brings the same warning before logout deletes it.
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser, openApp } from './browser';
import { nextTap, onTop, pressTopBar, reportOf, signedInOnDashboard, uploadsNamed } from './reportHelpers';
import { waitFor } from './standIn';

// biome-ignore lint/suspicious/noExplicitAny: the page's test handles are untyped on this side
type Hooks = any;
declare const __verdalis: Hooks;
declare const __verdalisNav: Hooks;
declare const __verdalisDialogs: Hooks;

const SHOTS = 'test-results/screenshots';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser?.close());

/** From wherever the Dashboard's stack stands, through the Dashboard's row. */
async function openSettings(page: Page): Promise<void> {
  await page.evaluate(() => {
    const dashboard = __verdalisNav.getLayoutTree().root.children[0].id;
    return __verdalisNav.navigator.popToRoot(dashboard);
  });
  await onTop(page, 'dashboard-row-settings').click();
  await onTop(page, 'settingsLogout').waitFor();
}

/** Taps Log Out; the warning's title, or null when the logout went ahead without one. */
async function tapLogout(page: Page): Promise<{ title: string; buttons: string[] } | null> {
  await nextTap(page);
  await onTop(page, 'settingsLogout').click();
  await page.waitForFunction(
    () =>
      __verdalisDialogs.getOpenDialog() !== null ||
      __verdalisNav.getVisibleComponentNames().includes('Verdalis.Login'),
  );
  const dialog = await page.evaluate(() => __verdalisDialogs.getOpenDialog());
  return dialog
    ? { title: dialog.title, buttons: dialog.buttons.map((button: { text: string }) => button.text) }
    : null;
}

const WARNING = { title: 'Some data may be lost', buttons: ['More Info', 'Log Out'] };

describe('unsent data at logout', () => {
  it('Share All App Data leaves an unsent report unsent: listed to send, counted at logout, then sent', async () => {
    const { context, page, errors } = await openApp(browser);
    await signedInOnDashboard(page);
    const reportName: string = await page.evaluate(() => {
      const { store, actions } = __verdalis;
      const state = store.getState();
      const area = state.areas.data[0];
      const name = `${area.name}-SHARED-UNSENT-${Date.now()}-${Math.random().toString(36).slice(2, 8)}`;
      store.dispatch(
        actions.reports.createReport({
          reportName: name,
          userPosition: '0,0',
          clickedPosition: [],
          area,
          template: state.reports.templates.default,
        }),
      );
      // As a Send without a connection leaves it.
      store.dispatch(actions.reports.saveReport(name, { status: 'complete' }));
      return name;
    });

    await openSettings(page);
    const bundle = page.waitForEvent('download');
    await onTop(page, 'settingsShare').click();
    expect((await bundle).suggestedFilename()).toMatch(/\.ablbundle$/);
    // The share has ended once its row is no longer busy.
    await page.waitForFunction(
      () => !document.querySelector('[data-testid="settingsShare"] [role="progressbar"]'),
    );
    expect((await reportOf(page, reportName)).status).toBe('complete');

    expect(await tapLogout(page)).toEqual(WARNING);
    await page.screenshot({ path: `${SHOTS}/logout-warning-shared-report-390.png` });
    await page.evaluate(() => __verdalisDialogs.pressDialogButton(0));
    expect(await page.evaluate(() => __verdalis.store.getState().user.loggedIn)).toBe(true);

    // Still offered for upload from the reports list, and the server gets it.
    await page.evaluate(() => {
      const dashboard = __verdalisNav.getLayoutTree().root.children[0].id;
      return __verdalisNav.navigator.popToRoot(dashboard);
    });
    await nextTap(page);
    await onTop(page, 'dashboard-row-reports').click();
    await onTop(page, 'reportsSection-complete').waitFor();
    await onTop(page, 'reportsScreen').locator('[data-testid="reportRow"]', { hasText: reportName }).click();
    await onTop(page, 'reviewScreen').waitFor();
    await pressTopBar(page, 'reviewExport');
    await page.getByTestId('action-sheet').getByText('Upload').click();
    await page.getByText('Report sent').waitFor({ timeout: 20000 });
    await waitFor(async () => (await uploadsNamed(reportName)).length === 1);
    expect((await reportOf(page, reportName)).status).toBe('uploaded');

    // Nothing unsent is left: logout goes ahead without a warning.
    await nextTap(page);
    await openSettings(page);
    expect(await tapLogout(page)).toBeNull();
    expect(errors).toEqual([]);
    await context.close();
  });

  it('warns before logging out with a saved route never uploaded, and Log Out then goes ahead', async () => {
    const { context, page, errors } = await openApp(browser);
    await signedInOnDashboard(page);
    await page.evaluate(() => {
      const { store, actions } = __verdalis;
      const area = store.getState().areas.data[0];
      store.dispatch(
        actions.routes.updateActiveRoute({
          id: `unsent-route-${Date.now()}`,
          areaId: area.id,
          destination: { latitude: -3.3, longitude: -60.3 },
          difficulty: 'easy',
          status: 'draft',
          startDate: Date.now(),
          endDate: Date.now(),
          name: 'Evening walk',
          locations: [
            { latitude: -3.1, longitude: -60.1, accuracy: 5, altitude: 0, timestamp: 1 },
            { latitude: -3.2, longitude: -60.2, accuracy: 5, altitude: 0, timestamp: 2 },
          ],
        }),
      );
      store.dispatch(actions.routes.finishAndSaveRoute());
    });
    const state = await page.evaluate(() => __verdalis.store.getState());
    // Only the route is unsent: no report waits.
    expect(Object.keys(state.reports.list)).toEqual([]);
    expect(state.routes.previousRoutes.at(-1)).toMatchObject({ name: 'Evening walk', status: 'completed' });

    await openSettings(page);
    expect(await tapLogout(page)).toEqual(WARNING);
    expect(await page.evaluate(() => __verdalis.store.getState().user.loggedIn)).toBe(true);
    await page.evaluate(() => __verdalisDialogs.pressDialogButton(1));
    await page.waitForFunction(() => __verdalisNav.getVisibleComponentNames().includes('Verdalis.Login'));
    expect(errors).toEqual([]);
    await context.close();
  });
});
