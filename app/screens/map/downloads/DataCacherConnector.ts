/*
 * Gives the download control its region's progress and the offline flag from the store, along with
 * callbacks that dispatch the download, reset, refresh and notification actions and the
 * connectivity probe.
 */
import { connect } from 'react-redux';
import type { AppDispatch, RootState } from '../../../shell/store/storeTypes';
import { showNotConnectedNotification } from '../../../state/app/appActions';
import { selectOfflineMode } from '../../../state/app/appSelectors';
import { checkApiReachable } from '../../../state/layers/apiReachable';
import {
  downloadAreaById,
  downloadRouteById,
  refreshCacheById,
  resetCacheStatus,
} from '../../../state/layers/layerDownloads';
import { makeSelectRegionDownloadProgress } from '../../../state/layers/layersSelectors';
import { type CacheDataType, DataCacher } from './DataCacher';

interface DataCacherOwnProps {
  id: string;
  dataType: CacheDataType;
  showTooltip?: boolean;
}

/** Per control, so each row keeps its own region's last state. */
export function makeDataCacherState() {
  const selectRegionProgress = makeSelectRegionDownloadProgress();
  return (state: RootState, own: DataCacherOwnProps) => ({
    downloadProgress: selectRegionProgress(state, own.id),
    isOfflineMode: selectOfflineMode(state),
  });
}

function mapDataCacherDispatch(dispatch: AppDispatch, own: DataCacherOwnProps) {
  return {
    // The row's dataType picks the action, so the control itself can call downloadById with
    // nothing but an id.
    downloadById: (id: string) =>
      dispatch(own.dataType === 'area' ? downloadAreaById(id) : downloadRouteById(id)),
    resetCacheStatus: (id: string) => dispatch(resetCacheStatus(id)),
    refreshCacheById: (id: string, dataType: CacheDataType) => dispatch(refreshCacheById(id, dataType)),
    showNotConnectedNotification: () => dispatch(showNotConnectedNotification()),
    // The dispatch result is returned because the control awaits it as a boolean before it decides
    // to download.
    checkConnectivity: () => dispatch(checkApiReachable()),
  };
}

/**
 * makeDataCacherState is passed uncalled: it returns a function, so react-redux runs it once per
 * mounted control and uses the result as that control's mapState.
 */
const DataCacherConnector = connect(makeDataCacherState, mapDataCacherDispatch)(DataCacher);

export default DataCacherConnector;
