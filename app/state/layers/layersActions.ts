import { getConfig } from '../../platform/config/config';
import type { AppAction, Thunk } from '../../shell/store/storeTypes';
import { DECREASE_APP_SYNCED_FOLLOW_UP } from '../app/appActionTypes';
import type { Area } from '../areas/areaTypes';
import {
  DELETE_LAYER,
  GET_LAYERS_COMMIT,
  GET_LAYERS_REQUEST,
  GET_LAYERS_ROLLBACK,
  IMPORT_LAYER_CLEAR,
  RENAME_LAYER,
} from './layersActionTypes';

// The layer list counts once in the sync countdown, answered or not: a failed list must
// not leave the sync waiting for ever.
const LOWER_SYNC_COUNT = DECREASE_APP_SYNCED_FOLLOW_UP;

/** The contextual-layer list; its commit carries the areas it was asked for. */
export function layersRequest(areas: readonly Area[]): AppAction {
  return {
    type: GET_LAYERS_REQUEST,
    meta: {
      offline: {
        effect: { url: `${getConfig('API_URL')}/contextual-layer/?enabled=true` },
        commit: { type: GET_LAYERS_COMMIT, meta: { areas, then: LOWER_SYNC_COUNT } },
        rollback: { type: GET_LAYERS_ROLLBACK, meta: { then: LOWER_SYNC_COUNT } },
      },
    },
  };
}

export function getUserLayers(): Thunk<void> {
  return (dispatch, getState) => {
    dispatch(layersRequest(getState().areas.data));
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
