import type { RootState } from '../../shell/store/storeTypes';
import type { AlertsAskedUpTo, AlertsCache } from './alertsActions';

export const selectAlertsCache = (state: RootState): AlertsCache => state.alerts.cache;
export const selectAlertsAskedUpTo = (state: RootState): AlertsAskedUpTo => state.alerts.askedUpTo;
/** Fetch ids of the alert fetches whose answer is still awaited. */
export const selectAlertFetchesInFlight = (state: RootState): readonly string[] => state.alerts.queue;
export const selectAlertsSyncError = (state: RootState): boolean => state.alerts.syncError;
