import { connect } from 'react-redux';
import type { AppDispatch, RootState } from '../../../shell/store/storeTypes';
import { showNotConnectedNotification } from '../../../state/app/appActions';
import { ownEntry } from '../../../state/layers/downloadProgress';
import { importABLContent } from '../../../state/layers/layerDownloads';
import type { DownloadProgressMap, Layer } from '../../../state/layers/layerTypes';
import { LayerDownload } from './LayerDownload';

export function mapLayerDownloadState(state: RootState, own: { layer: Layer }) {
  return {
    downloadProgress:
      ownEntry(state.layers?.downloadedLayerProgress as DownloadProgressMap | undefined, own.layer.id) ??
      null,
    offlineMode: state.app?.offlineMode === true,
    hasRegions: (state.areas?.data?.length ?? 0) + (state.routes?.previousRoutes?.length ?? 0) > 0,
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
