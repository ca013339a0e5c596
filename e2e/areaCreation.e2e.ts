// A new area in the built app after a real sign-in: the country step's search, drawing by
// taps with its checks, naming and saving to the stand-in, a refused save, the refusals
// offline, and boundaries uploaded from files.
import { existsSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { resolve } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser, openApp } from './browser';
import { expectLaidOut, LONGEST_LANGUAGES } from './layoutChecks';
import { byTestId, nextTap, onTop, signedInOnDashboard } from './reportHelpers';
import { ownStandIn, waitFor } from './standIn';

// biome-ignore lint/suspicious/noExplicitAny: the page's test handles are untyped on this side
type Hooks = any;
/**
 * These names exist in the page, not in Node. They resolve inside callbacks handed to
 * page.evaluate and page.waitForFunction, which run in the browser; using one directly in a test
 * body would throw a ReferenceError.
 */
declare const __verdalis: Hooks;
declare const __verdalisNav: Hooks;

// Beside the repository as ../shared/corpus; CORPUS_DIR names it for a checkout kept elsewhere.
const CORPUS = process.env.CORPUS_DIR || resolve(__dirname, '../../shared/corpus');
const SHOTS = 'test-results/screenshots';

// New areas and refused saves change the stand-in's data: this file keeps a stand-in of its own.
const standIn = ownStandIn();
let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
// The optional call keeps the clean-up from throwing a second error when the launch failed and
// browser was never set.
afterAll(() => browser?.close());
const open = async () => {
  const opened = await openApp(browser, { url: standIn.url() });
  if (process.env.E2E_DEBUG) opened.page.on('console', (message) => console.log('PAGE', message.text()));
  return opened;
};

/**
 * Callers read the last name as the screen on top.
 */
const visibleNames = (page: Page): Promise<string[]> =>
  page.evaluate(() => __verdalisNav.getVisibleComponentNames());
/**
 * The names run from the bottom of the stack to its top, so a finished creation reads
 * Verdalis.Dashboard, Verdalis.Areas.
 */
const rootNames = (page: Page): Promise<string[]> =>
  page.evaluate(() => __verdalisNav.getLayoutTree().root.children.map((node: { name: string }) => node.name));

/** From the Dashboard to the create-area chooser, as a monitor gets there. */
async function openChooser(page: Page): Promise<void> {
  await onTop(page, 'dashboard-row-areas').click();
  await onTop(page, 'areasScreen').waitFor();
  // The first touch on the list closes its download tooltip.
  await onTop(page, 'areasScreen').click({ position: { x: 5, y: 5 } });
  await onTop(page, 'addArea').click();
  await onTop(page, 'createAreaScreen').waitFor();
}

/**
 * boundingBox gives null for an element that is not visible; the throw turns that into a readable
 * failure in place of a bad coordinate later on.
 */
async function drawingMapBox(page: Page) {
  const box = await onTop(page, 'drawAreaMap').boundingBox();
  if (!box) throw new Error('The drawing map is not on screen');
  return box;
}

/** Taps the drawing map at points given in the map's own pixels. */
async function tap(page: Page, points: Array<[number, number]>): Promise<void> {
  // The mouse works in page coordinates, so the map's own offset is added: with the map at (0,
  // 50), the point [120, 300] is clicked at (120, 350). The clicks run one after another because
  // their order is the order of the corners.
  const box = await drawingMapBox(page);
  for (const [x, y] of points) await page.mouse.click(box.x + x, box.y + y);
}

/** Where the drawing map's camera puts points given in the map's own pixels, as [lon, lat]. */
async function placesUnder(page: Page, points: Array<[number, number]>): Promise<number[][]> {
  // Goes through page coordinates because the canvas may not start where the drawAreaMap element
  // does: the element's offset is added here, and the canvas's offset is taken off in the page
  // before unproject. The answer holds for the camera of this moment, so call it before anything
  // moves the map.
  const box = await drawingMapBox(page);
  const onPage = points.map(([x, y]) => [box.x + x, box.y + y]);
  return page.evaluate((pagePoints) => {
    const engine = __verdalis.map.getMapScene('drawArea').engine;
    const canvas = engine.getCanvas().getBoundingClientRect();
    return pagePoints.map(([x, y]) => {
      const { lng, lat } = engine.unproject([x - canvas.left, y - canvas.top]);
      return [lng, lat];
    });
  }, onPage);
}

/** Positions less than half a pixel of the drawing map on Curaçao apart pass as one. */
function expectSamePlaces(actual: number[][], expected: number[][]): void {
  // The length is compared first, so a missing or extra corner fails as such and expected[i]
  // exists for each position below.
  expect(actual).toHaveLength(expected.length);
  actual.forEach((position, i) => {
    // Exactly two numbers: a position with an altitude would fail.
    expect(position).toHaveLength(2);
    // Three digits in toBeCloseTo means a difference under 0.0005 degrees: 12.1000 against 12.1004
    // passes, against 12.1006 fails.
    expect(position[0]).toBeCloseTo(expected[i][0], 3);
    expect(position[1]).toBeCloseTo(expected[i][1], 3);
  });
}

const legend = (page: Page) =>
  page.evaluate(() => {
    // The last match in the document is taken, as a screen lower in the stack may still have its
    // elements there. With no footer the text is empty, so a toContain check fails with a plain
    // message.
    const shown = [...document.querySelectorAll('[data-testid="drawAreaFooter"]')].pop();
    return shown?.textContent ?? '';
  });

/**
 * Callers either take the first entry as their own save or expect none at all, so they count on
 * the list starting empty for each test.
 */
const areaPosts = () => standIn.requests('POST', '/core/v3/areas');

/** From the country step: Curaçao, found without its cedilla, then its drawing map. */
async function openDrawingOnCuracao(page: Page): Promise<void> {
  // Leaves the country step for the map, so the country list must be closed when this is called.
  await onTop(page, 'countrySelector').click();
  await page.getByPlaceholder('Search').last().fill('curacao');
  await page.getByText('Curaçao', { exact: true }).last().click();
  await onTop(page, 'setupCountryNext').click();
  await onTop(page, 'drawAreaMap').waitFor();
  // The screen appears before its map is ready. Without a camera the taps could be lost and
  // placesUnder would have nothing to convert with.
  await page.waitForFunction(() => Boolean(__verdalis.map.describeMapScenes().drawArea?.camera));
}

/**
 * Pixels from the map's top left corner with y growing downwards, so the third point lies below
 * the side made by the first two. The ring is left open here; the app closes it.
 */
const TRIANGLE: Array<[number, number]> = [
  [120, 300],
  [270, 300],
  [195, 420],
];

/**
 * Starts on the create-area chooser and ends with three corners placed and Next in the document,
 * ready for a caller to go on or to undo.
 */
async function drawTriangleOnCuracao(page: Page): Promise<void> {
  await onTop(page, 'createAreaScreen').getByText('Draw A New Area').click();
  await openDrawingOnCuracao(page);
  await tap(page, TRIANGLE);
  await page.waitForFunction(() => Boolean(document.querySelector('[data-testid="drawAreaNext"]')));
}

describe('creating an area', () => {
  it('finds Curaçao, draws by taps, names "Área nº 1" and saves it to the stand-in', async () => {
    const { context, page, errors } = await open();
    await signedInOnDashboard(page);
    await openChooser(page);
    await page.screenshot({ path: `${SHOTS}/create-area-390.png` });
    await onTop(page, 'createAreaScreen').getByText('Draw A New Area').click();
    await onTop(page, 'setupCountryScreen').waitFor();
    await page.screenshot({ path: `${SHOTS}/setup-country-390.png` });
    await onTop(page, 'countrySelector').click();
    await page.getByPlaceholder('Search').last().fill('curacao');
    await page.getByText('Curaçao', { exact: true }).last().waitFor();
    await page.screenshot({ path: `${SHOTS}/setup-country-search-390.png` });
    // The browser's back closes the list, not the step under it.
    await page.evaluate(() => __verdalisNav.back());
    // Back has to be used up by the list alone: the list is hidden, and the next check finds the
    // country step still on top.
    await page.getByTestId('countrySelector-list').waitFor({ state: 'hidden' });
    expect((await visibleNames(page)).at(-1)).toBe('Verdalis.SetupCountry');

    // The list was closed without a choice, so this opens it and searches again from the start.
    await openDrawingOnCuracao(page);
    expect(await legend(page)).toContain('Tap on map to draw');

    await tap(page, [
      [120, 300],
      [270, 300],
    ]);
    // Two corners enclose nothing, so the legend has to stay the same as with none.
    expect(await legend(page)).toContain('Tap on map to draw');
    await tap(page, [[195, 420]]);
    await onTop(page, 'drawAreaNext').getByText('NEXT').waitFor();
    // Where the taps landed, before Next frames the shape and moves the camera.
    const [first, ...others] = await placesUnder(page, TRIANGLE);
    // A GeoJSON ring ends on its first position, so three taps are expected back as four
    // positions: A, B, C, A.
    const drawnRing = [first, ...others, first];
    await page.screenshot({ path: `${SHOTS}/draw-area-390.png` });
    // A fourth corner across the first side makes a bow tie.
    await tap(page, [[270, 420]]);
    // Joined in tap order, the closing side from (270, 420) to (120, 300) cuts the side from (270,
    // 300) to (195, 420) at (220, 380), so the outline crosses itself.
    await onTop(page, 'drawAreaInvalid').getByText('INVALID SHAPE').waitFor();
    const scene = await page.evaluate(() => __verdalis.map.describeMapScenes().drawArea);
    // While the shape is invalid its polygon must be gone from the map too, not just refused in
    // the footer.
    expect(Object.keys(scene.sources)).not.toContain('newAreaPolygon');
    // Takes back the fourth corner alone, which leaves the valid triangle whose places were
    // recorded above.
    await onTop(page, 'drawAreaUndo').click();
    await onTop(page, 'drawAreaNext').waitFor();

    await onTop(page, 'drawAreaNext').click();
    await onTop(page, 'setupOverviewScreen').waitFor();
    const setup = await page.evaluate(() => __verdalis.store.getState().setup);
    expect(setup.area.geojson.type).toBe('Polygon');
    // Index 0 is the outer ring. The comparison allows for rounding between the browser's click
    // and the app's own conversion.
    expectSamePlaces(setup.area.geojson.coordinates[0], drawnRing);
    expect(setup.snapshot).toMatch(/\.jpg$/);
    await onTop(page, 'areaSnapshot').waitFor();
    await page.screenshot({ path: `${SHOTS}/setup-overview-390.png` });

    await onTop(page, 'areaNameInput').fill('Área nº 1');
    await onTop(page, 'areaFinish').click();
    // Joining the names checks number and order at once: the wait ends when the creation screens
    // have left the stack and the areas list lies directly on the Dashboard.
    await page.waitForFunction(() => {
      const names = __verdalisNav.getLayoutTree().root.children.map((node: { name: string }) => node.name);
      return names.join() === 'Verdalis.Dashboard,Verdalis.Areas';
    });
    const [post] = await areaPosts();
    // Both the names and the order of the parts are fixed, and the checks below read them by
    // position: 0 is the name, 1 the geojson, 2 the image.
    expect(post.multipart?.map((part) => part.name)).toEqual(['name', 'geojson', 'image']);
    expect(post.multipart?.[0].value).toBe('Área nº 1');
    const sent = JSON.parse(post.multipart?.[1].value ?? '{}');
    expect(sent.type).toBe('Polygon');
    expectSamePlaces(sent.coordinates[0], drawnRing);
    // The name itself travels unchanged, but the file name has its spaces turned into underscores
    // and its other characters percent-encoded as UTF-8: Á becomes %C3%81 and º becomes %C2%BA.
    expect(post.multipart?.[2]).toMatchObject({ filename: '%C3%81rea_n%C2%BA_1.jpg', type: 'image/jpg' });
    await onTop(page, 'areasScreen').getByText('Área nº 1').waitFor();
    await page.screenshot({ path: `${SHOTS}/areas-after-create-390.png` });
    expect(errors).toEqual([]);
    await context.close();
  });

  it('asks for a smaller area when the triangle is very large', async () => {
    const { context, page } = await open();
    await signedInOnDashboard(page);
    await openChooser(page);
    await drawTriangleOnCuracao(page);
    // One undo for each of the three corners, so the large triangle starts from an empty drawing.
    await onTop(page, 'drawAreaUndo').click();
    await onTop(page, 'drawAreaUndo').click();
    await onTop(page, 'drawAreaUndo').click();
    // jumpTo moves the camera without an animation, so the taps that follow land at the new zoom.
    // Zoomed out this far, a triangle of a few hundred pixels covers a vast stretch of ground.
    await page.evaluate(() => __verdalis.map.getMapScene('drawArea').engine.jumpTo({ zoom: 3 }));
    await tap(page, [
      [60, 250],
      [330, 250],
      [195, 500],
    ]);
    await onTop(page, 'drawAreaInvalid').getByText('PLEASE DRAW A SMALLER AREA').waitFor();
    // Looks through the whole document, so a Next button that is merely covered would fail as
    // well.
    expect(await page.evaluate(() => Boolean(document.querySelector('[data-testid="drawAreaNext"]')))).toBe(
      false,
    );
    await context.close();
  });

  it('lands on the areas list with "There was an error creating your area" when the save is refused', async () => {
    const { context, page } = await open();
    await signedInOnDashboard(page);
    await fetch(`${standIn.url()}/__stand-in/faults`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ route: 'POST /core/v3/areas', status: 500 }),
    });
    await openChooser(page);
    await drawTriangleOnCuracao(page);
    await onTop(page, 'drawAreaNext').click();
    await onTop(page, 'areaNameInput').fill('Refused');
    await onTop(page, 'areaFinish').click();
    // A server error is tried again later; coming back online tries it at once.
    await waitFor(async () => {
      // The state is read before the network is toggled, so a save that has already been settled
      // ends the loop without another round. Otherwise each pass goes offline and back to bring on
      // the next try, for up to 60 seconds.
      const state = await page.evaluate(() => __verdalis.store.getState());
      if (!state.areas.syncing) return true;
      await context.setOffline(true);
      await context.setOffline(false);
      return false;
    }, 60000);
    await page.waitForSelector(
      `${byTestId('toastNotification')} >> text=There was an error creating your area`,
    );
    // A refused save leaves the user on the same two screens as a successful one; the toast and
    // the missing area tell them apart.
    expect(await rootNames(page)).toEqual(['Verdalis.Dashboard', 'Verdalis.Areas']);
    // Read from the store, so an area added ahead of the server's answer and not taken out again
    // would be found.
    const names = await page.evaluate(() =>
      __verdalis.store.getState().areas.data.map((a: { name: string }) => a.name),
    );
    expect(names).not.toContain('Refused');
    await context.close();
  });

  it('refuses to save offline with its notices, and sends nothing', async () => {
    const { context, page } = await open();
    await signedInOnDashboard(page);
    await openChooser(page);
    await drawTriangleOnCuracao(page);
    await onTop(page, 'drawAreaNext').click();
    await onTop(page, 'areaNameInput').fill('Offline');
    // Two separate refusals are tested: the app's own offline mode first, with the network still
    // up, then a lost network with that mode off. Each has its own notice.
    await page.evaluate(() => __verdalis.store.dispatch(__verdalis.actions.app.setOfflineMode(true)));
    await onTop(page, 'areaFinish').click();
    await page.waitForSelector(`${byTestId('toastNotification')} >> text=You are in offline mode`);
    await page.evaluate(() => __verdalis.store.dispatch(__verdalis.actions.app.setOfflineMode(false)));
    await context.setOffline(true);
    // The app learns of the lost network a little after the browser does. Tapping before the store
    // says so could let the save start.
    await page.waitForFunction(() => __verdalis.store.getState().offline.online === false);
    // Keeps more than a second between the two taps on areaFinish.
    await page.waitForTimeout(1100);
    await onTop(page, 'areaFinish').click();
    await page.waitForSelector(
      `${byTestId('toastNotification')} >> text=You need an internet connection to complete this action`,
    );
    // The refusal must leave the user on the overview, where the drawn area can still be saved
    // later.
    expect((await rootNames(page)).at(-1)).toBe('Verdalis.SetupOverview');
    await context.setOffline(false);
    // The areas list's "+" asks for the connection in offline mode before anything opens.
    await page.evaluate(() => __verdalis.store.dispatch(__verdalis.actions.app.setOfflineMode(true)));
    // The catch keeps a rejected navigation from failing the test, whose last check concerns the
    // requests.
    await page.evaluate(() => __verdalisNav.navigator.popToRoot('Verdalis.Dashboard').catch(() => undefined));
    // Covers both taps on areaFinish: neither may have reached the server.
    expect(await areaPosts()).toEqual([]);
    await context.close();
  });
});

describe('on a narrow phone', () => {
  // Runs once per locale. The steps therefore find things by test id, role or position where the
  // tests above use English labels.
  it.each(['en-GB', ...LONGEST_LANGUAGES])(
    'lays out every step of area creation at 320 wide in %s',
    async (locale) => {
      const { context, page, errors } = await openApp(browser, {
        url: standIn.url(),
        locale,
        width: 320,
        height: 640,
      });
      // Puts the step and the locale into the check, so a failure tells which screen broke in
      // which language.
      const laidOut = (where: string) => expectLaidOut(page, `${where} in ${locale}`);
      await signedInOnDashboard(page);
      await onTop(page, 'dashboard-row-areas').click();
      await onTop(page, 'areasScreen').waitFor();
      await page.screenshot({ path: `${SHOTS}/areas-${locale}-320.png` });
      await onTop(page, 'areasScreen').click({ position: { x: 5, y: 5 } });
      await laidOut('areas');
      await onTop(page, 'addArea').click();
      await onTop(page, 'createAreaScreen').waitFor();
      await laidOut('create area');
      await page.screenshot({ path: `${SHOTS}/create-area-${locale}-320.png` });
      // Drawing is the first way offered.
      await onTop(page, 'createAreaScreen').locator('[role="link"]').first().click();
      await onTop(page, 'setupCountryScreen').waitFor();
      await laidOut('country step');
      await page.screenshot({ path: `${SHOTS}/setup-country-${locale}-320.png` });
      await onTop(page, 'countrySelector').click();
      // A fixed pause, to let the list finish opening before its layout is measured.
      await page.waitForTimeout(300);
      await laidOut('country list');
      // The placeholder is translated, so the search field is found as the last visible input. The
      // country's name below is matched as Curaçao in each of the tested languages.
      await page.locator('input:visible').last().fill('curacao');
      await page.getByText('Curaçao', { exact: true }).last().click();
      await onTop(page, 'setupCountryNext').click();
      await onTop(page, 'drawAreaMap').waitFor();
      await page.waitForFunction(() => Boolean(__verdalis.map.describeMapScenes().drawArea?.camera));
      await laidOut('drawing');
      // On a map 320 wide this leaves 80 pixels free on either side: x runs from 80 to 240.
      await tap(page, [
        [80, 250],
        [240, 250],
        [160, 380],
      ]);
      await onTop(page, 'drawAreaNext').waitFor();
      await laidOut('drawn area');
      await page.screenshot({ path: `${SHOTS}/draw-area-${locale}-320.png` });
      await onTop(page, 'drawAreaNext').click();
      // Waits for the picture and not just the screen, so the layout is checked with the snapshot
      // in place.
      await onTop(page, 'areaSnapshot').waitFor();
      await laidOut('area overview');
      await page.screenshot({ path: `${SHOTS}/setup-overview-${locale}-320.png` });
      expect(errors).toEqual([]);
      await context.close();
    },
  );
});

describe('uploading a boundary', () => {
  // Checked synchronously while the tests are being defined, because skipIf needs the answer then.
  // Without the corpus both tests below are skipped whole, including their parts that build their
  // own files.
  const corpus = existsSync(CORPUS);

  async function upload(page: Page, file: { name: string; buffer: Buffer }) {
    // The upload row takes one tap a second.
    await nextTap(page);
    // The wait is set up before the click and awaited after it; a chooser that opened during the
    // click would otherwise be missed. The generic MIME type gives the app no hint of the format.
    const chooser = page.waitForEvent('filechooser');
    await onTop(page, 'createAreaScreen').getByText('Upload Shapefile').click();
    await (await chooser).setFiles({
      name: file.name,
      mimeType: 'application/octet-stream',
      buffer: file.buffer,
    });
  }

  // A closed square of 0.1 degrees whose lower left corner is at (x, 0). square(0) spans 0 to 0.1
  // and square(0.05) spans 0.05 to 0.15, so they share a strip and merge into one outline from 0
  // to 0.15.
  const square = (x: number) => ({
    type: 'Feature',
    properties: {},
    geometry: {
      type: 'Polygon',
      coordinates: [
        [
          [x, 0],
          [x + 0.1, 0],
          [x + 0.1, 0.1],
          [x, 0.1],
          [x, 0],
        ],
      ],
    },
  });
  const json = (name: string, value: unknown) => ({ name, buffer: Buffer.from(JSON.stringify(value)) });

  it.skipIf(!corpus)(
    'merges overlapping polygons into a Polygon and disjoint ones into a MultiPolygon',
    async () => {
      const { context, page, errors } = await open();
      await signedInOnDashboard(page);
      await openChooser(page);
      await upload(
        page,
        json('overlap.geojson', { type: 'FeatureCollection', features: [square(0), square(0.05)] }),
      );
      await onTop(page, 'shapefileOverviewScreen').waitFor();
      expect(await page.evaluate(() => __verdalis.store.getState().setup.area.geojson.type)).toBe('Polygon');
      // Returns to the chooser, since upload looks for its row there.
      await page.evaluate(() => __verdalisNav.back());
      await onTop(page, 'createAreaScreen').waitFor();

      await upload(page, {
        name: 'polygons_in_subfolder.zip',
        buffer: await readFile(`${CORPUS}/shapefile/polygons_in_subfolder.zip`),
      });
      await onTop(page, 'shapefileOverviewScreen').waitFor();
      const geojson = await page.evaluate(() => __verdalis.store.getState().setup.area.geojson);
      // Two fields that do not touch cannot be one Polygon, so they stay as two members of a
      // MultiPolygon.
      expect(geojson.type).toBe('MultiPolygon');
      expect(geojson.coordinates).toHaveLength(2);
      // The overview is up before its map has the boundary; the wait keeps the screenshot from
      // showing an empty map.
      await page.waitForFunction(() =>
        Boolean(__verdalis.map.describeMapScenes().shapefileOverview?.sources?.uploadedBoundary),
      );
      await page.screenshot({ path: `${SHOTS}/shapefile-overview-390.png` });
      await onTop(page, 'areaNameInput').fill('Two fields');
      await onTop(page, 'areaFinish').click();
      await page.waitForFunction(() => {
        const names = __verdalisNav.getLayoutTree().root.children.map((node: { name: string }) => node.name);
        return names.join() === 'Verdalis.Dashboard,Verdalis.Areas';
      });
      const [post] = await areaPosts();
      expect(JSON.parse(post.multipart?.[1].value ?? '{}').type).toBe('MultiPolygon');
      expect(post.multipart?.[2]).toMatchObject({ filename: 'Two_fields.jpg' });
      expect(errors).toEqual([]);
      await context.close();
    },
  );

  it.skipIf(!corpus)(
    'refuses a file over 10485760 bytes, an empty collection and a file of points',
    async () => {
      const { context, page } = await open();
      await signedInOnDashboard(page);
      await openChooser(page);
      // One byte over the limit of 10 × 1,048,576 = 10,485,760. The bytes are spaces, which are no
      // valid JSON, so the size notice shows that the size was what refused the file.
      await upload(page, { name: 'huge.geojson', buffer: Buffer.alloc(10485761, 32) });
      await page.getByText('File Too Large').last().waitFor();
      await page.screenshot({ path: `${SHOTS}/shapefile-too-large-390.png` });
      // The notice has to go before the next upload can tap the chooser under it.
      await page.evaluate(() => __verdalisNav.navigator.dismissAllModals());

      // Waits for a dialog with a message, copies it, then presses its first button. Closing it
      // matters: the next call would otherwise read the old dialog as its own. The local open
      // hides the file's helper of that name inside this function.
      const dialog = async () => {
        await page.waitForFunction(() => __verdalisDialogs.getOpenDialog()?.message);
        const open = await page.evaluate(() => __verdalisDialogs.getOpenDialog());
        await page.evaluate(() => __verdalisDialogs.pressDialogButton(0));
        return open;
      };
      await upload(page, json('empty.geojson', { type: 'FeatureCollection', features: [] }));
      expect(await dialog()).toMatchObject({ message: 'Error uploading shapefile. Please try another.' });
      await upload(page, {
        name: 'train_stations_nad83_ma_points.zip',
        buffer: await readFile(`${CORPUS}/shapefile/train_stations_nad83_ma_points.zip`),
      });
      // toMatchObject compares arrays by length too, so the dialog must have OK as its single
      // button.
      expect(await dialog()).toMatchObject({ title: 'Error', buttons: [{ text: 'OK' }] });
      // Checked after all three refusals, so none of them may have left a boundary behind in the
      // setup.
      expect(await page.evaluate(() => __verdalis.store.getState().setup.area.geojson)).toBeNull();
      await context.close();
    },
  );
});

/**
 * A declaration for the type checker with no effect at run time, so it may stand below the code
 * that uses it.
 */
declare const __verdalisDialogs: Hooks;
