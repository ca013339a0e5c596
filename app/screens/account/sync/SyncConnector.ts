import { connect } from 'react-redux';
import type { AppDispatch, RootState } from '../../../shell/store/storeTypes';
import { selectAlertsCache, selectAlertsSyncError } from '../../../state/alerts/alertsSelectors';
import { selectIsConnected, selectSyncFinished, selectSyncStalled } from '../../../state/app/appSelectors';
import { selectAreaList, selectAreas } from '../../../state/areas/areasSelectors';
import { retrySync } from '../../../state/workflows/sync';
import { Sync } from './Sync';

export function mapSyncState(state: RootState) {
  const noAreas = selectAreaList(state).length === 0;
  const noAlertsFetched = Object.keys(selectAlertsCache(state)).length === 0;
  return {
    // No area at all and the list failed, or no alert dataset ever fetched and a fetch failed.
    criticalSyncError:
      (noAreas && selectAreas(state).syncError) || (noAlertsFetched && selectAlertsSyncError(state)),
    syncStalled: selectSyncStalled(state),
    isConnected: selectIsConnected(state),
    syncFinished: selectSyncFinished(state),
  };
}

export function mapSyncDispatch(dispatch: AppDispatch) {
  return {
    retrySync: () => {
      dispatch(retrySync());
    },
  };
}

const SyncConnector = Object.assign(connect(mapSyncState, mapSyncDispatch)(Sync), { options: Sync.options });

export default SyncConnector;
