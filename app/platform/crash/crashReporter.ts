// Crash reports. With a DSN configured they go to Sentry (loaded only then, so builds
// without one carry none of it), every event passing through the redaction first. Without
// one, reports are kept in memory where tests can read them.

import { redactCrashEvent, redactText, redactValue } from './redactCrashEvent';

export interface CrashReporterOptions {
  dsn?: string | null;
  release?: string;
  debug?: boolean;
  /** false keeps reports in memory even with a DSN. */
  enabled?: boolean;
  environment?: string;
}

export type CrashContext = Record<string, unknown>;

export interface RecordedCrash {
  error: unknown;
  /** The error's message as it would be sent (redacted). */
  message: string;
  context?: CrashContext;
}

type SentryModule = typeof import('@sentry/react');

const recorded: RecordedCrash[] = [];
const MAX_RECORDED = 200;
let mode: 'memory' | 'loading' | 'sentry' = 'memory';
let sentry: SentryModule | null = null;
let waiting: Array<[unknown, CrashContext | undefined]> = [];

function messageOf(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (typeof error === 'string') return error;
  try {
    return JSON.stringify(error) ?? String(error);
  } catch {
    return String(error);
  }
}

function record(error: unknown, context?: CrashContext): void {
  recorded.push({
    error,
    message: redactText(messageOf(error)),
    ...(context ? { context: redactValue(context) as CrashContext } : {}),
  });
  if (recorded.length > MAX_RECORDED) recorded.shift();
}

function send(module: SentryModule, error: unknown, context?: CrashContext): void {
  module.captureException(error, context ? { extra: redactValue(context) as CrashContext } : undefined);
}

export async function initCrashReporter(options: CrashReporterOptions): Promise<void> {
  const dsn = options.dsn?.trim();
  if (!dsn || options.enabled === false) {
    mode = 'memory';
    return;
  }
  mode = 'loading';
  try {
    const module = await import('@sentry/react');
    module.init({
      dsn,
      release: options.release,
      environment: options.environment,
      debug: options.debug ?? false,
      // Collect as little as possible in the first place; the redaction below is the backstop.
      dataCollection: {
        userInfo: false,
        cookies: false,
        httpHeaders: false,
        httpBodies: [],
        urlQueryParams: false,
      },
      beforeSend: (event) => redactCrashEvent(event),
      beforeBreadcrumb: (breadcrumb) => redactCrashEvent(breadcrumb),
    });
    sentry = module;
    mode = 'sentry';
  } catch (error) {
    // No reporter is no reason to stop the app: keep reports in memory.
    mode = 'memory';
    console.warn('TWK', 'Crash reporter could not start', redactText(messageOf(error)));
  }
  const queued = waiting;
  waiting = [];
  for (const [error, context] of queued) {
    if (sentry && mode === 'sentry') send(sentry, error, context);
    else record(error, context);
  }
}

export function captureException(error: unknown, context?: CrashContext): void {
  if (mode === 'sentry' && sentry) send(sentry, error, context);
  else if (mode === 'loading') waiting.push([error, context]);
  else record(error, context);
}

export function getRecordedCrashes(): readonly RecordedCrash[] {
  return recorded;
}

export function clearRecordedCrashes(): void {
  recorded.length = 0;
}
