// System settings for tests: the test says which pages exist and reads back what was opened.
import type { SystemSettings } from './systemSettingsTypes';

export interface FakeSystemSettings extends SystemSettings {
  appSettings: boolean;
  locationSettings: boolean;
  opened: Array<'app' | 'location'>;
}

export function createFakeSystemSettings(
  pages: { app?: boolean; location?: boolean } = {},
): FakeSystemSettings {
  const fake: FakeSystemSettings = {
    appSettings: pages.app ?? true,
    locationSettings: pages.location ?? true,
    opened: [],
    canOpenAppSettings: () => fake.appSettings,
    canOpenLocationSettings: () => fake.locationSettings,
    async openAppSettings() {
      fake.opened.push('app');
    },
    async openLocationSettings() {
      fake.opened.push('location');
    },
  };
  return fake;
}
