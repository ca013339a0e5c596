// Bookkeeping of alert fetches. The rows themselves live in the alerts database; their writes
// and deletions follow this reducer in the effects queue (alertsEffects.ts).
import { PERSIST_REHYDRATE } from '../../shell/store/persistence/persistActions';
import type { RootAction } from '../../shell/store/storeTypes';
import { RETRY_SYNC } from '../app/appActionTypes';
import { LOGOUT_REQUEST } from '../user/userActionTypes';
import {
  type AlertsAskedUpTo,
  type AlertsCache,
  type AlertsCachePayload,
  isLocalDate,
} from './alertsActions';
import {
  CLEAR_ALERTS_CACHE,
  GET_ALERTS_COMMIT,
  GET_ALERTS_REQUEST,
  GET_ALERTS_ROLLBACK,
  UPDATE_ALERTS_CACHE,
} from './alertsActionTypes';

export interface AlertsState {
  /** dataset slug -> area id -> milliseconds of the last fetch whose rows were stored */
  cache: AlertsCache;
  /** dataset slug -> area id -> the local date the last fetch whose rows were stored asked up to */
  askedUpTo: AlertsAskedUpTo;
  syncError: boolean;
  /** Fetch ids (area id + "_" + slug) of the fetches in flight. */
  queue: string[];
}

export const initialState: AlertsState = { cache: {}, askedUpTo: {}, syncError: false, queue: [] };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function withoutFetch(queue: string[], fetchId: unknown): string[] {
  return queue.filter((entry) => entry !== fetchId);
}

function withoutArea<T>(
  cache: Record<string, Record<string, T>>,
  areaId: unknown,
): Record<string, Record<string, T>> {
  const next: Record<string, Record<string, T>> = {};
  for (const [slug, areas] of Object.entries(cache)) {
    const { [String(areaId)]: _dropped, ...rest } = areas;
    next[slug] = rest;
  }
  return next;
}

export default function alertsReducer(state: AlertsState = initialState, action: RootAction): AlertsState {
  switch (action.type) {
    case PERSIST_REHYDRATE: {
      const saved = isRecord(action.payload) ? action.payload.alerts : undefined;
      const restored = {
        ...state,
        ...(isRecord(saved) ? (saved as Partial<AlertsState>) : {}),
        syncError: false,
      };
      // A tree saved before the asked dates were kept has none.
      return isRecord(restored.askedUpTo) ? restored : { ...restored, askedUpTo: {} };
    }
    case CLEAR_ALERTS_CACHE: {
      const areaId = action.meta?.area?.id;
      return {
        ...state,
        cache: withoutArea(state.cache, areaId),
        askedUpTo: withoutArea(state.askedUpTo, areaId),
      };
    }
    case RETRY_SYNC:
      return { ...state, syncError: false };
    case GET_ALERTS_REQUEST:
      return typeof action.payload === 'string'
        ? { ...state, queue: [...state.queue, action.payload] }
        : state;
    case GET_ALERTS_COMMIT:
      // the cache moves on once the rows are stored (UPDATE_ALERTS_CACHE)
      return { ...state, queue: withoutFetch(state.queue, action.meta?.alertId) };
    case GET_ALERTS_ROLLBACK:
      return { ...state, queue: withoutFetch(state.queue, action.meta?.alertId), syncError: true };
    case UPDATE_ALERTS_CACHE: {
      const { areaId, slug, time, askedUpTo }: Partial<AlertsCachePayload> = action.payload ?? {};
      if (typeof areaId !== 'string' || typeof slug !== 'string' || typeof time !== 'number') return state;
      const { [areaId]: _previous, ...otherDates } = state.askedUpTo[slug] ?? {};
      const dates = isLocalDate(askedUpTo) ? { ...otherDates, [areaId]: askedUpTo } : otherDates;
      return {
        ...state,
        cache: { ...state.cache, [slug]: { ...state.cache[slug], [areaId]: time } },
        askedUpTo: { ...state.askedUpTo, [slug]: dates },
      };
    }
    case LOGOUT_REQUEST:
      return initialState;
    default:
      return state;
  }
}
