import { connect } from 'react-redux';
import type { AppDispatch, RootState } from '../../../shell/store/storeTypes';
import { getValidLocations, stopTrackingLocation } from '../../../state/location/locationTracking';
import { selectActiveRoute } from '../../../state/routes/routesSelectors';
import type { LocationPoint, Route } from '../../../state/routes/routeTypes';
import { editRecordedRoute, saveRecordedRoute } from '../../../state/routes/saveRecordedRoute';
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
    updateActiveRoute: (route: Partial<Route>, areaId: string) =>
      void dispatch(editRecordedRoute(route, areaId)),
    finishAndSaveRoute: (routeId: string, areaId: string) =>
      void dispatch(saveRecordedRoute(routeId, areaId)),
  };
}

const SaveRouteConnector = Object.assign(connect(mapSaveRouteState, mapSaveRouteDispatch)(SaveRoute), {
  options: SaveRoute.options,
});

export default SaveRouteConnector;
