import { PERMISSIONS, type PermissionsFacility } from '../../../platform/permissions/permissionTypes';
import type { Persona } from '../../../platform/persona/persona';

/**
 * One system request: on Android fine location together with notifications (the route
 * recorder's foreground notification needs them), on iOS the "always" level. The answer is
 * not kept: the app checks again where it needs the permission.
 */
export async function requestLocationPermissions(
  persona: Persona,
  permissions: PermissionsFacility,
): Promise<void> {
  if (persona === 'android') {
    await permissions.requestMultiple([
      PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION,
      PERMISSIONS.ANDROID.POST_NOTIFICATIONS,
    ]);
  } else {
    await permissions.request(PERMISSIONS.IOS.LOCATION_ALWAYS);
  }
}
