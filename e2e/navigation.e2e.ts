// The navigator in the built app: the browser's back button pops screens and dismisses modals,
// top-bar buttons reach their listeners, and overlays let taps through to the screen beneath.
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser, openApp } from './browser';

/**
 * Describes just the parts of the page's navigation hook that these tests call. The casts below go
 * through unknown, so the compiler does not compare this with the real hook; a renamed method
 * shows up when the tests run.
 */
interface NavHook {
  getLayoutTree(): { root: unknown; modals: unknown[]; overlays: unknown[] };
  getVisibleComponentNames(): string[];
  navigator: {
    setRoot(p: unknown): Promise<string>;
    push(id: string, layout: unknown): Promise<string>;
    showModal(layout: unknown): Promise<string>;
    showOverlay(layout: unknown): Promise<string>;
    registerComponent(name: string, provider: () => unknown): void;
    mergeOptions(id: string, options: unknown): void;
    events(): { registerNavigationButtonPressedListener(cb: (e: { buttonId: string }) => void): void };
  };
}

// Static pages, so nothing of their own moves the navigation while the test drives it.
const FIRST = 'Verdalis.TermsAndConditions';
const SECOND = 'Verdalis.Partners';

async function visible(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    (globalThis as unknown as { __verdalisNav: NavHook }).__verdalisNav.getVisibleComponentNames(),
  );
}

/**
 * Waits for the app to set its own root before replacing it; otherwise the app's start could
 * overwrite the test's stack. The fixed id e2eFirst is what the tests later push from and merge
 * options into.
 */
async function startOn(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const hook = (globalThis as unknown as { __verdalisNav?: NavHook }).__verdalisNav;
    return Boolean(hook?.getLayoutTree().root);
  });
  // The function is sent to the page as text and cannot see this module's constants, so the screen
  // name travels as an argument.
  await page.evaluate(
    ([first]) => {
      const nav = (globalThis as unknown as { __verdalisNav: NavHook }).__verdalisNav.navigator;
      return nav.setRoot({
        root: { stack: { id: 'e2eStack', children: [{ component: { id: 'e2eFirst', name: first } }] } },
      });
    },
    [FIRST],
  );
  await expect.poll(() => visible(page)).toEqual([FIRST]);
}

describe('navigation in the page', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('pops a pushed screen and dismisses a modal with the back button', async () => {
    const { context, page, errors } = await openApp(browser);
    await startOn(page);
    await page.evaluate(
      ([second]) => {
        // The push is addressed by the id of the component on show, and the new screen joins the
        // stack around it.
        const nav = (globalThis as unknown as { __verdalisNav: NavHook }).__verdalisNav.navigator;
        return nav.push('e2eFirst', { component: { name: second } });
      },
      [SECOND],
    );
    // The whole list is compared, so the covered screen must no longer count as visible.
    await expect.poll(() => visible(page)).toEqual([SECOND]);
    // This is the browser's own history step, so it works only if the push left an entry to go
    // back from.
    await page.goBack();
    await expect.poll(() => visible(page)).toEqual([FIRST]);

    await page.evaluate(
      ([second]) => {
        const nav = (globalThis as unknown as { __verdalisNav: NavHook }).__verdalisNav.navigator;
        // The modal brings its own stack and no ids, so closing it must uncover the first stack
        // unchanged.
        return nav.showModal({ stack: { children: [{ component: { name: second } }] } });
      },
      [SECOND],
    );
    await expect.poll(() => visible(page)).toEqual([SECOND]);
    await page.goBack();
    await expect.poll(() => visible(page)).toEqual([FIRST]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('sends top-bar presses to listeners and lets taps pass through an overlay', async () => {
    const { context, page, errors } = await openApp(browser);
    await startOn(page);
    const overlayId = await page.evaluate(() => {
      const g = globalThis as unknown as { __verdalisNav: NavHook; e2ePressed: string[] };
      // The listener runs in the page, so its record is kept on the page's global object, where
      // the later evaluate can read it.
      g.e2ePressed = [];
      g.__verdalisNav.navigator
        .events()
        .registerNavigationButtonPressedListener((e) => g.e2ePressed.push(e.buttonId));
      g.__verdalisNav.navigator.mergeOptions('e2eFirst', {
        topBar: { visible: true, rightButtons: [{ id: 'e2eShare', icon: 'share' }] },
      });
      // A screen that draws nothing: all that is left is the full-screen overlay layer itself.
      g.__verdalisNav.navigator.registerComponent('E2E.EmptyOverlay', () => () => null);
      // The evaluate call waits for this promise, so the test receives the overlay's id and the
      // layer is known to be requested before the tap.
      return g.__verdalisNav.navigator.showOverlay({ component: { name: 'E2E.EmptyOverlay' } });
    });
    const layer = page.getByTestId(`overlay-${overlayId}`);
    // The numbers are the viewport the page must be opened with. Without a layer covering all of
    // it, the tap below would prove nothing.
    expect(await layer.boundingBox()).toMatchObject({ x: 0, y: 0, width: 390, height: 844 });
    // The button sits under the full-screen overlay layer: the tap must still reach it.
    await page.getByLabel('e2eShare').click();
    // Comparing the whole array also catches a press delivered twice, which would give two
    // entries.
    await expect
      .poll(() => page.evaluate(() => (globalThis as unknown as { e2ePressed: string[] }).e2ePressed))
      .toEqual(['e2eShare']);
    expect(errors).toEqual([]);
    await context.close();
  });
});
