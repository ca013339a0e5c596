// Providers for tests: each answers with what the test set, and records what it was asked.
import type { AppleCredentialState, SignInProviders } from './signInTypes';

/**
 * The answers are read from this object at the moment of each call, so a test that keeps a
 * reference can change them halfway through.
 */
export interface FakeSignInOptions {
  googleAccessToken?: string;
  /** A failure of the Google authorisation, by message ("User cancelled flow" is a cancel). */
  googleError?: string;
  facebookCancelled?: boolean;
  facebookError?: string;
  /**
   * Left out, the fake answers 'facebook-access-token'; an explicit null is handed through and
   * plays a missing session.
   */
  facebookAccessToken?: string | null;
  appleIdentityToken?: string;
  appleUser?: string;
  appleCredentialState?: AppleCredentialState;
  appleError?: string;
  webToken?: string | null;
  /** Makes revoking or logging out of the provider fail. */
  signOutError?: string;
}

export interface FakeSignInProviders extends SignInProviders {
  /**
   * Entries stand in call order, with the argument after a colon where one is recorded, as in
   * 'facebook.logIn:email,public_profile'. Reading the Facebook token and subscribing to
   * revocation leave no entry.
   */
  calls: string[];
  /** Plays the system withdrawing the Apple credential. */
  revokeAppleCredential(): void;
}

export function createFakeSignInProviders(options: FakeSignInOptions = {}): FakeSignInProviders {
  const calls: string[] = [];
  const revokedListeners = new Set<() => void>();
  // Records before it throws, so a test of a failing sign-out can still see that it was attempted.
  const signOut = async (name: string) => {
    calls.push(name);
    if (options.signOutError) throw new Error(options.signOutError);
  };
  return {
    calls,
    revokeAppleCredential() {
      // Loops over a copy, so a listener that subscribes or unsubscribes while being called does
      // not change this round.
      for (const listener of [...revokedListeners]) listener();
    },
    google: {
      async authorize() {
        calls.push('google.authorize');
        if (options.googleError) throw new Error(options.googleError);
        return { accessToken: options.googleAccessToken ?? 'google-access-token' };
      },
      async revoke(_config, accessToken) {
        await signOut(`google.revoke:${accessToken}`);
      },
    },
    facebook: {
      async logInWithPermissions(permissions) {
        calls.push(`facebook.logIn:${permissions.join(',')}`);
        if (options.facebookError) throw new Error(options.facebookError);
        return { isCancelled: options.facebookCancelled === true };
      },
      async getCurrentAccessToken() {
        // Compared with undefined because ?? would also replace a deliberate null with the default
        // token.
        return options.facebookAccessToken === undefined
          ? 'facebook-access-token'
          : options.facebookAccessToken;
      },
      async logOut() {
        await signOut('facebook.logOut');
      },
    },
    apple: {
      isSupported: () => true,
      async performRequest() {
        calls.push('apple.performRequest');
        if (options.appleError) throw new Error(options.appleError);
        return {
          identityToken: options.appleIdentityToken ?? 'apple-identity-token',
          user: options.appleUser ?? 'apple-user',
        };
      },
      async getCredentialState(user) {
        calls.push(`apple.getCredentialState:${user}`);
        return options.appleCredentialState ?? 'authorized';
      },
      onCredentialRevoked(listener) {
        // A set holds a function once: the same listener subscribed twice is called once, and
        // either unsubscribe removes it.
        revokedListeners.add(listener);
        return () => revokedListeners.delete(listener);
      },
    },
    web: {
      async signIn(provider) {
        calls.push(`web.signIn:${provider}`);
        return options.webToken ?? null;
      },
    },
  };
}
