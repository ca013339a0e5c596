// The route recorder: the one owner of location tracking over the position service. It starts
// tracking at a permission level (for the map's position, or to record a route), stops it,
// keeps the last known position so the map has one at once, reads a route's recorded
// positions, and keeps the screen on while a route is recorded and tracking runs (a page
// records nothing with the screen off). Failures become the app's errors with fixed codes:
// 1000 for a missing or too weak permission, 1003 for location switched off.
import { captureException } from '../../platform/crash/crashReporter';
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
import { personaBehaviour } from '../../platform/persona/persona';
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

async function requestSinglePosition(): Promise<ServicePosition> {
  const status = (await checkLocationStatus()) || null;
  if (!status?.locationServicesEnabled) throw locationDisabled();
  const asks = personaBehaviour().asksFineLocationItself;
  if (status.authorization !== ABLLocationNotAuthorized || (asks && (await fineLocationGranted()))) {
    try {
      return await getPositionService().getCurrentLocation(SINGLE_POSITION);
    } catch (error) {
      const { code, message } = (error ?? {}) as Partial<ServiceError>;
      throw new VDError({ message, code });
    }
  }
  throw permissionDenied();
}

/** What the recorder follows of the store: whether a route is being recorded. */
export interface RoutesStore {
  getState(): { routes?: { activeRoute?: unknown } };
  subscribe(listener: () => void): () => void;
}

export interface RouteRecorder {
  /** Configures the service; with a store, also follows the route being recorded for the wake lock. */
  initialise(store?: RoutesStore): Promise<void>;
  /** Starts tracking at that level, or keeps it running when it already runs at it. */
  start(level: TrackingLevel): Promise<void>;
  stop(): Promise<void>;
  /** One position now, which also becomes the last known one. */
  currentPosition(): Promise<LocationPoint>;
  /** The positions recorded for the route being recorded. */
  recordedPositions(): Promise<LocationPoint[]>;
  deleteRecordedPositions(): Promise<void>;
  /**
   * What a signed-out user leaves of positions goes with the account: tracking stops (a route
   * being recorded went with the routes), the recorded positions are deleted and the last known
   * position is forgotten, so the next person on the phone never starts from it.
   */
  forget(): Promise<void>;
  /** The compass, its headings on the event bus. */
  startHeading(): void;
  stopHeading(): void;
  /**
   * The compass and tracking for the map: at the level a route needs when one is recorded
   * (`forRoute`), else at the level that shows the position. A compass that fails is reported
   * and tracking starts all the same.
   */
  startForMap(forRoute: boolean): Promise<void>;
  /** Tracking is being started for the map and the app should leave the compass alone meanwhile. */
  isStartingForMap(): boolean;
  /**
   * When the app comes back with a route being recorded: tracking that still runs is checked
   * ("problem" where location went off or the permission fell below "always"); tracking that
   * stopped starts again once `ask` says yes ("declined" otherwise, "problem" where it fails).
   */
  resume(ask: () => Promise<boolean>): Promise<RouteResumeOutcome>;
}

export type RouteResumeOutcome = 'running' | 'resumed' | 'declined' | 'problem';

export function createRouteRecorder(): RouteRecorder {
  // Kept for the life of the recorder: the map wants a position at once when tracking starts.
  let lastKnownLocation: LocationPoint | null = null;
  let tracking = false;
  let routeBeingRecorded = false;
  let unfollow: (() => void) | null = null;
  let startingForMap = false;

  function updateWakeLock(): void {
    const lock = getScreenWakeLock();
    if (tracking && routeBeingRecorded) lock.hold();
    else lock.release();
  }

  function emitLocation(position: ServicePosition): void {
    const point = toLocationPoint(position);
    lastKnownLocation = point;
    locationEvents.emit(ABLOnLocationEvent, point);
  }

  const recorder: RouteRecorder = {
    async initialise(store) {
      setStoredLocationsClearer(() => recorder.deleteRecordedPositions());
      if (store) {
        const follow = () => {
          const recording = Boolean(store.getState().routes?.activeRoute);
          if (recording === routeBeingRecorded) return;
          routeBeingRecorded = recording;
          updateWakeLock();
        };
        unfollow?.();
        unfollow = store.subscribe(follow);
        follow();
      }
      await getPositionService().configure({ desiredAccuracy: ACCURACY.HIGH, ...LOCATION_TRACKING });
    },

    async start(level) {
      const service = getPositionService();
      const { asksFineLocationItself: asks, switchesForegroundTracking } = personaBehaviour();
      const status = (await checkLocationStatus()) || null;
      if (!status?.locationServicesEnabled) throw locationDisabled();
      if (status.authorization === ABLLocationNotAuthorized && !(asks && (await fineLocationGranted()))) {
        throw permissionDenied();
      }
      if (!isEnough(status.authorization, level) && !(asks && (await fineLocationGranted()))) {
        throw incorrectPermission();
      }

      if (switchesForegroundTracking) {
        const foreground = level === ABLLocationAuthorizedAlways;
        const config = await service.getConfig();
        if (Boolean(config.startForeground) !== foreground) {
          await recorder.stop();
          await service.configure({ startForeground: foreground, stopOnTerminate: false });
        } else if (status.isRunning) {
          tracking = true;
          updateWakeLock();
          return;
        }
      } else {
        await recorder.stop();
      }

      // Only the recorder listens to the service: a start after a failed one never doubles them.
      service.removeAllListeners();
      service.on('location', emitLocation);
      service.on('stationary', emitLocation);
      service.on('error', (error) => locationEvents.emit(ABLOnErrorEvent, { error: toTrackingError(error) }));

      try {
        if (lastKnownLocation) locationEvents.emit(ABLOnLocationEvent, lastKnownLocation);
        else emitLocation(await requestSinglePosition());
      } catch (error) {
        console.warn(
          'TWK',
          'Unexpected failure prior to starting geolocation tracking... continuing...',
          error,
        );
        captureException(error);
      }

      await service.start();
      tracking = true;
      updateWakeLock();
    },

    async stop() {
      const service = getPositionService();
      service.removeAllListeners();
      tracking = false;
      updateWakeLock();
      await service.stop();
    },

    async currentPosition() {
      const point = toLocationPoint(await requestSinglePosition());
      lastKnownLocation = point;
      return point;
    },

    async recordedPositions() {
      return (await getPositionService().getLocations()).map(toLocationPoint);
    },

    deleteRecordedPositions() {
      return getPositionService().deleteAllLocations();
    },

    async forget() {
      lastKnownLocation = null;
      await recorder.stop();
      await recorder.deleteRecordedPositions();
    },

    startHeading() {
      getHeadingSource().start(HEADING_THRESHOLD_DEGREES, (heading) =>
        locationEvents.emit(ABLOnHeadingEvent, heading),
      );
    },

    stopHeading() {
      getHeadingSource().stop();
    },

    async startForMap(forRoute) {
      try {
        recorder.startHeading();
      } catch (error) {
        console.warn('TWK', 'Could not start tracking heading...', error);
        captureException(error);
      }
      const behaviour = personaBehaviour();
      if (behaviour.keepsCompassWhileTrackingStarts) startingForMap = true;
      try {
        await recorder.start(
          forRoute || behaviour.tracksMapAtRouteLevel
            ? ABLLocationAuthorizedAlways
            : ABLLocationAuthorizedInUse,
        );
      } finally {
        startingForMap = false;
      }
    },

    isStartingForMap() {
      return startingForMap;
    },

    async resume(ask) {
      const status = await checkLocationStatus();
      if (status && status.isRunning === true) {
        const fine = status.locationServicesEnabled && status.authorization === ABLLocationAuthorizedAlways;
        return fine ? 'running' : 'problem';
      }
      if (!(await ask())) return 'declined';
      try {
        await recorder.start(ABLLocationAuthorizedAlways);
        return 'resumed';
      } catch {
        return 'problem';
      }
    },
  };
  return recorder;
}

let current: RouteRecorder | null = null;

/** The recorder the app uses. */
export function getRouteRecorder(): RouteRecorder {
  current ??= createRouteRecorder();
  return current;
}

/** Puts a new recorder in place, remembering nothing of the last one, and returns it. */
export function freshRouteRecorderForTests(): RouteRecorder {
  current = createRouteRecorder();
  return current;
}
