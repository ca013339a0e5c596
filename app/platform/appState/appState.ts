// The app state the app listens to: the page's in a browser, a fixed "active" in Node. Tests
// move it with setAppStateForTests; the app's listeners hear each change once.
import type { AppStateListener, AppStateSource, AppStateStatus } from './appStateTypes';
import { createBrowserAppState } from './browserAppState';
import { createFakeAppState } from './fakeAppState';

const listeners = new Set<AppStateListener>();
let source: AppStateSource | null = null;
let attached = false;
let forTests: AppStateStatus | null = null;
let last: AppStateStatus | null = null;

function pageSource(): AppStateSource {
  source ??= typeof document !== 'undefined' ? createBrowserAppState() : createFakeAppState('active');
  return source;
}

function emit(state: AppStateStatus): void {
  if (state === last) return;
  last = state;
  for (const listener of [...listeners]) listener(state);
}

export function getAppState(): AppStateStatus {
  return forTests ?? pageSource().get();
}

export function subscribeAppState(listener: AppStateListener): () => void {
  if (!attached) {
    attached = true;
    pageSource().subscribe((state) => {
      if (forTests === null) emit(state);
    });
  }
  last ??= getAppState();
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Tests move the app to the front or the back; null follows the page again. */
export function setAppStateForTests(state: AppStateStatus | null): void {
  forTests = state;
  emit(getAppState());
}
