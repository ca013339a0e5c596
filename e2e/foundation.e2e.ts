import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { SAVE_AREA_REQUEST } from '../app/state/areas/areasActionTypes';
import { UPLOAD_ROUTE_REQUEST } from '../app/state/routes/routesActionTypes';
import { baseUrl, launchBrowser, openApp, PHONE } from './browser';
import { signInThroughHandle, standInRequests, waitFor } from './standIn';

// biome-ignore lint/suspicious/noExplicitAny: the page's test handle is untyped on this side
type Hooks = any;
declare const __verdalis: Hooks;

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
// `browser` is still undefined if the launch failed, hence the optional call.
afterAll(() => browser?.close());

async function ready(page: Page) {
  await page.waitForFunction(() => Boolean((globalThis as Hooks).__verdalis?.store), undefined, {
    timeout: 20000,
  });
}

/** Queues an area save (multipart with a stored image) and a route upload (with a follow-up). */
async function queueRequests(page: Page, marker: string) {
  // The callback runs inside the page and can't close over test variables, so the marker is handed
  // in as an argument.
  await page.evaluate(async (name) => {
    const { getFileSystem, documentsDirectory } = __verdalis.files;
    const image = `${documentsDirectory()}/${name}.png`;
    // These eight bytes are just the PNG signature, enough for an upload part; the outbox test
    // later expects the image part to have size 8.
    await getFileSystem().writeBytes(image, new Uint8Array([137, 80, 78, 71, 13, 10, 26, 10]));
    // A GeoJSON ring must end on the point it starts from, so the first position is repeated.
    const ring = [
      [-60.1, -3.1],
      [-60.0, -3.1],
      [-60.0, -3.0],
      [-60.1, -3.1],
    ];
    __verdalis.store.dispatch(
      __verdalis.actions.areas.saveArea({
        area: {
          name,
          geojson: { type: 'Feature', properties: {}, geometry: { type: 'Polygon', coordinates: [ring] } },
        },
        snapshot: image,
      }),
    );
    __verdalis.store.dispatch(
      __verdalis.actions.routes.uploadRoutes([
        {
          id: `route-${name}`,
          areaId: 'area-1',
          name,
          destination: { latitude: -3.05, longitude: -60.05 },
          difficulty: 'easy',
          status: 'completed',
          startDate: 1_766_000_000_000,
          endDate: 1_766_000_600_000,
          locations: [],
        },
      ]),
    );
  }, marker);
}

/**
 * Matches on the multipart `name` field, so area posts made under another marker don't count
 * towards a test's result.
 */
const areaPosts = async (marker: string) =>
  (await standInRequests()).filter(
    (request) =>
      request.method === 'POST' &&
      request.url.startsWith('/core/v3/areas') &&
      request.multipart?.some((part) => part.name === 'name' && part.value === marker),
  );

describe('the app in a phone browser', () => {
  it('loads at phone size with no page error, starting at Home, which sends a signed-out user to Login', async () => {
    const { context, page, errors } = await openApp(browser);
    await ready(page);
    await page.getByTestId('screen-Verdalis.Login').waitFor();
    const tree = await page.evaluate(() => (globalThis as Hooks).__verdalisNav.getLayoutTree());
    expect(tree.root.type).toBe('stack');
    expect(tree.root.children.map((child: { name: string }) => child.name)).toEqual(['Verdalis.Login']);
    expect(page.viewportSize()).toEqual(PHONE);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('draws the offline banner above screens registered with it and switches offline mode from its modal', async () => {
    const { context, page, errors } = await openApp(browser);
    await ready(page);
    await page.getByTestId('screen-Verdalis.Login').waitFor();
    expect(await page.getByTestId('offlineBanner').count()).toBe(0);
    await page.evaluate(() =>
      (globalThis as Hooks).__verdalisNav.navigator.setRoot({
        root: { stack: { children: [{ component: { name: 'Verdalis.Areas' } }] } },
      }),
    );
    const banner = page.getByTestId('offlineBanner');
    await banner.waitFor();
    expect(await banner.textContent()).toBe('Online Mode');
    await banner.click();
    await page.getByText("You're in Online Mode").waitFor();
    await page.getByTestId('offlineModalButton').click();
    // Waits for the modal to leave the page before the store and the banner text are read.
    await page.getByTestId('offlineModal').waitFor({ state: 'detached' });
    expect(await page.evaluate(() => __verdalis.store.getState().app.offlineMode)).toBe(true);
    expect(await banner.textContent()).toBe('Offline Mode');
    await page.screenshot({ path: 'test-results/screenshots/offline-banner-app.png' });
    expect(errors).toEqual([]);
    await context.close();
  });

  it('queues requests made offline, keeps them across a reload and sends each once when back online', async () => {
    // Service workers are allowed here because the reload below happens with the network cut and
    // needs one to answer it.
    const context = await browser.newContext({
      viewport: PHONE,
      locale: 'en-GB',
      timezoneId: 'America/Sao_Paulo',
      serviceWorkers: 'allow',
    });
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(String(error)));
    await page.goto(baseUrl());
    await ready(page);
    // An installed worker doesn't serve a page until it controls it. Going offline before that
    // would make the later reload fail.
    await page.waitForFunction(() => Boolean(navigator.serviceWorker?.controller), undefined, {
      timeout: 30000,
    });
    await signInThroughHandle(page);

    await context.setOffline(true);
    await page.waitForFunction(() => __verdalis.store.getState().offline.online === false);
    const marker = `Outbox area ${Date.now()}`;
    await queueRequests(page, marker);
    // Signing in starts the first sync, whose requests wait in the queue too.
    const queued = async () =>
      (
        await page.evaluate(() =>
          __verdalis.store.getState().offline.outbox.map((action: { type: string }) => action.type),
        )
      ).filter((type: string) => type === SAVE_AREA_REQUEST || type === UPLOAD_ROUTE_REQUEST);
    // The order matters as well as the content: the area save was dispatched first, so it has to
    // stand first in the outbox, here and after the reload.
    expect(await queued()).toEqual([SAVE_AREA_REQUEST, UPLOAD_ROUTE_REQUEST]);
    // Both were reduced at once, network or not.
    expect(
      await page.evaluate(() => {
        const state = __verdalis.store.getState();
        return [state.areas.syncing, state.routes.syncing];
      }),
    ).toEqual([true, true]);
    // Writes the state out now; a reload before the outbox is stored would lose the two queued
    // actions.
    await page.evaluate(() => __verdalis.flushState());

    // The service worker serves the app with the network cut.
    await page.reload();
    await ready(page);
    expect(await queued()).toEqual([SAVE_AREA_REQUEST, UPLOAD_ROUTE_REQUEST]);
    expect(await areaPosts(marker)).toEqual([]);

    // Remembers the last sequence number seen so far, or 0 with an empty record, so that requests
    // from the sign-in are not mistaken for ones sent after reconnecting.
    const before = (await standInRequests()).at(-1)?.seq ?? 0;
    await context.setOffline(false);
    const [post] = await waitFor(async () => {
      const found = await areaPosts(marker);
      return found.length ? found : undefined;
    });
    expect(post.authorization).toBe(true);
    expect(post.multipart?.map((part) => part.name)).toEqual(['name', 'geojson', 'image']);
    expect(post.multipart?.find((part) => part.name === 'image')).toMatchObject({
      size: 8,
      type: 'image/jpg',
    });
    // The route upload's follow-up fetches the routes again.
    await waitFor(async () => {
      // Searches from the sync onwards, so a fetch of the user's routes that came before it
      // doesn't count. With sync at index 2, a fetch at index 1 is ignored and one at index 4
      // passes.
      const after = (await standInRequests()).filter((request) => request.seq > before);
      const sync = after.findIndex((request) => request.url === '/core/v3/routes/sync');
      return sync >= 0 && after.slice(sync).some((request) => request.url === '/core/v3/routes/user');
    });
    await page.waitForFunction(() => __verdalis.store.getState().offline.outbox.length === 0);
    // A second send can't be awaited if it should not happen, so the test leaves time for one to
    // show up before counting.
    await page.waitForTimeout(1500);
    expect(await areaPosts(marker)).toHaveLength(1);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('sends nothing of a user who signed out with requests still queued', async () => {
    const { context, page } = await openApp(browser);
    await ready(page);
    await signInThroughHandle(page);
    await context.setOffline(true);
    await page.waitForFunction(() => __verdalis.store.getState().offline.online === false);
    const marker = `Logout area ${Date.now()}`;
    await queueRequests(page, marker);
    // Logging out while still offline has to empty the outbox by itself, since nothing can be sent
    // at this point.
    await page.evaluate(() => __verdalis.store.dispatch(__verdalis.actions.user.logout()));
    await page.waitForFunction(() => __verdalis.store.getState().offline.outbox.length === 0);
    await context.setOffline(false);
    await page.waitForFunction(() => __verdalis.store.getState().offline.online === true);
    // Gives anything left over time to go out after reconnecting, otherwise the empty result would
    // prove little.
    await page.waitForTimeout(2000);
    expect(await areaPosts(marker)).toEqual([]);
    await context.close();
  });
});
