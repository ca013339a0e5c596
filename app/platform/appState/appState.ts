// Whether the app is in front of the user ("active") or hidden ("background"), from the
// page's visibility. Managers save their progress when it turns "background".

export type AppStateStatus = 'active' | 'background';
export type AppStateListener = (state: AppStateStatus) => void;

const listeners = new Set<AppStateListener>();
let forTests: AppStateStatus | null = null;
let last: AppStateStatus | null = null;
let attached = false;

function fromPage(): AppStateStatus {
  if (typeof document === 'undefined') return 'active';
  return document.visibilityState === 'hidden' ? 'background' : 'active';
}

function emitIfChanged(): void {
  const state = getAppState();
  if (state === last) return;
  last = state;
  for (const listener of [...listeners]) listener(state);
}

function attach(): void {
  if (attached || typeof document === 'undefined') return;
  attached = true;
  document.addEventListener('visibilitychange', emitIfChanged);
  // pagehide comes before an unload that visibilitychange may miss (older WebKit).
  globalThis.window?.addEventListener('pagehide', () => {
    if (forTests) return;
    if (last !== 'background') {
      last = 'background';
      for (const listener of [...listeners]) listener('background');
    }
  });
  globalThis.window?.addEventListener('pageshow', emitIfChanged);
}

export function getAppState(): AppStateStatus {
  return forTests ?? fromPage();
}

export function subscribeAppState(listener: AppStateListener): () => void {
  attach();
  last ??= getAppState();
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Tests move the app to the front or the back; null follows the page again. */
export function setAppStateForTests(state: AppStateStatus | null): void {
  forTests = state;
  emitIfChanged();
}
