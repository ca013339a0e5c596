/*
 * Holds the app slice: its shape, its defaults and each change to it. Most actions replace one
 * field in a copy of the state, while restoring and logging out rebuild the whole record from
 * rules about what may survive. Restoring starts from saved data and overrides what belongs to the
 * current run; logging out starts from fresh defaults and carries over what belongs to the
 * device's user. Payloads are coerced in many branches, so an odd value ends as a plain boolean,
 * count or string.
 */
import { getLanguage } from '../../shell/i18n/deviceLanguage';
import { PERSIST_REHYDRATE } from '../../shell/store/persistence/persistActions';
import type { RootAction } from '../../shell/store/storeTypes';
import { packageManifest } from '../../shell/versionManifest';
import { CURRENT_REDUX_STATE_VERSION } from '../migrations/migrations';
import { LOGOUT_REQUEST } from '../user/userActionTypes';
import {
  DECREASE_APP_SYNCING,
  SET_APP_SYNCED,
  SET_APP_SYNCING,
  SET_AREA_COUNTRY_TOOLTIP_SEEN,
  SET_AREA_DOWNLOAD_TOOLTIP_SEEN,
  SET_COORDINATES_FORMAT,
  SET_HAS_MIGRATED_V1_FILES,
  SET_MAP_WALKTHROUGH_SEEN,
  SET_NEEDS_APP_UPDATE,
  SET_OFFLINE_MODE,
  SET_PRISTINE_CACHE_TOOLTIP,
  SET_WELCOME_SEEN,
} from './appActionTypes';

export type CoordinatesFormat = 'decimal' | 'degrees' | 'utm';

export interface NeedsAppUpdate {
  shouldUpdate: boolean;
  url: string;
  /** ISO date and time of the last check that found an update. */
  lastUpdate: string | null;
}

export interface AppState {
  version: string;
  reduxVersion: number;
  /**
   * True when the saved data came from a version other than the running one; worked out at restore
   * and false on a fresh start or after logout.
   */
  isUpdate: boolean;
  areaCountryTooltipSeen: boolean;
  areaDownloadTooltipSeen: boolean;
  mapWalkthroughSeen: boolean;
  synced: boolean;
  /**
   * Count of answers still awaited, not a flag as in other slices; kept as a whole number of at
   * least 0 by the reducer.
   */
  syncing: number;
  language: string;
  offlineMode: boolean;
  pristineCacheTooltip: boolean;
  coordinatesFormat: CoordinatesFormat;
  hasSeenWelcomeScreen: boolean;
  welcomeSeenVersion: string | null;
  hasMigratedV1Files: boolean;
  needsAppUpdate: NeedsAppUpdate;
}

export const initialNeedsAppUpdate: NeedsAppUpdate = { shouldUpdate: false, url: '', lastUpdate: null };

/**
 * A function, not just a constant, because logout needs defaults with the version and device
 * language as they are at that moment.
 */
export function createInitialAppState(): AppState {
  return {
    version: packageManifest.version,
    reduxVersion: CURRENT_REDUX_STATE_VERSION,
    isUpdate: false,
    areaCountryTooltipSeen: false,
    areaDownloadTooltipSeen: false,
    mapWalkthroughSeen: false,
    synced: false,
    syncing: 0,
    language: getLanguage(),
    offlineMode: false,
    pristineCacheTooltip: true,
    coordinatesFormat: 'decimal',
    hasSeenWelcomeScreen: false,
    welcomeSeenVersion: null,
    hasMigratedV1Files: true,
    needsAppUpdate: initialNeedsAppUpdate,
  };
}

/**
 * Built while the module loads, so whatever `getLanguage` needs must be ready before the first
 * import of this reducer.
 */
export const initialState: AppState = createInitialAppState();

function isRecord(value: unknown): value is Record<string, unknown> {
  // Null and arrays also have typeof 'object', so both are ruled out before the value is spread as
  // a record.
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The order of the spreads decides who wins: current state, then saved fields, then values of this
 * run. Saved version '3.2.0' with countdown 5, opened by '3.3.0', gives version '3.3.0', countdown
 * 0 and `isUpdate` true. The countdown restarts because it counts answers awaited by the earlier
 * run.
 */
function restore(state: AppState, saved: unknown): AppState {
  // Anything that is not a record counts as nothing saved, and spreading undefined adds no fields.
  // The cast checks nothing further: single fields are taken as they were stored.
  const stored = isRecord(saved) ? (saved as Partial<AppState>) : undefined;
  const storedUpdate = isRecord(stored?.needsAppUpdate) ? stored.needsAppUpdate : undefined;
  const running = packageManifest.version;
  return {
    ...state,
    ...stored,
    language: getLanguage(),
    version: running,
    syncing: 0,
    isUpdate: typeof stored?.version === 'string' && stored.version !== running,
    // A store page found before this start is asked again by the next check.
    needsAppUpdate: { ...state.needsAppUpdate, ...storedUpdate, shouldUpdate: false },
  };
}

// What a user chose about the app itself (language, hints seen) outlives the account.
function logout(state: AppState): AppState {
  // A new field is reset at logout unless it is copied here. Offline mode goes back to false,
  // which the logout effect then passes on to the map.
  return {
    ...createInitialAppState(),
    language: state.language,
    areaCountryTooltipSeen: state.areaCountryTooltipSeen,
    areaDownloadTooltipSeen: state.areaDownloadTooltipSeen,
    mapWalkthroughSeen: state.mapWalkthroughSeen,
    hasSeenWelcomeScreen: state.hasSeenWelcomeScreen,
  };
}

export default function appReducer(state: AppState = initialState, action: RootAction): AppState {
  switch (action.type) {
    case PERSIST_REHYDRATE:
      // The payload holds all saved slices; this one takes its own part, and a missing payload is
      // treated like an empty one.
      return restore(state, (action.payload as Record<string, unknown> | undefined)?.app);
    case SET_OFFLINE_MODE:
      return { ...state, offlineMode: action.payload === true };
    case SET_APP_SYNCED:
      return { ...state, synced: action.payload === true };
    case SET_APP_SYNCING: {
      // Rounds down and turns anything unusable into 0: 10 stays 10, 2.7 becomes 2, and -1, NaN or
      // Infinity become 0. The decrease thunk relies on whole numbers, since it looks for exactly
      // 1.
      const value = Number(action.payload);
      return { ...state, syncing: Number.isFinite(value) && value > 0 ? Math.floor(value) : 0 };
    }
    case DECREASE_APP_SYNCING:
      // Stops at 0, so more answers than were counted cannot push the countdown below zero.
      return { ...state, syncing: state.syncing > 0 ? state.syncing - 1 : 0 };
    case SET_AREA_COUNTRY_TOOLTIP_SEEN:
      return { ...state, areaCountryTooltipSeen: action.payload === true };
    case SET_AREA_DOWNLOAD_TOOLTIP_SEEN:
      return { ...state, areaDownloadTooltipSeen: action.payload === true };
    case SET_COORDINATES_FORMAT:
      return { ...state, coordinatesFormat: action.payload };
    case SET_MAP_WALKTHROUGH_SEEN:
      return { ...state, mapWalkthroughSeen: action.payload === true };
    case SET_PRISTINE_CACHE_TOOLTIP:
      return { ...state, pristineCacheTooltip: action.payload === true };
    case SET_WELCOME_SEEN:
      return { ...state, hasSeenWelcomeScreen: true, welcomeSeenVersion: String(action.payload) };
    case SET_HAS_MIGRATED_V1_FILES:
      return { ...state, hasMigratedV1Files: true };
    case SET_NEEDS_APP_UPDATE:
      return { ...state, needsAppUpdate: { ...action.payload } };
    case LOGOUT_REQUEST:
      return logout(state);
    default:
      // The same object goes back for foreign actions, so comparisons by reference see no change.
      return state;
  }
}
