// Location for the app's screens and start-up: the route recorder's tracking under the names
// the app calls, the compass heading, and the way to the settings that fix a location problem.
import type { AlertButton } from '../../platform/dialogs/dialogs';
import { getSystemSettings } from '../../platform/systemSettings/systemSettings';
import type { LocationPoint } from '../routes/routeTypes';
import {
  ABLErrorLocation,
  ABLErrorPermission,
  ABLLocationAuthorizedAlways,
  ABLLocationAuthorizedInUse,
  freshRouteRecorderForTests,
  getRouteRecorder,
  type RouteResumeOutcome,
  type RoutesStore,
  type TrackingLevel,
} from './routeRecorder';

export { ABLErrorLocation, ABLErrorPermission, ABLLocationAuthorizedAlways, ABLLocationAuthorizedInUse };

/** Configures the service; at start-up also follows the route being recorded for the wake lock. */
export function initialiseLocationFramework(store?: RoutesStore): Promise<void> {
  return getRouteRecorder().initialise(store);
}

export function startTrackingLocation(level: TrackingLevel): Promise<void> {
  return getRouteRecorder().start(level);
}

export function stopTrackingLocation(): Promise<void> {
  return getRouteRecorder().stop();
}

/** Resumes recording the route where tracking stopped, once `ask` says yes. */
export function resumeRouteRecording(ask: () => Promise<boolean>): Promise<RouteResumeOutcome> {
  return getRouteRecorder().resume(ask);
}

export function forgetRecordedPositions(): Promise<void> {
  return getRouteRecorder().forget();
}

export function getValidLocations(
  callback: (locations: LocationPoint[] | undefined, error: unknown) => void,
): Promise<void> {
  return getRouteRecorder()
    .recordedPositions()
    .then(
      (positions) => callback(positions, undefined),
      (error: unknown) => callback(undefined, error),
    );
}

export function startTrackingHeading(): void {
  getRouteRecorder().startHeading();
}

export function stopTrackingHeading(): void {
  getRouteRecorder().stopHeading();
}

function showAppSettings(): void {
  void getSystemSettings().openAppSettings();
}

function showLocationSettings(): void {
  void getSystemSettings().openLocationSettings();
}

/**
 * The buttons of a location problem's dialog that lead to the settings which can fix it,
 * after its own buttons: only those the device can open (none in a browser, whose site
 * settings a page cannot open).
 */
export function locationSettingsButtons(t: (key: string) => string): AlertButton[] {
  const settings = getSystemSettings();
  const buttons: AlertButton[] = [];
  if (settings.canOpenAppSettings()) {
    buttons.push({
      text: t('routes.insufficientPermissionsDialogOpenAppSettings'),
      onPress: showAppSettings,
    });
  }
  if (settings.canOpenLocationSettings()) {
    buttons.push({
      text: t('routes.insufficientPermissionsDialogOpenDeviceSettings'),
      onPress: showLocationSettings,
    });
  }
  return buttons;
}

/** A fresh recorder, so each test starts afresh. */
export function resetLocationTrackingForTests(): void {
  freshRouteRecorderForTests();
}
