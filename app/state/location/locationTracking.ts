// Location tracking as the start-up needs it: configuring the service, reading its status,
// starting it at a level and opening the settings pages. The map's full use of positions
// (events, headings, recorded routes) builds on the same functions.
import { getGeolocationSource, PERMISSION_DENIED_CODE } from '../../platform/geolocation/geolocation';
import { VDError } from '../../shell/VDError';

export const ABLLocationAuthorizedAlways = 'always';
export const ABLLocationAuthorizedInUse = 'inUse';
export const ABLLocationNotAuthorized = 'notAuthorized';
export const ABLErrorPermission = 1000;
export const ABLErrorLocation = 1003;

export interface LocationStatus {
  isRunning: boolean;
  locationServicesEnabled: boolean;
  authorization: string;
}

let watchId: number | null = null;

export async function initialiseLocationFramework(): Promise<void> {
  // The browser's position source needs no configuration; tracking starts on demand.
}

async function authorization(): Promise<string> {
  const permission = await getGeolocationSource().permission();
  if (permission === 'granted') return ABLLocationAuthorizedAlways;
  return ABLLocationNotAuthorized;
}

export async function checkLocationStatus(): Promise<LocationStatus | false> {
  const source = getGeolocationSource();
  if (!source.isAvailable()) return false;
  return { isRunning: watchId !== null, locationServicesEnabled: true, authorization: await authorization() };
}

export async function startTrackingLocation(_level: string): Promise<void> {
  const source = getGeolocationSource();
  if (!source.isAvailable()) throw new VDError({ message: 'Location disabled', code: ABLErrorLocation });
  if (watchId !== null) return;
  await new Promise<void>((resolve, reject) => {
    const id = source.watch(
      () => resolve(),
      (error) => {
        source.clearWatch(id);
        watchId = null;
        reject(
          error.code === PERMISSION_DENIED_CODE
            ? new VDError({ message: 'Permissions denied', code: ABLErrorPermission })
            : new VDError({ message: 'Location disabled', code: ABLErrorLocation }),
        );
      },
    );
    watchId = id;
  });
}

export function stopTrackingLocation(): void {
  if (watchId !== null) getGeolocationSource().clearWatch(watchId);
  watchId = null;
}

export function showAppSettings(): void {
  // A web app has no settings page of its own; the browser's site settings hold its permissions.
}

export function showLocationSettings(): void {}
