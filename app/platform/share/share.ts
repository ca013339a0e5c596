// The system share sheet for one stored file. The browser build shares or downloads;
// tests install a fake.
import { createBrowserShare } from './browserShare';
import type { ShareFacility } from './shareTypes';

let current: ShareFacility | null = null;

export function getShare(): ShareFacility {
  current ??= createBrowserShare();
  return current;
}

/** Installs a facility (tests: a fake); null goes back to the browser's on next use. */
export function setShare(next: ShareFacility | null): void {
  current = next;
}
