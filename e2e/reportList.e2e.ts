// Pictures, drafts, the reports list, the template chooser and the CSV export in the
// running app.

import { readFileSync } from 'node:fs';
import { strFromU8, unzipSync } from 'fflate';
import Papa from 'papaparse';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser, openApp } from './browser';
import { expectLaidOut, LONGEST_LANGUAGES, NARROW } from './layoutChecks';
import {
  nextTap,
  onTop,
  pressTopBar,
  reportOf,
  signedInOnDashboard,
  startReport,
  visibleScreens,
} from './reportHelpers';

// biome-ignore lint/suspicious/noExplicitAny: the page's test handle is untyped on this side
declare const __verdalis: any;
// biome-ignore lint/suspicious/noExplicitAny: the page's test handle is untyped on this side
declare const __verdalisNav: any;

/**
 * One browser serves all the tests here; each test closes only the context that openApp gave it
 * and leaves the browser to afterAll.
 */
let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
// If the launch fails, browser is still undefined here, and the optional call keeps the teardown
// from throwing a second error over the first.
afterAll(() => browser?.close());

const PATROL_ID = '5f1c0a3e9d2b4c0017a1d002';

/**
 * The limit of two pictures is reached with two picks. The orders put the photo question before
 * the notes, and the first test relies on that: it lands on the pictures, and one press of Next
 * brings the notes. It also clicks no template row, so it expects the form to open by itself when
 * this is the one template handed over.
 */
const PHOTO_TEMPLATE = {
  Id: PATROL_ID,
  name: { en: 'Photo check' },
  languages: ['en'],
  defaultLanguage: 'en',
  isLatest: true,
  questions: [
    { name: 'photos', label: { en: 'Photos' }, type: 'blob', required: false, order: 0, maxImageCount: 2 },
    { name: 'notes', label: { en: 'Notes' }, type: 'text', required: true, order: 1 },
  ],
};

/** A small JPEG drawn by the page, padded after its end to the size asked for. */
async function jpeg(page: Page, size?: number): Promise<Buffer> {
  // The bytes leave the page as a plain array of numbers because a Blob cannot be carried through
  // the result of evaluate.
  const bytes: number[] = await page.evaluate(async () => {
    const canvas = new OffscreenCanvas(32, 24);
    const context = canvas.getContext('2d') as OffscreenCanvasRenderingContext2D;
    context.fillStyle = '#2e7d32';
    context.fillRect(0, 0, 32, 24);
    const blob = await canvas.convertToBlob({ type: 'image/jpeg', quality: 0.9 });
    return [...new Uint8Array(await blob.arrayBuffer())];
  });
  const picture = Buffer.from(bytes);
  // A size smaller than the drawn picture would make Buffer.alloc throw on a negative length. The
  // zeros go after the picture's own data, so the start of the file is still a real JPEG.
  return size === undefined ? picture : Buffer.concat([picture, Buffer.alloc(size - picture.length)]);
}

async function pickPicture(page: Page, buffer: Buffer) {
  await onTop(page, 'addPicture').click();
  // The wait for the file chooser starts together with the click that opens it. Awaiting the click
  // first could let the event pass before anyone listens.
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    page.getByTestId('alert-dialog').getByText('Choose from library').click(),
  ]);
  await chooser.setFiles({ name: 'field.jpg', mimeType: 'image/jpeg', buffer });
}

describe('reports in the list', () => {
  it('takes pictures up to the limit, refuses one too large, and resumes a draft where it stopped', async () => {
    const { context, page, errors } = await openApp(browser);
    await signedInOnDashboard(page);
    const { reportName } = await startReport(page, { templates: [PHOTO_TEMPLATE] });
    await onTop(page, 'addPicture').waitFor();

    // At 5,000,001 bytes the picture is one byte above five million, and the app is expected to
    // answer with its alert instead of a card.
    await pickPicture(page, await jpeg(page, 5_000_001));
    await page.getByTestId('alert-dialog').getByText('Image Too Large').waitFor();
    await page.getByTestId('alert-button-0').click();
    // A refused picture must leave no trace in the report: the answers are still empty, not an
    // answer holding an empty list.
    expect((await reportOf(page, reportName)).answers).toEqual([]);

    await pickPicture(page, await jpeg(page));
    // The card appears some time after the file is handed over, so the count is polled. Seeing one
    // card before the next pick also keeps the two pictures from being taken in at once.
    await expect.poll(() => page.locator('[data-testid="pictureCard"]:visible').count()).toBe(1);
    await pickPicture(page, await jpeg(page));
    await expect.poll(() => page.locator('[data-testid="pictureCard"]:visible').count()).toBe(2);
    expect(await onTop(page, 'addPicture').getAttribute('aria-disabled')).toBe('true');
    // Only the photo question has been answered so far, so its answer is the first. Its value
    // holds one marker per picture.
    const markers = (await reportOf(page, reportName)).answers[0].value;
    expect(markers).toHaveLength(2);
    // Compares the stored files with the markers in the answer by file name alone: a marker with
    // index 1 must have a file whose path ends in attachment_1.jpeg. The report's name is passed
    // as an argument because code run in the page cannot see this test's variables.
    const stored = await page.evaluate(
      async ({ name }) =>
        (await __verdalis.actions.reports.queryReportFiles({ reportName: name, questionName: 'photos' })).map(
          (file: { path: string }) => file.path.split('/').pop(),
        ),
      { name: reportName },
    );
    // Only the marker side is sorted, so the query itself must return the files in the order of
    // their names.
    expect(stored).toEqual(
      markers.map((marker: { index: number }) => `attachment_${marker.index}.jpeg`).sort(),
    );

    // Saved for later on the next question, resumed there from the list.
    await onTop(page, 'nextButton').click();
    await onTop(page, 'answerText-notes').waitFor();
    await pressTopBar(page, 'draftButton');
    await page.getByTestId('alert-dialog').getByText('OK').click();
    // Saving the draft must close the whole form, which leaves the Dashboard as the one visible
    // screen before the list is opened.
    await expect.poll(() => visibleScreens(page)).toEqual(['Verdalis.Dashboard']);
    await onTop(page, 'dashboard-row-reports').click();
    await onTop(page, 'reportsSection-draft').waitFor();
    await onTop(page, 'reportRow').click();
    // Finding the notes field without pressing Next shows that the draft reopened on its second
    // question and not back at the pictures.
    await onTop(page, 'answerText-notes').waitFor();
    expect(await visibleScreens(page)).toEqual(['Verdalis.NewReport']);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('deletes reports from the edit mode after asking, and never an uploaded one', async () => {
    const { context, page, errors } = await openApp(browser);
    await signedInOnDashboard(page);
    // The differing first words let a row be found by its text, and they fix the sorted order used
    // below: DONE, DRAFT, SENT.
    const [draft, done, sent] = ['DRAFT', 'DONE', 'SENT'].map(
      (name) => `${name}-REPORT--2024-03-05T10:00:00`,
    );
    await page.evaluate(
      (names) => {
        const { reports } = __verdalis.actions;
        const area = __verdalis.store.getState().areas.data[0];
        const template = {
          Id: 'tpl',
          name: { en: 'Form' },
          languages: ['en'],
          defaultLanguage: 'en',
          questions: [],
        };
        names.forEach(([reportName, status]) => {
          __verdalis.store.dispatch(
            reports.createReport({ reportName, userPosition: '0,0', clickedPosition: [], area, template }),
          );
          // A new report already counts as a draft, so only the complete and the uploaded one need
          // a second dispatch to set their status.
          if (status !== 'draft') __verdalis.store.dispatch(reports.saveReport(reportName, { status }));
        });
      },
      [
        [draft, 'draft'],
        [done, 'complete'],
        [sent, 'uploaded'],
      ],
    );
    const stored = () => page.evaluate(() => Object.keys(__verdalis.store.getState().reports.list).sort());
    // A locator is looked up again at each use, so the same helper works before and after the list
    // changes.
    const row = (name: string) => page.locator('[data-testid="reportRow"]:visible', { hasText: name });
    const dialog = page.getByTestId('alert-dialog');
    await onTop(page, 'dashboard-row-reports').click();
    await onTop(page, 'reportsSection-draft').waitFor();
    await pressTopBar(page, 'reportsEdit');

    await row(done).click();
    await dialog.getByText('Are you sure you want to delete this report?').waitFor();
    await dialog.getByText('Cancel').click();
    // Cancel must leave all three reports in the store, not merely keep the row on the screen.
    expect(await stored()).toEqual([done, draft, sent]);
    await row(done).click();
    // The match has to be exact: getByText otherwise ignores case and accepts part of a text, so
    // the question, which contains the word "delete", would match as well as the button.
    await dialog.getByText('Delete', { exact: true }).click();
    // The store is read only once the row has gone, so the check cannot run ahead of the deletion.
    await row(done).waitFor({ state: 'detached' });
    expect(await stored()).toEqual([draft, sent]);

    // An uploaded report opens as it always does.
    await row(sent).click();
    await expect.poll(() => visibleScreens(page)).toEqual(['Verdalis.Answers']);
    // The count is taken after the Answers screen has shown, so a dialog raised by the press would
    // have had time to appear.
    expect(await dialog.count()).toBe(0);
    await page.goBack();
    await expect.poll(() => visibleScreens(page)).toEqual(['Verdalis.Reports']);

    // Edit mode stays on after the last draft goes; finishing it leaves no edit button.
    await row(draft).click();
    await dialog.getByText('Delete', { exact: true }).click();
    await onTop(page, 'reportsSection-draft').waitFor({ state: 'detached' });
    expect(await stored()).toEqual([sent]);
    expect(await onTop(page, 'reportsEdit').innerText()).toBe('Finish');
    // The button now reads Finish but is still a guarded one, so the press waits out the second in
    // which a further tap may be ignored.
    await nextTap(page);
    await pressTopBar(page, 'reportsEdit');
    await expect.poll(() => page.locator('[data-testid="reportsEdit"]:visible').count()).toBe(0);
    await page.screenshot({ path: 'test-results/screenshots/reports-after-delete-390.png' });
    expect(errors).toEqual([]);
    await context.close();
  });

  it('lists the chooser’s templates in order and exports reports of two templates as zipped CSV files', async () => {
    const { context, page, errors } = await openApp(browser);
    await signedInOnDashboard(page);

    // The fields are spread last, so a caller can override any default. All the templates made
    // here share one Id, and the test tells them apart by name.
    const named = (name: string, fields: Record<string, unknown>) => ({
      Id: `${PATROL_ID}`,
      name: { en: name },
      defaultLanguage: 'en',
      languages: ['en'],
      isLatest: true,
      questions: [],
      ...fields,
    });
    // They are handed over as a, C, B and expected as B, a, C: the two public ones come before C,
    // and of those two the one with a creation date comes first.
    await startReport(page, {
      templates: [
        named('a', { public: true }),
        named('C', {}),
        named('B', { public: true, createdAt: '2024-03-05T12:00:00Z' }),
      ],
    });
    await onTop(page, 'templateRow').waitFor();
    // allInnerTexts does not wait for anything, which is why a row is awaited first. The first
    // line of a row's text is the template's name.
    const rows = await page.locator('[data-testid="templateRow"]:visible').allInnerTexts();
    expect(rows.map((row) => row.split('\n')[0])).toEqual(['B', 'a', 'C']);
    expect(rows[0]).toContain('Version 2024-03-05');
    await pressTopBar(page, 'chooserCancel');

    // Two finished reports of two templates, and an uploaded one that came in a bundle.
    await page.evaluate(() => {
      const { reports } = __verdalis.actions;
      const state = __verdalis.store.getState();
      const area = state.areas.data[0];
      const templates = [
        {
          Id: 'tpl-one',
          name: { en: 'First form' },
          languages: ['en'],
          defaultLanguage: 'en',
          questions: [{ name: 'q', label: { en: 'Seen' }, type: 'text', order: 0 }],
        },
        {
          Id: 'tpl-two',
          name: { en: 'Second/form' },
          languages: ['en'],
          defaultLanguage: 'en',
          questions: [{ name: 'n', label: { en: 'Count' }, type: 'number', order: 0 }],
        },
      ];
      templates.forEach((template, at) => {
        // The index sets both the name and the day: 0 gives EXPORT_0 on 2024-03-05 and 1 gives
        // EXPORT_1 on 2024-03-06.
        const reportName = `EXPORT_${at}-REPORT--2024-03-0${at + 5}T10:00:00`;
        __verdalis.store.dispatch(
          reports.createReport({
            reportName,
            userPosition: '0,0',
            clickedPosition: [{ lat: -3.1, lon: -60 }],
            area,
            template,
          }),
        );
        __verdalis.store.dispatch(
          reports.setReportAnswer(reportName, {
            questionName: template.questions[0].name,
            value: `answer ${at}`,
          }),
        );
        __verdalis.store.dispatch(reports.saveReport(reportName, { status: 'complete' }));
      });
      // The imported report uses the first template, so it must land in the same CSV file as
      // EXPORT_0 and not in a third one. It has no answers and no reported position, which
      // exercises the blank cells.
      __verdalis.store.dispatch(
        __verdalis.actions.reports.reportImported({
          reportName: 'IMPORTED-REPORT--2024-01-01T09:00:00',
          area: { name: 'Elsewhere' },
          userPosition: '1,2',
          clickedPosition: '[]',
          index: 0,
          answers: [],
          date: 1704100000000,
          status: 'uploaded',
          isImported: true,
          template: templates[0],
        }),
      );
    });
    await onTop(page, 'dashboard-row-reports').click();
    await onTop(page, 'reportsSection-uploaded').waitFor();
    expect(await onTop(page, 'reportsScreen').innerText()).toContain('IMPORTED-REPORT--2024-01-01T09:00:00');

    // The same button is pressed twice in this flow: the first press enters share mode, and the
    // second, after the selection and the pause, opens the sheet with the CSV export.
    await onTop(page, 'shareSelectorShare').click();
    await onTop(page, 'shareSelectorSelectAll').click();
    await nextTap(page);
    const [download] = await Promise.all([
      page.waitForEvent('download'),
      (async () => {
        await onTop(page, 'shareSelectorShare').click();
        await page.getByTestId('action-sheet').getByText('Export as CSV...').click();
      })(),
    ]);
    expect(download.suggestedFilename()).toMatch(/^\d{4}-\d{2}-\d{2}_\d{2}-\d{2}-\d{2}-zipped\.zip$/);
    await page.getByText('Exporting reports succeeded!').waitFor();
    const folder = download.suggestedFilename().replace('-zipped.zip', '');
    const entries = unzipSync(readFileSync(await download.path()));
    // The slash in "Second/form" must become an underscore, since inside a zip it would be read as
    // another folder level.
    expect(Object.keys(entries).sort()).toEqual([`${folder}/First form.csv`, `${folder}/Second_form.csv`]);
    const first = Papa.parse<string[]>(strFromU8(entries[`${folder}/First form.csv`])).data;
    // Seven fixed columns come first and the template's question labels follow, so the answer to
    // "Seen" sits at index 7.
    expect(first[0]).toEqual([
      'Name',
      'Area',
      'Date',
      'Language',
      'User Position',
      'Reported Position',
      'Alert',
      'Seen',
    ]);
    // Checks name, user position, reported position and answer. The position '0,0' given to
    // EXPORT_0 is written as the sentence about GPS, while the imported '1,2' stays as it is.
    // Exact equality also rules out an extra row, such as the empty one Papa returns after a
    // trailing line break.
    expect(first.slice(1).map((row) => [row[0], row[4], row[5], row[7]])).toEqual([
      [
        'EXPORT_0-REPORT--2024-03-05T10:00:00',
        'GPS signal not available at time of reporting',
        '-3.1,-60',
        'answer 0',
      ],
      ['IMPORTED-REPORT--2024-01-01T09:00:00', '1,2', '', ''],
    ]);
    // Share mode ends with the export.
    expect(await onTop(page, 'shareSelectorShare').innerText()).toBe('Share Reports');
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('reports at 320 wide in the longest languages', () => {
  it.each(LONGEST_LANGUAGES)(
    'lays out the template chooser, the list and its share and edit modes in %s',
    async (locale) => {
      const { context, page, errors } = await openApp(browser, { locale, ...NARROW });
      const laidOut = (where: string) => expectLaidOut(page, `${where} in ${locale}`);
      await signedInOnDashboard(page);
      const template = (name: string, fields: Record<string, unknown>) => ({
        Id: `${PATROL_ID}`,
        name: { en: name },
        defaultLanguage: 'en',
        languages: ['en'],
        isLatest: true,
        questions: [],
        ...fields,
      });
      // The long name, shown with a version date, strains the narrow row, while the short one
      // gives a plain row beside it.
      await startReport(page, {
        templates: [
          template('Patrol of the northern boundary along the river', {
            public: true,
            createdAt: '2024-03-05T12:00:00Z',
          }),
          template('Fire check', {}),
        ],
      });
      await onTop(page, 'templateRow').waitFor();
      await laidOut('template chooser');
      await pressTopBar(page, 'chooserCancel');

      await page.evaluate(() => {
        const { reports } = __verdalis.actions;
        const area = __verdalis.store.getState().areas.data[0];
        const form = {
          Id: 'tpl',
          name: { en: 'Form' },
          languages: ['en'],
          defaultLanguage: 'en',
          questions: [],
        };
        // One report of each status puts drafts, finished and uploaded reports into the list
        // together, so the layout checks meet them all.
        for (const [reportName, status] of [
          ['RIO_JAMARI_RESERVE-GLAD-REPORT--2024-03-05T10:00:00', 'draft'],
          ['RIO_JAMARI_RESERVE-VIIRS-REPORT--2024-03-06T10:00:00', 'complete'],
          ['RIO_JAMARI_RESERVE-REPORT--2024-03-07T10:00:00', 'uploaded'],
        ]) {
          __verdalis.store.dispatch(
            reports.createReport({
              reportName,
              userPosition: '0,0',
              clickedPosition: [],
              area,
              template: form,
            }),
          );
          if (status !== 'draft') __verdalis.store.dispatch(reports.saveReport(reportName, { status }));
        }
      });
      await onTop(page, 'dashboard-row-reports').click();
      await onTop(page, 'reportsSection-draft').waitFor();
      await laidOut('reports');
      await onTop(page, 'shareSelectorShare').click();
      await laidOut('reports to share');
      await nextTap(page);
      // Share mode is left by going back to the Dashboard and opening the list anew, so that edit
      // mode is measured on a freshly opened screen.
      await page.evaluate(() => __verdalisNav.navigator.popToRoot('Verdalis.Dashboard'));
      await onTop(page, 'dashboard-row-reports').click();
      await onTop(page, 'reportsSection-draft').waitFor();
      await pressTopBar(page, 'reportsEdit');
      await laidOut('reports to delete');
      expect(errors).toEqual([]);
      await context.close();
    },
  );
});
