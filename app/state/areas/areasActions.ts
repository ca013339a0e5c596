/*
 * Builds the actions that list, create, change and delete areas. A server request is described as
 * plain data under meta.offline: the HTTP effect, plus the commit and rollback actions that answer
 * it. Creators that must look at the state first are thunks, and those that change or remove an
 * area put its earlier form in the rollback so that it can be restored. For imported areas the
 * request and commit actions are dispatched back to back, with no effect between them.
 */
import { getConfig } from '../../platform/config/config';
import type { MultipartBody, MultipartPart } from '../../platform/http/multipart';
import type {
  AnswerSpec,
  AppDispatch,
  GetState,
  OutboxRequest,
  PlainAction,
  Thunk,
  WithAnswers,
} from '../../shell/store/storeTypes';
import {
  DELETE_AREA_COMMIT,
  DELETE_AREA_REQUEST,
  DELETE_AREA_ROLLBACK,
  GET_AREAS_COMMIT,
  GET_AREAS_REQUEST,
  GET_AREAS_ROLLBACK,
  LOWER_SYNC_COUNT_ON_FAILED_AREA_LIST,
  SAVE_AREA_COMMIT,
  SAVE_AREA_REQUEST,
  SAVE_AREA_ROLLBACK,
  SET_AREAS_REFRESHING,
  SET_SYNC_COUNT_FROM_AREA_LIST,
  UPDATE_AREA_COMMIT,
  UPDATE_AREA_REQUEST,
  UPDATE_AREA_ROLLBACK,
} from './areasActionTypes';
import type { Area, SaveAreaArgument } from './areaTypes';

/**
 * Both answers name a follow-up, so the sync countdown is adjusted whether the list arrives or
 * fails.
 */
type GetAreasRequest = OutboxRequest<
  typeof GET_AREAS_REQUEST,
  AnswerSpec<typeof GET_AREAS_COMMIT, { then: typeof SET_SYNC_COUNT_FROM_AREA_LIST }>,
  AnswerSpec<typeof GET_AREAS_ROLLBACK, { then: typeof LOWER_SYNC_COUNT_ON_FAILED_AREA_LIST }>
>;
type SaveAreaRequest = OutboxRequest<
  typeof SAVE_AREA_REQUEST,
  AnswerSpec<typeof SAVE_AREA_COMMIT>,
  AnswerSpec<typeof SAVE_AREA_ROLLBACK, SaveAreaArgument>
>;
/** The rollback carries the area as it was, to put back. */
type UpdateAreaRequest = OutboxRequest<
  typeof UPDATE_AREA_REQUEST,
  AnswerSpec<typeof UPDATE_AREA_COMMIT>,
  AnswerSpec<typeof UPDATE_AREA_ROLLBACK, Area | undefined>,
  Area
>;
/**
 * The store drops the area on the request, so the rollback must bring the area itself and not just
 * its id.
 */
type DeleteAreaRequest = OutboxRequest<
  typeof DELETE_AREA_REQUEST,
  AnswerSpec<typeof DELETE_AREA_COMMIT, { area: Area }>,
  AnswerSpec<typeof DELETE_AREA_ROLLBACK, { area: Area }>,
  Area
>;

export type AreasAction =
  | WithAnswers<GetAreasRequest>
  | WithAnswers<SaveAreaRequest>
  | WithAnswers<UpdateAreaRequest>
  | WithAnswers<DeleteAreaRequest>
  // An imported area changes on the device only: the same actions, with no request behind them.
  | PlainAction<typeof UPDATE_AREA_REQUEST, Area>
  | PlainAction<typeof UPDATE_AREA_COMMIT, Area>
  | PlainAction<typeof DELETE_AREA_REQUEST, Area>
  | { type: typeof DELETE_AREA_COMMIT; meta: { area: Area }; payload?: undefined }
  | PlainAction<typeof SET_AREAS_REFRESHING, boolean>;

/**
 * Each segment is encoded by itself, so an id such as "a/b" stays one segment, "a%2Fb". Without
 * arguments the result is the bare collection address.
 */
function areasUrl(...path: string[]): string {
  return [`${getConfig('API_V3_URL')}/areas`, ...path.map((segment) => encodeURIComponent(segment))].join(
    '/',
  );
}

export function getAreas(): GetAreasRequest {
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

/**
 * Asks for the list just when it is needed: a list already synced or on its way is not requested a
 * second time.
 */
export function syncAreas(): Thunk<void> {
  return (dispatch, getState) => {
    const { user, areas } = getState();
    if (user.loggedIn && !areas.synced && !areas.syncing) dispatch(getAreas());
  };
}

/** The picture's file name: blanks become "_", then whatever a URI component cannot hold is escaped. */
export function areaImageFileName(areaName: string): string {
  // The order matters: encoding first would turn a blank into "%20" and leave no blank to replace.
  // "a b/c" gives "a_b%2Fc.jpg".
  return `${encodeURIComponent(areaName.replace(/\s/g, '_'))}.jpg`;
}

/**
 * The area gets no id here and the action has no payload; the new area reaches the store with the
 * commit. The rollback carries a copy of the argument.
 */
export function saveArea(argument: SaveAreaArgument): SaveAreaRequest {
  const { area, snapshot, datasets } = argument;
  const parts: MultipartPart[] = [
    { name: 'name', value: area.name },
    { name: 'geojson', value: JSON.stringify(area.geojson) },
  ];
  // An empty list is truthy and is sent as "[]"; the part is left out when no list was given.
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

/**
 * Name and datasets are the fields that reach the server. An empty name or a datasets value that
 * is not an array is left out, so other edits to the area go no further than the action's payload.
 */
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
    // Must be read before the dispatch below: the request's reducer puts the changed area in the
    // store, and the earlier one would be lost to the rollback. If the id is not found, the
    // rollback carries no meta.
    const before = getState().areas.data.find((item) => item.id === area.id);
    const request: UpdateAreaRequest = {
      type: UPDATE_AREA_REQUEST,
      payload: area,
      meta: {
        offline: {
          effect: { url: areasUrl(area.id), method: 'PATCH', body: updateForm(area) },
          commit: { type: UPDATE_AREA_COMMIT },
          rollback: before
            ? { type: UPDATE_AREA_ROLLBACK, meta: { ...before } }
            : { type: UPDATE_AREA_ROLLBACK },
        },
      },
    };
    dispatch(request);
  };
}

export function deleteArea(areaId: string): Thunk<void> {
  return (dispatch: AppDispatch, getState: GetState) => {
    const found = getState().areas.data.find((item) => item.id === areaId);
    // An unknown id, for example of an area already removed, ends here without any action.
    if (!found) return;
    // One shallow copy serves as the payload and as the meta of both answers, so request, commit
    // and rollback speak of the same area.
    const area = { ...found };
    if (area.isImported) {
      dispatch({ type: DELETE_AREA_REQUEST, payload: area });
      dispatch({ type: DELETE_AREA_COMMIT, meta: { area } });
      return;
    }
    const request: DeleteAreaRequest = {
      type: DELETE_AREA_REQUEST,
      payload: area,
      meta: {
        offline: {
          effect: { url: areasUrl(area.id), method: 'DELETE', deserialize: false },
          commit: { type: DELETE_AREA_COMMIT, meta: { area } },
          rollback: { type: DELETE_AREA_ROLLBACK, meta: { area } },
        },
      },
    };
    dispatch(request);
  };
}

export function setAreasRefreshing(refreshing: boolean): AreasAction {
  return { type: SET_AREAS_REFRESHING, payload: refreshing };
}
