/*
 * Covers how an alert fetch is written and where its date window starts. The first group reads the
 * request built by getAreaAlerts: its URL, headers and the answers attached to it. The second runs
 * syncAlertDatasets with a cache of last fetch times and the dates asked up to, then reads the SQL
 * back out of the captured requests. The system time is fixed for every test, and the expected
 * dates hold in São Paulo's time zone.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setConfigOrigin, setConfigOverride } from '../../platform/config/config';
import { DATASETS } from '../../shell/constants/datasets';
import { rootStateWith } from '../../shell/store/rootState.fixtures';
import type { AppAction, AppDispatch } from '../../shell/store/storeTypes';
import { DECREASE_APP_SYNCED_FOLLOW_UP } from '../app/appActionTypes';
import type { Area } from '../areas/areaTypes';
import { type AlertsAskedUpTo, type AlertsCache, getAreaAlerts, syncAlertDatasets } from './alertsActions';
import { GET_ALERTS_COMMIT, GET_ALERTS_REQUEST, GET_ALERTS_ROLLBACK } from './alertsActionTypes';

// 22:30 on 9 March in São Paulo, already the 10th in UTC: a date taken in the wrong zone shows.
const NOW = new Date('2026-03-10T01:30:00Z');
/**
 * A date-time without an offset is parsed in the local zone, so these values follow the same zone
 * as the dates in the queries.
 */
const local = (iso: string) => new Date(iso).getTime();

const area: Area = {
  id: 'A',
  name: 'Area A',
  geostore: { id: 'geo A', bbox: [0, 0, 1, 1], geojson: { type: 'FeatureCollection', features: [] } },
  datasets: [{ slug: 'viirs', active: true }],
  reportTemplate: [],
};

/**
 * Runs the thunk against a dispatch that only records, so nothing is sent. The requests come back
 * in the order of the DATASETS table, which lets the tests below pick a dataset by its position.
 */
function requests(cache: AlertsCache | undefined, askedUpTo?: AlertsAskedUpTo): AppAction[] {
  const sent: AppAction[] = [];
  const dispatch = ((action: AppAction) => {
    sent.push(action);
    return action;
  }) as AppDispatch;
  syncAlertDatasets({ area, cache })(dispatch, () =>
    rootStateWith({ alerts: { askedUpTo: askedUpTo ?? {} } }),
  );
  return sent;
}

/**
 * searchParams decodes the query, so conditions can be compared as plain SQL. A request without a
 * URL makes new URL throw instead of passing unnoticed.
 */
const sqlOf = (action: AppAction) =>
  new URL(action.meta?.offline?.effect.url ?? '').searchParams.get('sql') ?? '';

beforeEach(() => {
  // Only Date is faked; timers and promises keep running normally.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
  setConfigOrigin('http://127.0.0.1:9');
  setConfigOverride('DATA_API_TOKEN', 'data-key');
});

afterEach(() => {
  vi.useRealTimers();
  setConfigOverride('DATA_API_TOKEN', undefined);
});

describe('the fetch request', () => {
  it('asks the data API for the window in local dates, encoded as query components', () => {
    const action = getAreaAlerts(
      area,
      'umd_as_it_happens',
      DATASETS.umd_as_it_happens.api,
      local('2025-08-21T22:30:00'),
    );
    expect(action.type).toBe(GET_ALERTS_REQUEST);
    expect(action.payload).toBe('A_umd_as_it_happens');
    const { effect, commit, rollback } = action.meta?.offline ?? ({} as never);
    // The space in 'geo A' must come out as %20. The upper bound is the local 9 March, although
    // UTC already has the 10th.
    expect(effect.url).toBe(
      'http://127.0.0.1:9/data/dataset/umd_glad_landsat_alerts/latest/query/csv?geostore_origin=ds&geostore_id=geo%20A&sql=' +
        encodeURIComponent(
          "SELECT latitude, longitude, umd_glad_landsat_alerts__date, umd_glad_landsat_alerts__confidence FROM umd_glad_landsat_alerts WHERE umd_glad_landsat_alerts__date >= '2025-08-21' AND umd_glad_landsat_alerts__date < '2026-03-09' ORDER BY umd_glad_landsat_alerts__date DESC LIMIT 5000",
        ),
    );
    expect(effect.method).toBeUndefined();
    expect(effect.headers).toEqual({
      Origin: 'com.hvn.verdalis',
      'x-api-key': 'data-key',
      'Content-Type': 'text/csv',
    });
    expect(effect.deserialize).toBe(false);
    // minDate keeps its time of day, while the SQL carries just the date. requestedAt and
    // askedUpTo come from one reading of the clock, so the stored date matches the bound in the
    // query.
    expect(commit).toEqual({
      type: GET_ALERTS_COMMIT,
      meta: {
        area,
        datasetSlug: 'umd_as_it_happens',
        minDate: local('2025-08-21T22:30:00'),
        alertId: 'A_umd_as_it_happens',
        confidenceKey: 'umd_glad_landsat_alerts__confidence',
        dateKey: 'umd_glad_landsat_alerts__date',
        requestedAt: NOW.getTime(),
        askedUpTo: '2026-03-09',
        then: DECREASE_APP_SYNCED_FOLLOW_UP,
      },
    });
    expect(rollback).toEqual({
      type: GET_ALERTS_ROLLBACK,
      meta: { alertId: 'A_umd_as_it_happens', then: DECREASE_APP_SYNCED_FOLLOW_UP },
    });
  });

  it('fires have no confidence column and no upper date bound', () => {
    const action = getAreaAlerts(area, 'viirs', DATASETS.viirs.api, local('2026-03-02T22:30:00'));
    expect(sqlOf(action)).toBe(
      "SELECT latitude, longitude, alert__date FROM mytable WHERE alert__date >= '2026-03-02' ORDER BY alert__date DESC LIMIT 5000",
    );
  });
});

describe('the look-back window', () => {
  it('a first fetch asks every dataset for its own days, whatever the area lists', () => {
    const sent = requests(undefined);
    expect(sent.map((action) => action.payload)).toEqual([
      'A_umd_as_it_happens',
      'A_glad_sentinel_2',
      'A_wur_radd_alerts',
      'A_viirs',
    ]);
    // Counted back from 9 March 2026, these are 200, 180, 180 and 7 days, each at the same local
    // time of day.
    expect(sent.map((action) => action.meta?.offline?.commit.meta?.minDate)).toEqual([
      local('2025-08-21T22:30:00'),
      local('2025-09-10T22:30:00'),
      local('2025-09-10T22:30:00'),
      local('2026-03-02T22:30:00'),
    ]);
  });

  // Viirs looks back 7 days on a first fetch, yet a known last fetch is followed however old it
  // is. The time two days ahead differs by slightly more than -2 days, which truncates to -2 and
  // falls back to 2 March; less than one day ahead would truncate to zero and be kept.
  it.each([
    // the last fetch late on the 8th left the 8th out (dates before the day of the fetch): ask from it
    ['late yesterday', local('2026-03-08T23:50:00'), "alert__date >= '2026-03-08'"],
    ['earlier today', local('2026-03-09T08:00:00'), "alert__date >= '2026-03-09'"],
    ['400 days ago: no upper bound', local('2025-02-02T10:00:00'), "alert__date >= '2025-02-02'"],
    [
      'two days ahead: not trusted, the whole window',
      local('2026-03-11T23:00:00'),
      "alert__date >= '2026-03-02'",
    ],
  ])('after a last fetch %s', (_label, last, condition) => {
    const viirs = requests({ viirs: { A: last } })[3];
    expect(sqlOf(viirs)).toContain(condition);
  });

  it.each([
    // Asked up to the 8th in a zone further west; read here, its time is already the 9th.
    [
      'after the zone moved east, from the date asked, not from the time read anew',
      '2026-03-08',
      "'2026-03-08'",
    ],
    ['a date not of the form asked is not trusted: from the time', 'yesterday', "'2026-03-09'"],
  ])('%s', (_label, asked, from) => {
    // The cached time alone would start the window on the 9th. A valid stored date of the 8th wins
    // over it, so the 8th is not skipped; 'yesterday' fails the date check and leaves the time to
    // decide.
    const [glad] = requests(
      { umd_as_it_happens: { A: local('2026-03-09T01:00:00') } },
      { umd_as_it_happens: { A: asked } },
    );
    expect(sqlOf(glad)).toContain(`umd_glad_landsat_alerts__date >= ${from}`);
  });

  // Both bounds are 9 March, so this query can match no row. The day is not lost: the date asked
  // up to is still the 9th, and a fetch on the 10th starts from it.
  it('a second fetch on the same day asks for today and, with a maximum date, before today', () => {
    const glad = requests({ umd_as_it_happens: { A: local('2026-03-09T08:00:00') } })[0];
    expect(sqlOf(glad)).toContain(
      "umd_glad_landsat_alerts__date >= '2026-03-09' AND umd_glad_landsat_alerts__date < '2026-03-09'",
    );
  });
});
