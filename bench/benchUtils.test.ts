/*
 * Checks that a reported figure is printed with its verdict and recorded with the same one, and
 * that undone work throws.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { checkDone, ratioAtMost, report, reportedFigures } from './benchUtils';

afterEach(() => {
  // The list lives on globalThis and outlasts a test, so it is emptied in place; otherwise the
  // exact comparison below would also see earlier figures.
  reportedFigures().length = 0;
  vi.restoreAllMocks();
});

describe('benchmark figures', () => {
  it.each([
    ['a ratio within its target', 2.5, ratioAtMost(3), 'met', true],
    ['a ratio over its target', 3.5, ratioAtMost(3), 'missed', false],
    ['a ratio that is not a number', Number.NaN, ratioAtMost(3), 'missed', false],
    ['an absolute target missed', 1.1, { label: 'longest frame <= 50 ms', met: false }, 'missed', false],
  ])('%s prints its target and "%s"', (_label, ratio, target, word, met) => {
    const lines: string[] = [];
    // The printed lines are captured here, which also keeps them out of the test output.
    vi.spyOn(console, 'log').mockImplementation((line) => lines.push(String(line)));
    report('figure', ratio, 'detail', target);
    expect(lines[0]).toMatch(new RegExp(`^figure: ratio .+ \\(detail\\); target .+: ${word}$`));
    expect(reportedFigures()).toEqual([{ name: 'figure', met }]);
  });

  it('stops a benchmark whose work was not done', () => {
    expect(() => checkDone(false, 'rows stored')).toThrow('the work was not done: rows stored');
    expect(() => checkDone(true, 'rows stored')).not.toThrow();
  });
});
