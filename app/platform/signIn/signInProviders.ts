// The sign-in providers the app uses: the browser's unless a test put fakes in place.
import { createBrowserSignInProviders } from './browserSignInProviders';
import type { AppleCredentialState, SignInProviders } from './signInTypes';

let current: SignInProviders | undefined;

export function getSignInProviders(): SignInProviders {
  current ??= createBrowserSignInProviders();
  return current;
}

/** Tests put fakes in place; undefined goes back to the browser providers. */
export function setSignInProviders(providers: SignInProviders | undefined): void {
  current = providers;
}

/** The launch sequence's check of a stored Apple sign-in. */
export function getAppleCredentialState(user: string): Promise<AppleCredentialState> {
  return getSignInProviders().apple.getCredentialState(user);
}

export function subscribeAppleCredentialRevoked(listener: () => void): () => void {
  return getSignInProviders().apple.onCredentialRevoked(listener);
}
