// Search that ignores case and accents: "tome", "TOME" and "Tomé" all find "São Tomé".

// Latin letters that carry their mark inside the letter, so canonical decomposition leaves
// them whole (upper case only: texts are upper-cased first).
const UNDECOMPOSABLE: Record<string, string> = {
  Æ: 'AE',
  Ð: 'D',
  Ø: 'O',
  Þ: 'TH',
  Đ: 'D',
  Ħ: 'H',
  Ĳ: 'IJ',
  Ŀ: 'L',
  Ł: 'L',
  Ŋ: 'N',
  Œ: 'OE',
  Ŧ: 'T',
  ĸ: 'K',
};
const UNDECOMPOSABLE_PATTERN = new RegExp(`[${Object.keys(UNDECOMPOSABLE).join('')}]`, 'g');
const COMBINING_MARKS = /[\u0300-\u036f]/g;

/** Upper-cased, with the accents of Latin letters dropped. Nothing is trimmed. */
export function foldSearchText(text: string): string {
  return text
    .toUpperCase()
    .normalize('NFD')
    .replace(COMBINING_MARKS, '')
    .replace(UNDECOMPOSABLE_PATTERN, (letter) => UNDECOMPOSABLE[letter]);
}

// The folded names of a list, made once per list: a search filters the same list at every
// keystroke, and folding every name each time costs many times the search itself. A name
// changed in place is folded again.
const foldedNames = new WeakMap<readonly { name: string }[], { names: string[]; folded: string[] }>();

function foldedNamesOf(items: readonly { name: string }[]): string[] {
  const names = items.map((item) => String(item.name ?? ''));
  const known = foldedNames.get(items);
  if (known && known.names.length === names.length && known.names.every((name, i) => name === names[i])) {
    return known.folded;
  }
  const folded = names.map(foldSearchText);
  foldedNames.set(items, { names, folded });
  return folded;
}

/** The items whose name contains the search text, folded alike; all items for an empty text, in their order. */
export function filterBySearch<T extends { name: string }>(items: readonly T[], searchText: string): T[] {
  if (searchText === '') return [...items];
  const needle = foldSearchText(searchText);
  const folded = foldedNamesOf(items);
  return items.filter((_item, index) => folded[index].includes(needle));
}
