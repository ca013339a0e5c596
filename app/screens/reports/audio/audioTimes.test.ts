/*
 * Checks the time helpers of audioTimes against fixed values, above all at their limits: negative
 * times, jumps past either end and an unknown length.
 */
import { describe, expect, it } from 'vitest';
import {
  formatMmSs,
  playbackDateText,
  seekBackwardTarget,
  seekForwardTarget,
  sliderTarget,
} from './audioTimes';

describe('recording times', () => {
  // 59,999 ms shows that part seconds are cut off, not rounded up to a minute.
  it.each([
    [0, '00:00'],
    [59_999, '00:59'],
    [61_000, '01:01'],
    [-1, '00:00'],
  ])('%i ms reads %s', (ms, text) => {
    expect(formatMmSs(ms)).toBe(text);
  });

  // Forward from 5,000 would reach 15,000, past the 12,000 length, so it lands 100 ms before the
  // end.
  it.each([
    // seek, position, length -> target
    ['forward', 5_000, 12_000, 11_900],
    ['forward', 1_000, 30_000, 11_000],
    ['backward', 4_000, 12_000, 0],
    ['backward', 15_000, 30_000, 5_000],
    ['slider', 12_000, 12_000, 11_900],
    ['slider', 3_000, 12_000, 3_000],
    ['forward', 0, 0, undefined],
    ['backward', 4_000, 0, undefined],
    ['slider', 3_000, 0, undefined],
  ] as const)('a %s seek from %i in %i lands at %s', (kind, position, length, target) => {
    const seek = { forward: seekForwardTarget, backward: seekBackwardTarget, slider: sliderTarget }[kind];
    expect(seek(position, length)).toBe(target);
  });

  // Date counts months from 0, so 11 is December.
  it('writes the kept date in British order on the 12-hour clock', () => {
    expect(playbackDateText(new Date(2026, 11, 17, 17, 12))).toBe('17/12/2026, 05:12 PM');
  });
});
