// Making layers available offline, in a phone browser against the stand-in: a catalogue
// layer downloaded for every area with its progress shown and drawn from the stored tiles
// with the network cut; an area's download control refusing offline and without a
// connection, a failed package raising "Download failed" whose Retry then succeeds; a basemap
// cut off half way that stays failed through a reload until a retry has fetched the rest.
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { createStandInServer, type StandInServer } from '../server/createStandInServer';
import { launchBrowser, openApp } from './browser';
import { E2E_DIST_DIR } from './e2eDistDir';
import { expectLaidOut, LONGEST_LANGUAGES, NARROW } from './layoutChecks';
import { continuePastWelcome, type RecordedRequest, signInAndSync } from './standIn';

// biome-ignore lint/suspicious/noExplicitAny: the page's test handles are untyped on this side
type Hooks = any;
declare const __verdalis: Hooks;
declare const __verdalisNav: Hooks;
declare const __verdalisDialogs: Hooks;

const byTestId = (id: string) => `[data-testid="${id}"]`;
const SHOTS = 'test-results/screenshots';

let browser: Browser;
let context: BrowserContext;
let page: Page;
let errors: string[];
let areaId: string;
// A stand-in of its own: the faults set here must not reach other files' tests, and their
// resets must not wipe this account mid-download.
let server: StandInServer;

async function fault(body: object | null) {
  await fetch(`${server.url}/__stand-in/faults`, {
    method: body ? 'POST' : 'DELETE',
    headers: body ? { 'Content-Type': 'application/json' } : undefined,
    body: body ? JSON.stringify(body) : undefined,
  });
}

/** Pushes a screen over the dashboard, which it returns to. */
async function pushOverDashboard(p: Page, name: string, passProps: object = {}): Promise<void> {
  await p.evaluate(
    ({ screen, props }) => {
      // The start names the Dashboard by its screen name; a start after a reload does not.
      const dashboard = __verdalisNav
        .getLayoutTree()
        .root.children.find((node: Hooks) => node.name === 'Verdalis.Dashboard').id;
      return __verdalisNav.navigator.push(dashboard, {
        component: { name: screen, passProps: { ...props, popToComponentId: dashboard } },
      });
    },
    { screen: name, props: passProps },
  );
}

beforeAll(async () => {
  server = await createStandInServer({ port: 0, distDir: E2E_DIST_DIR, quiet: true });
  browser = await launchBrowser();
  // The installed app's worker keeps the app's files for the part run with the network cut.
  ({ context, page, errors } = await openApp(browser, { serviceWorkers: 'allow', url: server.url }));
  await page.waitForFunction(() => Boolean(navigator.serviceWorker?.controller), undefined, {
    timeout: 30000,
  });
  await signInAndSync(page);
  await continuePastWelcome(page);
  await page.evaluate(() => __verdalis.store.dispatch(__verdalis.actions.app.setMapWalkthroughSeen(true)));
  areaId = await page.evaluate(() => __verdalis.store.getState().areas.data[0].id);
}, 120000);
afterEach(() => fault(null));
afterAll(async () => {
  await browser?.close();
  await server?.close();
});

describe('layer downloads', () => {
  it('downloads a catalogue layer for the areas with its progress, then draws it from the stored tiles offline', async () => {
    await pushOverDashboard(page, 'Verdalis.ABLLayers');
    await page.waitForSelector('text=All ABL Layers (7)');
    await page.screenshot({ path: `${SHOTS}/abl-layers-390.png` });
    await page.click('text=Biodiversity intactness - 2016');
    await page.waitForSelector(byTestId('layerDownload'));
    const layerId: string = await page.evaluate(
      () =>
        __verdalisNav.navigator
          .getVisibleComponents()
          .find((node: Hooks) => node.name === 'Verdalis.ABLLayerDownload').passProps.layer.id,
    );
    await page.screenshot({ path: `${SHOTS}/abl-layer-download-390.png` });
    // Slow tiles keep the progress on show long enough to see it.
    await fault({ route: 'GET /tiles-service/download-tiles*', delayMs: 1500, times: 2 });
    await page.click(byTestId('layerDownloadAdd'));
    await page.waitForSelector('text=Downloading Layer...');
    await page.waitForSelector(byTestId('bottomTrayProgress'));
    await page.screenshot({ path: `${SHOTS}/abl-layer-downloading-390.png` });
    await page.waitForFunction(
      () => !__verdalisNav.getVisibleComponentNames().includes('Verdalis.ABLLayerDownload'),
      undefined,
      {
        timeout: 45000,
      },
    );
    const stored = await page.evaluate(
      async ({ id, area }) => {
        const state = __verdalis.store.getState();
        const fs = __verdalis.files.getFileSystem();
        const tiles = await fs.readDir(
          `${__verdalis.files.documentsDirectory()}/tiles/contextual_layer/${id}`,
        );
        return {
          imported: state.layers.imported.some((layer: { id: string }) => layer.id === id),
          entry: state.layers.downloadedLayerProgress[id][area],
          tiles: tiles.map((entry: { name: string }) => entry.name),
        };
      },
      { id: layerId, area: areaId },
    );
    expect(stored.imported).toBe(true);
    expect(stored.entry).toMatchObject({ completed: true, error: null });
    expect(stored.tiles.length).toBeGreaterThan(0);
    for (const name of stored.tiles) expect(name).toMatch(/^\d+x\d+x\d+$/);

    await context.setOffline(true);
    await page.evaluate(
      ({ id, area }) => {
        const { store, actions } = __verdalis;
        store.dispatch(actions.layerSettings.setContextualLayerShowing(area, id, true));
        store.dispatch(actions.layerSettings.toggleContextualLayersLayer(area));
        store.dispatch(actions.app.setOfflineMode(true));
        return __verdalis.map.pushMapScreen('Verdalis.Dashboard', { areaId: area });
      },
      { id: layerId, area: areaId },
    );
    const source = await page.waitForFunction(
      (id) => __verdalis.map.getMapScene('map')?.engine.getStyle()?.sources?.[`imported_layer_${id}`],
      layerId,
      { timeout: 30000 },
    );
    const drawn = (await source.jsonValue()) as { type: string; tiles: string[] };
    expect(drawn.type).toBe('raster');
    expect(drawn.tiles).toEqual([`file:///documents/tiles/contextual_layer/${layerId}/{z}x{x}x{y}`]);
    await page.evaluate(() => __verdalisNav.navigator.pop('Verdalis.Map'));
    await context.setOffline(false);
    await page.evaluate(() => __verdalis.store.dispatch(__verdalis.actions.app.setOfflineMode(false)));
    expect(errors).toEqual([]);
  });

  it("refuses an area's download offline and without a connection, then retries a failed package", async () => {
    await pushOverDashboard(page, 'Verdalis.Areas');
    const control = byTestId(`dataCacher-${areaId}`);
    await page.waitForSelector(control);
    expect(await page.getAttribute(control, 'aria-label')).toBe('download');
    await page.screenshot({ path: `${SHOTS}/areas-download-control-390.png` });

    await page.evaluate(() => __verdalis.store.dispatch(__verdalis.actions.app.setOfflineMode(true)));
    await page.click(control);
    await page.waitForSelector('text=You are in offline mode');
    await page.evaluate(() => __verdalis.store.dispatch(__verdalis.actions.app.setOfflineMode(false)));

    await fault({ route: 'HEAD /core/v1', status: 503, times: 1 });
    await page.click(control);
    await page.waitForSelector('text=You need an internet connection to complete this action');
    expect(await page.getAttribute(control, 'aria-label')).toBe('download');

    // One package fails: the area ends with an error, and one alert says so.
    await fault({ route: 'GET /tiles-service/download-tiles*', status: 500, times: 1 });
    await page.click(control);
    await page.waitForSelector(byTestId(`dataCacher-${areaId}-progress`));
    await page.waitForFunction(() => __verdalisDialogs.getOpenDialog()?.title === 'Error', undefined, {
      timeout: 45000,
    });
    const alert = await page.evaluate(() => __verdalisDialogs.getOpenDialog());
    expect(alert.message).toMatch(/^Download failed: Error downloading layer: /);
    expect(alert.buttons.map((button: { text: string }) => button.text)).toEqual(['OK', 'Retry']);
    await page.screenshot({ path: `${SHOTS}/areas-download-failed-390.png` });
    expect(await page.evaluate(() => __verdalisDialogs.getShownDialogs().length)).toBe(1);

    await page.evaluate(() => __verdalisDialogs.pressDialogButton(1));
    await page.waitForFunction(
      (id) => {
        const entries = Object.values(__verdalis.store.getState().layers.downloadedLayerProgress).map(
          (byRegion: Hooks) => byRegion[id],
        );
        return entries.length > 0 && entries.every((entry: Hooks) => entry?.completed && !entry.error);
      },
      areaId,
      { timeout: 45000 },
    );
    await page.waitForFunction(
      (selector) => document.querySelector(selector)?.getAttribute('aria-label') === 'downloaded',
      control,
    );
    expect(await page.evaluate(() => __verdalisDialogs.getShownDialogs().length)).toBe(1);
    expect(errors).toEqual([]);
  });
  it('a basemap cut off half way stays failed, through a reload, until a retry has fetched the rest', async () => {
    // An area of its own: the test above has downloaded the first one.
    const region: string = await page.evaluate(() => __verdalis.store.getState().areas.data[1].id);
    const control = byTestId(`dataCacher-${region}`);
    // The areas screen of the test above may still be in the stack, hidden.
    const shown = (selector: string) => page.locator(`${selector}:visible`).last();
    const satelliteTiles = '/mapservice/verdalis.satellite/';
    // The connection goes at zoom 9: nothing deeper gets through.
    const cut = [9, 10, 11, 12];
    await fault(cut.map((zoom) => ({ route: `GET ${satelliteTiles}${zoom}/*`, drop: true })));
    await pushOverDashboard(page, 'Verdalis.Areas');
    await shown(control).click();
    await page.waitForFunction(() => __verdalisDialogs.getOpenDialog()?.title === 'Error', undefined, {
      timeout: 45000,
    });
    expect((await page.evaluate(() => __verdalisDialogs.getOpenDialog())).message).toMatch(
      /^Download failed: /,
    );
    const satelliteEntry = (id: string) =>
      page.evaluate((regionId) => {
        const progress = __verdalis.store.getState().layers.downloadedLayerProgress;
        const layer = Object.keys(progress).find((key) => key.includes('satellite'));
        return layer ? progress[layer][regionId] : undefined;
      }, id);
    expect(await satelliteEntry(region)).toMatchObject({ completed: true, error: expect.any(String) });
    /** The zoom levels of the satellite tiles the region's pack holds. */
    const storedZooms = () =>
      page.evaluate(async (regionId) => {
        const name = (await caches.keys()).find(
          (key) => key.includes(encodeURIComponent(regionId)) && key.includes('satellite'),
        );
        if (!name) return [];
        const urls = (await (await caches.open(name)).keys()).map((request) => request.url);
        const zooms = urls
          .map((url) => /verdalis\.satellite\/(\d+)\//.exec(url)?.[1])
          .filter((zoom): zoom is string => zoom !== undefined)
          .map(Number);
        return [...new Set(zooms)].sort((a, b) => a - b);
      }, region);
    const before = await storedZooms();
    expect(before).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);

    // A reload forgets nothing: the row still says the download failed.
    await page.evaluate(() => __verdalis.flushState());
    await page.reload();
    await page.waitForFunction(
      () => {
        const state = __verdalis?.store?.getState();
        return (
          state?.user.loggedIn &&
          state.areas.synced &&
          state.app.syncing === 0 &&
          __verdalisNav.getLayoutTree().root?.children?.[0]?.name === 'Verdalis.Dashboard'
        );
      },
      undefined,
      { timeout: 30000 },
    );
    // The start's own modals come once the Dashboard is up; a monitor would close them.
    await page.waitForTimeout(300);
    await page.evaluate(() => __verdalisNav.navigator.dismissAllModals());
    expect(await satelliteEntry(region)).toMatchObject({ completed: true, error: expect.any(String) });
    await pushOverDashboard(page, 'Verdalis.Areas');
    await shown(byTestId(`dataCacher-${region}-failed`)).waitFor();
    expect(await shown(control).getAttribute('aria-label')).toBe('download');
    await page.screenshot({ path: `${SHOTS}/areas-download-failed-after-reload-390.png` });

    await fault(null);
    const log = async () => {
      const answer = await fetch(`${server.url}/__stand-in/requests?method=GET&prefix=${satelliteTiles}`);
      const body = (await answer.json()) as RecordedRequest[] | { requests: RecordedRequest[] };
      return Array.isArray(body) ? body : body.requests;
    };
    const mark = Math.max(0, ...(await log()).map((request) => request.seq));
    await shown(control).click();
    // Completed only once every layer of the region has really ended without an error.
    await page.waitForFunction(
      (id) => {
        const entries = Object.values(__verdalis.store.getState().layers.downloadedLayerProgress).map(
          (byRegion: Hooks) => byRegion[id],
        );
        return entries.length > 0 && entries.every((entry: Hooks) => entry?.completed && !entry.error);
      },
      region,
      { timeout: 60000 },
    );
    const fetchedAgain = (await log())
      .filter((request) => request.seq > mark)
      .map((request) => Number(/verdalis\.satellite\/(\d+)\//.exec(request.url)?.[1]));
    // Taken up where it stopped: the missing zooms fetched, what was stored not fetched twice.
    expect([...new Set(fetchedAgain)].sort((a, b) => a - b)).toEqual(cut);
    expect(await storedZooms()).toEqual([...before, ...cut]);
    await page.waitForFunction(
      (selector) => document.querySelector(selector)?.getAttribute('aria-label') === 'downloaded',
      control,
    );
    expect(await page.$(byTestId(`dataCacher-${region}-failed`))).toBeNull();
    expect(errors).toEqual([]);
  });
});

describe('catalogue layers at 320 wide in the longest languages', () => {
  it.each(LONGEST_LANGUAGES)(
    "lays out the list of layers and a layer's download page in %s",
    async (locale) => {
      const narrow = await openApp(browser, { locale, ...NARROW, url: server.url });
      const p = narrow.page;
      await signInAndSync(p);
      await continuePastWelcome(p);
      await pushOverDashboard(p, 'Verdalis.ABLLayers');
      await p.locator('[data-testid^="ablLayer-"]').first().waitFor();
      await expectLaidOut(p, `catalogue layers in ${locale}`);
      await p.locator('[data-testid^="ablLayer-"]').first().click();
      await p.waitForSelector(byTestId('layerDownload'));
      await expectLaidOut(p, `layer download in ${locale}`);
      expect(narrow.errors).toEqual([]);
      await narrow.context.close();
    },
  );
});
