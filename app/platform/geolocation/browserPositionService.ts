// The position service over the page's geolocation. What a native background service does
// for itself is done here: the distance filter and the interval between recorded positions,
// the store of recorded positions (IndexedDB, see positionStore.ts), and the status with its
// authorisation. The browser grants location once, for the page, with no "always" or "in use"
// level: a granted page counts as "always" (it records whenever it is open, which is all a
// page can do); a question not yet put counts as not authorised on Android, where the app asks
// first, and as "asked on start" on iOS, where the browser's own prompt comes with the first
// position. A page records nothing while the screen is off or the page closed.
import { distance } from '@turf/turf';
import type { Persona } from '../persona/persona';
import {
  ACCURACY,
  AUTHORIZATION,
  type Authorization,
  POSITION_ERROR,
  type PositionService,
  type PositionServiceListeners,
  type PositionServiceSettings,
  type ServiceError,
  type ServicePosition,
} from './geolocationTypes';
import type { PositionStore } from './positionStore';

export type PagePermissionState = 'granted' | 'prompt' | 'denied' | 'unsupported';

/** The page calls behind the service, replaceable so the service can be tested in Node. */
export interface PageGeolocation {
  geolocation: Pick<Geolocation, 'watchPosition' | 'clearWatch' | 'getCurrentPosition'> | undefined;
  queryPermission(): Promise<PagePermissionState>;
  /** Calls back whenever the page is hidden or about to be closed. */
  onPageHidden(callback: () => void): void;
}

export const DEFAULT_SERVICE_SETTINGS: PositionServiceSettings = {
  desiredAccuracy: ACCURACY.HIGH,
  locationProvider: 'DISTANCE_FILTER_PROVIDER',
  distanceFilter: 25,
  stationaryRadius: 25,
  interval: 10000,
  startOnBoot: false,
  stopOnTerminate: false,
  startForeground: false,
  notificationTitle: '',
  notificationText: '',
  notificationIconColor: '#ffffff',
};

export function authorizationFromPage(state: PagePermissionState, persona: Persona): Authorization {
  if (state === 'granted') return AUTHORIZATION.ALWAYS;
  if (state === 'prompt')
    return persona === 'ios' ? AUTHORIZATION.ASK_ON_START : AUTHORIZATION.NOT_AUTHORIZED;
  return AUTHORIZATION.NOT_AUTHORIZED;
}

function fromBrowser(position: GeolocationPosition): ServicePosition {
  return {
    latitude: position.coords.latitude,
    longitude: position.coords.longitude,
    accuracy: position.coords.accuracy,
    altitude: position.coords.altitude,
    time: position.timestamp,
  };
}

function errorFromBrowser(error: GeolocationPositionError | ServiceError): ServiceError {
  return { code: error.code, message: error.message };
}

export function metresBetween(a: ServicePosition, b: ServicePosition): number {
  return distance([a.longitude, a.latitude], [b.longitude, b.latitude], { units: 'meters' });
}

export function createBrowserPositionService(
  page: PageGeolocation,
  store: PositionStore,
  persona: () => Persona,
): PositionService {
  let settings: PositionServiceSettings = { ...DEFAULT_SERVICE_SETTINGS };
  let watchId: number | null = null;
  let starting: Promise<void> | null = null;
  let lastRecorded: ServicePosition | null = null;
  // Bumped by each deletion, so a last position read before it is not taken up after it.
  let forgotten = 0;
  // The page cannot ask the system whether location is switched off; an answer of "position
  // unavailable" is how it says so, until a position comes again.
  let unavailable = false;
  let listeners: { [E in keyof PositionServiceListeners]: PositionServiceListeners[E][] } = {
    location: [],
    stationary: [],
    error: [],
  };

  page.onPageHidden(() => {
    store.flush().catch((error: unknown) => console.warn('TWK', 'Could not store recorded positions', error));
  });

  const isRecorded = (position: ServicePosition): boolean => {
    if (!lastRecorded) return true;
    if (position.time - lastRecorded.time < settings.interval) return false;
    return metresBetween(lastRecorded, position) >= settings.distanceFilter;
  };

  function onPosition(raw: GeolocationPosition): void {
    unavailable = false;
    const position = fromBrowser(raw);
    if (!isRecorded(position)) return;
    lastRecorded = position;
    store.append(position);
    for (const listener of listeners.location) listener(position);
  }

  function onError(raw: GeolocationPositionError): void {
    const error = errorFromBrowser(raw);
    if (error.code === POSITION_ERROR.POSITION_UNAVAILABLE) unavailable = true;
    for (const listener of listeners.error) listener(error);
  }

  async function permissionState(): Promise<PagePermissionState> {
    if (!page.geolocation) return 'unsupported';
    try {
      return await page.queryPermission();
    } catch {
      return 'prompt';
    }
  }

  return {
    async configure(next) {
      settings = { ...settings, ...next };
    },
    async getConfig() {
      return { ...settings };
    },
    async checkStatus() {
      const state = await permissionState();
      return {
        isRunning: watchId !== null,
        locationServicesEnabled: state !== 'unsupported' && !unavailable,
        authorization: authorizationFromPage(state, persona()),
      };
    },
    start() {
      const geolocation = page.geolocation;
      if (watchId !== null || !geolocation) return Promise.resolve();
      starting ??= (async () => {
        // After a reload the route's last position is only in the store: the next one is
        // measured from it as from any other, or every reload would record one more.
        if (!lastRecorded) {
          const asked = forgotten;
          const last = await store.readLast().catch((error: unknown) => {
            console.warn('TWK', 'Could not read recorded positions', error);
            return null;
          });
          if (asked === forgotten && !lastRecorded) lastRecorded = last;
        }
        watchId = geolocation.watchPosition(onPosition, onError, {
          enableHighAccuracy: settings.desiredAccuracy <= ACCURACY.HIGH,
          maximumAge: 0,
        });
      })().finally(() => {
        starting = null;
      });
      return starting;
    },
    async stop() {
      await starting;
      if (watchId !== null) page.geolocation?.clearWatch(watchId);
      watchId = null;
      // A batch that cannot be written now stays in memory for the next write.
      await store
        .flush()
        .catch((error: unknown) => console.warn('TWK', 'Could not store recorded positions', error));
    },
    getLocations: () => store.readAll(),
    async deleteAllLocations() {
      forgotten += 1;
      lastRecorded = null;
      await store.clear();
    },
    getCurrentLocation(options) {
      const geolocation = page.geolocation;
      if (!geolocation) {
        return Promise.reject({ code: POSITION_ERROR.POSITION_UNAVAILABLE, message: 'No geolocation' });
      }
      return new Promise((resolve, reject) => {
        geolocation.getCurrentPosition(
          (raw) => {
            unavailable = false;
            resolve(fromBrowser(raw));
          },
          (raw) => {
            if (raw.code === POSITION_ERROR.POSITION_UNAVAILABLE) unavailable = true;
            reject(errorFromBrowser(raw));
          },
          options,
        );
      });
    },
    on(event, listener) {
      (listeners[event] as unknown[]).push(listener);
    },
    removeAllListeners() {
      listeners = { location: [], stationary: [], error: [] };
    },
  };
}

/** The page's own geolocation, permission query and visibility. */
export function pageGeolocation(): PageGeolocation {
  const nav = globalThis.navigator;
  return {
    geolocation: nav?.geolocation,
    async queryPermission() {
      const status = await nav?.permissions?.query({ name: 'geolocation' });
      return (status?.state as PagePermissionState | undefined) ?? 'prompt';
    },
    onPageHidden(callback) {
      if (typeof document === 'undefined') return;
      document.addEventListener('visibilitychange', () => {
        if (document.visibilityState === 'hidden') callback();
      });
      globalThis.addEventListener?.('pagehide', callback);
    },
  };
}
