/*
 * Checks the app reducer as a pure function: one action on a known state, then the fields that
 * should have changed. Input states are deep-frozen, so a reducer that wrote into its argument
 * would throw instead of passing unnoticed. Three moments get their own cases because they touch
 * many fields at once: the initial state, restoring saved data and logging out. The mocked device
 * language 'pt' differs from the languages used as stored or chosen values, which shows where each
 * result came from.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  setAppSynced,
  setAppSyncing,
  setAreaCountryTooltipSeen,
  setAreaDownloadTooltipSeen,
  setCoordinatesFormat,
  setMapWalkthroughSeen,
  setOfflineMode,
  setPristineCacheTooltip,
} from './appActions';

// Hoisted above the imports, so `initialState` is already built with 'pt' when the reducer module
// loads.
vi.mock('../../shell/i18n/deviceLanguage', () => ({ getLanguage: () => 'pt' }));

import { PERSIST_REHYDRATE } from '../../shell/store/persistence/persistActions';
import type { AppAction, RootAction } from '../../shell/store/storeTypes';
import { deepFreeze } from '../../shell/utils/deepFreeze';
import { GET_AREAS_REQUEST } from '../areas/areasActionTypes';
import { LOGOUT_REQUEST } from '../user/userActionTypes';
import {
  DECREASE_APP_SYNCING,
  SET_HAS_MIGRATED_V1_FILES,
  SET_NEEDS_APP_UPDATE,
  SET_WELCOME_SEEN,
} from './appActionTypes';
import appReducer, { type AppState, initialState } from './appReducer';

/**
 * Starts from the real defaults, so a row needs to name only the fields it depends on.
 */
function appState(overrides: Partial<AppState> = {}): AppState {
  return deepFreeze({ ...initialState, ...overrides });
}

/**
 * An undefined `app` gives an empty payload, as on a first start with nothing saved. The value is
 * typed unknown because saved data need not have the slice's shape.
 */
const rehydrate = (app?: unknown): AppAction => ({
  type: PERSIST_REHYDRATE,
  payload: app === undefined ? {} : { app },
});

describe('appReducer', () => {
  // The version and state layout are written out as literals, so raising either one means updating
  // this case and the rows that use the same version.
  it('starts with the running version, the current state layout and the device language', () => {
    expect(initialState).toMatchObject({
      version: '3.3.0',
      reduxVersion: 3,
      language: 'pt',
      syncing: 0,
      coordinatesFormat: 'decimal',
      pristineCacheTooltip: true,
      hasMigratedV1Files: true,
      needsAppUpdate: { shouldUpdate: false, url: '', lastUpdate: null },
    });
  });

  // Each row gives a name, the action, the fields set beforehand and the fields expected
  // afterwards. The countdown rows cover both sides of the lower bound: 2 becomes 1, while 0 stays
  // 0.
  it.each<[string, AppAction, Partial<AppState>, Partial<AppState>]>([
    ['offline mode', setOfflineMode(true), {}, { offlineMode: true }],
    ['synced', setAppSynced(true), {}, { synced: true }],
    ['countdown set', setAppSyncing(10), {}, { syncing: 10 }],
    ['countdown lowered', { type: DECREASE_APP_SYNCING }, { syncing: 2 }, { syncing: 1 }],
    ['countdown never below 0', { type: DECREASE_APP_SYNCING }, { syncing: 0 }, { syncing: 0 }],
    ['country tooltip', setAreaCountryTooltipSeen(true), {}, { areaCountryTooltipSeen: true }],
    ['download tooltip', setAreaDownloadTooltipSeen(true), {}, { areaDownloadTooltipSeen: true }],
    ['coordinates', setCoordinatesFormat('utm'), {}, { coordinatesFormat: 'utm' }],
    ['walkthrough', setMapWalkthroughSeen(true), {}, { mapWalkthroughSeen: true }],
    ['cache tooltip', setPristineCacheTooltip(false), {}, { pristineCacheTooltip: false }],
    [
      'welcome seen',
      { type: SET_WELCOME_SEEN, payload: '3.3.0' },
      {},
      { hasSeenWelcomeScreen: true, welcomeSeenVersion: '3.3.0' },
    ],
    [
      'files migrated',
      { type: SET_HAS_MIGRATED_V1_FILES },
      { hasMigratedV1Files: false },
      { hasMigratedV1Files: true },
    ],
    [
      'store check',
      {
        type: SET_NEEDS_APP_UPDATE,
        payload: { shouldUpdate: true, url: 'https://store/x', lastUpdate: 'T' },
      },
      {},
      { needsAppUpdate: { shouldUpdate: true, url: 'https://store/x', lastUpdate: 'T' } },
    ],
  ])('%s', (_name, action, before, expected) => {
    // Only the listed fields are compared, so a row does not prove that the others stayed as they
    // were.
    expect(appReducer(appState(before), action as RootAction)).toMatchObject(expected);
  });

  // Saved values win for offline mode, the store url and its date, but not for language, version
  // or countdown. Thus a saved 'fr' comes back as 'pt', and a saved countdown of 5 comes back as
  // 0.
  it.each<[string, unknown, Partial<AppState>]>([
    ['nothing stored', undefined, { isUpdate: false, syncing: 0, language: 'pt', version: '3.3.0' }],
    [
      'written by an older version',
      { version: '3.2.0', syncing: 5, offlineMode: true },
      { isUpdate: true, syncing: 0, offlineMode: true },
    ],
    [
      'written by the running version',
      { version: '3.3.0', language: 'fr' },
      { isUpdate: false, language: 'pt' },
    ],
    [
      'a pending store update',
      { version: '3.3.0', needsAppUpdate: { shouldUpdate: true, url: 'u', lastUpdate: 'L' } },
      { needsAppUpdate: { shouldUpdate: false, url: 'u', lastUpdate: 'L' } },
    ],
  ])('restores %s', (_name, saved, expected) => {
    // The state before the restore has a countdown of 3, so the expected 0 shows that neither the
    // live nor the saved count survives.
    const restored = appReducer(appState({ syncing: 3 }), rehydrate(saved) as RootAction);
    expect(restored).toMatchObject(expected);
    // Holds for each row: a restart never brings back a pending update, even when the saved record
    // says true.
    expect(restored.needsAppUpdate.shouldUpdate).toBe(false);
  });

  it('keeps the language and the hints seen at logout and resets the rest', () => {
    const before = appState({
      language: 'es',
      areaCountryTooltipSeen: true,
      areaDownloadTooltipSeen: true,
      mapWalkthroughSeen: true,
      hasSeenWelcomeScreen: true,
      welcomeSeenVersion: '3.3.0',
      synced: true,
      syncing: 4,
      offlineMode: true,
      coordinatesFormat: 'degrees',
      pristineCacheTooltip: false,
      needsAppUpdate: { shouldUpdate: true, url: 'u', lastUpdate: 'L' },
    });
    // `toEqual` on the whole record makes this case strict: a field added to the state must either
    // return to its default or be listed here. The welcome flag stays true while its version goes
    // back to null.
    expect(appReducer(before, { type: LOGOUT_REQUEST })).toEqual({
      ...initialState,
      language: 'es',
      areaCountryTooltipSeen: true,
      areaDownloadTooltipSeen: true,
      mapWalkthroughSeen: true,
      hasSeenWelcomeScreen: true,
      welcomeSeenVersion: null,
    });
  });

  it('returns the same record for actions of other slices', () => {
    const before = appState();
    // `toBe` compares identity: returning a copy would make selectors and components that depend
    // on this slice update for nothing.
    expect(appReducer(before, { type: GET_AREAS_REQUEST } as RootAction)).toBe(before);
  });
});
