/*
 * Keeps the layer lists and the state of imports and downloads. Server layers in `data` are
 * replaced whole by each list answer, while import, rename and delete touch a single layer in
 * `imported`. Progress lives in its own map by layer and region, changed through helpers whose
 * result is stored as the new map. A sync runs from request to commit or rollback, and `synced`
 * and `syncing` steer whether the list is asked for again.
 */
import { PERSIST_REHYDRATE } from '../../shell/store/persistence/persistActions';
import type { RootAction } from '../../shell/store/storeTypes';
import { DELETE_AREA_COMMIT } from '../areas/areasActionTypes';
import { DELETE_ROUTE } from '../routes/routesActionTypes';
import { LOGOUT_REQUEST } from '../user/userActionTypes';
import {
  deleteRegionFromProgress,
  emptyProgressMap,
  invalidateIncompleteLayerDownloads,
  ownEntry,
  removeLayerFromProgress,
  setProgressEntry,
} from './downloadProgress';
import {
  DELETE_LAYER,
  GET_LAYERS_COMMIT,
  GET_LAYERS_REQUEST,
  GET_LAYERS_ROLLBACK,
  IMPORT_LAYER_AREA_COMPLETED,
  IMPORT_LAYER_CLEAR,
  IMPORT_LAYER_COMMIT,
  IMPORT_LAYER_PROGRESS,
  IMPORT_LAYER_REQUEST,
  IMPORT_LAYER_ROLLBACK,
  RENAME_LAYER,
  RESET_REGION_PROGRESS,
} from './layersActionTypes';
import type { DownloadProgressEntry, DownloadProgressMap, Layer, LayersState } from './layerTypes';

export const initialState: LayersState = {
  data: [],
  synced: false,
  syncing: false,
  syncDate: 0,
  importError: null,
  imported: [],
  importingLayer: false,
  downloadedLayerProgress: emptyProgressMap(),
};

function isLayer(value: unknown): value is Layer {
  return typeof value === 'object' && value !== null && typeof (value as Layer).id === 'string';
}

function withProgress(state: LayersState, progress: DownloadProgressMap): LayersState {
  return { ...state, downloadedLayerProgress: progress };
}

export default function layersReducer(state: LayersState = initialState, action: RootAction): LayersState {
  switch (action.type) {
    case PERSIST_REHYDRATE: {
      // The saved fields go over the current ones and the flags come last, so a sync or import
      // saved midway does not block a new one. With `synced` false, the list is fetched again at
      // the next sync while the saved one stays in `data`.
      const saved = (action.payload as { layers?: Partial<LayersState> } | undefined)?.layers;
      // No import of a picked document outlives the page that ran it.
      const next = { ...state, ...saved, synced: false, syncing: false, importingLayer: false };
      return withProgress(next, invalidateIncompleteLayerDownloads(next.downloadedLayerProgress));
    }
    case GET_LAYERS_REQUEST:
      return { ...state, synced: false, syncing: true };
    case GET_LAYERS_COMMIT: {
      // An answer that is no array counts as an empty list, and entries without a string id are
      // dropped.
      const list = Array.isArray(action.payload) ? action.payload.filter(isLayer) : [];
      return {
        ...state,
        data: list.map((layer) => ({ ...layer, type: 'contextual_layer' })),
        syncDate: action.answeredAt ?? state.syncDate,
        synced: true,
        syncing: false,
      };
    }
    // `synced` stays false from the request, so a later sync asks again.
    case GET_LAYERS_ROLLBACK:
      return { ...state, syncing: false };
    case IMPORT_LAYER_REQUEST: {
      const payload = action.payload;
      // A download is followed per region in the progress map, so only a file import raises
      // `importingLayer`.
      const next = { ...state, importError: null, importingLayer: payload?.remote !== true };
      if (payload?.remote === true && payload.dataId && payload.layerId) {
        return withProgress(
          next,
          setProgressEntry(state.downloadedLayerProgress, payload.layerId, payload.dataId, {
            requested: true,
            progress: 0,
            completed: false,
            error: null,
          }),
        );
      }
      return next;
    }
    case IMPORT_LAYER_PROGRESS: {
      const { id, layerId, progress }: Partial<typeof action.payload> = action.payload ?? {};
      if (!id || !layerId) return state;
      const existing = ownEntry(ownEntry(state.downloadedLayerProgress, layerId), id);
      // Whatever reports it, a figure outside 0 to 100 (or none at all) would break the bars.
      const percent = typeof progress === 'number' && Number.isFinite(progress) ? progress : 0;
      // Spreading first keeps `requested`, `completed` and `error` as they were. A report of 250
      // is stored as 100 and -3 as 0.
      const entry: Partial<DownloadProgressEntry> = {
        ...existing,
        progress: Math.min(100, Math.max(0, percent)),
      };
      return withProgress(state, setProgressEntry(state.downloadedLayerProgress, layerId, id, entry));
    }
    case IMPORT_LAYER_AREA_COMPLETED: {
      const { id, layerId, error }: Partial<typeof action.payload> = action.payload ?? {};
      if (!id || !layerId) return state;
      // Failure also ends at 100 and completed; readers must look at `error` to tell the two
      // apart.
      return withProgress(
        state,
        setProgressEntry(state.downloadedLayerProgress, layerId, id, {
          requested: false,
          progress: 100,
          completed: true,
          error: error ?? null,
        }),
      );
    }
    case RESET_REGION_PROGRESS:
      // Replaces the whole map rather than merging; without a payload the map ends up empty.
      return withProgress(state, Object.assign(emptyProgressMap(), action.payload));
    case IMPORT_LAYER_COMMIT: {
      const layer = action.payload;
      const done = { ...state, importingLayer: false, importError: null };
      // An id the server list already holds is not stored a second time, but the import still
      // ends.
      if (!isLayer(layer) || state.data.some((item) => item.id === layer.id)) return done;
      const index = state.imported.findIndex((item) => item.id === layer.id);
      const imported =
        index === -1
          ? [...state.imported, layer]
          : state.imported.map((item, i) => (i === index ? layer : item));
      return { ...done, imported };
    }
    case IMPORT_LAYER_ROLLBACK:
      return { ...state, importingLayer: false, importError: action.payload ?? null };
    case IMPORT_LAYER_CLEAR:
      return { ...state, importingLayer: false, importError: null };
    case RENAME_LAYER: {
      const { id, name }: Partial<typeof action.payload> = action.payload ?? {};
      const layer = state.imported.find((item) => item.id === id);
      if (!layer) return state;
      // The filter compares the object, not the id, and the renamed copy goes to the end of the
      // list.
      return {
        ...state,
        imported: [...state.imported.filter((item) => item !== layer), { ...layer, name: name ?? '' }],
      };
    }
    case DELETE_LAYER: {
      const id = action.payload;
      // Only `imported` loses the layer; one in `data` stays, though its progress goes.
      return {
        ...state,
        imported: state.imported.filter((item) => item.id !== id),
        downloadedLayerProgress: removeLayerFromProgress(state.downloadedLayerProgress, id),
      };
    }
    case DELETE_AREA_COMMIT: {
      const areaId = action.meta?.area?.id;
      return withProgress(state, deleteRegionFromProgress(areaId, state.downloadedLayerProgress));
    }
    case DELETE_ROUTE: {
      // The regions are the deleted routes; an area's own downloads stay when its routes go.
      const routeIds = action.meta?.routeIds;
      // A `routeIds` array takes precedence even when empty; otherwise the single id in the
      // payload is used.
      const ids = Array.isArray(routeIds) ? routeIds : [(action.payload as { id?: string } | undefined)?.id];
      let progress = state.downloadedLayerProgress;
      // Each pass works on the map the previous one returned, so the removals add up.
      for (const id of ids) if (typeof id === 'string') progress = deleteRegionFromProgress(id, progress);
      return withProgress(state, progress);
    }
    case LOGOUT_REQUEST:
      return { ...initialState, downloadedLayerProgress: emptyProgressMap() };
    default:
      return state;
  }
}
