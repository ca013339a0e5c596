/*
 * Runs small hand-made reports through the counting and the formatting together and compares the
 * finished line, so a change to either shows up here.
 */
import { describe, expect, it } from 'vitest';
import { countVitestReport, formatCountLine } from './countVitestReport.mjs';

describe('the count line of npm test', () => {
  it.each([
    [
      'passed, failed and skipped (skipped and todo) tests',
      { numPassedTests: 5, numFailedTests: 1, numPendingTests: 2, numTodoTests: 1, testResults: [] },
      true,
      '5 passed, 1 failed, 3 skipped',
    ],
    [
      'a suite that fails to load counts as one failure',
      { numPassedTests: 2, numFailedTests: 0, testResults: [{ status: 'failed', assertionResults: [] }] },
      false,
      '2 passed, 1 failed, 0 skipped',
    ],
    [
      'a run that failed without a failing test',
      { numPassedTests: 3 },
      false,
      '3 passed, 1 failed, 0 skipped',
    ],
    ['no report at all', null, false, '0 passed, 1 failed, 0 skipped'],
  ])('%s', (_label, report, ok, line) => {
    expect(formatCountLine(countVitestReport(report, ok))).toBe(line);
  });
});
