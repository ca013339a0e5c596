// Field work in the built app after a real sign-in: a tracked route is saved, rated and listed,
// then sent to the web.
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser, openApp, resetStandIn } from './browser';
import { onTop, signedInOnDashboard } from './reportHelpers';
import { waitFor } from './standIn';

// biome-ignore lint/suspicious/noExplicitAny: the page's test handles are untyped on this side
type Hooks = any;
declare const __verdalis: Hooks;
declare const __verdalisNav: Hooks;

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
  await resetStandIn();
});
afterAll(() => browser?.close());

const START = { latitude: -3.1, longitude: -60.02 };
const SHOTS = 'test-results/screenshots';

describe('field work in the browser', () => {
  it('saves a tracked route "Ridge walk" rated Hard, lists it and sends it to the web', async () => {
    const { context, page, errors } = await openApp(browser, { geolocation: START });
    await signedInOnDashboard(page);
    await page.evaluate(async () => {
      const { store, actions, location } = __verdalis;
      const areaId = store.getState().areas.data[0].id;
      store.dispatch(actions.routes.setRouteDestination({ latitude: -3.05, longitude: -60 }, areaId, null));
      await location.startTrackingLocation(location.ABLLocationAuthorizedAlways);
    });
    // A promise counts as an answer to waitForFunction, so the count is polled from here.
    const recorded = (count: number) =>
      waitFor(async () => (await page.evaluate(() => __verdalis.location.readLocations())).length === count);
    // The service records a position every ten seconds at most: one is enough to show the read.
    await recorded(1);

    // The map's stop-tracking dialog pushes the page; here it goes onto the Dashboard's stack.
    await page.evaluate(() => {
      const dashboard = __verdalisNav.getLayoutTree().root.children[0].id;
      return __verdalisNav.navigator.push(dashboard, { component: { name: 'Verdalis.SaveRoute' } });
    });
    const save = onTop(page, 'saveRouteButton');
    await save.waitFor();
    expect(await save.getAttribute('aria-disabled')).toBe('true');
    await onTop(page, 'saveRouteName').fill('Ridge walk');
    await onTop(page, 'saveRouteDifficulty').click();
    await page.getByTestId('saveRouteDifficulty-option-hard').click();
    await page.getByTestId('saveRouteDifficulty-done').click();
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="saveRouteButton"]')?.getAttribute('aria-disabled') !== 'true',
    );
    await page.getByTestId('saveRouteDifficulty-sheet').waitFor({ state: 'hidden' });
    await page.screenshot({ path: `${SHOTS}/save-route-390.png` });
    await save.click();
    await page.waitForFunction(() => __verdalis.store.getState().routes.activeRoute === undefined);
    const saved = await page.evaluate(() => __verdalis.store.getState().routes.previousRoutes.at(-1));
    expect(saved).toMatchObject({ name: 'Ridge walk', difficulty: 'hard', status: 'completed' });
    expect(saved.locations).toMatchObject([START]);

    await onTop(page, 'dashboard-row-routes').click();
    const ridgeWalk = onTop(page, 'routesScreen').locator('[data-testid="routeRow"]', {
      hasText: 'Ridge walk',
    });
    await ridgeWalk.getByText('Not uploaded to web').waitFor();
    await page.screenshot({ path: `${SHOTS}/routes-390.png` });

    await onTop(page, 'routesSyncButton').click();
    await ridgeWalk.click();
    await onTop(page, 'routesSyncButton').click();
    await ridgeWalk.getByText('Uploaded to web').waitFor({ timeout: 20000 });
    // The end of the upload ends upload mode.
    await onTop(page, 'routesSyncButton').getByText('Sync to web').waitFor();
    expect(await page.getByTestId('routesSelectionHeader').count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('joins a team after its confirmation and lists assignments by priority with their counts', async () => {
    const { context, page, errors } = await openApp(browser);
    await signedInOnDashboard(page);
    await onTop(page, 'dashboard-row-teams').click();
    await onTop(page, 'teamsScreen').getByText('Team Invites').waitFor();
    await page.screenshot({ path: `${SHOTS}/teams-390.png` });
    await onTop(page, 'teamsScreen').getByText('Riverside Rangers').click();
    await onTop(page, 'teamJoin').click();
    await page.getByText('Are you sure you want to join this team?').waitFor();
    await page.screenshot({ path: `${SHOTS}/team-details-confirm-390.png` });
    await page.getByText('Confirm', { exact: true }).click();
    await page.waitForSelector('[data-testid="toastNotification"] >> text=Successfully joined a team');
    // Back on the list, the team is joined and no invitation is left.
    await onTop(page, 'teamsScreen').getByText('Joined By Me').waitFor();
    await page.waitForFunction(() => __verdalis.store.getState().teams.invites.length === 0);
    expect(await onTop(page, 'teamsScreen').getByText('Team Invites').count()).toBe(0);

    await page.waitForFunction(() => __verdalis.store.getState().app.syncing === 0, undefined, {
      timeout: 30000,
    });
    await page.evaluate(() => {
      const dashboard = __verdalisNav.getLayoutTree().root.children[0].id;
      return __verdalisNav.navigator.popToRoot(dashboard);
    });
    await onTop(page, 'dashboard-row-assignments').click();
    const list = onTop(page, 'assignmentsScreen');
    await list.getByText('High Priority').waitFor();
    const groups = await page.evaluate(() =>
      ['high', 'normal', 'onhold'].map(
        (key) =>
          document.querySelectorAll(`[data-testid="assignmentsGroup-${key}"] [data-testid="assignmentRow"]`)
            .length,
      ),
    );
    expect(groups).toEqual([1, 1, 1]);
    await page.getByText('Assignments (2)').waitFor();
    await page.screenshot({ path: `${SHOTS}/assignments-390.png` });

    // Putting the high one on hold moves it once the server has the new status.
    await list.getByText('Check the new clearing near the Jamari river').click();
    await onTop(page, 'assignmentOnHold').click();
    await onTop(page, 'assignmentDetailsScreen').getByTestId('assignmentOnHoldTicked').waitFor();
    await page.waitForFunction(() => {
      const state = __verdalis.store.getState().assignments;
      return (
        !state.syncing && state.data.find((a: { priority: number }) => a.priority === 1)?.status === 'on hold'
      );
    });
    await page.screenshot({ path: `${SHOTS}/assignment-details-390.png` });
    await onTop(page, 'assignmentStart').click();
    await page.waitForFunction(() =>
      JSON.stringify(__verdalisNav.getLayoutTree()).includes('preSelectedAlerts'),
    );
    expect(errors).toEqual([]);
    await context.close();
  });
});
