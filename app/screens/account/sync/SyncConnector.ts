/*
 * Feeds the sync modal from the store. The four selected flags make up the state from which
 * `syncModalContent` picks the texts and animation, and the one callback starts the sync again.
 */
import { connect } from 'react-redux';
import type { AppDispatch, RootState } from '../../../shell/store/storeTypes';
import {
  selectCriticalSyncError,
  selectIsConnected,
  selectSyncFinished,
  selectSyncStalled,
} from '../../../state/app/appSelectors';
import { retrySync } from '../../../state/workflows/sync';
import { Sync } from './Sync';

export function mapSyncState(state: RootState) {
  return {
    criticalSyncError: selectCriticalSyncError(state),
    syncStalled: selectSyncStalled(state),
    isConnected: selectIsConnected(state),
    syncFinished: selectSyncFinished(state),
  };
}

export function mapSyncDispatch(dispatch: AppDispatch) {
  return {
    // The braces keep the dispatch result from being returned, which matches the `void` type of
    // `SyncProps.retrySync`.
    retrySync: () => {
      dispatch(retrySync());
    },
  };
}

const SyncConnector = Object.assign(connect(mapSyncState, mapSyncDispatch)(Sync), { options: Sync.options });

export default SyncConnector;
