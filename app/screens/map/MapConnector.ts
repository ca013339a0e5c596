/*
 * Binds the map screen to the store: selectors turn the state and the screen's own ids into props,
 * and two callbacks dispatch the route flow. The area, its outline and the fallback templates are
 * looked up by the same area and team ids that a started route receives, so map and route refer to
 * one place. Basemap and layer settings are looked up by featureId instead, so they follow the
 * feature and not the area.
 */
import { connect } from 'react-redux';
import type { AppDispatch, RootState } from '../../shell/store/storeTypes';
import {
  selectCoordinatesFormat,
  selectIsConnected,
  selectMapWalkthroughSeen,
  selectOfflineMode,
} from '../../state/app/appSelectors';
import { selectAreaOfTeam, selectAreaOutline, selectMapArea } from '../../state/areas/areasSelectors';
import {
  selectBasemapStyleURL,
  selectFeatureLayerSettings,
} from '../../state/layerSettings/layerSettingsSelectors';
import { selectReportedPlaces } from '../../state/reports/reportsSelectors';
import { discardRouteFromMap, startRouteFromMap } from '../../state/routes/routeFlowActions';
import { selectActiveRoute, selectMapRoute, selectSavedRoutes } from '../../state/routes/routesSelectors';
import type { Destination } from '../../state/routes/routeTypes';
import { MapComponent } from './MapComponent';

interface MapOwnProps {
  componentId: string;
  featureId: string;
  areaId?: string;
  teamId?: string;
  routeId?: string;
  /**
   * Null and undefined both mean that no templates were passed, and the area's report template is
   * tried next. An empty array counts as given and is kept, since ?? falls through only on null or
   * undefined.
   */
  templates?: unknown[] | null;
}

export function mapMapState(state: RootState, own: MapOwnProps) {
  return {
    area: selectMapArea(state, own.areaId, own.teamId),
    areaCoordinates: selectAreaOutline(state, own.areaId, own.teamId),
    route: selectMapRoute(state, own.routeId),
    routes: selectSavedRoutes(state),
    isTracking: Boolean(selectActiveRoute(state)),
    layerSettings: selectFeatureLayerSettings(state, own.featureId),
    basemapStyleURL: selectBasemapStyleURL(state, own.featureId),
    isConnected: selectIsConnected(state),
    isOfflineMode: selectOfflineMode(state),
    coordinatesFormat: selectCoordinatesFormat(state),
    reportedAlerts: selectReportedPlaces(state),
    mapWalkthroughSeen: selectMapWalkthroughSeen(state),
    templates:
      own.templates ??
      (selectAreaOfTeam(state, own.areaId, own.teamId)?.reportTemplate as unknown[] | undefined) ??
      null,
  };
}

export function mapMapDispatch(dispatch: AppDispatch, own: MapOwnProps) {
  return {
    // The caller supplies just the destination; area and team come from the screen's own props.
    onStartTrackingRoute: (destination: Destination) =>
      dispatch(startRouteFromMap(destination, own.areaId, own.teamId)),
    onCancelTrackingRoute: () => dispatch(discardRouteFromMap()),
  };
}

const MapConnector = connect(mapMapState, mapMapDispatch)(MapComponent);

export default MapConnector;
