/*
 * Runs the app's first sync after a real sign-in and checks both its result and its progress
 * counter. The test signs in through the page handle, records `app.syncing` on each store change
 * while `syncApp` runs, and then reads the final state once the counter and the outbox are back to
 * zero.
 */
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser, openApp } from './browser';
import { DEMO, signInThroughHandle } from './standIn';

// biome-ignore lint/suspicious/noExplicitAny: the page's test handle is untyped on this side
declare const __verdalis: any;

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser?.close());

describe('the first sync', () => {
  it('brings the signed-in user, areas, teams, assignments, routes and layers, and counts down to 0', async () => {
    const { context, page, errors } = await openApp(browser);
    await page.waitForFunction(() => Boolean(__verdalis?.store));
    await signInThroughHandle(page);
    const peaks: number[] = await page.evaluate(async () => {
      const seen: number[] = [];
      // Subscribing before the dispatch means that no rise of the counter goes unseen.
      const unsubscribe = __verdalis.store.subscribe(() =>
        seen.push(__verdalis.store.getState().app.syncing),
      );
      __verdalis.store.dispatch(__verdalis.actions.sync.syncApp());
      await new Promise<void>((resolve) => {
        const check = () => {
          const state = __verdalis.store.getState();
          if (state.areas.synced && state.app.syncing === 0 && state.offline.outbox.length === 0) resolve();
          else setTimeout(check, 100);
        };
        check();
      });
      unsubscribe();
      return [Math.max(...seen)];
    });
    const state = await page.evaluate(() => __verdalis.store.getState());
    // Other test files may have added areas to the shared stand-in: count what the list brought.
    const areas = state.areas.data.length;
    expect(areas).toBeGreaterThanOrEqual(3);
    // The highest counter value depends on how many areas came in: 3 areas give 2 + 4 * 3 = 14,
    // and 4 give 18. A request added to or dropped from the sync changes this formula.
    expect(peaks[0]).toBe(2 + 4 * areas);
    expect(state.app.syncing).toBe(0);
    expect(state.user.data.email ?? state.user.socialEmail).toBe(DEMO.email);
    expect(state.teams.data.length).toBeGreaterThan(0);
    expect(state.assignments.data.length).toBeGreaterThan(0);
    expect(state.layers.synced).toBe(true);
    expect(errors).toEqual([]);
    await context.close();
  });
});
