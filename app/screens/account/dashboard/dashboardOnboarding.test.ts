/*
 * Tests the two decisions behind the Dashboard's onboarding as plain functions: which step comes
 * next, and whether the permission statuses call for the location explainer. No rendering or
 * permission fake is involved, as all inputs are passed in.
 */
import { describe, expect, it } from 'vitest';
import { PERMISSIONS, RESULTS } from '../../../platform/permissions/permissionTypes';
import { needsLocationExplainer, nextOnboardingStep, type OnboardingInputs } from './dashboardOnboarding';

/**
 * The defaults leave the location step as the next one: welcome seen, location unsettled, Android.
 * The iosVersion matters once a case switches the persona to iOS.
 */
const inputs = (overrides: Partial<OnboardingInputs> = {}): OnboardingInputs => ({
  hasSeenWelcomeScreen: true,
  isAppUpdate: false,
  locationSettled: false,
  persona: 'android',
  iosVersion: 17,
  ...overrides,
});

describe('the next onboarding step', () => {
  // Order matters: an unseen welcome wins even with the location settled, and isAppUpdate only
  // adds the refresh. settledByAsking separates Android, which may be checked repeatedly, from
  // iOS, which is asked once.
  it.each([
    ['welcome first', inputs({ hasSeenWelcomeScreen: false }), { kind: 'welcome', refreshFirst: false }],
    [
      'what is new after an update, refreshing first',
      inputs({ hasSeenWelcomeScreen: false, isAppUpdate: true, locationSettled: true }),
      { kind: 'welcome', refreshFirst: true },
    ],
    [
      'then fine location on Android, asked again until the explainer is shown',
      inputs(),
      {
        kind: 'checkLocation',
        permissions: [PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION],
        settledByAsking: false,
      },
    ],
    [
      'both location levels on iOS, asked once',
      inputs({ persona: 'ios' }),
      {
        kind: 'checkLocation',
        permissions: [PERMISSIONS.IOS.LOCATION_ALWAYS, PERMISSIONS.IOS.LOCATION_WHEN_IN_USE],
        settledByAsking: true,
      },
    ],
    [
      'nothing on an iOS before the explainer existed',
      inputs({ persona: 'ios', iosVersion: 13 }),
      { kind: 'none' },
    ],
    ['nothing once settled', inputs({ locationSettled: true }), { kind: 'none' }],
  ])('%s', (_case, given, expected) => {
    expect(nextOnboardingStep(given)).toEqual(expected);
  });
});

describe('whether the location explainer is due', () => {
  const { ANDROID, IOS } = PERMISSIONS;
  // On Android both denied and blocked call for the explainer. On iOS it is due when both levels
  // are denied; one grant is enough to skip it, and so is a block on both.
  it.each([
    ['android', { [ANDROID.ACCESS_FINE_LOCATION]: RESULTS.GRANTED }, false],
    ['android', { [ANDROID.ACCESS_FINE_LOCATION]: RESULTS.DENIED }, true],
    ['android', { [ANDROID.ACCESS_FINE_LOCATION]: RESULTS.BLOCKED }, true],
    ['ios', { [IOS.LOCATION_ALWAYS]: RESULTS.DENIED, [IOS.LOCATION_WHEN_IN_USE]: RESULTS.DENIED }, true],
    ['ios', { [IOS.LOCATION_ALWAYS]: RESULTS.DENIED, [IOS.LOCATION_WHEN_IN_USE]: RESULTS.GRANTED }, false],
    ['ios', { [IOS.LOCATION_ALWAYS]: RESULTS.BLOCKED, [IOS.LOCATION_WHEN_IN_USE]: RESULTS.BLOCKED }, false],
  ] as const)('%s %j -> %s', (persona, statuses, due) => {
    expect(needsLocationExplainer(persona, statuses)).toBe(due);
  });
});
