/*
 * Checks which event name and parameters the tracking calls hand to the analytics client, with a
 * recorder installed in its place. The tests share that recorder and the module state behind the
 * tracking calls, so both are reset before each test, and the clock is faked and set to a fixed
 * moment. The first group makes single calls and compares what was recorded. The second starts a
 * flow, moves the fake clock forward and ends the flow, so the durations expected are exact.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setAnalyticsClient } from '../../platform/analytics/analyticsClient';
import type { AnalyticsClient } from '../../platform/analytics/analyticsTypes';
import { createAnalyticsRecorder } from '../../platform/analytics/fakeAnalyticsClient';
import * as analytics from './analytics';

const recorder = createAnalyticsRecorder();
/**
 * Gives the recorded events without `params` when that object is empty, because `toEqual` would
 * not match `{ name, params: {} }` with `{ name }`. The getter maps the recorder's events again on
 * each read, so a test sees what was sent up to that moment.
 */
const client = {
  get events() {
    return recorder.events.map(({ name, params }) =>
      Object.keys(params).length === 0 ? { name } : { name, params },
    );
  },
};

/**
 * With nothing recorded the index is -1 and the result is undefined, so a call that sends no event
 * fails the comparison.
 */
const lastEvent = () => client.events[client.events.length - 1];

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date('2024-05-15T12:00:00Z'));
  recorder.clear();
  // Collection is a switch on the shared recorder, so a test that stops halfway with it off must
  // not affect the next one.
  recorder.setCollectionEnabled(true);
  setAnalyticsClient(recorder);
  analytics.resetAnalyticsState();
});
// Also takes out the throwing client that one test installs, even when that test fails.
afterEach(() => {
  vi.useRealTimers();
  setAnalyticsClient(null);
});

describe('analytics events', () => {
  // The calls are wrapped in functions because the table is built before `beforeEach` has
  // installed the recorder. Areas go in as m² and come out as km² to three decimals: 400 gives
  // 0.0004 and so 0, while 500 gives 0.0005 and so 0.001. Undefined in the last column means the
  // event must carry no parameters.
  it.each([
    ['login without a method', () => analytics.trackLogin(undefined), 'login', { method: 'unknown' }],
    [
      'screen view',
      () => analytics.trackScreenView('Map'),
      'screen_view',
      { screen_class: 'Map', screen_name: 'Map' },
    ],
    [
      'area of 1.5 million m²',
      () => analytics.trackAreaCreationFlowEnded(1500000),
      'area_creation_end',
      { value: 1.5 },
    ],
    [
      'area of 0.0004 km²',
      () => analytics.trackAreaCreationFlowEnded(400),
      'area_creation_end',
      { value: 0 },
    ],
    [
      'area of 0.0005 km²',
      () => analytics.trackAreaCreationFlowEnded(500),
      'area_creation_end',
      { value: 0.001 },
    ],
    [
      'area creation type',
      () => analytics.trackCreateAreaType('VDBundle'),
      'area_creation_VDBundle',
      undefined,
    ],
    [
      'imported GeoJSON without size',
      () => analytics.trackImportedContent('layer', 'Area.GeoJSON', true),
      'imported_content',
      { content_type: 'layer', file_type: 'geojson', success: 1, length: '0 bytes' },
    ],
    [
      'imported file without extension',
      () => analytics.trackImportedContent('basemap', 'TILES', false, 2048),
      'imported_content',
      { content_type: 'basemap', file_type: 'tiles', success: 0, length: '2.0 kB' },
    ],
    [
      'layer toggled without id',
      () => analytics.trackLayersToggled(undefined, false),
      'layer_toggled',
      { layer_id: 'unknown', layer_enabled: 0 },
    ],
    [
      'alert tapped',
      () => analytics.trackAlertTapped('glad_sentinel_2'),
      'alert_tapped',
      { dataset: 'gladstwo' },
    ],
    ['declined invitation', () => analytics.trackInviteAction('decline'), 'team_refused', undefined],
    ['accepted invitation', () => analytics.trackInviteAction('accept'), 'team_joined', undefined],
    [
      'voice recording',
      () => analytics.trackVoiceRecordingStates('paused'),
      'paused_voice_recording',
      undefined,
    ],
    [
      'route details after 200 ms over 1234.5678 m',
      () => analytics.trackRouteDetailsUpdated('hard', 200, '5/15/2024', 1234.5678),
      'route_details_updated',
      { difficulty: 'hard', time_taken: 0, date: '5/15/2024', value: 1.235 },
    ],
    [
      'selected alerts as JSON',
      () => analytics.trackSelectAllConnectedAlerts([{ lat: 1 }]),
      'select_all_connected_alerts',
      { alerts: '[{"lat":1}]' },
    ],
  ])('%s', (_label, call, name, params) => {
    call();
    expect(lastEvent()).toEqual(params === undefined ? { name } : { name, params });
  });

  it('sends nothing for an alert of an unknown dataset', () => {
    analytics.trackAlertTapped('someone_elses_alerts');
    expect(client.events).toEqual([]);
  });

  // The name does not follow the order of the slugs: `viirs` comes first in the second row but
  // last in its result.
  it.each([
    [['umd_as_it_happens', 'viirs'], 'glad_viirs'],
    [['viirs', 'wur_radd_alerts', 'glad_sentinel_2', 'umd_as_it_happens'], 'glad_gladstwo_radd_viirs'],
    [[], 'none'],
  ])('active datasets %j are named %s', (slugs, expected) => {
    expect(analytics.alertTypesLayerName(slugs)).toBe(expected);
  });

  // The argument means "disable", so true turns collection off. The event tracked in between must
  // be missing from the final list, not merely delayed until collection is on again.
  it('switches collection off and on', () => {
    analytics.disableAnalytics(true);
    analytics.trackAssignmentOnHold();
    expect(recorder.enabled).toBe(false);
    analytics.disableAnalytics(false);
    analytics.trackAssignmentStarted();
    expect(client.events).toEqual([{ name: 'assignment_started' }]);
  });

  it('never lets a failing client disturb the caller', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const broken: AnalyticsClient = {
      logEvent: () => {
        throw new Error('offline');
      },
      setCollectionEnabled: () => {
        throw new Error('gone');
      },
      flush: async () => undefined,
    };
    setAnalyticsClient(broken);
    expect(() => analytics.trackAssignmentStarted()).not.toThrow();
    expect(() => analytics.disableAnalytics(false)).not.toThrow();
    // One warning for the failed event and one for the failed switch: the errors are caught but
    // still logged.
    expect(warn.mock.calls.map((call) => call[0])).toEqual(['TWK', 'TWK']);
    warn.mockRestore();
  });
});

describe('timed flows', () => {
  // Ending a flow uses up its start. The first end comes 200 ms after it, and 0.2 s rounds up to
  // 1; the second end and the id that was never started still send their event, with a time of 0.
  it.each([
    [
      'area',
      analytics.trackAreaDownloadFlowStarted,
      analytics.trackAreaDownloadFlowEnded,
      'area_download_end',
    ],
    [
      'route',
      analytics.trackRouteDownloadFlowStarted,
      analytics.trackRouteDownloadFlowEnded,
      'route_download_end',
    ],
  ])('%s download: rounded up, and a second end finds no start', (_label, start, end, name) => {
    start('r1');
    vi.advanceTimersByTime(200);
    end('r1', true);
    end('r1', false);
    end('never-started', true);
    expect(client.events.filter((event) => event.name === name).map((event) => event.params)).toEqual([
      { time_taken: 1, success: 1 },
      { time_taken: 0, success: 0 },
      { time_taken: 0, success: 1 },
    ]);
  });

  // Both downloads are of the same layer, so only the region in the key keeps their starts apart.
  // Area-2 runs from 1500 to 3500 ms, giving 2; area-1 runs from 0 to 3500 ms, and 3.5 s rounds up
  // to 4.
  it('times a layer download by its layer and region, whichever finishes first', () => {
    analytics.trackContentDownloadStarted(analytics.contentDownloadKey('wdpa', 'area-1'));
    vi.advanceTimersByTime(1500);
    analytics.trackContentDownloadStarted(analytics.contentDownloadKey('wdpa', 'area-2'));
    vi.advanceTimersByTime(2000);
    analytics.trackDownloadedContent('layer', analytics.contentDownloadKey('wdpa', 'area-2'), true);
    analytics.trackDownloadedContent('layer', analytics.contentDownloadKey('wdpa', 'area-1'), false);
    expect(client.events.map((event) => event.params)).toEqual([
      { content_type: 'layer', time_taken: 2, success: 1 },
      { content_type: 'layer', time_taken: 4, success: 0 },
    ]);
  });

  // Here `success` is a boolean, not the 1 or 0 of the downloads, and `toEqual` tells them apart.
  // Reports are timed without a key, and the first conclusion uses up the start, so the second
  // reports 0.
  it.each([
    ['completed', true],
    ['saved', true],
    ['cancelled', false],
  ])('a report %s after 200 ms', (outcome, success) => {
    analytics.trackReportingStarted(3, 'alertGroup');
    vi.advanceTimersByTime(200);
    analytics.trackReportingConcluded(outcome, 'overview');
    analytics.trackReportingConcluded(outcome, 'answers');
    expect(client.events.map((event) => event.params)).toEqual([
      { value: 3, source: 'alertGroup' },
      { success, report_outcome: outcome, time_taken: 1, screen_name: 'overview' },
      { success, report_outcome: outcome, time_taken: 0, screen_name: 'answers' },
    ]);
  });
});
