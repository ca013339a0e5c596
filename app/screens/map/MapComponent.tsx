// The field screen: one area (or one route in it) on the map, with the header showing the
// position and the footer's actions. The camera, the selection, the layers, the routes and
// their recording, the top-bar buttons, the opening and the start of a report are each their
// own hook, component or module beside it.
import { useCallback, useMemo, useRef, useState } from 'react';
import { Image, Text, View } from 'react-native';
import customReportingMarker from '../../assets/map/customReportingMarker.svg';
import headerGradient from '../../assets/map/headerGradient.svg';
import routeDestinationIcon from '../../assets/map/routeDestinationMarker.svg';
import userLocationIcon from '../../assets/map/userLocation.png';
import userLocationBearingIcon from '../../assets/map/userLocationBearing.png';
import { Camera } from '../../platform/map/Camera';
import { Images } from '../../platform/map/Images';
import { MapView } from '../../platform/map/MapView';
import { useSafeAreaInsets } from '../../platform/safeArea/SafeAreaProvider';
import { t } from '../../shell/i18n/i18n';
import { formatCoordsByFormat } from '../../shell/map/mapHelpers';
import { debounceUI } from '../../shell/utils/debounceUI';
import type { SpecificAlert } from '../../state/alertsDb/alertTypes';
import type { LayerSettings } from '../../state/layerSettings/layerSettingsTypes';
import { getCoordinateAndDistanceText } from '../../state/location/coordinateText';
import type { Destination, Route } from '../../state/routes/routeTypes';
import { MapFooter } from './footer/MapFooter';
import { MapLayers } from './layers/MapLayers';
import { mapScreenStyles as styles } from './mapStyles';
import type { MapPosition } from './mapTypes';
import { openReportStart } from './openReportStart';
import { MapRoutes } from './route/MapRoutes';
import { RouteTrackingDialog } from './route/RouteTrackingDialog';
import { ROUTE_DESTINATION_ICON } from './route/routeMarkersStyles';
import { useRouteTracking } from './route/useRouteTracking';
import { useMapButtons } from './useMapButtons';
import { useMapCamera } from './useMapCamera';
import { useMapOpening } from './useMapOpening';
import { useMapSelection } from './useMapSelection';

/**
 * Only id and name are relied on here; other fields may be present but have to be checked before
 * use because their type is unknown.
 */
export interface MapArea {
  id: string;
  name: string;
  [field: string]: unknown;
}

export interface MapComponentProps {
  componentId: string;
  featureId: string;
  areaId?: string;
  routeId?: string;
  /**
   * The places of an assignment. They are drawn as markers and the first one is selected when the
   * map opens.
   */
  preSelectedAlerts?: Array<SpecificAlert & { date?: string }> | null;
  templates?: unknown[] | null;
  area: MapArea | null;
  /**
   * Null stands for an area without a geometry: the map still opens, but no outline is drawn and
   * the camera is not moved.
   */
  areaCoordinates: MapPosition[] | null;
  /**
   * The route this map is about, null when there is none. It is partial, so no field can be taken
   * for granted.
   */
  route: Partial<Route> | null;
  /** Every saved route. */
  routes?: readonly Route[];
  isTracking: boolean;
  /**
   * Optional like the cancel callback below; when left out, a function that does nothing takes its
   * place.
   */
  onStartTrackingRoute?: (destination: Destination) => void;
  onCancelTrackingRoute?: () => void;
  layerSettings: LayerSettings;
  basemapStyleURL?: string;
  isConnected: boolean;
  isOfflineMode: boolean;
  coordinatesFormat: string;
  reportedAlerts: readonly MapPosition[];
  mapWalkthroughSeen: boolean;
  /** Injected for tests; the wall clock otherwise. */
  now?: () => number;
}

/**
 * The keys are the names by which map layers refer to these pictures, so renaming one here means
 * renaming it in the layer styles too. Kept outside the component, the object stays the same
 * across renders.
 */
const MAP_IMAGES = {
  userLocation: userLocationIcon,
  userLocationBearing: userLocationBearingIcon,
  [ROUTE_DESTINATION_ICON]: routeDestinationIcon,
};
/**
 * One shared empty list, so that a missing routes prop does not look like a changed list to
 * MapRoutes at every render.
 */
const NO_ROUTES: Route[] = [];
const nothing = () => {};

/**
 * Joins the hooks into one screen. The order of the calls matters: the selection needs the
 * camera's cluster zoom, and tracking needs the selection's way to dismiss the banner. Their
 * results then flow down into the map's children, the footer and the tracking sheet, which report
 * back through the hooks' callbacks.
 */
export function MapComponent(props: MapComponentProps) {
  const insets = useSafeAreaInsets();
  const { componentId, area, areaCoordinates, isTracking, coordinatesFormat } = props;
  // Set by MapLayers and shown by the footer, which are siblings, so the flag has to live here.
  const [loading, setLoading] = useState(false);
  // While true, the pin, the second header line and the line to the map's centre are shown, and
  // the centre can serve as the reported place.
  const [customReporting, setCustomReporting] = useState(false);
  // Taking current from the ref keeps the value of the first render: with a bottom inset of 34 it
  // stays 334 even if the inset changes later. The selection's animation thus has one fixed hidden
  // position.
  const hiddenOffset = useRef(300 + insets.bottom).current;
  const camera = useMapCamera(props.route, areaCoordinates);
  const { mapCenterCoords, zoomToPosition } = camera;
  const picked = useMapSelection(hiddenOffset, camera.zoomIntoCluster);
  const { selection, dismissInfoBanner, clearSelection, selectAlertsFrom } = picked;
  const tracking = useRouteTracking({
    componentId,
    isTracking,
    areaId: props.areaId,
    onStartTrackingRoute: props.onStartTrackingRoute ?? nothing,
    onCancelTrackingRoute: props.onCancelTrackingRoute ?? nothing,
    dismissInfoBanner,
    endCustomReporting: () => setCustomReporting(false),
    // Reads from latest, which is declared further down, so this may only be called after the
    // render has passed that line, as from a press. A call while the hook itself runs would throw.
    destinationSources: () => ({
      selectedAlerts: latest.current.selection.selectedAlerts,
      selectedReports: latest.current.selection.selectedReports,
      mapCenterCoords: latest.current.mapCenterCoords,
    }),
  });
  const { userLocation, heading, locationError } = tracking;
  const latest = useRef({ props, selection, customReporting, mapCenterCoords, userLocation, tracking });
  // Renewed at every render, because the argument of useRef counts only the first time. Callbacks
  // that keep their identity read from here and so see the current props, selection and position.
  latest.current = { props, selection, customReporting, mapCenterCoords, userLocation, tracking };

  // The empty dependency list keeps this function the same for the life of the screen, so nothing
  // from the render may be used directly inside; it would stay at its first value.
  const createReport = useCallback(() => {
    // This is a snapshot of the screen's state, not a time. The clock is its now prop, called
    // below to date the report.
    const now = latest.current;
    openReportStart(
      {
        area: now.props.area,
        customReporting: now.customReporting,
        isTracking: now.props.isTracking,
        mapCenterCoords: now.mapCenterCoords,
        selectedAlerts: now.selection.selectedAlerts,
        selectedReports: now.selection.selectedReports,
        userLocation: now.userLocation,
        date: (now.props.now ?? Date.now)(),
      },
      now.props.templates,
    );
  }, []);

  // Memoised so that the debounced handlers are kept between renders and made again only when a
  // dependency changes. Values that change often, such as the position, are read from latest and
  // therefore left out of the dependencies.
  const footer = useMemo(
    () => ({
      onCustomReportingPress: debounceUI(() => {
        // A feature's banner and the pin are two ways of choosing a place, so the first is put
        // away before the second begins.
        dismissInfoBanner();
        setCustomReporting(true);
      }),
      onSelectionCancelPress: debounceUI(() => {
        // One cancel button serves both modes, so it ends custom reporting and also clears
        // whatever features were selected.
        setCustomReporting(false);
        clearSelection();
      }),
      onZoomToUserLocationPress: debounceUI(() => {
        dismissInfoBanner();
        // Uses the position at the time of the press, which can still be missing if none has been
        // received.
        zoomToPosition(latest.current.userLocation);
      }),
      onReportSelectionPress: debounceUI(() => {
        // Only the banner is dismissed. The selection itself is kept, since createReport reads the
        // selected alerts and reports from it.
        dismissInfoBanner();
        createReport();
      }),
      onStartTrackingPress: tracking.onStartTrackingPressed,
      onStopTrackingPress: tracking.onStopTrackingPressed,
    }),
    [
      dismissInfoBanner,
      clearSelection,
      zoomToPosition,
      createReport,
      tracking.onStartTrackingPressed,
      tracking.onStopTrackingPressed,
    ],
  );

  // Shows the walkthrough if it has not been seen and selects the assignment's first place.
  // Selecting the same place twice would let it go again, so the opening must happen once per
  // visit.
  useMapOpening(props.mapWalkthroughSeen, props.preSelectedAlerts, selectAlertsFrom);

  // While a route is tracked, back goes to the tracking hook, which opens or closes the stop sheet
  // instead of leaving the map.
  useMapButtons(componentId, {
    isTracking,
    dismissInfoBanner,
    onTrackingBack: tracking.onTrackingBackPress,
  });

  // Placed after the last hook, because returning earlier would change the number of hooks between
  // renders, which React does not allow.
  if (!props.featureId) return null;

  // Until a position is known, the header shows the plain map title in its place.
  const firstLine = userLocation
    ? t('map.currentLocation', { location: formatCoordsByFormat(userLocation, coordinatesFormat) })
    : t('dashboard.map');
  // The empty string outside custom reporting also removes the line itself, as the header draws it
  // only when there is text.
  const secondLine = customReporting
    ? getCoordinateAndDistanceText(mapCenterCoords, userLocation, props.route, coordinatesFormat, isTracking)
    : '';
  // The header and the pin lie over the map but take no touches, so dragging and tapping work
  // through them. The pin is an ordinary view and not a map layer: it stays still while the map
  // moves beneath it, and the coordinates come from the camera hook's centre.
  return (
    <View style={styles.container} testID="mapScreen">
      <MapView
        ref={camera.mapRef}
        styleURL={props.basemapStyleURL}
        onPress={picked.onMapPress}
        onRegionDidChange={camera.onRegionDidChange}
        maxZoomLevel={19}
        style={styles.map}
      >
        <Camera
          ref={camera.cameraRef}
          bounds={camera.mapCameraBounds}
          maxZoomLevel={19}
          animationDuration={0}
        />
        <Images images={MAP_IMAGES} pixelRatio={2} />
        <MapLayers
          featureId={props.featureId}
          areaId={area?.id}
          layerSettings={props.layerSettings}
          areaCoordinates={areaCoordinates}
          destination={customReporting ? { from: userLocation, to: mapCenterCoords } : null}
          reportedAlerts={props.reportedAlerts}
          selectedAlerts={selection.selectedAlerts}
          selectedReports={selection.selectedReports}
          preSelectedAlerts={props.preSelectedAlerts}
          onAlertFeaturesPressed={picked.onAlertFeaturesPressed}
          onReportFeaturesPressed={picked.onReportFeaturesPressed}
          onHighlightedAlertsChanged={picked.onHighlightedAlertsChanged}
          setLoading={setLoading}
        />
        <MapRoutes
          featureId={props.featureId}
          settings={props.layerSettings.routes}
          routes={props.routes ?? NO_ROUTES}
          ownRoute={props.route}
          isTracking={isTracking}
          userLocation={userLocation}
          heading={heading}
          selection={selection}
          onRouteFeaturesPressed={picked.onRouteFeaturesPressed}
        />
      </MapView>
      <View style={styles.header} pointerEvents="none">
        <Image source={{ uri: headerGradient }} style={styles.headerBackdrop} resizeMode="stretch" />
        {!props.isConnected ? (
          <Text style={styles.offlineNotice} testID="mapOfflineNotice">
            {props.isOfflineMode ? t('settings.offlineMode') : t('commonText.connectionRequiredTitle')}
          </Text>
        ) : null}
        <View style={[styles.headerTexts, { marginTop: insets.top + 56 }]}>
          <Text style={styles.headerFirstLine} testID="mapHeaderPosition">
            {firstLine}
          </Text>
          {secondLine ? <Text style={styles.headerLine}>{secondLine}</Text> : null}
        </View>
      </View>
      {customReporting ? (
        <View style={styles.pinBox} pointerEvents="none">
          <Image source={{ uri: customReportingMarker }} style={styles.pin} testID="mapCustomReportingPin" />
        </View>
      ) : null}
      <MapFooter
        animatedPosition={picked.animatedPosition}
        customReporting={customReporting}
        isRouteTracking={isTracking}
        locationError={locationError}
        userLocation={userLocation}
        selectedAlerts={selection.selectedAlerts}
        selectedReports={selection.selectedReports}
        tappedOnFeatures={selection.tappedOnFeatures}
        highlightedAlerts={picked.highlightedAlerts}
        connectedAlerts={picked.connectedAlerts}
        loading={loading}
        onSelectAllConnectedAlertsPress={picked.onSelectAllConnectedAlertsPress}
        {...footer}
      />
      <RouteTrackingDialog
        state={tracking.routeTrackingDialogState}
        closeBottomDialog={tracking.closeBottomDialog}
        continueTracking={tracking.continueTracking}
        openSaveRouteScreen={tracking.openSaveRouteScreen}
        onStopAndDeleteRoute={tracking.onStopAndDeleteRoute}
      />
    </View>
  );
}
