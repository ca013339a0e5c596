// Whether a newer version of the app is published. The browser build updates itself
// through its service worker, so there is never a store page to send the user to; native
// builds and tests put their own check in place.

export interface AppStoreVersionAnswer {
  needsUpdate: boolean;
  url: string;
}

export type AppStoreCheck = () => Promise<AppStoreVersionAnswer>;

const browserCheck: AppStoreCheck = async () => ({ needsUpdate: false, url: '' });

let current: AppStoreCheck = browserCheck;

export function checkAppStoreVersion(): Promise<AppStoreVersionAnswer> {
  return current();
}

/** Tests put a fake in place; undefined goes back to the browser check. */
export function setAppStoreCheck(check: AppStoreCheck | undefined): void {
  current = check ?? browserCheck;
}
