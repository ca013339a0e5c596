// What one vitest JSON report adds to the count line of npm test.

/**
 * @param {any} report the parsed JSON report, or null when none was written
 * @param {boolean} ok whether the run exited cleanly
 */
export function countVitestReport(report, ok) {
  if (!report) return { passed: 0, failed: 1, skipped: 0 };
  const passed = report.numPassedTests ?? 0;
  let failed = report.numFailedTests ?? 0;
  const skipped = (report.numPendingTests ?? 0) + (report.numTodoTests ?? 0);
  // a suite that fails to load has no tests to count: count it as one failure
  const broken = (report.testResults ?? []).filter(
    (suite) => suite.status === 'failed' && (suite.assertionResults ?? []).length === 0,
  ).length;
  failed += broken;
  if (!ok && failed === 0) failed = 1;
  return { passed, failed, skipped };
}

/** @param {{ passed: number, failed: number, skipped: number }} counts */
export function formatCountLine({ passed, failed, skipped }) {
  return `${passed} passed, ${failed} failed, ${skipped} skipped`;
}
