// Layer data in the browser: an area's layers downloaded into the origin's file system and
// offline packs, and picked files converted with the browser's own XML parser.
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser, openApp } from './browser';
import { signInThroughHandle } from './standIn';

// biome-ignore lint/suspicious/noExplicitAny: the page's test handle is untyped on this side
declare const __verdalis: any;

/**
 * Takes one page through sign-in and sync, then the download of the first area's layers, then two
 * file imports of which the second has to fail. The steps run inside the page through its test
 * handle, and only plain results come back to be compared here. Each stage needs the one before
 * it: the download takes its area from the synced store, and the imports are read from the same
 * store afterwards.
 */
let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
// The hook also runs when the launch failed; the optional call then does nothing instead of adding
// a second error to the first.
afterAll(() => browser?.close());

describe('layers in the browser', () => {
  it("downloads an area's tile packages and basemap packs, then imports a KML and refuses broken XML", async () => {
    const { context, page, errors } = await openApp(browser);
    await page.waitForFunction(() => Boolean(__verdalis?.store));
    await signInThroughHandle(page);
    await page.evaluate(() => __verdalis.store.dispatch(__verdalis.actions.sync.syncApp()));
    // Waits for a first area as well as the two flags, since the next step reads areas.data[0].id
    // and would throw on an empty list.
    await page.waitForFunction(
      () => {
        const state = __verdalis.store.getState();
        return state.areas.synced && state.layers.synced && state.areas.data.length > 0;
      },
      undefined,
      { timeout: 30000 },
    );

    const areaId = await page.evaluate(async () => {
      const state = __verdalis.store.getState();
      const id = state.areas.data[0].id;
      await __verdalis.store.dispatch(__verdalis.actions.layers.downloadAreaById(id));
      return id;
    });
    const overall = await page.waitForFunction(
      (id) => {
        const state = __verdalis.store.getState();
        // Layers without a url are left out of the expected count that the overall progress is
        // worked out from.
        const expected = __verdalis.actions.layers
          .layersForRegion(state)
          .filter((layer: { url?: string }) => layer.url).length;
        const result = __verdalis.actions.layers.calculateOverallDownloadProgressForRegion(
          id,
          state.layers.downloadedLayerProgress,
          expected,
        );
        // Gives false until the download is complete and then the result itself, so the wait ends
        // with a handle on the final progress, read below with jsonValue.
        return result.completed && result;
      },
      areaId,
      { timeout: 45000 },
    );
    expect(await overall.jsonValue()).toEqual({
      progress: 100,
      completed: true,
      requested: false,
      error: null,
    });
    const stored = await page.evaluate(async () => {
      const fs = __verdalis.files.getFileSystem();
      const root = `${__verdalis.files.documentsDirectory()}/tiles/contextual_layer`;
      const layers = await fs.readDir(root);
      const tiles = await fs.readDir(layers[0].uri);
      return {
        layers: layers.length,
        tiles: tiles.map((entry: { name: string }) => entry.name),
        packs: (await caches.keys()).length,
      };
    });
    expect(stored.layers).toBeGreaterThan(0);
    expect(stored.tiles.length).toBeGreaterThan(5);
    // A stored tile is named by three whole numbers joined with x, such as 12x1385x2084, with no
    // file extension.
    for (const name of stored.tiles) expect(name).toMatch(/^\d+x\d+x\d+$/);
    expect(stored.packs).toBeGreaterThanOrEqual(3);

    const imported = await page.evaluate(async () => {
      const fs = __verdalis.files.getFileSystem();
      const write = (name: string, text: string) => fs.writeText(`file:///temporary/picked/${name}`, text);
      const kml =
        '<kml xmlns="http://www.opengis.net/kml/2.2"><Document><Placemark><name>Camp</name>' +
        '<Point><coordinates>-60.1,-3.2</coordinates></Point></Placemark></Document></kml>';
      await write('camp.kml', kml);
      // Placemark is still open when kml closes, so the text is not well-formed XML. It is 22
      // characters long (5 + 11 + 6), the size handed to the import below.
      await write('broken.kml', '<kml><Placemark></kml>');
      const layer = await __verdalis.store.dispatch(
        __verdalis.actions.layers.importLayer({
          uri: 'file:///temporary/picked/camp.kml',
          fileName: 'camp.kml',
          name: 'Camp',
          id: 'camp-layer',
          size: kml.length,
        }),
      );
      let refusal = '';
      // The rejection is caught inside the page, so evaluate still resolves and the state left by
      // the refused import can be read.
      await __verdalis.store
        .dispatch(
          __verdalis.actions.layers.importLayer({
            uri: 'file:///temporary/picked/broken.kml',
            fileName: 'broken.kml',
            name: 'Broken',
            id: 'broken-layer',
            size: 22,
          }),
        )
        .catch((error: Error) => {
          refusal = error.message;
        });
      const state = __verdalis.store.getState().layers;
      return { layer, last: state.imported.at(-1), refusal, importError: state.importError };
    });
    // Read after both imports: the last imported layer is still the first file's, so the refused
    // one was not added behind it.
    expect(imported.last).toEqual(imported.layer);
    expect(imported.layer).toMatchObject({
      id: 'camp-layer',
      name: 'Camp',
      url: null,
      isCustom: true,
      type: 'contextual_layer',
    });
    expect(imported.refusal).toMatch(/^The file is not readable XML/);
    expect(imported.importError.message).toBe(imported.refusal);
    expect(errors).toEqual([]);
    await context.close();
  });
});
