// A web page can open neither the system's settings nor its own site settings: the browser
// keeps those to itself. So the browser offers neither, and an open does nothing.
import type { SystemSettings } from './systemSettingsTypes';

export function createBrowserSystemSettings(): SystemSettings {
  return {
    canOpenAppSettings: () => false,
    canOpenLocationSettings: () => false,
    async openAppSettings() {},
    async openLocationSettings() {},
  };
}
