// @vitest-environment happy-dom
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type ShareModeOptions, useShareMode } from './useShareMode';

interface Item {
  id: string;
  locked?: boolean;
}

/**
 * The locked record is a candidate but not shareable, so selecting all has to leave it out.
 */
const items: Item[] = [{ id: 'a' }, { id: 'b' }, { id: 'c', locked: true }];

/**
 * Renders the hook and turns share mode on. Each size estimate stays pending until the test calls
 * its entry in answers, which are numbered in the order of the requests; this lets a test answer
 * them late or out of order.
 */
function setup(overrides: Partial<ShareModeOptions<Item>> = {}) {
  const answers: Array<(size: number) => void> = [];
  const options = {
    candidates: () => items,
    shareable: () => items.filter((item) => !item.locked),
    idOf: (item: Item) => item.id,
    calculateBundleSize: vi.fn((_chosen: Item[]) => new Promise<number>((resolve) => answers.push(resolve))),
    onLeave: vi.fn(),
    ...overrides,
  };
  const view = renderHook(() => useShareMode(options));
  const setSharing = vi.fn();
  // No selector is rendered, so the ref is filled by hand, before share mode starts; setSharing
  // then records what the hook tells the selector.
  view.result.current.selectorProps.ref.current = { setSharing, setEditing: vi.fn() };
  act(() => view.result.current.onSharingToggled(true));
  return { ...view, options, answers, setSharing };
}

beforeEach(() => {
  // The tap guard reads the clock: a frozen one makes every tap after the first a double tap.
  vi.useFakeTimers({ toFake: ['Date'] });
});
// Puts the real clock back so that the frozen one does not reach other tests.
afterEach(() => vi.useRealTimers());

describe('useShareMode', () => {
  it('shows the size of the latest choice only', async () => {
    const { result, options, answers } = setup();
    act(() => result.current.toggle('a'));
    act(() => result.current.toggle('b'));
    expect(result.current.selected).toEqual(['a', 'b']);
    expect(options.calculateBundleSize).toHaveBeenLastCalledWith([items[0], items[1]]);
    // The second estimate is answered first. The late 10 belongs to the outdated choice of a alone
    // and must not replace 2048.
    await act(async () => answers[1](2048));
    await act(async () => answers[0](10));
    expect(result.current.bundleSize).toBe(2048);

    // A changed choice drops the old size at once, and it stays undefined while the third estimate
    // is pending.
    act(() => result.current.toggle('a'));
    expect(result.current.selected).toEqual(['b']);
    expect(result.current.bundleSize).toBeUndefined();
  });

  it('selects all the shareable records, and selecting none forgets a pending estimate', async () => {
    const { result, options, answers } = setup();
    act(() => result.current.selectAll(true));
    expect(result.current.selected).toEqual(['a', 'b']);
    expect(options.calculateBundleSize).toHaveBeenLastCalledWith([items[0], items[1]]);
    act(() => result.current.selectAll(false));
    // This answer was requested for a and b, but the choice is empty by now, so 4096 must be
    // ignored.
    await act(async () => answers[0](4096));
    expect(result.current.selected).toEqual([]);
    expect(result.current.bundleSize).toBeUndefined();
  });

  it.each([
    ['shared', () => Promise.resolve({ success: true })],
    ['failed', () => Promise.reject(new Error('the share sheet closed'))],
  ])('leaves share mode once the share has %s, and a double tap shares once', async (_outcome, answer) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { result, options, setSharing } = setup();
    // Assigned when run is first called; until then there is nothing to finish.
    let finish!: () => void;
    const run = vi.fn(
      (_ids: string[]) =>
        new Promise<void>((resolve) => {
          finish = resolve;
        }),
    );
    act(() => result.current.toggle('b'));
    let shared: Promise<void> | undefined;
    // Both calls happen at the same frozen time, so the second counts as a double tap; if it got
    // through, run would be called twice.
    act(() => {
      shared = result.current.share(() => run([]).then(answer), 'Sharing');
      void result.current.share(run, 'Sharing');
    });
    expect(run).toHaveBeenCalledTimes(1);
    expect(result.current.creatingArchive).toBe(true);
    expect(result.current.selectorProps.isSharing).toBe(true);
    // finish lets the share go on to its outcome, and waiting inside act applies the state changes
    // before the checks. In the failed row this also shows that share itself does not reject,
    // since awaiting it would throw.
    await act(async () => {
      finish();
      await shared;
    });
    expect(result.current).toMatchObject({ inShareMode: false, selected: [], creatingArchive: false });
    expect(setSharing).toHaveBeenCalledWith(false);
    expect(options.onLeave).toHaveBeenCalledTimes(1);
  });

  // An empty choice neither calls run nor leaves share mode. The second hook makes a choice first,
  // and run receives the ids, not the records.
  it('hands the chosen ids to the share and shares nothing when nothing is chosen', async () => {
    const run = vi.fn(async (_ids: string[]) => undefined);
    const first = setup();
    await act(async () => first.result.current.share(run, 'Sharing'));
    expect(run).not.toHaveBeenCalled();
    expect(first.result.current.inShareMode).toBe(true);

    const second = setup();
    act(() => second.result.current.toggle('a'));
    await act(async () => second.result.current.share(run, 'Sharing'));
    expect(run).toHaveBeenCalledWith(['a']);
  });
});
