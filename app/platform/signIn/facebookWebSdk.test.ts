/*
 * Checks that Facebook sign-out calls the SDK's `logout` only for a connected session.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createFacebookWebSdk } from './facebookWebSdk';

// A loaded SDK whose logout, like the real one, answers only when a session exists.
function installSdk(status: string) {
  const FB = {
    init: vi.fn(),
    login: vi.fn(),
    getLoginStatus: vi.fn((callback: (answer: { status: string }) => void) => callback({ status })),
    logout: vi.fn((callback: () => void) => {
      // Without a session the callback never comes, so a `logOut` that called `logout` and waited
      // for it would hang.
      if (status === 'connected') callback();
    }),
  };
  // The stub replaces the whole window, leaving `FB` as its only property.
  vi.stubGlobal('window', { FB });
  return FB;
}

afterEach(() => vi.unstubAllGlobals());

describe('Facebook sign-out', () => {
  it.each([
    ['a connected session is signed out', 'connected', 1],
    ['no session: nothing to sign out and no wait', 'unknown', 0],
  ])('%s', async (_label, status, logouts) => {
    const FB = installSdk(status);
    await createFacebookWebSdk(() => 'app-id').logOut();
    expect(FB.logout).toHaveBeenCalledTimes(logouts);
  });
});
