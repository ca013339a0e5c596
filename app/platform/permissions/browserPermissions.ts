// The browser's prompts stand in for the system's permission requests: geolocation for every
// location permission (the web knows no "always" or background level), the notification prompt
// for notifications, media capture for the camera and the microphone. Storage and photo access
// need no permission in the browser, so they are granted.
import type { Persona } from '../persona/persona';
import {
  isAndroidPermission,
  PERMISSIONS,
  type Permission,
  type PermissionStatus,
  type PermissionStatusMap,
  type PermissionsFacility,
  RESULTS,
} from './permissionTypes';

type Capability = 'geolocation' | 'notifications' | 'camera' | 'microphone' | 'always';

const CAPABILITIES: Record<Permission, Capability> = {
  [PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION]: 'geolocation',
  [PERMISSIONS.ANDROID.ACCESS_COARSE_LOCATION]: 'geolocation',
  [PERMISSIONS.ANDROID.ACCESS_BACKGROUND_LOCATION]: 'geolocation',
  [PERMISSIONS.ANDROID.POST_NOTIFICATIONS]: 'notifications',
  [PERMISSIONS.ANDROID.CAMERA]: 'camera',
  [PERMISSIONS.ANDROID.RECORD_AUDIO]: 'microphone',
  [PERMISSIONS.ANDROID.READ_EXTERNAL_STORAGE]: 'always',
  [PERMISSIONS.ANDROID.WRITE_EXTERNAL_STORAGE]: 'always',
  [PERMISSIONS.IOS.LOCATION_ALWAYS]: 'geolocation',
  [PERMISSIONS.IOS.LOCATION_WHEN_IN_USE]: 'geolocation',
  [PERMISSIONS.IOS.CAMERA]: 'camera',
  [PERMISSIONS.IOS.MICROPHONE]: 'microphone',
  [PERMISSIONS.IOS.PHOTO_LIBRARY]: 'always',
};

/** The page's answer for a capability, in the browser's own words. */
export type BrowserPermissionState = 'granted' | 'prompt' | 'denied' | 'unsupported';

/** The browser calls behind the facility, replaceable so the mapping can be tested in Node. */
export interface BrowserPermissionApi {
  query(capability: Exclude<Capability, 'always'>): Promise<BrowserPermissionState>;
  prompt(capability: Exclude<Capability, 'always'>): Promise<void>;
}

export function statusFromBrowser(state: BrowserPermissionState): PermissionStatus {
  switch (state) {
    case 'granted':
      return RESULTS.GRANTED;
    case 'prompt':
      return RESULTS.DENIED;
    case 'denied':
      // The page will not ask again; only the site settings can change it.
      return RESULTS.BLOCKED;
    default:
      return RESULTS.UNAVAILABLE;
  }
}

const pageApi: BrowserPermissionApi = {
  async query(capability) {
    const nav = globalThis.navigator;
    if (capability === 'geolocation' && !nav?.geolocation) return 'unsupported';
    if (capability === 'notifications') {
      const NotificationApi = globalThis.Notification;
      if (!NotificationApi) return 'unsupported';
      const permission = NotificationApi.permission;
      return permission === 'default' ? 'prompt' : permission;
    }
    if ((capability === 'camera' || capability === 'microphone') && !nav?.mediaDevices?.getUserMedia) {
      return 'unsupported';
    }
    try {
      const status = await nav?.permissions?.query({ name: capability as PermissionName });
      return (status?.state as BrowserPermissionState | undefined) ?? 'prompt';
    } catch {
      // Browsers without the query for this name still show their prompt when asked.
      return 'prompt';
    }
  },
  async prompt(capability) {
    const nav = globalThis.navigator;
    if (capability === 'geolocation') {
      await new Promise<void>((resolve) => {
        nav.geolocation.getCurrentPosition(
          () => resolve(),
          () => resolve(),
          { maximumAge: Number.POSITIVE_INFINITY, timeout: 60_000 },
        );
      });
      return;
    }
    if (capability === 'notifications') {
      await globalThis.Notification.requestPermission();
      return;
    }
    const stream = await nav.mediaDevices
      .getUserMedia(capability === 'camera' ? { video: true } : { audio: true })
      .catch(() => null);
    for (const track of stream?.getTracks() ?? []) track.stop();
  },
};

export function createBrowserPermissions(
  persona: () => Persona,
  api: BrowserPermissionApi = pageApi,
): PermissionsFacility {
  const belongsHere = (permission: Permission) =>
    isAndroidPermission(permission) === (persona() === 'android');

  async function check(permission: Permission): Promise<PermissionStatus> {
    const capability = CAPABILITIES[permission];
    if (!capability || !belongsHere(permission)) return RESULTS.UNAVAILABLE;
    if (capability === 'always') return RESULTS.GRANTED;
    try {
      return statusFromBrowser(await api.query(capability));
    } catch {
      return RESULTS.UNAVAILABLE;
    }
  }

  async function request(permission: Permission): Promise<PermissionStatus> {
    const before = await check(permission);
    // Only an open question is put to the user; the others are answered as they stand.
    if (before !== RESULTS.DENIED) return before;
    const capability = CAPABILITIES[permission] as Exclude<Capability, 'always'>;
    await api.prompt(capability);
    const after = await check(permission);
    // A prompt closed without a choice leaves the question open.
    return after;
  }

  async function each(
    permissions: readonly Permission[],
    one: (permission: Permission) => Promise<PermissionStatus>,
  ): Promise<PermissionStatusMap> {
    const answers: PermissionStatusMap = {};
    // One prompt at a time, as the system shows them.
    for (const permission of permissions) answers[permission] = await one(permission);
    return answers;
  }

  return {
    check,
    checkMultiple: (permissions) => each(permissions, check),
    request,
    requestMultiple: (permissions) => each(permissions, request),
  };
}
