// Crash reports through Sentry, loaded only when a DSN is configured (so builds without one
// carry none of it), every event passing through the redaction first.
import type { CrashContext, CrashReporter, CrashReporterOptions } from './crashTypes';
import { redactCrashEvent, redactValue } from './redactCrashEvent';

/** Loads and starts Sentry; rejects when it cannot be loaded. */
export async function startSentryCrashReporter(
  dsn: string,
  options: Omit<CrashReporterOptions, 'dsn' | 'enabled'>,
): Promise<CrashReporter> {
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
  return {
    captureException(error: unknown, context?: CrashContext) {
      module.captureException(error, context ? { extra: redactValue(context) as CrashContext } : undefined);
    },
  };
}
