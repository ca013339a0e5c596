/*
 * Feeds the boundary screen the country chosen in the set-up, and turns a finished area with its
 * picture into a dispatched action. The dispatch result is dropped, so the screen moves on to the
 * overview without waiting for it.
 */
import { connect } from 'react-redux';
import type { AppDispatch, RootState } from '../../../shell/store/storeTypes';
import type { SetupArea } from '../../../state/areas/areaTypes';
import { setSetupArea } from '../../../state/setup/setupActions';
import { selectSetupCountry } from '../../../state/setup/setupSelectors';
import { SetupBoundaries } from './SetupBoundaries';

export function mapSetupBoundariesState(state: RootState) {
  return { setupCountry: selectSetupCountry(state) };
}

export function mapSetupBoundariesDispatch(dispatch: AppDispatch) {
  return {
    setSetupArea: (setup: { area: SetupArea; snapshot: string }) => void dispatch(setSetupArea(setup)),
  };
}

export default connect(mapSetupBoundariesState, mapSetupBoundariesDispatch)(SetupBoundaries);
