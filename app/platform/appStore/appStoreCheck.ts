// Whether a newer version of the app is published, and how the user takes it. The browser
// build updates itself through its service worker: the new version is the worker waiting,
// so there is never a store page to send the user to, and taking it hands the page over to
// that worker. Native builds and tests put their own check in place.
import { getAppUpdates } from '../serviceWorker/appUpdates';

export interface AppStoreVersionAnswer {
  needsUpdate: boolean;
  url: string;
}

export type AppStoreCheck = () => Promise<AppStoreVersionAnswer>;

const browserCheck: AppStoreCheck = async () => {
  const updates = getAppUpdates();
  // A version already waiting is the answer; asking again would only fetch it once more.
  if (!updates.isWaiting()) await updates.checkForUpdate();
  return { needsUpdate: updates.isWaiting(), url: '' };
};

let current: AppStoreCheck = browserCheck;

export function checkAppStoreVersion(): Promise<AppStoreVersionAnswer> {
  return current();
}

/** Tests put a fake in place; undefined goes back to the browser check. */
export function setAppStoreCheck(check: AppStoreCheck | undefined): void {
  current = check ?? browserCheck;
}

/**
 * Takes the newer version the check found. In the browser the page reloads once the new
 * version has taken over; the store page of a native build is not needed here.
 */
export function installAppUpdate(_url: string): Promise<void> {
  return getAppUpdates().activate();
}
