// The seven interface languages, in the order in which a device preference is matched
// against them. English is the reference table and the fallback for every missing key.
//
// English comes with the first script, since every text falls back to it; each other table is
// a script of its own, fetched when its language is chosen (from the app's offline copy once
// the app has been opened online).

export const INTERFACE_LANGUAGES = ['en', 'es', 'fr', 'id', 'pt', 'nl', 'mg'] as const;
export type InterfaceLanguage = (typeof INTERFACE_LANGUAGES)[number];

export type TranslationTree = { [key: string]: string | TranslationTree };

type TableModule = Record<string, unknown>;

const TABLE_EXPORT_NAMES: Record<InterfaceLanguage, string> = {
  en: 'translationEn',
  es: 'translationEs',
  fr: 'translationFr',
  id: 'translationId',
  pt: 'translationPt',
  nl: 'translationNl',
  mg: 'translationMg',
};

// Tables are picked up by file name, so a language whose table is not there yet simply
// falls back to English instead of breaking the build.
const english = import.meta.glob<TableModule>('../../locales/en.ts', { eager: true });
const others = import.meta.glob<TableModule>('../../locales/{es,fr,id,pt,nl,mg}.ts');

const pathOf = (language: InterfaceLanguage) => `../../locales/${language}.ts`;

function isTree(value: unknown): value is TranslationTree {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function tableOf(language: InterfaceLanguage, mod: TableModule | undefined): TranslationTree | undefined {
  const table = mod?.[TABLE_EXPORT_NAMES[language]] ?? mod?.default;
  return isTree(table) ? table : undefined;
}

const loaded: Partial<Record<InterfaceLanguage, TranslationTree>> = {};
const loading = new Map<InterfaceLanguage, Promise<TranslationTree | undefined>>();
const englishTable = tableOf('en', english[pathOf('en')]);
if (englishTable) loaded.en = englishTable;

/**
 * The table of `language`, fetched once; undefined when the language has none. Rejects when
 * the table's script cannot be fetched.
 */
export function loadTranslationTable(language: InterfaceLanguage): Promise<TranslationTree | undefined> {
  const known = loaded[language];
  if (known) return Promise.resolve(known);
  const load = others[pathOf(language)];
  if (!load) return Promise.resolve(undefined);
  // One fetch however many ask meanwhile; a failed one is tried again when next asked.
  let pending = loading.get(language);
  if (!pending) {
    pending = load().then(
      (mod) => {
        loading.delete(language);
        const table = tableOf(language, mod);
        if (table) loaded[language] = table;
        return table;
      },
      (error: unknown) => {
        loading.delete(language);
        throw error;
      },
    );
    loading.set(language, pending);
  }
  return pending;
}

/** The table of `language` when it has been loaded (English always has). */
export function loadedTranslationTable(language: InterfaceLanguage): TranslationTree | undefined {
  return loaded[language];
}
