import { createSelector } from 'reselect';
import type { RootState } from '../../shell/store/storeTypes';
import type { DownloadProgressMap, Layer, LayersState } from './layerTypes';

export const selectLayers = (state: RootState): LayersState => state.layers;
export const selectServerLayers = (state: RootState): Layer[] => state.layers.data;
export const selectImportedLayers = (state: RootState): Layer[] => state.layers.imported;
export const selectDownloadProgress = (state: RootState): DownloadProgressMap =>
  state.layers.downloadedLayerProgress;

/** Server layers, then the ones the user added or imported. */
export const selectAllLayers = createSelector(
  [selectServerLayers, selectImportedLayers],
  (data, imported) => [...data, ...imported],
);

export const isCustomLayer = (layer: Pick<Layer, 'isCustom'>): boolean => layer.isCustom === true;
