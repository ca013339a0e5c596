// A reachability source for tests (and for Node, where nothing can tell): moved by hand.
import { createReachabilityListeners } from './reachabilityListeners';
import type { ReachabilitySource, ReachabilityState } from './reachabilityTypes';

export interface FakeReachability extends ReachabilitySource {
  set(state: ReachabilityState): void;
}

export function createFakeReachability(initial: ReachabilityState = 'reachable'): FakeReachability {
  let state = initial;
  const listeners = createReachabilityListeners();
  return {
    get: () => state,
    subscribe: (listener) => listeners.add(listener),
    set(next) {
      if (next === state) return;
      state = next;
      listeners.emit(state);
    },
  };
}
