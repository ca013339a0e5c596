import { createSelector } from 'reselect';
import type { MappingFileKind } from '../../shell/catalogue/acceptedFileTypes';
import type { RootState } from '../../shell/store/storeTypes';
import {
  calculateOverallDownloadProgressForRegion,
  type OverallProgress,
  regionLayers,
} from './layerDownloads';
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

export const isCustomLayer = (layer: Pick<Layer, 'isCustom'>): boolean => layer.isCustom === true;

const NO_LAYERS: Layer[] = [];
const orNone = (layers: Layer[]) => (layers.length ? layers : NO_LAYERS);

/** The family layers (server, then added catalogue ones) and the custom contextual ones. */
export const selectContextualLayerLists = createSelector(
  [selectBuiltInContextualLayers, (state: RootState) => selectCustomLayersOfKind(state, 'contextual_layer')],
  (baseApiLayers, importedContextualLayers) => ({ baseApiLayers, importedContextualLayers }),
);

/** The basemaps the user imported. */
export const selectImportedBasemaps = createSelector([selectImportedLayers], (imported) =>
  orNone((imported ?? NO_LAYERS).filter((layer) => layer?.type === 'basemap')),
);

/** The server layers then the imported and added ones, kept when contextual and listed. */
export const selectActiveContextualLayers = createSelector(
  [
    selectServerLayers,
    selectImportedLayers,
    (_state: RootState, activeIds: readonly string[] | undefined) => activeIds,
  ],
  (data, imported, activeIds) => {
    const ids = new Set(activeIds ?? []);
    return orNone(
      [...(data ?? NO_LAYERS), ...(imported ?? NO_LAYERS)].filter(
        (layer) => layer?.type === 'contextual_layer' && ids.has(layer.id),
      ),
    );
  },
);

/**
 * Layers a download gives the region an entry for: those with an address, each counted once
 * (a built-in basemap that also came in a bundle is downloaded once, so it is expected once).
 */
export const selectExpectedLayerCount = createSelector(
  [selectServerLayers, selectImportedLayers],
  (data, imported) => regionLayers(data, imported).filter((layer) => Boolean(layer.url)).length,
);

const sameProgress = (a: OverallProgress, b: OverallProgress) =>
  a.progress === b.progress &&
  a.completed === b.completed &&
  a.requested === b.requested &&
  a.error === b.error;

/**
 * One per download control, so a row redraws only when its own region's state changes: every
 * store change reaches every visible row.
 */
export function makeSelectRegionDownloadProgress() {
  let last: OverallProgress | null = null;
  const compute = createSelector(
    [(_state: RootState, regionId: string) => regionId, selectDownloadProgress, selectExpectedLayerCount],
    (regionId, progress, count) => calculateOverallDownloadProgressForRegion(regionId, progress, count),
  );
  return (state: RootState, regionId: string): OverallProgress => {
    const next = compute(state, regionId);
    if (!last || !sameProgress(last, next)) last = next;
    return last;
  };
}
