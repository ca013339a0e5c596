// Contextual layers and a custom basemap in the browser, from files stored in the origin's
// file system: a GeoJSON layer, downloaded tiles read with the network cut, an MBTiles
// basemap read page by page in its worker, and broken files that leave the map working.
// What is drawn is read from the map's own style and from the pixels of its canvas.
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { writeMbtilesFile } from '../app/platform/mbtiles/nodeMbtiles';
import { launchBrowser, openApp } from './browser';
import { continuePastWelcome, signInThroughHandle } from './standIn';
import { waitForMapIdle } from './waitForMapIdle';

// biome-ignore lint/suspicious/noExplicitAny: the page's test handles are untyped on this side
type Hooks = any;
/**
 * These globals exist only inside the page. A callback given to evaluate or waitForFunction is
 * sent there as source text, so it can't read this file's variables: whatever it needs, such as an
 * area id, has to be passed as its argument.
 */
declare const __verdalis: Hooks;
declare const __verdalisNav: Hooks;

const byTestId = (id: string) => `[data-testid="${id}"]`;
const TILES = 'file:///documents/tiles';

/**
 * The tests share this one signed-in page and run in order. The last test uses the layer geo1
 * stored by the first and the basemap mb1 stored by the second, so it can't run alone, and each
 * test has to undo its network and viewport changes.
 */
let browser: Browser;
let context: BrowserContext;
let page: Page;
let errors: string[];
let areaId: string;
/**
 * Collected over the whole run and never emptied, so an expectation has to look for the id of its
 * own broken layer, not just for some warning.
 */
const warnings: string[] = [];

async function openMap(p: Page) {
  await p.evaluate((id) => __verdalis.map.pushMapScreen('Verdalis.Dashboard', { areaId: id }), areaId);
  await p.waitForFunction(() => __verdalis.map.describeMapScenes().map?.camera, undefined, {
    timeout: 30000,
  });
  await waitForMapIdle(p);
}

/**
 * Waits until the scene is really gone. The wait in openMap is met by any described map with a
 * camera, so a scene still closing would let it return before the new map exists.
 */
async function closeMap(p: Page) {
  await p.evaluate(() => __verdalisNav.navigator.pop('Verdalis.Map'));
  await p.waitForFunction(() => !__verdalis.map.describeMapScenes().map);
}

/** The colour drawn at a point of the map canvas, after the map has drawn all it asked for. */
async function pixelAt(p: Page, where: 'centre' | 'corner'): Promise<[number, number, number]> {
  return p.evaluate(async (spot) => {
    // The snapshot is an image address. It is loaded and redrawn on a 2D canvas because that is
    // where single pixels can be read; the alpha value is dropped.
    const url: string = await __verdalis.map.snapshot('map');
    const image = new Image();
    await new Promise((resolve) => {
      image.onload = resolve;
      image.src = url;
    });
    const canvas = document.createElement('canvas');
    canvas.width = image.width;
    canvas.height = image.height;
    const ctx = canvas.getContext('2d') as CanvasRenderingContext2D;
    ctx.drawImage(image, 0, 0);
    // Despite its name, 'corner' is a point 6 pixels from the left edge, halfway down. For an
    // image of 390 by 844, centre is (195, 422) and corner is (6, 422). An odd size gives a half,
    // which is rounded below.
    const [x, y] = spot === 'centre' ? [image.width / 2, image.height / 2] : [6, image.height / 2];
    const [r, g, b] = ctx.getImageData(Math.round(x), Math.round(y), 1, 1).data;
    return [r, g, b] as [number, number, number];
  }, where);
}

/** Dispatches what `__verdalis.actions[slice][creator](...args)` makes in the page. */
function dispatch(p: Page, slice: string, creator: string, ...args: unknown[]) {
  // evaluate carries a single argument, so the names and the creator's arguments travel as one
  // array. The creator is looked up in the page, since functions can't be passed across; the
  // arguments must be plain data.
  return p.evaluate(([s, c, a]) => __verdalis.store.dispatch(__verdalis.actions[s][c](...a)), [
    slice,
    creator,
    args,
  ] as const);
}

const showLayer = (p: Page, featureId: string, layerId: string, showing: boolean) =>
  dispatch(p, 'layerSettings', 'setContextualLayerShowing', featureId, layerId, showing);

/** A solid PNG tile, drawn by the page itself. */
function pngTile(p: Page, colour: string): Promise<number[]> {
  return p.evaluate(async (fill) => {
    const canvas = new OffscreenCanvas(256, 256);
    const ctx = canvas.getContext('2d') as OffscreenCanvasRenderingContext2D;
    ctx.fillStyle = fill;
    ctx.fillRect(0, 0, 256, 256);
    // Returned as a plain array of numbers, the form writeFile accepts and turns back into bytes
    // in the page.
    return [...new Uint8Array(await (await canvas.convertToBlob({ type: 'image/png' })).arrayBuffer())];
  }, colour);
}

function writeFile(p: Page, uri: string, bytes: number[] | string) {
  return p.evaluate(
    async ({ at, data }) => {
      const fs = __verdalis.files.getFileSystem();
      if (typeof data === 'string') await fs.writeText(at, data);
      else await fs.writeBytes(at, Uint8Array.from(data));
    },
    { at: uri, data: bytes },
  );
}

beforeAll(async () => {
  browser = await launchBrowser();
  // The installed app's worker keeps the app's files for the part run with the network cut.
  ({ context, page, errors } = await openApp(browser, { serviceWorkers: 'allow' }));
  // The page has already been opened by now, so only warnings logged from this point on are kept.
  page.on('console', (message) => {
    if (message.type() === 'warning') warnings.push(message.text());
  });
  await page.waitForFunction(() => Boolean(__verdalis?.store));
  // The controller stays null until a service worker has taken charge of this page. Requests made
  // before that bypass the worker, so the tests must not cut the network earlier.
  await page.waitForFunction(() => Boolean(navigator.serviceWorker?.controller), undefined, {
    timeout: 30000,
  });
  await signInThroughHandle(page);
  await page.evaluate(() => __verdalis.store.dispatch(__verdalis.actions.sync.syncApp()));
  await page.waitForFunction(
    () => {
      // At least one area is required as well as the synced flag, because the first area's id is
      // read below and every map here is opened for it. The syncing count must also be back to 0.
      const state = __verdalis.store.getState();
      return state.areas.synced && state.areas.data.length > 0 && state.app.syncing === 0;
    },
    undefined,
    { timeout: 60000 },
  );
  await continuePastWelcome(page);
  await page.evaluate(() => __verdalis.store.dispatch(__verdalis.actions.app.setMapWalkthroughSeen(true)));
  areaId = await page.evaluate(() => __verdalis.store.getState().areas.data[0].id);
}, 120000);
// If the launch itself failed, there is no browser to close, and the optional call keeps that from
// hiding the first error.
afterAll(() => browser?.close());

describe('contextual layers and a custom basemap', () => {
  it('draws downloaded tiles with the network cut, then a stored GeoJSON layer, and skips a corrupt one', async () => {
    const blue = await pngTile(page, '#0000ff');
    await openMap(page);
    // The tiles a download would have stored, for the zooms around the one the map shows.
    const names = await page.evaluate(() => {
      const engine = __verdalis.map.getMapScene('map').engine;
      const bounds = engine.getBounds();
      const zoom = Math.round(engine.getZoom());
      const list: string[] = [];
      // Covers two levels below the rounded zoom to one above: a zoom of 10.4 gives levels 8 to
      // 11. Near the bottom the range is cut at 0, so a zoom of 1 gives 0 to 2.
      for (let z = Math.max(0, zoom - 2); z <= zoom + 1; z += 1) {
        const n = 2 ** z;
        // Web Mercator tile numbers, with n tiles along each side. At level 2, n is 4, and
        // longitude 0 gives (180 / 360) * 4 = column 2. Latitude 0 makes the logarithm 0, so the
        // row is (1 / 2) * 4 = 2. Rows grow southwards, which is why the loop below runs from the
        // north edge to the south edge.
        const col = (lng: number) => Math.floor(((lng + 180) / 360) * n);
        const row = (lat: number) => {
          const r = (lat * Math.PI) / 180;
          return Math.floor(((1 - Math.log(Math.tan(r) + 1 / Math.cos(r)) / Math.PI) / 2) * n);
        };
        for (let x = col(bounds.getWest()); x <= col(bounds.getEast()); x += 1)
          for (let y = row(bounds.getNorth()); y <= row(bounds.getSouth()); y += 1)
            list.push(`${z}x${x}x${y}`);
      }
      return list;
    });
    await closeMap(page);
    // The folder repeats the layer's type and id, and the file name is the tile's level, column
    // and row joined by x. Both must agree with the layer imported next and with the address
    // expected of its source.
    for (const name of names) await writeFile(page, `${TILES}/contextual_layer/tiles1/${name}`, blue);
    await dispatch(page, 'layers', 'layerImported', {
      id: 'tiles1',
      name: 'Stored tiles',
      type: 'contextual_layer',
      url: 'https://tiles.invalid/{z}/{x}/{y}.png',
      isCustom: false,
    });
    await dispatch(page, 'layers', 'layerAreaCompleted', areaId, 'tiles1', null);
    await showLayer(page, areaId, 'tiles1', true);
    await dispatch(page, 'layerSettings', 'toggleContextualLayersLayer', areaId);
    // Cut after the files are stored and before the map opens again, so the new map can't fetch
    // these tiles. The layer's own address is under .invalid, a domain reserved never to resolve.
    // Both offline switches are turned back at the end of this test.
    await context.setOffline(true);
    await page.evaluate(() => __verdalis.store.dispatch(__verdalis.actions.app.setOfflineMode(true)));

    await openMap(page);
    const source = await page.evaluate(
      () => __verdalis.map.getMapScene('map').engine.getStyle().sources.imported_layer_tiles1,
    );
    expect(source.type).toBe('raster');
    // One address of our own file scheme, the placeholders left for the map to fill.
    expect(source.tiles).toEqual([
      `vdfile:///documents/tiles/contextual_layer/tiles1/{z}x{x}x{y}`.replace('vdfile://', 'file://'),
    ]);
    expect(await pixelAt(page, 'centre')).toEqual([0, 0, 255]);
    await page.screenshot({ path: 'test-results/screenshots/map-contextual-tiles-390.png' });

    // A file layer in place of the tiles: a polygon over the whole view, filled as its
    // properties say; a layer whose file is broken beside it.
    const box = await page.evaluate(() =>
      __verdalis.map.getMapScene('map').engine.getBounds().toArray().flat(),
    );
    // The bounds come as [[west, south], [east, north]], flattened to four numbers. They are read
    // while the map is still open.
    const [w, s, e, n] = box as number[];
    // The ring goes one degree past each side of the view, so its outline stays out of sight and
    // the centre shows only the fill. GeoJSON needs a closed ring, hence the first point repeated
    // as the fifth.
    const polygon = {
      type: 'FeatureCollection',
      features: [
        {
          type: 'Feature',
          properties: { fill: '#ff00ff', 'fill-opacity': 1, stroke: '#ff00ff' },
          geometry: {
            type: 'Polygon',
            coordinates: [
              [
                [w - 1, s - 1],
                [e + 1, s - 1],
                [e + 1, n + 1],
                [w - 1, n + 1],
                [w - 1, s - 1],
              ],
            ],
          },
        },
      ],
    };
    await closeMap(page);
    await writeFile(page, `${TILES}/contextual_layer/geo1/0x0x0/data.geojson`, JSON.stringify(polygon));
    // The JSON stops inside the features array, so it can't be parsed. The layer is still imported
    // and switched on below, which makes the map try it next to the good one.
    await writeFile(
      page,
      `${TILES}/contextual_layer/bad1/0x0x0/data.geojson`,
      '{"type":"FeatureCollection","features":[',
    );
    for (const id of ['geo1', 'bad1']) {
      await dispatch(page, 'layers', 'layerImported', {
        id,
        name: `Layer ${id}`,
        type: 'contextual_layer',
        url: null,
        isCustom: true,
      });
      await showLayer(page, areaId, id, true);
    }
    await showLayer(page, areaId, 'tiles1', false);
    await openMap(page);
    // The source may be in place before its file has been read, so the wait is for features and
    // not just for the source.
    await page.waitForFunction(
      () => (__verdalis.map.describeMapScenes().map.sources.imported_layer_geo1?.featureCount ?? 0) > 0,
    );
    await waitForMapIdle(page);
    const style = await page.evaluate(() => {
      const { sources, layers } = __verdalis.map.getMapScene('map').engine.getStyle();
      return { sources: Object.keys(sources), layers: layers.map((layer: { id: string }) => layer.id) };
    });
    expect(style.sources).toContain('imported_layer_geo1');
    expect(style.sources).not.toContain('imported_layer_bad1');
    expect(style.sources).not.toContain('imported_layer_tiles1');
    expect(style.layers).toEqual(
      expect.arrayContaining([
        'imported_layer_fill_geo1',
        'imported_layer_line_geo1',
        'imported_layer_symbol_geo1',
      ]),
    );
    expect(warnings.some((text) => text.startsWith('TWK') && text.includes('bad1'))).toBe(true);
    expect(await pixelAt(page, 'centre')).toEqual([255, 0, 255]);
    await page.screenshot({ path: 'test-results/screenshots/map-contextual-geojson-390.png' });
    await page.setViewportSize({ width: 320, height: 640 });
    await page.screenshot({ path: 'test-results/screenshots/map-contextual-geojson-320.png' });
    await page.setViewportSize({ width: 390, height: 844 });
    await closeMap(page);
    // Leaves no contextual layer showing for the later tests. The geo1 layer stays imported, and
    // its row is used in the last one.
    await dispatch(page, 'layerSettings', 'clearEnabledContextualLayers', areaId);
    await context.setOffline(false);
    await page.evaluate(() => __verdalis.store.dispatch(__verdalis.actions.app.setOfflineMode(false)));
    expect(errors).toEqual([]);
  });

  it('draws an MBTiles basemap from its file, and nothing for a broken one', async () => {
    const green = await pngTile(page, '#00ff00');
    const dir = await mkdtemp(join(tmpdir(), 'mbtiles-e2e-'));
    try {
      const tiles = [];
      // Levels 0 to 3 are filled completely: 1 + 4 + 16 + 64 = 85 tiles. All have one colour, so
      // the direction in which rows are counted can't change the result.
      for (let z = 0; z <= 3; z += 1)
        for (let x = 0; x < 2 ** z; x += 1)
          for (let y = 0; y < 2 ** z; y += 1) tiles.push({ z, x, y, data: Uint8Array.from(green) });
      await writeMbtilesFile(join(dir, 'valley.mbtiles'), {
        metadata: { name: 'Valley', format: 'png', minzoom: '0', maxzoom: '3' },
        tiles,
      });
      const bytes = [...(await readFile(join(dir, 'valley.mbtiles')))];
      await writeFile(page, `${TILES}/basemap/mb1/0x0x0/mb1.mbtiles`, bytes);
    } finally {
      await rm(dir, { recursive: true, force: true });
    }
    // Begins with the header text of a real SQLite file, so looking at the first 16 bytes alone
    // would not show that it is broken.
    await writeFile(page, `${TILES}/basemap/mb2/0x0x0/mb2.mbtiles`, 'SQLite format 3\u0000 but nothing more');
    for (const id of ['mb1', 'mb2']) {
      await dispatch(page, 'layers', 'layerImported', {
        id,
        name: `Basemap ${id}`,
        type: 'basemap',
        url: null,
        isCustom: true,
      });
    }
    await dispatch(page, 'layerSettings', 'selectActiveBasemap', areaId, 'mb1');
    await openMap(page);
    await page.waitForFunction(
      () => Boolean(__verdalis.map.getMapScene('map').engine.getSource('customBasemap')),
      undefined,
      { timeout: 15000 },
    );
    await waitForMapIdle(page);
    // Zoomed in far beyond the file's last zoom: its tiles are drawn larger.
    expect(await pixelAt(page, 'corner')).toEqual([0, 255, 0]);
    await page.screenshot({ path: 'test-results/screenshots/map-mbtiles-basemap-390.png' });
    await closeMap(page);

    await dispatch(page, 'layerSettings', 'selectActiveBasemap', areaId, 'mb2');
    await openMap(page);
    await page.waitForFunction(() => [...document.querySelectorAll('*')].length > 0);
    // An absence can't be waited for, so a late source gets half a second to appear before the
    // check.
    await page.waitForTimeout(500);
    expect(
      await page.evaluate(() => Boolean(__verdalis.map.getMapScene('map').engine.getSource('customBasemap'))),
    ).toBe(false);
    expect(warnings.some((text) => text.startsWith('TWK') && text.includes('mb2'))).toBe(true);
    await closeMap(page);
    expect(errors).toEqual([]);
  });

  it('changes what the map draws from the contextual-layers and basemaps pages', async () => {
    await dispatch(page, 'layerSettings', 'selectActiveBasemap', areaId, 'mb1');
    await openMap(page);
    // Read while the map is the visible screen. The settings pages are pushed on top of it, and
    // its scene stays readable beneath them, so each click can be checked against the live style.
    const mapId = await page.evaluate(() => __verdalisNav.getVisibleComponentIds()[0]);
    const pushPage = (name: string) =>
      page.evaluate(
        ({ id, screen, featureId }) =>
          __verdalisNav.navigator.push(id, { component: { name: screen, passProps: { featureId } } }),
        { id: mapId, screen: name, featureId: areaId },
      );
    const sources = () =>
      page.evaluate(() => Object.keys(__verdalis.map.getMapScene('map').engine.getStyle().sources));

    await pushPage('Verdalis.ContextualLayersLayerSettings');
    await page.waitForSelector(byTestId('contextualLayerRow-geo1'));
    await page.click(byTestId('contextualLayerRow-geo1'));
    await expect.poll(sources).toContain('imported_layer_geo1');
    await page.screenshot({ path: 'test-results/screenshots/settings-contextual-layers-390.png' });
    await page.setViewportSize({ width: 320, height: 640 });
    await page.screenshot({ path: 'test-results/screenshots/settings-contextual-layers-320.png' });
    await page.setViewportSize({ width: 390, height: 844 });
    await page.click(byTestId('contextualLayerRow-geo1'));
    await expect.poll(sources).not.toContain('imported_layer_geo1');
    // Switched on a third time so that the clear button has a showing layer to remove.
    await page.click(byTestId('contextualLayerRow-geo1'));
    await expect.poll(sources).toContain('imported_layer_geo1');
    await page.click(byTestId('clear'));
    await expect.poll(sources).not.toContain('imported_layer_geo1');
    await page.goBack();

    await pushPage('Verdalis.BasemapLayerSettings');
    await page.waitForSelector(byTestId('basemapRow-mb1'));
    // Confirms that the custom basemap is drawn before another is picked, so its later absence is
    // the effect of the click.
    await expect.poll(sources).toContain('customBasemap');
    await page.screenshot({ path: 'test-results/screenshots/settings-basemaps-390.png' });
    await page.setViewportSize({ width: 320, height: 640 });
    await page.screenshot({ path: 'test-results/screenshots/settings-basemaps-320.png' });
    await page.setViewportSize({ width: 390, height: 844 });
    // Matches a basemap row by a part of its id, so the stored choice is also checked only for
    // containing 'dark'.
    await page.click('[data-testid^="basemapRow-"][data-testid*="dark"]');
    await expect.poll(sources).not.toContain('customBasemap');
    expect(
      await page.evaluate(
        (id) => __verdalis.store.getState().layerSettings[id].basemap.activeBasemapId,
        areaId,
      ),
    ).toContain('dark');
    await page.click(byTestId('basemapRow-mb1'));
    await expect.poll(sources).toContain('customBasemap');
    await page.goBack();
    await closeMap(page);
    expect(errors).toEqual([]);
  });
});
