// The text lookup every screen uses. Keys are dotted paths into the translation tables;
// texts hold "%{name}" placeholders that are filled from the values passed with the key,
// inserted as they are (texts are drawn as text, never as markup, so nothing is escaped).
// A key the chosen table lacks is taken from the English one.
//
// A key that no table holds never reaches the user as a "[missing ...]" text: the caller's
// `defaultValue` is shown, else the key's last part as readable English.
import { setDateLocale } from './dateLocale';
import {
  type InterfaceLanguage,
  loadedTranslationTable,
  loadTranslationTable,
  type TranslationTree,
} from './translationTables';

export interface TranslateParams {
  /** Shown (with its placeholders filled) when no table holds the key. */
  defaultValue?: string;
  [placeholder: string]: unknown;
}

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

const PLACEHOLDER = /%\{(.*?)\}/g;

/** Fills the placeholders; one without a value shows nothing rather than a debugging text. */
function interpolate(text: string, params: TranslateParams | undefined): string {
  return text.replace(PLACEHOLDER, (_placeholder, name: string) => {
    const value = params?.[name];
    return value === undefined || value === null ? '' : String(value);
  });
}

interface Translator {
  locale: InterfaceLanguage;
  /** The chosen language's table first, then English. */
  tables: TranslationTree[];
}

function createTranslator(language: InterfaceLanguage): Translator {
  const tables = [
    loadedTranslationTable(language),
    language === 'en' ? undefined : loadedTranslationTable('en'),
  ];
  return { locale: language, tables: tables.filter((table) => table !== undefined) };
}

function find(key: string): unknown {
  const path = key.split('.');
  for (const table of translator.tables) {
    let node: unknown = table;
    for (const part of path) {
      node = typeof node === 'object' && node !== null ? (node as Record<string, unknown>)[part] : undefined;
    }
    if (node !== undefined && node !== null) return node;
  }
  return undefined;
}

// English until the launch sequence runs the set-up, so a text looked up early is still a
// real text.
let translator = createTranslator('en');
let latest = 0;

/**
 * Replaces the translator by one for `language`, once its table is loaded; called by the set-up
 * at every launch. Resolves to the language the texts are now in: English when the table cannot
 * be loaded, or when a later call has taken over meanwhile.
 */
export async function initTranslator(language: InterfaceLanguage): Promise<InterfaceLanguage> {
  latest += 1;
  const call = latest;
  let chosen = language;
  try {
    await loadTranslationTable(language);
  } catch (error) {
    console.warn('TWK', `Could not load the texts of "${language}"; English is shown`, error);
    chosen = 'en';
  }
  if (call === latest) {
    translator = createTranslator(chosen);
    // Dates switch with the texts, so they speak the interface's language, not the device's
    // (a French interface on a German phone writes "26 déc. 2026").
    setDateLocale(chosen);
  }
  return translator.locale;
}

export function t(key: string, params?: TranslateParams): string {
  const found = find(key);
  if (typeof found === 'string') return interpolate(found, params);
  // No table holds the key, or it names a group of texts, not a text.
  return interpolate(params?.defaultValue ?? readableKey(key), params);
}

export const i18n = {
  t,
  /** A whole group of texts (the FAQ categories, for instance); undefined when absent. */
  lookup<T = unknown>(key: string): T | undefined {
    const result = find(key);
    return typeof result === 'object' && result !== null ? (result as T) : undefined;
  },
  /** The interface language the translator was last set up with. */
  get locale(): string {
    return translator.locale;
  },
};
