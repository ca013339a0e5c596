// An app state for tests (and for Node, where no page can say): moved by hand.
import type { AppStateListener, AppStateSource, AppStateStatus } from './appStateTypes';

export interface FakeAppState extends AppStateSource {
  set(state: AppStateStatus): void;
}

export function createFakeAppState(initial: AppStateStatus = 'active'): FakeAppState {
  let state = initial;
  const listeners = new Set<AppStateListener>();
  return {
    get: () => state,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    set(next) {
      state = next;
      for (const listener of [...listeners]) listener(next);
    },
  };
}
