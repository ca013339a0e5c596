// The map's start and discard of a route, each counted in the route flow's analytics.
import { trackRouteFlowEvent } from '../../shell/analytics/analytics';
import type { Thunk } from '../../shell/store/storeTypes';
import { discardActiveRoute, setRouteDestination } from './routesActions';
import type { Destination } from './routeTypes';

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
