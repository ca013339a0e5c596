/*
 * Connects the routes page to the store. The saved routes are selected without regard to the
 * feature, while the route settings belong to the feature in `featureId`. A tap on a route runs
 * two dispatches, the inner one fetching the ids that the toggle needs.
 */
import { connect } from 'react-redux';
import type { AppDispatch, RootState } from '../../../shell/store/storeTypes';
import { deselectAllRoutes, toggleRouteSelected } from '../../../state/layerSettings/layerSettingsActions';
import { selectFeatureLayerSettings } from '../../../state/layerSettings/layerSettingsSelectors';
import { getAllRouteIds } from '../../../state/routes/routesActions';
import { selectSavedRoutes } from '../../../state/routes/routesSelectors';
import { RoutesLayerSettings } from './RoutesLayerSettings';

export function mapRoutesLayerSettingsState(state: RootState, own: { featureId: string }) {
  return {
    routes: selectSavedRoutes(state),
    routesLayerSettings: selectFeatureLayerSettings(state, own.featureId).routes,
  };
}

/**
 * In the toggle the inner dispatch runs first, and what it returns becomes the third argument of
 * the action.
 */
export function mapRoutesLayerSettingsDispatch(dispatch: AppDispatch) {
  return {
    // Needs no list of routes, unlike the toggle below.
    deselectAllRoutes: (featureId: string) => dispatch(deselectAllRoutes(featureId)),
    // The saved routes are read at the tap, so the toggle counts the routes that exist then.
    toggleRouteSelected: (featureId: string, routeId: string) =>
      dispatch(toggleRouteSelected(featureId, routeId, dispatch(getAllRouteIds()))),
  };
}

const RoutesLayerSettingsConnector = Object.assign(
  connect(mapRoutesLayerSettingsState, mapRoutesLayerSettingsDispatch)(RoutesLayerSettings),
  { options: RoutesLayerSettings.options },
);

export default RoutesLayerSettingsConnector;
