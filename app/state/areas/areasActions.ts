import { getConfig } from '../../platform/config/config';
import type { MultipartBody, MultipartPart } from '../../platform/http/multipart';
import { registerFollowUp } from '../../shell/store/followUps';
import type { AppAction, AppDispatch, GetState, RootState, Thunk } from '../../shell/store/storeTypes';
import { setAppSyncing } from '../app/appActions';
import { DECREASE_APP_SYNCED_FOLLOW_UP } from '../app/appActionTypes';
import type { Area, SaveAreaArgument } from './areaTypes';

export const GET_AREAS_REQUEST = 'areas/GET_AREAS_REQUEST';
export const GET_AREAS_COMMIT = 'areas/GET_AREAS_COMMIT';
export const GET_AREAS_ROLLBACK = 'areas/GET_AREAS_ROLLBACK';
export const SET_AREAS_REFRESHING = 'areas/SET_AREAS_REFRESHING';
export const SAVE_AREA_REQUEST = 'areas/SAVE_AREA_REQUEST';
export const SAVE_AREA_COMMIT = 'areas/SAVE_AREA_COMMIT';
export const SAVE_AREA_ROLLBACK = 'areas/SAVE_AREA_ROLLBACK';
export const UPDATE_AREA_REQUEST = 'areas/UPDATE_AREA_REQUEST';
export const UPDATE_AREA_COMMIT = 'areas/UPDATE_AREA_COMMIT';
export const UPDATE_AREA_ROLLBACK = 'areas/UPDATE_AREA_ROLLBACK';
export const DELETE_AREA_REQUEST = 'areas/DELETE_AREA_REQUEST';
export const DELETE_AREA_COMMIT = 'areas/DELETE_AREA_COMMIT';
export const DELETE_AREA_ROLLBACK = 'areas/DELETE_AREA_ROLLBACK';

/**
 * How many queued requests will lower the countdown when answered. Each of them names the
 * lowering follow-up on its rollback (their commits lower too, directly or after a step).
 */
export function queuedSyncAnswers(state: RootState): number {
  const queue = (state.offline?.outbox ?? []) as AppAction[];
  return queue.filter(
    (request) => request.meta?.offline?.rollback.meta?.then === DECREASE_APP_SYNCED_FOLLOW_UP,
  ).length;
}

// The area list decides how many answers the sync still waits for: the four alert fetches
// of every area the server sent, plus the list answers still queued behind it. In a first
// sync those are the layer and team lists (2 + 4 x the areas) and in a refresh the layer
// list and the default template; counting the queue instead of assuming two keeps a retried
// sync, which asks for fewer lists, from waiting for ever on an answer never asked for.
export const SET_SYNC_COUNT_FROM_AREA_LIST = 'areas/setSyncCountFromAreaList';
registerFollowUp(SET_SYNC_COUNT_FROM_AREA_LIST, (payload) => (dispatch, getState) => {
  const areaCount = Array.isArray(payload) ? payload.length : 0;
  dispatch(setAppSyncing(4 * areaCount + queuedSyncAnswers(getState())));
});

// A failed list brings no alert fetches: the countdown need only wait for the list answers
// still queued (a refresh counted on the list resetting it, and would otherwise never end).
export const LOWER_SYNC_COUNT_ON_FAILED_AREA_LIST = 'areas/lowerSyncCountOnFailedAreaList';
registerFollowUp(LOWER_SYNC_COUNT_ON_FAILED_AREA_LIST, () => (dispatch, getState) => {
  const queued = queuedSyncAnswers(getState());
  if (getState().app?.syncing > queued) dispatch(setAppSyncing(queued));
});

function areasUrl(...path: string[]): string {
  return [`${getConfig('API_V3_URL')}/areas`, ...path.map((segment) => encodeURIComponent(segment))].join(
    '/',
  );
}

export function getAreas(): AppAction {
  return {
    type: GET_AREAS_REQUEST,
    meta: {
      offline: {
        effect: { url: `${getConfig('API_V3_URL')}/areas/userAndTeam` },
        commit: { type: GET_AREAS_COMMIT, meta: { then: SET_SYNC_COUNT_FROM_AREA_LIST } },
        rollback: { type: GET_AREAS_ROLLBACK, meta: { then: LOWER_SYNC_COUNT_ON_FAILED_AREA_LIST } },
      },
    },
  };
}

export function syncAreas(): Thunk<void> {
  return (dispatch, getState) => {
    const { user, areas } = getState();
    if (user?.loggedIn && !areas.synced && !areas.syncing) dispatch(getAreas());
  };
}

/** The picture's file name: blanks become "_", then whatever a URI component cannot hold is escaped. */
export function areaImageFileName(areaName: string): string {
  return `${encodeURIComponent(areaName.replace(/\s/g, '_'))}.jpg`;
}

export function saveArea(argument: SaveAreaArgument): AppAction {
  const { area, snapshot, datasets } = argument;
  const parts: MultipartPart[] = [
    { name: 'name', value: area.name },
    { name: 'geojson', value: JSON.stringify(area.geojson) },
  ];
  if (datasets) parts.push({ name: 'datasets', value: JSON.stringify(datasets) });
  parts.push({
    name: 'image',
    file: { uri: snapshot, name: areaImageFileName(area.name), type: 'image/jpg' },
  });
  const body: MultipartBody = { kind: 'multipart', parts };
  return {
    type: SAVE_AREA_REQUEST,
    meta: {
      offline: {
        // No content type of our own: the boundary is only known when the form is built.
        effect: { url: areasUrl(), method: 'POST', body },
        commit: { type: SAVE_AREA_COMMIT },
        rollback: { type: SAVE_AREA_ROLLBACK, meta: { ...argument } },
      },
    },
  };
}

function updateForm(area: Area): MultipartBody {
  const parts: MultipartPart[] = [];
  if (area.name) parts.push({ name: 'name', value: area.name });
  if (Array.isArray(area.datasets)) parts.push({ name: 'datasets', value: JSON.stringify(area.datasets) });
  return { kind: 'multipart', parts };
}

/** Renames or re-configures an area: imported areas change on the device only. */
export function updateArea(area: Area): Thunk<void> {
  return (dispatch: AppDispatch, getState: GetState) => {
    if (area.isImported) {
      dispatch({ type: UPDATE_AREA_REQUEST, payload: area });
      dispatch({ type: UPDATE_AREA_COMMIT, payload: area });
      return;
    }
    const before = (getState().areas.data as Area[]).find((item) => item.id === area.id);
    dispatch({
      type: UPDATE_AREA_REQUEST,
      payload: area,
      meta: {
        offline: {
          effect: { url: areasUrl(area.id), method: 'PATCH', body: updateForm(area) },
          commit: { type: UPDATE_AREA_COMMIT },
          rollback: { type: UPDATE_AREA_ROLLBACK, meta: before ? { ...before } : undefined },
        },
      },
    });
  };
}

export function deleteArea(areaId: string): Thunk<void> {
  return (dispatch: AppDispatch, getState: GetState) => {
    const found = (getState().areas.data as Area[]).find((item) => item.id === areaId);
    if (!found) return;
    const area = { ...found };
    if (area.isImported) {
      dispatch({ type: DELETE_AREA_REQUEST, payload: area });
      dispatch({ type: DELETE_AREA_COMMIT, meta: { area } });
      return;
    }
    dispatch({
      type: DELETE_AREA_REQUEST,
      payload: area,
      meta: {
        offline: {
          effect: { url: areasUrl(area.id), method: 'DELETE', deserialize: false },
          commit: { type: DELETE_AREA_COMMIT, meta: { area } },
          rollback: { type: DELETE_AREA_ROLLBACK, meta: { area } },
        },
      },
    });
  };
}

export function setAreasRefreshing(refreshing: boolean): AppAction {
  return { type: SET_AREAS_REFRESHING, payload: refreshing };
}
