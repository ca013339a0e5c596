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

/**
 * Per control, so a row redraws only when its own region's state changes. Every store change
 * reaches every visible row, so the layer count and the region's progress are worked out again
 * only when the layers or the progress they come from have changed.
 */
export function makeDataCacherState() {
  let last: OverallProgress | null = null;
  let countFrom: { data: unknown; imported: unknown } | null = null;
  let count = 0;
  let progressFrom: { id: string; progress: unknown; count: number } | null = null;
  return (state: RootState, own: DataCacherOwnProps) => {
    const layers = state.layers;
    if (!countFrom || countFrom.data !== layers?.data || countFrom.imported !== layers?.imported) {
      countFrom = { data: layers?.data, imported: layers?.imported };
      count = expectedLayerCount(state);
    }
    const progress = layers?.downloadedLayerProgress;
    if (
      !last ||
      !progressFrom ||
      progressFrom.id !== own.id ||
      progressFrom.progress !== progress ||
      progressFrom.count !== count
    ) {
      progressFrom = { id: own.id, progress, count };
      const next = calculateOverallDownloadProgressForRegion(own.id, progress, count);
      if (!last || !sameProgress(last, next)) last = next;
    }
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
