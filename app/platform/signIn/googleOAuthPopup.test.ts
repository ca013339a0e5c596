/*
 * Exercises Google sign-in with neither a real popup nor the network. The address builders are
 * checked directly, while authorize runs against a stubbed window and an HTTP sender that gives a
 * prepared token answer. Fake timers must be on before authorize is called, because the flow
 * starts its polling interval on whichever clock is then in place. The sender, the globals and the
 * clock are shared state, so they are put back after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setHttpSender } from '../http/httpSender';
import { createGoogleOAuthPopup, googleAuthorizationUrl, webRedirectUrl } from './googleOAuthPopup';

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
    // The custom scheme fails the http(s) check and becomes the origin plus /oauth2redirect.html;
    // the web address comes back unchanged.
    expect(webRedirectUrl({ ...config, redirectUrl }, 'https://app.example.org')).toBe(expected);
  });

  it('asks for a code with the S256 challenge, the scopes and the state', () => {
    const url = new URL(
      googleAuthorizationUrl(config, 'https://app.example.org/oauth2redirect/google', 'chal', 'st'),
    );
    // Comparing the whole query also catches an unexpected extra parameter. Parsing turns the
    // encoded separators in scope back into spaces.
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

describe('createGoogleOAuthPopup', () => {
  const ORIGIN = 'https://app.example.org';

  // The popup's origin is a fixed field that does not follow href, so a poll can read even the
  // Google address here; it is passed over because its path is not the redirect's.
  function stubBrowser(tokenAnswer: { ok: boolean; body: unknown }) {
    const popup = {
      closed: false,
      location: { href: 'about:blank', origin: ORIGIN },
      close: vi.fn(),
    };
    vi.stubGlobal('window', {
      location: { origin: ORIGIN },
      open: vi.fn(() => popup),
      addEventListener: vi.fn(),
      removeEventListener: vi.fn(),
    });
    const fetchMock = vi.fn(
      async (_url: string, _init: RequestInit) =>
        new Response(JSON.stringify(tokenAnswer.body), { status: tokenAnswer.ok ? 200 : 400 }),
    );
    setHttpSender(fetchMock);
    /** Plays Google sending the window back to the app with the given query. */
    const returnWith = async (query: (state: string) => string) => {
      // The address is set only after the challenge has been hashed asynchronously, so the state
      // cannot be read from it straight away.
      await vi.waitFor(() => expect(popup.location.href).toMatch(/^https:\/\/accounts\.google\.com\//));
      const state = new URL(popup.location.href).searchParams.get('state') ?? '';
      popup.location.href = `${ORIGIN}/oauth2redirect.html?${query(state)}`;
      // Polling runs every 250 ms by default, so 300 ms guarantees a look at the new address.
      await vi.advanceTimersByTimeAsync(300);
    };
    return { fetchMock, returnWith };
  }

  afterEach(() => {
    setHttpSender(null);
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  it('trades the returned code and the verifier for an access token', async () => {
    vi.useFakeTimers();
    const { fetchMock, returnWith } = stubBrowser({ ok: true, body: { access_token: 'ya29.token' } });
    const authorized = createGoogleOAuthPopup().authorize(config);
    await returnWith((state) => `code=the-code&state=${state}`);
    await expect(authorized).resolves.toEqual({ accessToken: 'ya29.token' });
    const [, init] = fetchMock.mock.calls[0] as unknown as [string, { body: string }];
    const sent = new URLSearchParams(init.body);
    expect(sent.get('code')).toBe('the-code');
    // 48 random bytes encode to 64 characters without padding, inside the 43 to 128 range.
    expect(sent.get('code_verifier')).toMatch(/^[A-Za-z0-9_-]{43,128}$/);
    expect(sent.get('grant_type')).toBe('authorization_code');
  });

  it.each([
    ['a code answering another request', () => 'code=c&state=someone-else', 'another request'],
    [
      'the user denying access',
      (state: string) => `error=access_denied&state=${state}`,
      'User cancelled flow',
    ],
  ])('refuses %s', async (_name, query, message) => {
    vi.useFakeTimers();
    const { fetchMock, returnWith } = stubBrowser({ ok: true, body: { access_token: 'x' } });
    const authorized = createGoogleOAuthPopup().authorize(config);
    // The expectation is attached before the popup returns, so the rejection already has a handler
    // when the timers trigger it.
    const outcome = expect(authorized).rejects.toThrow(message);
    await returnWith(query);
    await outcome;
    // Both refusals come before the code is traded, so no token request may be sent.
    expect(fetchMock).not.toHaveBeenCalled();
  });
});
