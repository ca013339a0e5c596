// The permission names and answers the app speaks, the same on every persona. A name belongs to
// one persona's system; asked on the other, it is "unavailable", as a phone would answer.

export const PERMISSIONS = {
  ANDROID: {
    ACCESS_FINE_LOCATION: 'android.permission.ACCESS_FINE_LOCATION',
    ACCESS_COARSE_LOCATION: 'android.permission.ACCESS_COARSE_LOCATION',
    ACCESS_BACKGROUND_LOCATION: 'android.permission.ACCESS_BACKGROUND_LOCATION',
    POST_NOTIFICATIONS: 'android.permission.POST_NOTIFICATIONS',
    CAMERA: 'android.permission.CAMERA',
    RECORD_AUDIO: 'android.permission.RECORD_AUDIO',
    READ_EXTERNAL_STORAGE: 'android.permission.READ_EXTERNAL_STORAGE',
    WRITE_EXTERNAL_STORAGE: 'android.permission.WRITE_EXTERNAL_STORAGE',
  },
  IOS: {
    LOCATION_ALWAYS: 'ios.permission.LOCATION_ALWAYS',
    LOCATION_WHEN_IN_USE: 'ios.permission.LOCATION_WHEN_IN_USE',
    CAMERA: 'ios.permission.CAMERA',
    MICROPHONE: 'ios.permission.MICROPHONE',
    PHOTO_LIBRARY: 'ios.permission.PHOTO_LIBRARY',
  },
} as const;

type Values<T> = T[keyof T];
export type AndroidPermission = Values<typeof PERMISSIONS.ANDROID>;
export type IOSPermission = Values<typeof PERMISSIONS.IOS>;
export type Permission = AndroidPermission | IOSPermission;

export const RESULTS = {
  /** Allowed. */
  GRANTED: 'granted',
  /** Not allowed yet, and the system will still ask. */
  DENIED: 'denied',
  /** Refused for good: only the system settings can change it. */
  BLOCKED: 'blocked',
  /** The device has no such feature or the system no such permission. */
  UNAVAILABLE: 'unavailable',
} as const;

export type PermissionStatus = Values<typeof RESULTS>;

export type PermissionStatusMap = Partial<Record<Permission, PermissionStatus>>;

export interface PermissionsFacility {
  check(permission: Permission): Promise<PermissionStatus>;
  /** Every asked permission gets an answer; none of them fails the whole check. */
  checkMultiple(permissions: readonly Permission[]): Promise<PermissionStatusMap>;
  request(permission: Permission): Promise<PermissionStatus>;
  /** Asks for each in turn, as one system request would, and answers for every one. */
  requestMultiple(permissions: readonly Permission[]): Promise<PermissionStatusMap>;
}

export function isAndroidPermission(permission: Permission): permission is AndroidPermission {
  return permission.startsWith('android.');
}
