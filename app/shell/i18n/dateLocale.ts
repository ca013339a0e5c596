// The date library's plugins and languages, set up once for the whole app. Every module
// that formats dates imports dayjs through here so the plugins are always in place.

import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat.js';
import customParseFormat from 'dayjs/plugin/customParseFormat.js';
import localizedFormat from 'dayjs/plugin/localizedFormat.js';
import relativeTime from 'dayjs/plugin/relativeTime.js';
import 'dayjs/locale/es.js';
import 'dayjs/locale/fr.js';
import 'dayjs/locale/id.js';
import 'dayjs/locale/nl.js';
import 'dayjs/locale/pt.js';

dayjs.extend(advancedFormat);
dayjs.extend(customParseFormat);
dayjs.extend(localizedFormat);
dayjs.extend(relativeTime);

// The date library has no Malagasy; those users, like any language without a bundled
// locale, get English dates, matching the English interface they fall back to.
const DATE_LOCALES = new Set(['en', 'es', 'fr', 'id', 'nl', 'pt']);

/** Sets the language of date formatting from a device language code; unknown codes give English. */
export function setDateLocale(language: string): string {
  const code = DATE_LOCALES.has(language) ? language : 'en';
  dayjs.locale(code);
  return code;
}

export { dayjs };
