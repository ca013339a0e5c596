import { getConfig } from '../../platform/config/config';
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
  DELETE_LAYER,
  GET_LAYERS_COMMIT,
  GET_LAYERS_REQUEST,
  GET_LAYERS_ROLLBACK,
  type IMPORT_LAYER_AREA_COMPLETED,
  IMPORT_LAYER_CLEAR,
  type IMPORT_LAYER_COMMIT,
  type IMPORT_LAYER_PROGRESS,
  type IMPORT_LAYER_REQUEST,
  type IMPORT_LAYER_ROLLBACK,
  RENAME_LAYER,
  type RESET_REGION_PROGRESS,
} from './layersActionTypes';
import type { DownloadProgressMap, Layer } from './layerTypes';

// The layer list counts once in the sync countdown, answered or not: a failed list must
// not leave the sync waiting for ever.
const LOWER_SYNC_COUNT = DECREASE_APP_SYNCED_FOLLOW_UP;

type GetLayersRequest = OutboxRequest<
  typeof GET_LAYERS_REQUEST,
  AnswerSpec<typeof GET_LAYERS_COMMIT, { areas: readonly Area[]; then: typeof LOWER_SYNC_COUNT }>,
  AnswerSpec<typeof GET_LAYERS_ROLLBACK, { then: typeof LOWER_SYNC_COUNT }>
>;

/** One region of a layer's download: an area's or a route's. */
interface RegionOfLayer {
  id: string;
  layerId: string;
}

export type LayersAction =
  | WithAnswers<GetLayersRequest>
  // A file import has no payload; a download names the region it starts.
  | PlainAction<typeof IMPORT_LAYER_REQUEST, { dataId: string; layerId: string; remote: true } | undefined>
  | PlainAction<typeof IMPORT_LAYER_PROGRESS, RegionOfLayer & { progress: number }>
  | PlainAction<typeof IMPORT_LAYER_AREA_COMPLETED, RegionOfLayer & { error?: string | null }>
  | PlainAction<typeof IMPORT_LAYER_COMMIT, Layer>
  | PlainAction<typeof IMPORT_LAYER_ROLLBACK, { message: string; code?: string | number }>
  | PlainAction<typeof IMPORT_LAYER_CLEAR>
  | PlainAction<typeof RESET_REGION_PROGRESS, DownloadProgressMap>
  | PlainAction<typeof RENAME_LAYER, { id: string; name: string }>
  | PlainAction<typeof DELETE_LAYER, string>;

/** The contextual-layer list; its commit carries the areas it was asked for. */
export function layersRequest(areas: readonly Area[]): GetLayersRequest {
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

export function renameLayer(id: string, name: string): LayersAction {
  return { type: RENAME_LAYER, payload: { id, name } };
}

export function deleteLayer(id: string): LayersAction {
  return { type: DELETE_LAYER, payload: id };
}

export function clearImportContextualLayerState(): LayersAction {
  return { type: IMPORT_LAYER_CLEAR };
}
