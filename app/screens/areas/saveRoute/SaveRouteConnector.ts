import { connect } from 'react-redux';
import { trackRouteFlowEvent } from '../../../shell/analytics/analytics';
import type { AppDispatch, RootState } from '../../../shell/store/storeTypes';
import {
  copyLayerSettings,
  enableRoutesLayer,
  showSavedRoute,
} from '../../../state/layerSettings/layerSettingsActions';
import { getValidLocations, stopTrackingLocation } from '../../../state/location/locationTracking';
import { finishAndSaveRoute, updateActiveRoute } from '../../../state/routes/routesActions';
import { selectActiveRoute } from '../../../state/routes/routesSelectors';
import type { LocationPoint, Route } from '../../../state/routes/routeTypes';
import { SaveRoute } from './SaveRoute';

export function mapSaveRouteState(state: RootState) {
  return { route: selectActiveRoute(state) };
}

export function readRecordedLocations(): Promise<LocationPoint[] | undefined> {
  return new Promise((resolve, reject) => {
    getValidLocations((locations, error) => (error ? reject(error) : resolve(locations))).catch(reject);
  });
}

export function mapSaveRouteDispatch(dispatch: AppDispatch) {
  return {
    readLocations: readRecordedLocations,
    stopTracking: stopTrackingLocation,
    updateActiveRoute: (route: Partial<Route>, areaId: string) => {
      dispatch(updateActiveRoute(route));
      if (route.id) dispatch(copyLayerSettings(areaId, route.id));
    },
    finishAndSaveRoute: (routeId: string, areaId: string) => {
      trackRouteFlowEvent('saved');
      dispatch(finishAndSaveRoute());
      dispatch(enableRoutesLayer(areaId));
      dispatch(showSavedRoute(areaId, routeId));
    },
  };
}

const SaveRouteConnector = Object.assign(connect(mapSaveRouteState, mapSaveRouteDispatch)(SaveRoute), {
  options: SaveRoute.options,
});

export default SaveRouteConnector;
