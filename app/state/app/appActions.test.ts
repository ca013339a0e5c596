/*
 * Checks the app slice's action creators and thunks by what they dispatch and by the state that
 * results. Thunks go through `run`, which feeds each plain action to the real reducer, so a later
 * read in the same thunk sees the earlier change. The offline-mode cases go through the effect
 * queue instead, since the map's flag lives outside the store. That flag, the store check and the
 * persona are module-level state shared between cases, so they are put back after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

// Vitest hoists this call above the imports. It has to come first because appReducer builds
// `initialState`, and so asks for the device language, while it loads.
vi.mock('../../shell/i18n/deviceLanguage', () => ({ getLanguage: () => 'en' }));

import { setAppStoreCheck } from '../../platform/appStore/appStoreCheck';
import { isOfflineModeEnabled, setOfflineModeEnabled } from '../../platform/map/mapConfig';
import { setPersonaForTests } from '../../platform/persona/persona';
import { enqueueEffects, registerEffects, whenEffectsIdle } from '../../shell/store/effects';
import { registerFollowUps, resolveFollowUp } from '../../shell/store/followUps';
import { rootStateWith } from '../../shell/store/rootState.fixtures';
import type { AppDispatch, RootAction, RootState, Thunk } from '../../shell/store/storeTypes';
import { GET_USER_ROLLBACK, LOGOUT_REQUEST } from '../user/userActionTypes';
import {
  checkAppVersion,
  decreaseAppSynced,
  setOfflineMode,
  showNotConnectedNotification,
} from './appActions';
import {
  DECREASE_APP_SYNCED_FOLLOW_UP,
  DECREASE_APP_SYNCING,
  SET_OFFLINE_MODE,
  SHOW_CONNECTION_REQUIRED,
  SHOW_OFFLINE_MODE_IS_ON,
  SYNC_FINISHED,
} from './appActionTypes';
import { appEffects } from './appEffects';
import { appFollowUps } from './appFollowUps';
import appReducer, { type AppState, initialState } from './appReducer';

// Both registries are filled before the cases run: `resolveFollowUp` finds the countdown thunk by
// name, and `enqueueEffects` finds the map effect by action type.
registerFollowUps(appFollowUps);
registerEffects(appEffects);

/** Runs a thunk against an app slice, applying what it dispatches. */
async function run(thunk: Thunk, app: Partial<AppState> = {}) {
  let state: RootState = rootStateWith({ app: { ...initialState, ...app } });
  const dispatched: RootAction[] = [];
  // A nested thunk is run with this same dispatch and is not recorded itself; only plain actions
  // land in `dispatched`. The reducer runs before dispatch returns, so `getState` answers with the
  // new state at once, as a real store would.
  const dispatch = ((action: RootAction | Thunk) => {
    if (typeof action === 'function') return action(dispatch, () => state);
    dispatched.push(action);
    state = { ...state, app: appReducer(state.app, action) };
    return action;
  }) as AppDispatch;
  await thunk(dispatch, () => state);
  return { dispatched, types: dispatched.map((action) => action.type), app: state.app as AppState };
}

// These setters change state that outlives a case, so a platform or an offline map left over from
// one case would otherwise leak into the next.
afterEach(() => {
  setAppStoreCheck(undefined);
  setOfflineModeEnabled(false);
  setPersonaForTests(null);
  vi.useRealTimers();
});

describe('decreaseAppSynced', () => {
  it.each([
    [0, [], 0],
    [1, [SYNC_FINISHED], 0],
    [2, [], 1],
  ])('at %i announces %j and leaves %i', async (start, announced, left) => {
    // The order of the types is checked too: from 1 the finish is announced while the countdown
    // still reads 1, and only then does it drop to 0. From 0 the action is still sent, but the
    // reducer holds the value at 0.
    const result = await run(decreaseAppSynced(), { syncing: start });
    expect(result.types).toEqual([...announced, DECREASE_APP_SYNCING]);
    expect(result.app.syncing).toBe(left);
  });

  it('is the follow-up that outbox answers name', async () => {
    const followUp = resolveFollowUp(DECREASE_APP_SYNCED_FOLLOW_UP);
    // The thunk depends neither on the null answer nor on the rollback action, so a failed request
    // lowers the countdown just as a successful one does.
    const thunk = followUp?.(null, { type: GET_USER_ROLLBACK }) as Thunk;
    const result = await run(thunk, { syncing: 1 });
    expect(result.types).toEqual([SYNC_FINISHED, DECREASE_APP_SYNCING]);
  });
});

describe('showNotConnectedNotification', () => {
  it.each([
    [true, SHOW_OFFLINE_MODE_IS_ON],
    [false, SHOW_CONNECTION_REQUIRED],
  ])('with offline mode %s sends %s', async (offlineMode, type) => {
    expect((await run(showNotConnectedNotification(), { offlineMode })).types).toEqual([type]);
  });
});

describe('offline mode and the map', () => {
  // Reduces the action first and queues its effects afterwards, because the map effect reads
  // offline mode from `getState`, not from the action. Waiting for the queue to go idle makes the
  // map's flag readable right after this helper.
  async function afterEffects(action: RootAction, before: Partial<AppState>) {
    const prevState = rootStateWith({ app: { ...initialState, ...before } });
    const state = { ...prevState, app: appReducer(prevState.app, action) };
    enqueueEffects(action, { dispatch: vi.fn(), getState: () => state, prevState });
    await whenEffectsIdle();
  }

  it('creates a plain action and calls nothing itself', () => {
    // The creator leaves the map alone; the flag still reads false here because no effect has been
    // queued.
    expect(setOfflineMode(true)).toEqual({ type: SET_OFFLINE_MODE, payload: true });
    expect(isOfflineModeEnabled()).toBe(false);
  });

  it.each(['android', 'ios'] as const)('on %s the map follows the switch both ways', async (platform) => {
    setPersonaForTests(platform);
    await afterEffects(setOfflineMode(true), { offlineMode: false });
    expect(isOfflineModeEnabled()).toBe(true);
    await afterEffects(setOfflineMode(false), { offlineMode: true });
    expect(isOfflineModeEnabled()).toBe(false);
  });

  it.each([true, false])('logout with offline mode %s leaves the map online', async (offlineMode) => {
    // The map starts in step with the slice, so with offline mode true the case proves that logout
    // really switches the filter off.
    setOfflineModeEnabled(offlineMode);
    await afterEffects({ type: LOGOUT_REQUEST }, { offlineMode });
    expect(isOfflineModeEnabled()).toBe(false);
  });
});

describe('checkAppVersion', () => {
  const now = new Date('2026-03-01T12:00:00Z');

  // Each row ends with the expected `lastUpdate`. A found update replaces 'L' with the March clock
  // time, a check without one keeps the January date, and with nothing stored the clock time is
  // used.
  it.each([
    ['an update found', { needsUpdate: true, url: 'https://store/app' }, 'L', now.toISOString()],
    [
      'no update, a previous finding kept',
      { needsUpdate: false, url: '' },
      '2026-01-01T00:00:00.000Z',
      '2026-01-01T00:00:00.000Z',
    ],
    ['no update and none before', { needsUpdate: false, url: '' }, null, now.toISOString()],
  ])('records %s', async (_name, storeAnswer, lastUpdate, expected) => {
    setAppStoreCheck(async () => storeAnswer);
    const result = await run(
      checkAppVersion(() => now),
      {
        needsAppUpdate: { shouldUpdate: false, url: '', lastUpdate },
      },
    );
    expect(result.app.needsAppUpdate).toEqual({
      shouldUpdate: storeAnswer.needsUpdate,
      url: storeAnswer.url,
      lastUpdate: expected,
    });
  });

  it('leaves the record alone when the check fails', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    setAppStoreCheck(async () => {
      throw new Error('offline');
    });
    const result = await run(checkAppVersion());
    // No dispatch at all means the stored record keeps its old url and date after a failed check.
    expect(result.dispatched).toEqual([]);
  });
});
