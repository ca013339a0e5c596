// Which icons a mapping-file row shows, by the first rule that fits the screen's mode.
import type { MappingFileKind } from '../../shell/catalogue/acceptedFileTypes';
import { hasCatalogueEntry, type MappingFile } from './mappingFileLists';

export type RowIconName =
  | 'settingsEdit'
  | 'settingsDelete'
  | 'checkbox_off'
  | 'checkbox_on'
  | 'info'
  | 'refreshLayer'
  | 'downloadedGrey'
  | 'downloadGrey';

/**
 * What a press asks for. Refresh and first download share "download", and both checkbox states
 * share "select".
 */
export type RowIconAction = 'rename' | 'delete' | 'select' | 'info' | 'download';

export interface RowIcon {
  name: RowIconName;
  action: RowIconAction;
}

export interface RowIconInputs {
  layerType: MappingFileKind | string;
  layer: MappingFile;
  downloaded?: boolean;
  downloading?: boolean;
  inEditMode?: boolean;
  /**
   * Three states: undefined means no checkbox at all, so false and undefined must not be merged.
   */
  selected?: boolean;
  hasInfo: boolean;
  sizeInBytes?: number;
}

/**
 * Any one reason is enough. A missing size counts as 0, so a built-in basemap with no size and no
 * download has nothing to delete.
 */
export function isDeletable({ layerType, layer, downloaded, sizeInBytes }: RowIconInputs): boolean {
  return (
    (sizeInBytes ?? 0) > 0 ||
    downloaded === true ||
    layer.isCustom === true ||
    (layerType === 'contextual_layer' && hasCatalogueEntry(layer.id))
  );
}

/** Nothing while the item downloads: its progress bar stands in for every control. */
export function rowIcons(inputs: RowIconInputs): RowIcon[] {
  const { layerType, layer, downloaded, downloading, inEditMode, selected, hasInfo } = inputs;
  if (downloading) return [];
  // Edit mode returns here even with an empty list, so info and download never appear in it.
  if (inEditMode) {
    const icons: RowIcon[] = [];
    if (layer.isCustom) icons.push({ name: 'settingsEdit', action: 'rename' });
    if (isDeletable(inputs)) icons.push({ name: 'settingsDelete', action: 'delete' });
    return icons;
  }
  // Compared strictly, so an undefined selection falls through to the normal icons.
  if (selected === false) return [{ name: 'checkbox_off', action: 'select' }];
  if (selected === true) return [{ name: 'checkbox_on', action: 'select' }];
  const icons: RowIcon[] = hasInfo ? [{ name: 'info', action: 'info' }] : [];
  // A downloaded basemap with info gives info, then "downloadedGrey"; a contextual layer gets
  // "refreshLayer" instead.
  if (downloaded) {
    icons.push({
      name: layerType === 'contextual_layer' ? 'refreshLayer' : 'downloadedGrey',
      action: 'download',
    });
  } else if (!layer.isCustom && (layerType === 'contextual_layer' || layer.url)) {
    icons.push({ name: 'downloadGrey', action: 'download' });
  }
  return icons;
}
