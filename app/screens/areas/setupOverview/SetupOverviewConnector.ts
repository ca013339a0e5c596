/*
 * Connects the overview of a drawn area to the store, and supplies the mappings that the uploaded
 * variant reuses. The area, its picture and the syncing and connection flags flow in through
 * selectors; Finish flows out as dispatched actions. A change to a shared mapping therefore
 * reaches both overviews.
 */
import { connect } from 'react-redux';
import type { AppDispatch, RootState } from '../../../shell/store/storeTypes';
import { showNotConnectedNotification } from '../../../state/app/appActions';
import { selectIsConnected } from '../../../state/app/appSelectors';
import { saveArea } from '../../../state/areas/areasActions';
import { selectAreasSyncing } from '../../../state/areas/areasSelectors';
import type { SaveAreaArgument } from '../../../state/areas/areaTypes';
import { setSetupArea } from '../../../state/setup/setupActions';
import { selectSetupArea, selectSetupSnapshot } from '../../../state/setup/setupSelectors';
import { SetupOverview } from './SetupOverview';

export function mapAreaOverviewState(state: RootState) {
  return {
    area: selectSetupArea(state),
    syncingAreas: selectAreasSyncing(state),
    isConnected: selectIsConnected(state),
  };
}

/**
 * Adds the stored picture, which the uploaded variant does without because it takes its own at
 * Finish.
 */
export function mapSetupOverviewState(state: RootState) {
  return { ...mapAreaOverviewState(state), snapshot: selectSetupSnapshot(state) };
}

/**
 * The callbacks return nothing, so the screen learns that a save has ended from syncingAreas and
 * not from a promise.
 */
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
