// Alert fetches: one outbox request per area and dataset to the data API, answered as CSV.
import dayjs from 'dayjs';
import { getConfig } from '../../shell/config';
import { DATASETS, type DatasetDefinition, type DatasetSlug } from '../../shell/constants/datasets';
import type { AppAction, Thunk } from '../../shell/store/storeTypes';
import { DECREASE_APP_SYNCED_FOLLOW_UP } from '../app/appActions';
import type { Area } from '../areas/areaTypes';

export const GET_ALERTS_REQUEST = 'alerts/GET_ALERTS_REQUEST';
export const GET_ALERTS_COMMIT = 'alerts/GET_ALERTS_COMMIT';
export const GET_ALERTS_ROLLBACK = 'alerts/GET_ALERTS_ROLLBACK';
export const CLEAR_ALERTS_CACHE = 'alerts/CLEAR_ALERTS_CACHE';

/** dataset slug -> area id -> milliseconds of the last good fetch */
export type AlertsCache = Record<string, Record<string, number>>;

export function alertFetchId(areaId: string, slug: string): string {
  return `${areaId}_${slug}`;
}

/** Built from the dataset's constant names and two dates only. */
export function alertsQuery(
  api: DatasetDefinition['api'],
  minDate: number,
  now: number = Date.now(),
): string {
  const { tableName, dateKey, confidenceKey, requiresMaxDate } = api.query;
  const columns = ['latitude', 'longitude', dateKey, ...(confidenceKey ? [confidenceKey] : [])].join(', ');
  const from = dayjs(minDate).format('YYYY-MM-DD');
  const until = requiresMaxDate ? ` AND ${dateKey} < '${dayjs(now).format('YYYY-MM-DD')}'` : '';
  return `SELECT ${columns} FROM ${tableName} WHERE ${dateKey} >= '${from}'${until} ORDER BY ${dateKey} DESC LIMIT 5000`;
}

export function getAreaAlerts(
  area: Area,
  datasetSlug: string,
  api: DatasetDefinition['api'],
  minDate: number,
): AppAction<string> {
  const alertId = alertFetchId(area.id, datasetSlug);
  const query = new URLSearchParams({
    geostore_origin: 'ds',
    geostore_id: area.geostore?.id ?? '',
    sql: alertsQuery(api, minDate),
  });
  const url = `${getConfig('DATA_API_URL')}/dataset/${encodeURIComponent(api.datastoreId)}/latest/query/csv?${query
    .toString()
    .replace(/\+/g, '%20')}`;
  return {
    type: GET_ALERTS_REQUEST,
    payload: alertId,
    meta: {
      offline: {
        effect: {
          url,
          headers: {
            Origin: 'com.hvn.verdalis',
            'x-api-key': getConfig('DATA_API_TOKEN'),
            'Content-Type': 'text/csv',
          },
          deserialize: false,
        },
        commit: {
          type: GET_ALERTS_COMMIT,
          meta: {
            area,
            datasetSlug,
            minDate,
            alertId,
            confidenceKey: api.query.confidenceKey,
            dateKey: api.query.dateKey,
            // biome-ignore lint/suspicious/noThenProperty: the store reads follow-ups from `meta.then`
            then: DECREASE_APP_SYNCED_FOLLOW_UP,
          },
        },
        // biome-ignore lint/suspicious/noThenProperty: the store reads follow-ups from `meta.then`
        rollback: { type: GET_ALERTS_ROLLBACK, meta: { alertId, then: DECREASE_APP_SYNCED_FOLLOW_UP } },
      },
    },
  };
}

export function clearAreaAlertsCache(area: Area): AppAction {
  return { type: CLEAR_ALERTS_CACHE, meta: { area } };
}

/** One fetch per dataset of the table, whatever datasets the area lists. */
export function syncAlertDatasets({
  area,
  cache,
}: {
  area: Area;
  cache: AlertsCache | undefined;
}): Thunk<void> {
  return (dispatch) => {
    const now = dayjs();
    for (const slug of Object.keys(DATASETS) as DatasetSlug[]) {
      const dataset = DATASETS[slug];
      let days = dataset.requestThreshold;
      const last = cache?.[slug]?.[area.id];
      if (typeof last === 'number') {
        const since = Math.trunc(now.diff(dayjs(last), 'day', true));
        if (since >= 0) days = since;
      }
      dispatch(getAreaAlerts(area, slug, dataset.api, now.subtract(days, 'day').valueOf()));
    }
  };
}
