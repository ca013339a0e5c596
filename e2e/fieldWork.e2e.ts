// Field work in the built app after a real sign-in: a tracked route is saved, rated and listed,
// then sent to the web. Teams and assignments change the stand-in's shared account, which the
// browser tests running beside this one read, so their answers are pinned by the screens' tests.
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser, openApp } from './browser';
import { onTop, signedInOnDashboard } from './reportHelpers';
import { ownStandIn, waitFor } from './standIn';

// biome-ignore lint/suspicious/noExplicitAny: the page's test handles are untyped on this side
type Hooks = any;
declare const __verdalis: Hooks;
declare const __verdalisNav: Hooks;

// A stand-in of its own, reset before each test: a reset of the shared one would wipe what the
// files running beside this one have just sent.
const standIn = ownStandIn();
let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser?.close());

const START = { latitude: -3.1, longitude: -60.02 };
const SHOTS = 'test-results/screenshots';

describe('field work in the browser', () => {
  it('saves a tracked route "Ridge walk" rated Hard, lists it and sends it to the web', async () => {
    const { context, page, errors } = await openApp(browser, { geolocation: START, url: standIn.url() });
    await signedInOnDashboard(page);
    await page.evaluate(async () => {
      const { store, actions, location } = __verdalis;
      const areaId = store.getState().areas.data[0].id;
      store.dispatch(actions.routes.setRouteDestination({ latitude: -3.05, longitude: -60 }, areaId, null));
      await location.startTrackingLocation(location.ABLLocationAuthorizedAlways);
    });
    // A promise counts as an answer to waitForFunction, so the count is polled from here.
    const recorded = (count: number) =>
      waitFor(async () => (await page.evaluate(() => __verdalis.location.readLocations())).length === count);
    // The service records a position every ten seconds at most: one is enough to show the read.
    await recorded(1);

    // The map's stop-tracking dialog pushes the page; here it goes onto the Dashboard's stack.
    await page.evaluate(() => {
      const dashboard = __verdalisNav.getLayoutTree().root.children[0].id;
      return __verdalisNav.navigator.push(dashboard, { component: { name: 'Verdalis.SaveRoute' } });
    });
    const save = onTop(page, 'saveRouteButton');
    await save.waitFor();
    expect(await save.getAttribute('aria-disabled')).toBe('true');
    await onTop(page, 'saveRouteName').fill('Ridge walk');
    await onTop(page, 'saveRouteDifficulty').click();
    await page.getByTestId('saveRouteDifficulty-option-hard').click();
    await page.getByTestId('saveRouteDifficulty-done').click();
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="saveRouteButton"]')?.getAttribute('aria-disabled') !== 'true',
    );
    await page.getByTestId('saveRouteDifficulty-sheet').waitFor({ state: 'hidden' });
    await page.screenshot({ path: `${SHOTS}/save-route-390.png` });
    await save.click();
    await page.waitForFunction(() => __verdalis.store.getState().routes.activeRoute === undefined);
    const saved = await page.evaluate(() => __verdalis.store.getState().routes.previousRoutes.at(-1));
    expect(saved).toMatchObject({ name: 'Ridge walk', difficulty: 'hard', status: 'completed' });
    expect(saved.locations).toMatchObject([START]);

    await onTop(page, 'dashboard-row-routes').click();
    const ridgeWalk = onTop(page, 'routesScreen').locator('[data-testid="routeRow"]', {
      hasText: 'Ridge walk',
    });
    await ridgeWalk.getByText('Not uploaded to web').waitFor();
    await page.screenshot({ path: `${SHOTS}/routes-390.png` });

    await onTop(page, 'routesSyncButton').click();
    await ridgeWalk.click();
    await onTop(page, 'routesSyncButton').click();
    await ridgeWalk.getByText('Uploaded to web').waitFor({ timeout: 20000 });
    // The end of the upload ends upload mode.
    await onTop(page, 'routesSyncButton').getByText('Sync to web').waitFor();
    expect(await page.getByTestId('routesSelectionHeader').count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });
});
