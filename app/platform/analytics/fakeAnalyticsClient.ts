// An analytics client for tests: keeps what the app logs and honours the collection switch
// like the real client.
import { type AnalyticsClient, type AnalyticsEvent, cleanParams } from './analyticsTypes';

export interface AnalyticsRecorder extends AnalyticsClient {
  readonly events: AnalyticsEvent[];
  readonly enabled: boolean;
  clear(): void;
}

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
