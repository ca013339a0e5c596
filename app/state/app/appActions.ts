import { checkAppStoreVersion } from '../../platform/appStore/appStoreCheck';
import { setOfflineModeEnabled } from '../../platform/map/mapConfig';
import { getPersona } from '../../platform/persona/persona';
import { registerEffect } from '../../shell/store/effects';
import { registerFollowUp } from '../../shell/store/followUps';
import type { AppAction, Thunk } from '../../shell/store/storeTypes';
import { packageManifest } from '../../shell/versionManifest';
import { LOGOUT_REQUEST } from '../user/userActionTypes';
import {
  DECREASE_APP_SYNCED_FOLLOW_UP,
  DECREASE_APP_SYNCING,
  EXPORT_REPORTS_SUCCESSFUL,
  SET_APP_SYNCED,
  SET_APP_SYNCING,
  SET_AREA_COUNTRY_TOOLTIP_SEEN,
  SET_AREA_DOWNLOAD_TOOLTIP_SEEN,
  SET_COORDINATES_FORMAT,
  SET_MAP_WALKTHROUGH_SEEN,
  SET_NEEDS_APP_UPDATE,
  SET_OFFLINE_MODE,
  SET_PRISTINE_CACHE_TOOLTIP,
  SET_WELCOME_SEEN,
  SHOW_CONNECTION_REQUIRED,
  SHOW_OFFLINE_MODE_IS_ON,
  SYNC_FINISHED,
  UPDATE_APP,
} from './appActionTypes';
import type { CoordinatesFormat, NeedsAppUpdate } from './appReducer';

// Callers import the types with the action creators.
export * from './appActionTypes';

/**
 * Follow-up name that lowers the sync countdown. Outbox answers carry it in their meta
 * (`meta: { then: DECREASE_APP_SYNCED_FOLLOW_UP }`), since the queue is persisted.
 */

export function setOfflineMode(offlineMode: boolean): AppAction<boolean> {
  // The map's request interceptor lives outside the store; Android's map module is told
  // before the state changes so both agree when the next tile is asked for.
  if (getPersona() === 'android') setOfflineModeEnabled(offlineMode);
  return { type: SET_OFFLINE_MODE, payload: offlineMode };
}

// Logout turns offline mode off in the state; the map is told too, or it would keep serving
// only stored tiles while every screen says the app is online.
registerEffect(LOGOUT_REQUEST, (_action, { prevState }) => {
  if (prevState.app?.offlineMode && getPersona() === 'android') {
    setOfflineModeEnabled(false);
  }
});

export function setAppSynced(synced: boolean): AppAction<boolean> {
  return { type: SET_APP_SYNCED, payload: synced };
}

export function setAppSyncing(count: number): AppAction<number> {
  return { type: SET_APP_SYNCING, payload: count };
}

export function setAreaCountryTooltipSeen(seen: boolean): AppAction<boolean> {
  return { type: SET_AREA_COUNTRY_TOOLTIP_SEEN, payload: seen };
}

export function setAreaDownloadTooltipSeen(seen: boolean): AppAction<boolean> {
  return { type: SET_AREA_DOWNLOAD_TOOLTIP_SEEN, payload: seen };
}

export function setCoordinatesFormat(format: CoordinatesFormat): AppAction<CoordinatesFormat> {
  return { type: SET_COORDINATES_FORMAT, payload: format };
}

export function setMapWalkthroughSeen(seen: boolean): AppAction<boolean> {
  return { type: SET_MAP_WALKTHROUGH_SEEN, payload: seen };
}

export function setPristineCacheTooltip(pristine: boolean): AppAction<boolean> {
  return { type: SET_PRISTINE_CACHE_TOOLTIP, payload: pristine };
}

export function setWelcomeScreenSeen(): AppAction<string> {
  return { type: SET_WELCOME_SEEN, payload: packageManifest.version };
}

export function updateApp(): AppAction {
  return { type: UPDATE_APP };
}

export function showExportReportsSuccessfulNotification(): AppAction {
  return { type: EXPORT_REPORTS_SUCCESSFUL };
}

/** Lowers the countdown by one; the step from 1 announces the end of the sync first. */
export function decreaseAppSynced(): Thunk<void> {
  return (dispatch, getState) => {
    if (getState().app?.syncing === 1) dispatch({ type: SYNC_FINISHED });
    dispatch({ type: DECREASE_APP_SYNCING });
  };
}

registerFollowUp(DECREASE_APP_SYNCED_FOLLOW_UP, () => decreaseAppSynced());

export function showNotConnectedNotification(): Thunk<void> {
  return (dispatch, getState) => {
    dispatch({ type: getState().app?.offlineMode ? SHOW_OFFLINE_MODE_IS_ON : SHOW_CONNECTION_REQUIRED });
  };
}

/** Asks the app store whether a newer version exists; a failed check changes nothing. */
export function checkAppVersion(now: () => Date = () => new Date()): Thunk<Promise<void>> {
  return async (dispatch, getState) => {
    const stored: string | null | undefined = getState().app?.needsAppUpdate?.lastUpdate;
    const previous = stored ?? now().toISOString();
    let answer: { needsUpdate: boolean; url: string };
    try {
      answer = await checkAppStoreVersion();
    } catch (error) {
      console.warn('TWK', 'App store version check failed', error);
      return;
    }
    const needsAppUpdate: NeedsAppUpdate = {
      shouldUpdate: answer.needsUpdate === true,
      url: answer.url ?? '',
      lastUpdate: answer.needsUpdate ? now().toISOString() : previous,
    };
    dispatch({ type: SET_NEEDS_APP_UPDATE, payload: needsAppUpdate });
  };
}
