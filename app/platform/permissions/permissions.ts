// The app's one way to ask about and for system permissions. The browser build answers from
// the page's own prompts; tests install a fake.
import { getPersona } from '../persona/persona';
import { createBrowserPermissions } from './browserPermissions';
import type { PermissionsFacility } from './permissionTypes';

let current: PermissionsFacility | null = null;

export function getPermissions(): PermissionsFacility {
  current ??= createBrowserPermissions(getPersona);
  return current;
}

/** Installs a facility (tests: a fake); null goes back to the browser's on next use. */
export function setPermissions(next: PermissionsFacility | null): void {
  current = next;
}
