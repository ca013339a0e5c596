// The field screen: one area (or one route in it) on the map with its alerts, the selection
// of alerts and reports, and the start of a report. Location tracking, routes, the reports
// and contextual layers and the layer drawer join it in their own modules.
import type { FeatureCollection, LineString } from 'geojson';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Image, Text, View } from 'react-native';
import customReportingMarker from '../../assets/map/customReportingMarker.svg';
import headerGradient from '../../assets/map/headerGradient.svg';
import routeDestinationIcon from '../../assets/map/routeDestinationMarker.svg';
import userLocationIcon from '../../assets/map/userLocation.png';
import userLocationBearingIcon from '../../assets/map/userLocationBearing.png';
import { Camera, type CameraHandle } from '../../platform/map/Camera';
import { Images } from '../../platform/map/Images';
import { LineLayer } from '../../platform/map/MapLayer';
import { MapView, type MapViewHandle } from '../../platform/map/MapView';
import type { MapPressEvent, SourcePressEvent } from '../../platform/map/mapScene';
import { ShapeSource } from '../../platform/map/ShapeSource';
import { UserLocationPoint } from '../../platform/map/UserLocationPoint';
import { Navigation } from '../../platform/navigation/Navigation';
import { useSafeAreaInsets } from '../../platform/safeArea/SafeAreaProvider';
import { trackAlertTapped, trackScreenView } from '../../shell/analytics/analytics';
import { MAP_LAYER_INDEXES } from '../../shell/constants/constants';
import { DATASETS, isDatasetSlug } from '../../shell/constants/datasets';
import { t } from '../../shell/i18n/i18n';
import { formatCoordsByFormat } from '../../shell/map/mapHelpers';
import { MAP_LAYOUT_ID, showMapWalkthrough } from '../../shell/navigation/mapNavigation';
import { Screens } from '../../shell/navigation/screenNames';
import { isValidLatLng, isValidLatLngArray } from '../../shell/utils/coordinates';
import { debounceUI } from '../../shell/utils/debounceUI';
import type { SpecificAlert } from '../../state/alertsDb/alertTypes';
import type { LayerSettings } from '../../state/layerSettings/layerSettingsTypes';
import { getCoordinateAndDistanceText } from '../../state/location/coordinateText';
import type { Destination, Route } from '../../state/routes/routeTypes';
import { MapFooter } from './footer/MapFooter';
import { Alerts } from './layers/Alerts';
import MapBasemapAndContextualLayersConnector from './layers/MapBasemapAndContextualLayersConnector';
import ReportsLayerConnector from './layers/ReportsLayerConnector';
import { toggleMapDrawer } from './layers/toggleMapDrawer';
import { type CameraBounds, getMapCameraBounds } from './mapAreaData';
import { planReport } from './mapReportStart';
import {
  isCluster,
  type MapSelection,
  preSelectedAlertFeatures,
  selectAllConnected,
  tapAlert,
  tapReports,
} from './mapSelection';
import { mapStyles, mapScreenStyles as styles } from './mapStyles';
import type { AlertRecordLike, MapPosition } from './mapTypes';
import { RouteMarkers } from './route/RouteMarkers';
import { RouteTrackingDialog } from './route/RouteTrackingDialog';
import { ROUTE_DESTINATION_ICON } from './route/routeMarkersStyles';
import { isRouteSelected, tapRoute } from './route/routeSelection';
import { savedRoutesToDraw } from './route/savedRoutesToDraw';
import { useRouteTracking } from './route/useRouteTracking';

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
  preSelectedAlerts?: Array<SpecificAlert & { date?: string }> | null;
  templates?: unknown[] | null;
  area: MapArea | null;
  areaCoordinates: MapPosition[] | null;
  route: Partial<Route> | null;
  /** Every saved route. */
  routes?: readonly Route[];
  isTracking: boolean;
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

const NO_SELECTION: MapSelection = {
  selectedAlerts: [],
  selectedReports: [],
  tappedOnFeatures: [],
  infoBannerShowing: false,
};
const NO_ALERTS: AlertRecordLike[] = [];
const MAP_IMAGES = {
  userLocation: userLocationIcon,
  userLocationBearing: userLocationBearingIcon,
  [ROUTE_DESTINATION_ICON]: routeDestinationIcon,
};
const NO_ROUTES: Route[] = [];
const nothing = () => {};

export function MapComponent(props: MapComponentProps) {
  const insets = useSafeAreaInsets();
  const { componentId, area, areaCoordinates, isTracking, coordinatesFormat } = props;
  const [selection, setSelection] = useState<MapSelection>(NO_SELECTION);
  const [highlightedAlerts, setHighlightedAlerts] = useState<AlertRecordLike[]>(NO_ALERTS);
  const [connectedAlerts, setConnectedAlerts] = useState<AlertRecordLike[]>(NO_ALERTS);
  const [loading, setLoading] = useState(false);
  const [customReporting, setCustomReporting] = useState(false);
  const [mapCenterCoords, setMapCenterCoords] = useState<[number, number] | null>(null);
  const [mapCameraBounds] = useState<CameraBounds | null>(() =>
    getMapCameraBounds(props.route, areaCoordinates),
  );
  const hiddenOffset = useRef(300 + insets.bottom).current;
  const animatedPosition = useRef(new Animated.Value(hiddenOffset)).current;
  const mapRef = useRef<MapViewHandle>(null);
  const cameraRef = useRef<CameraHandle>(null);
  const setBannerShowing = useCallback((showing: boolean) => {
    setSelection((current) =>
      current.infoBannerShowing === showing ? current : { ...current, infoBannerShowing: showing },
    );
  }, []);
  const dismissInfoBanner = useCallback(() => setBannerShowing(false), [setBannerShowing]);
  const tracking = useRouteTracking({
    componentId,
    isTracking,
    areaId: props.areaId,
    onStartTrackingRoute: props.onStartTrackingRoute ?? nothing,
    onCancelTrackingRoute: props.onCancelTrackingRoute ?? nothing,
    dismissInfoBanner,
    endCustomReporting: () => setCustomReporting(false),
    destinationSources: () => ({
      selectedAlerts: latest.current.selection.selectedAlerts,
      selectedReports: latest.current.selection.selectedReports,
      mapCenterCoords: latest.current.mapCenterCoords,
    }),
  });
  const { userLocation, heading, locationError } = tracking;
  const latest = useRef({ props, selection, customReporting, mapCenterCoords, userLocation, tracking });
  latest.current = { props, selection, customReporting, mapCenterCoords, userLocation, tracking };

  useEffect(() => {
    Animated.spring(animatedPosition, {
      toValue: selection.infoBannerShowing ? 0 : hiddenOffset,
      velocity: 3,
      tension: 2,
      friction: 8,
      useNativeDriver: false,
    }).start();
  }, [selection.infoBannerShowing, animatedPosition, hiddenOffset]);

  const onClusterPress = useCallback(
    async (feature: SourcePressEvent['features'][number]) => {
      dismissInfoBanner();
      if (feature.geometry.type !== 'Point' || !mapRef.current) return;
      const zoom = await mapRef.current.getZoom();
      cameraRef.current?.setCamera({
        centerCoordinate: feature.geometry.coordinates as [number, number],
        zoomLevel: zoom + 3,
        animationDuration: 2000,
      });
    },
    [dismissInfoBanner],
  );

  const selectAlertsFrom = useCallback(
    (
      features: SourcePressEvent['features'],
      coordinates: { latitude: number | string; longitude: number | string },
    ) => {
      const tapped = tapAlert(latest.current.selection, features, coordinates);
      if (!tapped) return;
      const datasetId = tapped.tapped.datasetId;
      if (isDatasetSlug(datasetId)) trackAlertTapped(DATASETS[datasetId].reportNameId.toLowerCase());
      setSelection((current) => tapAlert(current, features, coordinates)?.selection ?? current);
    },
    [],
  );

  const onAlertFeaturesPressed = useCallback(
    (event: SourcePressEvent) => {
      const cluster = event.features.find(isCluster);
      if (cluster) {
        void onClusterPress(cluster);
        return;
      }
      selectAlertsFrom(event.features, event.coordinates);
    },
    [onClusterPress, selectAlertsFrom],
  );

  const onReportFeaturesPressed = useCallback(
    (event: SourcePressEvent) => {
      const cluster = event.features.find(isCluster);
      if (cluster) {
        void onClusterPress(cluster);
        return;
      }
      setSelection((current) => tapReports(current, event.features) ?? current);
    },
    [onClusterPress],
  );

  const onRouteFeaturesPressed = useCallback((event: SourcePressEvent) => {
    setSelection((current) => tapRoute(current, event.features) ?? current);
  }, []);

  const onMapPress = useCallback((_event: MapPressEvent) => setSelection(NO_SELECTION), []);

  const onRegionDidChange = useCallback(async () => {
    const center = await mapRef.current?.getCenter();
    if (center) setMapCenterCoords(center);
  }, []);

  const onHighlightedAlertsChanged = useCallback(
    (highlighted: AlertRecordLike[], connected: AlertRecordLike[]) => {
      setHighlightedAlerts(highlighted);
      setConnectedAlerts(connected);
    },
    [],
  );

  const onSelectAllConnectedAlertsPress = useCallback((alerts: AlertRecordLike[]) => {
    setSelection((current) => selectAllConnected(current, alerts));
  }, []);

  const createReport = useCallback(() => {
    const now = latest.current;
    const plan = planReport({
      area: now.props.area,
      customReporting: now.customReporting,
      isTracking: now.props.isTracking,
      mapCenterCoords: now.mapCenterCoords,
      selectedAlerts: now.selection.selectedAlerts,
      selectedReports: now.selection.selectedReports,
      userLocation: now.userLocation,
      date: (now.props.now ?? Date.now)(),
    });
    if ('warning' in plan) {
      console.warn('TWK', plan.warning);
      return;
    }
    const templates = now.props.templates ?? (now.props.area?.reportTemplate as unknown[] | undefined) ?? [];
    void Navigation.showModal({
      stack: {
        children: [
          {
            component: {
              name: Screens.ChooseTemplate,
              passProps: {
                report: {
                  area: now.props.area,
                  reportName: plan.reportName,
                  userPosition: plan.userPosition,
                  clickedPosition: plan.clickedPosition,
                },
                source: plan.source,
                templates,
              },
            },
          },
        ],
      },
    });
  }, []);

  const footer = useMemo(
    () => ({
      onCustomReportingPress: debounceUI(() => {
        dismissInfoBanner();
        setCustomReporting(true);
      }),
      onSelectionCancelPress: debounceUI(() => {
        setCustomReporting(false);
        setSelection(NO_SELECTION);
      }),
      onZoomToUserLocationPress: debounceUI(() => {
        dismissInfoBanner();
        const position = latest.current.userLocation;
        if (position) {
          cameraRef.current?.setCamera({
            centerCoordinate: [position.longitude, position.latitude],
            zoomLevel: 16,
            animationDuration: 2000,
          });
        }
      }),
      onReportSelectionPress: debounceUI(() => {
        dismissInfoBanner();
        createReport();
      }),
      onStartTrackingPress: tracking.onStartTrackingPressed,
      onStopTrackingPress: tracking.onStopTrackingPressed,
    }),
    [dismissInfoBanner, createReport, tracking.onStartTrackingPressed, tracking.onStopTrackingPressed],
  );

  // Opening: analytics, the walkthrough on a first visit, then the assignment's locations.
  // Once per screen, also where effects are run twice on mount (React's strict mode).
  const opened = useRef(false);
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs once, when the screen opens
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    trackScreenView('Map');
    if (!props.mapWalkthroughSeen) void showMapWalkthrough();
    const preSelected = preSelectedAlertFeatures(props.preSelectedAlerts ?? []);
    if (preSelected) selectAlertsFrom(preSelected.features, preSelected.coordinates);
  }, []);

  // Top-bar buttons of the map layout, and back.
  useEffect(() => {
    const back = debounceUI(() => {
      Navigation.dismissModal(Screens.MapWalkthrough).catch((error: unknown) =>
        console.warn('TWK Cannot dismiss map walkthrough: ', error),
      );
      dismissInfoBanner();
      if (latest.current.props.isTracking) latest.current.tracking.onTrackingBackPress();
      else void Navigation.pop(MAP_LAYOUT_ID);
    });
    const subscription = Navigation.events().registerNavigationButtonPressedListener((event) => {
      if (event.componentId !== componentId) return;
      if (event.buttonId === 'backButton') back();
      if (event.buttonId === 'settings') {
        dismissInfoBanner();
        toggleMapDrawer();
      }
    });
    // The system back (the browser's, a phone's button) means the same here, and the map always takes it.
    const removeBackHandler = Navigation.addBackHandler(() => {
      back();
      return true;
    }, componentId);
    return () => {
      subscription.remove();
      removeBackHandler();
    };
  }, [componentId, dismissInfoBanner]);

  const outline = useMemo((): FeatureCollection<LineString> | null => {
    if (!areaCoordinates || areaCoordinates.length < 2) return null;
    return {
      type: 'FeatureCollection',
      features: [
        {
          type: 'Feature',
          geometry: {
            type: 'LineString',
            coordinates: areaCoordinates.map((point) => [point.longitude, point.latitude]),
          },
          properties: {},
        },
      ],
    };
  }, [areaCoordinates]);

  const destinationLine = useMemo((): FeatureCollection<LineString> => {
    const features =
      userLocation && mapCenterCoords && isValidLatLng(userLocation) && isValidLatLngArray(mapCenterCoords)
        ? [
            {
              type: 'Feature' as const,
              geometry: {
                type: 'LineString' as const,
                coordinates: [[userLocation.longitude, userLocation.latitude], mapCenterCoords],
              },
              properties: {},
            },
          ]
        : [];
    return { type: 'FeatureCollection', features };
  }, [userLocation, mapCenterCoords]);

  if (!props.featureId) return null;

  const firstLine = userLocation
    ? t('map.currentLocation', { location: formatCoordsByFormat(userLocation, coordinatesFormat) })
    : t('dashboard.map');
  const secondLine = customReporting
    ? getCoordinateAndDistanceText(mapCenterCoords, userLocation, props.route, coordinatesFormat, isTracking)
    : '';
  const ownRoute = props.route;
  const savedRoutes = savedRoutesToDraw(
    props.layerSettings.routes,
    props.routes ?? NO_ROUTES,
    ownRoute?.id,
    props.featureId,
  );

  return (
    <View style={styles.container} testID="mapScreen">
      <MapView
        ref={mapRef}
        styleURL={props.basemapStyleURL}
        onPress={onMapPress}
        onRegionDidChange={onRegionDidChange}
        maxZoomLevel={19}
        style={styles.map}
      >
        <Camera ref={cameraRef} bounds={mapCameraBounds} maxZoomLevel={19} animationDuration={0} />
        <Images images={MAP_IMAGES} pixelRatio={2} />
        <MapBasemapAndContextualLayersConnector
          featureId={props.featureId}
          layerSettings={props.layerSettings.contextualLayers}
        />
        {outline ? (
          <ShapeSource id="areaOutline" shape={outline}>
            <LineLayer
              id="areaOutlineLayer"
              style={mapStyles.areaOutline}
              layerIndex={MAP_LAYER_INDEXES.areaOutline}
            />
          </ShapeSource>
        ) : null}
        {customReporting && mapCenterCoords && userLocation ? (
          <ShapeSource id="destLine" shape={destinationLine}>
            <LineLayer id="destLineLayer" style={mapStyles.destinationLine} />
          </ShapeSource>
        ) : null}
        <Alerts
          alertLayerSettings={props.layerSettings.alerts}
          areaId={area?.id}
          reportedAlerts={props.reportedAlerts}
          selectedAlerts={selection.selectedAlerts}
          preSelectedAlerts={props.preSelectedAlerts}
          onShapeSourcePressed={onAlertFeaturesPressed}
          onHighlightedAlertsChanged={onHighlightedAlertsChanged}
          setLoading={setLoading}
        />
        <ReportsLayerConnector
          featureId={props.featureId}
          selectedReports={selection.selectedReports}
          onShapeSourcePressed={onReportFeaturesPressed}
        />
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
          isTracking={isTracking}
          userLocation={userLocation}
          route={ownRoute}
          selected={isRouteSelected(selection, ownRoute?.id)}
          onShapeSourcePressed={onRouteFeaturesPressed}
        />
        <UserLocationPoint
          coordinate={userLocation}
          heading={heading}
          icon="userLocation"
          bearingIcon="userLocationBearing"
          layerIndex={MAP_LAYER_INDEXES.userLocation}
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
        animatedPosition={animatedPosition}
        customReporting={customReporting}
        isRouteTracking={isTracking}
        locationError={locationError}
        userLocation={userLocation}
        selectedAlerts={selection.selectedAlerts}
        selectedReports={selection.selectedReports}
        tappedOnFeatures={selection.tappedOnFeatures}
        highlightedAlerts={highlightedAlerts}
        connectedAlerts={connectedAlerts}
        loading={loading}
        onSelectAllConnectedAlertsPress={onSelectAllConnectedAlertsPress}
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
