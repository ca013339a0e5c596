import { connect } from 'react-redux';
import type { MappingFileKind } from '../../shell/catalogue/acceptedFileTypes';
import type { AppDispatch, RootState } from '../../shell/store/storeTypes';
import { importLayer } from '../../state/layers/importLayer';
import type { LayerImportFile } from '../../state/layers/importLayerFile';
import { clearImportContextualLayerState } from '../../state/layers/layersActions';
import {
  selectImportedOfKind,
  selectLayerImportError,
  selectLayerImporting,
} from '../../state/layers/layersSelectors';
import { ImportMappingFileRename } from './ImportMappingFileRename';
import { releasePickedFile } from './importMappingFile';

export function mapImportMappingFileRenameState(
  state: RootState,
  own: { mappingFileType?: MappingFileKind },
) {
  const kind = own.mappingFileType === 'basemap' ? 'basemap' : 'contextual_layer';
  return {
    // Every imported record of the kind counts for the name, custom or not.
    existing: selectImportedOfKind(state, kind),
    importError: selectLayerImportError(state),
    importing: selectLayerImporting(state),
  };
}

export function mapImportMappingFileRenameDispatch(dispatch: AppDispatch) {
  return {
    clearState: () => void dispatch(clearImportContextualLayerState()),
    import: (file: LayerImportFile) => dispatch(importLayer(file)),
    releaseFile: (uri: string) => void dispatch(releasePickedFile(uri)),
  };
}

const ImportMappingFileRenameConnector = Object.assign(
  connect(mapImportMappingFileRenameState, mapImportMappingFileRenameDispatch)(ImportMappingFileRename),
  { options: ImportMappingFileRename.options },
);

export default ImportMappingFileRenameConnector;
