// The report road in the running app: a report started as the map starts it, answered one
// question per screen, reviewed, edited, sent offline, and sent again from the reports list.
import type { Browser } from 'playwright-core';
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
  uploadsNamed,
  visibleScreens,
} from './reportHelpers';
import { waitFor } from './standIn';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser?.close());

// A template the stand-in files answers under (its id is one it knows).
const CONDITIONAL_TEMPLATE = {
  Id: '5f1c0a3e9d2b4c0017a1d002',
  name: { en: 'Clearing check' },
  languages: ['en'],
  defaultLanguage: 'en',
  isLatest: true,
  public: true,
  createdAt: '2024-03-05T12:00:00.000Z',
  questions: [
    {
      name: 'seen',
      label: { en: 'Did you see a clearing?' },
      type: 'radio',
      required: true,
      order: 0,
      values: {
        en: [
          { value: 'yes', label: 'Yes' },
          { value: 'no', label: 'No' },
        ],
      },
    },
    {
      name: 'what',
      label: { en: 'What did you see?' },
      type: 'text',
      required: false,
      order: 1,
      conditions: [{ name: 'seen', value: 'yes' }],
    },
    {
      name: 'land',
      label: { en: 'Kind of land' },
      type: 'radio',
      required: false,
      order: 2,
      values: {
        en: [
          { value: 'forest', label: 'Forest' },
          { value: 'field', label: 'Field' },
        ],
      },
    },
    { name: 'notes', label: { en: 'Notes' }, type: 'text', required: true, order: 3 },
  ],
};

describe('the report form in the browser', () => {
  it('walks the conditional form, reviews, edits, sends offline and sends again from the list', async () => {
    const { context, page, errors } = await openApp(browser);
    await signedInOnDashboard(page);
    const { reportName } = await startReport(page, { templates: [CONDITIONAL_TEMPLATE] });

    // One offered template: its first question opens at once.
    await onTop(page, 'reportForm').waitFor();
    const next = () => onTop(page, 'nextButton');
    expect(await next().innerText()).toBe('Choose one option to continue');
    expect(await next().isDisabled()).toBe(true);

    await onTop(page, 'choice-no').click();
    expect(await next().innerText()).toBe('Next');
    await next().click();
    // "no" skips the text shown only for "yes": the optional choice comes next.
    await onTop(page, 'choice-forest').waitFor();
    await nextTap(page);
    await next().click();
    await onTop(page, 'answerText-notes').waitFor();
    expect(await next().innerText()).toBe('Please write something');
    expect((await reportOf(page, reportName)).answers).toEqual([
      expect.objectContaining({ questionName: 'seen', value: 'no' }),
      expect.objectContaining({ questionName: 'land', value: '' }),
    ]);

    // Back to the first question: answering "yes" drops what came after it.
    await pressTopBar(page, 'formCancel');
    await onTop(page, 'choice-forest').waitFor();
    await pressTopBar(page, 'formCancel');
    await onTop(page, 'choice-yes').click();
    expect((await reportOf(page, reportName)).answers).toEqual([
      expect.objectContaining({ questionName: 'seen', value: 'yes' }),
    ]);
    await nextTap(page);
    await next().click();
    await onTop(page, 'answerText-what').fill('Fresh stumps');
    await nextTap(page);
    await next().click();
    await onTop(page, 'choice-field').click();
    await nextTap(page);
    await next().click();
    await onTop(page, 'answerText-notes').fill('Near the river');
    await nextTap(page);
    await next().click();

    // The review: metadata, answers, an edit through the form and back.
    await onTop(page, 'reviewScreen').waitFor();
    const review = onTop(page, 'reviewScreen');
    expect(await review.innerText()).toContain('GPS signal not available at time of reporting');
    expect(await review.innerText()).toContain('Fresh stumps');
    await onTop(page, 'answerEdit-what').click();
    await onTop(page, 'answerText-what').waitFor();
    expect(await next().innerText()).toBe('Done');
    await onTop(page, 'answerText-what').fill('Fresh stumps and a track');
    await next().click();
    await onTop(page, 'reviewScreen').waitFor();
    expect(await onTop(page, 'reviewScreen').innerText()).toContain('Fresh stumps and a track');
    expect(
      (await reportOf(page, reportName)).answers.map(
        (answer: { questionName: string }) => answer.questionName,
      ),
    ).toEqual(['seen', 'what', 'land', 'notes']);

    // Sent without a network: it waits, complete, and the Dashboard counts it.
    await context.setOffline(true);
    await page.waitForFunction(() => __verdalis.store.getState().offline.online === false);
    await onTop(page, 'reviewSend').click();
    // The closed screen is no sign of a sent report: the monitor is told it waits.
    await page.getByText('You need an internet connection to complete this action').waitFor();
    await expect
      .poll(async () => (await visibleScreens(page)).filter((name) => name !== 'Verdalis.ToastNotification'))
      .toEqual(['Verdalis.Dashboard']);
    expect((await reportOf(page, reportName)).status).toBe('complete');
    await expect.poll(() => onTop(page, 'dashboard-screen').innerText()).toContain('1 report not synced');

    // The network back: sent again from the reports list.
    await context.setOffline(false);
    await page.waitForFunction(() => __verdalis.store.getState().offline.online === true);
    await onTop(page, 'dashboard-row-reports').click();
    await onTop(page, 'reportsSection-complete').waitFor();
    await onTop(page, 'reportRow').click();
    await onTop(page, 'reviewScreen').waitFor();
    await pressTopBar(page, 'reviewExport');
    await page.getByTestId('action-sheet').getByText('Upload').click();
    await page.getByText('Report sent').waitFor({ timeout: 20000 });
    const [upload] = await waitFor(async () => {
      const found = await uploadsNamed(reportName);
      return found.length ? found : undefined;
    });
    const fields = Object.fromEntries(upload.parts.map((part) => [part.name, part.value]));
    expect(fields).toMatchObject({
      seen: 'Yes',
      what: 'Fresh stumps and a track',
      land: 'Field',
      notes: 'Near the river',
      userPosition: '0,0',
    });
    expect((await reportOf(page, reportName)).status).toBe('uploaded');
    expect(errors).toEqual([]);
    await context.close();
  });
});

// biome-ignore lint/suspicious/noExplicitAny: the page's test handle is untyped on this side
declare const __verdalis: any;
// biome-ignore lint/suspicious/noExplicitAny: the page's test handle is untyped on this side
declare const __verdalisNav: any;

// Every kind of answer, none required, with texts as long as a real form's.
const EVERY_KIND_TEMPLATE = {
  Id: '5f1c0a3e9d2b4c0017a1d002',
  name: { en: 'Every kind' },
  languages: ['en'],
  defaultLanguage: 'en',
  isLatest: true,
  public: true,
  questions: [
    {
      name: 'saw',
      label: { en: 'What did you see near the river bank, and how far from it?' },
      type: 'text',
    },
    { name: 'trees', label: { en: 'Number of felled trees' }, type: 'number' },
    {
      name: 'land',
      label: { en: 'Kind of land' },
      type: 'radio',
      values: {
        en: [
          { value: 'primary', label: 'Primary forest, untouched until this year' },
          { value: 'field', label: 'Field' },
        ],
      },
    },
    {
      name: 'signs',
      label: { en: 'Signs of' },
      type: 'select',
      values: {
        en: [
          { value: 'fire', label: 'Fire' },
          { value: 'logging', label: 'Logging of many trees along a new track' },
        ],
      },
    },
    { name: 'when', label: { en: 'When did it happen?' }, type: 'date' },
    { name: 'photo', label: { en: 'Picture' }, type: 'blob' },
  ].map((question, order) => ({ ...question, order, required: false })),
};

const DATE_PLACEHOLDERS: Record<string, string> = {
  'fr-FR': 'Sélectionner une date',
  'mg-MG': 'Fidio ny daty',
};

describe('the report form at 320 wide in the longest languages', () => {
  it.each(LONGEST_LANGUAGES)(
    'lays out every answer, the review, the list and the export choice in %s',
    async (locale) => {
      const { context, page, errors } = await openApp(browser, { locale, ...NARROW });
      await signedInOnDashboard(page);
      // The reports list is opened offline below: its code is fetched while online, as the
      // service worker's precache (which this page lacks) would hold it.
      await page.evaluate(() =>
        __verdalisNav.navigator.showModal({ component: { name: 'Verdalis.Reports' } }),
      );
      await page.getByTestId('screen-Verdalis.Reports').waitFor();
      await page.evaluate(() => __verdalisNav.navigator.dismissAllModals());
      const { reportName } = await startReport(page, { templates: [EVERY_KIND_TEMPLATE] });
      for (const question of EVERY_KIND_TEMPLATE.questions) {
        await onTop(page, 'reportForm').waitFor();
        if (question.type === 'date') {
          // The browser's own field, with the placeholder over it until a date is picked.
          const placeholder = onTop(page, 'answerDate-when-placeholder');
          expect(await placeholder.innerText()).toBe(DATE_PLACEHOLDERS[locale]);
          await expectLaidOut(page, `date answer in ${locale}`);
          await onTop(page, 'answerDate-when').fill('2026-03-14T09:30');
          await onTop(page, 'answerDateText-when').waitFor();
          expect(await page.locator('[data-testid="answerDate-when-placeholder"]').count()).toBe(0);
        }
        await expectLaidOut(page, `${question.type} answer in ${locale}`);
        await nextTap(page);
        await onTop(page, 'nextButton').click();
      }
      await onTop(page, 'reviewScreen').waitFor();
      await expectLaidOut(page, `review in ${locale}`);

      // Sent without a network it stays complete; opened again from the list it can be exported.
      await context.setOffline(true);
      await page.waitForFunction(() => __verdalis.store.getState().offline.online === false);
      await onTop(page, 'reviewSend').click();
      await expect.poll(async () => (await reportOf(page, reportName))?.status).toBe('complete');
      await onTop(page, 'dashboard-row-reports').click();
      await onTop(page, 'reportsSection-complete').waitFor();
      await expectLaidOut(page, `reports list in ${locale}`);
      await onTop(page, 'reportRow').click();
      await onTop(page, 'reviewScreen').waitFor();
      await pressTopBar(page, 'reviewExport');
      await page.getByTestId('action-sheet').waitFor();
      await expectLaidOut(page, `export choice in ${locale}`);
      expect(errors).toEqual([]);
      await context.close();
    },
  );
});
