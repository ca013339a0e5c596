import { createSelector } from 'reselect';
import type { RootState } from '../../shell/store/storeTypes';
import { selectAlertFetchesInFlight } from '../alerts/alertsSelectors';
import type { AppState, CoordinatesFormat } from './appReducer';

export const selectApp = (state: RootState): AppState => state.app;
export const selectAppSynced = (state: RootState): boolean => state.app.synced;
/** Answers the sync countdown still waits for; the Dashboard's progress bar shows while above 0. */
export const selectSyncRemaining = (state: RootState): number => state.app.syncing;
export const selectOfflineMode = (state: RootState): boolean => state.app.offlineMode;
export const selectAppLanguage = (state: RootState): string => state.app.language;
/** The language that picks a template's texts: the app's, or English while none is set. */
export const selectFormLanguage = (state: RootState): string => state.app.language || 'en';
export const selectCoordinatesFormat = (state: RootState): CoordinatesFormat => state.app.coordinatesFormat;
export const selectNeedsAppUpdate = (state: RootState): AppState['needsAppUpdate'] =>
  state.app.needsAppUpdate;
/** Connected: the outbox sees the network and the user has not switched to offline mode. */
export const selectIsConnected = (state: RootState): boolean =>
  state.offline.online && !state.app.offlineMode;
export const selectMapWalkthroughSeen = (state: RootState): boolean => state.app.mapWalkthroughSeen === true;
export const selectIsAppUpdate = (state: RootState): boolean => state.app.isUpdate;

/** Data is on its way: the area or layer list, or an alert fetch. */
export const selectIsSyncing = (state: RootState): boolean =>
  state.areas.syncing || state.layers.syncing || selectAlertFetchesInFlight(state).length > 0;

// How much of the first sync is left, read from the tree each time (nothing is stored).
// Four slices count: each one not yet synced, whether its request is waiting or on its way,
// plus every alert fetch in flight. Countries, teams, assignments and routes do not count.
interface SyncFlags {
  synced: boolean;
  syncing: boolean;
}

const selectCountedSlices = createSelector(
  [
    (state: RootState): SyncFlags => state.areas,
    (state: RootState): SyncFlags => state.user,
    (state: RootState): SyncFlags => state.layers,
    (state: RootState): SyncFlags => state.reports,
  ],
  (...slices): SyncFlags[] => slices.map(({ synced, syncing }) => ({ synced, syncing })),
);

export const selectSyncActionsPending = createSelector(
  [selectCountedSlices, selectAlertFetchesInFlight],
  (slices, fetches): number => fetches.length + slices.filter((slice) => !slice.synced).length,
);

export const selectSyncFinished = (state: RootState): boolean => selectSyncActionsPending(state) === 0;

/**
 * Something is still to do but nothing is on its way: a counted request failed for good and
 * no answer is awaited that would ask for it again. Left alone the first sync would wait
 * forever, so the sync modal offers its retry then.
 */
export const selectSyncStalled = createSelector(
  [selectSyncActionsPending, selectCountedSlices, selectAlertFetchesInFlight],
  (pending, slices, fetches): boolean =>
    pending > 0 && fetches.length === 0 && slices.every((slice) => !slice.syncing),
);
