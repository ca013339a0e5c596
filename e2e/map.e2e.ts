// The map of a demo area in a phone browser, after sign-in and the first sync: what is drawn
// (read from the map's own scene, not from pixels alone), taps on clusters and alerts, the
// info banner, select-all, the start of a report, the walkthrough, and the map offline.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser, BrowserContext, Page, Request } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser, openApp } from './browser';
import { continuePastWelcome, signInThroughHandle } from './standIn';
import { waitForMapIdle } from './waitForMapIdle';

// biome-ignore lint/suspicious/noExplicitAny: the page's test handles are untyped on this side
type Hooks = any;
/**
 * Takes one signed-in page through the map in a fixed order: walkthrough, drawing, cluster zoom, a
 * report on alerts, a custom report, back navigation, and the map without a network. The tests
 * share the page, the context and the area id, and some begin on the map as the previous test left
 * it, so they can't be reordered or run singly. Coordinates and counts come from the map engine
 * through the page's handle and become real taps and clicks. Page errors pile up in one list,
 * compared once at the very end.
 */
declare const __verdalis: Hooks;
declare const __verdalisNav: Hooks;

const byTestId = (id: string) => `[data-testid="${id}"]`;
/** The footer's buttons ignore a second tap within a second. */
const nextTap = (page: Page) => page.waitForTimeout(1100);

let browser: Browser;
let context: BrowserContext;
let page: Page;
let errors: string[];
/**
 * Set once the first sync has settled. Functions run in the page can't see this variable, so it is
 * handed to them as an argument.
 */
let areaId: string;

/**
 * Empty queues and a zero counter could also be found before any work has begun, so areas.synced
 * is required along with them. Effects still running after the store looks settled are awaited
 * last.
 */
async function waitUntilSyncSettles(p: Page) {
  await p.waitForFunction(
    () => {
      const state = __verdalis.store.getState();
      return (
        state.areas.synced &&
        state.offline.outbox.length === 0 &&
        state.app.syncing === 0 &&
        state.alerts.queue.length === 0
      );
    },
    undefined,
    { timeout: 60000 },
  );
  await p.evaluate(() => __verdalis.whenEffectsIdle());
}

/**
 * Pushes the map over the dashboard and returns once it can be tested: the alert source holds at
 * least one feature, the camera is known and the map is idle. The source may not exist at first,
 * hence the fallback to 0. Callers can then query clusters and bounds straight away.
 */
async function openMap(p: Page) {
  await p.evaluate((id) => __verdalis.map.pushMapScreen('Verdalis.Dashboard', { areaId: id }), areaId);
  await p.waitForFunction(
    () => {
      const scene = __verdalis.map.describeMapScenes().map;
      return scene && (scene.sources.deforestationOtherAlertsSource?.featureCount ?? 0) > 0 && scene.camera;
    },
    undefined,
    { timeout: 30000 },
  );
  await waitForMapIdle(p);
}

/**
 * Waits until the scene is gone as well. Otherwise an openMap called right after could find the
 * old scene and return before the new one is drawn.
 */
async function closeMap(p: Page) {
  await p.evaluate(() => __verdalisNav.navigator.pop('Verdalis.Map'));
  await p.waitForFunction(() => !__verdalis.map.describeMapScenes().map);
}

/**
 * A modal that holds a stack is named after the stack's first child; one without children gives
 * its own name.
 */
function modalNames(p: Page): Promise<string[]> {
  return p.evaluate(() =>
    __verdalisNav
      .getLayoutTree()
      .modals.map(
        (modal: { children?: Array<{ name: string }>; name?: string }) =>
          modal.children?.[0]?.name ?? modal.name,
      ),
  );
}

/** Screen position of a map coordinate. */
function screenPoint(p: Page, lngLat: [number, number]): Promise<{ x: number; y: number }> {
  return p.evaluate((coordinates) => {
    // The engine projects to pixels counted from the canvas corner, while mouse and touch take
    // window pixels, so the canvas offset is added: a point at (100, 200) on a canvas that starts
    // at (0, 50) is tapped at (100, 250).
    const engine = __verdalis.map.getMapScene('map').engine;
    const point = engine.project(coordinates);
    const box = engine.getCanvas().getBoundingClientRect();
    return { x: box.left + point.x, y: box.top + point.y };
  }, lngLat);
}

beforeAll(async () => {
  browser = await launchBrowser();
  // The installed app's worker keeps the app's files for the part of this file run offline.
  ({ context, page, errors } = await openApp(browser, { serviceWorkers: 'allow', hasTouch: true }));
  await page.waitForFunction(() => Boolean(__verdalis?.store));
  // A page has a controller only once a service worker has taken charge of it. The offline test at
  // the end relies on that worker to answer requests.
  await page.waitForFunction(() => Boolean(navigator.serviceWorker?.controller), undefined, {
    timeout: 30000,
  });
  await signInThroughHandle(page);
  await waitUntilSyncSettles(page);
  await continuePastWelcome(page);
  areaId = await page.evaluate(() => __verdalis.store.getState().areas.data[0].id);
}, 120000);
afterAll(() => browser?.close());

describe('the map of a demo area', () => {
  it('shows the walkthrough on the first visit, which three touches complete', async () => {
    await openMap(page);
    await page.waitForSelector(byTestId('mapWalkthrough'));
    expect(await modalNames(page)).toEqual(['Verdalis.MapWalkthrough']);
    await page.screenshot({ path: 'test-results/screenshots/map-walkthrough-390.png' });
    // The build may inline the picture: either way it is ours.
    const picture = (await page.getAttribute(`${byTestId('mapWalkthroughPicture')} img`, 'src')) ?? '';
    // An inlined picture is decoded to its SVG text and compared with the whole artwork file. A
    // picture loaded by address can only be recognised by the file name in that address.
    const drawn = picture.startsWith('data:image/svg+xml;base64,')
      ? Buffer.from(picture.slice(picture.indexOf(',') + 1), 'base64').toString('utf8')
      : picture;
    const artwork = readFileSync(
      join(import.meta.dirname, '..', 'app/assets/map/phoneMapIPhone.svg'),
      'utf8',
    );
    expect(drawn === artwork || drawn.includes('phoneMapIPhone')).toBe(true);
    // Gives the opacity of the first callout containing the title, or 0 when there is none, so an
    // absent callout and a fully transparent one read alike.
    const tooltip = (title: string) =>
      page.evaluate(
        (text) =>
          [...document.querySelectorAll('[data-testid="callout"]')]
            .filter((node) => node.textContent?.includes(text))
            .map((node) => Number(getComputedStyle(node).opacity))[0] ?? 0,
        title,
      );
    expect(await tooltip('Routes and Reports can be created by dropping a pin')).toBe(1);
    // The first two touches by finger, the first of them on the pin button.
    const pin = await page.locator(`${byTestId('mapWalkthrough')} [role="button"]`).boundingBox();
    if (!pin) throw new Error('no pin button');
    await page.touchscreen.tap(pin.x + pin.width / 2, pin.y + pin.height / 2);
    await page.waitForTimeout(300);
    await page.screenshot({ path: 'test-results/screenshots/map-walkthrough-panel-390.png' });
    await page.touchscreen.tap(30, 300);
    await page.waitForFunction(
      () =>
        [...document.querySelectorAll('[data-testid="callout"]')].some(
          (node) =>
            node.textContent?.includes('Customise Map Display') && getComputedStyle(node).opacity === '1',
        ),
      undefined,
      { timeout: 5000 },
    );
    expect(await tooltip('Show the layers and data relevant to you')).toBe(1);
    await page.screenshot({ path: 'test-results/screenshots/map-walkthrough-settings-390.png' });
    // The finishing tap lands on a cluster: the map under the walkthrough does not take it.
    const camera = () =>
      page.evaluate(() => {
        const engine = __verdalis.map.getMapScene('map').engine;
        return { zoom: engine.getZoom(), center: engine.getCenter() };
      });
    const before = await camera();
    // Searches what is rendered in the whole view, so the cluster found is one a finger can reach.
    const cluster = await page.evaluate(
      () =>
        __verdalis.map
          .getMapScene('map')
          .engine.queryRenderedFeatures(undefined, { layers: ['deforestationOtherAlertsClusteredPoints'] })[0]
          .geometry.coordinates,
    );
    const point = await screenPoint(page, cluster);
    await page.touchscreen.tap(point.x, point.y);
    await page.waitForSelector(byTestId('mapWalkthrough'), { state: 'detached' });
    // A cluster tapped zooms in over two seconds; the walkthrough's tap must not start that.
    await page.waitForTimeout(600);
    await waitForMapIdle(page);
    // Zoom and centre are compared exactly, so even the start of a zoom animation would show up
    // here.
    expect(await camera()).toEqual(before);
    expect(await page.evaluate(() => __verdalis.store.getState().app.mapWalkthroughSeen)).toBe(true);
    await closeMap(page);
    await openMap(page);
    // Nothing signals that a modal will not come, so the walkthrough gets half a second to appear
    // before its absence is checked.
    await page.waitForTimeout(500);
    expect(await modalNames(page)).not.toContain('Verdalis.MapWalkthrough');
  });

  it('draws the outline with the camera fitted to it, and clusters that add up to the stored alerts', async () => {
    const drawn = await page.evaluate(async (id) => {
      const scene = __verdalis.map.describeMapScenes().map;
      const engine = __verdalis.map.getMapScene('map').engine;
      const area = __verdalis.store.getState().areas.data.find((a: { id: string }) => a.id === id);
      // The outer ring of the first feature. GeoJSON puts longitude first, so p[0] gives west and
      // east and p[1] gives south and north.
      const ring: number[][] = area.geostore.geojson.features[0].geometry.coordinates[0];
      const [west, south, east, north] = [
        Math.min(...ring.map((p) => p[0])),
        Math.min(...ring.map((p) => p[1])),
        Math.max(...ring.map((p) => p[0])),
        Math.max(...ring.map((p) => p[1])),
      ];
      // Two queries, because the periods differ: the three deforestation datasets go back one
      // month, viirs one day. Their row counts are added to give the number of alerts the map
      // should stand for.
      const query = { areaId: id, limitAlerts: true, distinctLocations: true };
      const rows =
        (
          await __verdalis.alerts.queryAlerts({
            ...query,
            datasets: ['umd_as_it_happens', 'glad_sentinel_2', 'wur_radd_alerts'],
            timeAgo: { max: 1, unit: 'months' },
          })
        ).length +
        (
          await __verdalis.alerts.queryAlerts({
            ...query,
            dataset: 'viirs',
            timeAgo: { max: 1, unit: 'days' },
          })
        ).length;
      let drawnAlerts = 0;
      for (const source of Object.keys(scene.sources).filter((name) => name.endsWith('AlertsSource'))) {
        // A new set for each source, because cluster ids are only unique within their own source.
        const seen = new Set<string>();
        for (const feature of engine.querySourceFeatures(source)) {
          const p = feature.properties;
          const key = p.cluster ? `c${p.cluster_id}` : `${p.datasetId}|${p.lat}|${p.long}`;
          // The engine gathers source features tile by tile, so one lying across a tile border can
          // come back twice. With a cluster of 12 returned twice and one single alert, the sum is
          // 12 + 1 = 13 and not 25.
          if (seen.has(key)) continue;
          seen.add(key);
          drawnAlerts += p.cluster ? p.point_count : 1;
        }
      }
      return {
        sources: scene.sources,
        layers: scene.layers.map((layer: { id: string }) => layer.id),
        camera: scene.camera,
        box: { west, south, east, north },
        rows,
        drawnAlerts,
      };
    }, areaId);
    expect(drawn.sources.areaOutline.featureCount).toBe(1);
    const { ne, sw } = drawn.camera.bounds;
    // The whole outline is in view, and it fills most of the view's width or height.
    expect(sw[0]).toBeLessThanOrEqual(drawn.box.west);
    expect(ne[0]).toBeGreaterThanOrEqual(drawn.box.east);
    expect(sw[1]).toBeLessThanOrEqual(drawn.box.south);
    expect(ne[1]).toBeGreaterThanOrEqual(drawn.box.north);
    // A fitted outline touches the view's padding in one direction only, so the larger share
    // counts. An outline of 2 by 1 degrees in a view of 3 by 6 gives 0.67 and 0.17, and 0.67
    // passes.
    const fill = Math.max(
      (drawn.box.east - drawn.box.west) / (ne[0] - sw[0]),
      (drawn.box.north - drawn.box.south) / (ne[1] - sw[1]),
    );
    expect(fill).toBeGreaterThan(0.6);
    // A MapLibre style draws later layers over earlier ones, so the outline has to come before the
    // alerts to lie beneath them.
    expect(drawn.layers.indexOf('areaOutlineLayer')).toBeLessThan(
      drawn.layers.indexOf('deforestationOtherAlertsAlertLayer'),
    );
    // Without this, an area with no stored alerts would pass the next comparison as 0 equals 0.
    expect(drawn.rows).toBeGreaterThan(0);
    expect(drawn.drawnAlerts).toBe(drawn.rows);
    await page.screenshot({ path: 'test-results/screenshots/map-area-390.png' });
    // The map read back as a picture (the area-creation screens keep one): a PNG of the view.
    const picture = await page.evaluate(async () => {
      const address: string = await __verdalis.map.snapshot();
      const image = new Image();
      image.src = address;
      // The size and the pixels can be read only once the picture is decoded.
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = image.width;
      canvas.height = image.height;
      const drawing = canvas.getContext('2d') as CanvasRenderingContext2D;
      drawing.drawImage(image, 0, 0);
      const pixels = drawing.getImageData(0, 0, image.width, image.height).data;
      const colours = new Set<number>();
      // Looks at every 97th pixel, four bytes each: 390 by 844 pixels give 3394 samples. Red,
      // green and blue are packed into one number so that the set can tell colours apart; (255,
      // 128, 0) becomes 16744448.
      for (let i = 0; i < pixels.length; i += 4 * 97)
        colours.add((pixels[i] << 16) | (pixels[i + 1] << 8) | pixels[i + 2]);
      // The first 22 characters are exactly the length of the PNG data address prefix expected
      // below.
      return { type: address.slice(0, 22), width: image.width, height: image.height, colours: colours.size };
    });
    expect(picture.type).toBe('data:image/png;base64,');
    expect([picture.width, picture.height]).toEqual([390, 844]);
    // Not an empty canvas: the basemap, the outline and the clusters are in it.
    expect(picture.colours).toBeGreaterThan(20);
  });

  it('zooms in on a tapped cluster', async () => {
    const cluster = await page.evaluate(() => {
      const engine = __verdalis.map.getMapScene('map').engine;
      // The largest cluster comes first after the sort. The zoom is read in the same call, before
      // the click, as the base for the wait: from zoom 9 it ends above 11.9.
      const clusters = engine
        .queryRenderedFeatures(undefined, { layers: ['deforestationOtherAlertsClusteredPoints'] })
        .sort((a: Hooks, b: Hooks) => b.properties.point_count - a.properties.point_count);
      return { coordinates: clusters[0].geometry.coordinates, zoom: engine.getZoom() };
    });
    const point = await screenPoint(page, cluster.coordinates);
    await page.mouse.click(point.x, point.y);
    await page.waitForFunction(
      (zoom) => __verdalis.map.getMapScene('map').engine.getZoom() > zoom + 2.9,
      cluster.zoom,
      {
        timeout: 5000,
      },
    );
    await waitForMapIdle(page);
  });

  it('shows a tapped alert in the banner, selects its connected alerts once and starts a report there', async () => {
    // The alert with the closest neighbour at another place, so that it has connected alerts.
    const target = await page.evaluate(async (id) => {
      const rows = await __verdalis.alerts.queryAlerts({
        areaId: id,
        datasets: ['umd_as_it_happens', 'glad_sentinel_2', 'wur_radd_alerts'],
        timeAgo: { max: 1, unit: 'months' },
        limitAlerts: true,
        distinctLocations: true,
      });
      // Distance on a flat approximation, good enough for close neighbours: a degree is 111195 m,
      // and a degree of longitude shrinks with the cosine of the latitude. A difference of 0.0001
      // degrees in latitude is about 11 m.
      const metres = (a: Hooks, b: Hooks) =>
        Math.hypot((a.lat - b.lat) * 111195, (a.long - b.long) * 111195 * Math.cos((a.lat * Math.PI) / 180));
      let best = { row: rows[0], distance: Number.POSITIVE_INFINITY };
      for (const row of rows) {
        for (const other of rows) {
          const d = metres(row, other);
          // A distance of 0 is the row itself or another alert at the same place, and neither
          // counts as a neighbour.
          if (d > 0 && d < best.distance) best = { row, distance: d };
        }
      }
      const engine = __verdalis.map.getMapScene('map').engine;
      // Jumps without an animation and puts the alert in the middle of the view, close enough to
      // stand apart from its neighbour.
      engine.jumpTo({ center: [best.row.long, best.row.lat], zoom: 18 });
      return { ...best.row, distance: best.distance };
    }, areaId);
    // At zoom 18 a pixel is about 0.3 m near the equator, so 50 m is under 170 pixels and the
    // neighbour fits in the 195 on either side of the centre.
    expect(target.distance).toBeLessThan(50);
    await waitForMapIdle(page);
    const point = await screenPoint(page, [target.long, target.lat]);
    await page.mouse.click(point.x, point.y);
    await page.waitForSelector(byTestId('mapInfoBanner'));
    const shortNames: Record<string, string> = {
      umd_as_it_happens: 'GLAD',
      glad_sentinel_2: 'GLAD-S2',
      wur_radd_alerts: 'RADD',
    };
    const bannerText = await page.innerText(byTestId('mapInfoBanner'));
    expect(bannerText).toContain('Deforestation Alert');
    expect(bannerText).toMatch(new RegExp(`1 ${shortNames[target.slug]} • Issued `));
    await page.screenshot({ path: 'test-results/screenshots/map-banner-390.png' });
    // The narrowest phones: the banner and the footer still fit.
    await page.setViewportSize({ width: 320, height: 844 });
    await waitForMapIdle(page);
    const narrow = await page.locator(byTestId('mapInfoBanner')).boundingBox();
    expect((narrow?.x ?? 0) + (narrow?.width ?? 0)).toBeLessThanOrEqual(320);
    await page.screenshot({ path: 'test-results/screenshots/map-banner-320.png' });
    // Back to the usual width before anything else is clicked; the wait after it lets the map
    // settle at its new size.
    await page.setViewportSize({ width: 390, height: 844 });
    await waitForMapIdle(page);

    // The button is there before it can be used, so the wait is for it to be enabled and not
    // merely present.
    await page.waitForSelector(`${byTestId('mapSelectAllConnected')}:not([aria-disabled="true"])`, {
      timeout: 5000,
    });
    await page.click(byTestId('mapSelectAllConnected'));
    await page.waitForTimeout(200);
    // A second press before the new lists arrive would hand over the same alerts: none is added
    // twice. (The button may already be disabled: every connected alert is selected.)
    await page.click(byTestId('mapSelectAllConnected'), { timeout: 300 }).catch(() => undefined);
    await page.waitForTimeout(800);
    await page.click(byTestId('mapFooter-report'));
    await page.waitForFunction(() =>
      __verdalisNav
        .getLayoutTree()
        .modals.some((m: Hooks) => m.children?.[0]?.name === 'Verdalis.ChooseTemplate'),
    );
    const report = await page.evaluate(() => {
      const modal = __verdalisNav
        .getLayoutTree()
        .modals.find((m: Hooks) => m.children?.[0]?.name === 'Verdalis.ChooseTemplate');
      // The layout tree supplies the modal's id, and the props handed to the screen are read from
      // the navigator's own list under that id.
      const passProps = __verdalisNav.navigator.getModals().find((m: Hooks) => m.id === modal.id)
        .children[0].passProps;
      return { ...passProps.report, area: passProps.report.area.name, source: passProps.source };
    });
    expect(report.reportName).toMatch(
      /^RIO_JAMARI_RESERVE-[A-Z|]+-REPORT--\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/,
    );
    // The name pattern above allows only capitals and the bar in the dataset part, so GLAD-S2
    // appears as GLADSTWO, while GLAD and RADD stay as they are.
    expect(report.reportName).toContain(shortNames[target.slug].replace('-S2', 'STWO'));
    expect(report.userPosition).toBe('0,0');
    expect(report.source).toBe('alertGroup');
    const places: Array<{ lat: number; lon: number }> = JSON.parse(report.clickedPosition);
    // The tapped alert leads the list, ahead of the connected ones. Alert rows call the longitude
    // long, the report calls it lon.
    expect(places[0]).toEqual({ lat: target.lat, lon: target.long });
    expect(places.length).toBeGreaterThan(1);
    const keys = places.map((place) => `${place.lat}|${place.lon}`);
    // Two entries for one place would share a key and make the set smaller than the list.
    expect(new Set(keys).size).toBe(keys.length);
    // Closes the template choice but leaves the map open, with its alert selection, for the next
    // test.
    await page.evaluate(() => __verdalisNav.navigator.dismissAllModals());
  });

  it('places a custom report at the map centre', async () => {
    await nextTap(page);
    // Drops the selection left by the previous test, which brings the custom report button back to
    // the footer.
    await page.click(byTestId('mapFooter-cancel'));
    await page.waitForSelector(byTestId('mapFooter-customReporting'));
    await nextTap(page);
    await page.click(byTestId('mapFooter-customReporting'));
    await page.waitForSelector(byTestId('mapCustomReportingPin'));
    await page.screenshot({ path: 'test-results/screenshots/map-custom-390.png' });
    // The pin's lower tip is the map centre.
    const pin = await page.locator(byTestId('mapCustomReportingPin')).boundingBox();
    const centre = await page.evaluate(() => {
      const box = __verdalis.map.getMapScene('map').engine.getCanvas().getBoundingClientRect();
      return { x: box.left + box.width / 2, y: box.top + box.height / 2 };
    });
    // Half the pin's width is added across but its whole height down, since the tip is at the
    // bottom middle. A pin 40 wide at x 175 points at 195, the middle of a 390 canvas.
    expect(Math.abs((pin?.x ?? 0) + (pin?.width ?? 0) / 2 - centre.x)).toBeLessThan(2);
    expect(Math.abs((pin?.y ?? 0) + (pin?.height ?? 0) - centre.y)).toBeLessThan(2);
    await nextTap(page);
    await page.click(byTestId('mapFooter-report'));
    await page.waitForFunction(() =>
      __verdalisNav
        .getLayoutTree()
        .modals.some((m: Hooks) => m.children?.[0]?.name === 'Verdalis.ChooseTemplate'),
    );
    const result = await page.evaluate(() => {
      const modal = __verdalisNav.navigator
        .getModals()
        .find((m: Hooks) => m.children?.[0]?.name === 'Verdalis.ChooseTemplate');
      const center = __verdalis.map.getMapScene('map').engine.getCenter();
      return {
        report: modal.children[0].passProps.report,
        source: modal.children[0].passProps.source,
        center,
      };
    });
    expect(result.source).toBe('custom');
    // The map has not moved since the tap, so the stored place must equal the engine's centre
    // exactly, with lng written as lon.
    expect(JSON.parse(result.report.clickedPosition)).toEqual([
      { lat: result.center.lat, lon: result.center.lng },
    ]);
    await page.evaluate(() => __verdalisNav.navigator.dismissAllModals());
    await closeMap(page);
  });

  it("takes the browser's back: an open drawer or sheet closes before the screen under it goes", async () => {
    // Asks the page afresh at each call, so that expect.poll can repeat it until the navigation
    // has finished.
    const visible = () => page.evaluate(() => __verdalisNav.getVisibleComponentNames());
    // The map's back leaves it even from under its walkthrough, which stays unseen.
    await page.evaluate(() => __verdalis.store.dispatch(__verdalis.actions.app.setMapWalkthroughSeen(false)));
    await openMap(page);
    await page.waitForSelector(byTestId('mapWalkthrough'));
    await page.goBack();
    await expect.poll(visible).toEqual(['Verdalis.Dashboard']);
    expect(await modalNames(page)).toEqual([]);
    expect(await page.evaluate(() => __verdalis.store.getState().app.mapWalkthroughSeen)).toBe(false);
    // Marks the walkthrough as seen by hand, or it would cover the map opened next and take the
    // taps meant for the drawer.
    await page.evaluate(() => __verdalis.store.dispatch(__verdalis.actions.app.setMapWalkthroughSeen(true)));

    await openMap(page);
    const drawerOpen = async () => {
      await nextTap(page);
      await page.click(byTestId('topBarButton-settings'));
      await expect.poll(visible).toContain('Verdalis.MapLayersDrawer');
      // The drawer slides in.
      await page.waitForTimeout(400);
    };
    const camera = () =>
      page.evaluate(() => {
        const engine = __verdalis.map.getMapScene('map').engine;
        return { zoom: engine.getZoom(), center: engine.getCenter() };
      });
    // A tap on the map beside the drawer closes the drawer and is not a tap on the map; one
    // on the back arrow beside it closes the drawer and leaves the map open.
    await drawerOpen();
    // Taken with the drawer already open and compared after both taps beside it, so one comparison
    // shows that neither reached the map.
    const before = await camera();
    await page.touchscreen.tap(30, 420);
    await expect.poll(visible).toEqual(['Verdalis.Map']);
    await drawerOpen();
    // Screens lower in the stack may carry a back arrow with the same id, so only a visible one is
    // measured.
    const back = await page.locator(`${byTestId('topBarButton-backButton')} >> visible=true`).boundingBox();
    if (!back) throw new Error('no back arrow');
    await page.touchscreen.tap(back.x + back.width / 2, back.y + back.height / 2);
    await expect.poll(visible).toEqual(['Verdalis.Map']);
    await waitForMapIdle(page);
    expect(await camera()).toEqual(before);
    await drawerOpen();
    // The first back closes just the drawer and the map stays; the second leaves the map for the
    // dashboard, and its scene goes too.
    await page.goBack();
    await expect.poll(visible).toEqual(['Verdalis.Map']);
    await page.goBack();
    await expect.poll(visible).toEqual(['Verdalis.Dashboard']);
    expect(await page.evaluate(() => __verdalis.map.describeMapScenes().map)).toBeFalsy();

    // A push needs the id of a screen on display, and after the last back that is the dashboard.
    const dashboard = await page.evaluate(() => __verdalisNav.getVisibleComponentIds()[0]);
    await page.evaluate(
      (id) => __verdalisNav.navigator.push(id, { component: { name: 'Verdalis.Settings' } }),
      dashboard,
    );
    await page.click(byTestId('coordinatesDropdown'));
    await page.waitForSelector(byTestId('coordinatesDropdown-sheet'));
    await page.goBack();
    await page.waitForSelector(byTestId('coordinatesDropdown-sheet'), { state: 'detached' });
    expect(await visible()).toEqual(['Verdalis.Settings']);
    await page.goBack();
    await expect.poll(visible).toEqual(['Verdalis.Dashboard']);
  });

  it('still opens with the network cut and offline mode on, and no request leaves the page', async () => {
    // Two separate switches: this one cuts the browser's network, the next turns on the app's own
    // offline mode, which the notice on the map reports.
    await context.setOffline(true);
    await page.evaluate(() => __verdalis.store.dispatch(__verdalis.actions.app.setOfflineMode(true)));
    const seen: Request[] = [];
    const record = (request: Request) => {
      // Addresses of these two kinds are read from memory and never use the network, so they are
      // not recorded.
      if (!request.url().startsWith('data:') && !request.url().startsWith('blob:')) seen.push(request);
    };
    page.on('request', record);
    await openMap(page);
    // Gives requests that start late, after the map first goes idle, time to be recorded before
    // the listener is removed.
    await page.waitForTimeout(1000);
    page.off('request', record);
    const scene = await page.evaluate(() => __verdalis.map.describeMapScenes().map);
    expect(scene.layers.map((layer: { id: string }) => layer.id)).toContain('areaOutlineLayer');
    expect(await page.innerText(byTestId('mapOfflineNotice'))).toBe('Offline Mode');
    // What the app's worker answers from its store never leaves the device.
    const left: string[] = [];
    for (const request of seen) {
      const response = await request.response();
      // A request that got no response at all counts as well: it was sent towards the network and
      // failed there.
      if (!response?.fromServiceWorker()) left.push(request.url());
    }
    expect(left).toEqual([]);
    await page.screenshot({ path: 'test-results/screenshots/map-offline-390.png' });
    await closeMap(page);
    await page.evaluate(() => __verdalis.store.dispatch(__verdalis.actions.app.setOfflineMode(false)));
    await context.setOffline(false);
    // The list has been filling since the page was opened, so an error raised in an earlier test
    // fails this last one.
    expect(errors).toEqual([]);
  });
});
