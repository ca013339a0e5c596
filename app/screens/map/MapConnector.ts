import { connect } from 'react-redux';
import { trackRouteFlowEvent } from '../../shell/analytics/analytics';
import type { AppDispatch, RootState } from '../../shell/store/storeTypes';
import { selectIsConnected } from '../../state/app/appSelectors';
import { activeDataset } from '../../state/areas/areasSelectors';
import type { Area } from '../../state/areas/areaTypes';
import {
  getActiveBasemap,
  selectFeatureLayerSettings,
} from '../../state/layerSettings/layerSettingsSelectors';
import { discardActiveRoute, setRouteDestination } from '../../state/routes/routesActions';
import type { Destination } from '../../state/routes/routeTypes';
import { MapComponent } from './MapComponent';
import { getAreaCoordinates, getReportedAlerts } from './mapAreaData';

interface MapOwnProps {
  componentId: string;
  featureId: string;
  areaId?: string;
  teamId?: string;
  routeId?: string;
  templates?: unknown[] | null;
}

let lastArea: Area | undefined;
let lastMapArea: (Area & { dataset: unknown; templateId: string }) | null = null;
/** The area with its active dataset and template id; the same object while the area is. */
function mapAreaOf(area: Area | undefined) {
  if (area !== lastArea) {
    lastArea = area;
    lastMapArea = area
      ? { ...area, dataset: activeDataset(area), templateId: area.templateId ?? 'default' }
      : null;
  }
  return lastMapArea;
}

let lastFeature: Parameters<typeof getAreaCoordinates>[0];
let lastCoordinates: ReturnType<typeof getAreaCoordinates> = null;
function coordinatesOf(feature: Parameters<typeof getAreaCoordinates>[0]) {
  if (feature !== lastFeature) {
    lastFeature = feature;
    lastCoordinates = getAreaCoordinates(feature);
  }
  return lastCoordinates;
}

export function mapMapState(state: RootState, own: MapOwnProps) {
  const areas: Area[] = state.areas?.data ?? [];
  const found = areas.find((area) => area.id === own.areaId && (!own.teamId || area.teamId === own.teamId));
  const area = mapAreaOf(found);
  const activeRoute = state.routes?.activeRoute;
  const route =
    activeRoute ??
    state.routes?.previousRoutes?.find((saved: { id: string }) => saved.id === own.routeId) ??
    null;
  const layerSettings = selectFeatureLayerSettings(state, own.featureId);
  const basemap = getActiveBasemap(own.featureId, state);
  return {
    area,
    areaCoordinates: coordinatesOf(found?.geostore?.geojson?.features?.[0]),
    route,
    routes: state.routes?.previousRoutes ?? [],
    isTracking: Boolean(activeRoute),
    layerSettings,
    // An imported basemap has no style: it is drawn from its file, over an empty style.
    basemapStyleURL: basemap.isCustom ? undefined : basemap.url || undefined,
    isConnected: selectIsConnected(state),
    isOfflineMode: state.app?.offlineMode === true,
    coordinatesFormat: state.app?.coordinatesFormat ?? 'decimal',
    reportedAlerts: getReportedAlerts(state.reports?.list),
    mapWalkthroughSeen: state.app?.mapWalkthroughSeen === true,
    templates: own.templates ?? (found?.reportTemplate as unknown[] | undefined) ?? null,
  };
}

export function mapMapDispatch(dispatch: AppDispatch, own: MapOwnProps) {
  return {
    onStartTrackingRoute: (destination: Destination) => {
      // A route belongs to an area: a map opened without one starts none.
      if (!own.areaId) return;
      trackRouteFlowEvent('started');
      dispatch(setRouteDestination(destination, own.areaId, own.teamId));
    },
    onCancelTrackingRoute: () => {
      trackRouteFlowEvent('discardedFromMap');
      dispatch(discardActiveRoute());
    },
  };
}

const MapConnector = connect(mapMapState, mapMapDispatch)(MapComponent);

export default MapConnector;
