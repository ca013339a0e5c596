import { trackRouteFlowEvent } from '../../shell/analytics/analytics';
import type { Thunk } from '../../shell/store/storeTypes';
import { copyLayerSettings, enableRoutesLayer, showSavedRoute } from '../layerSettings/layerSettingsActions';
import { finishAndSaveRoute, updateActiveRoute } from './routesActions';
import type { Route } from './routeTypes';

/** Changes the route being recorded; a route with its id takes the area's layer settings. */
export function editRecordedRoute(route: Partial<Route>, areaId: string): Thunk<void> {
  return (dispatch) => {
    dispatch(updateActiveRoute(route));
    if (route.id) dispatch(copyLayerSettings(areaId, route.id));
  };
}

/** Stores the recorded route and shows it on the area's map. */
export function saveRecordedRoute(routeId: string, areaId: string): Thunk<void> {
  return (dispatch) => {
    trackRouteFlowEvent('saved');
    dispatch(finishAndSaveRoute());
    dispatch(enableRoutesLayer(areaId));
    dispatch(showSavedRoute(areaId, routeId));
  };
}
