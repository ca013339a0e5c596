// Route recording in the built app: positions fed through the page's geolocation are recorded
// in the position store, outlive a reload, and the screen is kept on while the route is
// recorded.
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser, openApp } from './browser';

// biome-ignore lint/suspicious/noExplicitAny: the page's test handles are untyped on this side
type Hooks = any;
declare const __verdalis: Hooks;
declare const __verdalisDialogs: Hooks;

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser?.close());

const START = { latitude: -3.1, longitude: -60.02 };
// About 110 m north: far enough for the distance filter.
const FURTHER = { latitude: -3.099, longitude: -60.02 };

describe('route recording in the browser', () => {
  it('records positions through a reload and keeps the screen on while recording', async () => {
    const { context, page, errors } = await openApp(browser, {
      geolocation: START,
      // The browser keeps the screen on only for a page allowed to.
      permissions: ['geolocation', 'screen-wake-lock'],
    });
    await page.waitForFunction(() => Boolean(__verdalis?.store));
    await page.evaluate(async () => {
      const { store, actions, location } = __verdalis;
      store.dispatch(actions.routes.setRouteDestination({ latitude: -3.05, longitude: -60 }, 'area-1', null));
      await location.startTrackingLocation(location.ABLLocationAuthorizedAlways);
    });
    await page.waitForFunction(async () => (await __verdalis.location.readLocations()).length === 1);
    await page.waitForFunction(() => __verdalis.location.isScreenKeptOn());
    await page.evaluate(() => __verdalis.flushState());

    // The phone moves while the page is being reloaded; the app offers to resume the route.
    await context.setGeolocation(FURTHER);
    await page.reload();
    await page.waitForFunction(
      () => __verdalisDialogs?.getOpenDialog()?.title === 'Resume route tracking',
      undefined,
      {
        timeout: 30000,
      },
    );
    expect(await page.evaluate(() => __verdalis.location.isScreenKeptOn())).toBe(false);
    // The next position is measured from the last one stored before the reload, a moment ago:
    // only the distance decides here, not the 10 s between positions.
    await page.evaluate(() => __verdalis.location.configureService({ interval: 0 }));
    await page.evaluate(() => __verdalisDialogs.pressDialogButton(0));

    await page.waitForFunction(async () => (await __verdalis.location.readLocations()).length === 2);
    const recorded = await page.evaluate(() => __verdalis.location.readLocations());
    expect(
      recorded.map((point: { latitude: number; longitude: number }) => [point.latitude, point.longitude]),
    ).toEqual([
      [START.latitude, START.longitude],
      [FURTHER.latitude, FURTHER.longitude],
    ]);
    expect(recorded[1].timestamp).toBeGreaterThan(recorded[0].timestamp);
    await page.waitForFunction(() => __verdalis.location.isScreenKeptOn());

    // Discarding the route lets the screen go dark again.
    await page.evaluate(() => __verdalis.store.dispatch(__verdalis.actions.routes.discardActiveRoute()));
    expect(await page.evaluate(() => __verdalis.location.isScreenKeptOn())).toBe(false);
    expect(errors).toEqual([]);
    await context.close();
  });
});
