import { connect } from 'react-redux';
import type { AppDispatch, RootState } from '../../../shell/store/storeTypes';
import type { SetupArea } from '../../../state/areas/areaTypes';
import { setSetupArea } from '../../../state/setup/setupActions';
import { SetupBoundaries } from './SetupBoundaries';

export function mapSetupBoundariesState(state: RootState) {
  return { setupCountry: state.setup.country };
}

export function mapSetupBoundariesDispatch(dispatch: AppDispatch) {
  return {
    setSetupArea: (setup: { area: SetupArea; snapshot: string }) => void dispatch(setSetupArea(setup)),
  };
}

export default connect(mapSetupBoundariesState, mapSetupBoundariesDispatch)(SetupBoundaries);
