// Crash reports as the app files them.

export type CrashContext = Record<string, unknown>;

export interface CrashReporter {
  captureException(error: unknown, context?: CrashContext): void;
}

export interface CrashReporterOptions {
  dsn?: string | null;
  release?: string;
  debug?: boolean;
  /** false keeps reports in memory even with a DSN. */
  enabled?: boolean;
  environment?: string;
}

export interface RecordedCrash {
  error: unknown;
  /** The error's message as it would be sent (redacted). */
  message: string;
  context?: CrashContext;
}

export function crashMessageOf(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (typeof error === 'string') return error;
  try {
    return JSON.stringify(error) ?? String(error);
  } catch {
    return String(error);
  }
}
