import { createSelector } from 'reselect';
import type { RootState } from '../../shell/store/storeTypes';
import { isOutdated } from '../../shell/utils/dateLabels';
import { hasSeenLatestWhatsNewOrWelcomeScreen } from '../../shell/utils/sessionChecks';
import {
  selectAlertFetchesInFlight,
  selectAlertsCache,
  selectAlertsSyncError,
} from '../alerts/alertsSelectors';
import { selectIsLoggedIn } from '../user/userSelectors';
import type { AppState, CoordinatesFormat } from './appReducer';

export const selectAppSynced = (state: RootState): boolean => state.app.synced;
/** Answers the sync countdown still waits for; the Dashboard's progress bar shows while above 0. */
export const selectSyncRemaining = (state: RootState): number => state.app.syncing;
export const selectOfflineMode = (state: RootState): boolean => state.app.offlineMode;
/** The language that picks a template's texts: the app's, or English while none is set. */
export const selectFormLanguage = (state: RootState): string => state.app.language || 'en';
export const selectCoordinatesFormat = (state: RootState): CoordinatesFormat => state.app.coordinatesFormat;
/** The chosen coordinates format as the settings' dropdown holds it; one object per format. */
export const selectCoordinatesFormatChoice = createSelector(
  [selectCoordinatesFormat],
  (format): { id: CoordinatesFormat; value: CoordinatesFormat } => ({ id: format, value: format }),
);
export const selectNeedsAppUpdate = (state: RootState): AppState['needsAppUpdate'] =>
  state.app.needsAppUpdate;
/** Connected: the outbox sees the network and the user has not switched to offline mode. */
export const selectIsConnected = (state: RootState): boolean =>
  state.offline.online && !state.app.offlineMode;
export const selectMapWalkthroughSeen = (state: RootState): boolean => state.app.mapWalkthroughSeen === true;
export const selectIsAppUpdate = (state: RootState): boolean => state.app.isUpdate;
export const selectAreaCountryTooltipSeen = (state: RootState): boolean => state.app.areaCountryTooltipSeen;
export const selectAreaDownloadTooltipSeen = (state: RootState): boolean => state.app.areaDownloadTooltipSeen;
export const selectHasSeenWelcomeScreen = (state: RootState): boolean =>
  hasSeenLatestWhatsNewOrWelcomeScreen(state);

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

/** The first sync cannot give a usable app: no area at all and the list failed, or no alert dataset ever fetched and a fetch failed. */
export const selectCriticalSyncError = (state: RootState): boolean =>
  (state.areas.data.length === 0 && state.areas.syncError) ||
  (Object.keys(selectAlertsCache(state)).length === 0 && selectAlertsSyncError(state));

/** The areas are a day old or never synced, and a refresh could run now. */
export const selectAreasNeedRefresh = (state: RootState): boolean =>
  (!state.areas.synced || isOutdated(state.areas.syncDate)) &&
  !selectIsSyncing(state) &&
  selectIsConnected(state) &&
  selectIsLoggedIn(state);
