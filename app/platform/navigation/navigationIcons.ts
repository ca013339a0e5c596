// Top-bar buttons name their icons ("backArrow", "mapSettings") or give an image. Named icons are
// looked up here; the app registers its pictures at start, and a small glyph stands in until then.
import type { NavImage } from './navigationTypes';

const registered = new Map<string, NavImage>();

const GLYPHS: Record<string, string> = {
  backArrow: '←',
  back: '←',
  backButton: '←',
  close: '✕',
  mapSettings: '⚙',
  settings: '⚙',
  share: '⇪',
  menu: '☰',
  info: 'i',
  add: '+',
  search: '⌕',
  edit: '✎',
  delete: '🗑',
};

export function registerNavigationIcon(name: string, image: NavImage): void {
  registered.set(name, image);
}

function looksLikeAddress(text: string): boolean {
  return text.includes('/') || text.includes(':') || /\.(png|svg|jpe?g|webp|gif)$/i.test(text);
}

export type ResolvedIcon =
  { kind: 'image'; source: number | { uri: string } } | { kind: 'glyph'; glyph: string };

export function resolveNavigationIcon(icon: NavImage): ResolvedIcon {
  const image = typeof icon === 'string' && registered.has(icon) ? registered.get(icon)! : icon;
  if (typeof image === 'number') return { kind: 'image', source: image };
  if (typeof image === 'object') return { kind: 'image', source: image };
  if (looksLikeAddress(image)) return { kind: 'image', source: { uri: image } };
  return { kind: 'glyph', glyph: GLYPHS[image] ?? '•' };
}
