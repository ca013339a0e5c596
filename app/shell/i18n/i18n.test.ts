/*
 * Follows a language from the device's preferences to the texts and dates the user reads. The
 * device override, the translator and the dayjs locale are module state that outlives a test, and
 * only the override is reset after each one. A test that reads translated texts or dates therefore
 * needs the override set and the set-up awaited first.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { translationEn } from '../../locales/en';
import { translationPt } from '../../locales/pt';
import { getDeviceLocales, setDeviceLocalesForTests } from '../../platform/locale/deviceLocales';
import { dayjs } from './dateLocale';
import { getLanguage, getLocale } from './deviceLanguage';
import { i18n, readableKey, t } from './i18n';
import { chooseInterfaceLanguage, setI18nConfig } from './setI18nConfig';

afterEach(() => setDeviceLocalesForTests(null));

describe('interface language from the device languages', () => {
  // In the first row "de" has no table, so the search moves on and "es-ES" matches by its language
  // part; getLanguage looks at the first locale alone and stays "de".
  it.each([
    [['de-DE', 'es-ES'], 'es', 'de'],
    [['de'], 'en', 'de'],
    [['mg'], 'mg', 'mg'],
    [['pt-BR'], 'pt', 'pt'],
    [['fr-CA', 'en-GB'], 'fr', 'fr'],
    [['zh-Hant-TW', 'nl-BE', 'id'], 'nl', 'zh'],
    [[], 'en', 'en'],
  ])('device %j: interface %s, language code %s', (tags, interfaceLanguage, languageCode) => {
    setDeviceLocalesForTests(tags);
    // The empty row passes an empty list straight to the chooser, so its "en" comes from the
    // fallback after the loop.
    expect(chooseInterfaceLanguage(tags.length ? getDeviceLocales() : [])).toEqual({
      languageTag: interfaceLanguage,
      isRTL: false,
    });
    expect(getLanguage()).toBe(languageCode);
  });

  it('keeps the whole tag for the locale and sets up the translator from it', async () => {
    setDeviceLocalesForTests(['pt-BR']);
    await setI18nConfig();
    expect(getLocale()).toBe('pt-BR');
    expect(i18n.locale).toBe('pt');
    expect(t('commonText.cancel')).toBe(translationPt.commonText.cancel);
    expect(t('commonText.cancel')).not.toBe(translationEn.commonText.cancel);
    setDeviceLocalesForTests(['de-DE']);
    await setI18nConfig();
    expect(i18n.locale).toBe('en');
  });

  // Local noon, read and written in local time: the same text in every time zone.
  const boxingDay = '2026-12-26T12:00:00';
  it.each([
    [['de-DE', 'fr-FR'], '26 déc. 2026', 'décembre'],
    [['pt-BR'], '26 de dez de 2026', 'dezembro'],
    [['de-DE'], 'Dec 26, 2026', 'December'],
    // No Malagasy dates in the library: French, not English, stands in.
    [['mg-MG'], '26 déc. 2026', 'décembre'],
  ])('device %j writes dates in the interface language: %s', async (tags, medium, month) => {
    setDeviceLocalesForTests(tags);
    await setI18nConfig();
    // A dayjs object takes the global locale when it is created, so it must be made after the
    // set-up.
    expect(dayjs(boxingDay).format('ll')).toBe(medium);
    expect(dayjs(boxingDay).format('MMMM')).toBe(month);
  });
});

describe('text lookup', () => {
  beforeEach(async () => {
    setDeviceLocalesForTests(['en-GB']);
    await setI18nConfig();
  });

  it('inserts placeholder values unchanged, markup included', () => {
    // The value is inserted by a replacer function, so "$1" stays literal; as a replacement string
    // it would turn into the captured name, "date".
    expect(t('map.issuedDate', { date: '<b>&amp;</b> $1' })).toBe('Issued <b>&amp;</b> $1');
  });

  // In the last row the key does exist but names a group; the lookup finds an object, not a
  // string, and falls back to the key's words.
  it.each([
    [
      'the caller fallback, filled in',
      'nowhere.at.allKey',
      { defaultValue: 'Share %{type}', type: 'Areas' },
      'Share Areas',
    ],
    ['the key in words', 'sharing.noneSelectedAtAll', undefined, 'None selected at all'],
    ['the key in words for a group', 'commonText.fileSizes', undefined, 'File sizes'],
  ])('a key no table holds shows %s', (_label, key, params, expected) => {
    const text = t(key, params);
    expect(text).toBe(expected);
    expect(text).not.toMatch(/missing/);
  });

  // A capital is split off after a digit too: "gladS2Alert" breaks at "dS" and "2A", giving "glad
  // s2 alert" before the first letter is raised.
  it.each([
    ['alert_types', 'Alert types'],
    ['gladS2Alert', 'Glad s2 alert'],
  ])('readableKey(%s)', (key, expected) => {
    expect(readableKey(`x.${key}`)).toBe(expected);
  });
});
