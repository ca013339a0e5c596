/*
 * Carries one sharing bundle from a first browser context to others and checks what arrives. A
 * `beforeAll` inside the `describe` exports the bundle once into `made`, which `photoEntry`,
 * `importAll` and `holdings` read, so none of them can run before it. Each entry in `ways` then
 * hands the same bytes to a freshly opened app, `importAll` confirms the import, and `holdings`
 * takes a snapshot of the store and file system to compare. The last test imports the bundle twice
 * on one device and expects equal snapshots.
 */
import { unzipSync } from 'fflate';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser, openApp } from './browser';
import { byTestId, nextTap, onTop, signedInOnDashboard } from './reportHelpers';
import { postToShareTarget } from './shareTarget';
import { standInRequests, waitFor } from './standIn';

// biome-ignore lint/suspicious/noExplicitAny: the page's test handles are untyped on this side
declare const __verdalis: any;
// biome-ignore lint/suspicious/noExplicitAny: the page's test handles are untyped on this side
declare const __verdalisIncomingFiles: any;

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
// `browser` is still undefined when the launch failed, so the optional call keeps the teardown
// from adding an error of its own.
afterAll(() => browser?.close());

interface Exported {
  areaId: string;
  alertCount: number;
  reportName: string;
  bytes: number[];
}

/** Device A: an area with its alerts, a report with a photo, a route and a custom layer, shared. */
async function exportOnDeviceA(): Promise<Exported> {
  const a = await openApp(browser);
  await signedInOnDashboard(a.page);
  // `waitForFunction` goes on polling until the result is truthy, so whatever the idle promise
  // resolves to is replaced by `true`.
  await a.page.waitForFunction(() => __verdalis.whenEffectsIdle().then(() => true));
  // The callback runs in the page and can't see this module's variables. What it returns has to
  // survive the trip back, which is why `Exported` holds plain strings, numbers and an array.
  const made = await a.page.evaluate(async () => {
    const { reports, routes, layers, sharing } = __verdalis.actions;
    const store = __verdalis.store;
    const area = store.getState().areas.data[0];
    // The length of this result becomes `alertCount`, the number `importAll` later expects in the
    // toast on the other device.
    const alerts = await __verdalis.alerts.queryAlerts({ areaId: area.id, distinctLocations: true });
    const reportName = reports.buildReportName({ areaName: area.name, datasetSlugs: [], date: new Date() });
    store.dispatch(
      reports.createReport({
        reportName,
        userPosition: '0,0',
        clickedPosition: [],
        area,
        template: store.getState().reports.templates.default,
      }),
    );
    const fs = __verdalis.files.getFileSystem();
    const source = 'file:///temporary/picked.jpeg';
    // Seven bytes, in step with the `size: 7` given to `storeReportFile` below.
    await fs.writeBytes(source, new Uint8Array([255, 216, 255, 224, 1, 2, 3]));
    // The index is what names the stored file: `index: 3` with question `photos` is looked up
    // later as `photos/attachment_3.jpeg` in `photoEntry`.
    await reports.storeReportFile({
      reportName,
      questionName: 'photos',
      path: source,
      type: 'image/jpeg',
      index: 3,
      size: 7,
    });
    // The report leaves this device marked as uploaded, while the import test expects status
    // `complete` on the receiving one.
    store.dispatch(reports.setAsUploaded([reportName]));
    store.dispatch(
      routes.importRoute({
        id: 'route-a',
        name: 'Morning walk',
        areaId: area.id,
        status: 'completed',
        difficulty: 'easy',
        locations: [
          { latitude: -3.1, longitude: -60.1, accuracy: 5, altitude: 0, timestamp: 1 },
          { latitude: -3.2, longitude: -60.2, accuracy: 5, altitude: 0, timestamp: 2 },
        ],
        destination: { latitude: -3.3, longitude: -60.3 },
      }),
    );
    // The layer takes two steps under the same id: its GeoJSON is stored here and its record is
    // added to the store by `layerImported` below. GeoJSON puts longitude first, so [-60.1, -3.1]
    // is the same point as the route's first location.
    await __verdalis.layerFiles.storeGeoJson('custom-trails', {
      type: 'FeatureCollection',
      features: [
        { type: 'Feature', properties: {}, geometry: { type: 'Point', coordinates: [-60.1, -3.1] } },
      ],
    });
    store.dispatch(
      layers.layerImported({
        id: 'custom-trails',
        name: 'Trails',
        type: 'contextual_layer',
        url: null,
        isCustom: true,
      }),
    );
    // One area, one report, one route and one layer are picked, and the counts of 1 in the toast
    // that `importAll` waits for rest on that. The dispatch resolves to the path of the written
    // bundle, read back below.
    const path = await store.dispatch(
      sharing.exportBundleFromRedux({
        areaIds: [area.id],
        reportIds: [reportName],
        routeIds: ['route-a'],
        layerIds: ['custom-trails'],
      }),
    );
    return {
      areaId: area.id,
      alertCount: alerts.length,
      reportName,
      bytes: Array.from(await fs.readBytes(path)) as number[],
    };
  });
  // Nothing of the first device outlives this call except the returned values, so a later import
  // can't lean on its storage.
  await a.context.close();
  return made;
}

let made: Exported;
/**
 * A function rather than a constant, because `made` has no value until the export has run. The
 * report name is percent-encoded, so a space in it would appear as `%20`. The same string serves
 * as the entry name in the zip and as the path below the reports folder after an import.
 */
const photoEntry = () => `${encodeURIComponent(made.reportName)}/photos/attachment_3.jpeg`;

/** Confirms "Import All Data" and waits for the toast that says what came in. */
async function importAll(page: Page): Promise<void> {
  // The long timeout covers reading and unpacking the bundle after the hand-over; the button's
  // appearance is the sign that the app has accepted the file.
  await page.locator(byTestId('importAll')).waitFor({ timeout: 20000 });
  await page.locator(byTestId('importAll')).click();
  await nextTap(page);
  await page.locator(byTestId('importConfirm')).click();
  // `last()` picks the newest match in page order, as the repeated import can meet an earlier
  // toast with the same text. With an `alertCount` of 5 the summary below reads "1 Area, 5 Alerts,
  // 1 Custom Contextual Layer, 1 Report, 1 Route now available".
  await page.getByText('Data Bundle imported').last().waitFor({ timeout: 20000 });
  const summary = `1 Area, ${made.alertCount} Alerts, 1 Custom Contextual Layer, 1 Report, 1 Route now available`;
  await page.getByText(summary).last().waitFor();
}

/** What the second device holds of the bundle, and what is left of the handed-over copies. */
function holdings(page: Page) {
  return page.evaluate(
    async ({ reportName, areaId, photo }) => {
      const state = __verdalis.store.getState();
      const fs = __verdalis.files.getFileSystem();
      const incoming = 'file:///temporary/incoming';
      // A missing report gives an undefined status instead of an exception, so the assertion shows
      // the whole snapshot. `copies` is 0 both for an absent incoming folder and for an empty one,
      // and the folder is listed only after it is known to exist.
      return {
        status: state.reports.list[reportName]?.status,
        photo: await fs.exists(`${__verdalis.files.documentsDirectory()}/reports/${photo}`),
        layers: state.layers.imported.map((layer: { id: string }) => layer.id),
        routes: state.routes.previousRoutes.map((route: { id: string }) => route.id),
        areas: state.areas.data.length,
        reports: Object.keys(state.reports.list).length,
        alerts: (await __verdalis.alerts.queryAlerts({ areaId })).length,
        copies: (await fs.exists(incoming)) ? (await fs.readDir(incoming)).length : 0,
      };
    },
    { reportName: made.reportName, areaId: made.areaId, photo: photoEntry() },
  );
}

// How a monitor's browser hands the bundle file to the app.
type HandOver = (page: Page, bytes: number[]) => Promise<void>;

// The share target is answered by the service worker, which the other ways do without.
const WITH_WORKER = 'the share target of the installed app (the system share sheet)';

// Chromium has a launch queue of its own, which only an installed app is handed files through.
const LAUNCH_QUEUE_STUB = `
  Object.defineProperty(window, 'launchQueue', {
    configurable: true,
    value: { setConsumer(consumer) { window.__launchConsumer = consumer; } },
  });
`;

/**
 * The first element fills the `%s` in the test title, and the test also compares it with
 * `WITH_WORKER` to decide whether service workers are allowed.
 */
const ways: Array<[string, HandOver]> = [
  [
    'the launch queue of the installed app (its file handler)',
    (page, bytes) =>
      page.evaluate((data) => {
        // A `File` can't be passed into `evaluate`, so the bytes cross as numbers and the file is
        // built inside the page.
        const file = new File([Uint8Array.from(data)], 'from-a.ablbundle');
        // biome-ignore lint/suspicious/noExplicitAny: the stub the test put in place of the browser's
        (window as any).__launchConsumer({ files: [{ getFile: async () => file }] });
      }, bytes),
  ],
  [
    WITH_WORKER,
    async (page, bytes) => {
      // A page has no controller until a worker has taken it over. Posting earlier would send the
      // form past the worker that is meant to answer it.
      await page.waitForFunction(() => Boolean(navigator.serviceWorker?.controller), undefined, {
        timeout: 30000,
      });
      await postToShareTarget(page, { name: 'from-a.ablbundle', buffer: Buffer.from(bytes) });
    },
  ],
  [
    'a drop onto the page',
    (page, bytes) =>
      page.evaluate((data) => {
        const transfer = new DataTransfer();
        transfer.items.add(new File([Uint8Array.from(data)], 'from-a.ablbundle'));
        const target = document.querySelector('[data-testid="dashboard-screen"]') ?? document.body;
        // The three events follow the order of a real drag and share one `DataTransfer`. They
        // bubble, so a listener on an ancestor of the target sees them, and they are cancelable,
        // so `preventDefault` takes effect.
        for (const type of ['dragenter', 'dragover', 'drop']) {
          target.dispatchEvent(
            new DragEvent(type, { dataTransfer: transfer, bubbles: true, cancelable: true }),
          );
        }
      }, bytes),
  ],
  [
    'the Settings row "Open a sharing bundle"',
    async (page, bytes) => {
      await onTop(page, 'dashboard-row-settings').click();
      const row = onTop(page, 'settingsOpenBundle');
      await row.waitFor();
      expect(await row.innerText()).toBe('Open a sharing bundle');
      // The wait for the chooser is set up before the click, since an event fired during the click
      // would otherwise be missed.
      const [chooser] = await Promise.all([page.waitForEvent('filechooser'), row.click()]);
      await chooser.setFiles({
        name: 'from-a.ablbundle',
        mimeType: 'application/octet-stream',
        buffer: Buffer.from(bytes),
      });
    },
  ],
];

describe('sharing bundles between two devices', () => {
  beforeAll(async () => {
    made = await exportOnDeviceA();
  }, 120_000);

  it('writes the bundle with its data file and the files it names', () => {
    expect(made.alertCount).toBeGreaterThanOrEqual(3);
    const files = unzipSync(Uint8Array.from(made.bytes));
    const data = JSON.parse(new TextDecoder().decode(files['bundle.json']));
    // Comparing the key arrays with `toEqual` fixes their order as well as their names, so a new
    // or moved field in the data file fails here.
    expect(Object.keys(data)).toEqual([
      'version',
      'timestamp',
      'alerts',
      'areas',
      'basemaps',
      'layers',
      'manifest',
      'reports',
      'routes',
      'teams',
      'templates',
    ]);
    expect(Object.keys(files)).toContain(photoEntry());
  });

  it.each(ways)(
    'a bundle handed over through %s imports its area, alerts, route, report with its photo and layer',
    async (way, handOver) => {
      const b = await openApp(browser, { serviceWorkers: way === WITH_WORKER ? 'allow' : 'block' });
      // An init script takes effect from the next navigation on, and `openApp` has already loaded
      // the page. Without the reload the app would have started with no stub to register its
      // consumer on.
      await b.page.addInitScript(LAUNCH_QUEUE_STUB);
      await b.page.reload();
      await signedInOnDashboard(b.page);
      await b.page.waitForFunction(() => __verdalis.whenEffectsIdle().then(() => true));
      const alertFetches = async () =>
        (await standInRequests()).filter((request) => request.url.includes('/data/dataset/')).length;
      const before = await alertFetches();
      await handOver(b.page, made.bytes);
      await importAll(b.page);
      const after = await holdings(b.page);
      // Arrays inside `toMatchObject` must match in full, so a second imported layer would fail.
      // `copies: 0` requires the handed-over file to be cleared from the temporary folder after
      // the import.
      expect(after).toMatchObject({ status: 'complete', photo: true, layers: ['custom-trails'], copies: 0 });
      expect(after.routes).toContain('route-a');
      expect(after.alerts).toBeGreaterThanOrEqual(made.alertCount);
      // the imported area queues its alert fetch like a saved one
      await waitFor(async () => (await alertFetches()) > before);
      expect(b.errors).toEqual([]);
      await b.context.close();
    },
    120_000,
  );

  it('a second import of the same bundle adds nothing', async () => {
    const b = await openApp(browser);
    await signedInOnDashboard(b.page);
    const hand = () =>
      b.page.evaluate((bytes) => __verdalisIncomingFiles.hand('from-a.ablbundle', bytes), made.bytes);
    // Each import queues the area's alert fetches: the rows they bring are no import's.
    const settled = async () => {
      // The outbox has to empty first and the effects it set off must then finish; a snapshot
      // taken between the two could miss rows still being written.
      await b.page.waitForFunction(() => __verdalis.store.getState().offline.outbox.length === 0);
      await b.page.waitForFunction(() => __verdalis.whenEffectsIdle().then(() => true));
      return holdings(b.page);
    };
    await hand();
    await importAll(b.page);
    const first = await settled();
    await nextTap(b.page);
    await hand();
    await importAll(b.page);
    // The snapshot holds id lists and counts of areas, reports and alerts, so a duplicate of any
    // of these would make the second differ from the first.
    expect(await settled()).toEqual(first);
    await b.context.close();
  }, 120_000);
});
