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

// The date library has no Malagasy. French stands in for it: it is Madagascar's other
// official language, the one its monitors meet dates in at school and in the
// administration, and Malagasy month names come from it. Any other code gives English.
const DATE_LOCALES: Readonly<Record<string, string>> = {
  en: 'en',
  es: 'es',
  fr: 'fr',
  id: 'id',
  nl: 'nl',
  pt: 'pt',
  mg: 'fr',
};

/** The date library's locale for a language code: its own, French for Malagasy, else English. */
function dateLocaleFor(language: string): string {
  return Object.hasOwn(DATE_LOCALES, language) ? (DATE_LOCALES[language] as string) : 'en';
}

/** Sets the language of date formatting (month names, relative dates) for the whole app. */
export function setDateLocale(language: string): string {
  const code = dateLocaleFor(language);
  dayjs.locale(code);
  return code;
}

export { dayjs };
