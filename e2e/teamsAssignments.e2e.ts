// Team invitations, assignments and a refused routes upload in the built app after a real
// sign-in. They change the account's data or the stand-in's faults, so this file keeps a
// stand-in of its own: the tests beside it read the shared one.
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser, openApp } from './browser';
import { cutTexts, expectLaidOut, LONGEST_LANGUAGES } from './layoutChecks';
import { byTestId, nextTap, onTop, signedInOnDashboard } from './reportHelpers';
import { ownStandIn } from './standIn';

// biome-ignore lint/suspicious/noExplicitAny: the page's test handles are untyped on this side
type Hooks = any;
declare const __verdalis: Hooks;
declare const __verdalisNav: Hooks;
declare const __verdalisDialogs: Hooks;

const SHOTS = 'test-results/screenshots';

/**
 * Called at the top level because it registers its own `beforeAll`, `beforeEach` and `afterAll`
 * for this file. The address doesn't exist until the server has started, so the tests call
 * `standIn.url()` inside their bodies. The reset before each test lets one join a team or pause an
 * assignment without the next one seeing it.
 */
const standIn = ownStandIn();
let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser?.close());

const requests = (method: string, prefix: string) => standIn.requests(method, prefix);

const groupText = (page: Page, key: string) => onTop(page, `assignmentsGroup-${key}`).textContent();

describe('teams and assignments', () => {
  it.each(['en-GB', ...LONGEST_LANGUAGES])(
    'lays out the lists and details of teams, assignments, routes and areas at 320 wide in %s',
    async (locale) => {
      const { context, page, errors } = await openApp(browser, {
        url: standIn.url(),
        locale,
        width: 320,
        height: 640,
      });
      await signedInOnDashboard(page);
      const laidOut = (where: string) => expectLaidOut(page, `${where} in ${locale}`);
      // Each entry holds the Dashboard row to tap, the screen that must open, and the name used in
      // both the layout message and the screenshot file.
      const shots: Array<[string, string, string]> = [
        ['dashboard-row-teams', 'teamsScreen', 'teams'],
        ['dashboard-row-assignments', 'assignmentsScreen', 'assignments'],
        ['dashboard-row-routes', 'routesScreen', 'routes'],
      ];
      for (const [row, screenId, name] of shots) {
        await onTop(page, row).click();
        await onTop(page, screenId).waitFor();
        await laidOut(name);
        await page.screenshot({ path: `${SHOTS}/${name}-${locale}-320.png` });
        // Returns to the Dashboard, where the next round finds its row. The pause after it
        // separates this step from the tap that follows.
        await page.evaluate(() => __verdalisNav.back());
        await nextTap(page);
      }
      await onTop(page, 'dashboard-row-teams').click();
      await onTop(page, 'teamsScreen').getByText('Riverside Rangers').click();
      await onTop(page, 'teamDetailsScreen').waitFor();
      await laidOut('team details');
      await page.screenshot({ path: `${SHOTS}/team-details-${locale}-320.png` });
      // The details screen lies two levels above the Dashboard, so this goes straight to the root,
      // where `back()` above had one screen to leave.
      await page.evaluate(() => __verdalisNav.navigator.popToRoot('Verdalis.Dashboard'));
      await nextTap(page);

      // Names wrap rather than being cut to a few letters, and the place keeps its coordinates.
      await onTop(page, 'dashboard-row-assignments').click();
      await onTop(page, 'assignmentsScreen').waitFor();
      // `cutTexts` gives back the texts it finds cut off, so an empty list means that each row
      // shows its text in full.
      expect(await cutTexts(page, '[data-testid="assignmentRow"]')).toEqual([]);
      const jamari = onTop(page, 'assignmentsScreen').locator(byTestId('assignmentRow'), {
        hasText: 'Check the new clearing near the Jamari river',
      });
      // The coordinates are expected with five decimals, trailing zero included, in the row whose
      // long name has to wrap.
      expect(await jamari.innerText()).toContain('-9.14010, -63.08920');
      await onTop(page, 'assignmentsScreen').getByText('Boundary walk, Dja east side').click();
      await onTop(page, 'assignmentDetailsScreen').waitFor();
      await laidOut('assignment details');
      await page.screenshot({ path: `${SHOTS}/assignment-details-${locale}-320.png` });
      await page.evaluate(() => __verdalisNav.navigator.popToRoot('Verdalis.Dashboard'));
      await nextTap(page);

      await onTop(page, 'dashboard-row-areas').click();
      await onTop(page, 'areasScreen').click({ position: { x: 5, y: 5 } });
      await laidOut('areas');
      expect(await cutTexts(page, '[data-testid="areaRow"]')).toEqual([]);
      await onTop(page, 'areaRow-settings').click();
      // Waits on the navigator's own list of visible components, so that the layout check measures
      // the area detail and not the list it was opened from.
      await page.waitForFunction(() =>
        __verdalisNav.getVisibleComponentNames().includes('Verdalis.AreaDetail'),
      );
      await laidOut('area detail');
      await page.screenshot({ path: `${SHOTS}/area-detail-${locale}-320.png` });
      expect(errors).toEqual([]);
      await context.close();
    },
  );

  it('joins the invited team after its confirmation and says so', async () => {
    const { context, page, errors } = await openApp(browser, { url: standIn.url() });
    await signedInOnDashboard(page);
    await onTop(page, 'dashboard-row-teams').click();
    await onTop(page, 'teamsScreen').getByText('Riverside Rangers').click();
    await onTop(page, 'teamDetailsScreen').waitFor();
    await page.screenshot({ path: `${SHOTS}/team-details-390.png` });
    await onTop(page, 'teamJoin').click();
    // The dialog is read and answered through a page handle. Waiting for its title first makes
    // sure that the button press below meets the right dialog.
    await page.waitForFunction(() => __verdalisDialogs.getOpenDialog()?.title === 'Join Team');
    expect((await page.evaluate(() => __verdalisDialogs.getOpenDialog())).message).toBe(
      'Are you sure you want to join this team?',
    );
    // Buttons are counted from 0, so this presses the second one, the choice that goes on to join
    // the team.
    await page.evaluate(() => __verdalisDialogs.pressDialogButton(1));
    await page.waitForSelector(`${byTestId('toastNotification')} >> text=Successfully joined a team`);
    // Read after the success toast, when the server has already answered. Destructuring takes the
    // first PATCH under the prefix, and the pattern below accepts a path such as
    // `/teams/t1/users/u1/accept`.
    const [accept] = await requests('PATCH', '/core/v3/teams/');
    expect(accept.url).toMatch(/\/teams\/[^/]+\/users\/[^/]+\/accept$/);
    await page.waitForFunction(() =>
      __verdalis.store
        .getState()
        .teams.data.some((team: { name: string }) => team.name === 'Riverside Rangers'),
    );
    // The invitation has to leave `invites` as the team enters `data`; a team present in both
    // would still be offered for joining.
    expect(await page.evaluate(() => __verdalis.store.getState().teams.invites)).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('groups assignments by priority, puts one on hold and back, and starts one on the map', async () => {
    const { context, page, errors } = await openApp(browser, { url: standIn.url() });
    await signedInOnDashboard(page);
    await onTop(page, 'dashboard-row-assignments').click();
    await onTop(page, 'assignmentsScreen').waitFor();
    await page.screenshot({ path: `${SHOTS}/assignments-390.png` });
    expect(await groupText(page, 'high')).toContain('Check the new clearing near the Jamari river');
    expect(await groupText(page, 'onhold')).toContain('Fire follow-up in the Kapuas buffer');
    expect(await groupText(page, 'normal')).toContain('Boundary walk, Dja east side');
    // Three assignments are matched in the groups above, yet the title says 2, so the number is
    // not the total of what is listed.
    expect(await onTop(page, 'topBar').textContent()).toContain('Assignments (2)');

    const clearing = 'Check the new clearing near the Jamari river';
    await onTop(page, 'assignmentsScreen').getByText(clearing).click();
    // The box has a different test id for each state, `assignmentOnHoldEmpty` or
    // `assignmentOnHoldTicked`, so waiting for the id is how the test sees the tick change.
    await onTop(page, 'assignmentOnHoldEmpty').waitFor();
    await onTop(page, 'assignmentOnHold').click();
    await onTop(page, 'assignmentOnHoldTicked').waitFor();
    // The tick on screen and the status in the store are checked separately, as either could
    // change without the other.
    await page.waitForFunction(
      () =>
        __verdalis.store
          .getState()
          .assignments.data.find((a: { name: string }) => a.name.startsWith('Check the new clearing'))
          ?.status === 'on hold',
    );
    const [hold] = await requests('PATCH', '/core/v3/assignments/');
    // `toEqual` on the parsed body requires the status to be the one field sent, so an edit that
    // posts the whole assignment fails here.
    expect(JSON.parse(String(hold.body))).toEqual({ status: 'on hold' });
    await page.evaluate(() => __verdalisNav.back());
    await onTop(page, 'assignmentsScreen').waitFor();
    // The list has to be drawn again with the assignment in its new group before the absence check
    // below can mean anything, because `count()` doesn't wait.
    await page.waitForFunction(
      (name) =>
        document.querySelector('[data-testid="assignmentsGroup-onhold"]')?.textContent?.includes(name),
      clearing,
    );
    // The assignment was the one thing in the high group, and a group left empty must disappear
    // along with its heading.
    expect(await page.locator(byTestId('assignmentsGroup-high')).count()).toBe(0);

    await nextTap(page);
    await onTop(page, 'assignmentsScreen').getByText(clearing).click();
    await onTop(page, 'assignmentOnHold').click();
    await onTop(page, 'assignmentOnHoldEmpty').waitFor();
    // Taking the hold off must bring back the status `open`, not merely clear the box.
    await page.waitForFunction(
      () =>
        __verdalis.store
          .getState()
          .assignments.data.find((a: { name: string }) => a.name.startsWith('Check the new clearing'))
          ?.status === 'open',
    );
    await page.screenshot({ path: `${SHOTS}/assignment-details-390.png` });
    await onTop(page, 'assignmentStart').click();
    await page.waitForFunction(() => __verdalisNav.getVisibleComponentNames().includes('Verdalis.Map'));
    const props = await page.evaluate(() => {
      // Searches the layout tree depth first: a node's `children`, then its `center`, then its
      // `right`. Missing branches are filtered out, and the first map component found ends the
      // search with its `passProps`. If the tree holds no map the result is null and the
      // assertions below fail.
      const find = (node: Hooks): Hooks => {
        if (!node) return null;
        if (node.type === 'component' && node.name === 'Verdalis.Map') return node.passProps;
        for (const child of [...(node.children ?? []), node.center, node.right].filter(Boolean)) {
          const found = find(child);
          if (found) return found;
        }
        return null;
      };
      return find(__verdalisNav.getLayoutTree().root);
    });
    // Starting an assignment has to hand its alerts to the map as props, and at least the first
    // must carry a `date`.
    expect(props.preSelectedAlerts.length).toBeGreaterThan(0);
    expect(props.preSelectedAlerts[0]).toHaveProperty('date');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('says "Routes failed to upload" when the server refuses the routes, and keeps them to send again', async () => {
    const { context, page, errors } = await openApp(browser, { url: standIn.url() });
    await signedInOnDashboard(page);
    // The fault is set after the sign-in has finished, so it can't disturb that; from here on the
    // route upload is answered with status 500.
    await fetch(`${standIn.url()}/__stand-in/faults`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ route: 'POST /core/v3/routes/sync', status: 500 }),
    });
    await page.evaluate(() => {
      const { store, actions } = __verdalis;
      const areaId = store.getState().areas.data[0].id;
      // The route begins as the active draft, and `finishAndSaveRoute` below then turns it into a
      // saved one that can be uploaded. `Date.UTC` counts months from 0, and the two times are one
      // hour apart.
      store.dispatch(
        actions.routes.updateActiveRoute({
          id: 'device-route-1',
          areaId,
          name: 'Creek loop',
          difficulty: 'easy',
          status: 'draft',
          startDate: Date.UTC(2026, 2, 14, 11),
          endDate: Date.UTC(2026, 2, 14, 12),
          destination: { latitude: -9.15, longitude: -63.07 },
          locations: [
            { latitude: -9.15, longitude: -63.07, accuracy: 5, altitude: 0, timestamp: 1 },
            { latitude: -9.151, longitude: -63.071, accuracy: 5, altitude: 0, timestamp: 2 },
          ],
        }),
      );
      store.dispatch(actions.routes.finishAndSaveRoute());
    });
    await onTop(page, 'dashboard-row-routes').click();
    const creek = onTop(page, 'routesScreen').locator('[data-testid="routeRow"]', { hasText: 'Creek loop' });
    // Makes sure that the route is listed as not uploaded before the sync, so that the same text
    // at the end shows a state that was kept.
    await creek.getByText('Not uploaded to web').waitFor();
    // The button is pressed twice with the row tapped in between, and the order matters: the
    // second press comes once the route has been chosen.
    await onTop(page, 'routesSyncButton').click();
    await creek.click();
    await onTop(page, 'routesSyncButton').click();
    // A server error is tried again later; coming back online tries it at once.
    for (let attempt = 0; attempt < 40; attempt += 1) {
      // Leaves the loop as soon as the sync has given up. Forty rounds of 300 ms allow about 12
      // seconds; if it is still running by then, the wait for the toast below decides the outcome.
      if (!(await page.evaluate(() => __verdalis.store.getState().routes.syncing))) break;
      // Going offline and straight back online makes the browser fire its `online` event, which
      // cuts the wait before the next retry short.
      await context.setOffline(true);
      await context.setOffline(false);
      await page.waitForTimeout(300);
    }
    await page.waitForSelector(`${byTestId('toastNotification')} >> text=Routes failed to upload`);
    // After the failure the route must still be in the list and marked as not uploaded, which is
    // what lets the user send it again.
    await creek.getByText('Not uploaded to web').waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });
});
