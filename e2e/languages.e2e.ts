import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser, openApp } from './browser';

// biome-ignore lint/suspicious/noExplicitAny: the page's test handle is untyped on this side
declare const __verdalis: any;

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
    if (introduction && signUp) {
      await page.getByText(introduction).waitFor();
      await page.getByText(signUp, { exact: true }).waitFor();
    }
    await page.screenshot({ path: `test-results/screenshots/login-${locale}.png` });
    expect(errors).toEqual([]);
    await context.close();
  });
});
