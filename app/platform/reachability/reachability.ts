// Whether the network is reachable, as far as the device can tell. The browser's online and
// offline events are the source; only where the browser cannot say (no navigator.onLine)
// does a light HEAD request to our own API stand in for it, repeated while it stays unknown.

import { getConfig } from '../config/config';
import { httpRequest } from '../http/httpClient';

export type ReachabilityState = 'reachable' | 'unreachable' | 'unknown';
export type ReachabilityListener = (state: ReachabilityState) => void;

export interface ReachabilitySource {
  get(): ReachabilityState;
  subscribe(listener: ReachabilityListener): () => void;
  dispose?(): void;
}

export interface FakeReachability extends ReachabilitySource {
  set(state: ReachabilityState): void;
}

function listenerSet() {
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

export function createFakeReachability(initial: ReachabilityState = 'reachable'): FakeReachability {
  let state = initial;
  const listeners = listenerSet();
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

export interface BrowserReachabilityOptions {
  /** Probed with HEAD when the browser cannot tell. */
  probeUrl: string;
  intervalMs?: number;
  timeoutMs?: number;
  target?: Pick<Window, 'addEventListener' | 'removeEventListener'>;
  onLine?: () => boolean | undefined;
}

export function createBrowserReachability(options: BrowserReachabilityOptions): ReachabilitySource {
  const target = options.target ?? globalThis.window;
  const onLine =
    options.onLine ??
    (() =>
      typeof navigator !== 'undefined' && typeof navigator.onLine === 'boolean'
        ? navigator.onLine
        : undefined);
  const intervalMs = options.intervalMs ?? 30_000;
  const listeners = listenerSet();
  let timer: ReturnType<typeof setTimeout> | undefined;
  let disposed = false;

  const fromBrowser = (): ReachabilityState => {
    const value = onLine();
    return value === true ? 'reachable' : value === false ? 'unreachable' : 'unknown';
  };
  let state: ReachabilityState = fromBrowser();

  const change = (next: ReachabilityState) => {
    if (next === state) return;
    state = next;
    listeners.emit(state);
  };

  const probe = async () => {
    timer = undefined;
    if (disposed || onLine() !== undefined) return;
    let reachable = false;
    try {
      const response = await httpRequest({
        url: options.probeUrl,
        method: 'HEAD',
        timeoutMs: options.timeoutMs ?? 5_000,
      });
      reachable = response.ok;
    } catch {
      reachable = false;
    }
    if (disposed) return;
    change(reachable ? 'reachable' : 'unreachable');
    if (onLine() === undefined) timer = setTimeout(probe, intervalMs);
  };

  const onOnline = () => change('reachable');
  const onOffline = () => change('unreachable');
  target?.addEventListener('online', onOnline);
  target?.addEventListener('offline', onOffline);
  if (state === 'unknown') void probe();

  return {
    get: () => state,
    subscribe: (listener) => listeners.add(listener),
    dispose() {
      disposed = true;
      if (timer !== undefined) clearTimeout(timer);
      target?.removeEventListener('online', onOnline);
      target?.removeEventListener('offline', onOffline);
    },
  };
}

// The app subscribes once here; swapping the source (tests) keeps those subscriptions.
const appListeners = listenerSet();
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
