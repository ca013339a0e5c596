/*
 * Ties the route-saving screen to the store: the active route comes in as a prop, and the screen's
 * callbacks become dispatched route actions. The static `options` are put onto the connected
 * component explicitly, so that the navigation title is found on what gets exported.
 */
import { connect } from 'react-redux';
import type { AppDispatch, RootState } from '../../../shell/store/storeTypes';
import {
  editRecordedRoute,
  readRecordedPositions,
  saveRecordedRoute,
  stopRecordingRoute,
} from '../../../state/routes/routeFlowActions';
import { selectActiveRoute } from '../../../state/routes/routesSelectors';
import type { Route } from '../../../state/routes/routeTypes';
import { SaveRoute } from './SaveRoute';

export function mapSaveRouteState(state: RootState) {
  return { route: selectActiveRoute(state) };
}

export function mapSaveRouteDispatch(dispatch: AppDispatch) {
  return {
    // Hands back the dispatch result, because the screen chains on this promise before it enables
    // Save.
    readLocations: () => dispatch(readRecordedPositions()),
    stopTracking: () => dispatch(stopRecordingRoute()),
    updateActiveRoute: (route: Partial<Route>, areaId: string) =>
      void dispatch(editRecordedRoute(route, areaId)),
    finishAndSaveRoute: (routeId: string, areaId: string) => dispatch(saveRecordedRoute(routeId, areaId)),
  };
}

const SaveRouteConnector = Object.assign(connect(mapSaveRouteState, mapSaveRouteDispatch)(SaveRoute), {
  options: SaveRoute.options,
});

export default SaveRouteConnector;
