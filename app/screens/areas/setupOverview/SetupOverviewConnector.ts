import { connect } from 'react-redux';
import type { AppDispatch, RootState } from '../../../shell/store/storeTypes';
import { showNotConnectedNotification } from '../../../state/app/appActions';
import { selectIsConnected } from '../../../state/app/appSelectors';
import { saveArea } from '../../../state/areas/areasActions';
import type { SaveAreaArgument } from '../../../state/areas/areaTypes';
import { setSetupArea } from '../../../state/setup/setupActions';
import { SetupOverview } from './SetupOverview';

export function mapAreaOverviewState(state: RootState) {
  return {
    area: state.setup.area,
    syncingAreas: state.areas.syncing,
    isConnected: selectIsConnected(state),
  };
}

export function mapSetupOverviewState(state: RootState) {
  return { ...mapAreaOverviewState(state), snapshot: state.setup.snapshot };
}

export function mapAreaOverviewDispatch(dispatch: AppDispatch) {
  return {
    saveArea: (argument: SaveAreaArgument) => void dispatch(saveArea(argument)),
    setSetupArea: (argument: SaveAreaArgument) => void dispatch(setSetupArea(argument)),
    showNotConnectedNotification: () => void dispatch(showNotConnectedNotification()),
  };
}

const SetupOverviewConnector = Object.assign(
  connect(mapSetupOverviewState, mapAreaOverviewDispatch)(SetupOverview),
  { options: SetupOverview.options },
);

export default SetupOverviewConnector;
