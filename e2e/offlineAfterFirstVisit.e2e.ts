// After one visit with the network, the app is kept on the device whole: every script of it,
// the screens not yet opened, the other languages' texts and the file converters included.
// Here the network goes once the first visit is done; the app then starts again, changes its
// language and imports a GeoJSON file with none of its scripts fetched from the network.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { translationFr } from '../app/locales/fr';
import { launchBrowser, openApp } from './browser';
import { byTestId, onTop, pressTopBar, signedInOnDashboard } from './reportHelpers';

// biome-ignore lint/suspicious/noExplicitAny: the page's test handles are untyped on this side
declare const __verdalis: any;

const CORPUS = process.env.CORPUS_DIR || fileURLToPath(new URL('../../shared/corpus', import.meta.url));
const TRIO = join(CORPUS, 'geojson', 'trio_point_line_polygon.geojson');
const corpusThere = existsSync(TRIO);
if (!corpusThere) console.log(`Skipping the offline import: the corpus is absent at ${CORPUS}`);

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser?.close());

describe.skipIf(!corpusThere)('after the first visit, with no network', () => {
  it('starts, changes language and imports a GeoJSON layer', async () => {
    const { context, page, errors } = await openApp(browser, { serviceWorkers: 'allow' });
    // What the page asked of the network itself, the service worker not answering it.
    const fromNetwork: string[] = [];
    page.on('response', (response) => {
      if (!response.fromServiceWorker() && /\.(js|mjs)$/.test(new URL(response.url()).pathname))
        fromNetwork.push(response.url());
    });

    await page.waitForFunction(() => Boolean(navigator.serviceWorker?.controller), undefined, {
      timeout: 30000,
    });
    await signedInOnDashboard(page);
    await page.evaluate(() => __verdalis.flushState());

    await context.setOffline(true);
    // The device's language becomes French while the app is closed.
    await context.addInitScript(() => {
      Object.defineProperty(Navigator.prototype, 'languages', { get: () => ['fr-FR', 'fr'] });
      Object.defineProperty(Navigator.prototype, 'language', { get: () => 'fr-FR' });
    });
    fromNetwork.length = 0;
    await page.reload();
    await page.getByTestId('dashboard-screen').waitFor({ timeout: 30000 });
    await page.getByText(translationFr.dashboard.settings, { exact: true }).waitFor();
    expect(await page.evaluate(() => document.documentElement.lang)).toBe('fr');

    await page.getByTestId('dashboard-row-settings').click();
    await onTop(page, 'settingsLayers').click();
    await onTop(page, 'mappingFilesScreen').waitFor();
    await pressTopBar(page, 'mappingFile_import');
    await onTop(page, 'importMappingFileType').waitFor();
    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser'),
      onTop(page, 'importCustomFile').click(),
    ]);
    await chooser.setFiles({
      name: 'trio.geojson',
      mimeType: 'application/geo+json',
      buffer: readFileSync(TRIO),
    });
    await onTop(page, 'importMappingFileRename').waitFor();
    await onTop(page, 'importMappingFileName').fill('Sentiers');
    await onTop(page, 'importMappingFileSave').click();
    await page
      .locator(`${byTestId('mappingFileRow')}:visible`)
      .filter({ hasText: 'Sentiers' })
      .waitFor();
    expect(
      await page.evaluate(() =>
        __verdalis.store.getState().layers.imported.map((layer: { name: string }) => layer.name),
      ),
    ).toEqual(['Sentiers']);

    expect(fromNetwork).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });
});
