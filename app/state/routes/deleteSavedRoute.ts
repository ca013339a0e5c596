import type { Thunk } from '../../shell/store/storeTypes';
import { deleteRoute, deleteRoutes, isDeviceRouteId } from './routesActions';
import type { Route } from './routeTypes';

/** Deletes a saved route here, and on the server when it is stored there. */
export function deleteSavedRoute(route: Route): Thunk<void> {
  return (dispatch) => {
    dispatch(deleteRoutes({ id: route.id }));
    // Only an uploaded route that carries the server's id has anything to delete there.
    if (route.status === 'uploaded' && !isDeviceRouteId(route.id)) dispatch(deleteRoute(route));
  };
}
