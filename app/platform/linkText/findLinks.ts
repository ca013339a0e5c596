// Finds the web and mail addresses in a text, so they can be drawn as links. Punctuation that
// ends a sentence after an address ("see https://example.org.") is not part of it.

export interface TextPart {
  kind: 'text';
  text: string;
}

export interface LinkPart {
  kind: 'link';
  /** The address as it stands in the text. */
  text: string;
  /** What a tap opens: the address, with "https://" before a bare "www." and "mailto:" before an e-mail. */
  url: string;
}

export type LinkTextPart = TextPart | LinkPart;

const EMAIL = "[A-Za-z0-9._%+'-]+@[A-Za-z0-9-]+(?:\\.[A-Za-z0-9-]+)*\\.[A-Za-z]{2,}";

const ADDRESS = new RegExp(
  ['\\bhttps?:\\/\\/[^\\s<>"]+', `\\bmailto:${EMAIL}`, '\\bwww\\.[^\\s<>"]+', `(?<![\\w.%+'-])${EMAIL}`].join(
    '|',
  ),
  'gi',
);

const TRAILING = /[.,;:!?'"\u2019\u201d]+$/;

/** Drops sentence punctuation and a closing bracket that opened before the address. */
function trimEnd(address: string): string {
  let result = address;
  for (;;) {
    const before = result;
    result = result.replace(TRAILING, '');
    const last = result.at(-1);
    const pairs: Record<string, string> = { ')': '(', ']': '[', '}': '{' };
    if (last && pairs[last]) {
      const opens = result.split(pairs[last]).length - 1;
      const closes = result.split(last).length - 1;
      if (closes > opens) result = result.slice(0, -1);
    }
    if (result === before) return result;
  }
}

function urlFor(address: string): string {
  const lower = address.toLowerCase();
  if (lower.startsWith('http://') || lower.startsWith('https://') || lower.startsWith('mailto:'))
    return address;
  if (lower.startsWith('www.')) return `https://${address}`;
  return `mailto:${address}`;
}

export function findLinks(text: string): LinkTextPart[] {
  const parts: LinkTextPart[] = [];
  let at = 0;
  for (const match of text.matchAll(ADDRESS)) {
    const start = match.index ?? 0;
    const address = trimEnd(match[0]);
    // "https://" alone, or a "www." with nothing after it, is no address.
    if (address.length === 0 || /^(https?:\/\/|www\.)$/i.test(address)) continue;
    if (start > at) parts.push({ kind: 'text', text: text.slice(at, start) });
    parts.push({ kind: 'link', text: address, url: urlFor(address) });
    at = start + address.length;
  }
  if (at < text.length) parts.push({ kind: 'text', text: text.slice(at) });
  return parts;
}
