/*
 * Gathers the browser's sign-in facilities into one object; Apple's entry reports itself
 * unsupported and rejects requests. Facebook's app id goes in as a getter, to be read when called.
 */
import { getConfig } from '../config/config';
import { createAppleSignInUnsupported } from './appleSignInUnsupported';
import { createFacebookWebSdk } from './facebookWebSdk';
import { createGoogleOAuthPopup } from './googleOAuthPopup';
import type { SignInProviders } from './signInTypes';
import { createWebSignInPopup } from './webSignIn';

export function createBrowserSignInProviders(): SignInProviders {
  return {
    google: createGoogleOAuthPopup(),
    facebook: createFacebookWebSdk(() => getConfig('LOGIN_FACEBOOK_APP_ID')),
    apple: createAppleSignInUnsupported(),
    web: createWebSignInPopup(),
  };
}
