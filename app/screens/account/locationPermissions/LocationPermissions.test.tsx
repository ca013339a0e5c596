// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigation, resetNavigationForTests } from '../../../platform/navigation/Navigation';
import { createFakePermissions } from '../../../platform/permissions/fakePermissions';
import { PERMISSIONS, RESULTS } from '../../../platform/permissions/permissionTypes';
import { LocationPermissions } from './LocationPermissions';
import { locationPermissionBullets } from './locationPermissionBullets';

// Opens the one modal that the tests count afterwards: a length of 1 means the screen is still
// open, 0 that it closed itself.
beforeEach(async () => {
  resetNavigationForTests();
  await Navigation.showModal({
    stack: { children: [{ component: { id: 'explainer', name: 'Verdalis.LocationPermissions' } }] },
  });
});
afterEach(cleanup);

/**
 * The button drops the promise of its handler, so the async act is what gives the request and the
 * dismissal time to finish before a test looks at the result.
 */
const press = () =>
  act(async () => {
    fireEvent.click(screen.getByText('Enable Permissions'));
  });

describe('LocationPermissions', () => {
  // Levels 31 and 32 sit on either side of the change in wording, and 34 shows that the newer text
  // stays. The list for iOS ignores the level and has three entries, so reading the fourth gives
  // undefined.
  it.each([
    ['android', 31, 'locationPermissions.bullet4_10'],
    ['android', 32, 'locationPermissions.bullet4_11'],
    ['android', 34, 'locationPermissions.bullet4_11'],
    ['ios', 0, undefined],
  ] as const)('on %s at API level %i the fourth bullet is %s', (persona, level, fourth) => {
    const bullets = locationPermissionBullets(persona, level);
    expect(bullets[3]).toBe(fourth);
    expect(bullets).toHaveLength(fourth ? 4 : 3);
  });

  it('asks Android for fine location and notifications in one request and closes after a denial', async () => {
    const permissions = createFakePermissions();
    // A blocked answer still resolves the request, so the screen closes as it would after a grant.
    permissions.userAnswer = RESULTS.BLOCKED;
    render(
      <LocationPermissions
        componentId="explainer"
        persona="android"
        androidApiLevel={29}
        permissions={permissions}
      />,
    );
    expect(screen.getAllByTestId('locationPermissionsBullet')).toHaveLength(4);
    await press();
    // The outer array holds the requests and the inner one the permissions of each, so this proves
    // one request that carries both.
    expect(permissions.requests).toEqual([
      [PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION, PERMISSIONS.ANDROID.POST_NOTIFICATIONS],
    ]);
    expect(Navigation.getLayoutTree().modals).toHaveLength(0);
  });

  it('asks iOS for the always level', async () => {
    const permissions = createFakePermissions();
    render(<LocationPermissions componentId="explainer" persona="ios" permissions={permissions} />);
    expect(screen.getAllByTestId('locationPermissionsBullet')).toHaveLength(3);
    await press();
    expect(permissions.requests).toEqual([[PERMISSIONS.IOS.LOCATION_ALWAYS]]);
  });

  it('stays open when the request fails, and asks again on the next tap', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const permissions = createFakePermissions();
    // Only the first tap meets this error; the second request goes through and closes the screen.
    permissions.failNextRequest = new Error('system refused to ask');
    render(<LocationPermissions componentId="explainer" persona="android" permissions={permissions} />);
    await press();
    expect(Navigation.getLayoutTree().modals).toHaveLength(1);
    await press();
    // The rejected request is recorded too, so one failure and one answer make two.
    expect(permissions.requests).toHaveLength(2);
    expect(Navigation.getLayoutTree().modals).toHaveLength(0);
    warn.mockRestore();
  });
});
