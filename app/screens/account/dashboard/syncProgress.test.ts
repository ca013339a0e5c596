/*
 * Replays sync countdowns through nextSyncProgress, feeding each result into the next call as the
 * card would.
 */
import { describe, expect, it } from 'vitest';
import { nextSyncProgress } from './syncProgress';

/** The bar after each countdown value in turn, starting from a fresh card. */
function walk(countdown: number[], areas: number): number[] {
  const drawn: number[] = [];
  let progress = 0;
  for (const remaining of countdown) {
    progress = nextSyncProgress(progress, remaining, areas);
    drawn.push(progress);
  }
  return drawn;
}

describe('nextSyncProgress', () => {
  it('follows a three-area sync from 14 answers down to 1', () => {
    const drawn = walk([14, 13, 12, 11, 10, 9, 8, 7, 6, 5, 4, 3, 2, 1], 3);
    expect(drawn[0]).toBe(9);
    expect(drawn[1]).toBeCloseTo(9 + 64 / 14);
    expect(drawn[4]).toBeCloseTo(27.29, 2);
    // Three areas make a total of 14, so 10 left gives 9 + 4 * 64 / 14 = 27.29; nine steps of 3
    // then reach 54.29.
    expect(drawn.at(-1)).toBeCloseTo(54.29, 2);
  });

  it('starts a pull refresh (countdown 9) at 3 percent', () => {
    expect(walk([9, 8], 3)).toEqual([3, 6]);
  });
});
