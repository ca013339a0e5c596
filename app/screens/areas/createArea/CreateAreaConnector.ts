import { connect } from 'react-redux';
import { getDocumentPicker } from '../../../platform/documentPicker/documentPicker';
import type { AppDispatch, RootState } from '../../../shell/store/storeTypes';
import type { SetupArea } from '../../../state/areas/areaTypes';
import { importLayerFile } from '../../../state/layers/importLayerFile';
import { deleteLayerFile } from '../../../state/layers/layerFileStore';
import { setSetupArea, startImport } from '../../../state/setup/setupActions';
import { selectSetupImported } from '../../../state/setup/setupSelectors';
import { CreateArea } from './CreateArea';

export function mapCreateAreaState(state: RootState) {
  return { imported: selectSetupImported(state) };
}

export function mapCreateAreaDispatch(dispatch: AppDispatch) {
  return {
    setSetupArea: (setup: { area: SetupArea; snapshot: string }) => void dispatch(setSetupArea(setup)),
    startImport: () => void dispatch(startImport()),
    pickDocument: () => getDocumentPicker().pickSingle(),
    boundaryReaders: {
      importLayerFile: (file: Parameters<typeof importLayerFile>[0]) => importLayerFile(file),
      deleteLayerFile: (layerId: string) => deleteLayerFile(layerId, 'contextual_layer'),
    },
  };
}

const CreateAreaConnector = Object.assign(connect(mapCreateAreaState, mapCreateAreaDispatch)(CreateArea), {
  options: CreateArea.options,
});

export default CreateAreaConnector;
