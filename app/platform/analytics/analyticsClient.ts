// The analytics client the app uses: in a browser the batching one posting to the configured
// address, elsewhere a recorder; tests install their own.
import { subscribeAppState } from '../appState/appState';
import { getConfig } from '../config/config';
import { getReachability, subscribeReachability } from '../reachability/reachability';
import type { AnalyticsClient } from './analyticsTypes';
import { createBatchingAnalyticsClient } from './browserAnalyticsClient';
import { createAnalyticsRecorder } from './fakeAnalyticsClient';

let current: AnalyticsClient | null = null;

export function getAnalyticsClient(): AnalyticsClient {
  if (!current) {
    const inBrowser = typeof window !== 'undefined' && typeof fetch === 'function';
    current = inBrowser
      ? createBatchingAnalyticsClient({
          url: getConfig('ANALYTICS_URL'),
          reachability: { get: getReachability, subscribe: subscribeReachability },
          subscribeAppState,
        })
      : createAnalyticsRecorder();
  }
  return current;
}

/** Installs a client (tests: a recorder); null goes back to the default on next use. */
export function setAnalyticsClient(client: AnalyticsClient | null): void {
  current = client;
}
