// What the mapping-files screen lists and what each item may do, computed from the store's
// records at every drawing.
import type { MappingFileKind } from '../../shell/catalogue/acceptedFileTypes';
import {
  ABL_CONTEXTUAL_LAYERS_METADATA,
  isContextualLayerShareable,
} from '../../shell/catalogue/contextualLayers';
import { sortABLContextualLayers } from '../../shell/catalogue/sortABLContextualLayers';
import { t } from '../../shell/i18n/i18n';
import type { DownloadProgressMap } from '../../state/layers/layerTypes';
import { i18nKeyFor } from './mappingFileKeys';

/** The fields of a basemap or contextual layer that the screens read. */
export interface MappingFile {
  id: string;
  name?: string | null;
  url?: string | null;
  type?: string;
  description?: string;
  isCustom?: boolean;
  isImported?: boolean;
  image?: unknown;
}

const byName = (a: MappingFile, b: MappingFile) => (a.name ?? '').localeCompare(b.name ?? '');

export const hasCatalogueEntry = (id: string): boolean => Object.hasOwn(ABL_CONTEXTUAL_LAYERS_METADATA, id);

function progressEntries(progress: DownloadProgressMap | null | undefined, id: string) {
  const regions = progress && Object.hasOwn(progress, id) ? progress[id] : undefined;
  return regions ? Object.values(regions) : [];
}

/**
 * Downloaded once as many regions completed without error as there are areas; saved routes
 * count towards that number, and with no area at all every built-in item counts.
 */
export function isDownloaded(
  progress: DownloadProgressMap | null | undefined,
  id: string,
  areaTotal: number,
): boolean {
  const done = progressEntries(progress, id).filter((entry) => entry?.completed && !entry.error).length;
  return done >= areaTotal;
}

export function isDownloading(progress: DownloadProgressMap | null | undefined, id: string): boolean {
  return progressEntries(progress, id).some((entry) => entry?.requested === true);
}

/** Built-in basemaps never leave in a bundle; catalogue layers only where their entry allows it. */
export function isShareable(kind: MappingFileKind | string, item: MappingFile): boolean {
  if (kind === 'basemap') return item.isCustom === true;
  return isContextualLayerShareable({ id: item.id, isCustom: item.isCustom });
}

export interface MappingFileLists<B extends MappingFile, C extends MappingFile> {
  builtIn: B[];
  custom: C[];
}

/** The two lists in display order; share mode keeps only what may be shared. */
export function mappingFileLists<B extends MappingFile, C extends MappingFile>(
  kind: MappingFileKind | string,
  baseFiles: readonly B[],
  importedFiles: readonly C[],
  inShareMode: boolean,
): MappingFileLists<B, C> {
  let builtIn = kind === 'basemap' ? [...baseFiles] : sortABLContextualLayers([...baseFiles].sort(byName));
  let custom = [...importedFiles].sort(byName);
  if (inShareMode) {
    builtIn = builtIn.filter((item) => isShareable(kind, item));
    custom = custom.filter((item) => isShareable(kind, item));
  }
  return { builtIn, custom };
}

/** The edit button works once something in the lists can be renamed or deleted. */
export function editButtonDisabled(
  kind: MappingFileKind | string,
  items: readonly MappingFile[],
  progress: DownloadProgressMap | null | undefined,
  areaTotal: number,
): boolean {
  return !items.some(
    (item) =>
      item.isCustom === true ||
      isDownloaded(progress, item.id, areaTotal) ||
      (kind === 'contextual_layer' && hasCatalogueEntry(item.id)),
  );
}

/** The header of share mode: "n Basemaps" for several shareable items, else the one form with 1. */
export function exportCountText(kind: MappingFileKind | string, shareableCount: number): string {
  return shareableCount > 1
    ? t(i18nKeyFor(kind, 'export', 'many'), { count: shareableCount })
    : t(i18nKeyFor(kind, 'export', 'one'), { count: 1 });
}

/** The title and message keys of the deletion's confirmation. */
export function deletionTextKeys(
  kind: MappingFileKind | string,
  item: MappingFile,
): { title: string; message: string } {
  if (item.isCustom) {
    return {
      title: i18nKeyFor(kind, 'delete', 'titleCustom'),
      message: i18nKeyFor(kind, 'delete', 'messageCustomContent'),
    };
  }
  return {
    title: i18nKeyFor(kind, 'delete', 'title'),
    message: i18nKeyFor(kind, 'delete', item.isImported ? 'messageABLImportedContent' : 'messageABLContent'),
  };
}

/** The name as the rows show it: a text key shows its translation, any other name itself. */
export function displayName(name: string | null | undefined): string {
  if (!name) return '';
  return t(name, { defaultValue: name });
}
