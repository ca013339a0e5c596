/*
 * Computes the next state of the areas slice: the list itself plus the flags that tell whether a
 * request is running, has finished or has failed. Server work arrives as a request action followed
 * by a commit or a rollback. Updates and deletes change the list at the request already, so their
 * rollbacks depend on the earlier area being carried in `action.meta`; a save adds its area at the
 * commit. Areas from storage, the list fetch and a save commit go through `normalise`, which makes
 * `reportTemplate` a list.
 */
import { PERSIST_REHYDRATE } from '../../shell/store/persistence/persistActions';
import type { RootAction } from '../../shell/store/storeTypes';
import { GET_ALERTS_COMMIT } from '../alerts/alertsActionTypes';
import { RETRY_SYNC } from '../app/appActionTypes';
import { LOGOUT_REQUEST } from '../user/userActionTypes';
import {
  DELETE_AREA_COMMIT,
  DELETE_AREA_REQUEST,
  DELETE_AREA_ROLLBACK,
  GET_AREAS_COMMIT,
  GET_AREAS_REQUEST,
  GET_AREAS_ROLLBACK,
  SAVE_AREA_COMMIT,
  SAVE_AREA_REQUEST,
  SAVE_AREA_ROLLBACK,
  SET_AREAS_REFRESHING,
  UPDATE_AREA_COMMIT,
  UPDATE_AREA_REQUEST,
  UPDATE_AREA_ROLLBACK,
} from './areasActionTypes';
import type { Area, AreasState, ServerArea } from './areaTypes';
import { convertAreaTemplates } from './convertAreaTemplates';

/**
 * Logout returns this very object, so the cases must build new objects and arrays instead of
 * changing the state in place.
 */
export const initialState: AreasState = {
  data: [],
  synced: false,
  syncing: false,
  refreshing: false,
  syncError: false,
  /** When the list last arrived; 0 before the first. */
  syncDate: 0,
};

/**
 * Can run again on an area already converted, as a template list comes back unchanged; a null or
 * absent template becomes an empty list.
 */
function normalise(area: ServerArea | Area): Area {
  return { ...area, reportTemplate: convertAreaTemplates(area.reportTemplate) } as Area;
}

/**
 * Looser than `isArea` in that no `id` is needed, but it turns arrays away.
 */
function isRecord(value: unknown): value is Area {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Proves that an `id` key is present, not that its value or the other fields are valid.
 */
function isArea(value: unknown): value is Area {
  return typeof value === 'object' && value !== null && 'id' in value;
}

/**
 * Gives a new array even when no id matches; entries that do not match keep their identity.
 */
function replaceArea(data: Area[], id: unknown, replace: (area: Area) => Area): Area[] {
  return data.map((area) => (area.id === id ? replace(area) : area));
}

export default function areasReducer(state: AreasState = initialState, action: RootAction): AreasState {
  switch (action.type) {
    case PERSIST_REHYDRATE: {
      const saved = (action.payload as { areas?: Partial<AreasState> } | undefined)?.areas;
      // The order of the spreads decides: saved fields win over current ones, and `syncError`
      // comes last so that a stored failure is not shown again after a restart.
      const next = { ...state, ...saved, syncError: false };
      // An entry that is not a record (a half-written list) is dropped, not fatal to the rest.
      const data = Array.isArray(next.data) ? next.data.filter(isRecord).map(normalise) : [];
      return { ...next, data };
    }
    case GET_AREAS_REQUEST:
      return { ...state, synced: false, syncing: true };
    case GET_AREAS_COMMIT: {
      // A payload that is not a list counts as an empty one, which leaves just the imported areas.
      const received = Array.isArray(action.payload) ? (action.payload as ServerArea[]) : [];
      // The answer replaces the list, so imported areas must be carried over by hand. With A and
      // imported B held and C received, the result is C, B.
      const imported = state.data.filter((area) => area.isImported === true);
      return {
        ...state,
        data: [...received.map(normalise), ...imported.map(normalise)],
        syncDate: action.answeredAt ?? state.syncDate,
        synced: true,
        syncing: false,
        syncError: false,
        refreshing: false,
      };
    }
    case GET_AREAS_ROLLBACK:
      // The list stays as it was, and `synced` is still false from the request.
      return { ...state, syncing: false, syncError: true };
    case SET_AREAS_REFRESHING:
      return { ...state, refreshing: Boolean(action.payload) };
    case SAVE_AREA_REQUEST:
      return { ...state, synced: false, syncing: true, refreshing: true };
    case SAVE_AREA_COMMIT: {
      const done = { ...state, synced: true, syncing: false, refreshing: false };
      // An answer without an area still ends the request, so the flags settle in either case.
      if (!isArea(action.payload)) return done;
      const area = action.payload;
      // An id already in the list keeps the entry held; adding the answer too would give two areas
      // with one id.
      if (state.data.some((item) => item.id === area.id)) {
        console.warn('TWK', `Ignore already existing area with ID ${area.id}`);
        return done;
      }
      return { ...done, data: [...state.data, normalise(area)] };
    }
    case SAVE_AREA_ROLLBACK:
      return { ...state, syncing: false, refreshing: false };
    case UPDATE_AREA_REQUEST: {
      if (!isArea(action.payload)) return state;
      const changed = action.payload;
      // The payload replaces the whole entry, so it has to be a complete area: a field it lacks is
      // gone from the list.
      return { ...state, data: replaceArea(state.data, changed.id, () => ({ ...changed })) };
    }
    case UPDATE_AREA_COMMIT: {
      if (!isArea(action.payload)) return state;
      // The server's answer may carry a simplified boundary: the one we hold stays.
      const { geostore: _ignored, ...fields } = action.payload;
      // Its template comes as one record or null, like the list's: every reader expects a list.
      if ('reportTemplate' in fields) fields.reportTemplate = convertAreaTemplates(fields.reportTemplate);
      // Merges, unlike the request, so fields absent from the answer survive. Held name A with
      // boundary g, answered name B with boundary s, gives name B with boundary g.
      return { ...state, data: replaceArea(state.data, fields.id, (area) => ({ ...area, ...fields })) };
    }
    case UPDATE_AREA_ROLLBACK: {
      // Here `meta` is itself the area as it was before the change; the delete rollback finds its
      // area one level down, in `meta.area`.
      const before = action.meta;
      if (!isArea(before)) return state;
      return { ...state, data: replaceArea(state.data, before.id, () => ({ ...before }) as Area) };
    }
    case DELETE_AREA_REQUEST: {
      const id = isArea(action.payload) ? action.payload.id : undefined;
      return { ...state, data: state.data.filter((area) => area.id !== id), synced: false, syncing: true };
    }
    case DELETE_AREA_COMMIT:
      return { ...state, synced: true, syncing: false };
    case DELETE_AREA_ROLLBACK: {
      const area = action.meta?.area;
      // The area returns at the end of the list, not at its former position.
      return { ...state, data: isArea(area) ? [...state.data, area] : state.data, syncing: false };
    }
    case GET_ALERTS_COMMIT: {
      const areaId = action.meta?.area?.id;
      const slug = action.meta?.datasetSlug;
      const target = state.data.find((area) => area.id === areaId);
      if (!target || !Array.isArray(target.datasets) || !target.datasets.some((d) => d.slug === slug)) {
        // Returning the same state object tells subscribers that nothing changed.
        return state;
      }
      // The time comes from the action, not from a clock, which keeps the reducer pure; without it
      // no dataset is stamped.
      const now = action.answeredAt;
      if (now === undefined) return state;
      return {
        ...state,
        data: replaceArea(state.data, areaId, (area) => ({
          ...area,
          datasets: (area.datasets ?? []).map((d) => (d.slug === slug ? { ...d, lastUpdate: now } : d)),
        })),
      };
    }
    case RETRY_SYNC:
      return { ...state, syncError: false };
    case LOGOUT_REQUEST:
      return initialState;
    default:
      return state;
  }
}
