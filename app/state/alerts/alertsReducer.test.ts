/*
 * Runs the alerts reducer through a table of cases, one action per case. A row gives the slice
 * before the action and just the fields the action should change; the shared assertion lays those
 * over the slice before, so a field left out must stay as it was. The reducer is called directly,
 * without store, effects or database, so these cases cover the bookkeeping of fetches and not the
 * rows.
 */
import { describe, expect, it } from 'vitest';
import { PERSIST_REHYDRATE } from '../../shell/store/persistence/persistActions';
import type { AppAction, RootAction } from '../../shell/store/storeTypes';
import { deepFreeze } from '../../shell/utils/deepFreeze';
import { RETRY_SYNC } from '../app/appActionTypes';
import { LOGOUT_REQUEST } from '../user/userActionTypes';
import { updateAlertsCache } from './alertsActions';
import {
  CLEAR_ALERTS_CACHE,
  GET_ALERTS_COMMIT,
  GET_ALERTS_REQUEST,
  GET_ALERTS_ROLLBACK,
} from './alertsActionTypes';
import alertsReducer, { type AlertsState, initialState } from './alertsReducer';

/**
 * The default cache has area A in both datasets, so clearing an area can be seen in each. Fields
 * passed in replace whole top-level fields; nothing is merged inside `cache`. The freeze makes a
 * reducer that writes into its input fail.
 */
const state = (fields: Partial<AlertsState> = {}): AlertsState =>
  deepFreeze({ ...initialState, cache: { viirs: { A: 1, B: 2 }, glad_sentinel_2: { A: 3 } }, ...fields });

describe('alertsReducer', () => {
  // A fetch id may be queued twice; one commit removes both, so A, B, A leaves only B. A dataset
  // that loses its last area stays as an empty object.
  it.each<[string, AlertsState, AppAction, Partial<AlertsState>]>([
    [
      'a restore lays the stored slice over the initial one and clears the error',
      initialState,
      { type: PERSIST_REHYDRATE, payload: { alerts: { cache: { viirs: { A: 5 } }, syncError: true } } },
      { cache: { viirs: { A: 5 } }, syncError: false, queue: [] },
    ],
    [
      'a restore of nothing keeps the initial slice',
      initialState,
      { type: PERSIST_REHYDRATE, payload: {} },
      initialState,
    ],
    [
      'clearing an area drops it from every dataset',
      state(),
      { type: CLEAR_ALERTS_CACHE, meta: { area: { id: 'A' } } },
      { cache: { viirs: { B: 2 }, glad_sentinel_2: {} } },
    ],
    ['a retry clears the error', state({ syncError: true }), { type: RETRY_SYNC }, { syncError: false }],
    [
      'a request joins the queue',
      state({ queue: ['A_viirs'] }),
      { type: GET_ALERTS_REQUEST, payload: 'A_viirs' },
      { queue: ['A_viirs', 'A_viirs'] },
    ],
    [
      'a commit takes every entry of its fetch off the queue and leaves the cache to the stored rows',
      state({ queue: ['A_viirs', 'B_viirs', 'A_viirs'] }),
      { type: GET_ALERTS_COMMIT, payload: '', meta: { alertId: 'A_viirs' } },
      { queue: ['B_viirs'], cache: state().cache },
    ],
    [
      'a rollback takes its fetch off and sets the error, also after a commit',
      state({ queue: ['A_viirs'] }),
      { type: GET_ALERTS_ROLLBACK, meta: { alertId: 'A_viirs' } },
      { queue: [], syncError: true },
    ],
    [
      'stored rows move the fetch time and the date asked up to on',
      state(),
      updateAlertsCache({ areaId: 'C', slug: 'viirs', time: 9, askedUpTo: '2026-03-09' }),
      {
        cache: { viirs: { A: 1, B: 2, C: 9 }, glad_sentinel_2: { A: 3 } },
        askedUpTo: { viirs: { C: '2026-03-09' } },
      },
    ],
    [
      'logout returns to the start',
      state({ syncError: true, queue: ['A_viirs'] }),
      { type: LOGOUT_REQUEST },
      initialState,
    ],
  ])('%s', (_label, before, action, expected) => {
    expect(alertsReducer(before, action as RootAction)).toEqual({ ...before, ...expected });
  });
});
