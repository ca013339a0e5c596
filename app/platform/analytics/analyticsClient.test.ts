/*
 * Checks when logged events are posted and when they are held or dropped, with a fake clock and a
 * fake fetch in place of time and network. Each posted body is parsed back into its events and
 * kept in posted, one entry per request, so a test can read batch sizes and order. Setting
 * failNext makes the next request throw, once.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setAppStateForTests } from '../appState/appState';
import { type AnalyticsEvent, createBatchingAnalyticsClient } from './analyticsClient';

describe('batching analytics client', () => {
  let posted: AnalyticsEvent[][];
  let failNext: boolean;
  const fakeFetch = vi.fn(async (_url: RequestInfo | URL, init?: RequestInit) => {
    if (failNext) {
      failNext = false;
      throw new TypeError('offline');
    }
    posted.push(JSON.parse(String(init?.body)).events);
    return new Response(null, { status: 204 });
  });
  let client: ReturnType<typeof createBatchingAnalyticsClient>;

  beforeEach(() => {
    vi.useFakeTimers();
    posted = [];
    failNext = false;
    fakeFetch.mockClear();
    client = createBatchingAnalyticsClient({
      url: 'http://stand-in/analytics',
      fetch: fakeFetch,
      now: () => 1000,
    });
  });

  afterEach(() => {
    client.dispose();
    // The app state is module-wide and a repeated state is not passed on, so leaving it at
    // background would silence the same move in a later test.
    setAppStateForTests(null);
    vi.useRealTimers();
  });

  it('posts a batch as JSON once the interval passes', async () => {
    client.logEvent('login', { method: 'email', skipped: undefined });
    client.logEvent('sync');
    expect(fakeFetch).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(30_000);
    expect(posted).toEqual([
      [
        { name: 'login', params: { method: 'email' }, timestamp: 1000 },
        { name: 'sync', params: {}, timestamp: 1000 },
      ],
    ]);
    expect(fakeFetch.mock.calls[0][1]).toMatchObject({ method: 'POST', keepalive: true });
  });

  it('sends at once when the batch reaches 20 and when the app goes to the background', async () => {
    for (let i = 0; i < 20; i++) client.logEvent(`e${i}`);
    // Advancing by 0 ms settles pending promises without reaching the 30 s interval, so this post
    // can only come from the full batch.
    await vi.advanceTimersByTimeAsync(0);
    expect(posted.map((batch) => batch.length)).toEqual([20]);
    client.logEvent('last');
    setAppStateForTests('background');
    await vi.advanceTimersByTimeAsync(0);
    expect(posted.map((batch) => batch.length)).toEqual([20, 1]);
  });

  it('keeps a batch that failed to send for the next flush', async () => {
    client.logEvent('a');
    failNext = true;
    await client.flush();
    expect(posted).toEqual([]);
    await client.flush();
    expect(posted.map((batch) => batch.map((e) => e.name))).toEqual([['a']]);
  });

  it('drops and stops collecting while collection is off', async () => {
    client.logEvent('before');
    client.setCollectionEnabled(false);
    client.logEvent('while off');
    await client.flush();
    // Twice the interval, so a timer left running would show up as a post.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(fakeFetch).not.toHaveBeenCalled();
  });
});
