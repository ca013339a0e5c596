/*
 * Ties the RouteDetail screen to the Redux store for one route. The routeId in the screen's own
 * props selects the route on the way in, and the same id is put on each update on the way out, so
 * an edit needs to carry only the fields that changed.
 */
import { connect } from 'react-redux';
import type { AppDispatch, RootState } from '../../../shell/store/storeTypes';
import { selectCoordinatesFormat } from '../../../state/app/appSelectors';
import { initialiseAreaLayerSettings } from '../../../state/layerSettings/layerSettingsActions';
import { deleteSavedRoute } from '../../../state/routes/deleteSavedRoute';
import { updateSavedRoute } from '../../../state/routes/routesActions';
import { selectSavedRouteById } from '../../../state/routes/routesSelectors';
import type { Route } from '../../../state/routes/routeTypes';
import { RouteDetail } from './RouteDetail';

interface OwnProps {
  componentId: string;
  routeId: string;
  routeName?: string;
}

export function mapRouteDetailState(state: RootState, own: Pick<OwnProps, 'routeId'>) {
  return {
    route: selectSavedRouteById(state, own.routeId),
    coordinatesFormat: selectCoordinatesFormat(state),
  };
}

export function mapRouteDetailDispatch(dispatch: AppDispatch, own: Pick<OwnProps, 'routeId'>) {
  return {
    initialiseAreaLayerSettings: (featureId: string, areaId: string) =>
      void dispatch(initialiseAreaLayerSettings(featureId, areaId)),
    // The id is spread last and so wins over an id inside fields: updateRoute({ name: 'x' })
    // dispatches { name: 'x', id: routeId }, and an edit can't land on another route.
    updateRoute: (fields: Partial<Route>) => void dispatch(updateSavedRoute({ ...fields, id: own.routeId })),
    deleteRoute: (route: Route) => void dispatch(deleteSavedRoute(route)),
  };
}

/**
 * Sets the screen's options on the connected component, so that code holding only the connector
 * can read them.
 */
const RouteDetailConnector = Object.assign(
  connect(mapRouteDetailState, mapRouteDetailDispatch)(RouteDetail),
  { options: RouteDetail.options },
);

export default RouteDetailConnector;
