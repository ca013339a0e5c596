// Shared by the benchmarks: every figure is a ratio to a baseline measured in the same run,
// printed with its target and whether it was met. The runner (scripts/bench.mjs) exits
// non-zero when a figure missed its target or a benchmark printed none.

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

export interface Target {
  /** What is promised, as printed: "ratio <= 3", "longest frame <= 50 ms". */
  label: string;
  met: boolean;
}

/** A target on the ratio itself. */
export function ratioAtMost(limit: number): (ratio: number) => Target {
  return (ratio) => ({ label: `ratio <= ${limit}`, met: ratio <= limit });
}

export interface BenchFigure {
  name: string;
  met: boolean;
}

const FIGURES_KEY = '__verdalisBenchFigures';

/** Every figure reported in this process, in order. */
export function reportedFigures(): BenchFigure[] {
  const holder = globalThis as unknown as Record<string, BenchFigure[] | undefined>;
  holder[FIGURES_KEY] ??= [];
  return holder[FIGURES_KEY];
}

export function formatFigure(name: string, ratio: number, detail: string, target: Target): string {
  return `${name}: ratio ${ratio.toFixed(2)} (${detail}); target ${target.label}: ${target.met ? 'met' : 'missed'}`;
}

export function report(
  name: string,
  ratio: number,
  detail: string,
  target: Target | ((ratio: number) => Target),
): void {
  const resolved = typeof target === 'function' ? target(ratio) : target;
  const met = resolved.met && Number.isFinite(ratio);
  reportedFigures().push({ name, met });
  console.log(formatFigure(name, ratio, detail, { ...resolved, met }));
}

/** Stops the benchmark when its work was not really done: a figure of undone work means nothing. */
export function checkDone(condition: boolean, what: string): asserts condition {
  if (!condition) throw new Error(`the work was not done: ${what}`);
}
