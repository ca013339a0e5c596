import type { translationEn } from './en';

/**
 * The English table's shape with every text widened to string, so that a table typed with it
 * must hold exactly the English keys, records and FAQ question lists (same lengths, same record
 * members). The FAQ's question `id` keeps its literal value: screens find that question by it.
 */
type WidenTexts<T> = T extends string
  ? string
  : { readonly [K in keyof T]: K extends 'id' ? T[K] : WidenTexts<T[K]> };

export type TranslationTable = WidenTexts<typeof translationEn>;
