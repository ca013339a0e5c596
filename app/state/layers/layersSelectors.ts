import { createSelector } from 'reselect';
import type { MappingFileKind } from '../../shell/catalogue/acceptedFileTypes';
import type { RootState } from '../../shell/store/storeTypes';
import type { DownloadProgressMap, Layer } from './layerTypes';

export const selectServerLayers = (state: RootState): Layer[] => state.layers.data;
export const selectImportedLayers = (state: RootState): Layer[] => state.layers.imported;
export const selectDownloadProgress = (state: RootState): DownloadProgressMap =>
  state.layers.downloadedLayerProgress;
export const selectLayerImportError = (state: RootState): unknown => state.layers.importError;
export const selectLayerImporting = (state: RootState): boolean => state.layers.importingLayer;

/** Every imported record of the kind, custom or not: the names a new import must not take. */
export const selectImportedOfKind = createSelector(
  [selectImportedLayers, (_state: RootState, kind: MappingFileKind) => kind],
  (imported, kind): Layer[] => imported.filter((layer) => layer.type === kind),
);

/** The user's own files of the kind. */
export const selectCustomLayersOfKind = createSelector(
  [selectImportedLayers, (_state: RootState, kind: MappingFileKind) => kind],
  (imported, kind): Layer[] => imported.filter((layer) => layer.type === kind && layer.isCustom === true),
);

/** The contextual layers the user did not add: the server's, then the imported built-in ones. */
export const selectBuiltInContextualLayers = createSelector(
  [selectServerLayers, selectImportedLayers],
  (server, imported): Layer[] => [
    ...server,
    ...imported.filter((layer) => layer.type === 'contextual_layer' && layer.isCustom !== true),
  ],
);
