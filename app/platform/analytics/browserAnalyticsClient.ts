// The browser's analytics client keeps events in a small batch and posts them as JSON to the
// address it is given: every 30 s, when the batch reaches 20 events, and when the page is
// hidden (with keepalive, so the last batch survives the page closing).
//
// Nothing is sent while the device is offline: the events wait, up to a cap (so a field day
// offline loses only the oldest), and go out when the network comes back. A batch whose send
// fails is kept too, and the automatic sends wait longer after each failure instead of firing
// into a network that keeps failing. With collection off, nothing is kept or sent.
import type { AppStateListener } from '../appState/appStateTypes';
import {
  type AnalyticsClient,
  type AnalyticsEvent,
  type AnalyticsParams,
  cleanParams,
} from './analyticsTypes';

export type AnalyticsSender = (url: string, init: RequestInit) => Promise<{ ok: boolean; status: number }>;

/** The little of reachability the client needs: whether the device says it is offline, and when that changes. */
export interface AnalyticsReachability {
  get(): 'reachable' | 'unreachable' | 'unknown';
  subscribe(listener: (state: 'reachable' | 'unreachable' | 'unknown') => void): () => void;
}

export interface BatchingAnalyticsOptions {
  url: string;
  intervalMs?: number;
  maxBatch?: number;
  maxQueued?: number;
  /** The longest wait between automatic sends after failures. */
  maxRetryMs?: number;
  send?: AnalyticsSender;
  now?: () => number;
  /** Without it the client takes the network to be there. */
  reachability?: AnalyticsReachability;
  /** Where the client hears the app go to the background, to flush; without it, it does not. */
  subscribeAppState?: (listener: AppStateListener) => () => void;
}

export function createBatchingAnalyticsClient(
  options: BatchingAnalyticsOptions,
): AnalyticsClient & { dispose(): void } {
  const intervalMs = options.intervalMs ?? 30_000;
  const maxBatch = options.maxBatch ?? 20;
  const maxQueued = options.maxQueued ?? 500;
  const maxRetryMs = options.maxRetryMs ?? 10 * 60_000;
  const now = options.now ?? Date.now;
  const send: AnalyticsSender = options.send ?? ((url, init) => fetch(url, init));
  let queue: AnalyticsEvent[] = [];
  let enabled = true;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let sending: Promise<void> = Promise.resolve();
  // Failed sends in a row; each doubles the wait before the next automatic one.
  let failures = 0;

  const offline = () => options.reachability?.get() === 'unreachable';
  const nextDelay = () => (failures === 0 ? intervalMs : Math.min(intervalMs * 2 ** failures, maxRetryMs));

  const clearTimer = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
  };

  const schedule = () => {
    // Offline there is nothing to wait for on a clock: the network's return flushes.
    if (timer === undefined && queue.length > 0 && enabled && !offline()) {
      timer = setTimeout(() => void client.flush(), nextDelay());
    }
  };

  const sendBatches = async (): Promise<void> => {
    while (queue.length > 0 && enabled && !offline()) {
      const batch = queue.slice(0, maxBatch);
      queue = queue.slice(batch.length);
      try {
        const response = await send(options.url, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify({ events: batch }),
          keepalive: true,
        });
        if (!response.ok) throw new Error(`Analytics answered ${response.status}`);
        failures = 0;
      } catch {
        // Keep the batch for the next try, dropping the oldest beyond the cap.
        if (enabled) queue = [...batch, ...queue].slice(-maxQueued);
        failures += 1;
        return;
      }
    }
  };

  const unsubscribers = [
    options.subscribeAppState?.((state) => {
      if (state === 'background') void client.flush();
    }),
    options.reachability?.subscribe((state) => {
      if (state !== 'reachable') return;
      failures = 0;
      void client.flush();
    }),
  ];

  const client = {
    logEvent(name: string, params?: AnalyticsParams) {
      if (!enabled) return;
      queue.push({ name, params: cleanParams(params), timestamp: now() });
      if (queue.length > maxQueued) queue.shift();
      // A full batch goes at once, unless sends are failing: then it waits for the retry.
      if (queue.length >= maxBatch && failures === 0) void client.flush();
      else schedule();
    },
    setCollectionEnabled(flag: boolean) {
      enabled = flag;
      if (!flag) {
        queue = [];
        clearTimer();
      }
    },
    flush(): Promise<void> {
      clearTimer();
      sending = sending.then(sendBatches).finally(schedule);
      return sending;
    },
    dispose() {
      for (const unsubscribe of unsubscribers) unsubscribe?.();
      clearTimer();
    },
  };
  return client;
}
