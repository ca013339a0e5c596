// The location side of the map screen: it asks the route recorder to track for the map (the
// recorder picks the level), shows the positions, headings and location errors it hears,
// pauses the compass in the background, and holds the start and stop of a route with its
// stop-tracking sheet.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { LayoutAnimation } from 'react-native';
import { subscribeAppState } from '../../../platform/appState/appState';
import type { AppStateStatus } from '../../../platform/appState/appStateTypes';
import { captureException } from '../../../platform/crash/crashReporter';
import { showAlert } from '../../../platform/dialogs/dialogs';
import { Navigation } from '../../../platform/navigation/Navigation';
import { t } from '../../../shell/i18n/i18n';
import { MAP_LAYOUT_ID } from '../../../shell/navigation/mapNavigation';
import { Screens } from '../../../shell/navigation/screenNames';
import { debounceUI } from '../../../shell/utils/debounceUI';
import { throttle } from '../../../shell/utils/throttle';
import {
  ABLOnErrorEvent,
  ABLOnHeadingEvent,
  ABLOnLocationEvent,
  locationEvents,
} from '../../../state/location/locationEvents';
import { coordsArrayToObject } from '../../../state/location/locationPoints';
import { locationSettingsButtons } from '../../../state/location/locationTracking';
import {
  ABLErrorLocation,
  ABLErrorPermission,
  getRouteRecorder,
} from '../../../state/location/routeRecorder';
import type { Destination, LocationPoint } from '../../../state/routes/routeTypes';
import type { SelectedAlert, SelectedReport } from '../mapTypes';

/** 0: the stop-tracking sheet is closed; 1: open with its continue option; 2: open without it. */
export type RouteTrackingDialogState = 0 | 1 | 2;

/**
 * Throttle windows in milliseconds: a stream of positions updates the state about every 300 ms,
 * headings about every 50 ms.
 */
export const POSITION_WINDOW_MS = 300;
export const HEADING_WINDOW_MS = 50;

/**
 * The callbacks and the component id are read through a ref when something happens, so a caller
 * may pass new functions on every render without causing a new subscription. A change of
 * `isTracking` also runs an effect, the one that closes the sheet.
 */
export interface RouteTrackingInputs {
  componentId: string;
  isTracking: boolean;
  areaId?: string;
  onStartTrackingRoute: (destination: Destination) => void;
  onCancelTrackingRoute: () => void;
  dismissInfoBanner: () => void;
  endCustomReporting: () => void;
  /** The held selection and map centre, read when a route starts. */
  destinationSources: () => {
    selectedAlerts: readonly SelectedAlert[];
    selectedReports: readonly SelectedReport[];
    mapCenterCoords: readonly [number, number] | null;
  };
}

/** Where a new route heads: the last selected alert, else the first selected report, else the map centre. */
export function getRouteDestination(sources: ReturnType<RouteTrackingInputs['destinationSources']>) {
  // Pairs are [longitude, latitude], so an alert with long -60 and lat -3 gives [-60, -3]. With no
  // selection and no map centre the result is null, and the start press then does nothing.
  const lastAlert = sources.selectedAlerts[sources.selectedAlerts.length - 1];
  if (lastAlert) return [lastAlert.long, lastAlert.lat] as [number, number];
  const firstReport = sources.selectedReports[0];
  if (firstReport) return [firstReport.long, firstReport.lat] as [number, number];
  return sources.mapCenterCoords ? ([...sources.mapCenterCoords] as [number, number]) : null;
}

/** The code a failed start leaves in `locationError`. */
export function locationErrorCode(error: unknown): number {
  // Only the location code is recognised; a null, an error without a code or one with another code
  // counts as a permission error.
  return (error as { code?: unknown } | null)?.code === ABLErrorLocation
    ? ABLErrorLocation
    : ABLErrorPermission;
}

/**
 * A reading is either a bare number or an object with a `heading`. The fraction is cut off, so
 * 271.9 becomes 271, and anything that is not a finite number gives null.
 */
function headingOf(reading: unknown): number | null {
  const value = typeof reading === 'number' ? reading : (reading as { heading?: unknown } | null)?.heading;
  return typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value) : null;
}

export function useRouteTracking(inputs: RouteTrackingInputs) {
  const [userLocation, setUserLocation] = useState<LocationPoint | null>(null);
  const [heading, setHeading] = useState<number | null>(null);
  const [locationError, setLocationError] = useState<number | null>(null);
  const [routeTrackingDialogState, setDialogState] = useState<RouteTrackingDialogState>(0);
  const latest = useRef({ inputs, routeTrackingDialogState });
  // Refreshed on every render, so that callbacks created once still see the newest inputs and
  // sheet state. Reading `inputs` directly inside them would hold them to the values of the first
  // render.
  latest.current = { inputs, routeTrackingDialogState };
  // Set by the first usable compass reading and not reset afterwards, so the compass keeps its
  // precedence until the screen closes.
  const hasHeadingReadingFromCompass = useRef(false);
  // Remembers that the app-state listener did the pausing, so that becoming active without an
  // earlier pause starts nothing.
  const isGeolocationPausedInBackground = useRef(false);

  // The default is worked out at each call, so a call without an argument follows the tracking
  // state of that moment.
  const geoLocate = useCallback(async (forRoute: boolean = latest.current.inputs.isTracking) => {
    try {
      await getRouteRecorder().startForMap(forRoute);
    } catch (error) {
      console.warn('TWK', 'Could not start tracking location...', error);
      setLocationError(locationErrorCode(error));
      captureException(error);
      // The error is kept in state and also thrown on: the start press needs the rejection to
      // avoid beginning a route, while the other calls in this hook swallow it.
      throw error;
    }
  }, []);

  // Created once, because the throttle's timing lives inside the function and because
  // unsubscribing needs the very reference that was subscribed.
  const updateLocationFromGeolocation = useMemo(
    () =>
      throttle((point: LocationPoint) => {
        setUserLocation(point);
        // A position that arrives shows that location works again, so an earlier error is cleared.
        setLocationError(null);
      }, POSITION_WINDOW_MS),
    [],
  );

  const updateHeading = useMemo(
    () =>
      throttle((reading: unknown, fromLocationMarker: boolean) => {
        const value = headingOf(reading);
        if (value === null) return;
        if (fromLocationMarker) {
          // The location marker's heading is only a stand-by. Before any compass reading a marker
          // value of 90 is shown, but 0.6 is cut to 0 and dropped; after a compass reading both
          // are ignored.
          if (hasHeadingReadingFromCompass.current || value === 0) return;
        } else {
          hasHeadingReadingFromCompass.current = true;
        }
        setHeading(value);
      }, HEADING_WINDOW_MS),
    [],
  );

  // Opening and closing. The screen hears location errors from the start: a browser learns
  // that location is switched off only when its position watch says so.
  useEffect(() => {
    const onHeading = (reading: unknown) => updateHeading(reading, false);
    const onError = (event: { error: unknown }) => setLocationError(locationErrorCode(event.error));
    locationEvents.subscribe(ABLOnHeadingEvent, onHeading);
    locationEvents.subscribe(ABLOnLocationEvent, updateLocationFromGeolocation);
    locationEvents.subscribe(ABLOnErrorEvent, onError);
    const unsubscribeAppState = subscribeAppState((state: AppStateStatus | 'inactive') => {
      // While a route is tracked or a start is still under way, app-state changes are left alone,
      // so going to the background does not stop the heading then.
      if (latest.current.inputs.isTracking || getRouteRecorder().isStartingForMap()) return;
      if (state === 'background' || state === 'inactive') {
        getRouteRecorder().stopHeading();
        isGeolocationPausedInBackground.current = true;
      } else if (state === 'active' && isGeolocationPausedInBackground.current) {
        // Cleared before the start, so a second 'active' in a row does not start the recorder
        // again.
        isGeolocationPausedInBackground.current = false;
        geoLocate(false).catch(() => {});
      }
    });
    // Comes after the subscriptions, so that events from this first start are already heard. A
    // failure has been stored by geoLocate, which is why the rejection is dropped here.
    geoLocate().catch(() => {});
    return () => {
      unsubscribeAppState();
      locationEvents.unsubscribe(ABLOnHeadingEvent, onHeading);
      locationEvents.unsubscribe(ABLOnLocationEvent, updateLocationFromGeolocation);
      locationEvents.unsubscribe(ABLOnErrorEvent, onError);
      // A throttled call may still be waiting after the unsubscribe; cancelling keeps it from
      // setting state on a closed screen.
      updateLocationFromGeolocation.cancel();
      updateHeading.cancel();
      const recorder = getRouteRecorder();
      // A tracked route outlives the screen, so the recorder is stopped only when there is none.
      // The ref gives the tracking state at closing time, not the one from when the effect ran.
      if (!latest.current.inputs.isTracking) {
        recorder
          .stop()
          .catch((error: unknown) => console.warn('TWK', 'Could not stop tracking location', error));
      }
      recorder.stopHeading();
    };
  }, [geoLocate, updateHeading, updateLocationFromGeolocation]);

  // geoLocate keeps its identity, so these are built once; debounced functions made anew on each
  // render would forget the press before.
  const actions = useMemo(() => {
    const setDialog = (state: RouteTrackingDialogState) => {
      // configureNext animates the next layout change, so it has to come before the state is set.
      LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
      setDialogState(state);
    };
    const showBottomDialog = debounceUI((withContinue: boolean) => setDialog(withContinue ? 1 : 2));
    const closeBottomDialog = debounceUI(() => setDialog(0));
    const openSaveRouteScreen = debounceUI(() => {
      setDialog(0);
      void Navigation.push(latest.current.inputs.componentId, { component: { name: Screens.SaveRoute } });
    });
    const onStopAndDeleteRoute = debounceUI(() => {
      showAlert(t('routes.confirmDeleteTitle'), t('routes.confirmDeleteMessage'), [
        {
          text: t('commonText.confirm'),
          onPress: () => {
            // Read when the user confirms, not when the alert opens, as the inputs may have
            // changed in between.
            const now = latest.current.inputs;
            try {
              now.dismissInfoBanner();
              now.onCancelTrackingRoute();
              setDialog(0);
            } catch (error) {
              console.warn('TWK', 'Error when discarding route', error);
              captureException(error);
            }
            // Runs even when discarding threw. `false` is passed outright because the ref can
            // still say a route is tracked until the next render.
            geoLocate(false).catch(() => {});
          },
        },
        { text: t('commonText.cancel'), style: 'cancel' },
      ]);
    });
    const continueTracking = debounceUI(() => {
      void Navigation.pop(MAP_LAYOUT_ID);
    });

    const onStartTrackingPressed = debounceUI(async () => {
      const now = latest.current.inputs;
      // The destination is fixed before the banner is dismissed and before the wait for location,
      // so neither a change of selection nor a moved map can alter where the route heads.
      const destination = getRouteDestination(now.destinationSources());
      if (!destination) return;
      now.dismissInfoBanner();
      try {
        await geoLocate(true);
      } catch {
        showAlert(
          t('routes.insufficientPermissionsDialogTitle'),
          t('routes.insufficientPermissionsDialogMessage'),
          [{ text: t('commonText.ok') }, ...locationSettingsButtons(t)],
        );
        return;
      }
      // The wait may have spanned several renders, so the inputs are read again to call the
      // current callbacks. The route begins only here, once location has started.
      const current = latest.current.inputs;
      current.onStartTrackingRoute(coordsArrayToObject(destination) as Destination);
      current.endCustomReporting();
    });
    // This stops nothing by itself: the route goes on being tracked while the sheet asks what to
    // do with it.
    const onStopTrackingPressed = debounceUI(() => {
      latest.current.inputs.dismissInfoBanner();
      setDialog(2);
    });

    /** The back press while a route is tracked: opens the sheet, or closes it when open. */
    const onTrackingBackPress = () => {
      // The sheet's state comes from the ref, since this function is created once; either open
      // state, 1 or 2, closes to 0.
      if (latest.current.routeTrackingDialogState === 0) setDialog(1);
      else setDialog(0);
    };
    return {
      showBottomDialog,
      closeBottomDialog,
      openSaveRouteScreen,
      onStopAndDeleteRoute,
      continueTracking,
      onStartTrackingPressed,
      onStopTrackingPressed,
      onTrackingBackPress,
    };
  }, [geoLocate]);

  // A route that stops being tracked (saved elsewhere, discarded) takes its sheet with it.
  useEffect(() => {
    // Sets the state without the layout animation. It also runs on mount, where the sheet is
    // already at 0 and nothing changes.
    if (!inputs.isTracking) setDialogState(0);
  }, [inputs.isTracking]);

  return {
    userLocation,
    heading,
    locationError,
    routeTrackingDialogState,
    geoLocate,
    updateHeading,
    ...actions,
  };
}
