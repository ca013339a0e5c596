// The layer drawer of a demo area's map and its alert, report and route settings pages, in a
// phone browser: the defaults of a fresh area, each page changing what the map is asked to
// draw (read from the map's own scene), the fires time frames and the toggles' analytics.
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { recordAnalytics, sendAnalyticsNow } from './analyticsHelpers';
import { launchBrowser, openApp } from './browser';
import { expectLaidOut, LONGEST_LANGUAGES, NARROW } from './layoutChecks';
import { continuePastWelcome, signInAndSync, waitFor } from './standIn';

// biome-ignore lint/suspicious/noExplicitAny: the page's test handles are untyped on this side
type Hooks = any;
/**
 * These handles live in the page, so only callbacks that run there, as in evaluate and
 * waitForFunction, can use them. Values from this side must be passed in as arguments.
 */
declare const __verdalis: Hooks;
declare const __verdalisNav: Hooks;

const byTestId = (id: string) => `[data-testid="${id}"]`;
const SHOTS = 'test-results/screenshots';
/** The drawer's pills ignore a tap within a second of the last one. */
const nextTap = (page: Page) => page.waitForTimeout(1100);

let browser: Browser;

let page: Page;
let errors: string[];
/**
 * Keeps growing as the page sends events and is shared by the tests of the first group, so a later
 * test has to skip what earlier ones recorded.
 */
let events: ReturnType<typeof recordAnalytics>;
let areaId: string;

/** Feature counts of the alert sources the map was asked to draw, by source id. */
function alertSources(p: Page): Promise<Record<string, number>> {
  // Without a map scene the result is an empty record, which total adds up to 0.
  return p.evaluate(() => {
    const scene = __verdalis.map.describeMapScenes().map;
    const out: Record<string, number> = {};
    for (const [id, source] of Object.entries(scene?.sources ?? {}) as Array<
      [string, { featureCount: number }]
    >)
      if (/^(deforestation|fires)/.test(id)) out[id] = source.featureCount;
    return out;
  });
}
/** Saved routes the map draws, by source id. */
function routeSources(p: Page): Promise<string[]> {
  // A source that exists but holds no features is left out, so an empty list means that no saved
  // route is drawn.
  return p.evaluate(() =>
    Object.entries(__verdalis.map.describeMapScenes().map?.sources ?? {})
      .filter(
        ([id, source]) => id.startsWith('routeLine') && (source as { featureCount: number }).featureCount > 0,
      )
      .map(([id]) => id),
  );
}
/**
 * Sums the counts whose id starts with the prefix: { deforestationA: 3, deforestationB: 2, fires:
 * 4 } with 'deforestation' gives 5, and no match gives 0.
 */
const total = (counts: Record<string, number>, prefix: string) =>
  Object.entries(counts)
    .filter(([id]) => id.startsWith(prefix))
    .reduce((sum, [, count]) => sum + count, 0);

async function visibleNames(p: Page): Promise<string[]> {
  return p.evaluate(() => __verdalisNav.getVisibleComponentNames());
}

async function openDrawer(p: Page) {
  // The settings button toggles the drawer, so it must be closed when this is called; otherwise
  // the press closes it. The visible filter passes over buttons of hidden screens.
  await p.click(`${byTestId('topBarButton-settings')} >> visible=true`);
  await p.waitForFunction(() =>
    __verdalisNav.getVisibleComponentNames().includes('Verdalis.MapLayersDrawer'),
  );
  // The drawer slides in.
  await p.waitForTimeout(400);
}

/** Back from a settings page to the map. */
async function back(p: Page) {
  await p.click(`${byTestId('topBarBack')} >> visible=true`);
  // The last visible name is the screen on top. Waiting for the map there lets the caller press
  // the map's own buttons next.
  await p.waitForFunction(() => __verdalisNav.getVisibleComponentNames().at(-1) === 'Verdalis.Map');
}

async function drawerText(p: Page): Promise<string> {
  return p.locator(byTestId('mapLayersDrawer')).innerText();
}

beforeAll(async () => {
  browser = await launchBrowser();
  ({ page, errors } = await openApp(browser));
  // Recording starts before signing in, so events from the sign-in onwards are in the list too.
  events = recordAnalytics(page);
  await signInAndSync(page);
  // Alerts still queued would change the map's counts during the tests, so the setup waits until
  // the queue is empty.
  await page.waitForFunction(() => __verdalis.store.getState().alerts.queue.length === 0, undefined, {
    timeout: 60000,
  });
  await continuePastWelcome(page);
  areaId = await page.evaluate(async () => {
    const state = __verdalis.store.getState();
    const id = state.areas.data[0].id;
    const { store, actions } = __verdalis;
    // Marked as seen before the map opens, so that the walkthrough does not come up over it.
    store.dispatch(actions.app.setMapWalkthroughSeen(true));
    // As the area screens do before opening an area's map.
    store.dispatch(actions.layerSettings.initialiseAreaLayerSettings(id, id));
    await __verdalis.map.pushMapScreen('Verdalis.Dashboard', { areaId: id });
    return id;
  });
  // The first alerts must have reached the map's scene, since a later test starts from a count
  // above 0. The hook's limit of 150 seconds leaves room for this wait and the queue's, 60 seconds
  // each.
  await page.waitForFunction(
    () =>
      (__verdalis.map.describeMapScenes().map?.sources.deforestationOtherAlertsSource?.featureCount ?? 0) > 0,
    undefined,
    { timeout: 60000 },
  );
}, 150000);
afterAll(() => browser?.close());

describe('the layer drawer', () => {
  // The tests of this group build on each other: this one leaves the routes group on and the
  // drawer open, and the next one begins by clicking in that drawer.
  it('shows the defaults of a fresh area and switches the routes group with its event', async () => {
    await openDrawer(page);
    const text = await drawerText(page);
    // These are substring checks. A group that is off shows its bare summary, such as 'All
    // Routes'; once switched on, the same line reads 'Showing: All Routes'.
    for (const line of [
      'Layers',
      'Showing: GLAD, GLAD-S2, RADD',
      'All Routes',
      'All Reports',
      '0 Contextual Layers',
    ])
      expect(text).toContain(line);
    expect(await page.innerText(byTestId('layerBasemapButton'))).toBe('Basemap: Satellite');
    await page.screenshot({ path: `${SHOTS}/layer-drawer-390.png` });
    await page.setViewportSize({ width: 320, height: 640 });
    await page.waitForTimeout(400);
    await page.screenshot({ path: `${SHOTS}/layer-drawer-320.png` });
    await page.setViewportSize({ width: 390, height: 844 });

    await page.click(byTestId('layerRow-routes-icon'));
    await waitFor(async () => (await drawerText(page)).includes('Showing: All Routes'));
    // Asks for the recorded events to be sent now; the wait after it covers the time until they
    // arrive in the list.
    await sendAnalyticsNow(page);
    await waitFor(async () => events.find((event) => event.name === 'routes_toggled'));
    expect(events.find((event) => event.name === 'routes_toggled')?.params).toMatchObject({
      layer_name: 'all',
      layer_enabled: 1,
    });

    // The map's settings button (under the open drawer here) closes it, and opens it again
    // after the drawer was closed another way.
    await page.evaluate(() => {
      // The open drawer covers the button, so the press goes through the navigator, which needs
      // the id of the map component that owns it.
      const map = __verdalisNav.navigator
        .getVisibleComponents()
        .find((node: Hooks) => node.name === 'Verdalis.Map');
      __verdalisNav.navigator.pressNavigationButton('settings', map.id);
    });
    await page.waitForFunction(
      () => !__verdalisNav.getVisibleComponentNames().includes('Verdalis.MapLayersDrawer'),
    );
    // Also proves that the button knows the drawer is closed: if it still took it for open, this
    // press would not bring it back and the wait inside would time out.
    await openDrawer(page);
    await page.evaluate(() => __verdalisNav.back());
    await page.waitForFunction(
      () => !__verdalisNav.getVisibleComponentNames().includes('Verdalis.MapLayersDrawer'),
    );
    await openDrawer(page);
    // Swiped away towards its edge, then opened again with one press.
    await page.mouse.move(150, 600);
    // A drag of 150 pixels to the right, from x 150 to 300, with only 4 pixels of vertical drift
    // so that it reads as a sideways swipe. The steps produce moves in between instead of one
    // jump.
    await page.mouse.down();
    await page.mouse.move(200, 602, { steps: 4 });
    await page.mouse.move(300, 604, { steps: 4 });
    await page.mouse.up();
    await page.waitForFunction(
      () => !__verdalisNav.getVisibleComponentNames().includes('Verdalis.MapLayersDrawer'),
    );
    await openDrawer(page);
  });

  // Needs the drawer open with deforestation on and fires off, as the test before leaves it.
  it('changes the alerts the map draws from the alert settings page, with the fires time frames', async () => {
    const before = await alertSources(page);
    expect(total(before, 'deforestation')).toBeGreaterThan(0);
    await page.click('text=Showing: GLAD, GLAD-S2, RADD');
    await page.waitForFunction(
      () => __verdalisNav.getVisibleComponentNames().at(-1) === 'Verdalis.AlertLayerSettings',
    );
    // Opening a settings page also closes the drawer, which is why later steps open it again after
    // going back.
    expect(await visibleNames(page)).not.toContain('Verdalis.MapLayersDrawer');
    await page.waitForSelector(byTestId('alertCategory-fires'));
    await page.screenshot({ path: `${SHOTS}/alert-layer-settings-390.png`, fullPage: true });

    // Fires: off for a fresh area with deforestation datasets; on, it offers its day choices.
    expect(await page.locator(byTestId('alertTimeFrameLine-fires')).count()).toBe(0);
    await page.click(byTestId('alertCategoryRow-fires'));
    await page.waitForSelector(byTestId('alertTimeFrameLine-fires'));
    // One day is worded without a number, 'the past day'; the choice of six further down reads
    // 'the past 6 days'.
    expect(await page.innerText(byTestId('alertTimeFrameLine-fires'))).toBe(
      'Up to 5,000 alerts from the past day',
    );
    await page.click(byTestId('alertTimeFrame-fires'));
    await page.waitForSelector(byTestId('alertTimeFrame-fires-sheet'));
    expect(await page.innerText(byTestId('alertTimeFrame-fires-sheet'))).toContain(
      'Select the amount of days',
    );
    await page.screenshot({ path: `${SHOTS}/alert-time-frame-390.png` });
    await page.click(byTestId('alertTimeFrame-fires-option-days6'));
    await page.click(byTestId('alertTimeFrame-fires-done'));
    expect(await page.innerText(byTestId('alertTimeFrameLine-fires'))).toBe(
      'Up to 5,000 alerts from the past 6 days',
    );

    // Deforestation off as a whole: the map draws none of its alerts.
    await page.click(byTestId('alertCategoryRow-deforestation'));
    // Waits for the store to hold an empty list of deforestation slugs before leaving the page, so
    // that the map check afterwards tests the drawing and not the timing of the click.
    await page.waitForFunction(() => {
      const settings = __verdalis.store.getState().layerSettings;
      return Object.values(settings).some(
        (entry: Hooks) => entry.alerts.deforestation.activeSlugs.length === 0,
      );
    });
    await page.setViewportSize({ width: 320, height: 640 });
    await page.screenshot({ path: `${SHOTS}/alert-layer-settings-320.png`, fullPage: true });
    await page.setViewportSize({ width: 390, height: 844 });
    await back(page);
    // Polled, because the map's sources follow the store with a delay.
    await waitFor(async () => total(await alertSources(page), 'deforestation') === 0);
    const stored = await page.evaluate((id) => __verdalis.store.getState().layerSettings[id].alerts, areaId);
    // The option days6 is stored as units 'days' with value 6, and viirs is the dataset that
    // switching fires on has activated.
    expect(stored.fires).toMatchObject({ activeSlugs: ['viirs'], timeFrame: { units: 'days', value: 6 } });

    await openDrawer(page);
    expect(await drawerText(page)).toContain('Showing: VIIRS');
  });

  it('switches report kinds and saved routes from their pages', async () => {
    // One own report where the map looks; the reports group switched on from the drawer.
    await page.evaluate((id) => {
      const { store, actions } = __verdalis;
      // Placing the report at the map's current centre keeps it in view. The engine names the
      // longitude lng, while the report's position takes lon.
      const centre = __verdalis.map.getMapScene('map').engine.getCenter();
      const area = store.getState().areas.data.find((a: { id: string }) => a.id === id);
      store.dispatch(
        actions.reports.createReport({
          reportName: 'DRAWER-REPORT--2024-01-02T10:00:00',
          userPosition: '0,0',
          clickedPosition: [{ lat: centre.lat, lon: centre.lng }],
          area,
        }),
      );
    }, areaId);
    // Relies on the drawer left open by the test before. The count must be exactly 1: the report
    // just created is the only one of the user's own.
    await page.click(byTestId('layerRow-reports-icon'));
    await page.waitForFunction(
      () => __verdalis.map.describeMapScenes().map?.sources.myReportSource?.featureCount === 1,
    );
    // The reports icon has just been tapped, and a second tap this soon would be ignored.
    await nextTap(page);
    await page.click('text=Showing: All Reports');
    await page.waitForSelector(byTestId('reportLayerSettings'));
    await page.click(byTestId('myReportsRow'));
    await page.screenshot({ path: `${SHOTS}/reports-layer-settings-390.png` });
    await page.setViewportSize({ width: 320, height: 640 });
    await page.screenshot({ path: `${SHOTS}/reports-layer-settings-320.png` });
    await page.setViewportSize({ width: 390, height: 844 });
    await back(page);
    const reports = await page.evaluate(
      (id) => __verdalis.store.getState().layerSettings[id].reports,
      areaId,
    );
    // The whole object is compared: the group stays on from the drawer's tap, own reports are off,
    // and imported reports keep their default.
    expect(reports).toEqual({ layerIsActive: true, myReportsActive: false, importedReportsActive: true });
    // The source may be gone or merely empty; both count as 0 here.
    await page.waitForFunction(
      () => (__verdalis.map.describeMapScenes().map?.sources.myReportSource?.featureCount ?? 0) === 0,
    );

    // The routes group switched on with all routes: the saved route is drawn.
    expect(await routeSources(page)).not.toEqual([]);
    await openDrawer(page);
    expect(await drawerText(page)).toContain('Showing: Imported Reports');
    await nextTap(page);
    await page.click('text=Showing: All Routes');
    await page.waitForSelector(byTestId('routesLayerSettings'));
    const routeId = await page.evaluate(() => __verdalis.store.getState().routes.previousRoutes[0].id);
    await page.waitForSelector(byTestId(`routeLayerRow-${routeId}`));
    await page.screenshot({ path: `${SHOTS}/routes-layer-settings-390.png` });
    await page.setViewportSize({ width: 320, height: 640 });
    await page.screenshot({ path: `${SHOTS}/routes-layer-settings-320.png` });
    await page.setViewportSize({ width: 390, height: 844 });
    // The first test already recorded a routes_toggled event for 'all', so the checks below look
    // only at events from this index on.
    const before = events.length;
    await page.click(byTestId(`routeLayerRow-${routeId}`));
    // Clearing after the row's tap leaves showAll false and no route ids, whatever the tap had
    // selected. The group itself stays on.
    await page.click(`${byTestId('clear')} >> visible=true`);
    await back(page);
    const routes = await page.evaluate((id) => __verdalis.store.getState().layerSettings[id].routes, areaId);
    expect(routes).toEqual({ showAll: false, layerIsActive: true, activeRouteIds: [] });
    await waitFor(async () => (await routeSources(page)).length === 0);
    await sendAnalyticsNow(page);
    await waitFor(async () => events.slice(before).find((event) => event.name === 'routes_toggled'));
    // The list must hold exactly one event, so the row's tap and the clear together may report
    // only the final state: 'none', 0 routes, group still enabled.
    expect(
      events
        .slice(before)
        .filter((event) => event.name === 'routes_toggled')
        .map((event) => event.params),
    ).toEqual([expect.objectContaining({ layer_name: 'none', value: 0, layer_enabled: 1 })]);
    await openDrawer(page);
    expect(await drawerText(page)).toContain('Showing: 0 Routes');
    expect(errors).toEqual([]);
  });
});

describe('the layer drawer at 320 wide in the longest languages', () => {
  it.each(LONGEST_LANGUAGES)('lays out the drawer and its five settings pages in %s', async (locale) => {
    // A page of its own, signed in separately, so the settings changed by the tests above do not
    // carry over. The shared browser must still be open.
    const narrow = await openApp(browser, { locale, ...NARROW });
    const p = narrow.page;
    await signInAndSync(p);
    await continuePastWelcome(p);
    await p.evaluate(async () => {
      const { store, actions } = __verdalis;
      const id = store.getState().areas.data[0].id;
      store.dispatch(actions.app.setMapWalkthroughSeen(true));
      store.dispatch(actions.layerSettings.initialiseAreaLayerSettings(id, id));
      await __verdalis.map.pushMapScreen('Verdalis.Dashboard', { areaId: id });
    });
    // Each pair is the drawer control to press and the screen that must then be on top.
    const pages: Array<[string, string]> = [
      ['layerRow-alerts-settings', 'Verdalis.AlertLayerSettings'],
      ['layerRow-routes-settings', 'Verdalis.RoutesLayerSettings'],
      ['layerRow-reports-settings', 'Verdalis.ReportsLayerSettings'],
      ['layerRow-contextualLayers-settings', 'Verdalis.ContextualLayersLayerSettings'],
      ['layerBasemapButton', 'Verdalis.BasemapLayerSettings'],
    ];
    // Every round starts and ends on the map with the drawer closed, as openDrawer requires. The
    // pause before it keeps the taps far enough apart for the drawer's pills.
    for (const [control, name] of pages) {
      await nextTap(p);
      await openDrawer(p);
      await expectLaidOut(p, `layer drawer in ${locale}`);
      await p.click(`${byTestId(control)} >> visible=true`);
      await p.waitForFunction((wanted) => __verdalisNav.getVisibleComponentNames().at(-1) === wanted, name);
      // Gives the page time to finish its transition, so that the layout is measured at rest.
      await p.waitForTimeout(300);
      await expectLaidOut(p, `${name} in ${locale}`);
      await back(p);
    }
    // Checked once after all five pages, so an error raised on any of them fails the case for that
    // language.
    expect(narrow.errors).toEqual([]);
    await narrow.context.close();
  });
});
