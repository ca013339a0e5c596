/*
 * Checks what the layer list thunks dispatch, without a store or a network. Thunks run against a
 * fixed state and the plain actions they send are collected, so a test can read the offline
 * request and then run the follow-up named in its answers.
 */
import { describe, expect, it } from 'vitest';
import { setConfigOverride } from '../../platform/config/config';
import { registerFollowUps, resolveFollowUp } from '../../shell/store/followUps';
import { type RootStateOverrides, rootStateWith } from '../../shell/store/rootState.fixtures';
import type { AppAction, AppDispatch, RootState } from '../../shell/store/storeTypes';
import { DECREASE_APP_SYNCING, SYNC_FINISHED } from '../app/appActionTypes';
import { appFollowUps } from '../app/appFollowUps';
import { getUserLayers, syncLayers } from './layersActions';
import { GET_LAYERS_COMMIT, GET_LAYERS_REQUEST, GET_LAYERS_ROLLBACK } from './layersActionTypes';

// Follow-ups are looked up by the string in `meta.then`, so the app's must be registered before a
// test resolves one.
registerFollowUps(appFollowUps);

/**
 * Returns the plain actions in the order sent; nothing is reduced, so a nested thunk reads the
 * same state as the outer one.
 */
function dispatched(
  thunk: (d: AppDispatch, g: () => RootState) => void,
  overrides: RootStateOverrides,
): AppAction[] {
  const state = rootStateWith(overrides);
  const sent: AppAction[] = [];
  const dispatch = ((action: AppAction | ((d: AppDispatch, g: () => RootState) => void)) => {
    if (typeof action === 'function') action(dispatch, () => state);
    else sent.push(action);
    return action;
  }) as AppDispatch;
  thunk(dispatch, () => state);
  return sent;
}

describe('the contextual-layer list', () => {
  it('is asked of the core API with the areas of the moment, and both answers lower the countdown', () => {
    setConfigOverride('API_URL', 'https://core.test/v1');
    const areas = [{ id: 'a1' }];
    const [request] = dispatched(getUserLayers(), { areas: { data: areas } });
    const offline = request.meta?.offline;
    expect(request.type).toBe(GET_LAYERS_REQUEST);
    expect(offline?.effect).toEqual({ url: 'https://core.test/v1/contextual-layer/?enabled=true' });
    expect(offline?.commit.type).toBe(GET_LAYERS_COMMIT);
    expect(offline?.commit.meta?.areas).toEqual(areas);
    expect(offline?.rollback.type).toBe(GET_LAYERS_ROLLBACK);
    // Success and failure must both end the count: with one sync left, each sends SYNC_FINISHED
    // and then DECREASE_APP_SYNCING.
    for (const answer of [offline?.commit, offline?.rollback]) {
      expect(typeof answer?.meta?.then).toBe('string');
      const lowered = dispatched(resolveFollowUp(answer?.meta?.then)?.(null, { type: '' }) as never, {
        app: { syncing: 1 },
      });
      expect(lowered.map((a) => a.type)).toEqual([SYNC_FINISHED, DECREASE_APP_SYNCING]);
    }
  });

  // Only a list neither synced nor being fetched is asked for, so repeated calls during a fetch
  // send nothing more.
  it.each([
    [{ synced: false, syncing: false }, 1],
    [{ synced: true, syncing: false }, 0],
    [{ synced: false, syncing: true }, 0],
  ])('syncLayers with %o sends %i request', (flags, count) => {
    expect(dispatched(syncLayers(), { layers: flags, areas: { data: [] } })).toHaveLength(count);
  });
});
