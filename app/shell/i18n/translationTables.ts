// The seven interface languages, in the order in which a device preference is matched
// against them. English is the reference table and the fallback for every missing key.

export const INTERFACE_LANGUAGES = ['en', 'es', 'fr', 'id', 'pt', 'nl', 'mg'] as const;
export type InterfaceLanguage = (typeof INTERFACE_LANGUAGES)[number];

export type TranslationTree = { [key: string]: string | TranslationTree };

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
const modules = import.meta.glob<Record<string, unknown>>('../../locales/{en,es,fr,id,pt,nl,mg}.ts', {
  eager: true,
});

function isTree(value: unknown): value is TranslationTree {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function tableFor(language: InterfaceLanguage): TranslationTree | undefined {
  const mod = modules[`../../locales/${language}.ts`];
  if (!mod) return undefined;
  const table = mod[TABLE_EXPORT_NAMES[language]] ?? mod.default;
  return isTree(table) ? table : undefined;
}

/** The tables that exist, keyed by language code. */
export function loadTranslationTables(): Partial<Record<InterfaceLanguage, TranslationTree>> {
  const tables: Partial<Record<InterfaceLanguage, TranslationTree>> = {};
  for (const language of INTERFACE_LANGUAGES) {
    const table = tableFor(language);
    if (table) tables[language] = table;
  }
  return tables;
}
