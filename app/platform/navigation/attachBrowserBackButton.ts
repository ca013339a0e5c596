// The browser's back button drives the navigator. We keep one extra history entry (the "guard")
// on top of the page's own entry while there is something to go back to; pressing back lands on
// the page entry, we go back inside the app and put the guard back if there is still somewhere to
// go. Back handlers (an open list or sheet, the map) are asked before the navigator, and one that
// is registered also keeps the guard in place. With nothing left to go back to, the guard is not
// renewed, so the next back leaves the page as a phone's back button leaves the app. The URL never
// changes.
import type { Navigator } from './Navigation';

const GUARD = 'verdalis-nav-guard';

export interface HistoryLike {
  readonly state: unknown;
  pushState(data: unknown, unused: string): void;
}

export interface PopStateSource {
  addEventListener(type: 'popstate', listener: () => void): void;
  removeEventListener(type: 'popstate', listener: () => void): void;
}

function isGuard(state: unknown): boolean {
  return (
    typeof state === 'object' && state !== null && (state as Record<string, unknown>).verdalisNav === GUARD
  );
}

/** Connects the navigator to a history; returns the undo. */
export function attachBrowserBackButton(
  navigator: Navigator,
  history: HistoryLike,
  source: PopStateSource,
  /** Gets the press first (an open dialog); returns true when it took it. */
  intercept?: () => boolean,
): () => void {
  // After a reload the guard may still be the current entry.
  let armed = isGuard(history.state);

  const arm = () => {
    if (armed || !navigator.wantsBackPress()) return;
    history.pushState({ verdalisNav: GUARD }, '');
    armed = true;
  };

  const onPopState = () => {
    if (isGuard(history.state)) {
      // Forward onto our own guard: nothing to do.
      armed = true;
      return;
    }
    armed = false;
    if (!intercept?.()) navigator.pressBack();
    arm();
  };

  const unsubscribe = navigator.subscribe(arm);
  const unsubscribeHandlers = navigator.subscribeBackHandlers(arm);
  source.addEventListener('popstate', onPopState);
  arm();
  return () => {
    unsubscribe();
    unsubscribeHandlers();
    source.removeEventListener('popstate', onPopState);
  };
}
