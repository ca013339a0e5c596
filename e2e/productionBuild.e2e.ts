// The build `npm start` serves carries none of the handles the browser tests drive the app
// through: built here as `npm start` builds it, searched, and started in the browser.
import { execSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { unzipSync } from 'fflate';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { createStandInServer, type StandInServer } from '../server/createStandInServer';
import { launchBrowser, PHONE } from './browser';
import { byTestId, nextTap, onTop } from './reportHelpers';
import { postToShareTarget } from './shareTarget';
import { DEMO } from './standIn';

const root = join(import.meta.dirname, '..');
const distDir = join(root, '.tmp', 'dist-production');
const HANDLES = ['__verdalis', '__verdalisNav', '__verdalisDialogs', '__verdalisIncomingFiles'];

let browser: Browser;
let server: StandInServer;

beforeAll(async () => {
  execSync(`npx vite build --logLevel warn --outDir ${distDir} --emptyOutDir`, {
    cwd: root,
    stdio: 'inherit',
  });
  server = await createStandInServer({ port: 0, distDir, quiet: true });
  browser = await launchBrowser();
}, 120000);

afterAll(async () => {
  await browser?.close();
  await server?.close();
});

function builtScripts(dir: string): string[] {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((name) => name.endsWith('.js'))
    .map((name) => join(dir, name));
}

it('ships no test handle in its scripts', () => {
  const scripts = builtScripts(distDir);
  expect(scripts.length).toBeGreaterThan(0);
  const carrying = scripts.filter((file) => readFileSync(file, 'utf8').includes('__verdalis'));
  expect(carrying).toEqual([]);
});

it('starts in the browser with no test handle on the page', async () => {
  const context = await browser.newContext({ viewport: PHONE, serviceWorkers: 'block' });
  try {
    const page = await context.newPage();
    await page.goto(server.url);
    await page.waitForSelector('[data-testid="login-screen"]', { timeout: 30000 });
    const present = await page.evaluate((names) => names.filter((name) => name in globalThis), HANDLES);
    expect(present).toEqual([]);
  } finally {
    await context.close();
  }
});

/** A phone with the app open, signed in through its screens, on the Dashboard. */
async function signedInPhone(
  serviceWorkers: 'allow' | 'block',
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({
    viewport: PHONE,
    locale: 'en-GB',
    timezoneId: 'America/Sao_Paulo',
    serviceWorkers,
    acceptDownloads: true,
  });
  // With the location allowed, the location explainer stays away from the Dashboard.
  await context.grantPermissions(['geolocation']);
  const page = await context.newPage();
  await page.goto(server.url);
  if (serviceWorkers === 'allow') {
    await page.waitForFunction(() => Boolean(navigator.serviceWorker?.controller), undefined, {
      timeout: 30000,
    });
  }
  await page.click(byTestId('login-email'), { timeout: 30000 });
  await page.fill(byTestId('login-email-input'), DEMO.email);
  await page.fill(byTestId('login-password-input'), DEMO.password);
  await page.click(byTestId('login-email-submit'));
  await onTop(page, 'welcomeContinue').click({ timeout: 60000 });
  await onTop(page, 'dashboard-row-settings').waitFor();
  return { context, page };
}

it('imports a bundle shared through the share sheet, which the service worker keeps until the app takes it', async () => {
  // Device A shares all its data; a browser without a share sheet downloads the bundle.
  const a = await signedInPhone('block');
  await onTop(a.page, 'dashboard-row-settings').click();
  const [download] = await Promise.all([
    a.page.waitForEvent('download', { timeout: 60000 }),
    onTop(a.page, 'settingsShare').click(),
  ]);
  const bytes = readFileSync(await download.path());
  await a.context.close();
  const data = JSON.parse(new TextDecoder().decode(unzipSync(bytes)['bundle.json']));
  expect(data.areas.length).toBeGreaterThan(0);

  // Device B receives it as the share sheet hands it over: a POST to the manifest's share target.
  const b = await signedInPhone('allow');
  await postToShareTarget(b.page, { name: 'Bundle_from_A.ablbundle', buffer: bytes });
  await onTop(b.page, 'importAll').click({ timeout: 60000 });
  await nextTap(b.page);
  await onTop(b.page, 'importConfirm').click();
  await b.page.getByText('Data Bundle imported').last().waitFor({ timeout: 30000 });
  const plural = (count: number, one: string) => `${count} ${count === 1 ? one : `${one}s`}`;
  await b.page
    .getByText(`${plural(data.areas.length, 'Area')}, ${plural(data.alerts.length, 'Alert')}`, {
      exact: false,
    })
    .last()
    .waitFor();
  // Neither the worker's cache entry nor the app's copy of the file is left behind.
  const left = await b.page.evaluate(async () => {
    const cached = (await caches.has('verdalis-shared-files'))
      ? (await (await caches.open('verdalis-shared-files')).keys()).length
      : 0;
    const root = await navigator.storage.getDirectory();
    let copies = 0;
    try {
      const incoming = await (await root.getDirectoryHandle('temporary')).getDirectoryHandle('incoming');
      for await (const _ of (incoming as unknown as { keys(): AsyncIterable<string> }).keys()) copies++;
    } catch {
      // no folder: no copy
    }
    return { cached, copies };
  });
  expect(left).toEqual({ cached: 0, copies: 0 });
  await b.context.close();
}, 180000);
