// Sign in with Apple needs the operating system's own sheet; a browser has none.
import { VDError } from '../../shell/VDError';
import type { AppleSignIn } from './signInProviders';

export const APPLE_NOT_SUPPORTED = 'Sign in with Apple is not supported in the browser';

export function createAppleSignInUnsupported(): AppleSignIn {
  return {
    isSupported: () => false,
    async performRequest() {
      throw new VDError({ message: APPLE_NOT_SUPPORTED });
    },
    // No Apple credential can be made here, so none is ever authorised.
    async getCredentialState() {
      return 'notFound';
    },
    onCredentialRevoked: () => () => {},
  };
}
