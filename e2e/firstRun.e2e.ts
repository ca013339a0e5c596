// A new user's first run in a phone browser: sign-in through the screens, the first-sync
// modal, and the Dashboard. Each test changes only its own page's answers (page routes), so
// the stand-in's data stays as other test files expect it.
import type { Browser, Page, Request } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { recordAnalytics, sendAnalyticsNow } from './analyticsHelpers';
import { launchBrowser, openApp } from './browser';
import { expectLaidOut, LONGEST_LANGUAGES, NARROW } from './layoutChecks';
import { DEMO } from './standIn';

// biome-ignore lint/suspicious/noExplicitAny: the page's test handles are untyped on this side
type Hooks = any;
declare const __verdalis: Hooks;
declare const __verdalisNav: Hooks;

const AREA_LIST = '**/core/v3/areas/userAndTeam';
const HOUR = 3600 * 1000;

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser?.close());

const byTestId = (id: string) => `[data-testid="${id}"]`;

async function waitForRoot(page: Page, name: string, timeout = 60000) {
  await page.waitForFunction(
    (wanted) => {
      const root = __verdalisNav.getLayoutTree().root;
      return root?.type === 'stack' && root.children[0]?.name === wanted;
    },
    name,
    { timeout },
  );
}

/** Taps the guarded buttons of the sign-in screens far enough apart to count as new taps. */
const nextTap = (page: Page) => page.waitForTimeout(1100);

async function openEmailScreen(page: Page) {
  await page.waitForSelector(byTestId('login-screen'), { timeout: 20000 });
  await page.click(byTestId('login-email'));
  await page.waitForSelector(byTestId('login-email-screen'));
}

async function submitCredentials(page: Page, email: string, password: string) {
  await page.fill(byTestId('login-email-input'), email);
  await page.fill(byTestId('login-password-input'), password);
  await page.click(byTestId('login-email-submit'));
}

async function dialogText(page: Page): Promise<string> {
  await page.waitForSelector(byTestId('alert-dialog'));
  return page.innerText(byTestId('alert-dialog'));
}

async function closeDialog(page: Page) {
  await page.click(byTestId('alert-button-0'));
  await page.waitForSelector(byTestId('alert-dialog'), { state: 'detached' });
}

/**
 * Waits until the first sync has stopped on its own: nothing queued or syncing, no alert fetch
 * running, the countdown at 0, and still so once the start-up router has had its turn. The
 * router asks for whatever is missing again each time an answer changes the pending count, and
 * its step waits for the running interactions (the modal coming in) before it does.
 */
async function waitUntilSyncSettles(page: Page) {
  await page.evaluate(async () => {
    const settled = () => {
      const state = __verdalis.store.getState();
      return (
        state.offline.outbox.length === 0 &&
        state.app.syncing === 0 &&
        state.alerts.queue.length === 0 &&
        ['areas', 'user', 'layers', 'reports'].every((slice) => state[slice].syncing !== true)
      );
    };
    const changed = () =>
      new Promise((resolve) => {
        const unsubscribe = __verdalis.store.subscribe(() => {
          unsubscribe();
          resolve(undefined);
        });
      });
    for (;;) {
      while (!settled()) await changed();
      await __verdalis.afterInteractions();
      if (settled()) return;
    }
  });
}

function areaListRequests(page: Page): string[] {
  const seen: string[] = [];
  page.on('request', (request: Request) => {
    if (new URL(request.url()).pathname.endsWith('/core/v3/areas/userAndTeam')) seen.push(request.url());
  });
  return seen;
}

describe('first run', () => {
  it('signs in through the e-mail screen, shows the sync modal and lands on the Dashboard, reporting the login once', async () => {
    const { context, page, errors } = await openApp(browser);
    const analytics = recordAnalytics(page);
    // Hold the area list back a moment so the modal is seen while it downloads.
    await page.route(AREA_LIST, async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 1500));
      await route.continue();
    });
    await openEmailScreen(page);
    const consoleLines: string[] = [];
    page.on('console', (message) => consoleLines.push(message.text()));
    await submitCredentials(page, DEMO.email, DEMO.password);

    await page.waitForSelector(byTestId('sync-modal'), { timeout: 20000 });
    expect(await page.innerText(byTestId('sync-title'))).toBe('Downloading data...');
    expect(await page.innerText(byTestId('sync-subtitle'))).toBe(
      'We are getting your phone ready for the field',
    );

    await waitForRoot(page, 'Verdalis.Dashboard');
    const tree = await page.evaluate(() => __verdalisNav.getLayoutTree());
    expect(tree.root.children[0].id).toBe('Verdalis.Dashboard');
    // The sync modal is gone; only the onboarding may show over the Dashboard.
    const modalNames = tree.modals.map((modal: Hooks) => modal.children?.[0]?.name);
    expect(modalNames).not.toContain('Verdalis.Sync');
    expect(await page.evaluate(() => __verdalis.store.getState().app.synced)).toBe(true);

    // The password is in no log line and nowhere in the state tree.
    expect(consoleLines.join('\n')).not.toContain(DEMO.password);
    await page.evaluate(() => __verdalis.flushState());
    expect(await page.evaluate(() => JSON.stringify(__verdalis.store.getState()))).not.toContain(
      DEMO.password,
    );

    await sendAnalyticsNow(page);
    await expect
      .poll(() => analytics.filter((event) => event.name === 'login').map((event) => event.params), {
        timeout: 10000,
      })
      .toEqual([{ method: 'email' }]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('opens area creation for a user without areas', async () => {
    const { context, page } = await openApp(browser);
    await page.route(AREA_LIST, (route) =>
      route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify({ data: [] }) }),
    );
    await openEmailScreen(page);
    await submitCredentials(page, DEMO.email, DEMO.password);
    await waitForRoot(page, 'Verdalis.CreateArea');
    const root = (await page.evaluate(() => __verdalisNav.getLayoutTree())).root;
    expect(root.children[0].passProps).toEqual({ goBackDisabled: true, skipAvailable: true });
    await context.close();
  });

  it('shows the sync error with TRY AGAIN when the area list fails, and goes on after the retry', async () => {
    const { context, page } = await openApp(browser);
    // A final answer: the outbox rolls it back instead of trying again.
    await page.route(AREA_LIST, (route) =>
      route.fulfill({
        status: 404,
        contentType: 'application/json',
        body: JSON.stringify({ errors: [{ status: 404, detail: 'Not found' }] }),
      }),
    );
    await openEmailScreen(page);
    await submitCredentials(page, DEMO.email, DEMO.password);
    await page.waitForSelector(byTestId('sync-retry'), { timeout: 30000 });
    // The error shows with the first failure, while other lists are still answering and the
    // app asks for the area list again as they do. Only once that has stopped does the retry
    // alone decide what comes next.
    await waitUntilSyncSettles(page);
    expect(await page.innerText(byTestId('sync-title'))).toBe('Sync error');
    expect(await page.innerText(byTestId('sync-subtitle'))).toBe('Something went wrong');
    expect(await page.innerText(byTestId('sync-retry'))).toBe('TRY AGAIN');

    await page.unroute(AREA_LIST);
    await page.click(byTestId('sync-retry'));
    await waitForRoot(page, 'Verdalis.Dashboard');
    expect(await page.evaluate(() => __verdalis.store.getState().areas.data.length)).toBeGreaterThan(0);
    await context.close();
  });

  it('shows why an e-mail sign-in failed', async () => {
    const { context, page } = await openApp(browser);
    await openEmailScreen(page);

    // The service's own detail.
    await submitCredentials(page, DEMO.email, 'not-the-password');
    await page.waitForSelector(byTestId('login-email-error'));
    expect(await page.innerText(byTestId('login-email-error'))).toBe('Invalid email or password');

    // An answer without a detail.
    await page.route('**/auth/auth/login', (route) => route.fulfill({ status: 500, body: 'down' }));
    await nextTap(page);
    await page.click(byTestId('login-email-submit'));
    await page.waitForFunction(
      () => document.querySelector('[data-testid="login-email-error"]')?.textContent === 'Error during login',
    );

    // No network: the line says why and the failed sign-in's alert comes up too, at every try.
    await page.unroute('**/auth/auth/login');
    await context.setOffline(true);
    for (let attempt = 0; attempt < 2; attempt += 1) {
      await nextTap(page);
      await page.click(byTestId('login-email-submit'));
      expect(await dialogText(page)).toContain('There was an error during login/logout');
      expect(await page.innerText(byTestId('login-email-error'))).toBe('You must be online to login');
      await closeDialog(page);
    }
    expect(await page.evaluate(() => __verdalis.store.getState().user.loggedIn)).toBe(false);
    await page.waitForSelector(byTestId('login-email-screen'));
    await context.close();
  });

  it('asks to go online for the providers while the e-mail screen still opens', async () => {
    const { context, page } = await openApp(browser);
    await page.waitForSelector(byTestId('login-screen'), { timeout: 20000 });
    await context.setOffline(true);
    await page.waitForFunction(() => __verdalis.store.getState().offline.online === false);
    for (const provider of ['facebook', 'twitter', 'google']) {
      await nextTap(page);
      await page.click(byTestId(`login-${provider}`));
      expect(await dialogText(page)).toContain('You must be online to login');
      await closeDialog(page);
    }
    expect(context.pages()).toHaveLength(1);
    await nextTap(page);
    await page.click(byTestId('login-email'));
    await page.waitForSelector(byTestId('login-email-screen'));
    await context.close();
  });

  it("shows the Dashboard's counts from the seeded data and refreshes areas a day old", async () => {
    const { context, page } = await openApp(browser, { width: 390 });
    await openEmailScreen(page);
    await submitCredentials(page, DEMO.email, DEMO.password);
    await waitForRoot(page, 'Verdalis.Dashboard');
    await page.evaluate(() => __verdalisNav.navigator.dismissAllModals());
    await page.waitForSelector(byTestId('dashboard-row-teams-subtitle'), { timeout: 20000 });
    expect(await page.innerText(byTestId('dashboard-row-teams-subtitle'))).toBe(
      'You have 1 invitation to join a team',
    );
    expect(await page.innerText(byTestId('dashboard-row-assignments-subtitle'))).toBe(
      '2 incomplete assignments',
    );
    expect(await page.$(byTestId('dashboard-row-reports-subtitle'))).toBeNull();

    // Two reports waiting to be sent, one imported one that does not count.
    await page.evaluate(() => {
      const { reports } = __verdalis.actions;
      const report = (reportName: string, extra: object) => {
        __verdalis.store.dispatch(
          reports.createReport({ reportName, userPosition: '0,0', clickedPosition: [], area: {} }),
        );
        __verdalis.store.dispatch(reports.saveReport(reportName, { status: 'complete', ...extra }));
      };
      report('first-run-a', {});
      report('first-run-b', {});
      report('first-run-c', { isImported: true });
    });
    await page.waitForSelector(byTestId('dashboard-row-reports-subtitle'));
    expect(await page.innerText(byTestId('dashboard-row-reports-subtitle'))).toBe('2 reports not synced');
    await page.evaluate(() => __verdalis.flushState());

    const areaLists = areaListRequests(page);
    const start = Date.now();
    // A day less an hour later: the Dashboard opens at start and leaves the areas alone.
    await context.clock.setSystemTime(start + 23 * HOUR);
    await page.reload();
    await waitForRoot(page, 'Verdalis.Dashboard', 30000);
    await page.waitForSelector(byTestId('dashboard-screen'));
    await page.waitForTimeout(1500);
    expect(areaLists).toEqual([]);

    // A full day later: the areas are refreshed at mount and the sync card shows meanwhile.
    await context.clock.setSystemTime(start + 25 * HOUR);
    await page.reload();
    await waitForRoot(page, 'Verdalis.Dashboard', 30000);
    await page.waitForSelector(byTestId('dashboard-sync-card'), { timeout: 20000 });
    await expect.poll(() => areaLists.length, { timeout: 20000 }).toBeGreaterThan(0);
    await context.close();
  });

  it('offers the retry when a counted request failed for good and nothing else is on its way', async () => {
    const { context, page } = await openApp(browser);
    // The profile fails with a final answer while everything else arrives.
    await page.route('**/auth/user', (route) =>
      route.fulfill({
        status: 403,
        contentType: 'application/json',
        body: JSON.stringify({ errors: [{ status: 403 }] }),
      }),
    );
    await openEmailScreen(page);
    await submitCredentials(page, DEMO.email, DEMO.password);
    await page.waitForSelector(byTestId('sync-retry'), { timeout: 40000 });
    // Each alert fetch that ends makes the app ask for the profile again by itself.
    await waitUntilSyncSettles(page);
    expect(await page.innerText(byTestId('sync-title'))).toBe('Sync error');
    expect(await page.evaluate(() => __verdalis.store.getState().areas.data.length)).toBeGreaterThan(0);

    await page.unroute('**/auth/user');
    await page.click(byTestId('sync-retry'));
    await waitForRoot(page, 'Verdalis.Dashboard');
    expect(await page.evaluate(() => __verdalis.store.getState().user.synced)).toBe(true);
    await context.close();
  });

  it('refreshes on a pull when connected, says so when not, and opens one import for a handed-over file', async () => {
    const { context, page } = await openApp(browser);
    await openEmailScreen(page);
    await submitCredentials(page, DEMO.email, DEMO.password);
    await waitForRoot(page, 'Verdalis.Dashboard');
    await page.evaluate(() => __verdalisNav.navigator.dismissAllModals());
    await page.waitForSelector(byTestId('dashboard-row-settings'));
    await page.waitForFunction(() => __verdalis.store.getState().alerts.queue.length === 0, undefined, {
      timeout: 30000,
    });

    const pull = async () => {
      await page.mouse.move(195, 200);
      await page.mouse.down();
      await page.mouse.move(195, 500, { steps: 10 });
      await page.mouse.up();
    };
    const areaLists = areaListRequests(page);
    await pull();
    await page.waitForSelector(`${byTestId('toastNotification')} >> text=Getting the latest alerts`);
    await expect.poll(() => areaLists.length, { timeout: 20000 }).toBeGreaterThan(0);
    await page.waitForFunction(() => __verdalis.store.getState().app.syncing === 0, undefined, {
      timeout: 30000,
    });

    await context.setOffline(true);
    await page.waitForFunction(() => __verdalis.store.getState().offline.online === false);
    await page.waitForTimeout(1100);
    await pull();
    await page.waitForSelector(
      `${byTestId('toastNotification')} >> text=You need an internet connection to complete this action`,
    );
    await context.setOffline(false);

    await page.evaluate(() =>
      (globalThis as Hooks).__verdalisIncomingFiles.hand('Team areas.ablbundle', [80, 75, 3, 4]),
    );
    await page.waitForFunction(() =>
      __verdalisNav
        .getLayoutTree()
        .modals.some((modal: Hooks) => modal.children?.[0]?.name === 'Verdalis.ImportBundleStart'),
    );
    const modals = (await page.evaluate(() => __verdalisNav.getLayoutTree())).modals.filter(
      (modal: Hooks) => modal.children?.[0]?.name === 'Verdalis.ImportBundleStart',
    );
    expect(modals).toHaveLength(1);
    expect(modals[0].children[0].passProps.bundlePath).toMatch(
      /^file:\/\/.*\/incoming\/\d+-Team_areas\.ablbundle$/,
    );
    await context.close();
  });

  it("signs in through the auth service's page in a popup and reports the login as Twitter once", async () => {
    const { context, page } = await openApp(browser);
    const analytics = recordAnalytics(page);
    await page.waitForSelector(byTestId('login-screen'), { timeout: 20000 });
    const signInPage = context.waitForEvent('request', (request) =>
      request.url().includes('/auth/auth/twitter'),
    );
    const popup = context.waitForEvent('page');
    await page.click(byTestId('login-twitter'));
    await popup;
    // The callback travels unencoded, and the browser and the service both take it so.
    const origin = new URL(page.url()).origin;
    expect((await signInPage).url()).toBe(
      `${origin}/auth/auth/twitter?token=true&callbackUrl=${origin}/auth/auth/callback`,
    );
    await waitForRoot(page, 'Verdalis.Dashboard');
    expect(await page.evaluate(() => __verdalis.store.getState().user.socialNetwork)).toBe('twitter');
    await sendAnalyticsNow(page);
    await expect
      .poll(() => analytics.filter((event) => event.name === 'login').map((event) => event.params), {
        timeout: 10000,
      })
      .toEqual([{ method: 'twitter' }]);
    await context.close();
  });
});

describe('the first run at 320 wide in the longest languages', () => {
  it.each(LONGEST_LANGUAGES)(
    'lays out sign-in, its error, the sync modal and the Dashboard in %s',
    async (locale) => {
      const { context, page, errors } = await openApp(browser, { locale, ...NARROW });
      await page.waitForSelector(byTestId('login-screen'), { timeout: 20000 });
      await expectLaidOut(page, `Login in ${locale}`);
      await page.click(byTestId('login-email'));
      await page.waitForSelector(byTestId('login-email-screen'));
      await submitCredentials(page, DEMO.email, 'not-the-password');
      await page.waitForSelector(byTestId('login-email-error'));
      await expectLaidOut(page, `e-mail sign-in with its error in ${locale}`);

      // The area list held back, so the sync modal stays while it is looked at.
      let release = () => {};
      const held = new Promise<void>((resolve) => {
        release = resolve;
      });
      await page.route(AREA_LIST, async (route) => {
        await held;
        await route.continue();
      });
      await page.fill(byTestId('login-password-input'), DEMO.password);
      await nextTap(page);
      await page.click(byTestId('login-email-submit'));
      await page.waitForSelector(byTestId('sync-modal'), { timeout: 20000 });
      await page.waitForTimeout(400);
      await expectLaidOut(page, `sync modal in ${locale}`);
      release();
      await waitForRoot(page, 'Verdalis.Dashboard');
      await page.evaluate(() => __verdalisNav.navigator.dismissAllModals());
      await page.waitForSelector(byTestId('dashboard-row-teams-subtitle'), { timeout: 20000 });
      await expectLaidOut(page, `Dashboard in ${locale}`);
      expect(errors).toEqual([]);
      await context.close();
    },
  );
});
