// The onboarding modals, account deletion and the FAQ in the built app. Account deletion really
// deletes the demo account, so this file runs its own stand-in rather than the shared one.
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createStandInServer, type StandInServer } from '../server/createStandInServer';
import { launchBrowser, PHONE } from './browser';
import { E2E_DIST_DIR } from './e2eDistDir';
import { expectLaidOut, LONGEST_LANGUAGES, NARROW } from './layoutChecks';
import { DEMO, type RecordedRequest, signInThroughHandle } from './standIn';

// biome-ignore lint/suspicious/noExplicitAny: the page's test handles are untyped on this side
type Hooks = any;
/**
 * These declarations only satisfy the type checker. The values exist in the page, so they may be
 * used inside callbacks passed to `evaluate` or `waitForFunction`, not in the test process.
 */
declare const __verdalis: Hooks;
declare const __verdalisNav: Hooks;
declare const __verdalisDialogs: Hooks;

let browser: Browser;
let server: StandInServer;

// The server starts first and on port 0, which lets the system pick a free port; `open` and
// `requests` read the resulting address from `server.url`.
beforeAll(async () => {
  server = await createStandInServer({
    port: 0,
    distDir: E2E_DIST_DIR,
    quiet: true,
  });
  browser = await launchBrowser();
});
// Either variable may be unset if the setup failed halfway, so both closes are optional.
afterAll(async () => {
  await browser?.close();
  await server?.close();
});

/**
 * Opens the app in a fresh context, so each test begins without saved state from another. The
 * caller closes the context and checks `errors`, which keeps filling while the page lives.
 */
async function open({
  locale = 'en-GB',
  viewport = PHONE,
}: {
  locale?: string;
  viewport?: { width: number; height: number };
} = {}): Promise<{ context: BrowserContext; page: Page; errors: string[] }> {
  const context = await browser.newContext({
    viewport,
    locale,
    timezoneId: 'America/Sao_Paulo',
    serviceWorkers: 'block',
  });
  const page = await context.newPage();
  const errors: string[] = [];
  // Attached before the navigation, so errors thrown during the app's start are collected too.
  page.on('pageerror', (error) => errors.push(String(error)));
  await page.goto(server.url);
  await ready(page);
  return { context, page, errors };
}

async function ready(page: Page) {
  // Waits for a root in the layout tree first and then for the store handle, since the tests use
  // both straight after this returns.
  await page.waitForFunction(
    () => Boolean((globalThis as Hooks).__verdalisNav?.getLayoutTree().root),
    undefined,
    {
      timeout: 20000,
    },
  );
  await page.waitForFunction(() => Boolean((globalThis as Hooks).__verdalis?.store));
}

/** Puts one screen at the root, as the settings screen's rows would push it. */
async function showScreen(page: Page, name: string, title?: string) {
  // Replaces the whole root stack instead of pushing, so whatever screens were there before are
  // gone. Without a title the options stay empty.
  await page.evaluate(
    ([screen, text]) =>
      __verdalisNav.navigator.setRoot({
        root: {
          stack: {
            id: 'helpStack',
            children: [
              {
                component: {
                  id: 'helpRoot',
                  name: screen,
                  options: text ? { topBar: { title: { text } } } : {},
                },
              },
            ],
          },
        },
      }),
    [name, title] as const,
  );
  // Setting the root doesn't mean the screen is showing yet, so this waits until its name is among
  // the visible components.
  await page.waitForFunction((screen) => __verdalisNav.getVisibleComponentNames().includes(screen), name);
}

/**
 * Opens the welcome modal directly, without the Dashboard's own check of the version last seen,
 * and returns once its card is on the page.
 */
async function showWelcome(page: Page) {
  await page.evaluate(() =>
    __verdalisNav.navigator.showModal({
      stack: {
        children: [
          {
            component: {
              name: 'Verdalis.Welcome',
              options: { layout: { componentBackgroundColor: 'rgba(0,0,0,0.74)' } },
            },
          },
        ],
      },
    }),
  );
  await page.getByTestId('welcomeCard').waitFor();
}

const openDialog = (page: Page) => page.evaluate(() => __verdalisDialogs.getOpenDialog());

/**
 * Buttons are found by their position in the open dialog: "Open Verdalis website" as the second of
 * two gives `alert-button-1`. A text that isn't there gives index -1, whose test id matches
 * nothing, so the click times out. A dialog must already be open.
 */
async function pressDialog(page: Page, text: string) {
  const dialog = await openDialog(page);
  const index = dialog.buttons.findIndex((button: { text: string }) => button.text === text);
  await page.getByTestId(`alert-button-${index}`).click();
}

/**
 * Takes the record either as a bare array or wrapped in an object with `requests`, and returns the
 * array in both cases.
 */
async function requests(prefix: string): Promise<RecordedRequest[]> {
  const answer = await fetch(`${server.url}/__stand-in/requests?prefix=${encodeURIComponent(prefix)}`);
  const body = (await answer.json()) as RecordedRequest[] | { requests: RecordedRequest[] };
  return Array.isArray(body) ? body : body.requests;
}

/** Rewrites fields of the saved app record, as another version of the app would have left it. */
async function writeSavedApp(page: Page, fields: Record<string, unknown>) {
  // Saves pending state first, so the record to be changed is there and a delayed save is less
  // likely to overwrite the edit. Callers reload straight afterwards, because the running app
  // still holds the old values in memory.
  await page.evaluate(() => __verdalis.flushState());
  await page.evaluate(
    (changes) =>
      new Promise<void>((resolve, reject) => {
        // Opening without a version number takes the database at its current version, so no
        // upgrade is triggered.
        const request = indexedDB.open('verdalis-state');
        request.onerror = () => reject(request.error);
        request.onsuccess = () => {
          const store = request.result.transaction('keyval', 'readwrite').objectStore('keyval');
          const read = store.get('state:app');
          read.onsuccess = () => {
            // Merges over the stored record, so fields not named in `changes` keep their values.
            // The write is issued inside the read's success handler, while the transaction is
            // still active.
            const write = store.put({ ...read.result, ...changes }, 'state:app');
            write.onsuccess = () => resolve();
            write.onerror = () => reject(write.error);
          };
        };
      }),
    fields,
  );
}

/**
 * Names the first child of each open modal's stack; a modal without one gives an empty string, so
 * it still shows up in a comparison.
 */
const modalNames = (page: Page): Promise<string[]> =>
  page.evaluate(() =>
    __verdalisNav.getLayoutTree().modals.map((modal: Hooks) => modal.children?.[0]?.name ?? ''),
  );

describe('welcome and what is new', () => {
  it('welcomes a new install and lists what is new once a state of another version is restored', async () => {
    const { context, page, errors } = await open();
    await showWelcome(page);
    expect(await page.getByTestId('welcomeCard').getByText('Welcome to Verdalis').count()).toBe(1);
    expect(await page.getByTestId('welcomeItem').count()).toBe(5);
    await page.getByTestId('welcomeContinue').click();
    await page.waitForFunction(() => __verdalisNav.getLayoutTree().modals.length === 0);

    // The state as an older version of the app left it.
    await writeSavedApp(page, { version: '3.0.0' });
    await page.reload();
    await ready(page);
    // The restored record says 3.0.0, which differs from the running version, and that is what
    // sets this flag.
    expect(await page.evaluate(() => __verdalis.store.getState().app.isUpdate)).toBe(true);
    await showWelcome(page);
    expect(await page.getByTestId('welcomeCard').getByText('New in This Version').count()).toBe(1);
    expect(await page.getByTestId('welcomeItem').allInnerTexts()).toEqual([
      expect.stringContaining('Improved Area Creation'),
      expect.stringContaining('Join Teams'),
      expect.stringContaining('View Team Overview'),
    ]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('the Dashboard shows the welcome by the version last seen, and what is new after an update', async () => {
    const { context, page, errors } = await open();
    await signInThroughHandle(page);
    // A new user: no version seen yet. The version is stored before the modal shows.
    await page.getByTestId('welcomeCard').waitFor({ timeout: 60000 });
    // The modal lies above the Dashboard, and the first visible name is still that of the screen
    // beneath it.
    expect(await page.evaluate(() => __verdalisNav.getVisibleComponentNames()[0])).toBe('Verdalis.Dashboard');
    expect(await page.getByTestId('welcomeCard').getByText('Welcome to Verdalis').count()).toBe(1);
    // The expected value is a literal, so it has to change together with the version the app
    // stores here.
    expect(await page.evaluate(() => __verdalis.store.getState().app.welcomeSeenVersion)).toBe('3.3.0');
    // The onboarding check is guarded like a tap: a Continue within a second of the check that
    // showed the modal would be ignored by it.
    await page.waitForTimeout(1100);
    await page.getByTestId('welcomeContinue').click();
    // Then the location step: the web persona is Android, and fine location is not granted.
    await page.waitForFunction(() =>
      __verdalisNav.getVisibleComponentNames().includes('Verdalis.LocationPermissions'),
    );
    // Comparing the whole list also proves that the welcome modal has gone and not merely been
    // covered.
    expect(await modalNames(page)).toEqual(['Verdalis.LocationPermissions']);
    await page.evaluate(() => __verdalisNav.navigator.dismissAllModals());

    // Saved by 3.0.0 by a user who last saw an older welcome list: what is new, and a refresh first.
    await writeSavedApp(page, { version: '3.0.0', welcomeSeenVersion: '2.9.0' });
    // Counted before the reload, so that the comparison below shows a new fetch made by the
    // updated app and not the one from the first sign-in.
    const areaListsBefore = (await requests('/core/v3/areas/userAndTeam')).length;
    await page.reload();
    await ready(page);
    await page.getByTestId('welcomeCard').waitFor({ timeout: 30000 });
    expect(await page.getByTestId('welcomeCard').getByText('New in This Version').count()).toBe(1);
    expect(await page.getByTestId('welcomeItem').count()).toBe(3);
    // The refresh runs in the background, so the count is polled until it passes the earlier one.
    await expect
      .poll(async () => (await requests('/core/v3/areas/userAndTeam')).length, { timeout: 20000 })
      .toBeGreaterThan(areaListsBefore);
    // The same one-second guard applies to this Continue, as the modal came from a fresh check
    // after the reload.
    await page.waitForTimeout(1100);
    await page.getByTestId('welcomeContinue').click();
    await page.waitForFunction(() =>
      __verdalisNav.getVisibleComponentNames().includes('Verdalis.LocationPermissions'),
    );

    // Seen now: the next start shows neither list.
    await page.evaluate(() => __verdalisNav.navigator.dismissAllModals());
    // The seen version must be stored before the reload, or the next start would restore the older
    // one and show the list again.
    await page.evaluate(() => __verdalis.flushState());
    await page.reload();
    await ready(page);
    await page.getByTestId('dashboard-screen').waitFor({ timeout: 30000 });
    await page.waitForFunction(() =>
      __verdalisNav.getVisibleComponentNames().includes('Verdalis.LocationPermissions'),
    );
    // The location step alone is open, which means the check ran to its end and skipped both
    // lists.
    expect(await modalNames(page)).toEqual(['Verdalis.LocationPermissions']);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('information modal', () => {
  it('stays for a tap on its card and closes for a tap on the dimmed area', async () => {
    const { context, page } = await open();
    await page.evaluate(() =>
      __verdalisNav.navigator.showModal({
        stack: {
          children: [
            { component: { name: 'Verdalis.Information', passProps: { title: 'Logging', body: 'Roads.' } } },
          ],
        },
      }),
    );
    await page.getByTestId('informationCard').click();
    expect(await page.evaluate(() => __verdalisNav.getLayoutTree().modals.length)).toBe(1);
    // Clicks in the middle of the width but 40 pixels from the top, which lies outside the card on
    // the dimmed area.
    await page.mouse.click(PHONE.width / 2, 40);
    await page.waitForFunction(() => __verdalisNav.getLayoutTree().modals.length === 0);
    await context.close();
  });
});

describe('account deletion', () => {
  // Only the role in the second team varies, so a changed outcome comes from that role. The first
  // team keeps `manager` throughout, which shows that this role doesn't block deletion.
  const teamsWith = (role: string) => [
    { id: 'team-1', name: 'Lowland Forest Patrol', userRole: 'manager' },
    { id: 'team-2', name: 'Riverside Rangers', userRole: role },
  ];

  it('refuses a team administrator, keeps the account on a failed answer and signs out once scheduled', async () => {
    const { context, page, errors } = await open();
    await signInThroughHandle(page);
    // Read while signed in, because the id is needed for the fault route and again for the checks
    // after sign-out.
    const userId = await page.evaluate(() => __verdalis.store.getState().user.userId);
    await showScreen(page, 'Verdalis.DeleteAccount', 'Delete Your Account');
    // The first sync after sign-in lists the teams; the roles below replace that list.
    await page.waitForFunction(() => {
      const state = __verdalis.store.getState();
      // All three conditions are needed: an empty outbox alone doesn't show that the teams have
      // arrived, and a late answer would overwrite the roles dispatched below.
      return state.offline.outbox.length === 0 && state.teams.syncing !== true && state.app.syncing === 0;
    });

    await page.evaluate(
      (teams) => __verdalis.store.dispatch(__verdalis.actions.teams.teamsReceived(teams)),
      teamsWith('administrator'),
    );
    // An administrator is refused at once, without the "Are you sure?" question and without a
    // request to the server.
    await page.getByTestId('deleteAccountButton').click();
    expect(await openDialog(page)).toMatchObject({
      title: 'Failed to delete your account.',
      buttons: [{ text: 'OK' }, { text: 'Open Verdalis website' }],
    });
    await pressDialog(page, 'OK');

    await page.evaluate(
      (teams) => __verdalis.store.dispatch(__verdalis.actions.teams.teamsReceived(teams)),
      teamsWith('monitor'),
    );
    // An error answer with a success-like body must not sign the user out.
    await fetch(`${server.url}/__stand-in/faults`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ route: `DELETE /auth/auth/user/${userId}`, status: 500, times: 1 }),
    });
    // The fault above applies once, so this attempt gets status 500 and the next one goes through.
    await page.getByTestId('deleteAccountButton').click();
    expect(await openDialog(page)).toMatchObject({ title: 'Are you sure?' });
    await pressDialog(page, 'Delete Your Account');
    // Waits on the title because the confirmation closes and the failure dialog opens only after
    // the server has answered.
    await page.waitForFunction(
      () => __verdalisDialogs.getOpenDialog()?.title === 'Failed to delete your account.',
    );
    await pressDialog(page, 'OK');
    expect(await page.evaluate(() => __verdalis.store.getState().user.loggedIn)).toBe(true);

    await page.getByTestId('deleteAccountButton').click();
    await pressDialog(page, 'Delete Your Account');
    await page.waitForFunction(
      () => __verdalisDialogs.getOpenDialog()?.title === 'Your Account Has Been Scheduled For Deletion',
    );
    // The account is already scheduled on the server here, yet the user stays signed in until the
    // dialog is acknowledged.
    expect(await page.evaluate(() => __verdalis.store.getState().user.loggedIn)).toBe(true);
    await pressDialog(page, 'OK');
    await page.waitForFunction(() => __verdalis.store.getState().user.loggedIn === false);
    // Joining the names makes this an exact match: Login has to be the one visible component, with
    // no dialog screen or old root beside it.
    await page.waitForFunction(() => __verdalisNav.getVisibleComponentNames().join() === 'Verdalis.Login');
    // Login opened while the sign-out was still finishing: it stays, and reports no second login.
    await page.evaluate(() => __verdalis.afterInteractions());
    await page.waitForTimeout(500);
    expect(await page.evaluate(() => __verdalisNav.getVisibleComponentNames().join())).toBe('Verdalis.Login');

    // The button was pressed three times, but two requests are expected: the administrator's press
    // sent none, the second answered 500 and the third 200.
    const deletes = (await requests('/auth/auth/user/')).filter((request) => request.method === 'DELETE');
    expect(deletes.map((request) => [request.url, request.authorization, request.status])).toEqual([
      [`/auth/auth/user/${userId}`, true, 500],
      [`/auth/auth/user/${userId}`, true, 200],
    ]);
    // Signing in again with the demo credentials must be refused, which proves that the account is
    // gone on the server and not just signed out in the app.
    const again = await fetch(`${server.url}/auth/auth/login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(DEMO),
    });
    expect(again.status).toBe(401);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('FAQ', () => {
  it('counts each category, letters the help answer and finds the alert types question', async () => {
    const { context, page, errors } = await open();
    await showScreen(page, 'Verdalis.FaqCategories');
    expect(await page.getByText('FAQs').count()).toBeGreaterThan(0);
    // Each row's text holds several lines with the count last, so the last line is compared.
    const rows = await page.getByTestId('faqCategoryRow').allInnerTexts();
    expect(rows.map((row) => row.split('\n').at(-1)?.trim())).toEqual([
      '5 Questions',
      '9 Questions',
      '7 Questions',
      '3 Questions',
      '5 Questions',
    ]);

    await page.getByText('Support & Contact').click();
    await page.getByTestId('faqQuestionRow').first().click();
    const lettered = page.getByTestId('faqLetteredItem');
    await lettered.first().waitFor();
    // The first two characters of an item are its letter and full stop, such as "a.".
    const labels = (await lettered.allInnerTexts()).map((item) => item.slice(0, 2));
    expect(labels).toEqual(['a.', 'b.', 'c.', 'd.', 'e.', 'f.', 'g.', 'h.']);
    // Each lettered item must also contain a nested list, recognised by a line starting with "i.
    // ".
    expect((await lettered.allInnerTexts()).every((item) => item.includes('\ni. '))).toBe(true);

    await showScreen(page, 'Verdalis.FaqCategories');
    await page.getByText('Alerts and Data in Verdalis').click();
    // `nth` counts from zero, so this opens the fifth question, the same index 4 that is checked
    // against the question data below.
    await page.getByTestId('faqQuestionRow').nth(4).click();
    await page.waitForFunction(
      () => __verdalisNav.getVisibleComponentNames().join() === 'Verdalis.FaqDetail',
    );
    // The root stack holds categories, category and detail in that order; the first is skipped.
    // The title shown is then compared with the data passed to the category screen, so the test
    // needs no copy of the question's text.
    const { questions, detailTitle } = await page.evaluate(() => {
      const [, category, detail] = __verdalisNav.getLayoutTree().root.children;
      return { questions: category.passProps.category.questions, detailTitle: detail.passProps.title };
    });
    const alertTypes = questions.findIndex((question: { id?: string }) => question.id === 'alert_types');
    expect(alertTypes).toBe(4);
    expect(detailTitle).toBe(questions[alertTypes].title);
    expect(await page.getByTestId('screen-Verdalis.FaqDetail').getByText(detailTitle).count()).toBe(1);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('at 320 wide in the longest languages', () => {
  it.each(LONGEST_LANGUAGES)(
    'lays out the onboarding modals, the help and the account pages in %s',
    async (locale) => {
      const { context, page, errors } = await open({ locale, viewport: NARROW });
      // Shows one modal at a time: earlier ones are dismissed first, so the layout check measures
      // the named modal alone. Name and props travel as arguments because the callback runs in the
      // page.
      const modal = async (name: string, passProps: Record<string, unknown> = {}) => {
        await page.evaluate(() => __verdalisNav.navigator.dismissAllModals());
        await page.evaluate(
          ([screen, props]) =>
            __verdalisNav.navigator.showModal({
              stack: {
                children: [
                  {
                    component: {
                      name: screen,
                      passProps: props,
                      options: { layout: { componentBackgroundColor: 'rgba(0,0,0,0.74)' } },
                    },
                  },
                ],
              },
            }),
          [name, passProps] as const,
        );
        await page.waitForFunction(
          (screen) => __verdalisNav.getVisibleComponentNames().includes(screen),
          name,
        );
        // Modals fade in.
        await page.waitForTimeout(400);
        await expectLaidOut(page, `${name} in ${locale}`);
      };
      await modal('Verdalis.Welcome');
      await modal('Verdalis.LocationPermissions');
      // Long French texts are passed in whatever the locale, to put the card under strain at the
      // narrow width.
      await modal('Verdalis.Information', {
        title: 'Exploitation forestière illégale le long des rivières',
        body: 'Des routes et des pistes récentes ouvertes dans la forêt primaire, souvent la nuit.',
      });
      // Clears the last modal, which would otherwise lie over the screens checked next.
      await page.evaluate(() => __verdalisNav.navigator.dismissAllModals());

      for (const name of [
        'Verdalis.Partners',
        'Verdalis.TermsAndConditions',
        'Verdalis.ContactUs',
        'Verdalis.DeleteAccount',
        'Verdalis.FaqCategories',
      ]) {
        // Each screen becomes the root by itself, so nothing from the previous one affects the
        // check. The loop ends on the FAQ categories, which the steps below continue from.
        await showScreen(page, name);
        await page.waitForTimeout(300);
        await expectLaidOut(page, `${name} in ${locale}`);
      }
      // The longest category and its answers.
      await page.getByTestId('faqCategoryRow').nth(1).click();
      // Unlike `showScreen`, a tap pushes onto the stack, so the new screen is expected as the
      // last visible name.
      await page.waitForFunction(
        () => __verdalisNav.getVisibleComponentNames().at(-1) === 'Verdalis.FaqCategory',
      );
      await expectLaidOut(page, `Verdalis.FaqCategory in ${locale}`);
      // Restricted to visible rows, so `first` can't pick a row that is on the page but hidden.
      await page.locator('[data-testid="faqQuestionRow"]:visible').first().click();
      await page.waitForFunction(
        () => __verdalisNav.getVisibleComponentNames().at(-1) === 'Verdalis.FaqDetail',
      );
      await expectLaidOut(page, `Verdalis.FaqDetail in ${locale}`);
      // Checked once at the end, so an error thrown on any of the screens above fails the run for
      // that language.
      expect(errors).toEqual([]);
      await context.close();
    },
  );
});
