import { unzipSync } from 'fflate';
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser, openApp } from './browser';
import { byTestId, nextTap, signedInOnDashboard } from './reportHelpers';
import { standInRequests, waitFor } from './standIn';

// biome-ignore lint/suspicious/noExplicitAny: the page's test handles are untyped on this side
declare const __verdalis: any;
// biome-ignore lint/suspicious/noExplicitAny: the page's test handles are untyped on this side
declare const __verdalisIncomingFiles: any;

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser?.close());

describe('sharing bundles between two devices', () => {
  it('exports an area, its alerts, a report with its photo, a route and a custom layer, and imports them all on another device', async () => {
    const a = await openApp(browser);
    await signedInOnDashboard(a.page);
    await a.page.waitForFunction(() => __verdalis.whenEffectsIdle().then(() => true));
    const made = await a.page.evaluate(async () => {
      const { reports, sharing } = __verdalis.actions;
      const store = __verdalis.store;
      const area = store.getState().areas.data[0];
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
      await fs.writeBytes(source, new Uint8Array([255, 216, 255, 224, 1, 2, 3]));
      await reports.storeReportFile({
        reportName,
        questionName: 'photos',
        path: source,
        type: 'image/jpeg',
        index: 3,
        size: 7,
      });
      store.dispatch(reports.setAsUploaded([reportName]));
      store.dispatch({
        type: 'routes/IMPORT_ROUTE',
        payload: {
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
        },
      });
      await __verdalis.layerFiles.storeGeoJson('custom-trails', {
        type: 'FeatureCollection',
        features: [
          { type: 'Feature', properties: {}, geometry: { type: 'Point', coordinates: [-60.1, -3.1] } },
        ],
      });
      store.dispatch({
        type: 'layers/IMPORT_LAYER_COMMIT',
        payload: { id: 'custom-trails', name: 'Trails', type: 'contextual_layer', url: null, isCustom: true },
      });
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
    await a.context.close();
    expect(made.alertCount).toBeGreaterThanOrEqual(3);

    const files = unzipSync(Uint8Array.from(made.bytes));
    const data = JSON.parse(new TextDecoder().decode(files['bundle.json']));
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
    const photoEntry = `${encodeURIComponent(made.reportName)}/photos/attachment_3.jpeg`;
    expect(Object.keys(files)).toContain(photoEntry);

    const b = await openApp(browser);
    await signedInOnDashboard(b.page);
    await b.page.waitForFunction(() => __verdalis.whenEffectsIdle().then(() => true));
    const alertFetches = async () =>
      (await standInRequests()).filter((request) => request.url.includes('/data/dataset/')).length;
    const before = await alertFetches();
    await b.page.evaluate((bytes) => __verdalisIncomingFiles.hand('from-a.ablbundle', bytes), made.bytes);
    await b.page.locator(byTestId('importAll')).waitFor({ timeout: 20000 });
    await b.page.locator(byTestId('importAll')).click();
    await nextTap(b.page);
    await b.page.locator(byTestId('importConfirm')).click();
    await b.page.getByText('Data Bundle imported').waitFor({ timeout: 20000 });
    const summary = `1 Area, ${made.alertCount} Alerts, 1 Custom Contextual Layer, 1 Report, 1 Route now available`;
    await b.page.getByText(summary).waitFor();

    const after = await b.page.evaluate(
      async ({ reportName, areaId, photo }) => {
        const state = __verdalis.store.getState();
        const fs = __verdalis.files.getFileSystem();
        return {
          status: state.reports.list[reportName]?.status,
          photo: await fs.exists(`${__verdalis.files.documentsDirectory()}/reports/${photo}`),
          layers: state.layers.imported.map((layer: { id: string }) => layer.id),
          routes: state.routes.previousRoutes.map((route: { id: string }) => route.id),
          alerts: (await __verdalis.alerts.queryAlerts({ areaId })).length,
        };
      },
      { reportName: made.reportName, areaId: made.areaId, photo: photoEntry },
    );
    expect(after).toMatchObject({ status: 'complete', photo: true, layers: ['custom-trails'] });
    expect(after.routes).toContain('route-a');
    expect(after.alerts).toBeGreaterThanOrEqual(made.alertCount);
    // the imported area queues its alert fetch like a saved one
    await waitFor(async () => (await alertFetches()) > before);
    await b.context.close();
  }, 120_000);
});
