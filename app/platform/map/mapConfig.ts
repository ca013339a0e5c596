// Process-wide settings of the map: the map service's access token and whether the map
// may reach the network (offline mode serves tiles only from stored packs and files).

let accessToken = '';
let offlineMode = false;
const listeners = new Set<(offline: boolean) => void>();

export function setAccessToken(token: string): void {
  accessToken = token;
}

export function getAccessToken(): string {
  return accessToken;
}

/** Installs the offline-mode switch with its stored value; called at every launch. */
export function installOfflineModeInterceptor(enabled: boolean): void {
  setOfflineModeEnabled(enabled);
}

export function setOfflineModeEnabled(enabled: boolean): void {
  if (offlineMode === enabled) return;
  offlineMode = enabled;
  for (const listener of listeners) listener(enabled);
}

export function isOfflineModeEnabled(): boolean {
  return offlineMode;
}

export function subscribeOfflineMode(listener: (offline: boolean) => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
