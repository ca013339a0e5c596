// Renaming and deleting areas from their detail screen, and what a route's detail shows with and
// without positions, in the built app after a real sign-in. Deleting changes the account's data,
// so this file keeps a stand-in of its own: the tests beside it read the shared one.
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser, openApp } from './browser';
import { expectLaidOut, LONGEST_LANGUAGES, NARROW } from './layoutChecks';
import { byTestId, nextTap, onTop, pressTopBar, signedInOnDashboard } from './reportHelpers';
import { ownStandIn } from './standIn';

// biome-ignore lint/suspicious/noExplicitAny: the page's test handles are untyped on this side
type Hooks = any;
/**
 * These globals live in the page, not in Node. The declarations just let the type checker accept
 * them inside callbacks that run in the browser through `page.evaluate` or `page.waitForFunction`;
 * used outside such a callback they would throw a ReferenceError.
 */
declare const __verdalis: Hooks;
declare const __verdalisNav: Hooks;
declare const __verdalisDialogs: Hooks;

/**
 * Relative to the working directory of the run. The number at the end of a picture's name is the
 * window width it was taken at, 390 or 320.
 */
const SHOTS = 'test-results/screenshots';
const JAMARI = 'Rio Jamari Reserve';
const KAPUAS = 'Kapuas Hulu Buffer';

/**
 * The tests look areas up by their first names and expect a request log holding nothing but their
 * own changes. The second test needs Kapuas under the name the first one changed, so data and log
 * have to start anew for each test.
 */
const standIn = ownStandIn();
let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
// If the launch failed, `browser` is still undefined; the optional call keeps that first error
// from being followed by a second one here.
afterAll(() => browser?.close());

/**
 * Needs the areas to be in the store already: for a name that is missing, `find` gives undefined
 * and reading its `id` rejects the promise. The name travels as an argument because the callback
 * is serialised into the page and cannot see variables of this side.
 */
const areaIdNamed = (page: Page, name: string): Promise<string> =>
  page.evaluate(
    (wanted) => __verdalis.store.getState().areas.data.find((area: Hooks) => area.name === wanted).id,
    name,
  );

/** Saves a finished route on the device, as the save-route page does, in the named area. */
async function saveRoute(
  page: Page,
  areaName: string,
  route: { id: string; name: string; locations: Hooks[] },
) {
  // Looked up first, so an unknown area name fails here, before any route is put into the store.
  const areaId = await areaIdNamed(page, areaName);
  await page.evaluate(
    ({ route, areaId }) => {
      const { store, actions } = __verdalis;
      // Months count from zero in `Date.UTC`, so 2 is March: the route runs from 11:00 to 12:05
      // UTC on 14 March 2026, 65 minutes. The browser is pinned to São Paulo, three hours behind,
      // where it starts at 08:00 on the same day; the route detail test relies on that date.
      store.dispatch(
        actions.routes.updateActiveRoute({
          ...route,
          areaId,
          difficulty: 'medium',
          status: 'draft',
          startDate: Date.UTC(2026, 2, 14, 11),
          endDate: Date.UTC(2026, 2, 14, 12, 5),
          destination: { latitude: -9.15, longitude: -63.07 },
        }),
      );
      // Finishing works on the active route, so it has to come after the update above has filled
      // that route in. The result is what the tests later find under `previousRoutes`.
      store.dispatch(actions.routes.finishAndSaveRoute());
    },
    { route, areaId },
  );
}

/**
 * Has to start on the dashboard and ends with the area's detail on top.
 */
async function openAreaDetail(page: Page, areaName: string): Promise<void> {
  await onTop(page, 'dashboard-row-areas').click();
  const areas = onTop(page, 'areasScreen');
  await areas.waitFor();
  // The first visit explains the download button; a tap anywhere closes it.
  await areas.click({ position: { x: 5, y: 5 } });
  // The row is found by its area's name, but the tap goes to its English "Settings" text, so this
  // helper works for English pages. The test in the longest languages uses test ids for the same
  // path.
  await areas.locator(byTestId('areaRow'), { hasText: areaName }).getByText('Settings').click();
  await onTop(page, 'areaDetailScreen').waitFor();
}

/** The sync's toast sits over the top bar for a few seconds; pictures are taken without it. */
const toastsGone = (page: Page) =>
  page.locator(byTestId('toastNotification')).waitFor({ state: 'detached', timeout: 15000 });

/** Whether the element, scrolled to, lies wholly inside the window, so nothing of it is cut off. */
async function fitsInWindow(page: Page, testId: string): Promise<boolean> {
  const element = onTop(page, testId);
  await element.scrollIntoViewIfNeeded();
  // Measured after scrolling, since the box is relative to the window. An element that is not
  // rendered has no box and counts as not fitting. At 320 wide, a box at x 16 passes with a width
  // of 304, as it ends exactly on 320, and fails with 305.
  const box = await element.boundingBox();
  const viewport = page.viewportSize();
  if (!box || !viewport) return false;
  return (
    box.x >= 0 && box.y >= 0 && box.x + box.width <= viewport.width && box.y + box.height <= viewport.height
  );
}

/**
 * Gives null when no dialog is open, which the deletion without routes checks for.
 */
const openDialog = (page: Page) => page.evaluate(() => __verdalisDialogs.getOpenDialog());
const storedAreaNames = (page: Page): Promise<string[]> =>
  page.evaluate(() => __verdalis.store.getState().areas.data.map((area: Hooks) => area.name));

describe('area detail', () => {
  it('renames an area in place and sends only the real change', async () => {
    const { context, page, errors } = await openApp(browser, { url: standIn.url() });
    await signedInOnDashboard(page);
    // Read before the rename: the lookup goes by name and would find nothing afterwards.
    const kapuasId = await areaIdNamed(page, KAPUAS);
    await openAreaDetail(page, KAPUAS);
    await onTop(page, 'areaNameEdit').click();
    const field = onTop(page, 'areaNameInput');
    await field.waitFor();
    // The field must take the focus by itself, so that typing can start without a second tap.
    expect(await field.evaluate((element) => element === document.activeElement)).toBe(true);

    // Emptied or unchanged, the field stays open and nothing is sent.
    await field.fill('');
    await field.press('Enter');
    await nextTap(page);
    await field.fill(KAPUAS);
    await field.press('Enter');
    await nextTap(page);
    expect(await field.isVisible()).toBe(true);
    // Read after both attempts, so one empty list covers the emptied name and the unchanged one.
    expect(await standIn.requests('PATCH', '/core/v3/areas/')).toEqual([]);

    await field.fill('Kapuas north bank');
    await page.screenshot({ path: `${SHOTS}/area-detail-rename-390.png` });
    await field.press('Enter');
    await onTop(page, 'areaDetailScreen').getByText('Kapuas north bank').waitFor();
    expect(await onTop(page, 'topBar').textContent()).toContain('Kapuas north bank');
    // An empty outbox means the change has left the device. Reading the request log sooner could
    // find it still without the PATCH.
    await page.waitForFunction(() => __verdalis.store.getState().offline.outbox.length === 0);
    // The return key and the loss of focus that follows send one change.
    const patches = await standIn.requests('PATCH', '/core/v3/areas/');
    expect(patches.map((request) => request.url)).toEqual([`/core/v3/areas/${kapuasId}`]);
    // Folds the multipart body into an object keyed by part name. A request without multipart data
    // gives an empty object, and the check of the name then fails instead of the mapping throwing.
    const parts = Object.fromEntries((patches[0].multipart ?? []).map((part) => [part.name, part.value]));
    expect(parts.name).toBe('Kapuas north bank');
    // The datasets travel as JSON text inside the form. Any array passes here, an empty one too; a
    // missing part becomes the text "undefined", which does not parse.
    expect(JSON.parse(String(parts.datasets))).toEqual(expect.any(Array));
    expect(await storedAreaNames(page)).toContain('Kapuas north bank');
    // `errors` collects uncaught exceptions of the page since it was created, so this check
    // belongs at the end, after the last action.
    expect(errors).toEqual([]);
    await context.close();
  });

  it('deletes an area without routes at once, and refuses while offline', async () => {
    const { context, page, errors } = await openApp(browser, { url: standIn.url() });
    await signedInOnDashboard(page);
    const kapuasId = await areaIdNamed(page, KAPUAS);
    await openAreaDetail(page, KAPUAS);

    await context.setOffline(true);
    // The app learns of the lost connection through its own state. Tapping before the store has
    // caught up could take the online path and delete the area.
    await page.waitForFunction(() => __verdalis.store.getState().offline.online === false);
    await onTop(page, 'areaDelete').click();
    await page.waitForFunction(() => __verdalisDialogs.getOpenDialog()?.title === 'No connection');
    // An array inside `toMatchObject` must match in length as well, so this also proves that OK is
    // the sole button.
    expect(await openDialog(page)).toMatchObject({
      message: 'You need an internet connection to complete this action',
      buttons: [{ text: 'OK' }],
      cancelable: false,
    });
    await page.evaluate(() => __verdalisDialogs.pressDialogButton(0));
    // The refusal must leave both the stored area and the open screen as they were.
    expect(await storedAreaNames(page)).toContain(KAPUAS);
    expect(await onTop(page, 'areaDetailScreen').isVisible()).toBe(true);

    await context.setOffline(false);
    // The same wait in the other direction: a tap made too early would bring up the connection
    // dialog again.
    await page.waitForFunction(() => __verdalis.store.getState().offline.online === true);
    await nextTap(page);
    await onTop(page, 'areaDelete').click();
    await onTop(page, 'areasScreen').waitFor();
    // The area has no saved routes, so the deletion goes ahead without a question.
    expect(await openDialog(page)).toBeNull();
    expect(await onTop(page, 'areasScreen').textContent()).not.toContain(KAPUAS);
    await page.waitForFunction(() => __verdalis.store.getState().offline.outbox.length === 0);
    const deletes = await standIn.requests('DELETE', '/core/v3/areas/');
    // One entry in the whole list shows that the refused attempt was not queued and sent later,
    // once the connection came back.
    expect(deletes.map((request) => [request.url, request.status])).toEqual([
      [`/core/v3/areas/${kapuasId}`, 204],
    ]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('asks before deleting an area with saved routes, and keeps its routes on the device', async () => {
    const { context, page, errors } = await openApp(browser, { url: standIn.url() });
    await signedInOnDashboard(page);
    const jamariId = await areaIdNamed(page, JAMARI);
    // The saved route is what makes the app ask; without it the area would be deleted at once, as
    // in the test above.
    await saveRoute(page, JAMARI, {
      id: 'device-route-ridge',
      name: 'Ridge loop',
      locations: [
        { latitude: -9.15, longitude: -63.07, accuracy: 5, altitude: 0, timestamp: 1 },
        { latitude: -9.151, longitude: -63.071, accuracy: 5, altitude: 0, timestamp: 2 },
      ],
    });
    await openAreaDetail(page, JAMARI);
    await onTop(page, 'areaDetailScreen').getByText('Your routes').waitFor();
    expect(await onTop(page, 'areaRouteRow').textContent()).toContain('Ridge loop');

    // The top bar's button and the one at the foot of the screen ask the same.
    await pressTopBar(page, 'deleteArea');
    await page.waitForFunction(() => __verdalisDialogs.getOpenDialog()?.title === 'Delete area with routes');
    expect(await openDialog(page)).toMatchObject({
      message: 'If you delete this area, you will no longer be able to access its saved routes. Delete?',
      buttons: [
        { text: 'Confirm', style: 'default' },
        { text: 'Cancel', style: 'cancel' },
      ],
    });
    await page.screenshot({ path: `${SHOTS}/area-detail-delete-390.png` });
    // Buttons are pressed by their position in the list checked above: 1 is Cancel, 0 is Confirm.
    await page.evaluate(() => __verdalisDialogs.pressDialogButton(1));
    await nextTap(page);
    expect(await storedAreaNames(page)).toContain(JAMARI);
    expect(await standIn.requests('DELETE', '/core/v3/areas/')).toEqual([]);

    await onTop(page, 'areaDelete').click();
    await page.waitForFunction(() => __verdalisDialogs.getOpenDialog()?.title === 'Delete area with routes');
    await page.evaluate(() => __verdalisDialogs.pressDialogButton(0));
    await onTop(page, 'areasScreen').waitFor();
    expect(await onTop(page, 'areasScreen').textContent()).not.toContain(JAMARI);
    // The screen changes before the request is known to be through, so the log is read once the
    // outbox is empty.
    await page.waitForFunction(() => __verdalis.store.getState().offline.outbox.length === 0);
    const deletes = await standIn.requests('DELETE', '/core/v3/areas/');
    expect(deletes.map((request) => request.url)).toEqual([`/core/v3/areas/${jamariId}`]);
    // The routes outlive their area, and the routes list still offers them.
    const kept = await page.evaluate(() =>
      __verdalis.store
        .getState()
        .routes.previousRoutes.filter((route: Hooks) => route.id === 'device-route-ridge'),
    );
    // Expects exactly one such route, still carrying the id of the area that is gone.
    expect(kept).toMatchObject([{ areaId: jamariId }]);
    // Deleting leaves the areas list on top; the row that opens the routes is on the dashboard
    // beneath it.
    await page.evaluate(() => __verdalisNav.back());
    await onTop(page, 'dashboard-row-routes').click();
    await onTop(page, 'routesScreen').locator(byTestId('routeRow'), { hasText: 'Ridge loop' }).waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('route detail', () => {
  // Gives the cards in page order with their prefix cut off, `answerCard-route-name` becoming
  // `name`, so comparing the list checks order as well as presence. `evaluateAll` does not wait
  // for elements, so the detail screen has to be open first.
  const shownRows = (page: Page) =>
    onTop(page, 'routeDetailScreen')
      .locator('[data-testid^="answerCard-route-"]')
      .evaluateAll((cards) =>
        cards.map((card) => card.getAttribute('data-testid')?.replace('answerCard-route-', '')),
      );

  // Starts from the dashboard. With the routes list already on top, the row has to be tapped
  // directly, as the test below does for its second route.
  async function openRouteDetail(page: Page, routeName: string) {
    await onTop(page, 'dashboard-row-routes').click();
    await onTop(page, 'routesScreen')
      .locator(byTestId('routeRow'), { hasText: routeName })
      .getByText('Settings')
      .click();
    await onTop(page, 'routeDetailScreen').waitFor();
  }

  it('shows location and distance only for a route with positions', async () => {
    const { context, page, errors } = await openApp(browser, { url: standIn.url() });
    await signedInOnDashboard(page);
    await saveRoute(page, JAMARI, { id: 'device-route-still', name: 'Stood still', locations: [] });
    await saveRoute(page, JAMARI, {
      id: 'device-route-one',
      name: 'One fix',
      locations: [{ latitude: -9.15, longitude: -63.07, accuracy: 5, altitude: 0, timestamp: 1 }],
    });

    await openRouteDetail(page, 'Stood still');
    expect(await shownRows(page)).toEqual(['name', 'date', 'difficulty', 'duration']);
    const body = await onTop(page, 'routeDetailScreen').textContent();
    expect(body).not.toContain('Location');
    expect(body).not.toContain('Distance');
    expect(body).toContain('Mar 14, 2026');
    await toastsGone(page);
    await page.screenshot({ path: `${SHOTS}/route-detail-no-positions-390.png` });
    await pressTopBar(page, 'routeDetailCancel');
    // Both routes use the same detail screen, so the first must be gone before the second is
    // opened; otherwise the checks could read the old one.
    await page.waitForFunction(
      () => !__verdalisNav.getVisibleComponentNames().includes('Verdalis.RouteDetail'),
    );

    await nextTap(page);
    await onTop(page, 'routesScreen')
      .locator(byTestId('routeRow'), { hasText: 'One fix' })
      .getByText('Settings')
      .click();
    await onTop(page, 'routeDetailScreen').waitFor();
    expect(await shownRows(page)).toEqual(['name', 'location', 'distance', 'date', 'difficulty', 'duration']);
    // One position is both the start and the end.
    const location = await onTop(page, 'answerCard-route-location').innerText();
    // Keeps the lines that begin with a label and strips it, so "Start: x" gives "x". The check
    // that `start` is not empty matters: with no matching lines both would be undefined, and
    // comparing them alone would pass.
    const [start, end] = location
      .split('\n')
      .filter((line) => /^(Start|End):/.test(line))
      .map((line) => line.replace(/^(Start|End):\s*/, ''));
    expect(start).toBeTruthy();
    expect(end).toBe(start);
    // A single position spans no distance. The pattern allows any white space, as `innerText` may
    // break the line between label and value.
    expect(await onTop(page, 'answerCard-route-distance').innerText()).toMatch(/Distance\s+0 m/);

    // The name field takes no more than 30 characters: what it shows is what is stored.
    await nextTap(page);
    await onTop(page, 'answerEdit-route-name').click();
    const field = page.locator(byTestId('alert-prompt-input'));
    // Selects the old name so that the typed text replaces it instead of being added to it.
    await field.selectText();
    // Typed key by key, because `fill` sets the value directly and can pass over a length limit.
    // The text has 34 characters, and the first 30 end at "saw".
    await field.pressSequentially('Along the river to the old sawmill');
    expect(await field.inputValue()).toBe('Along the river to the old saw');
    await page.click(byTestId('alert-button-1'));
    // The store may be updated a moment after the tap, so the name is polled instead of read once.
    await expect
      .poll(() =>
        page.evaluate(
          () =>
            __verdalis.store
              .getState()
              .routes.previousRoutes.find((route: Hooks) => route.id === 'device-route-one').name,
        ),
      )
      .toBe('Along the river to the old saw');
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('area and route detail at 320 wide', () => {
  it('keeps the name field, the delete confirmation and a bare route detail inside the window', async () => {
    const { context, page, errors } = await openApp(browser, { url: standIn.url(), width: 320, height: 640 });
    await signedInOnDashboard(page);
    // Serves twice: it makes the deletion ask for confirmation, and it gives the area a route row
    // to open afterwards.
    await saveRoute(page, JAMARI, { id: 'device-route-still', name: 'Stood still', locations: [] });
    await openAreaDetail(page, JAMARI);
    await toastsGone(page);
    await onTop(page, 'areaNameEdit').click();
    await onTop(page, 'areaNameInput').waitFor();
    expect(await fitsInWindow(page, 'areaNameInput')).toBe(true);
    await page.screenshot({ path: `${SHOTS}/area-detail-rename-320.png` });

    await pressTopBar(page, 'deleteArea');
    await page.waitForFunction(() => __verdalisDialogs.getOpenDialog()?.title === 'Delete area with routes');
    for (const button of ['alert-button-0', 'alert-button-1']) {
      expect(await fitsInWindow(page, button)).toBe(true);
    }
    await page.screenshot({ path: `${SHOTS}/area-detail-delete-320.png` });
    // Cancels, because the area and its route row are still needed below.
    await page.evaluate(() => __verdalisDialogs.pressDialogButton(1));

    // The area's own routes open their detail from here too.
    await onTop(page, 'areaDetailScreen')
      .locator(byTestId('areaRouteRow'), { hasText: 'Stood still' })
      .getByText('Settings')
      .click();
    await onTop(page, 'routeDetailScreen').waitFor();
    expect(await fitsInWindow(page, 'routeDelete')).toBe(true);
    await page.screenshot({ path: `${SHOTS}/route-detail-no-positions-320.png` });
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('area and route detail at 320 wide in the longest languages', () => {
  it.each(LONGEST_LANGUAGES)('lays out the details, their dialogs and their sheets in %s', async (locale) => {
    const { context, page, errors } = await openApp(browser, { url: standIn.url(), locale, ...NARROW });
    // Puts the step and the language into the label, so a failure tells which screen broke in
    // which language.
    const laidOut = (where: string) => expectLaidOut(page, `${where} in ${locale}`);
    await signedInOnDashboard(page);
    // The name is 30 characters long, the most the name field takes, which puts the layouts under
    // the greatest strain a typed name can.
    await saveRoute(page, JAMARI, {
      id: 'device-route-two',
      name: 'Along the river to the old saw',
      locations: [
        { latitude: -9.15, longitude: -63.07, accuracy: 5, altitude: 0, timestamp: 1 },
        { latitude: -9.151, longitude: -63.071, accuracy: 5, altitude: 0, timestamp: 2 },
      ],
    });
    await onTop(page, 'dashboard-row-areas').click();
    const areas = onTop(page, 'areasScreen');
    await areas.waitFor();
    await areas.click({ position: { x: 5, y: 5 } });
    // Found by test id, as the text of the button changes with the language. The area's name is
    // data and stays the same.
    await areas
      .locator(byTestId('areaRow'), { hasText: JAMARI })
      .locator(byTestId('areaRow-settings'))
      .click();
    await onTop(page, 'areaDetailScreen').waitFor();
    await toastsGone(page);
    await laidOut('area detail');
    await onTop(page, 'areaNameEdit').click();
    await onTop(page, 'areaNameInput').waitFor();
    await laidOut('area rename');
    await pressTopBar(page, 'deleteArea');
    await page.getByTestId('alert-dialog').waitFor();
    await laidOut('area deletion');
    // The last button keeps the area.
    await page.locator('[data-testid^="alert-button-"]').last().click();

    await onTop(page, 'areaDetailScreen')
      .locator(byTestId('areaRouteRow'), { hasText: 'Along the river' })
      .locator(byTestId('areaRouteRow-settings'))
      .click();
    await onTop(page, 'routeDetailScreen').waitFor();
    await laidOut('route detail');
    await onTop(page, 'answerEdit-route-name').click();
    await page.getByTestId('alert-prompt-input').waitFor();
    await laidOut('route rename');
    // The prompt has to be closed before the difficulty row behind it can be tapped. Button 1 is
    // the one that stores the name in the test above.
    await page.getByTestId('alert-button-0').click();
    await nextTap(page);
    await onTop(page, 'answerEdit-route-difficulty').click();
    await page.getByTestId('action-sheet').waitFor();
    await laidOut('route difficulty');
    // The sheet is still open here; closing the context discards it with the page.
    expect(errors).toEqual([]);
    await context.close();
  });
});
