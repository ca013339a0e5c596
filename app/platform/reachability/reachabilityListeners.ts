import type { ReachabilityListener, ReachabilityState } from './reachabilityTypes';

/** The listeners of one reachability source; each hears every change, in subscription order. */
export function createReachabilityListeners() {
  const listeners = new Set<ReachabilityListener>();
  return {
    add(listener: ReachabilityListener): () => void {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    emit(state: ReachabilityState): void {
      for (const listener of [...listeners]) listener(state);
    },
  };
}
