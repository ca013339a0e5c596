// The Dashboard's onboarding steps, as pure functions of what the app knows: first the welcome
// (or what's new after an update), then, once, the location explainer when location is not
// allowed. The Dashboard asks the permissions and shows the screens.

import {
  PERMISSIONS,
  type Permission,
  type PermissionStatusMap,
  RESULTS,
} from '../../../platform/permissions/permissionTypes';
import type { Persona } from '../../../platform/persona/persona';

/** iOS versions from which the location explainer applies. */
const IOS_LOCATION_EXPLAINER_FROM = 14;

export interface OnboardingInputs {
  hasSeenWelcomeScreen: boolean;
  isAppUpdate: boolean;
  /** Whether the location explainer has already been settled in this Dashboard's life. */
  locationSettled: boolean;
  persona: Persona;
  iosVersion: number;
}

export type OnboardingStep =
  /** Show the welcome; refresh the app's data first when it follows an update. */
  | { kind: 'welcome'; refreshFirst: boolean }
  /**
   * Check these permissions for the explainer. On iOS the question is asked once whatever the
   * answer; on Android it is asked again at each appearance until the explainer has been shown.
   */
  | { kind: 'checkLocation'; permissions: Permission[]; settledByAsking: boolean }
  | { kind: 'none' };

export function nextOnboardingStep(inputs: OnboardingInputs): OnboardingStep {
  if (!inputs.hasSeenWelcomeScreen) return { kind: 'welcome', refreshFirst: inputs.isAppUpdate };
  if (inputs.locationSettled) return { kind: 'none' };
  if (inputs.persona === 'ios') {
    if (inputs.iosVersion < IOS_LOCATION_EXPLAINER_FROM) return { kind: 'none' };
    return {
      kind: 'checkLocation',
      permissions: [PERMISSIONS.IOS.LOCATION_ALWAYS, PERMISSIONS.IOS.LOCATION_WHEN_IN_USE],
      settledByAsking: true,
    };
  }
  return {
    kind: 'checkLocation',
    permissions: [PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION],
    settledByAsking: false,
  };
}

/** Whether the answers to the location check call for the explainer. */
export function needsLocationExplainer(persona: Persona, statuses: PermissionStatusMap): boolean {
  if (persona === 'ios') {
    return (
      statuses[PERMISSIONS.IOS.LOCATION_ALWAYS] === RESULTS.DENIED &&
      statuses[PERMISSIONS.IOS.LOCATION_WHEN_IN_USE] === RESULTS.DENIED
    );
  }
  return statuses[PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION] !== RESULTS.GRANTED;
}
