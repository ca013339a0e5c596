// Whether the network is reachable, as far as the device can tell. The browser's online and
// offline events are the source; only where the browser cannot say (no navigator.onLine)
// does a light HEAD request to our own API stand in for it, repeated while it stays unknown.
import { httpRequest } from '../http/httpClient';
import { createReachabilityListeners } from './reachabilityListeners';
import type { ReachabilitySource, ReachabilityState } from './reachabilityTypes';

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
  const listeners = createReachabilityListeners();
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
