/*
 * Feeds the saved routes list from the store and turns its actions into dispatches. The list
 * learns that an upload has ended from the syncing flag selected here, since syncRoutes gives it
 * nothing to wait for.
 */
import { connect } from 'react-redux';
import { calculateBundleSize } from '../../../sharing/calculateBundleSize';
import { shareBundleFromRedux } from '../../../sharing/exportBundleFromRedux';
import type { AppDispatch, RootState } from '../../../shell/store/storeTypes';
import { initialiseAreaLayerSettings } from '../../../state/layerSettings/layerSettingsActions';
import { uploadRoutes } from '../../../state/routes/routesActions';
import { selectRoutesSyncing, selectSavedRoutes } from '../../../state/routes/routesSelectors';
import type { Route } from '../../../state/routes/routeTypes';
import { Routes } from './Routes';

export function mapRoutesState(state: RootState) {
  return { routes: selectSavedRoutes(state), syncing: selectRoutesSyncing(state) };
}

export function mapRoutesDispatch(dispatch: AppDispatch) {
  return {
    // The dispatch result is returned, not voided as in the next two actions, because the list
    // awaits the export before share mode ends.
    exportRoutes: (routeIds: string[]) => dispatch(shareBundleFromRedux({ routeIds }, 'route')),
    syncRoutes: (routes: Route[]) => void dispatch(uploadRoutes(routes)),
    initialiseAreaLayerSettings: (featureId: string, areaId: string) =>
      void dispatch(initialiseAreaLayerSettings(featureId, areaId)),
    // Measures the routes handed in directly, without going through the store.
    calculateBundleSize: (routes: Route[]) => calculateBundleSize({ routes }),
  };
}

const RoutesConnector = Object.assign(connect(mapRoutesState, mapRoutesDispatch)(Routes), {
  options: Routes.options,
});

export default RoutesConnector;
