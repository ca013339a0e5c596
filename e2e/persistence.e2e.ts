import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser, openApp } from './browser';
import { DEMO, signInAndSync } from './standIn';

// biome-ignore lint/suspicious/noExplicitAny: the page's test handle is untyped on this side
declare const __verdalis: any;

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser?.close());

describe('the saved state of the running app', () => {
  it('brings back unsent reports, a draft, a queued request, the signed-in user and the areas after a reload', async () => {
    const { context, page, errors } = await openApp(browser);
    // Uploads never get through: the report's request stays in the queue, retried.
    await context.route('**/answers', (route) => route.abort('connectionfailed'));
    await signInAndSync(page);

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
      state.offline.outbox.filter((request) => request.type === 'report/UPLOAD_REPORT_REQUEST').length;
    await page.waitForFunction(() =>
      __verdalis.store
        .getState()
        .offline.outbox.some((request: { type: string }) => request.type === 'report/UPLOAD_REPORT_REQUEST'),
    );
    const before = await page.evaluate(() => __verdalis.store.getState());
    await page.evaluate(() => __verdalis.flushState());

    await page.reload();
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
    expect(upload(after)).toBe(1);
    expect(errors).toEqual([]);
    await context.close();
  });
});
