// The routes on the map: the saved ones the settings ask for, the screen's own route (the one
// being recorded, or the one opened), and the user's position with its heading.

import type { SourcePressEvent } from '../../../platform/map/mapScene';
import { UserLocationPoint } from '../../../platform/map/UserLocationPoint';
import { MAP_LAYER_INDEXES } from '../../../shell/constants/constants';
import type { LayerSettings } from '../../../state/layerSettings/layerSettingsTypes';
import type { LocationPoint, Route } from '../../../state/routes/routeTypes';
import type { MapSelection } from '../mapSelection';
import { RouteMarkers } from './RouteMarkers';
import { isRouteSelected } from './routeSelection';
import { savedRoutesToDraw } from './savedRoutesToDraw';

export interface MapRoutesProps {
  featureId: string;
  settings: LayerSettings['routes'];
  routes: readonly Route[];
  /**
   * May be null or lack fields; RouteMarkers draws nothing until there is a startDate and at least
   * one position.
   */
  ownRoute: Partial<Route> | null;
  /**
   * Concerns the own route only; saved routes are drawn as not tracked.
   */
  isTracking: boolean;
  /**
   * Used twice: as the position marker, and by the own route for the near end of its destination
   * line.
   */
  userLocation: LocationPoint | null;
  heading: number | null;
  selection: MapSelection;
  /**
   * Shared by the saved routes and the own one, so the handler must tell them apart by the pressed
   * feature's properties.
   */
  onRouteFeaturesPressed: (event: SourcePressEvent) => void;
}

/**
 * Each saved route gets its own RouteMarkers with isTracking false, so it ignores live positions
 * and shows no destination.
 */
export function MapRoutes(props: MapRoutesProps) {
  const { ownRoute, selection, onRouteFeaturesPressed } = props;
  // The own route has its separate RouteMarkers below, and its id is handed over here; it is
  // undefined while there is no own route.
  const savedRoutes = savedRoutesToDraw(props.settings, props.routes, ownRoute?.id, props.featureId);
  return (
    <>
      {savedRoutes.map((route) => (
        <RouteMarkers
          key={route.id}
          isTracking={false}
          route={route}
          selected={isRouteSelected(selection, route.id)}
          onShapeSourcePressed={onRouteFeaturesPressed}
        />
      ))}
      <RouteMarkers
        isTracking={props.isTracking}
        userLocation={props.userLocation}
        route={ownRoute}
        selected={isRouteSelected(selection, ownRoute?.id)}
        onShapeSourcePressed={onRouteFeaturesPressed}
      />
      <UserLocationPoint
        coordinate={props.userLocation}
        heading={props.heading}
        icon="userLocation"
        bearingIcon="userLocationBearing"
        layerIndex={MAP_LAYER_INDEXES.userLocation}
      />
    </>
  );
}
