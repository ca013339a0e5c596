// What a signed-out user leaves on a shared phone: after logout, none of the user's report
// photos and voice notes, CSV exports, exported bundles or recorded positions stays in the
// browser's storage for the next person to read.
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser, openApp } from './browser';
import { nextTap, onTop, signedInOnDashboard } from './reportHelpers';
import { storedFiles } from './storedFiles';

// biome-ignore lint/suspicious/noExplicitAny: the page's test handles are untyped on this side
declare const __verdalis: any;

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser?.close());

const REPORT = `SIGNED_OUT-REPORT--${Date.now()}`;

describe('logout on a shared phone', () => {
  it('leaves no report file, export, bundle or position of the signed-out user', async () => {
    const { context, page, errors } = await openApp(browser, {
      geolocation: { latitude: -3.1, longitude: -60.02 },
      permissions: ['geolocation'],
    });
    await signedInOnDashboard(page);

    // A finished report with a photo and a voice note, stored as the answer inputs store them
    // from the pickers' copies in the temporary folder.
    await page.evaluate(async (reportName) => {
      const { store, actions, files } = __verdalis;
      const fs = files.getFileSystem();
      const template = {
        Id: 'tpl-field',
        name: { en: 'Field form' },
        languages: ['en'],
        defaultLanguage: 'en',
        questions: [
          { name: 'photo', label: { en: 'Photo' }, type: 'blob', order: 0 },
          { name: 'voice', label: { en: 'Voice' }, type: 'audio', order: 1 },
        ],
      };
      store.dispatch(
        actions.reports.createReport({
          reportName,
          userPosition: '-3.1,-60.02',
          clickedPosition: [{ lat: -3.1, lon: -60.02 }],
          area: store.getState().areas.data[0],
          template,
        }),
      );
      for (const [questionName, type, scratch] of [
        ['photo', 'image/jpeg', 'file:///temporary/picked-1-photo.jpeg'],
        ['voice', 'audio/mp4', 'file:///temporary/recording-1-voice.m4a'],
      ]) {
        await fs.writeBytes(scratch, new Uint8Array([1, 2, 3]));
        await actions.reports.storeReportFile({ reportName, questionName, type, path: scratch, size: 3 });
      }
      store.dispatch(
        actions.reports.setReportAnswer(reportName, {
          questionName: 'photo',
          value: [{ type: 'image/jpeg', index: 1 }],
        }),
      );
      store.dispatch(actions.reports.saveReport(reportName, { status: 'complete' }));
      await store.dispatch(actions.sharing.exportBundleFromRedux({ reportIds: [reportName] }));
    }, REPORT);

    // Its answers exported as CSV from the reports list.
    await onTop(page, 'dashboard-row-reports').click();
    await onTop(page, 'shareSelectorShare').click();
    await onTop(page, 'shareSelectorSelectAll').click();
    await nextTap(page);
    await Promise.all([
      page.waitForEvent('download'),
      (async () => {
        await onTop(page, 'shareSelectorShare').click();
        await page.getByTestId('action-sheet').getByText('Export as CSV...').click();
      })(),
    ]);
    await page.getByText('Exporting reports succeeded!').waitFor();

    // A position recorded.
    await page.evaluate(() =>
      __verdalis.location.startTrackingLocation(__verdalis.location.ABLLocationAuthorizedAlways),
    );
    await page.waitForFunction(async () => (await __verdalis.location.readLocations()).length > 0);

    const left = async () => ({
      reportFiles: await storedFiles(page, 'file:///documents/reports'),
      exports: await storedFiles(page, 'file:///documents/Reports'),
      temporary: await storedFiles(page, 'file:///temporary'),
      positions: await page.evaluate(() => __verdalis.location.readLocations()),
    });
    const before = await left();
    expect(before.reportFiles).toHaveLength(2);
    expect(before.exports.some((uri) => uri.endsWith('-zipped.zip'))).toBe(true);
    expect(before.temporary.some((uri) => uri.endsWith('.ablbundle'))).toBe(true);
    expect(before.positions).toHaveLength(1);

    await page.evaluate(async () => {
      await __verdalis.store.dispatch(__verdalis.actions.user.logout());
      await __verdalis.whenEffectsIdle();
    });
    const nothing = { reportFiles: [], exports: [], temporary: [], positions: [] };
    expect(await left()).toEqual(nothing);
    // Gone from storage, not only from this page.
    await page.reload();
    await page.waitForFunction(() => Boolean(__verdalis?.store));
    expect(await left()).toEqual(nothing);
    expect(errors).toEqual([]);
    await context.close();
  });
});
