/*
 * Ties the mapping-files screen to the store. The passed kind is first narrowed to one of two
 * values, which then picks the lists the screen shows and the form in which ids are shared. The
 * screen's calls become dispatched actions, apart from the size calculation, which goes straight
 * to a plain function.
 */
import { connect } from 'react-redux';
import type { MappingFileKind } from '../../shell/catalogue/acceptedFileTypes';
import { ABL_BASEMAPS } from '../../shell/catalogue/basemaps';
import type { AppDispatch, RootState } from '../../shell/store/storeTypes';
import { showNotConnectedNotification } from '../../state/app/appActions';
import { selectIsConnected } from '../../state/app/appSelectors';
import { selectAreaList } from '../../state/areas/areasSelectors';
import { importABLContent } from '../../state/layers/layerDownloads';
import { renameLayer } from '../../state/layers/layersActions';
import {
  selectBuiltInContextualLayers,
  selectCustomLayersOfKind,
  selectDownloadProgress,
} from '../../state/layers/layersSelectors';
import type { Basemap, Layer } from '../../state/layers/layerTypes';
import { calculateBundleSize } from '../calculateBundleSize';
import { shareBundleFromRedux } from '../exportBundleFromRedux';
import { deleteMappingFile } from './deleteMappingFile';
import { MappingFiles } from './MappingFiles';
import type { MappingFile } from './mappingFileLists';

/**
 * Anything but 'basemap', `undefined` included, counts as contextual layers, so a screen opened
 * without a kind still works.
 */
const kindOf = (kind: unknown): MappingFileKind => (kind === 'basemap' ? 'basemap' : 'contextual_layer');

/**
 * Built-in basemaps are a fixed catalogue, while built-in contextual layers come from the store
 * and can change with it.
 */
export function mapMappingFilesState(state: RootState, own: { mappingFileType?: MappingFileKind }) {
  const kind = kindOf(own.mappingFileType);
  return {
    mappingFileType: kind,
    areaTotal: selectAreaList(state).length,
    baseFiles: (kind === 'basemap' ? ABL_BASEMAPS : selectBuiltInContextualLayers(state)) as MappingFile[],
    importedFiles: selectCustomLayersOfKind(state, kind) as MappingFile[],
    downloadProgress: selectDownloadProgress(state),
    isConnected: selectIsConnected(state),
  };
}

export function mapMappingFilesDispatch(dispatch: AppDispatch, own: { mappingFileType?: MappingFileKind }) {
  const kind = kindOf(own.mappingFileType);
  return {
    deleteMappingFile: (layerId: string, layerKind: MappingFileKind) =>
      dispatch(deleteMappingFile(layerId, layerKind)),
    // Uses the kind of the screen, since the caller hands over bare ids; the ids must go under the
    // key that matches it.
    exportLayers: (ids: string[]) =>
      dispatch(
        kind === 'basemap'
          ? shareBundleFromRedux({ basemapIds: ids }, 'basemap')
          : shareBundleFromRedux({ layerIds: ids }, 'layer'),
      ),
    // This `kind` parameter hides the outer one, so the caller's value counts.
    importABLContent: (kind: MappingFileKind, layer: MappingFile, onlyMissing: boolean) =>
      dispatch(importABLContent(kind, layer as Layer, onlyMissing, true)),
    // The id alone identifies the record, so the kind is accepted but not used.
    renameMappingFile: (layerId: string, _kind: MappingFileKind, name: string) =>
      void dispatch(renameLayer(layerId, name)),
    showNotConnectedNotification: () => void dispatch(showNotConnectedNotification()),
    // The call inside reaches the imported function, not this property, so it does not recurse.
    calculateBundleSize: (kind: MappingFileKind, items: MappingFile[]) =>
      calculateBundleSize(
        kind === 'basemap' ? { basemaps: items as Basemap[] } : { layers: items as Layer[] },
      ),
  };
}

const MappingFilesConnector = Object.assign(
  connect(mapMappingFilesState, mapMappingFilesDispatch)(MappingFiles),
  {
    options: MappingFiles.options,
  },
);

export default MappingFilesConnector;
