// A route's way from the map's start to its save or discard, each step counted in the route
// flow's analytics; the recording itself is the route recorder's.
import { trackRouteFlowEvent } from '../../shell/analytics/analytics';
import type { Thunk } from '../../shell/store/storeTypes';
import { copyLayerSettings, enableRoutesLayer, showSavedRoute } from '../layerSettings/layerSettingsActions';
import { getRouteRecorder } from '../location/routeRecorder';
import {
  discardActiveRoute,
  finishAndSaveRoute,
  setRouteDestination,
  updateActiveRoute,
} from './routesActions';
import type { Destination, LocationPoint, Route } from './routeTypes';

export function startRouteFromMap(
  destination: Destination,
  areaId: string | undefined,
  teamId?: string | null,
): Thunk<void> {
  return (dispatch) => {
    // A route belongs to an area: a map opened without one starts none.
    if (!areaId) return;
    trackRouteFlowEvent('started');
    dispatch(setRouteDestination(destination, areaId, teamId));
  };
}

export function discardRouteFromMap(): Thunk<void> {
  return (dispatch) => {
    trackRouteFlowEvent('discardedFromMap');
    dispatch(discardActiveRoute());
  };
}

/** The positions recorded so far for the route being recorded. */
export function readRecordedPositions(): Thunk<Promise<LocationPoint[]>> {
  return () => getRouteRecorder().recordedPositions();
}

export function stopRecordingRoute(): Thunk<Promise<void>> {
  return () => getRouteRecorder().stop();
}

/** Changes the route being recorded; a route with its id takes the area's layer settings. */
export function editRecordedRoute(route: Partial<Route>, areaId: string): Thunk<void> {
  return (dispatch) => {
    dispatch(updateActiveRoute(route));
    if (route.id) dispatch(copyLayerSettings(areaId, route.id));
  };
}

/** Saves the route being recorded and shows it on its area's map, counted. */
export function saveRecordedRoute(routeId: string, areaId: string): Thunk<void> {
  return (dispatch) => {
    trackRouteFlowEvent('saved');
    dispatch(finishAndSaveRoute());
    dispatch(enableRoutesLayer(areaId));
    dispatch(showSavedRoute(areaId, routeId));
  };
}
