// The app's crash reporter: Sentry when a DSN is configured, else memory, where tests read
// what was reported. Reports made while Sentry loads wait for it.
import {
  type CrashContext,
  type CrashReporter,
  type CrashReporterOptions,
  crashMessageOf,
  type RecordedCrash,
} from './crashTypes';
import { createMemoryCrashReporter } from './memoryCrashReporter';
import { redactText } from './redactCrashEvent';
import { startSentryCrashReporter } from './sentryCrashReporter';

const memory = createMemoryCrashReporter();
let mode: 'ready' | 'loading' = 'ready';
let current: CrashReporter = memory;
let waiting: Array<[unknown, CrashContext | undefined]> = [];

export async function initCrashReporter(options: CrashReporterOptions): Promise<void> {
  const dsn = options.dsn?.trim();
  if (!dsn || options.enabled === false) {
    current = memory;
    mode = 'ready';
    return;
  }
  mode = 'loading';
  try {
    current = await startSentryCrashReporter(dsn, options);
  } catch (error) {
    // No reporter is no reason to stop the app: keep reports in memory.
    current = memory;
    console.warn('TWK', 'Crash reporter could not start', redactText(crashMessageOf(error)));
  }
  mode = 'ready';
  const queued = waiting;
  waiting = [];
  for (const [error, context] of queued) current.captureException(error, context);
}

export function captureException(error: unknown, context?: CrashContext): void {
  if (mode === 'loading') waiting.push([error, context]);
  else current.captureException(error, context);
}

export function getRecordedCrashes(): readonly RecordedCrash[] {
  return memory.recorded;
}

export function clearRecordedCrashes(): void {
  memory.clear();
}
