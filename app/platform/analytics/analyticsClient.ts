// Usage analytics. The browser client keeps events in a small batch and posts them as JSON
// to the configured address: every 30 s, when the batch reaches 20 events, and when the page
// is hidden (with keepalive, so the last batch survives the page closing). A batch that
// cannot be sent is kept for the next try, up to a cap, so a field day offline loses only
// the oldest events. With collection off, nothing is kept or sent.

import { getConfig } from '../../shell/config';
import { subscribeAppState } from '../appState/appState';

export type AnalyticsParamValue = string | number | boolean | null;
export type AnalyticsParams = Record<string, AnalyticsParamValue | undefined>;

export interface AnalyticsEvent {
  name: string;
  params: Record<string, AnalyticsParamValue>;
  /** Milliseconds since the epoch. */
  timestamp: number;
}

export interface AnalyticsClient {
  logEvent(name: string, params?: AnalyticsParams): void;
  setCollectionEnabled(flag: boolean): void;
  flush(): Promise<void>;
}

export interface BatchingAnalyticsOptions {
  url?: string;
  intervalMs?: number;
  maxBatch?: number;
  maxQueued?: number;
  fetch?: typeof fetch;
  now?: () => number;
  /** Flush when the app goes to the background; on unless false. */
  flushOnHide?: boolean;
}

function cleanParams(params: AnalyticsParams | undefined): Record<string, AnalyticsParamValue> {
  const clean: Record<string, AnalyticsParamValue> = {};
  if (!params) return clean;
  for (const [key, value] of Object.entries(params)) if (value !== undefined) clean[key] = value;
  return clean;
}

export function createBatchingAnalyticsClient(
  options: BatchingAnalyticsOptions = {},
): AnalyticsClient & { dispose(): void } {
  const intervalMs = options.intervalMs ?? 30_000;
  const maxBatch = options.maxBatch ?? 20;
  const maxQueued = options.maxQueued ?? 500;
  const now = options.now ?? Date.now;
  const send = options.fetch ?? ((input: RequestInfo | URL, init?: RequestInit) => fetch(input, init));
  let queue: AnalyticsEvent[] = [];
  let enabled = true;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let sending: Promise<void> = Promise.resolve();

  const schedule = () => {
    if (timer === undefined && queue.length > 0) timer = setTimeout(() => void client.flush(), intervalMs);
  };

  const sendBatch = async (): Promise<void> => {
    while (queue.length > 0 && enabled) {
      const batch = queue.slice(0, maxBatch);
      queue = queue.slice(batch.length);
      try {
        const response = await send(options.url ?? getConfig('ANALYTICS_URL'), {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify({ events: batch }),
          keepalive: true,
        });
        if (!response.ok) throw new Error(`Analytics answered ${response.status}`);
      } catch {
        // Keep the batch for the next try, dropping the oldest beyond the cap.
        if (enabled) queue = [...batch, ...queue].slice(-maxQueued);
        return;
      }
    }
  };

  const unsubscribe =
    options.flushOnHide === false
      ? () => undefined
      : subscribeAppState((state) => {
          if (state === 'background') void client.flush();
        });

  const client = {
    logEvent(name: string, params?: AnalyticsParams) {
      if (!enabled) return;
      queue.push({ name, params: cleanParams(params), timestamp: now() });
      if (queue.length > maxQueued) queue.shift();
      if (queue.length >= maxBatch) void client.flush();
      else schedule();
    },
    setCollectionEnabled(flag: boolean) {
      enabled = flag;
      if (!flag) {
        queue = [];
        if (timer !== undefined) clearTimeout(timer);
        timer = undefined;
      }
    },
    flush(): Promise<void> {
      if (timer !== undefined) clearTimeout(timer);
      timer = undefined;
      sending = sending.then(sendBatch).finally(schedule);
      return sending;
    },
    dispose() {
      unsubscribe();
      if (timer !== undefined) clearTimeout(timer);
      timer = undefined;
    },
  };
  return client;
}

export interface AnalyticsRecorder extends AnalyticsClient {
  readonly events: AnalyticsEvent[];
  readonly enabled: boolean;
  clear(): void;
}

/** Keeps what the app logs, for tests; honours the collection switch like the real client. */
export function createAnalyticsRecorder(now: () => number = () => 0): AnalyticsRecorder {
  const events: AnalyticsEvent[] = [];
  let enabled = true;
  return {
    events,
    get enabled() {
      return enabled;
    },
    logEvent(name, params) {
      if (enabled) events.push({ name, params: cleanParams(params), timestamp: now() });
    },
    setCollectionEnabled(flag) {
      enabled = flag;
    },
    flush: async () => undefined,
    clear() {
      events.length = 0;
    },
  };
}

let current: AnalyticsClient | null = null;

export function getAnalyticsClient(): AnalyticsClient {
  if (!current) {
    const inBrowser = typeof window !== 'undefined' && typeof fetch === 'function';
    current = inBrowser ? createBatchingAnalyticsClient() : createAnalyticsRecorder();
  }
  return current;
}

/** Installs a client (tests: a recorder); null goes back to the default on next use. */
export function setAnalyticsClient(client: AnalyticsClient | null): void {
  current = client;
}
