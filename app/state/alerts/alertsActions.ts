// Alert fetches: one outbox request per area and dataset to the data API, answered as CSV.
import dayjs from 'dayjs';
import { getConfig } from '../../platform/config/config';
import { DATASETS, type DatasetDefinition, type DatasetSlug } from '../../shell/constants/datasets';
import type {
  AnswerSpec,
  OutboxRequest,
  PlainAction,
  Thunk,
  WithAnswers,
} from '../../shell/store/storeTypes';
import { DECREASE_APP_SYNCED_FOLLOW_UP } from '../app/appActionTypes';
import type { Area } from '../areas/areaTypes';
import {
  CLEAR_ALERTS_CACHE,
  GET_ALERTS_COMMIT,
  GET_ALERTS_REQUEST,
  GET_ALERTS_ROLLBACK,
  STORE_ALERTS_FAILED,
  UPDATE_ALERTS_CACHE,
} from './alertsActionTypes';

/** dataset slug -> area id -> milliseconds of the last good fetch */
export type AlertsCache = Record<string, Record<string, number>>;
/**
 * dataset slug -> area id -> the local date ("YYYY-MM-DD") the last good fetch asked up to.
 * Kept as the date asked, not worked out again from the fetch's time: the time zone may have
 * changed since, and a date read in another zone can be a day later and skip one.
 */
export type AlertsAskedUpTo = Record<string, Record<string, string>>;

const DATE_FORMAT = 'YYYY-MM-DD';

/** What a fetch's commit carries besides the answer's text. */
export interface AlertsCommitMeta {
  area: Area;
  datasetSlug: string;
  minDate: number;
  alertId: string;
  confidenceKey?: string;
  dateKey: string;
  /**
   * When the query was written. Its dates are fixed then, and the outbox may hold it for
   * days while the device is offline, so the next window starts from here, not from the answer.
   */
  requestedAt?: number;
  /** The local date the query asked up to, in the zone of the moment it was written. */
  askedUpTo?: string;
}

export interface AlertsCachePayload {
  areaId: string;
  slug: string;
  /** Milliseconds of the fetch. */
  time: number;
  /** The local date the fetch asked up to. */
  askedUpTo?: string;
}

export function isLocalDate(value: unknown): value is string {
  return (
    typeof value === 'string' &&
    /^\d{4}-\d{2}-\d{2}$/.test(value) &&
    dayjs(value).format(DATE_FORMAT) === value
  );
}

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
  const from = dayjs(minDate).format(DATE_FORMAT);
  const until = requiresMaxDate ? ` AND ${dateKey} < '${dayjs(now).format(DATE_FORMAT)}'` : '';
  return `SELECT ${columns} FROM ${tableName} WHERE ${dateKey} >= '${from}'${until} ORDER BY ${dateKey} DESC LIMIT 5000`;
}

type GetAlertsRequest = OutboxRequest<
  typeof GET_ALERTS_REQUEST,
  AnswerSpec<typeof GET_ALERTS_COMMIT, AlertsCommitMeta & { then: typeof DECREASE_APP_SYNCED_FOLLOW_UP }>,
  AnswerSpec<typeof GET_ALERTS_ROLLBACK, { alertId: string; then: typeof DECREASE_APP_SYNCED_FOLLOW_UP }>,
  string
>;

export type AlertsAction =
  | WithAnswers<GetAlertsRequest>
  | { type: typeof CLEAR_ALERTS_CACHE; meta: { area: Area }; payload?: undefined }
  | PlainAction<typeof STORE_ALERTS_FAILED, { outOfSpace: boolean }>
  | PlainAction<typeof UPDATE_ALERTS_CACHE, AlertsCachePayload>;

export function getAreaAlerts(
  area: Area,
  datasetSlug: string,
  api: DatasetDefinition['api'],
  minDate: number,
): GetAlertsRequest {
  const alertId = alertFetchId(area.id, datasetSlug);
  const requestedAt = Date.now();
  const params: [string, string][] = [
    ['geostore_origin', 'ds'],
    ['geostore_id', area.geostore?.id ?? ''],
    ['sql', alertsQuery(api, minDate, requestedAt)],
  ];
  const search = params.map(([name, value]) => `${name}=${encodeURIComponent(value)}`).join('&');
  const commitMeta: AlertsCommitMeta = {
    area,
    datasetSlug,
    minDate,
    alertId,
    confidenceKey: api.query.confidenceKey,
    dateKey: api.query.dateKey,
    requestedAt,
    askedUpTo: dayjs(requestedAt).format(DATE_FORMAT),
  };
  const url = `${getConfig('DATA_API_URL')}/dataset/${encodeURIComponent(api.datastoreId)}/latest/query/csv?${search}`;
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
            ...commitMeta,
            then: DECREASE_APP_SYNCED_FOLLOW_UP,
          },
        },
        rollback: { type: GET_ALERTS_ROLLBACK, meta: { alertId, then: DECREASE_APP_SYNCED_FOLLOW_UP } },
      },
    },
  };
}

export function clearAreaAlertsCache(area: Area): AlertsAction {
  return { type: CLEAR_ALERTS_CACHE, meta: { area } };
}

export function storeAlertsFailed(outOfSpace: boolean): AlertsAction {
  return { type: STORE_ALERTS_FAILED, payload: { outOfSpace } };
}

export function updateAlertsCache(payload: AlertsCachePayload): AlertsAction {
  return { type: UPDATE_ALERTS_CACHE, payload };
}

/**
 * Where a dataset's fetch starts: the look-back days on the first fetch, else the local date
 * the last good fetch asked up to (or, for one stored before that date was kept, the day of
 * its time). That day is asked for again (the datasets with a maximum date left it out, and
 * a fetch late in the evening would otherwise skip the rest of it); ids make the overlap harmless.
 */
export function alertWindowStart(
  slug: DatasetSlug,
  last: number | undefined,
  now: number = Date.now(),
  askedUpTo?: string,
): number {
  const lookBack = dayjs(now).subtract(DATASETS[slug].requestThreshold, 'day').valueOf();
  if (typeof last !== 'number' || !Number.isFinite(last)) return lookBack;
  // up to a day ahead (a clock put back) counts as today; further ahead is not trusted
  if (Math.trunc(dayjs(now).diff(dayjs(last), 'day', true)) < 0) return lookBack;
  const start = isLocalDate(askedUpTo) ? dayjs(askedUpTo).valueOf() : last;
  return Math.min(start, now);
}

/** One fetch per dataset of the table, whatever datasets the area lists. */
export function alertDatasetRequests(
  area: Area,
  cache: AlertsCache | undefined,
  askedUpTo: AlertsAskedUpTo | undefined,
  now: number = Date.now(),
): GetAlertsRequest[] {
  return (Object.keys(DATASETS) as DatasetSlug[]).map((slug) => {
    const minDate = alertWindowStart(slug, cache?.[slug]?.[area.id], now, askedUpTo?.[slug]?.[area.id]);
    return getAreaAlerts(area, slug, DATASETS[slug].api, minDate);
  });
}

export function syncAlertDatasets({
  area,
  cache,
}: {
  area: Area;
  cache: AlertsCache | undefined;
}): Thunk<void> {
  return (dispatch, getState) => {
    for (const request of alertDatasetRequests(area, cache, getState().alerts.askedUpTo)) dispatch(request);
  };
}
