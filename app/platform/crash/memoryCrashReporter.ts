// Crash reports kept in memory, redacted as they would be sent: where no DSN is configured,
// and where tests read what the app reported.
import { type CrashContext, type CrashReporter, crashMessageOf, type RecordedCrash } from './crashTypes';
import { redactText, redactValue } from './redactCrashEvent';

export interface MemoryCrashReporter extends CrashReporter {
  readonly recorded: readonly RecordedCrash[];
  clear(): void;
}

export function createMemoryCrashReporter(maxRecorded = 200): MemoryCrashReporter {
  const recorded: RecordedCrash[] = [];
  return {
    recorded,
    captureException(error: unknown, context?: CrashContext) {
      recorded.push({
        error,
        message: redactText(crashMessageOf(error)),
        ...(context ? { context: redactValue(context) as CrashContext } : {}),
      });
      if (recorded.length > maxRecorded) recorded.shift();
    },
    clear() {
      recorded.length = 0;
    },
  };
}
