// Whether the network is reachable, as far as the device can tell.

export type ReachabilityState = 'reachable' | 'unreachable' | 'unknown';
export type ReachabilityListener = (state: ReachabilityState) => void;

export interface ReachabilitySource {
  get(): ReachabilityState;
  subscribe(listener: ReachabilityListener): () => void;
  dispose?(): void;
}
