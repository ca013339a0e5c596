// What a monitor's finger and a screen reader meet: Dashboard rows whose second line wraps
// inside the row on narrow phones, and controls that are buttons or links, named in the app's
// language, and big enough to hit.
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser, openApp } from './browser';
import { expectLaidOut, NARROW } from './layoutChecks';
import { signInThroughHandle } from './standIn';

// biome-ignore lint/suspicious/noExplicitAny: the page's test handles are untyped on this side
declare const __verdalisNav: any;

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser?.close());

const byTestId = (id: string) => `[data-testid="${id}"]`;

/**
 * Expects an app that is still signed out, and ends on the Dashboard with no modal over it.
 * `attached` is enough for the login screen, because the last test calls this while the email
 * sign-in screen lies on top of it.
 */
async function openDashboard(page: Page) {
  await page.waitForSelector(byTestId('login-screen'), { state: 'attached', timeout: 20000 });
  await signInThroughHandle(page);
  await page.waitForSelector(byTestId('dashboard-screen'), { timeout: 60000 });
  // The first run's welcome and location modals come one after the other.
  for (let i = 0; i < 2; i += 1) {
    // Each round gives the next modal time to open before dismissing; a single dismissal would
    // leave the second one covering the rows.
    await page.waitForTimeout(700);
    await page.evaluate(() => __verdalisNav.navigator.dismissAllModals());
  }
  await page.waitForSelector(byTestId('dashboard-row-teams-subtitle'));
}

interface Control {
  id: string | null;
  role: string | null;
  name: string;
  width: number;
  height: number;
}

/** Everything on the page a finger can tap, with what a screen reader calls it. */
function tappableControls(page: Page): Promise<Control[]> {
  return page.evaluate(() => {
    // `cursor` is inherited, so a span inside a pointer button reports `pointer` too. Comparing
    // with the parent below keeps the outermost such element and skips its contents. Elements with
    // a button or link role are taken whatever their cursor.
    const pointer = (element: Element | null) => !!element && getComputedStyle(element).cursor === 'pointer';
    // An element with no client rects, such as one under `display: none`, isn't rendered and drops
    // out first.
    return [...document.querySelectorAll<HTMLElement>('body *')]
      .filter((element) => element.getClientRects().length > 0)
      .filter(
        (element) =>
          element.getAttribute('role') === 'button' ||
          element.getAttribute('role') === 'link' ||
          (pointer(element) && !pointer(element.parentElement)),
      )
      .map((element) => {
        // Sizes are rounded, so a box 43.6 pixels high counts as 44 in `expectUsable`. The name
        // comes from `aria-label` when that attribute exists, even if empty, and from the text
        // otherwise.
        const box = element.getBoundingClientRect();
        return {
          id: element.getAttribute('data-testid'),
          role: element.getAttribute('role'),
          name: (element.getAttribute('aria-label') ?? element.textContent ?? '').trim(),
          width: Math.round(box.width),
          height: Math.round(box.height),
        };
      });
  });
}

function expectUsable(controls: Control[]) {
  // An empty list would pass the loop below without checking anything.
  expect(controls.length).toBeGreaterThan(0);
  for (const control of controls) {
    const where = `${control.id ?? '?'} (${control.name})`;
    // This is where an element found by its pointer cursor alone fails, since its role is null.
    // `where` puts the id and name of the control into the failure message.
    expect(['button', 'link'], where).toContain(control.role);
    expect(control.name, where).not.toBe('');
    // An identifier such as "backButton" is no name for a person.
    expect(control.name, where).not.toMatch(/^[a-z]+[A-Z]\w*$/);
    expect(control.width, where).toBeGreaterThanOrEqual(44);
    expect(control.height, where).toBeGreaterThanOrEqual(44);
  }
}

describe('Dashboard rows', () => {
  it.each([['fr-FR'], ['nl-NL']])('wrap their second line inside the row in %s', async (locale) => {
    const { context, page } = await openApp(browser, { locale, width: 320 });
    await openDashboard(page);
    for (const width of [320, 390]) {
      await page.setViewportSize({ width, height: 844 });
      // Gives the page a moment to lay itself out at the new width before anything is measured.
      await page.waitForTimeout(100);
      const rows = await page.evaluate(() =>
        [
          ...document.querySelectorAll<HTMLElement>(
            '[data-testid$="-subtitle"][data-testid^="dashboard-row-"]',
          ),
        ].map((subtitle) => {
          // The row is the nearest ancestor with a button role, and its last child is taken as the
          // arrow. Changing that order in the row's markup would make the measurement below
          // meaningless.
          const row = subtitle.closest<HTMLElement>('[role="button"]') as HTMLElement;
          const arrow = row.lastElementChild as HTMLElement;
          // `lineHeight` can compute to `normal`, which parses to NaN, and 17 then stands in. The
          // line count is height divided by this value: 34 / 17 = 2 lines.
          const line = parseFloat(getComputedStyle(subtitle).lineHeight) || 17;
          return {
            text: subtitle.textContent,
            right: subtitle.getBoundingClientRect().right,
            lines: Math.round(subtitle.getBoundingClientRect().height / line),
            arrowLeft: arrow.getBoundingClientRect().left,
            rowRight: row.getBoundingClientRect().right,
          };
        }),
      );
      expect(rows.length).toBeGreaterThanOrEqual(2);
      for (const row of rows) {
        // The second line has to end before the arrow begins, and the row itself must not reach
        // past the viewport.
        expect(row.right, `${row.text} at ${width}`).toBeLessThanOrEqual(row.arrowLeft);
        expect(row.rowRight).toBeLessThanOrEqual(width);
      }
      // At the narrow width at least one subtitle must really take two lines, or the test would
      // pass without having seen any wrapping.
      if (width === 320) expect(Math.max(...rows.map((row) => row.lines))).toBeGreaterThan(1);
    }
    await page.screenshot({ path: `test-results/screenshots/dashboard-${locale}-390.png` });
    await context.close();
  });
});

describe('Settings rows', () => {
  // Each locale comes with the widths to try, in order. The app opens at the first, and the
  // screenshot below is named after the last, the width the page still has by then: 320 for
  // `fr-FR`.
  it.each([
    ['fr-FR', [390, 320]],
    ['es-ES', [320]],
    ['pt-BR', [320]],
    ['mg-MG', [320]],
  ])('wrap their labels beside the icon, clear of the chevron, in %s', async (locale, widths) => {
    const { context, page, errors } = await openApp(browser, { locale, width: widths[0] });
    await openDashboard(page);
    await page.evaluate(() =>
      __verdalisNav.navigator.push('Verdalis.Dashboard', { component: { name: 'Verdalis.Settings' } }),
    );
    await page.waitForSelector(byTestId('settingsShare'));
    for (const width of widths) {
      await page.setViewportSize({ width, height: NARROW.height });
      await page.waitForTimeout(100);
      await expectLaidOut(page, `Settings in ${locale} at ${width}`);
    }
    await page.screenshot({ path: `test-results/screenshots/settings-${locale}-${widths.at(-1)}.png` });
    // Page errors are checked after all widths, so one raised while resizing is caught as well.
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('tappable controls', () => {
  it('are buttons or links, named in French, and at least 44 by 44 on the sign-in screens and the Dashboard', async () => {
    const { context, page, errors } = await openApp(browser, { locale: 'fr-FR' });
    await page.waitForSelector(byTestId('login-screen'), { timeout: 20000 });
    const loginControls = await tappableControls(page);
    expectUsable(loginControls);
    expect(loginControls.find((control) => control.id === 'login-facebook')?.name).toBe('Facebook');

    await page.click(byTestId('login-email'));
    await page.waitForSelector(byTestId('login-email-screen'));
    // The screen is already in the page at this point; the pause lets it come to rest before its
    // controls are measured.
    await page.waitForTimeout(500);
    const emailControls = await tappableControls(page);
    expectUsable(emailControls);
    // Reads from the list captured above, not from the live page. That is why the toggle's new
    // label is fetched with `getAttribute` after the click.
    const named = (id: string) => emailControls.find((control) => control.id === id)?.name;
    expect(named('topBarButton-backButton')).toBe('Retour');
    expect(named('login-password-toggle')).toBe('Afficher le mot de passe');
    await page.click(byTestId('login-password-toggle'));
    expect(await page.getAttribute(byTestId('login-password-toggle'), 'aria-label')).toBe(
      'Masquer le mot de passe',
    );

    // Signs in through the store handle, so the email form that is still open needs no input.
    await openDashboard(page);
    const dashboard = await tappableControls(page);
    expectUsable(dashboard);
    // The pattern covers the row's title and the start of its subtitle, so a screen reader has to
    // get both from the one control.
    expect(dashboard.find((control) => control.id === 'dashboard-row-teams')?.name).toMatch(
      /^Équipes, Vous avez une invitation/,
    );
    expect(await page.evaluate(() => document.documentElement.lang)).toBe('fr');
    expect(errors).toEqual([]);
    await context.close();
  });
});
