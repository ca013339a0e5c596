// What the user has picked on the map (alerts, reports, a route), the alerts the layer
// highlights with it, and the info banner that slides up with a selection.
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';
import type { MapPressEvent, SourcePressEvent } from '../../platform/map/mapScene';
import { trackAlertTapped } from '../../shell/analytics/analytics';
import { DATASETS, isDatasetSlug } from '../../shell/constants/datasets';
import { isCluster, type MapSelection, selectAllConnected, tapAlert, tapReports } from './mapSelection';
import type { AlertRecordLike } from './mapTypes';
import { tapRoute } from './route/routeSelection';

/**
 * Clearing sets this same object each time, so React sees no change when nothing was selected. It
 * is shared and must not be mutated; the same goes for `NO_ALERTS`.
 */
const NO_SELECTION: MapSelection = {
  selectedAlerts: [],
  selectedReports: [],
  tappedOnFeatures: [],
  infoBannerShowing: false,
};
const NO_ALERTS: AlertRecordLike[] = [];

type Feature = SourcePressEvent['features'][number];

/** `hiddenOffset`: how far below the screen the banner waits; a cluster's tap zooms into it. */
export function useMapSelection(hiddenOffset: number, zoomIntoCluster: (cluster: Feature) => unknown) {
  const [selection, setSelection] = useState<MapSelection>(NO_SELECTION);
  const [highlightedAlerts, setHighlightedAlerts] = useState<AlertRecordLike[]>(NO_ALERTS);
  const [connectedAlerts, setConnectedAlerts] = useState<AlertRecordLike[]>(NO_ALERTS);
  const animatedPosition = useRef(new Animated.Value(hiddenOffset)).current;
  // Lets callbacks that are created once read the selection of the latest render.
  const latest = useRef(selection);
  latest.current = selection;

  // Springs the banner to 0 when it shows and back to `hiddenOffset` when it does not. The value
  // starts at `hiddenOffset`, so a closed banner has no way to travel on mount.
  useEffect(() => {
    Animated.spring(animatedPosition, {
      toValue: selection.infoBannerShowing ? 0 : hiddenOffset,
      velocity: 3,
      tension: 2,
      friction: 8,
      useNativeDriver: false,
    }).start();
  }, [selection.infoBannerShowing, animatedPosition, hiddenOffset]);

  // Hides the banner but keeps what was picked, unlike `clearSelection` and a press on the map,
  // which drop both. With the banner already hidden it returns the same object, so nothing renders
  // again.
  const dismissInfoBanner = useCallback(() => {
    setSelection((current) =>
      current.infoBannerShowing ? { ...current, infoBannerShowing: false } : current,
    );
  }, []);

  const clearSelection = useCallback(() => setSelection(NO_SELECTION), []);

  const onClusterPress = useCallback(
    (cluster: Feature) => {
      dismissInfoBanner();
      void zoomIntoCluster(cluster);
    },
    [dismissInfoBanner, zoomIntoCluster],
  );

  const selectAlertsFrom = useCallback(
    (features: Feature[], coordinates: { latitude: number | string; longitude: number | string }) => {
      // The tap is worked out twice. This first result, from the latest rendered selection,
      // decides whether anything was hit and what to track. Tracking stays out of the state
      // updater, which React may run twice; the updater repeats `tapAlert` on the current state so
      // that a queued change is not lost.
      const tapped = tapAlert(latest.current, features, coordinates);
      if (!tapped) return;
      const datasetId = tapped.tapped.datasetId;
      if (isDatasetSlug(datasetId)) trackAlertTapped(DATASETS[datasetId].reportNameId.toLowerCase());
      setSelection((current) => tapAlert(current, features, coordinates)?.selection ?? current);
    },
    [],
  );

  const onAlertFeaturesPressed = useCallback(
    (event: SourcePressEvent) => {
      // One cluster among the pressed features decides the whole press: the map zooms in and no
      // alert is selected, even if single alerts were hit as well.
      const cluster = event.features.find(isCluster);
      if (cluster) onClusterPress(cluster);
      else selectAlertsFrom(event.features, event.coordinates);
    },
    [onClusterPress, selectAlertsFrom],
  );

  const onReportFeaturesPressed = useCallback(
    (event: SourcePressEvent) => {
      // Clusters come first here too. Otherwise a null from `tapReports` leaves the selection as
      // it was.
      const cluster = event.features.find(isCluster);
      if (cluster) onClusterPress(cluster);
      else setSelection((current) => tapReports(current, event.features) ?? current);
    },
    [onClusterPress],
  );

  // Routes have no cluster case, so the press goes straight to `tapRoute`, and a null result again
  // changes nothing.
  const onRouteFeaturesPressed = useCallback((event: SourcePressEvent) => {
    setSelection((current) => tapRoute(current, event.features) ?? current);
  }, []);

  const onMapPress = useCallback((_event: MapPressEvent) => setSelection(NO_SELECTION), []);

  const onHighlightedAlertsChanged = useCallback(
    (highlighted: AlertRecordLike[], connected: AlertRecordLike[]) => {
      setHighlightedAlerts(highlighted);
      setConnectedAlerts(connected);
    },
    [],
  );

  // Works on the current state inside the updater, so the callback needs no dependencies and stays
  // the same function across renders.
  const onSelectAllConnectedAlertsPress = useCallback((alerts: AlertRecordLike[]) => {
    setSelection((current) => selectAllConnected(current, alerts));
  }, []);

  return {
    selection,
    highlightedAlerts,
    connectedAlerts,
    animatedPosition,
    dismissInfoBanner,
    clearSelection,
    selectAlertsFrom,
    onAlertFeaturesPressed,
    onReportFeaturesPressed,
    onRouteFeaturesPressed,
    onMapPress,
    onHighlightedAlertsChanged,
    onSelectAllConnectedAlertsPress,
  };
}
