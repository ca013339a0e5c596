// The system settings the app can open: none in a browser; tests install a fake.
import { createBrowserSystemSettings } from './browserSystemSettings';
import type { SystemSettings } from './systemSettingsTypes';

let current: SystemSettings | null = null;

export function getSystemSettings(): SystemSettings {
  current ??= createBrowserSystemSettings();
  return current;
}

/** Installs a facility (tests: a fake); null goes back to the browser's on next use. */
export function setSystemSettings(next: SystemSettings | null): void {
  current = next;
}
