/*
 * Drives throttle with a hand-moved clock and fake timers, so that window edges are hit exactly
 * and no test waits.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { throttle } from './throttle';

describe('throttle', () => {
  let clock = 0;
  beforeEach(() => {
    vi.useFakeTimers();
    clock = 0;
  });
  afterEach(() => vi.useRealTimers());
  // Both time sources move together, the clock first, because a trailing call reads it when its
  // timer fires.
  const advance = (ms: number) => {
    clock += ms;
    vi.advanceTimersByTime(ms);
  };

  it('runs the first call at once and folds a burst into one trailing call with the latest value', () => {
    const seen: number[] = [];
    const throttled = throttle(
      (value: number) => seen.push(value),
      300,
      () => clock,
    );
    throttled(1);
    advance(100);
    throttled(2);
    throttled(3);
    expect(seen).toEqual([1]);
    // The timer set at 100 had 200 ms left, so it fires at 300 with 3, the latest value.
    advance(200);
    expect(seen).toEqual([1, 3]);
    advance(300);
    throttled(4);
    expect(seen).toEqual([1, 3, 4]);
  });

  it('drops the pending call when cancelled', () => {
    const seen: number[] = [];
    const throttled = throttle(
      (value: number) => seen.push(value),
      300,
      () => clock,
    );
    throttled(1);
    throttled(2);
    throttled.cancel();
    advance(1000);
    expect(seen).toEqual([1]);
  });
});
