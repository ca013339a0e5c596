// @vitest-environment happy-dom
import { afterEach, expect, it, vi } from 'vitest';
import { setDeviceLocalesForTests } from '../../platform/locale/deviceLocales';
import { i18n, t } from './i18n';
import { setI18nConfig } from './setI18nConfig';

// The French table's script cannot be fetched, as on a first visit cut off before the app
// was kept on the device.
vi.mock('../../locales/fr', () => {
  throw new Error('Failed to fetch dynamically imported module');
});

afterEach(() => {
  setDeviceLocalesForTests(null);
  vi.restoreAllMocks();
});

it('shows English, and says so to the page, when the chosen table cannot be loaded', async () => {
  const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
  setDeviceLocalesForTests(['es-ES']);
  await setI18nConfig();
  expect(t('commonText.cancel')).toBe('Cancelar');

  setDeviceLocalesForTests(['fr-FR']);
  await setI18nConfig();
  expect(i18n.locale).toBe('en');
  expect(document.documentElement.lang).toBe('en');
  expect(t('commonText.cancel')).toBe('Cancel');
  expect(warn).toHaveBeenCalled();
});
