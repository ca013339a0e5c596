import { connect } from 'react-redux';
import { createSelector } from 'reselect';
import type { MappingFileKind } from '../../shell/catalogue/acceptedFileTypes';
import { ABL_BASEMAPS } from '../../shell/catalogue/basemaps';
import type { AppDispatch, RootState } from '../../shell/store/storeTypes';
import { showNotConnectedNotification } from '../../state/app/appActions';
import { importABLContent } from '../../state/layers/layerDownloads';
import { renameLayer } from '../../state/layers/layersActions';
import type { Basemap, Layer } from '../../state/layers/layerTypes';
import { calculateBundleSize } from '../calculateBundleSize';
import { shareBundleFromRedux } from '../exportBundleFromRedux';
import { deleteMappingFile } from './deleteMappingFile';
import { MappingFiles } from './MappingFiles';
import type { MappingFile } from './mappingFileLists';

const importedOf = (state: RootState) => state.layers.imported;

const builtInContextualLayers = createSelector(
  [(state: RootState) => state.layers.data, importedOf],
  (server, imported): Layer[] => [
    ...server,
    ...imported.filter((layer) => layer.type === 'contextual_layer' && layer.isCustom !== true),
  ],
);
const customOf = {
  basemap: createSelector([importedOf], (imported) =>
    imported.filter((layer) => layer.type === 'basemap' && layer.isCustom === true),
  ),
  contextual_layer: createSelector([importedOf], (imported) =>
    imported.filter((layer) => layer.type === 'contextual_layer' && layer.isCustom === true),
  ),
};

const kindOf = (kind: unknown): MappingFileKind => (kind === 'basemap' ? 'basemap' : 'contextual_layer');

export function mapMappingFilesState(state: RootState, own: { mappingFileType?: MappingFileKind }) {
  const kind = kindOf(own.mappingFileType);
  return {
    mappingFileType: kind,
    areaTotal: state.areas.data.length,
    baseFiles: (kind === 'basemap' ? ABL_BASEMAPS : builtInContextualLayers(state)) as MappingFile[],
    importedFiles: customOf[kind](state) as MappingFile[],
    downloadProgress: state.layers.downloadedLayerProgress,
    offlineMode: state.app.offlineMode,
  };
}

export function mapMappingFilesDispatch(dispatch: AppDispatch, own: { mappingFileType?: MappingFileKind }) {
  const kind = kindOf(own.mappingFileType);
  return {
    deleteMappingFile: (layerId: string, layerKind: MappingFileKind) =>
      dispatch(deleteMappingFile(layerId, layerKind)),
    exportLayers: (ids: string[]) =>
      dispatch(
        kind === 'basemap'
          ? shareBundleFromRedux({ basemapIds: ids }, 'basemap')
          : shareBundleFromRedux({ layerIds: ids }, 'layer'),
      ),
    importABLContent: (kind: MappingFileKind, layer: MappingFile, onlyMissing: boolean) =>
      dispatch(importABLContent(kind, layer as Layer, onlyMissing, true)),
    renameMappingFile: (layerId: string, _kind: MappingFileKind, name: string) =>
      void dispatch(renameLayer(layerId, name)),
    showNotConnectedNotification: () => void dispatch(showNotConnectedNotification()),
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
