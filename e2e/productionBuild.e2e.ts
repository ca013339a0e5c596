// The build `npm start` serves carries none of the handles the browser tests drive the app
// through: built here as `npm start` builds it, searched, and started in the browser.
import { execSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { createStandInServer, type StandInServer } from '../server/createStandInServer';
import { launchBrowser, PHONE } from './browser';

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
