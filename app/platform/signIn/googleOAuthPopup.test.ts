import { describe, expect, it } from 'vitest';
import { googleAuthorizationUrl, webRedirectUrl } from './googleOAuthPopup';

const config = {
  issuer: 'https://accounts.google.com',
  clientId: 'client-1',
  redirectUrl: 'com.example.app:/oauth2redirect/google',
  scopes: ['openid', 'profile', 'email'],
};

describe('Google authorisation in the browser', () => {
  it.each([
    ['a custom scheme', config.redirectUrl, 'https://app.example.org/oauth2redirect.html'],
    ['a web address', 'https://app.example.org/back', 'https://app.example.org/back'],
  ])('returns to our own origin in place of %s', (_name, redirectUrl, expected) => {
    expect(webRedirectUrl({ ...config, redirectUrl }, 'https://app.example.org')).toBe(expected);
  });

  it('asks for a code with the S256 challenge, the scopes and the state', () => {
    const url = new URL(
      googleAuthorizationUrl(config, 'https://app.example.org/oauth2redirect/google', 'chal', 'st'),
    );
    expect(Object.fromEntries(url.searchParams)).toEqual({
      client_id: 'client-1',
      redirect_uri: 'https://app.example.org/oauth2redirect/google',
      response_type: 'code',
      scope: 'openid profile email',
      code_challenge: 'chal',
      code_challenge_method: 'S256',
      state: 'st',
    });
  });
});
