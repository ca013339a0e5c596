/*
 * Runs the toast workflow in a bare store whose reducer ignores its actions, so nothing but the
 * saga reacts to a dispatch. The toast function is a mock, and the tests compare the records it
 * receives, with their translated English texts. The table covers single actions, the last test
 * repeated ones and one without a toast.
 */
import { applyMiddleware, createStore } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { GET_ALERTS_COMMIT, GET_ALERTS_ROLLBACK, STORE_ALERTS_FAILED } from '../alerts/alertsActionTypes';
import { updateApp } from '../app/appActions';
import { SHARING_BUNDLE_IMPORTED, SHOW_OFFLINE_MODE_IS_ON, SYNC_FINISHED } from '../app/appActionTypes';
import { SAVE_AREA_ROLLBACK } from '../areas/areasActionTypes';
import { UPLOAD_REPORT_COMMIT, UPLOAD_REPORT_REFUSED } from '../reports/reportsActionTypes';
import { TEAM_ACTION_ACCEPT_COMMIT } from '../teams/teamsActionTypes';

/**
 * vi.mock is moved above the imports, so its factory can use this object only because it is
 * hoisted too.
 */
const toasts = vi.hoisted(() => ({ showNotification: vi.fn() }));
vi.mock('../../shell/toasts/showNotification', () => toasts);

import type { AppAction } from '../../shell/store/storeTypes';
import reportNotifications from './reportNotifications';

function startWorkflow() {
  const sagas = createSagaMiddleware();
  // The middleware has to be part of a store before a saga can run on it.
  const store = createStore((state: unknown = {}) => state, applyMiddleware(sagas));
  sagas.run(reportNotifications);
  return (action: AppAction) => store.dispatch(action);
}

describe('reportNotifications', () => {
  // The mock is shared by the tests; without the reset, the calls of earlier rows would break the
  // exactly-once check.
  beforeEach(() => toasts.showNotification.mockReset());

  it.each<[AppAction, Record<string, unknown>]>([
    [{ type: UPLOAD_REPORT_COMMIT }, { type: 'success', text: 'Report sent' }],
    [
      { type: SAVE_AREA_ROLLBACK },
      { type: 'error', text: 'There was an error creating your area', time: 15 },
    ],
    [{ type: SYNC_FINISHED }, { type: 'success', text: 'Sync complete' }],
    [{ type: SHOW_OFFLINE_MODE_IS_ON }, { type: 'disable', text: 'You are in offline mode' }],
    [updateApp(), { text: 'Getting the latest alerts' }],
    [
      { type: TEAM_ACTION_ACCEPT_COMMIT, payload: { teamId: 't' } },
      { type: 'success', text: 'Successfully joined a team' },
    ],
    [{ type: UPLOAD_REPORT_REFUSED }, { type: 'error', text: 'Report failed to upload' }],
    [
      { type: STORE_ALERTS_FAILED, payload: { outOfSpace: false } },
      { type: 'error', text: 'There was an error syncing alerts' },
    ],
    [
      { type: STORE_ALERTS_FAILED, payload: { outOfSpace: true } },
      {
        type: 'error',
        text: 'There was an error syncing alerts',
        description: 'To have alerts available offline, you must clear some unused files from your phone',
      },
    ],
    [
      { type: SHARING_BUNDLE_IMPORTED, summary: '2 areas, 1 route' },
      {
        type: 'success',
        text: 'Data Bundle imported',
        time: 5,
        description: '2 areas, 1 route now available',
      },
    ],
  ])('announces $type', (action, toast) => {
    // No waiting is needed: the saga has nothing asynchronous to wait for here, so the toast is
    // raised before dispatch returns.
    startWorkflow()(action);
    expect(toasts.showNotification).toHaveBeenCalledExactlyOnceWith(toast);
  });

  it('shows one toast per failed alert fetch and none for other actions', () => {
    const dispatch = startWorkflow();
    // Four failures give four toasts, since takeEvery starts a run for each. The commit that
    // follows is not in the table, so the count stays at 4.
    for (let i = 0; i < 4; i += 1) dispatch({ type: GET_ALERTS_ROLLBACK });
    dispatch({ type: GET_ALERTS_COMMIT });
    expect(toasts.showNotification).toHaveBeenCalledTimes(4);
    expect(toasts.showNotification).toHaveBeenCalledWith({
      type: 'error',
      text: 'There was an error syncing alerts',
    });
  });
});
