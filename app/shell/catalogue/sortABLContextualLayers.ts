// The order contextual layers of the catalogue and the server are listed in: protected areas
// first (the layer monitors reach for most), then the tree-cover-loss years newest first, then
// the rest by their names as the user reads them.
import { t } from '../i18n/i18n';

export interface SortableContextualLayer {
  id: string;
  name?: string | null;
}

const PROTECTED_AREAS_NAME = 'layers.protectedAreas';
const PROTECTED_AREAS_ID = '597b6b899c157500128c912b';

function isTreeCoverLoss(layer: SortableContextualLayer): boolean {
  return (layer.name ?? '').toLowerCase().replace(/\s+/g, '').includes('treecoverloss');
}

function yearOf(layer: SortableContextualLayer): number | null {
  const match = /\d{4}/.exec(layer.name ?? '');
  return match ? Number(match[0]) : null;
}

function byYearNewestFirst(a: SortableContextualLayer, b: SortableContextualLayer): number {
  const yearA = yearOf(a);
  const yearB = yearOf(b);
  if (yearA === null || yearB === null) return 0;
  return yearB - yearA;
}

function byTranslatedName(a: SortableContextualLayer, b: SortableContextualLayer): number {
  const nameA = a.name ? t(a.name) : '';
  const nameB = b.name ? t(b.name) : '';
  if (nameA < nameB) return -1;
  return nameA > nameB ? 1 : 0;
}

/** A new list in display order; the given list is left as it is. */
export function sortABLContextualLayers<L extends SortableContextualLayer>(layers: readonly L[]): L[] {
  const protectedIndex = layers.findIndex(
    (layer) => layer.name === PROTECTED_AREAS_NAME || layer.id === PROTECTED_AREAS_ID,
  );
  const rest = layers.filter((_, index) => index !== protectedIndex);
  const treeCoverLoss = rest.filter(isTreeCoverLoss).sort(byYearNewestFirst);
  const others = rest.filter((layer) => !isTreeCoverLoss(layer)).sort(byTranslatedName);
  return [...(protectedIndex >= 0 ? [layers[protectedIndex]] : []), ...treeCoverLoss, ...others];
}
