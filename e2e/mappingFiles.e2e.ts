// The mapping-files screens in the running app: importing contextual layers and basemaps from
// files (and refusing the wrong ones), renaming them, and downloading built-in items.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser, openApp } from './browser';
import { byTestId, nextTap, onTop, pressTopBar, signedInOnDashboard } from './reportHelpers';
import { storedFiles } from './storedFiles';

// biome-ignore lint/suspicious/noExplicitAny: the page's test handles are untyped on this side
declare const __verdalis: any;

// Beside the repository as ../shared/corpus; CORPUS_DIR names it for a checkout kept elsewhere.
const CORPUS = process.env.CORPUS_DIR || fileURLToPath(new URL('../../shared/corpus', import.meta.url));
/**
 * This one file stands for the whole corpus. The basemap test reads from the mbtiles folder beside
 * it without a check of its own, so a corpus that holds this file must hold that folder too.
 */
const TRIO = join(CORPUS, 'geojson', 'trio_point_line_polygon.geojson');
const corpusThere = existsSync(TRIO);
if (!corpusThere) console.log(`Skipping the mapping-file imports: the corpus is absent at ${CORPUS}`);

/**
 * One browser serves all the tests here, and openApp gives each test its own page and its own list
 * of errors. Launching once keeps the cost of starting a browser out of the tests.
 */
let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
// If the launch throws, browser is still undefined when this hook runs; the optional call keeps a
// second error from hiding the first.
afterAll(() => browser?.close());

/**
 * Reads the listing afresh at each call, so a test can poll it while the app is still deleting, or
 * call it once where the files must already be settled.
 */
const temporaryFiles = (page: Page) => storedFiles(page, 'file:///temporary');

/**
 * The title matches as a case-insensitive part of the row's text, so two rows sharing a word would
 * both match and a click would then fail. The locator is looked up again at each use, which lets
 * it follow a row that is redrawn.
 */
const row = (page: Page, title: string) =>
  page.locator(`${byTestId('mappingFileRow')}:visible`).filter({ hasText: title });

/**
 * Must start from the dashboard, where the Settings text can be tapped. It returns once the list
 * is on top, so callers can press its top bar straight away.
 */
async function openFromSettings(page: Page, rowId: 'settingsLayers' | 'settingsBasemaps') {
  await page.getByText('Settings', { exact: true }).first().click();
  await onTop(page, rowId).click();
  await onTop(page, 'mappingFilesScreen').waitFor();
}

/** What a modal says, without the invisible break points of long file names. */
const shownText = async (locator: ReturnType<Page['locator']>) =>
  (await locator.innerText()).replaceAll('\u200B', '');

/** Taps the custom-file row and answers the picker with the given file. */
async function pick(page: Page, file: { name: string; buffer: Buffer; mimeType?: string }) {
  // The wait for the chooser is set up before the tap. Were the tap awaited first, the event could
  // fire with nobody listening and the wait would run into its timeout.
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    onTop(page, 'importCustomFile').click(),
  ]);
  // The spread comes last, so a type given by the caller replaces the default: notes.txt goes as
  // text/plain, while the MBTiles files and big.geojson go as application/octet-stream.
  await chooser.setFiles({ mimeType: 'application/octet-stream', ...file });
}

describe.skipIf(!corpusThere)('mapping files', () => {
  it('refuses a text file and a file over 10 MB, then imports, lists and renames a GeoJSON layer', async () => {
    const { page, errors } = await openApp(browser);
    await signedInOnDashboard(page);
    await openFromSettings(page, 'settingsLayers');
    expect(await page.getByText('Manage Contextual Layers').count()).toBeGreaterThan(0);

    await pressTopBar(page, 'mappingFile_import');
    await onTop(page, 'importMappingFileType').waitFor();
    expect(await onTop(page, 'importMappingFileType').innerText()).toContain('.topojson');

    await pick(page, { name: 'notes.txt', buffer: Buffer.from('field notes'), mimeType: 'text/plain' });
    const modal = onTop(page, 'importMappingFileError');
    await modal.waitFor();
    expect(await shownText(modal)).toContain('File Type Not Supported');
    expect(await shownText(modal)).toContain(
      "'notes.txt' is not a supported file type for contextual layers.",
    );
    // Cancel leaves the import screen open beneath the modal. Waiting for the modal to be detached
    // matters because the next refusal uses the same locator, and the old modal would satisfy its
    // wait at once.
    await modal.getByText('Cancel').click();
    await modal.waitFor({ state: 'detached' });

    await nextTap(page);
    // 10485761 is 10 * 1024 * 1024 + 1, one byte past the limit, so this tests the boundary
    // itself. Shown with one decimal it still reads 10.0 MB, as the message below expects. The
    // content is all spaces, so the refusal has to come from the size.
    await pick(page, { name: 'big.geojson', buffer: Buffer.alloc(10485761, 32) });
    await modal.waitFor();
    const tooLarge = await shownText(modal);
    expect(tooLarge).toContain('File Too Large');
    expect(tooLarge).toContain("'big.geojson' (10.0 MB) Please try with a file smaller than 10MB");
    expect(tooLarge).not.toContain('Supported file types include:');

    // "Choose Another" opens the picker again once the modal has gone.
    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser'),
      modal.getByTestId('importMappingFileErrorRetry').click(),
    ]);
    await chooser.setFiles({
      name: 'trio.geojson',
      mimeType: 'application/geo+json',
      buffer: readFileSync(TRIO),
    });
    await onTop(page, 'importMappingFileRename').waitFor();
    await onTop(page, 'importMappingFileName').fill('Trio paths');
    await onTop(page, 'importMappingFileSave').click();

    await onTop(page, 'mappingFilesScreen').waitFor();
    await row(page, 'Trio paths').waitFor();
    // Its size once the row has measured the stored file.
    await row(page, 'Trio paths')
      .getByText(/^\d+(\.\d)? (bytes|kB)$/)
      .waitFor();
    // The function runs inside the page and can send back only plain data, so each layer is cut
    // down to its name and flag. Comparing the whole list also proves that the two refused files
    // added no layer.
    const imported = await page.evaluate(() =>
      __verdalis.store
        .getState()
        .layers.imported.map((layer: { name: string; isCustom: boolean }) => [layer.name, layer.isCustom]),
    );
    expect(imported).toEqual([['Trio paths', true]]);
    // Neither the refused files nor the imported one left a copy behind.
    await expect.poll(() => temporaryFiles(page)).toEqual([]);

    // The list goes into edit mode first; the pencil looked for on the next line belongs to that
    // mode.
    await onTop(page, 'shareSelectorEdit').click();
    await row(page, 'Trio paths').getByTestId('mappingFileIcon-settingsEdit').click();
    await page.getByTestId('alert-prompt-input').fill('Trails');
    await page.getByTestId('alert-dialog').getByText('Confirm').click();
    await row(page, 'Trails').waitFor();
    // The errors gathered since openApp are checked last, so a failure in any earlier step of the
    // test counts as well.
    expect(errors).toEqual([]);
  });

  it('downloads a server layer and a built-in basemap for every area, the rows following', async () => {
    const { page, errors } = await openApp(browser);
    await signedInOnDashboard(page);
    await openFromSettings(page, 'settingsLayers');
    const download = page.locator(`${byTestId('mappingFileIcon-downloadGrey')}:visible`).first();
    await download.waitFor();
    const layerRow = page
      .locator(`${byTestId('mappingFileRow')}:visible`)
      .filter({ has: download })
      .first();
    // The name is read before the tap because the locators above are looked up again at each use.
    // Once this row loses its download icon, the first such icon may belong to another row, while
    // the title still finds this one.
    const title = (await layerRow.innerText()).split('\n')[0];
    await download.click();
    const downloaded = row(page, title).getByTestId('mappingFileIcon-refreshLayer');
    await downloaded.waitFor({ timeout: 30000 });
    // The row measures its stored tiles again once it counts as downloaded.
    await expect.poll(() => row(page, title).innerText(), { timeout: 10000 }).not.toContain('0 bytes');

    // Going back uncovers the settings screen, so the basemaps row can be tapped without passing
    // through the dashboard again.
    await page.goBack();
    await onTop(page, 'settingsBasemaps').click();
    await onTop(page, 'mappingFilesScreen').waitFor();
    expect(await row(page, 'Default').innerText()).toContain('Not downloaded');
    await row(page, 'Default').getByTestId('mappingFileIcon-downloadGrey').click();
    // The exact match is essential: by default the text matches any part in any case, so the row's
    // earlier "Not downloaded" would satisfy the wait before the download had begun.
    await row(page, 'Default').getByText('Downloaded', { exact: true }).waitFor({ timeout: 30000 });
    // Its icon once the last region (a saved route may come after the areas) is done.
    await row(page, 'Default').getByTestId('mappingFileIcon-downloadedGrey').waitFor({ timeout: 30000 });
    expect(errors).toEqual([]);
  });

  it('refuses a vector MBTiles file, imports a raster one as a custom basemap, and refuses its name twice', async () => {
    const { page, errors } = await openApp(browser);
    await signedInOnDashboard(page);
    await openFromSettings(page, 'settingsBasemaps');
    await pressTopBar(page, 'mappingFile_import');
    await onTop(page, 'importMappingFileType').waitFor();
    expect(await page.getByText('Choose basemap type').count()).toBeGreaterThan(0);

    const mbtiles = (name: string) => ({ name, buffer: readFileSync(join(CORPUS, 'mbtiles', name)) });
    await pick(page, mbtiles('vector_pbf_world_cities.mbtiles'));
    const modal = onTop(page, 'importMappingFileError');
    await modal.waitFor();
    const refused = await shownText(modal);
    expect(refused).toContain('File Contains Vector Tiles');
    expect(refused).toContain(
      "'vector_pbf_world_cities.mbtiles' contains vector elements and is not supported.",
    );
    expect(refused).toContain('.mbtiles*');
    expect(refused).toContain('* files may contain raster elements only');
    await modal.getByText('Cancel').click();
    await modal.waitFor({ state: 'detached' });

    // Stops at the naming screen without saving, so the first caller can save and the second can
    // look at the disabled button. The import screen must already be on top when it is called.
    const importAs = async (name: string) => {
      await nextTap(page);
      await pick(page, mbtiles('raster_png_plain_1.mbtiles'));
      await onTop(page, 'importMappingFileRename').waitFor();
      await onTop(page, 'importMappingFileName').fill(name);
    };
    await importAs('Plain world');
    await onTop(page, 'importMappingFileSave').click();
    await onTop(page, 'mappingFilesScreen').waitFor();
    // Searching inside this section shows that the file was filed among the custom basemaps, not
    // merely listed somewhere on the screen.
    const custom = onTop(page, 'mappingFilesCustom');
    await custom.getByText('Plain world').waitFor();
    expect(await custom.innerText()).toContain('Custom Basemaps');
    // The size is that of the corpus file itself, so replacing raster_png_plain_1.mbtiles means
    // changing this text too.
    await custom.getByText('548.0 kB').waitFor();

    await pressTopBar(page, 'mappingFile_import');
    await onTop(page, 'importMappingFileType').waitFor();
    await importAs('Plain world');
    expect(await onTop(page, 'importMappingFileSave').getAttribute('aria-disabled')).toBe('true');
    expect(await onTop(page, 'importMappingFileRename').innerText()).toContain(
      'You have already given a basemap this name',
    );
    // The first import and the refusal took their copies with them; the open naming screen
    // still holds its own, which a page closed now would leave behind but for the start's sweep.
    expect(await temporaryFiles(page)).toHaveLength(1);
    await page.reload();
    await page.waitForFunction(() => Boolean(__verdalis?.store));
    // Read once without polling: the sweep has to be finished by the time the store can be reached
    // from the page.
    expect(await temporaryFiles(page)).toEqual([]);
    expect(errors).toEqual([]);
  });
});
