// Google sign-in in the browser: OAuth 2 authorisation code with PKCE in a popup that
// returns to our own origin, then the code is traded for an access token.
import { getHttpSender } from '../http/httpSender';
import { createPkcePair, randomUrlSafeText } from './pkce';
import { openPopupFlow, POPUP_CANCELLED } from './popupFlow';
import type { GoogleAuthConfig, GoogleSignIn } from './signInTypes';

const AUTHORIZATION_ENDPOINT = 'https://accounts.google.com/o/oauth2/v2/auth';
const TOKEN_ENDPOINT = 'https://oauth2.googleapis.com/token';
const REVOCATION_ENDPOINT = 'https://oauth2.googleapis.com/revoke';
// A static page of the app (public/), so the app itself does not start inside the window.
const WEB_REDIRECT_PATH = '/oauth2redirect.html';

/** A native app's custom-scheme redirect cannot reach a web page; the browser uses its own origin. */
export function webRedirectUrl(config: GoogleAuthConfig, origin: string): string {
  return /^https?:\/\//.test(config.redirectUrl) ? config.redirectUrl : `${origin}${WEB_REDIRECT_PATH}`;
}

export function googleAuthorizationUrl(
  config: GoogleAuthConfig,
  redirectUrl: string,
  challenge: string,
  state: string,
): string {
  const query = new URLSearchParams({
    client_id: config.clientId,
    redirect_uri: redirectUrl,
    response_type: 'code',
    scope: config.scopes.join(' '),
    code_challenge: challenge,
    code_challenge_method: 'S256',
    state,
  });
  return `${AUTHORIZATION_ENDPOINT}?${query.toString()}`;
}

export function createGoogleOAuthPopup(): GoogleSignIn {
  return {
    async authorize(config) {
      const redirectUrl = webRedirectUrl(config, window.location.origin);
      const redirect = new URL(redirectUrl);
      const state = randomUrlSafeText(16);
      const pkce = createPkcePair();
      const returned = await openPopupFlow(
        pkce.then(({ challenge }) => googleAuthorizationUrl(config, redirectUrl, challenge, state)),
        { isFinalAddress: (address) => address.pathname === redirect.pathname },
      );
      const error = returned.searchParams.get('error');
      if (error === 'access_denied') throw new Error(POPUP_CANCELLED);
      if (error) throw new Error(`Google authorisation failed: ${error}`);
      // A code that arrives with another state was not asked for by this page.
      if (returned.searchParams.get('state') !== state)
        throw new Error('Google authorisation answered another request');
      const code = returned.searchParams.get('code');
      if (!code) throw new Error('Google authorisation returned no code');
      const response = await getHttpSender()(TOKEN_ENDPOINT, {
        method: 'POST',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
        body: new URLSearchParams({
          client_id: config.clientId,
          code,
          code_verifier: (await pkce).verifier,
          grant_type: 'authorization_code',
          redirect_uri: redirectUrl,
        }).toString(),
      });
      if (!response.ok) throw new Error(`Google token request failed: ${response.status}`);
      const answer = (await response.json()) as { access_token?: unknown };
      if (typeof answer.access_token !== 'string') throw new Error('Google returned no access token');
      return { accessToken: answer.access_token };
    },
    async revoke(_config, accessToken) {
      const response = await getHttpSender()(
        `${REVOCATION_ENDPOINT}?token=${encodeURIComponent(accessToken)}`,
        {
          method: 'POST',
          headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
        },
      );
      if (!response.ok) throw new Error(`Google token revocation failed: ${response.status}`);
    },
  };
}
