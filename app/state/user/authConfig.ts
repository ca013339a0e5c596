/*
 * Supplies the settings for Apple, Google and Facebook sign-in through getters that build a new
 * object on each read, with Google's client id and redirect taken from the configuration.
 */
import { getConfig } from '../../platform/config/config';
import type { AppleSignInRequest, GoogleAuthConfig } from '../../platform/signIn/signInTypes';

// Read when a sign-in starts, so tests and deployments can change the build values.
export const authConfig = {
  get apple(): AppleSignInRequest {
    return { operation: 'login', scopes: ['email', 'fullName'] };
  },
  get google(): GoogleAuthConfig {
    return {
      issuer: 'https://accounts.google.com',
      clientId: getConfig('LOGIN_GOOGLE_CLIENT_ID'),
      redirectUrl: `${getConfig('LOGIN_GOOGLE_REDIRECT_SCHEMA')}:/oauth2redirect/google`,
      scopes: ['openid', 'profile', 'email'],
    };
  },
  get facebook(): { permissions: string[] } {
    return { permissions: ['public_profile', 'email'] };
  },
};
