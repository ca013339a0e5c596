// Location tracking over the position service: configuring it once at start, checking its
// status, starting it at a permission level, reading a route's recorded positions, and
// handing positions, headings and errors to the map on the event bus. Failures become the
// app's errors with fixed codes: 1000 for a missing or too weak permission, 1003 for location
// switched off. While a route is recorded and tracking runs, the screen is kept on: a page
// records nothing with the screen off.
import { captureException } from '../../platform/crash/crashReporter';
import type { AlertButton } from '../../platform/dialogs/dialogs';
import {
  ACCURACY,
  AUTHORIZATION,
  type Authorization,
  POSITION_ERROR,
  type PositionServiceStatus,
  type ServiceError,
  type ServicePosition,
} from '../../platform/geolocation/geolocationTypes';
import {
  getHeadingSource,
  getPositionService,
  getScreenWakeLock,
} from '../../platform/geolocation/positionService';
import { getPermissions } from '../../platform/permissions/permissions';
import { PERMISSIONS, RESULTS } from '../../platform/permissions/permissionTypes';
import { getPersona } from '../../platform/persona/persona';
import { getSystemSettings } from '../../platform/systemSettings/systemSettings';
import { LOCATION_TRACKING } from '../../shell/constants/constants';
import { VDError } from '../../shell/VDError';
import { setStoredLocationsClearer } from '../routes/routesActions';
import type { LocationPoint } from '../routes/routeTypes';
import { ABLOnErrorEvent, ABLOnHeadingEvent, ABLOnLocationEvent, locationEvents } from './locationEvents';

export const ABLLocationAuthorizedAlways = AUTHORIZATION.ALWAYS;
export const ABLLocationAuthorizedInUse = AUTHORIZATION.IN_USE;
export const ABLLocationNotAuthorized = AUTHORIZATION.NOT_AUTHORIZED;
export const ABLErrorPermission = 1000;
export const ABLErrorLocation = 1003;

export type LocationStatus = PositionServiceStatus;
/** `ABLLocationAuthorizedAlways` to record a route, `ABLLocationAuthorizedInUse` to show the position. */
export type TrackingLevel = Authorization;

const HEADING_THRESHOLD_DEGREES = 2;
const SINGLE_POSITION = { timeout: 10000, maximumAge: 3600000, enableHighAccuracy: false };

// Kept for the life of the page: the map wants a position at once when tracking starts.
let lastKnownLocation: LocationPoint | null = null;
let tracking = false;
let routeBeingRecorded = false;

const permissionDenied = () => new VDError({ message: 'Permissions denied', code: ABLErrorPermission });
const incorrectPermission = () =>
  new VDError({ message: 'Incorrect permission given', code: ABLErrorPermission });
const locationDisabled = () => new VDError({ message: 'Location disabled', code: ABLErrorLocation });

export function toLocationPoint(position: ServicePosition): LocationPoint {
  return {
    accuracy: position.accuracy,
    altitude: position.altitude,
    latitude: position.latitude,
    longitude: position.longitude,
    timestamp: position.time,
  };
}

/**
 * The error a listener of tracking errors receives: the app's own where the browser says what
 * went wrong (permission refused, location unavailable as when it is switched off), else the
 * service's error as it came.
 */
export function toTrackingError(error: ServiceError): VDError | ServiceError {
  if (error?.code === POSITION_ERROR.PERMISSION_DENIED) return permissionDenied();
  if (error?.code === POSITION_ERROR.POSITION_UNAVAILABLE) return locationDisabled();
  return error;
}

function updateWakeLock(): void {
  const lock = getScreenWakeLock();
  if (tracking && routeBeingRecorded) lock.hold();
  else lock.release();
}

interface RoutesStore {
  getState(): { routes?: { activeRoute?: unknown } };
  subscribe(listener: () => void): () => void;
}

/** Configures the service; at start-up also follows the route being recorded for the wake lock. */
export async function initialiseLocationFramework(store?: RoutesStore): Promise<void> {
  setStoredLocationsClearer(deleteAllLocations);
  if (store) {
    const follow = () => {
      const recording = Boolean(store.getState().routes?.activeRoute);
      if (recording === routeBeingRecorded) return;
      routeBeingRecorded = recording;
      updateWakeLock();
    };
    store.subscribe(follow);
    follow();
  }
  await getPositionService().configure({ desiredAccuracy: ACCURACY.HIGH, ...LOCATION_TRACKING });
}

export async function checkLocationStatus(): Promise<LocationStatus | false> {
  try {
    return await getPositionService().checkStatus();
  } catch {
    return false;
  }
}

async function fineLocationGranted(): Promise<boolean> {
  try {
    return (await getPermissions().request(PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION)) === RESULTS.GRANTED;
  } catch {
    return false;
  }
}

function isEnough(authorization: Authorization, level: TrackingLevel): boolean {
  return (
    authorization === level ||
    (authorization === ABLLocationAuthorizedAlways && level === ABLLocationAuthorizedInUse) ||
    authorization === AUTHORIZATION.ASK_ON_START
  );
}

function emitLocation(position: ServicePosition): void {
  const point = toLocationPoint(position);
  lastKnownLocation = point;
  locationEvents.emit(ABLOnLocationEvent, point);
}

export async function startTrackingLocation(level: TrackingLevel): Promise<void> {
  const service = getPositionService();
  const android = getPersona() === 'android';
  const status = (await checkLocationStatus()) || null;
  if (!status?.locationServicesEnabled) throw locationDisabled();
  if (status.authorization === ABLLocationNotAuthorized && !(android && (await fineLocationGranted()))) {
    throw permissionDenied();
  }
  if (!isEnough(status.authorization, level) && !(android && (await fineLocationGranted()))) {
    throw incorrectPermission();
  }

  if (android) {
    const foreground = level === ABLLocationAuthorizedAlways;
    const config = await service.getConfig();
    if (Boolean(config.startForeground) !== foreground) {
      await stopTrackingLocation();
      await service.configure({ startForeground: foreground, stopOnTerminate: false });
    } else if (status.isRunning) {
      tracking = true;
      updateWakeLock();
      return;
    }
  } else {
    await stopTrackingLocation();
  }

  // Only this module listens to the service: a start after a failed one never doubles them.
  service.removeAllListeners();
  service.on('location', emitLocation);
  service.on('stationary', emitLocation);
  service.on('error', (error) => locationEvents.emit(ABLOnErrorEvent, { error: toTrackingError(error) }));

  try {
    if (lastKnownLocation) locationEvents.emit(ABLOnLocationEvent, lastKnownLocation);
    else emitLocation(await requestSinglePosition());
  } catch (error) {
    console.warn('TWK', 'Unexpected failure prior to starting geolocation tracking... continuing...', error);
    captureException(error);
  }

  await service.start();
  tracking = true;
  updateWakeLock();
}

async function requestSinglePosition(): Promise<ServicePosition> {
  const status = (await checkLocationStatus()) || null;
  if (!status?.locationServicesEnabled) throw locationDisabled();
  const android = getPersona() === 'android';
  if (status.authorization !== ABLLocationNotAuthorized || (android && (await fineLocationGranted()))) {
    try {
      return await getPositionService().getCurrentLocation(SINGLE_POSITION);
    } catch (error) {
      const { code, message } = (error ?? {}) as Partial<ServiceError>;
      throw new VDError({ message, code });
    }
  }
  throw permissionDenied();
}

/** One position now, which also becomes the last known one. */
export async function getCurrentPosition(): Promise<LocationPoint> {
  const position = await requestSinglePosition();
  const point = toLocationPoint(position);
  lastKnownLocation = point;
  return point;
}

export async function stopTrackingLocation(): Promise<void> {
  const service = getPositionService();
  service.removeAllListeners();
  tracking = false;
  updateWakeLock();
  await service.stop();
}

export function deleteAllLocations(): Promise<void> {
  return getPositionService().deleteAllLocations();
}

/**
 * What a signed-out user leaves of positions goes with the account: tracking stops (a route
 * being recorded went with the routes), the recorded positions are deleted and the last known
 * position is forgotten, so the next person on the phone never starts from it.
 */
export async function forgetRecordedPositions(): Promise<void> {
  lastKnownLocation = null;
  await stopTrackingLocation();
  await deleteAllLocations();
}

export function getValidLocations(
  callback: (locations: LocationPoint[] | undefined, error: unknown) => void,
): Promise<void> {
  return getPositionService()
    .getLocations()
    .then(
      (positions) => callback(positions.map(toLocationPoint), undefined),
      (error: unknown) => callback(undefined, error),
    );
}

export function startTrackingHeading(): void {
  getHeadingSource().start(HEADING_THRESHOLD_DEGREES, (heading) =>
    locationEvents.emit(ABLOnHeadingEvent, heading),
  );
}

export function stopTrackingHeading(): void {
  getHeadingSource().stop();
}

export function showAppSettings(): void {
  void getSystemSettings().openAppSettings();
}

export function showLocationSettings(): void {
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

/** Forgets what the module keeps between calls, so each test starts afresh. */
export function resetLocationTrackingForTests(): void {
  lastKnownLocation = null;
  tracking = false;
  routeBeingRecorded = false;
}
