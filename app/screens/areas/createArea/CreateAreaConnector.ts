/*
 * Binds the area creation screen to the store: the set-up's imported flag comes in as a prop, and
 * storing an area, starting an import and picking a file go out as dispatches. The screen's
 * options are attached to the connected component, which is what the module exports.
 */
import { connect } from 'react-redux';
import type { AppDispatch, RootState } from '../../../shell/store/storeTypes';
import type { SetupArea } from '../../../state/areas/areaTypes';
import { setSetupArea, startImport } from '../../../state/setup/setupActions';
import { selectSetupImported } from '../../../state/setup/setupSelectors';
import { CreateArea } from './CreateArea';
import { boundaryFileReaders, pickBoundaryFile } from './uploadBoundary';

export function mapCreateAreaState(state: RootState) {
  return { imported: selectSetupImported(state) };
}

export function mapCreateAreaDispatch(dispatch: AppDispatch) {
  return {
    setSetupArea: (setup: { area: SetupArea; snapshot: string }) => void dispatch(setSetupArea(setup)),
    startImport: () => void dispatch(startImport()),
    // Returns the dispatch's promise because the screen awaits the picked file; the two above
    // discard their results.
    pickDocument: () => dispatch(pickBoundaryFile()),
    boundaryReaders: boundaryFileReaders,
  };
}

const CreateAreaConnector = Object.assign(connect(mapCreateAreaState, mapCreateAreaDispatch)(CreateArea), {
  options: CreateArea.options,
});

export default CreateAreaConnector;
