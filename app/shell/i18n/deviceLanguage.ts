// The device's own language, which is not always the interface language: a German device
// gets English texts, yet `app.language` stays "de" so templates and uploads follow the user.

import { getDeviceLocales } from '../../platform/locale/deviceLocales';

/** The language tag of the device's first preferred locale ("pt-BR", "de"). */
export function getLocale(): string {
  const [first] = getDeviceLocales();
  return first?.languageTag || first?.languageCode || 'en';
}

/** The language code of `getLocale`: the part before the first "-". Asks the device each time. */
export function getLanguage(): string {
  const tag = getLocale();
  const hyphen = tag.indexOf('-');
  return hyphen === -1 ? tag : tag.slice(0, hyphen);
}
