// Reading what analytics a page sends, and making it send its batch now.
import type { Page, Request } from 'playwright-core';

/** The analytics events this page sends, read from its own requests. */
export function recordAnalytics(page: Page): Array<{ name: string; params?: Record<string, unknown> }> {
  const events: Array<{ name: string; params?: Record<string, unknown> }> = [];
  page.on('request', (request: Request) => {
    if (request.method() !== 'POST' || !new URL(request.url()).pathname.startsWith('/analytics')) return;
    const body = request.postDataJSON() as { events?: typeof events } | null;
    events.push(...(body?.events ?? []));
  });
  return events;
}

/** Makes the page look hidden for a moment, as when the user leaves the app, so batches go out. */
export async function sendAnalyticsNow(page: Page) {
  await page.evaluate(() => {
    const set = (state: string) => {
      Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    };
    set('hidden');
    set('visible');
  });
}
