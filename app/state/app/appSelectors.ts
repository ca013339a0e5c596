import type { RootState } from '../../shell/store/storeTypes';
import type { AppState, CoordinatesFormat } from './appReducer';

export const selectApp = (state: RootState): AppState => state.app;
export const selectAppSynced = (state: RootState): boolean => state.app.synced === true;
/** The Dashboard's progress bar shows while answers of a sync are still awaited. */
export const selectSyncInProgress = (state: RootState): boolean => state.app.syncing > 0;
export const selectOfflineMode = (state: RootState): boolean => state.app.offlineMode === true;
export const selectAppLanguage = (state: RootState): string => state.app.language;
export const selectCoordinatesFormat = (state: RootState): CoordinatesFormat => state.app.coordinatesFormat;
export const selectNeedsAppUpdate = (state: RootState): AppState['needsAppUpdate'] =>
  state.app.needsAppUpdate;
