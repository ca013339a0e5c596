/*
 * Connects the layer download screen to the store. One mapping reads the progress of the layer
 * given by the opener, the other turns the screen's two callbacks into dispatched actions. As the
 * store changes during a download, new entries arrive as props, and these are what the screen's
 * effect watches to know when to leave.
 */
import { connect } from 'react-redux';
import type { AppDispatch, RootState } from '../../../shell/store/storeTypes';
import { showNotConnectedNotification } from '../../../state/app/appActions';
import { selectOfflineMode } from '../../../state/app/appSelectors';
import { selectHasRegions } from '../../../state/areas/areasSelectors';
import { ownEntry } from '../../../state/layers/downloadProgress';
import { importABLContent } from '../../../state/layers/layerDownloads';
import { selectDownloadProgress } from '../../../state/layers/layersSelectors';
import type { Layer } from '../../../state/layers/layerTypes';
import { LayerDownload } from './LayerDownload';

/**
 * A layer without progress yields null, which isDone and hasError both read as having no entries.
 */
export function mapLayerDownloadState(state: RootState, own: { layer: Layer }) {
  return {
    downloadProgress: ownEntry(selectDownloadProgress(state), own.layer.id) ?? null,
    offlineMode: selectOfflineMode(state),
    hasRegions: selectHasRegions(state),
  };
}

function mapLayerDownloadDispatch(dispatch: AppDispatch) {
  return {
    // Every region, not only those missing the layer.
    addLayer: (layer: Layer, download: boolean) =>
      dispatch(importABLContent('contextual_layer', layer, false, download)),
    showNotConnectedNotification: () => dispatch(showNotConnectedNotification()),
  };
}

const ABLLayerDownloadConnector = connect(mapLayerDownloadState, mapLayerDownloadDispatch)(LayerDownload);

export default ABLLayerDownloadConnector;
