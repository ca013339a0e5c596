// Usage analytics as the app records it: named events with flat parameters.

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

export function cleanParams(params: AnalyticsParams | undefined): Record<string, AnalyticsParamValue> {
  const clean: Record<string, AnalyticsParamValue> = {};
  if (!params) return clean;
  for (const [key, value] of Object.entries(params)) if (value !== undefined) clean[key] = value;
  return clean;
}
