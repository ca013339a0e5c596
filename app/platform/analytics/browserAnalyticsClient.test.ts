/*
 * Checks the batching client's timing: the interval, the full batch, the move to the background,
 * the wait after a failure and the return of the network. The client gets its sender, clock,
 * reachability and app state through its options, so each test moves them by hand and no
 * module-wide state is touched. Successful requests land in posted, while fakeFetch also counts
 * the failed ones.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createFakeAppState, type FakeAppState } from '../appState/fakeAppState';
import { createFakeReachability, type FakeReachability } from '../reachability/fakeReachability';
import type { AnalyticsEvent } from './analyticsTypes';
import { createBatchingAnalyticsClient } from './browserAnalyticsClient';

describe('batching analytics client', () => {
  let posted: AnalyticsEvent[][];
  let failNext: boolean;
  let appState: FakeAppState;
  let reachability: FakeReachability;
  // Like fetch: a request into a network that is not there fails.
  const fakeFetch = vi.fn(async (_url: string, init?: RequestInit) => {
    if (failNext || reachability.get() === 'unreachable') {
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
    appState = createFakeAppState('active');
    reachability = createFakeReachability('reachable');
    client = createBatchingAnalyticsClient({
      url: 'http://stand-in/analytics',
      send: fakeFetch,
      now: () => 1000,
      reachability,
      subscribeAppState: appState.subscribe,
    });
  });

  afterEach(() => {
    // Disposed while the fake clock is still in place, so a pending timer is cleared on the clock
    // that made it.
    client.dispose();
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
    await vi.advanceTimersByTimeAsync(0);
    expect(posted.map((batch) => batch.length)).toEqual([20]);
    client.logEvent('last');
    appState.set('background');
    await vi.advanceTimersByTimeAsync(0);
    expect(posted.map((batch) => batch.length)).toEqual([20, 1]);
  });

  it('keeps a batch that failed to send for the next flush', async () => {
    client.logEvent('a');
    failNext = true;
    // flush resolves even when the send fails: the error is caught and the batch goes back to the
    // head of the queue. The second flush does not wait for the retry timer.
    await client.flush();
    expect(posted).toEqual([]);
    await client.flush();
    expect(posted.map((batch) => batch.map((e) => e.name))).toEqual([['a']]);
  });

  it('keeps what is logged offline, sends nothing into the dead network, and sends it all when it returns', async () => {
    reachability.set('unreachable');
    // From the twentieth event on, each one asks for a flush, but the send loop ends before its
    // first request while the network is unreachable.
    for (let i = 0; i < 25; i++) client.logEvent(`offline${i}`);
    appState.set('background');
    await client.flush();
    await vi.advanceTimersByTimeAsync(10 * 60_000);
    expect(fakeFetch).not.toHaveBeenCalled();

    reachability.set('reachable');
    await vi.advanceTimersByTimeAsync(0);
    // One flush empties the queue in batches: 25 events leave as 20 and then 5, oldest first.
    expect(posted.map((batch) => batch.length)).toEqual([20, 5]);
    expect(posted.flat().map((event) => event.name)).toEqual(
      Array.from({ length: 25 }, (_, i) => `offline${i}`),
    );
  });

  it('after a failed send waits longer each time before trying again', async () => {
    failNext = true;
    client.logEvent('a');
    await vi.advanceTimersByTimeAsync(30_000);
    expect(fakeFetch).toHaveBeenCalledTimes(1);
    // A full batch does not go out at once while sends are failing.
    for (let i = 0; i < 20; i++) client.logEvent(`b${i}`);
    // One failure doubles the wait from 30 s to 60 s, so at 59 s nothing more may have gone out.
    await vi.advanceTimersByTimeAsync(59_000);
    expect(fakeFetch).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(1_000);
    // The retry at 60 s holds 21 events, the kept one and 20 new, sent as 20 and 1: two requests
    // after the failed one make three.
    expect(fakeFetch).toHaveBeenCalledTimes(3);
    expect(posted.flat()).toHaveLength(21);
  });

  it('drops and stops collecting while collection is off', async () => {
    // Switching collection off empties the queue and clears the timer, so this earlier event is
    // lost too.
    client.logEvent('before');
    client.setCollectionEnabled(false);
    client.logEvent('while off');
    await client.flush();
    await vi.advanceTimersByTimeAsync(60_000);
    expect(fakeFetch).not.toHaveBeenCalled();
  });
});
