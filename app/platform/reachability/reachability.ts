// The reachability the app listens to: the browser's in a page, an unknown one in Node; tests
// swap in a fake with setReachabilityForTests, keeping the app's subscriptions.
import { getConfig } from '../config/config';
import { createBrowserReachability } from './browserReachability';
import { createFakeReachability, type FakeReachability } from './fakeReachability';
import { createReachabilityListeners } from './reachabilityListeners';
import type { ReachabilityListener, ReachabilitySource, ReachabilityState } from './reachabilityTypes';

// The app subscribes once here; swapping the source (tests) keeps those subscriptions.
const appListeners = createReachabilityListeners();
let source: ReachabilitySource | null = null;
let unbridge: (() => void) | null = null;

function currentSource(): ReachabilitySource {
  if (!source) {
    // Outside a browser nothing can tell; tests install a fake with setReachabilitySource.
    const inBrowser = typeof window !== 'undefined' && typeof window.addEventListener === 'function';
    setReachabilitySource(
      inBrowser
        ? createBrowserReachability({ probeUrl: getConfig('API_URL') })
        : createFakeReachability('unknown'),
    );
  }
  return source as ReachabilitySource;
}

export function setReachabilitySource(next: ReachabilitySource | null): void {
  const before = source?.get();
  unbridge?.();
  source?.dispose?.();
  unbridge = null;
  source = next;
  if (!next) return;
  unbridge = next.subscribe((state) => appListeners.emit(state));
  if (before !== undefined && before !== next.get()) appListeners.emit(next.get());
}

/** Installs (or moves) a fake at the given state; the fake is returned for further changes. */
export function setReachabilityForTests(state: ReachabilityState): FakeReachability {
  const fake = createFakeReachability(state);
  setReachabilitySource(fake);
  return fake;
}

export function getReachability(): ReachabilityState {
  return currentSource().get();
}

export function subscribeReachability(listener: ReachabilityListener): () => void {
  currentSource();
  return appListeners.add(listener);
}
