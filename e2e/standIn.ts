// Reads and steers the stand-in back end from tests.
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach } from 'vitest';
import { createStandInServer, type StandInServer } from '../server/createStandInServer';
import { baseUrl } from './browser';
import { E2E_DIST_DIR } from './e2eDistDir';

export interface RecordedRequest {
  seq: number;
  method: string;
  url: string;
  authorization: boolean;
  status?: number;
  body?: unknown;
  multipart?: Array<{ name: string; value?: string; filename?: string; type?: string; size?: number }>;
}

export async function standInRequests(): Promise<RecordedRequest[]> {
  const response = await fetch(`${baseUrl()}/__stand-in/requests`);
  const body = (await response.json()) as RecordedRequest[] | { requests: RecordedRequest[] };
  return Array.isArray(body) ? body : body.requests;
}

export async function waitFor<T>(probe: () => Promise<T | undefined | false>, timeoutMs = 20000): Promise<T> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const value = await probe();
    if (value) return value;
    if (Date.now() > deadline) throw new Error('Timed out waiting for a condition');
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

export const DEMO = { email: 'monitor@verdalis.test', password: 'verdalis-demo' };

// biome-ignore lint/suspicious/noExplicitAny: the page's test handle is untyped on this side
declare const __verdalis: any;
// biome-ignore lint/suspicious/noExplicitAny: the page's test handles are untyped on this side
declare const __verdalisNav: any;

/** Signs the demo user in through the app's own action, skipping the sign-in screens. */
export async function signInThroughHandle(page: Page, account: { email: string; password: string } = DEMO) {
  // The sign-in's own promise is not handed back to the test: a busy page can collect it before
  // it settles, and what the test waits for is the signed-in state anyway.
  await page.evaluate(({ email, password }) => {
    void __verdalis.store.dispatch(__verdalis.actions.user.emailLogin(email, password));
  }, account);
  await page.waitForFunction(() => __verdalis.store.getState().user.loggedIn === true);
}

/** Signs the demo user in, runs the app's sync and waits until it has finished and sent all. */
export async function signInAndSync(page: Page): Promise<void> {
  await page.waitForFunction(() => Boolean(__verdalis?.store));
  await signInThroughHandle(page);
  await page.evaluate(() => __verdalis.store.dispatch(__verdalis.actions.sync.syncApp()));
  await page.waitForFunction(
    () => {
      const state = __verdalis.store.getState();
      return (
        state.areas.synced &&
        state.reports.synced &&
        state.app.syncing === 0 &&
        state.offline.outbox.length === 0
      );
    },
    undefined,
    { timeout: 30000 },
  );
}

/**
 * A stand-in of the test file's own, for tests that change the account's data (new areas,
 * team answers, refused saves): the tests beside them read the shared one. Reset before each
 * test; `requests` reads its log.
 */
export function ownStandIn(): {
  url: () => string;
  requests: (method: string, prefix: string) => Promise<RecordedRequest[]>;
} {
  let server: StandInServer | undefined;
  beforeAll(async () => {
    server = await createStandInServer({ port: 0, distDir: E2E_DIST_DIR, quiet: true });
  });
  beforeEach(async () => {
    await fetch(`${server?.url}/__stand-in/reset`, { method: 'POST' });
  });
  afterAll(async () => {
    await server?.close();
  });
  const url = () => {
    if (!server) throw new Error('The stand-in has not started');
    return server.url;
  };
  return {
    url,
    async requests(method, prefix) {
      const answer = await fetch(
        `${url()}/__stand-in/requests?method=${method}&prefix=${encodeURIComponent(prefix)}`,
      );
      const body = (await answer.json()) as RecordedRequest[] | { requests: RecordedRequest[] };
      return Array.isArray(body) ? body : body.requests;
    },
  };
}

/**
 * Presses Continue on the welcome page of a first sign-in and dismisses the location
 * explainer the Dashboard opens next, for tests that have no need of the permission.
 */
export async function continuePastWelcome(page: Page): Promise<void> {
  await page.waitForSelector('[data-testid="welcomeContinue"]', { timeout: 30000 });
  // The onboarding check is guarded like a tap: a Continue within a second of it is ignored.
  await page.waitForTimeout(1100);
  await page.click('[data-testid="welcomeContinue"]');
  await page.waitForFunction(() =>
    __verdalisNav.getVisibleComponentNames().includes('Verdalis.LocationPermissions'),
  );
  await page.evaluate(() => __verdalisNav.navigator.dismissAllModals());
}
