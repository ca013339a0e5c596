/*
 * Feeds fixed language tags to the device's locale list and compares the parsed result, clearing
 * the override after each case.
 */
import { afterEach, expect, it } from 'vitest';
import { getDeviceLocales, setDeviceLocalesForTests } from './deviceLocales';

afterEach(() => setDeviceLocalesForTests(null));

// "id_ID" and "id-ID" both normalise to "id-ID", so the second is dropped; a list with no usable
// tag falls back to English.
it.each([
  [
    ['pt-BR', 'en'],
    [
      { languageCode: 'pt', languageTag: 'pt-BR', countryCode: 'BR' },
      { languageCode: 'en', languageTag: 'en' },
    ],
  ],
  [['es-419'], [{ languageCode: 'es', languageTag: 'es-419' }]],
  [['id_ID', 'id-ID'], [{ languageCode: 'id', languageTag: 'id-ID', countryCode: 'ID' }]],
  [['not a tag!'], [{ languageCode: 'en', languageTag: 'en' }]],
  [[], [{ languageCode: 'en', languageTag: 'en' }]],
])('reads %j', (tags, expected) => {
  setDeviceLocalesForTests(tags);
  expect(getDeviceLocales()).toEqual(expected);
});
