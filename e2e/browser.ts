// Launches Debian's chromium through playwright-core at a phone's size, with the clock
// zone and locale pinned so pages never depend on the machine.
import { execSync } from 'node:child_process';
import { type Browser, type BrowserContext, chromium, type Page } from 'playwright-core';
import { inject } from 'vitest';

export const PHONE = { width: 390, height: 844 };

export function baseUrl(): string {
  return inject('baseUrl');
}

export async function launchBrowser(extraArgs: string[] = []): Promise<Browser> {
  const executablePath =
    process.env.CHROMIUM_PATH ||
    execSync('command -v chromium', { encoding: 'utf8', shell: '/bin/sh' }).trim();
  return chromium.launch({
    executablePath,
    headless: true,
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--disable-quic',
      '--no-first-run',
      ...extraArgs,
    ],
  });
}

export interface PageOptions {
  locale?: string;
  /** The device's preferred languages, most preferred first, where one `locale` is not enough. */
  languages?: string[];
  width?: number;
  height?: number;
  serviceWorkers?: 'allow' | 'block';
  /** Where the page's geolocation says the phone is. */
  geolocation?: { latitude: number; longitude: number; accuracy?: number };
  /** Permissions granted to the page from the start, as "geolocation". */
  permissions?: string[];
  /** A stand-in of the test's own, for tests that change its data; the shared one otherwise. */
  url?: string;
  /** A touch screen, as a phone's: taps through `page.touchscreen`. */
  hasTouch?: boolean;
}

export async function openApp(
  browser: Browser,
  options: PageOptions = {},
): Promise<{ context: BrowserContext; page: Page; errors: string[] }> {
  const context = await browser.newContext({
    viewport: { width: options.width ?? PHONE.width, height: options.height ?? PHONE.height },
    locale: options.locale ?? 'en-GB',
    timezoneId: 'America/Sao_Paulo',
    serviceWorkers: options.serviceWorkers ?? 'block',
    geolocation: options.geolocation,
    permissions: options.permissions,
    hasTouch: options.hasTouch,
  });
  if (options.languages) {
    await context.addInitScript((languages) => {
      Object.defineProperty(Navigator.prototype, 'languages', { get: () => languages });
    }, options.languages);
  }
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  await page.goto(options.url ?? baseUrl());
  return { context, page, errors };
}
