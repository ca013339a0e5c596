// The app's view of its own new versions: the service worker's in the browser; tests install
// a fake.
import type { AppUpdates } from './appUpdateTypes';
import { type BrowserAppUpdates, createBrowserAppUpdates } from './browserAppUpdates';

let browser: BrowserAppUpdates | null = null;
let current: AppUpdates | null = null;

/** The browser's one instance, which the service worker's registration is handed to. */
export function getBrowserAppUpdates(): BrowserAppUpdates {
  browser ??= createBrowserAppUpdates(globalThis.navigator?.serviceWorker);
  return browser;
}

export function getAppUpdates(): AppUpdates {
  return current ?? getBrowserAppUpdates();
}

/** Installs a facility (tests: a fake); null goes back to the browser's. */
export function setAppUpdates(next: AppUpdates | null): void {
  current = next;
}
