/*
 * Checks which language the app shows for a given device language. One table of cases opens the
 * app at its login screen and compares the stored language, the document's lang and the visible
 * texts. The other signs in, saves a route through the store and reads the date card on its detail
 * screen. Each case has its own context in one shared browser, and expects an empty error list
 * before closing it.
 */
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser, openApp } from './browser';
import { signedInOnDashboard } from './reportHelpers';

// biome-ignore lint/suspicious/noExplicitAny: the page's test handle is untyped on this side
declare const __verdalis: any;
// biome-ignore lint/suspicious/noExplicitAny: the page's test handle is untyped on this side
declare const __verdalisNav: any;

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser?.close());

describe("the app follows the device's language", () => {
  it.each([
    ['es-ES', 'es', 'es', 'Iniciar sesión con una cuenta de MyABL', 'Registrarse'],
    ['fr-FR', 'fr', 'fr', 'Connectez-vous avec un compte MyABL', "S'inscrire"],
    ['pt-BR', 'pt', 'pt', null, null],
    ['de-DE', 'de', 'en', 'Sign in with a MyABL account', 'Sign Up'],
  ])('%s', async (locale, language, pageLanguage, introduction, signUp) => {
    const { context, page, errors } = await openApp(browser, { locale });
    await page.waitForFunction(() => Boolean(__verdalis?.store?.getState().app));
    await page.getByTestId('screen-Verdalis.Login').waitFor({ timeout: 20000 });
    // The app keeps the device's own code even where no table exists for it.
    expect(await page.evaluate(() => __verdalis.store.getState().app.language)).toBe(language);
    // The page says which language its texts are in: the table's, not the device's.
    expect(await page.evaluate(() => document.documentElement.lang)).toBe(pageLanguage);
    // The pt-BR row has null for both texts, so it stops at the two language codes. The sign-up
    // text is matched exactly, so a longer text that merely contains it does not count.
    if (introduction && signUp) {
      await page.getByText(introduction).waitFor();
      await page.getByText(signUp, { exact: true }).waitFor();
    }
    await page.screenshot({ path: `test-results/screenshots/login-${locale}.png` });
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe("dates follow the interface's language, not the device's", () => {
  it.each([
    ['a French interface on a German phone', ['de-DE', 'fr-FR'], 'Date\n14 mars 2026'],
    // The date library has no Malagasy; French stands in for it.
    ['Malagasy', ['mg-MG'], 'Daty\n14 mars 2026'],
  ])('%s', async (_name, languages, dateCard) => {
    // The first entry is the locale and the whole list goes along as the preferred languages:
    // ['de-DE', 'fr-FR'] is a German device that also lists French, and its card must be in
    // French.
    const { context, page, errors } = await openApp(browser, { locale: languages[0], languages });
    await signedInOnDashboard(page);
    await page.evaluate(async () => {
      const { store, actions } = __verdalis;
      // Months count from 0 in Date.UTC, so 2 is March. Start and end, 11:00 and 12:05 UTC, both
      // fall on the 14th in zones from UTC-11 to UTC+11, which keeps the expected day steady.
      store.dispatch(
        actions.routes.updateActiveRoute({
          id: 'route-in-march',
          name: 'Ridge walk',
          areaId: store.getState().areas.data[0].id,
          difficulty: 'easy',
          status: 'draft',
          locations: [],
          startDate: Date.UTC(2026, 2, 14, 11),
          endDate: Date.UTC(2026, 2, 14, 12, 5),
          destination: { latitude: -9.15, longitude: -63.07 },
        }),
      );
      // Works on the active route set just above, so the order matters; the modal then refers to
      // it by the same id.
      store.dispatch(actions.routes.finishAndSaveRoute());
      await __verdalisNav.navigator.showModal({
        stack: {
          children: [
            {
              component: {
                name: 'Verdalis.RouteDetail',
                passProps: { routeId: 'route-in-march', routeName: 'Ridge walk' },
              },
            },
          ],
        },
      });
    });
    const card = page.locator('[data-testid="answerCard-route-date"]:visible');
    expect((await card.innerText()).trim()).toBe(dateCard);
    expect(errors).toEqual([]);
    await context.close();
  });
});
