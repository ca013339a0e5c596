/*
 * Runs the wake lock against a scripted page, so hiding, showing and refusal happen on command.
 * Hiding fires the release event on the held sentinels, and showing calls the callbacks the lock
 * registered when it was created. Each granted request adds a sentinel, so the length of that list
 * tells how often the lock was taken.
 */
import { describe, expect, it, vi } from 'vitest';
import { createScreenWakeLock, type PageWakeLock } from './screenWakeLock';

function lockPage() {
  let visible = true;
  const onVisible: Array<() => void> = [];
  const sentinels: Array<{ released: boolean; fireRelease: () => void }> = [];
  let refuse = false;
  const page: PageWakeLock = {
    async request() {
      if (refuse) throw new Error('NotAllowedError');
      const listeners: Array<() => void> = [];
      const sentinel = {
        released: false,
        async release() {
          sentinel.fireRelease();
        },
        addEventListener: (_name: 'release', listener: () => void) => listeners.push(listener),
        fireRelease() {
          sentinel.released = true;
          for (const listener of listeners) listener();
        },
      };
      sentinels.push(sentinel);
      return sentinel;
    },
    isVisible: () => visible,
    onVisible: (callback) => onVisible.push(callback),
  };
  return {
    page,
    sentinels,
    refuse: (value: boolean) => {
      refuse = value;
    },
    hide() {
      visible = false;
      // The system lets every lock go when the page is hidden.
      for (const sentinel of sentinels) if (!sentinel.released) sentinel.fireRelease();
    },
    show() {
      visible = true;
      for (const callback of onVisible) callback();
    },
  };
}

describe('the screen wake lock', () => {
  it('is taken again when the page shows again, while wanted', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const script = lockPage();
    const lock = createScreenWakeLock(script.page);
    lock.hold();
    await vi.waitFor(() => expect(lock.isHeld()).toBe(true));
    script.hide();
    expect(lock.isHeld()).toBe(false);
    script.show();
    await vi.waitFor(() => expect(lock.isHeld()).toBe(true));
    // One sentinel from hold() and one from the second showing: 2 in all.
    expect(script.sentinels).toHaveLength(2);

    lock.release();
    expect(lock.isHeld()).toBe(false);
    script.hide();
    script.show();
    // A wrongly made request would add its sentinel synchronously inside show(), so one microtask
    // is ample before counting.
    await Promise.resolve();
    expect(script.sentinels).toHaveLength(2);

    // Refused once (no user gesture yet): asked again on the next showing.
    script.refuse(true);
    lock.hold();
    // The warning comes just before the lock clears its asking flag, in the same run of code.
    // Showing the page earlier could find the flag still set, and no second request would be made.
    await vi.waitFor(() => expect(console.warn).toHaveBeenCalled());
    script.refuse(false);
    script.hide();
    script.show();
    await vi.waitFor(() => expect(lock.isHeld()).toBe(true));
    vi.restoreAllMocks();
  });

  it('does nothing on a page without wake locks', () => {
    const lock = createScreenWakeLock(null);
    lock.hold();
    expect(lock.isHeld()).toBe(false);
  });
});
