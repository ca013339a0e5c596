/*
 * Runs the `startReport` thunk against a mock dispatch and a recording analytics client, and
 * checks both the action and the event. Client and analytics state are module-wide, so they are
 * set up before each test and the client is taken out after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setAnalyticsClient } from '../../platform/analytics/analyticsClient';
import { createAnalyticsRecorder } from '../../platform/analytics/fakeAnalyticsClient';
import { resetAnalyticsState } from '../../shell/analytics/analytics';
import { rootStateWith } from '../../shell/store/rootState.fixtures';
import { CREATE_REPORT } from './reportsActionTypes';
import { startReport } from './startReport';

const recorder = createAnalyticsRecorder();
beforeEach(() => {
  recorder.clear();
  recorder.setCollectionEnabled(true);
  setAnalyticsClient(recorder);
  resetAnalyticsState();
});
afterEach(() => setAnalyticsClient(null));

describe('starting a report', () => {
  // Places come as JSON text or as a list, and text that does not parse counts as 0 without
  // keeping the draft from opening. A missing source is sent as an empty string.
  it.each([
    ['two places as JSON text', '[[1,2],[3,4]]', 'map', { value: 2, source: 'map' }],
    ['one place as a list', [[1, 2]], undefined, { value: 1, source: '' }],
    ['unreadable places', '[[1,', 'alerts', { value: 0, source: 'alerts' }],
  ])('opens the draft and tells the analytics of %s', (_label, clickedPosition, source, params) => {
    const dispatch = vi.fn();
    const report = { reportName: 'R', userPosition: '0,0', clickedPosition, area: {} };
    startReport(report as never, source)(dispatch, () => rootStateWith());
    expect(dispatch.mock.calls.map(([action]) => action.type)).toEqual([CREATE_REPORT]);
    expect(recorder.events.map(({ name, params }) => ({ name, params }))).toEqual([
      { name: 'report_start', params },
    ]);
  });
});
