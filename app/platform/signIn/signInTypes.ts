// Sign-in with the identity providers. Each provider hands back its own token; the app
// exchanges it for a server token at the auth service (that part is not here).

export interface GoogleAuthConfig {
  issuer: string;
  clientId: string;
  /** Where the provider sends the browser back with the authorisation code. */
  redirectUrl: string;
  scopes: string[];
}

export interface GoogleSignIn {
  /** Runs the OAuth 2 authorisation with PKCE; a user's cancel fails with "User cancelled flow". */
  authorize(config: GoogleAuthConfig): Promise<{ accessToken: string }>;
  revoke(config: GoogleAuthConfig, accessToken: string): Promise<void>;
}

export interface FacebookSignIn {
  logInWithPermissions(permissions: string[]): Promise<{ isCancelled: boolean }>;
  getCurrentAccessToken(): Promise<string | null>;
  logOut(): Promise<void>;
}

export type AppleCredentialState = 'authorized' | 'revoked' | 'notFound' | 'transferred';

export interface AppleSignInRequest {
  operation: 'login';
  scopes: Array<'email' | 'fullName'>;
}

export interface AppleSignIn {
  isSupported(): boolean;
  performRequest(request: AppleSignInRequest): Promise<{ identityToken: string; user: string }>;
  getCredentialState(user: string): Promise<AppleCredentialState>;
  /** Called when the system withdraws the app's Apple credential; returns the unsubscribe. */
  onCredentialRevoked(listener: () => void): () => void;
}

export interface WebSignIn {
  /**
   * Opens the auth service's sign-in page for the provider and resolves with the server
   * token from its callback address, or null when the user closes the page first.
   */
  signIn(provider: string): Promise<string | null>;
}

export interface SignInProviders {
  google: GoogleSignIn;
  facebook: FacebookSignIn;
  apple: AppleSignIn;
  web: WebSignIn;
}
