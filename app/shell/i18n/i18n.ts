// The text lookup every screen uses. Keys are dotted paths into the translation tables;
// texts hold "%{name}" placeholders that are filled from the values passed with the key,
// inserted as they are (texts are drawn as text, never as markup, so nothing is escaped).
//
// A key that no table holds never reaches the user as a "[missing ...]" text: the caller's
// `defaultValue` is shown, else the key's last part as readable English.

import { I18n } from 'i18n-js';
import { setDateLocale } from './dateLocale';
import { type InterfaceLanguage, loadTranslationTables } from './translationTables';

export interface TranslateParams {
  /** Shown (with its placeholders filled) when no table holds the key. */
  defaultValue?: string;
  [placeholder: string]: unknown;
}

const MISSING_BEHAVIOUR = 'readableKey';

/** "commonText.noneSelected" -> "None selected": the last part of a key, in words. */
export function readableKey(key: string): string {
  const last = key.split('.').pop() ?? key;
  const words = last
    .replace(/[_-]+/g, ' ')
    .replace(
      /([a-z0-9])([A-Z])/g,
      (_match, before: string, capital: string) => `${before} ${capital.toLowerCase()}`,
    )
    .trim();
  return words.charAt(0).toUpperCase() + words.slice(1);
}

function createTranslator(language: InterfaceLanguage): I18n {
  const translator = new I18n(loadTranslationTables(), {
    locale: language,
    defaultLocale: 'en',
    enableFallback: true,
    placeholder: /%\{(.*?)\}/g,
    // A placeholder without a value shows nothing rather than a debugging text.
    missingPlaceholder: () => '',
  });
  translator.missingTranslation.register(MISSING_BEHAVIOUR, (_i18n, scope) =>
    readableKey(Array.isArray(scope) ? scope.join('.') : String(scope)),
  );
  translator.missingBehavior = MISSING_BEHAVIOUR;
  return translator;
}

// English until the launch sequence runs the set-up, so a text looked up early is still a
// real text.
let translator = createTranslator('en');

/**
 * Replaces the translator; called by the set-up at every launch. Dates switch with it, so
 * they always speak the interface's language, not the device's (a French interface on a
 * German phone writes "26 déc. 2026").
 */
export function initTranslator(language: InterfaceLanguage): void {
  translator = createTranslator(language);
  setDateLocale(language);
}

export function t(key: string, params?: TranslateParams): string {
  const result: unknown = translator.t(key, params);
  if (typeof result === 'string') return result;
  // The key names a group of texts, not a text.
  const fallback = params?.defaultValue ?? readableKey(key);
  return translator.interpolate(translator, fallback, params ?? {});
}

export const i18n = {
  t,
  /** A whole group of texts (the FAQ categories, for instance); undefined when absent. */
  lookup<T = unknown>(key: string): T | undefined {
    const result: unknown = translator.get(key);
    return typeof result === 'object' && result !== null ? (result as T) : undefined;
  },
  /** The interface language the translator was last set up with. */
  get locale(): string {
    return translator.locale;
  },
};
