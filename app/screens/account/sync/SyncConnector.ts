import { connect } from 'react-redux';
import type { AppDispatch, RootState } from '../../../shell/store/storeTypes';
import { shouldBeConnected } from '../../../shell/utils/shouldBeConnected';
import { retrySync } from '../../../state/workflows/sync';
import { hasSyncFinished, isSyncStalled } from '../home/syncCounters';
import { Sync } from './Sync';

function isEmpty(record: unknown): boolean {
  return !record || typeof record !== 'object' || Object.keys(record).length === 0;
}

export function mapSyncState(state: RootState) {
  const noAreas = !Array.isArray(state.areas?.data) || state.areas.data.length === 0;
  return {
    // No area at all and the list failed, or no alert dataset ever fetched and a fetch failed.
    criticalSyncError:
      (noAreas && state.areas?.syncError === true) ||
      (isEmpty(state.alerts?.cache) && state.alerts?.syncError === true),
    syncStalled: isSyncStalled(state),
    isConnected: shouldBeConnected(state),
    syncFinished: hasSyncFinished(state),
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
