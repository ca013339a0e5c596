// Sign in with Apple needs the operating system's own sheet; a browser has none.
import type { AppleSignIn } from './signInTypes';

export const APPLE_NOT_SUPPORTED = 'Sign in with Apple is not supported in the browser';

export class AppleSignInUnsupportedError extends Error {
  constructor() {
    super(APPLE_NOT_SUPPORTED);
    this.name = 'AppleSignInUnsupportedError';
  }
}

export function createAppleSignInUnsupported(): AppleSignIn {
  return {
    isSupported: () => false,
    async performRequest() {
      throw new AppleSignInUnsupportedError();
    },
    // No Apple credential can be made here, so none is ever authorised.
    async getCredentialState() {
      return 'notFound';
    },
    onCredentialRevoked: () => () => {},
  };
}
