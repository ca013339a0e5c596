/**
 * Types the plain JavaScript module for TypeScript importers; `report` may be null.
 */
export interface TestCounts {
  passed: number;
  failed: number;
  skipped: number;
}
export function countVitestReport(report: unknown, ok: boolean): TestCounts;
export function formatCountLine(counts: TestCounts): string;
