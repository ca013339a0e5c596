import { getConfig } from '../../platform/config/config';
import type { AppAction, Thunk } from '../../shell/store/storeTypes';
import { DECREASE_APP_SYNCED_FOLLOW_UP } from '../app/appActions';

export {
  IMPORT_LAYER_AREA_COMPLETED,
  IMPORT_LAYER_COMMIT,
  IMPORT_LAYER_PROGRESS,
  IMPORT_LAYER_REQUEST,
  RESET_REGION_PROGRESS,
} from '../sharedActionTypes';

export const GET_LAYERS_REQUEST = 'layers/GET_LAYERS_REQUEST';
export const GET_LAYERS_COMMIT = 'layers/GET_LAYERS_COMMIT';
export const GET_LAYERS_ROLLBACK = 'layers/GET_LAYERS_ROLLBACK';
export const IMPORT_LAYER_CLEAR = 'layers/IMPORT_LAYER_CLEAR';
export const IMPORT_LAYER_ROLLBACK = 'layers/IMPORT_LAYER_ROLLBACK';
export const RENAME_LAYER = 'layers/RENAME_LAYER';
export const DELETE_LAYER = 'layers/DELETE_LAYER';

// The layer list counts once in the sync countdown, answered or not: a failed list must
// not leave the sync waiting for ever.
const LOWER_SYNC_COUNT = DECREASE_APP_SYNCED_FOLLOW_UP;

export function getUserLayers(): Thunk<void> {
  return (dispatch, getState) => {
    dispatch({
      type: GET_LAYERS_REQUEST,
      meta: {
        offline: {
          effect: { url: `${getConfig('API_URL')}/contextual-layer/?enabled=true` },
          commit: {
            type: GET_LAYERS_COMMIT,
            meta: { areas: getState().areas?.data ?? [], then: LOWER_SYNC_COUNT },
          },
          rollback: { type: GET_LAYERS_ROLLBACK, meta: { then: LOWER_SYNC_COUNT } },
        },
      },
    });
  };
}

export function syncLayers(): Thunk<void> {
  return (dispatch, getState) => {
    const { layers } = getState();
    if (!layers.synced && !layers.syncing) dispatch(getUserLayers());
  };
}

export function renameLayer(id: string, name: string): AppAction {
  return { type: RENAME_LAYER, payload: { id, name } };
}

export function deleteLayer(id: string): AppAction {
  return { type: DELETE_LAYER, payload: id };
}

export function clearImportContextualLayerState(): AppAction {
  return { type: IMPORT_LAYER_CLEAR };
}
