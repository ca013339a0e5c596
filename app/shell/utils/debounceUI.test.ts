/*
 * Drives the tap guard with fake timers, which also move the `Date.now` that the guard measures
 * its quiet second with.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { debounceUI } from './debounceUI';

describe('debounceUI', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date('2024-03-01T12:00:00Z'));
  });
  afterEach(() => vi.useRealTimers());

  // Times count from the start of the test, so the clock advances by the difference. Each tap
  // passes its own time, which makes the recorded values the times that ran.
  function tapAt(guarded: (n: number) => unknown, timesMs: number[]) {
    let elapsed = 0;
    for (const at of timesMs) {
      vi.advanceTimersByTime(at - elapsed);
      elapsed = at;
      guarded(at);
    }
  }

  // In the first case the tap at 1300 is ignored, being 900 ms after the ignored tap at 400; 2400
  // is 1100 ms later and runs. A gap of exactly 1000 runs.
  it.each([
    { taps: [0, 400, 1300, 2400], runs: [0, 2400] },
    { taps: [0, 999], runs: [0] },
    { taps: [0, 1000], runs: [0, 1000] },
    { taps: [0, 500, 1000, 1500, 2000], runs: [0] },
    { taps: [0, 5000, 5100, 7000], runs: [0, 5000, 7000] },
  ])('taps at $taps run only $runs', ({ taps, runs }) => {
    const ran: number[] = [];
    tapAt(
      debounceUI((n: number) => ran.push(n)),
      taps,
    );
    expect(ran).toEqual(runs);
  });

  it('passes the arguments through and hands ignored taps the last result', () => {
    const guarded = debounceUI((a: number, b: number) => a + b);
    expect(guarded(1, 2)).toBe(3);
    vi.advanceTimersByTime(200);
    expect(guarded(10, 20)).toBe(3);
    vi.advanceTimersByTime(1000);
    expect(guarded(10, 20)).toBe(30);
  });

  it('guards every row that shares one handler', () => {
    const opened: string[] = [];
    // The window belongs to the guarded function and not to its argument, so row B is ignored too.
    const openRow = debounceUI((id: string) => opened.push(id));
    openRow('A');
    vi.advanceTimersByTime(300);
    openRow('B');
    expect(opened).toEqual(['A']);
  });

  it('gives each guarded handler its own window', () => {
    const ran: string[] = [];
    const first = debounceUI(() => ran.push('first'));
    const second = debounceUI(() => ran.push('second'));
    first();
    second();
    expect(ran).toEqual(['first', 'second']);
  });
});
