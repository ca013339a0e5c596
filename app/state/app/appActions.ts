/*
 * Builds the app slice's actions and the few thunks that must read state before deciding what to
 * send. Plain creators only pair a type with a payload; the changes themselves happen in
 * appReducer and in the effects. The version check is split in two: `appVersionChecked` does the
 * asking and turns the answer into an action, and `checkAppVersion` supplies the stored date and
 * dispatches the result. `decreaseAppSynced` is also reached by name through the follow-ups, when
 * an outbox answer comes back.
 */
import { checkAppStoreVersion } from '../../platform/appStore/appStoreCheck';
import type { PlainAction, Thunk } from '../../shell/store/storeTypes';
import { packageManifest } from '../../shell/versionManifest';
import {
  DECREASE_APP_SYNCING,
  EXPORT_REPORTS_SUCCESSFUL,
  type RETRY_SYNC,
  SET_APP_SYNCED,
  SET_APP_SYNCING,
  SET_AREA_COUNTRY_TOOLTIP_SEEN,
  SET_AREA_DOWNLOAD_TOOLTIP_SEEN,
  SET_COORDINATES_FORMAT,
  type SET_HAS_MIGRATED_V1_FILES,
  SET_MAP_WALKTHROUGH_SEEN,
  SET_NEEDS_APP_UPDATE,
  SET_OFFLINE_MODE,
  SET_PRISTINE_CACHE_TOOLTIP,
  SET_WELCOME_SEEN,
  type SHARING_BUNDLE_IMPORTED,
  SHOW_CONNECTION_REQUIRED,
  SHOW_OFFLINE_MODE_IS_ON,
  SYNC_FINISHED,
  UPDATE_APP,
} from './appActionTypes';
import type { CoordinatesFormat, NeedsAppUpdate } from './appReducer';

/** The map follows the switch in an effect (appEffects.ts). */
export function setOfflineMode(offlineMode: boolean): AppSliceAction {
  return { type: SET_OFFLINE_MODE, payload: offlineMode };
}

export function setAppSynced(synced: boolean): AppSliceAction {
  return { type: SET_APP_SYNCED, payload: synced };
}

export function setAppSyncing(count: number): AppSliceAction {
  return { type: SET_APP_SYNCING, payload: count };
}

export function setAreaCountryTooltipSeen(seen: boolean): AppSliceAction {
  return { type: SET_AREA_COUNTRY_TOOLTIP_SEEN, payload: seen };
}

export function setAreaDownloadTooltipSeen(seen: boolean): AppSliceAction {
  return { type: SET_AREA_DOWNLOAD_TOOLTIP_SEEN, payload: seen };
}

export function setCoordinatesFormat(format: CoordinatesFormat): AppSliceAction {
  return { type: SET_COORDINATES_FORMAT, payload: format };
}

export function setMapWalkthroughSeen(seen: boolean): AppSliceAction {
  return { type: SET_MAP_WALKTHROUGH_SEEN, payload: seen };
}

export function setPristineCacheTooltip(pristine: boolean): AppSliceAction {
  return { type: SET_PRISTINE_CACHE_TOOLTIP, payload: pristine };
}

/**
 * The payload is the running version, not a flag, so the slice remembers which version's welcome
 * screen was seen.
 */
export function setWelcomeScreenSeen(): AppSliceAction {
  return { type: SET_WELCOME_SEEN, payload: packageManifest.version };
}

export function updateApp(): AppSliceAction {
  return { type: UPDATE_APP };
}

export function showExportReportsSuccessfulNotification(): AppSliceAction {
  return { type: EXPORT_REPORTS_SUCCESSFUL };
}

/** Lowers the countdown by one; the step from 1 announces the end of the sync first. */
export function decreaseAppSynced(): Thunk<void> {
  return (dispatch, getState) => {
    // The check must come before the decrease, since afterwards the countdown already reads 0.
    // Comparing with exactly 1 announces the end once: 2 to 1 is silent, 1 to 0 announces it, and
    // a stray answer at 0 announces nothing.
    if (getState().app.syncing === 1) dispatch({ type: SYNC_FINISHED });
    dispatch({ type: DECREASE_APP_SYNCING });
  };
}

export function showNotConnectedNotification(): Thunk<void> {
  return (dispatch, getState) => {
    // Offline mode wins over the network state, which is not looked at here: a user who switched
    // it on is told about the switch, not about a missing connection.
    dispatch({ type: getState().app.offlineMode ? SHOW_OFFLINE_MODE_IS_ON : SHOW_CONNECTION_REQUIRED });
  };
}

/**
 * What the app-store check ends in: the slice's new record (`lastUpdate` from `stored`, else
 * now, unless an update was found now), or nothing when the check failed.
 */
export async function appVersionChecked(
  stored: string | null,
  now: () => Date = () => new Date(),
): Promise<AppSliceAction | undefined> {
  // Read before the request, so with nothing stored and no update found the record carries the
  // time the check began.
  const previous = stored ?? now().toISOString();
  let answer: { needsUpdate: boolean; url: string };
  try {
    answer = await checkAppStoreVersion();
  } catch (error) {
    // The failure ends here as a warning, so callers get undefined instead of a rejected promise
    // and need no catch of their own.
    console.warn('TWK', 'App store version check failed', error);
    return undefined;
  }
  // The clock is read again when an update is found, so `lastUpdate` is then the time the answer
  // arrived. For example, a stored January date becomes now if an update exists and stays January
  // if not.
  const needsAppUpdate: NeedsAppUpdate = {
    shouldUpdate: answer.needsUpdate === true,
    url: answer.url ?? '',
    lastUpdate: answer.needsUpdate ? now().toISOString() : previous,
  };
  return { type: SET_NEEDS_APP_UPDATE, payload: needsAppUpdate };
}

/** Asks the app store whether a newer version exists; a failed check changes nothing. */
export function checkAppVersion(now: () => Date = () => new Date()): Thunk<Promise<void>> {
  return async (dispatch, getState) => {
    // The stored date is read once, before the wait; logging out or restoring state during the
    // request does not change the date this check falls back on.
    const checked = await appVersionChecked(getState().app.needsAppUpdate.lastUpdate, now);
    if (checked) dispatch(checked);
  };
}

/**
 * The payload type tied to each action type here is what lets the reducer's switch narrow
 * `action.payload`. A new action of this slice needs an entry, or its creator will not type-check.
 */
export type AppSliceAction =
  | PlainAction<typeof SET_OFFLINE_MODE, boolean>
  | PlainAction<typeof SET_APP_SYNCED, boolean>
  | PlainAction<typeof SET_APP_SYNCING, number>
  | PlainAction<typeof DECREASE_APP_SYNCING>
  | PlainAction<typeof SET_AREA_COUNTRY_TOOLTIP_SEEN, boolean>
  | PlainAction<typeof SET_AREA_DOWNLOAD_TOOLTIP_SEEN, boolean>
  | PlainAction<typeof SET_COORDINATES_FORMAT, CoordinatesFormat>
  | PlainAction<typeof SET_MAP_WALKTHROUGH_SEEN, boolean>
  | PlainAction<typeof SET_PRISTINE_CACHE_TOOLTIP, boolean>
  | PlainAction<typeof SET_WELCOME_SEEN, string>
  | PlainAction<typeof SET_HAS_MIGRATED_V1_FILES>
  | PlainAction<typeof SET_NEEDS_APP_UPDATE, NeedsAppUpdate>
  | PlainAction<typeof SYNC_FINISHED>
  | PlainAction<typeof SHOW_OFFLINE_MODE_IS_ON>
  | PlainAction<typeof SHOW_CONNECTION_REQUIRED>
  | PlainAction<typeof UPDATE_APP>
  | PlainAction<typeof EXPORT_REPORTS_SUCCESSFUL>
  | PlainAction<typeof SHARING_BUNDLE_IMPORTED, { summary: string }>
  | PlainAction<typeof RETRY_SYNC>;
