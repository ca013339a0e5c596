// Deleting a mapping file, one step after the other: its folder, its record and download
// entries, and for a basemap its offline packs and every feature's choice of it.
import type { MappingFileKind } from '../../shell/catalogue/acceptedFileTypes';
import type { Thunk } from '../../shell/store/storeTypes';
import { unselectDeletedBasemap } from '../../state/layerSettings/layerSettingsActions';
import { deleteMapboxOfflinePacks } from '../../state/layers/layerDownloads';
import { deleteLayerFile } from '../../state/layers/layerFileStore';
import { deleteLayer } from '../../state/layers/layersActions';

export function deleteMappingFile(layerId: string, kind: MappingFileKind): Thunk<Promise<void>> {
  return async (dispatch) => {
    // Only warns when the folder cannot go: the record must leave the lists all the same.
    await deleteLayerFile(layerId, kind);
    dispatch(deleteLayer(layerId));
    if (kind !== 'basemap') return;
    try {
      await dispatch(deleteMapboxOfflinePacks(layerId));
    } catch (error) {
      console.warn('TWK', `Could not delete the offline packs of basemap ${layerId}`, error);
    }
    dispatch(unselectDeletedBasemap(layerId));
  };
}
