/*
 * Checks that the store's state outlives the page, once through a reload and once through an
 * abrupt close. Each test signs in and syncs, creates reports through the page's `__verdalis`
 * handle, gets the state written, then starts the app again in the same browser context, where the
 * stored data is still present. The first test asks for the write with `flushState`; the second
 * stops the page's timers, so that a hiding event has to cause it.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { UPLOAD_REPORT_REQUEST } from '../app/state/reports/reportsActionTypes';
import { launchBrowser, openApp } from './browser';
import { DEMO, signInAndSync, waitFor } from './standIn';

// biome-ignore lint/suspicious/noExplicitAny: the page's test handle is untyped on this side
declare const __verdalis: any;

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser?.close());

/** Waits until no request is queued and the state has not changed for a second. */
async function settled(page: Page): Promise<void> {
  // The counter lives on the page's window because the subscriber runs there, while the polling
  // below runs in the test process.
  await page.evaluate(() => {
    const counted = window as unknown as { stateChanges: number };
    counted.stateChanges = 0;
    __verdalis.store.subscribe(() => {
      counted.stateChanges += 1;
    });
  });
  const look = () =>
    page.evaluate(() => ({
      changes: (window as unknown as { stateChanges: number }).stateChanges,
      queued: __verdalis.store.getState().offline.outbox.length,
    }));
  let before = await look();
  // Looks once a second, at most 20 times. Counts of 3, 5, 5 with an empty queue return on the
  // third look; a queue that still holds a request keeps it waiting even when the count stands
  // still.
  for (let tries = 0; tries < 20; tries += 1) {
    // This timer belongs to the test process, so it still runs when the page's own clock is
    // paused.
    await new Promise((resolve) => setTimeout(resolve, 1000));
    const now = await look();
    if (now.queued === 0 && now.changes === before.changes) return;
    before = now;
  }
  throw new Error('The app did not settle');
}

/** The report names in the saved tree, read from the page's database as the next start reads them. */
const savedReportNames = (page: Page): Promise<string[]> =>
  page.evaluate(
    () =>
      new Promise<string[]>((resolve, reject) => {
        const opening = indexedDB.open('verdalis-state');
        opening.onerror = () => reject(opening.error);
        opening.onsuccess = () => {
          const db = opening.result;
          const reading = db.transaction('keyval').objectStore('keyval').get('state:reports');
          reading.onerror = () => reject(reading.error);
          reading.onsuccess = () => {
            db.close();
            // A missing record gives an empty list instead of an error, so callers can poll before
            // the first write.
            resolve(Object.keys(reading.result?.list ?? {}));
          };
        };
      }),
  );

describe('the saved state of the running app', () => {
  it('brings back unsent reports, a draft, a queued request, the signed-in user and the areas after a reload', async () => {
    const { context, page, errors } = await openApp(browser);
    // Uploads never get through: the report's request stays in the queue, retried.
    await context.route('**/answers', (route) => route.abort('connectionfailed'));
    await signInAndSync(page);

    // The function runs inside the page and sees none of the test's variables. It needs the first
    // area and the default template, so the sync has to come first.
    const names = await page.evaluate(async () => {
      const { reports } = __verdalis.actions;
      const { store } = __verdalis;
      const state = store.getState();
      const area = state.areas.data[0];
      const template = state.reports.templates.default;
      const make = (suffix: string) => {
        const reportName = `${area.name}-PERSIST-${suffix}-${Date.now()}`;
        store.dispatch(
          reports.createReport({
            reportName,
            userPosition: '-3.1,-60.2',
            clickedPosition: [],
            area,
            template,
          }),
        );
        return reportName;
      };
      const draft = make('DRAFT');
      const complete = make('COMPLETE');
      store.dispatch(reports.saveReport(complete, { status: 'complete' }));
      const queued = make('QUEUED');
      await store.dispatch(reports.uploadReport(queued));
      return { draft, complete, queued };
    });
    const upload = (state: { offline: { outbox: Array<{ type: string }> } }) =>
      state.offline.outbox.filter((request) => request.type === UPLOAD_REPORT_REQUEST).length;
    // The request type goes in as an argument, since an imported constant does not exist in the
    // page.
    await page.waitForFunction(
      (type) =>
        __verdalis.store.getState().offline.outbox.some((request: { type: string }) => request.type === type),
      UPLOAD_REPORT_REQUEST,
    );
    const before = await page.evaluate(() => __verdalis.store.getState());
    // Writes the state now, so the reload cannot overtake a write still pending.
    await page.evaluate(() => __verdalis.flushState());

    await page.reload();
    // Nobody signs in again after the reload, so `loggedIn` can turn true only from restored
    // state.
    await page.waitForFunction(() => Boolean(__verdalis?.store?.getState().user.loggedIn));
    const after = await page.evaluate(() => __verdalis.store.getState());
    expect(after.user.loggedIn).toBe(true);
    expect(after.user.data.email ?? after.user.socialEmail).toBe(DEMO.email);
    expect(after.areas.data.map((area: { id: string }) => area.id)).toEqual(
      before.areas.data.map((area: { id: string }) => area.id),
    );
    expect(after.reports.list[names.draft]?.status).toBe('draft');
    expect(after.reports.list[names.complete]?.status).toBe('complete');
    expect(after.reports.list[names.queued]).toBeDefined();
    // Exactly one: the reload neither loses the queued request nor doubles it.
    expect(upload(after)).toBe(1);
    expect(errors).toEqual([]);
    await context.close();
  });

  it.each([
    [
      'hidden',
      () => {
        // An own property on the document shadows the browser's getter; the event alone would
        // leave the state reading as visible.
        Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' });
        document.dispatchEvent(new Event('visibilitychange'));
      },
    ],
    ['left', () => window.dispatchEvent(new Event('pagehide'))],
  ])(
    'writes a fresh draft at once when the page is %s, and brings it back after the page is killed',
    async (_label, hide) => {
      const { context, page, errors } = await openApp(browser);
      await signInAndSync(page);
      // The page's timers stand still from here. Once the answers on their way are in, the write the
      // throttle holds goes now: a draft made after it can reach the database only by the write on hiding.
      await context.clock.install();
      // The target lies a second ahead because the clock can only be moved forward to its pause.
      await context.clock.pauseAt(Date.now() + 1000);
      await settled(page);
      await page.evaluate(() => __verdalis.flushState());
      const draft = await page.evaluate(() => {
        const { store, actions } = __verdalis;
        const state = store.getState();
        const reportName = `HIDDEN-REPORT--${Date.now()}`;
        store.dispatch(
          actions.reports.createReport({
            reportName,
            userPosition: '-3.1,-60.2',
            clickedPosition: [],
            area: state.areas.data[0],
            template: state.reports.templates.default,
          }),
        );
        return reportName;
      });
      // Proves the draft is not stored yet; otherwise the later check could pass on an earlier
      // write.
      expect(await savedReportNames(page)).not.toContain(draft);

      await page.evaluate(hide);
      // Polled, because the database write finishes some time after the event handler returns.
      await waitFor(async () => (await savedReportNames(page)).includes(draft), 5000);
      const address = page.url();
      // Closed as the system kills a page in the background: no flush, no unload of our own.
      await page.close();

      // The clock is shared by the whole context, so the next page would otherwise start with its
      // timers stopped.
      await context.clock.resume();
      // The same context keeps the database; a new one would start with empty storage.
      const reopened = await context.newPage();
      // Errors of the second page join the same array, so the final check covers both starts.
      reopened.on('pageerror', (error) => errors.push(String(error)));
      await reopened.goto(address);
      await reopened.waitForFunction(() => Boolean(__verdalis?.store?.getState().user.loggedIn));
      expect((await reopened.evaluate(() => __verdalis.store.getState().reports.list))[draft]?.status).toBe(
        'draft',
      );
      expect(errors).toEqual([]);
      await context.close();
    },
  );
});
