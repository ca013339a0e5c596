import { connect } from 'react-redux';
import { getConfig } from '../../../platform/config/config';
import { checkConnectivity } from '../../../shell/outbox/checkConnectivity';
import type { AppDispatch, RootState } from '../../../shell/store/storeTypes';
import { showNotConnectedNotification } from '../../../state/app/appActions';
import {
  calculateOverallDownloadProgressForRegion,
  downloadAreaById,
  downloadRouteById,
  layersForRegion,
  type OverallProgress,
  refreshCacheById,
  resetCacheStatus,
} from '../../../state/layers/layerDownloads';
import { type CacheDataType, DataCacher } from './DataCacher';

interface DataCacherOwnProps {
  id: string;
  dataType: CacheDataType;
  showTooltip?: boolean;
}

/**
 * Layers a download gives the region an entry for: those with an address, each counted once
 * (a built-in basemap that also came in a bundle is downloaded once, so it is expected once).
 */
export function expectedLayerCount(state: RootState): number {
  return layersForRegion(state).filter((layer) => Boolean(layer.url)).length;
}

const sameProgress = (a: OverallProgress, b: OverallProgress) =>
  a.progress === b.progress &&
  a.completed === b.completed &&
  a.requested === b.requested &&
  a.error === b.error;

/** Per control, so a row redraws only when its own region's state changes. */
export function makeDataCacherState() {
  let last: OverallProgress | null = null;
  return (state: RootState, own: DataCacherOwnProps) => {
    const next = calculateOverallDownloadProgressForRegion(
      own.id,
      state.layers?.downloadedLayerProgress,
      expectedLayerCount(state),
    );
    if (!last || !sameProgress(last, next)) last = next;
    return { downloadProgress: last, isOfflineMode: state.app?.offlineMode === true };
  };
}

function mapDataCacherDispatch(dispatch: AppDispatch, own: DataCacherOwnProps) {
  return {
    downloadById: (id: string) =>
      dispatch(own.dataType === 'area' ? downloadAreaById(id) : downloadRouteById(id)),
    resetCacheStatus: (id: string) => dispatch(resetCacheStatus(id)),
    refreshCacheById: (id: string, dataType: CacheDataType) => dispatch(refreshCacheById(id, dataType)),
    showNotConnectedNotification: () => dispatch(showNotConnectedNotification()),
    checkConnectivity: () => checkConnectivity(getConfig('API_URL')),
  };
}

const DataCacherConnector = connect(makeDataCacherState, mapDataCacherDispatch)(DataCacher);

export default DataCacherConnector;
