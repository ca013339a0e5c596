import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { baseUrl, launchBrowser, openApp } from './browser';
import { signInAndSync, waitFor } from './standIn';

// biome-ignore lint/suspicious/noExplicitAny: the page's test handle is untyped on this side
declare const __verdalis: any;

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser?.close());

/**
 * A part of the multipart body is either a field, read through its value, or a file, described by
 * filename, type and size.
 */
interface Upload {
  templateId: string;
  parts: Array<{ name: string; value?: string; filename?: string; type?: string; size?: number }>;
}

/**
 * Accepts the list bare or wrapped in an object, and keeps the uploads whose reportName field
 * equals the name exactly.
 */
async function uploadsNamed(reportName: string): Promise<Upload[]> {
  const body = (await (await fetch(`${baseUrl()}/__stand-in/uploads`)).json()) as
    | Upload[]
    | { uploads: Upload[] };
  const list = Array.isArray(body) ? body : body.uploads;
  return list.filter((upload) =>
    upload.parts.some((part) => part.name === 'reportName' && part.value === reportName),
  );
}

describe('reports in the browser', () => {
  it('stores the first sync’s alerts and uploads a report made through the actions with its photo', async () => {
    const { context, page, errors } = await openApp(browser);
    await signInAndSync(page);

    // Every demo area has rows of its datasets in the alerts database.
    await page.waitForFunction(() => __verdalis.whenEffectsIdle().then(() => true));
    const counts = await page.evaluate(async () => {
      const state = __verdalis.store.getState();
      const result: Record<string, number> = {};
      for (const area of state.areas.data) {
        result[area.id] = (await __verdalis.alerts.queryAlerts({ areaId: area.id })).length;
      }
      return result;
    });
    // The number of areas is checked first because every() is true for an empty list, so the next
    // check alone would pass with no areas at all.
    expect(Object.keys(counts).length).toBeGreaterThanOrEqual(3);
    expect(Object.values(counts).every((count) => count > 0)).toBe(true);

    const reportName = await page.evaluate(async () => {
      const { reports } = __verdalis.actions;
      const state = __verdalis.store.getState();
      const area = state.areas.data[0];
      const name = reports.buildReportName({
        areaName: area.name,
        datasetSlugs: ['viirs'],
        date: new Date(),
      });
      const template = state.reports.templates.default;
      __verdalis.store.dispatch(
        reports.createReport({
          reportName: name,
          userPosition: '-3.1,-60.2',
          clickedPosition: [],
          area,
          template,
        }),
      );
      const photoQuestion = template.questions.find((question: { type: string }) => question.type === 'blob');
      const textQuestion = template.questions.find((question: { type: string }) => question.type === 'text');
      const { getFileSystem, documentsDirectory } = __verdalis.files;
      const path = `${documentsDirectory()}/picked-photo.jpg`;
      await getFileSystem().writeBytes(path, new Uint8Array([255, 216, 255, 224, 1, 2, 3, 4]));
      // The file must be stored under the same question name and index as the marker set in the
      // photo answer below, index 1 in both. The size passed is 0, yet the upload must arrive with
      // the eight bytes written above.
      await reports.storeReportFiles([
        { reportName: name, questionName: photoQuestion.name, type: 'image/jpeg', index: 1, path, size: 0 },
      ]);
      __verdalis.store.dispatch(
        reports.setReportAnswer(name, {
          questionName: textQuestion.name,
          value: 'Fresh clearing by the river',
        }),
      );
      __verdalis.store.dispatch(
        reports.setReportAnswer(name, {
          questionName: photoQuestion.name,
          value: [{ type: 'image/jpeg', index: 1 }],
        }),
      );
      await __verdalis.store.dispatch(reports.uploadReport(name));
      return name;
    });

    // An empty array is truthy, so it is turned into undefined to keep the wait going until an
    // upload is found.
    const [upload] = await waitFor(async () => {
      const found = await uploadsNamed(reportName);
      return found.length ? found : undefined;
    });
    const photo = upload.parts.find((part) => part.filename);
    expect(photo?.size).toBe(8);
    expect(photo?.type).toMatch(/^image\/jpe?g$/);
    expect(upload.parts.some((part) => part.value === 'Fresh clearing by the river')).toBe(true);
    // The server can have the upload before the store has recorded it, so the status is awaited
    // and not read once.
    await page.waitForFunction(
      (name) => __verdalis.store.getState().reports.list[name]?.status === 'uploaded',
      reportName,
    );
    expect(errors).toEqual([]);
    await context.close();
  });
});
