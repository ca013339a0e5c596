// Text keys of the mapping-file screens: each kind reads its own group of texts.
import type { MappingFileKind } from '../../shell/catalogue/acceptedFileTypes';

/** "basemaps" for basemaps; "contextualLayers" for any other kind. */
export function textPrefixFor(kind: MappingFileKind | string): string {
  return kind === 'basemap' ? 'basemaps' : 'contextualLayers';
}

/** The kind's key for `suffix`, as "basemaps.title" or "contextualLayers.import.choose". */
export function i18nKeyFor(kind: MappingFileKind | string, ...suffix: string[]): string {
  return [textPrefixFor(kind), ...suffix].join('.');
}
