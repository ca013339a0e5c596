// Chooses the interface language from the device's preferences and (re)creates the
// translator. Runs at the start of every launch, so a change of the device's languages
// takes effect at the next launch. The one place where the app's language is applied: the
// texts, the page's language and the dates follow it together, once its table is loaded.

import { type DeviceLocale, getDeviceLocales } from '../../platform/locale/deviceLocales';
import { setDocumentLanguage } from '../../platform/locale/documentLanguage';
import { initTranslator } from './i18n';
import { INTERFACE_LANGUAGES, type InterfaceLanguage, loadTranslationTable } from './translationTables';

export interface LanguageMatch {
  languageTag: InterfaceLanguage;
  isRTL: boolean;
}

// None of the seven is written right to left; the set is here so a new table gets it right.
const RIGHT_TO_LEFT = new Set<string>(['ar', 'fa', 'he', 'ur']);

function asInterfaceLanguage(code: string | undefined): InterfaceLanguage | undefined {
  if (!code) return undefined;
  const lower = code.toLowerCase();
  return INTERFACE_LANGUAGES.find((language) => language === lower);
}

/**
 * The first of the device's languages, in the user's order, that a table serves: by its full
 * tag, else by its language part ("pt-BR" is served by "pt"). English when none is served.
 */
export function chooseInterfaceLanguage(locales: readonly DeviceLocale[]): LanguageMatch {
  for (const locale of locales) {
    const languagePart = locale.languageTag?.split('-')[0] || locale.languageCode;
    const match = asInterfaceLanguage(locale.languageTag) ?? asInterfaceLanguage(languagePart);
    if (match) return { languageTag: match, isRTL: RIGHT_TO_LEFT.has(match) };
  }
  return { languageTag: 'en', isRTL: false };
}

let layoutDirection: 'ltr' | 'rtl' = 'ltr';

/** The layout direction of the interface language chosen at the last set-up. */
export function getLayoutDirection(): 'ltr' | 'rtl' {
  return layoutDirection;
}

export async function setI18nConfig(): Promise<void> {
  const match = chooseInterfaceLanguage(getDeviceLocales());
  layoutDirection = match.isRTL ? 'rtl' : 'ltr';
  const shown = await initTranslator(match.languageTag);
  setDocumentLanguage(shown);
}

/**
 * Starts fetching the texts of the device's language, so they arrive while the saved state is
 * restored rather than after it. The set-up still decides, and says when they cannot be had.
 */
export function prefetchInterfaceTexts(): void {
  loadTranslationTable(chooseInterfaceLanguage(getDeviceLocales()).languageTag).catch(() => undefined);
}
