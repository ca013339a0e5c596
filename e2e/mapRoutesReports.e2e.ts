// Routes and reports on the map of a demo area, in a phone browser with positions fed through
// the page's geolocation: tracking a route towards a destination as a growing line, through a
// reload, the stop-tracking sheet, discard and save, the refusals of location, and the stored
// reports with the list of a stack of them. What is drawn is read from the map's own scene.
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { recordAnalytics, sendAnalyticsNow } from './analyticsHelpers';
import { launchBrowser, openApp } from './browser';
import { expectLaidOut, LONGEST_LANGUAGES, NARROW } from './layoutChecks';
import { signInThroughHandle } from './standIn';
import { waitForMapIdle } from './waitForMapIdle';

// biome-ignore lint/suspicious/noExplicitAny: the page's test handles are untyped on this side
type Hooks = any;
/**
 * These handles are globals of the page, so they exist inside callbacks given to evaluate,
 * waitForFunction or $$eval and nowhere on the test's side. Such callbacks are serialised and run
 * in the browser, so they cannot see variables of this module: whatever they need has to be passed
 * as an argument, as the area and route ids are below.
 */
declare const __verdalis: Hooks;
declare const __verdalisNav: Hooks;
declare const __verdalisDialogs: Hooks;

const byTestId = (id: string) => `[data-testid="${id}"]`;
/** Buttons ignore a second tap within a second. */
const nextTap = (page: Page) => page.waitForTimeout(1100);
const SHOTS = 'test-results/screenshots';

/**
 * The first two describe blocks share this one page, and their tests build on each other in order:
 * the route started by the first test is the one the second discards, and the third starts its own
 * on the map left open. Running one of them alone or moving it breaks that chain. The last block
 * takes just the browser and opens its own contexts.
 */
let browser: Browser;
let context: BrowserContext;
let page: Page;
let errors: string[];
let events: ReturnType<typeof recordAnalytics>;
let areaId: string;

// Positions about 110 m apart, beyond the recorder's distance filter.
const WALK = [
  { latitude: -3.1, longitude: -60.02 },
  { latitude: -3.099, longitude: -60.02 },
  { latitude: -3.098, longitude: -60.019 },
  { latitude: -3.097, longitude: -60.019 },
];

/**
 * Brings a freshly opened app to a quiet, signed-in state. It works on any page given to it, which
 * is why the language tests at the end call it again for their own contexts.
 */
async function prepare(p: Page) {
  await p.waitForFunction(() => Boolean(__verdalis?.store));
  await signInThroughHandle(p);
  // Synced areas alone are not enough: the outbox must be empty and no sync may be running either,
  // so that background work does not change the store while a test reads it.
  await p.waitForFunction(
    () => {
      const state = __verdalis.store.getState();
      return state.areas.synced && state.offline.outbox.length === 0 && state.app.syncing === 0;
    },
    undefined,
    { timeout: 60000 },
  );
  // The dismissal comes last, after the effects of both dispatches have settled, so that a modal
  // opened by one of them is closed as well.
  await p.evaluate(async () => {
    __verdalis.store.dispatch(__verdalis.actions.app.setMapWalkthroughSeen(true));
    __verdalis.store.dispatch(__verdalis.actions.app.setWelcomeScreenSeen());
    await __verdalis.whenEffectsIdle();
    __verdalisNav.navigator.dismissAllModals();
  });
}

/**
 * Opens the map of the shared area and returns once it is idle. It needs areaId to be set and the
 * dashboard to be reachable, so the previous map has to be closed first, or the page reloaded.
 */
async function openMap(p: Page) {
  await p.waitForFunction(
    () => __verdalisNav.getVisibleComponentNames().includes('Verdalis.Dashboard'),
    undefined,
    {
      timeout: 30000,
    },
  );
  await p.evaluate(async (id) => {
    await __verdalis.location.configureService({ interval: 0 });
    __verdalisNav.navigator.dismissAllModals();
    const names: string[] = __verdalisNav.getVisibleComponentNames();
    // Names and ids come as two parallel lists, so the position of a name in the first picks its
    // id from the second.
    const dashboard = __verdalisNav.getVisibleComponentIds()[names.indexOf('Verdalis.Dashboard')];
    await __verdalis.map.pushMapScreen(dashboard, { areaId: id });
  }, areaId);
  // The map entry is missing until the screen has built its scene, hence the optional chaining. A
  // camera in the description marks the point from which the engine can be asked about sources and
  // its centre.
  await p.waitForFunction(() => __verdalis.map.describeMapScenes().map?.camera, undefined, {
    timeout: 30000,
  });
  await waitForMapIdle(p);
}

/**
 * Waiting for the scene to disappear keeps the next openMap from taking the camera of the closing
 * map for that of the new one.
 */
async function closeMap(p: Page) {
  await p.evaluate(() => __verdalisNav.navigator.pop('Verdalis.Map'));
  await p.waitForFunction(() => !__verdalis.map.describeMapScenes().map);
}

/** The coordinates of a GeoJSON source's first feature as the map holds them, or null. */
function sourceCoordinates(p: Page, sourceId: string) {
  // A missing source, an empty collection and a feature without geometry all come back as null. A
  // line gives a list of [longitude, latitude] pairs, a point a single pair.
  return p.evaluate((id) => {
    const source = __verdalis.map.getMapScene('map')?.engine.getSource(id);
    const data = source?.serialize().data;
    return data?.features?.[0]?.geometry?.coordinates ?? null;
  }, sourceId);
}

/**
 * Undefined when no route is being tracked, which the tests also use as the check that tracking
 * did not start.
 */
function activeRouteId(p: Page): Promise<string | undefined> {
  return p.evaluate(() => __verdalis.store.getState().routes.activeRoute?.id);
}

/**
 * Feeds the positions one at a time and waits for each to be drawn before sending the next, so
 * that none is overtaken by its successor. The positions go to the shared context, so the page
 * passed in has to belong to that context.
 */
async function walk(p: Page, positions: typeof WALK, routeId: string) {
  for (const position of positions) {
    await context.setGeolocation(position);
    // Drawn once it is the line's last point, or the route's only one.
    await p
      .waitForFunction(
        ({ id, at }) => {
          const scene = __verdalis.map.getMapScene('map');
          const line = scene?.engine.getSource(`routeLine${id}`)?.serialize().data;
          const start = scene?.engine.getSource(`routeStart${id}`)?.serialize().data;
          const points: number[][] = line?.features?.[0]?.geometry?.coordinates ?? [];
          // A route with a single position has no line yet: the list of points is then empty and
          // the start marker's position is used instead. With two or more, the end of the line
          // decides. Both are in GeoJSON order, longitude first, as is the pair they are compared
          // with.
          const last = points[points.length - 1] ?? start?.features?.[0]?.geometry?.coordinates;
          return last?.[0] === at[0] && last?.[1] === at[1];
        },
        { id: routeId, at: [position.longitude, position.latitude] },
        { timeout: 15000 },
      )
      .catch(async (error) => {
        // On a timeout the log shows the position sent, what the route's sources hold and what was
        // recorded. Together these tell a position that was not stored from one that was stored
        // but not drawn.
        const seen = await p.evaluate((id) => {
          const scene = __verdalis.map.getMapScene('map');
          return {
            line: scene?.engine.getSource(`routeLine${id}`)?.serialize().data,
            start: scene?.engine.getSource(`routeStart${id}`)?.serialize().data,
            sources: Object.keys(__verdalis.map.describeMapScenes().map?.sources ?? {}),
          };
        }, routeId);
        console.log(
          'WALK',
          JSON.stringify(position),
          JSON.stringify(seen),
          JSON.stringify(await recordedCoordinates(p)),
        );
        // Rethrown so that the test still fails; the catch is there for the log alone.
        throw error;
      });
  }
}

/**
 * Turns the stored positions into [longitude, latitude] pairs, so that they can be compared
 * directly with the coordinates of a GeoJSON source.
 */
async function recordedCoordinates(p: Page): Promise<number[][]> {
  const recorded = await p.evaluate(() => __verdalis.location.readLocations());
  return recorded.map((point: { latitude: number; longitude: number }) => [point.longitude, point.latitude]);
}

/**
 * Drops a point just when it equals the one right before it. A, A, B, A becomes A, B, A: coming
 * back to an earlier place is part of the route and stays.
 */
const withoutRepeats = (points: number[][]) =>
  points.filter((point, i) => i === 0 || point[0] !== points[i - 1][0] || point[1] !== points[i - 1][1]);

const dialogTitle = (p: Page) => p.evaluate(() => __verdalisDialogs.getOpenDialog()?.title ?? null);

/**
 * Expects the map open with its default footer and no route active. The first tap brings up the
 * placing of a report, whose footer holds the tracking button. The wait for the active route is
 * what makes the cast of the returned id true.
 */
async function startRoute(p: Page) {
  await p.click(byTestId('mapFooter-customReporting'));
  await nextTap(p);
  await p.click(byTestId('mapFooter-startTracking'));
  await p.waitForFunction(() => Boolean(__verdalis.store.getState().routes.activeRoute));
  return (await activeRouteId(p)) as string;
}

beforeAll(async () => {
  browser = await launchBrowser();
  // The phone stands at the first position of the walk from the start, so walks in the tests begin
  // with a later one. The wake lock is granted along with geolocation because the tests check that
  // the screen is kept on while tracking.
  ({ context, page, errors } = await openApp(browser, {
    geolocation: WALK[0],
    permissions: ['geolocation', 'screen-wake-lock'],
  }));
  // Attached before signing in, so events are collected from the start of the session; the area id
  // below has to wait until prepare has seen the areas synced.
  events = recordAnalytics(page);
  await prepare(page);
  areaId = await page.evaluate(() => __verdalis.store.getState().areas.data[0].id);
}, 120000);
// The browser is undefined if launching it failed; the optional call keeps that first error from
// being followed by a second one here.
afterAll(() => browser?.close());

describe('tracking a route on the map', () => {
  it('tracks towards the map centre as a growing line that a reload keeps', async () => {
    await openMap(page);
    // Read before tracking starts, because the centre at that moment becomes the route's
    // destination. The comparison to six decimals below allows a difference of about 5 cm on the
    // ground.
    const centre = await page.evaluate(() => __verdalis.map.getMapScene('map').engine.getCenter());
    const routeId = await startRoute(page);
    const route = await page.evaluate(() => __verdalis.store.getState().routes.activeRoute);
    expect(route.areaId).toBe(areaId);
    expect(route.destination.latitude).toBeCloseTo(centre.lat, 6);
    expect(route.destination.longitude).toBeCloseTo(centre.lng, 6);
    // Starting ends the placing of a report: the pin and its button give way to the stop button.
    await page.waitForSelector(byTestId('mapFooter-stopTracking'));
    expect(await page.$(byTestId('mapCustomReportingPin'))).toBeNull();

    // The line is the recorded positions, growing as they come.
    await walk(page, WALK.slice(1, 3), routeId);
    const line = await sourceCoordinates(page, `routeLine${routeId}`);
    // The recorder's store may hold the same position twice in a row, while the line is expected
    // to carry it once.
    expect(line).toEqual(withoutRepeats(await recordedCoordinates(page)));
    // Just the end of the line is compared, since it may begin with the place where the phone
    // stood at the start. The two expected pairs are [-60.02, -3.099] and [-60.019, -3.098].
    expect(line.slice(-2)).toEqual(WALK.slice(1, 3).map((p) => [p.longitude, p.latitude]));
    // The line to the destination starts at the last position.
    const destinationLine = await sourceCoordinates(page, `routeDestLine${routeId}`);
    // The destination line has two points: the last position walked, then the map centre from
    // before the start.
    expect(destinationLine[0]).toEqual([WALK[2].longitude, WALK[2].latitude]);
    expect(destinationLine[1][1]).toBeCloseTo(centre.lat, 6);
    expect(await page.evaluate(() => __verdalis.location.isScreenKeptOn())).toBe(true);
    await page.evaluate(
      (to) => __verdalis.map.getMapScene('map').engine.jumpTo({ center: to, zoom: 15 }),
      [WALK[1].longitude, WALK[1].latitude],
    );
    await waitForMapIdle(page);
    await page.screenshot({ path: `${SHOTS}/map-route-tracking-390.png` });
    await page.setViewportSize({ width: 320, height: 640 });
    await page.waitForTimeout(300);
    await page.screenshot({ path: `${SHOTS}/map-route-tracking-320.png` });
    // The page is shared, so the size is put back for the tests that follow.
    await page.setViewportSize({ width: 390, height: 844 });

    // A reload while tracking: the app offers to resume, and the map draws every position.
    await page.evaluate(() => __verdalis.flushState());
    await page.reload();
    await page.waitForFunction(
      () => __verdalisDialogs?.getOpenDialog()?.title === 'Resume route tracking',
      undefined,
      {
        timeout: 30000,
      },
    );
    // The first button accepts the offer to resume. The id checked next must be the one from
    // before the reload, not that of a new route.
    await page.evaluate(() => __verdalisDialogs.pressDialogButton(0));
    expect(await activeRouteId(page)).toBe(routeId);
    await openMap(page);
    await walk(page, WALK.slice(3), routeId);
    // The resumed recording measures from the last position stored: the one the phone still
    // stands at is not stored again.
    const recorded = await recordedCoordinates(page);
    // Compared without dropping repeats, so a position stored a second time on resuming would show
    // up here. The expected list is the line from before the reload, ending in [-60.019, -3.098],
    // plus the one new position [-60.019, -3.097].
    expect(recorded).toEqual([...line, [WALK[3].longitude, WALK[3].latitude]]);
    expect(await sourceCoordinates(page, `routeLine${routeId}`)).toEqual(recorded);
    expect(await sourceCoordinates(page, `routeDest${routeId}`)).not.toBeNull();
  });

  it('opens the stop sheet by back and by the stop button, and discards after a confirmation', async () => {
    const routeId = (await activeRouteId(page)) as string;
    await page.click(byTestId('topBarButton-backButton'));
    await page.waitForSelector(byTestId('routeTrackingDialog'));
    expect(await page.textContent(byTestId('routeTrackingDialog'))).toContain('STOP ROUTE TRACKING');
    // Reads the labels in the order shown, leaving out buttons that have no text. It is a function
    // because the sheet is opened twice with different choices.
    const buttons = () =>
      page.$$eval(`${byTestId('routeTrackingDialog')} [role="button"]`, (nodes) =>
        nodes.map((node) => node.textContent).filter((text) => text),
      );
    expect(await buttons()).toEqual([
      'CONTINUE ROUTE TRACKING',
      'STOP AND SAVE ROUTE',
      'STOP AND DELETE ROUTE',
    ]);
    await waitForMapIdle(page);
    await page.screenshot({ path: `${SHOTS}/map-route-stop-sheet-390.png` });
    // The system back closes it again, and the map stays.
    await nextTap(page);
    await page.evaluate(() => __verdalisNav.back());
    await page.waitForSelector(byTestId('routeTrackingDialog'), { state: 'detached' });
    // Back has to close the sheet alone; had it also left the map, the stop button tapped next
    // would be gone.
    expect(await page.evaluate(() => __verdalisNav.getVisibleComponentNames())).toContain('Verdalis.Map');

    await page.click(byTestId('mapFooter-stopTracking'));
    await page.waitForSelector(byTestId('routeTrackingDialog'));
    // Opened by the stop button, the sheet offers no way to continue; that choice appeared when it
    // was opened by leaving the map.
    expect(await buttons()).toEqual(['STOP AND SAVE ROUTE', 'STOP AND DELETE ROUTE']);
    await page.click(`text=STOP AND DELETE ROUTE`);
    expect(await dialogTitle(page)).toBe('Delete route');
    // Cancel keeps the route and the sheet.
    await page.evaluate(() => __verdalisDialogs.pressDialogButton(1));
    expect(await activeRouteId(page)).toBe(routeId);
    await page.waitForSelector(byTestId('routeTrackingDialog'));
    // The same delete button was tapped just before the dialog, so without the pause this second
    // tap could be ignored.
    await nextTap(page);
    await page.click(`text=STOP AND DELETE ROUTE`);
    await page.evaluate(() => __verdalisDialogs.pressDialogButton(0));
    await page.waitForFunction(() => !__verdalis.store.getState().routes.activeRoute);
    await page.waitForSelector(byTestId('routeTrackingDialog'), { state: 'detached' });
    // The store drops the route first and the map follows, so the removal of the line from the
    // scene is waited for separately.
    await page.waitForFunction(
      (id) => !__verdalis.map.describeMapScenes().map.sources[`routeLine${id}`],
      routeId,
    );
    await page.waitForSelector(byTestId('mapFooter-customReporting'));
    const savedIds = await page.evaluate(() =>
      __verdalis.store.getState().routes.previousRoutes.map((route: { id: string }) => route.id),
    );
    expect(savedIds).not.toContain(routeId);
    await page.waitForFunction(() => !__verdalis.location.isScreenKeptOn());
    await sendAnalyticsNow(page);
    // Events arrive at the recorder in their own time even after sending is forced, so the list is
    // polled instead of read once.
    await expect
      .poll(() =>
        events.filter((event) => event.name === 'route_action').map((event) => event.params?.action),
      )
      .toContain('discardedFromMap');
  });

  it('stops and saves: the save page takes the route, and the map then shows it saved', async () => {
    await nextTap(page);
    const routeId = await startRoute(page);
    await walk(page, [WALK[0], WALK[1]], routeId);
    // Taken while the route is still being recorded; it serves below as the expected line of the
    // saved route. It is read from the recorder and not from WALK, because the phone still stood
    // at the last position of the first test when this route began.
    const walked = withoutRepeats(await recordedCoordinates(page));
    await nextTap(page);
    await page.click(byTestId('mapFooter-stopTracking'));
    await page.click(`text=STOP AND SAVE ROUTE`);
    await page.waitForSelector(byTestId('saveRouteScreen'));
    expect(await page.evaluate(() => __verdalisNav.getVisibleComponentNames())).toContain(
      'Verdalis.SaveRoute',
    );
    // The selector covers both an input inside the element with the test id and an input that
    // carries the id itself.
    await page.fill(`${byTestId('saveRouteName')} input, input${byTestId('saveRouteName')}`, 'River walk');
    await page.click(byTestId('saveRouteButton'));
    await page.waitForSelector(byTestId('saveRouteScreen'), { state: 'detached' });
    const saved = await page.evaluate(() => __verdalis.store.getState().routes.previousRoutes);
    expect(saved.map((r: { id: string; name: string }) => [r.id, r.name])).toContainEqual([
      routeId,
      'River walk',
    ]);
    // Saving turned the area's routes on: the saved route is drawn from its stored positions.
    await page.waitForFunction(
      (id) => __verdalis.map.describeMapScenes().map?.sources[`routeLine${id}`]?.featureCount === 1,
      routeId,
    );
    expect(await sourceCoordinates(page, `routeLine${routeId}`)).toEqual(walked);
    // A saved route has no destination source, unlike the tracked one in the first test.
    expect(
      await page.evaluate((id) => __verdalis.map.describeMapScenes().map.sources[`routeDest${id}`], routeId),
    ).toBe(undefined);
    await sendAnalyticsNow(page);
    // The whole list is compared in order, so a missing, extra or repeated action fails. The first
    // entry comes from the discard in the previous test, the other two from this one.
    await expect
      .poll(() =>
        events.filter((event) => event.name === 'route_action').map((event) => event.params?.action),
      )
      .toEqual(['discardedFromMap', 'started', 'saved']);
    await closeMap(page);
  });

  it('draws a dot at every position of a straight stretch', async () => {
    // Eight positions 33 m apart on one meridian, beside where the phone stands.
    const locations = Array.from({ length: 8 }, (_, i) => ({
      latitude: -3.1 + i * 0.0003,
      longitude: -60.03,
      accuracy: 5,
      timestamp: 1_700_000_000_000 + i * 20_000,
    }));
    const routeId = 'straightWalk';
    // The finished route is put straight into the store, so its positions are exactly the ones
    // given and no recorder or distance filter is involved. The map is then pushed by hand,
    // because openMap passes no route id.
    await page.evaluate(
      async ({ id, area, points }) => {
        __verdalis.store.dispatch(
          __verdalis.actions.routes.importRoute({
            id,
            areaId: area,
            name: 'Straight walk',
            destination: { latitude: -3.09, longitude: -60.03 },
            difficulty: 'easy',
            status: 'completed',
            startDate: points[0].timestamp,
            endDate: points[points.length - 1].timestamp,
            locations: points,
          }),
        );
        const names: string[] = __verdalisNav.getVisibleComponentNames();
        const dashboard = __verdalisNav.getVisibleComponentIds()[names.indexOf('Verdalis.Dashboard')];
        await __verdalis.map.pushMapScreen(dashboard, { areaId: area, routeId: id });
      },
      { id: routeId, area: areaId, points: locations },
    );
    await page.waitForFunction(
      (id) => __verdalis.map.describeMapScenes().map?.sources[`routeLine${id}`]?.featureCount === 1,
      routeId,
      { timeout: 30000 },
    );
    // The latitudes run from -3.1 to -3.0979, so -3.09895 is the middle of the stretch and the
    // dots lie evenly around the centre of the view.
    await page.evaluate(() =>
      __verdalis.map.getMapScene('map').engine.jumpTo({ center: [-60.03, -3.09895], zoom: 17.5 }),
    );
    await waitForMapIdle(page);
    await page.screenshot({ path: `${SHOTS}/map-route-straight-390.png` });
    // Reads the colour actually painted at each position: the snapshot is drawn onto a canvas,
    // each position is projected to a pixel, and the first three channels are returned without the
    // alpha.
    const colours: number[][] = await page.evaluate(async (points) => {
      const engine = __verdalis.map.getMapScene('map').engine;
      const url: string = await __verdalis.map.snapshot('map');
      const image = new Image();
      // The load handler is set before the source, so the event cannot be missed.
      await new Promise((resolve) => {
        image.onload = resolve;
        image.src = url;
      });
      const canvas = document.createElement('canvas');
      canvas.width = image.width;
      canvas.height = image.height;
      const drawing = canvas.getContext('2d') as CanvasRenderingContext2D;
      drawing.drawImage(image, 0, 0);
      // The projection answers in CSS pixels while the snapshot may be larger. With an image 780
      // wide for a canvas of 390 the scale is 2, and a point at x 100 is read at pixel 200.
      const scale = image.width / engine.getCanvas().clientWidth;
      return points.map((point: { latitude: number; longitude: number }) => {
        const at = engine.project([point.longitude, point.latitude]);
        return [...drawing.getImageData(Math.round(at.x * scale), Math.round(at.y * scale), 1, 1).data].slice(
          0,
          3,
        );
      });
    }, locations);
    // Between the two ends (drawn over their own positions), each position is a blue dot.
    const blue = [0x2e, 0x8d, 0xc7];
    // The widest gap among the three channels has to stay below 12, which leaves room for
    // blending. The blue is 46, 141, 199, so a pixel of 50, 140, 200 has gaps of 4, 1 and 1 and
    // passes.
    for (const colour of colours.slice(1, -1))
      expect(Math.max(...colour.map((value, i) => Math.abs(value - blue[i])))).toBeLessThan(12);
    await closeMap(page);
  });

  it('refuses to track without the location permission, and says when location is off', async () => {
    // Refused, as a user who answered the browser's question with "Block".
    const pageSession = await context.newCDPSession(page);
    // The permission is set through a session of the whole browser, so the context's id is needed
    // to aim it at this page's context and not at the default one.
    const { targetInfo } = await pageSession.send('Target.getTargetInfo');
    const browserSession = await browser.newBrowserCDPSession();
    const setGeolocationPermission = (setting: 'denied' | 'granted') =>
      browserSession.send('Browser.setPermission', {
        permission: { name: 'geolocation' },
        setting,
        origin: new URL(page.url()).origin,
        browserContextId: targetInfo.browserContextId,
      });
    // Set before the map opens, so the screen meets the refusal from its first request for a
    // position.
    await setGeolocationPermission('denied');
    await openMap(page);
    await page.click(byTestId('mapFooter-customReporting'));
    await nextTap(page);
    await page.click(byTestId('mapFooter-startTracking'));
    await page.waitForFunction(() => __verdalisDialogs.getOpenDialog()?.title === 'Unable to track route');
    const dialog = await page.evaluate(() => __verdalisDialogs.getOpenDialog());
    expect(dialog.message).toBe('We need background location permissions to be able to track your route.');
    // A page can open no settings, so none is offered.
    expect(dialog.buttons.map((button: { text: string }) => button.text)).toEqual(['OK']);
    await page.evaluate(() => __verdalisDialogs.pressDialogButton(0));
    expect(await activeRouteId(page)).toBeUndefined();
    await closeMap(page);

    // Granted again first, so that the banner below comes from the missing position and not from
    // the permission.
    await setGeolocationPermission('granted');
    // Location switched off: the page's geolocation answers "position unavailable".
    await pageSession.send('Emulation.setGeolocationOverride', {});
    await openMap(page);
    await page.waitForSelector(byTestId('mapLocationErrorBanner'), { timeout: 15000 });
    expect(await page.textContent(byTestId('mapLocationErrorBanner'))).toContain('Location disabled');
    // A position again: the banner goes.
    await context.setGeolocation(WALK[0]);
    await page.waitForSelector(byTestId('mapLocationErrorBanner'), { state: 'detached', timeout: 15000 });
    await closeMap(page);
    expect(errors).toEqual([]);
  });
});

describe('reports on the map', () => {
  it('draws own and imported reports by their icons, and lists a stack of three', async () => {
    await openMap(page);
    // Rounded to five decimals, about a metre, so that the reports, the tap and the location label
    // of the list all work from the same numbers.
    const place = await page.evaluate(() => {
      const centre = __verdalis.map.getMapScene('map').engine.getCenter();
      return { lat: Number(centre.lat.toFixed(5)), lon: Number(centre.lng.toFixed(5)) };
    });
    await page.evaluate(
      ({ id, at }) => {
        const { store, actions } = __verdalis;
        const area = store.getState().areas.data.find((a: { id: string }) => a.id === id);
        const make = (name: string, where: { lat: number; lon: number }) =>
          store.dispatch(
            actions.reports.createReport({
              reportName: name,
              userPosition: '0,0',
              clickedPosition: [where],
              area,
            }),
          );
        make('RIOVERDE-GLAD-REPORT--2024-01-02T10:00:00', at);
        make('RIOVERDE-GLADSTWO|RADD-REPORT--2024-01-02T11:00:00', at);
        make('RIOVERDE-REPORT--2024-01-02T12:00:00', at);
        // One hundredth of a degree away on both axes, more than a kilometre, so this report stays
        // out of the stack of three.
        make('SHARED-VIIRS-REPORT--2024-01-03T09:00:00', { lat: at.lat + 0.01, lon: at.lon + 0.01 });
        // Created like the others and then marked as imported, which moves it from the source of
        // own reports to that of imported ones.
        store.dispatch(
          actions.reports.saveReport('SHARED-VIIRS-REPORT--2024-01-03T09:00:00', { isImported: true }),
        );
        // This is a toggle, so the test relies on the reports layer of the area being off until
        // now.
        store.dispatch(actions.layerSettings.toggleReportsLayer(id));
      },
      { id: areaId, at: place },
    );
    await page.waitForFunction(() => {
      const sources = __verdalis.map.describeMapScenes().map?.sources ?? {};
      return sources.myReportSource?.featureCount === 3 && sources.importedReportSource?.featureCount === 1;
    });
    // Collects everything in one call, so sources, images and layers belong to the same state of
    // the map. The own reports are sorted before the comparison, so their order in the source does
    // not matter.
    const drawn = await page.evaluate(() => {
      const { engine } = __verdalis.map.getMapScene('map');
      const points = (id: string) =>
        engine
          .getSource(id)
          .serialize()
          .data.features.map((f: { properties: Record<string, unknown> }) => [
            f.properties.featureId,
            f.properties.icon,
            f.properties.minIconSize,
            f.properties.maxIconSize,
          ]);
      return {
        own: points('myReportSource'),
        imported: points('importedReportSource'),
        images: ['report', 'importedReport'].map((name) => engine.hasImage(name)),
        layers: __verdalis.map.describeMapScenes().map.layers.map((layer: { id: string }) => layer.id),
      };
    });
    // The icon's scale follows the datasets the report was made on.
    expect([...drawn.own].sort()).toEqual([
      ['RIOVERDE-GLAD-REPORT--2024-01-02T10:00:00', 'report', 0.8325, 6.67],
      ['RIOVERDE-GLADSTWO|RADD-REPORT--2024-01-02T11:00:00', 'report', 0.333, 2.646],
      ['RIOVERDE-REPORT--2024-01-02T12:00:00', 'report', 0.8325, 6.67],
    ]);
    // The VIIRS report has the same pair of sizes as the GLAD report and the one that names no
    // dataset; the report on GLADSTWO and RADD is the one with smaller icons.
    expect(drawn.imported).toEqual([
      ['SHARED-VIIRS-REPORT--2024-01-03T09:00:00', 'importedReport', 0.8325, 6.67],
    ]);
    expect(drawn.images).toEqual([true, true]);
    // Above the alerts, below the user's position.
    expect(drawn.layers.indexOf('myReportLayer')).toBeGreaterThan(
      drawn.layers.indexOf('deforestationOtherAlertsAlertLayer'),
    );
    // Layers are listed from bottom to top, so a lower index is drawn beneath. A missing user
    // layer would have index -1 and fail the check.
    expect(drawn.layers.indexOf('myReportLayer')).toBeLessThan(drawn.layers.indexOf('userLocation'));

    // Close enough for the stack to stand apart from its cluster, then a tap on it.
    await page.evaluate(
      (at) => __verdalis.map.getMapScene('map').engine.jumpTo({ center: [at.lon, at.lat], zoom: 16 }),
      place,
    );
    await waitForMapIdle(page);
    const point = await page.evaluate((at) => {
      const engine = __verdalis.map.getMapScene('map').engine;
      const projected = engine.project([at.lon, at.lat]);
      const box = engine.getCanvas().getBoundingClientRect();
      // The projection is relative to the canvas and the mouse to the viewport, so the canvas
      // offset is added: a point at 195, 400 on a canvas starting 50 down is tapped at 195, 450.
      return { x: box.left + projected.x, y: box.top + projected.y };
    }, place);
    await page.mouse.click(point.x, point.y);
    await page.waitForSelector(byTestId('mapInfoBanner'));
    // The selector is spelled out because byTestId does not exist inside the page. The wait is for
    // the count and not just the banner, whose text may follow its appearance.
    await page.waitForFunction(() =>
      document.querySelector('[data-testid="mapInfoBanner"]')?.textContent?.includes('3 Reports'),
    );
    expect(await page.textContent(byTestId('mapInfoBanner'))).toContain('Multiple Items');
    await page.screenshot({ path: `${SHOTS}/map-reports-stack-390.png` });
    await page.click(byTestId('mapInfoBanner'));
    await page.waitForSelector(byTestId('multipleItems'));
    const topBars = await page.$$eval(byTestId('topBar'), (bars) => bars.map((bar) => bar.textContent));
    // Screens lower in the stack can keep their top bars in the document, so the last one is
    // checked. Its text is the title and the button label run together.
    expect(topBars[topBars.length - 1]).toBe('Multiple ItemsDone');
    expect(await page.textContent(byTestId('multipleItemsLocation'))).toBe(
      `Location: ${place.lat.toFixed(4)}, ${place.lon.toFixed(4)}`,
    );
    expect(await page.textContent(byTestId('multipleItemsMyReports'))).toContain('My Reports');
    expect(await page.$$(byTestId('multipleItemsRow'))).toHaveLength(3);
    // The imported report lies elsewhere, so the list has no section for it.
    expect(await page.$(byTestId('multipleItemsImportedReports'))).toBeNull();
    await page.screenshot({ path: `${SHOTS}/map-multiple-items-390.png` });
    await page.setViewportSize({ width: 320, height: 640 });
    await page.waitForTimeout(300);
    await page.screenshot({ path: `${SHOTS}/map-multiple-items-320.png` });
    await page.setViewportSize({ width: 390, height: 844 });
    // A row opens the report read-only; Done closes the list.
    await page.click(byTestId('multipleItemsRow'));
    await page.waitForFunction(() => __verdalisNav.getVisibleComponentNames().includes('Verdalis.Answers'));
    await page.evaluate(() => __verdalisNav.back());
    await page.waitForFunction(() => !__verdalisNav.getVisibleComponentNames().includes('Verdalis.Answers'));
    await page.click(byTestId('multipleItemsDone'));
    await page.waitForSelector(byTestId('multipleItems'), { state: 'detached' });
    await closeMap(page);
    expect(errors).toEqual([]);
  });
});

describe('the map at 320 wide in the longest languages', () => {
  it.each(LONGEST_LANGUAGES)(
    'lays out its footers, the stop sheet, saving and a stack of reports in %s',
    async (locale) => {
      // Each language gets a context of its own with nothing stored, so no route or report from
      // the tests above is present and the shared page is left alone.
      const narrow = await openApp(browser, {
        locale,
        ...NARROW,
        geolocation: WALK[0],
        permissions: ['geolocation', 'screen-wake-lock'],
      });
      const p = narrow.page;
      // For steps where the map is on screen: it has to be idle before the layout is measured. The
      // save page and the list further down call expectLaidOut directly.
      const laidOut = async (where: string) => {
        await waitForMapIdle(p);
        await expectLaidOut(p, `${where} in ${locale}`);
      };
      await prepare(p);
      await p.evaluate(async () => {
        // The area comes from this context's own store, since the shared areaId was read from
        // another session.
        const id = __verdalis.store.getState().areas.data[0].id;
        await __verdalis.map.pushMapScreen('Verdalis.Dashboard', { areaId: id });
      });
      await p.waitForFunction(() => __verdalis.map.describeMapScenes().map?.camera, undefined, {
        timeout: 30000,
      });
      await laidOut('map');
      await p.click(byTestId('mapFooter-customReporting'));
      await laidOut('custom reporting');
      await nextTap(p);
      await p.click(byTestId('mapFooter-startTracking'));
      await p.waitForFunction(() => Boolean(__verdalis.store.getState().routes.activeRoute));
      await laidOut('route tracking');
      await nextTap(p);
      await p.click(byTestId('mapFooter-stopTracking'));
      await p.waitForSelector(byTestId('routeTrackingDialog'));
      await laidOut('stop sheet');
      await p.screenshot({ path: `${SHOTS}/map-route-stop-sheet-${locale}-320.png` });
      // Found by its index, because the label is translated. In the sheet opened by the stop
      // button the first choice is to save.
      await p.click(byTestId('routeTrackingDialogButton0'));
      await p.waitForSelector(byTestId('saveRouteScreen'));
      await expectLaidOut(p, `save route in ${locale}`);

      // The list is opened directly with two invented features, so the layout can be checked
      // without creating reports or hitting a stack on the map. The date is 10:00 UTC on 2 January
      // 2024, matching the first name.
      await p.evaluate(() => {
        const report = (name: string) => ({ type: 'report', featureId: name, name, date: 1704189600000 });
        return __verdalisNav.navigator.showModal({
          stack: {
            children: [
              {
                component: {
                  name: 'Verdalis.MultipleItems',
                  passProps: {
                    tappedOnFeatures: [
                      report('RIOVERDE-GLAD-REPORT--2024-01-02T10:00:00'),
                      report('RIOVERDE-GLADSTWO|RADD-REPORT--2024-01-02T11:00:00'),
                    ].map((feature) => ({ ...feature, lat: '-3.10000', long: '-60.02000' })),
                  },
                },
              },
            ],
          },
        });
      });
      await p.waitForFunction(() =>
        __verdalisNav.getVisibleComponentNames().includes('Verdalis.MultipleItems'),
      );
      // Gives the modal time to come to rest, so that its final layout is the one measured.
      await p.waitForTimeout(400);
      await expectLaidOut(p, `multiple items in ${locale}`);
      await p.screenshot({ path: `${SHOTS}/multiple-items-${locale}-320.png` });
      expect(narrow.errors).toEqual([]);
      // Closed at the end of each run so that contexts do not pile up over the languages. After a
      // failed check this is not reached, and closing the browser in afterAll ends the context
      // instead.
      await narrow.context.close();
    },
  );
});
