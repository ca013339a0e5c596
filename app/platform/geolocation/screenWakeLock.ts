// The screen wake lock: a page records positions only while it is shown, so the screen is kept
// on while a route is recorded. The system lets the lock go whenever the page is hidden; it is
// taken again when the page comes back into view, for as long as it is wanted.
import type { ScreenWakeLock } from './geolocationTypes';

interface LockSentinel {
  released: boolean;
  release(): Promise<void>;
  addEventListener(name: 'release', listener: () => void): void;
}

export interface PageWakeLock {
  request(): Promise<LockSentinel>;
  isVisible(): boolean;
  onVisible(callback: () => void): void;
}

export function createScreenWakeLock(page: PageWakeLock | null): ScreenWakeLock {
  let wanted = false;
  let sentinel: LockSentinel | null = null;
  let asking = false;

  async function take(): Promise<void> {
    if (!page || !wanted || asking || (sentinel && !sentinel.released) || !page.isVisible()) return;
    asking = true;
    try {
      const taken = await page.request();
      if (!wanted) {
        await taken.release();
        return;
      }
      sentinel = taken;
      taken.addEventListener('release', () => {
        if (sentinel === taken) sentinel = null;
      });
    } catch (error) {
      // Refused (battery saver, no user gesture yet): tried again when the page shows again.
      console.warn('TWK', 'Could not keep the screen on', error);
    } finally {
      asking = false;
    }
  }

  page?.onVisible(() => {
    void take();
  });

  return {
    hold() {
      wanted = true;
      void take();
    },
    release() {
      wanted = false;
      const held = sentinel;
      sentinel = null;
      held?.release().catch(() => undefined);
    },
    isHeld: () => Boolean(sentinel && !sentinel.released),
  };
}

export function pageWakeLock(): PageWakeLock | null {
  const wakeLock = (globalThis.navigator as Navigator | undefined)?.wakeLock;
  if (!wakeLock || typeof document === 'undefined') return null;
  return {
    request: () => wakeLock.request('screen') as Promise<LockSentinel>,
    isVisible: () => document.visibilityState === 'visible',
    onVisible(callback) {
      document.addEventListener('visibilitychange', () => {
        if (document.visibilityState === 'visible') callback();
      });
    },
  };
}
