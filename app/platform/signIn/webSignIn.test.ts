/*
 * Tests which addresses may yield a server token, and how the popup flow delivers one. The reader
 * and the address builder are tested as plain functions over a fixed configuration; the popup
 * tests replace window with a stub and finish the flow by polling, by a posted message or by
 * closing the popup. Configuration overrides, globals and timers are reset after each test so that
 * cases do not affect one another.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setConfigOrigin, setConfigOverride } from '../config/config';
import { createWebSignInPopup, readWebSignInToken, WEB_SIGN_IN_MESSAGE, webSignInAddress } from './webSignIn';

const ORIGIN = 'http://127.0.0.1:4100';

beforeEach(() => {
  setConfigOrigin(ORIGIN);
  // The base becomes ORIGIN/auth and the callback path is appended to it, which is why the
  // expected addresses contain /auth/auth/callback.
  setConfigOverride('API_AUTH', '/auth');
  setConfigOverride('API_AUTH_CALLBACK_PATH', '/auth/callback');
});

afterEach(() => {
  setConfigOverride('API_AUTH', undefined);
  setConfigOverride('API_AUTH_CALLBACK_PATH', undefined);
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('readWebSignInToken', () => {
  it.each([
    ['the callback with a token', `${ORIGIN}/auth/auth/callback?token=abc.def`, 'abc.def'],
    ['the callback with more in the query', `${ORIGIN}/auth/auth/callback?state=1&token=t#top`, 't'],
    ['the callback without a token', `${ORIGIN}/auth/auth/callback`, null],
    ['the callback with an empty token', `${ORIGIN}/auth/auth/callback?token=`, null],
    ['a token on another path', `${ORIGIN}/auth/auth/callback/more?token=t`, null],
    ['a token on a path that only starts alike', `${ORIGIN}/auth/auth/callbackx?token=t`, null],
    ['a token on another host', `http://evil.test/auth/auth/callback?token=t`, null],
    ['a token on another port', `http://127.0.0.1:4101/auth/auth/callback?token=t`, null],
    ['a token on another scheme', `https://127.0.0.1:4100/auth/auth/callback?token=t`, null],
    ['no address at all', 'not an address', null],
  ])('%s', (_name, address, token) => {
    // Scheme, host and port are compared together as the origin and the path must match in full,
    // so each near miss gives null. An empty token counts as none.
    expect(readWebSignInToken(address)).toBe(token);
  });

  it('builds the sign-in address with the callback as it stands, not percent-encoded', () => {
    expect(webSignInAddress('twitter')).toBe(
      `${ORIGIN}/auth/auth/twitter?token=true&callbackUrl=${ORIGIN}/auth/auth/callback`,
    );
  });
});

describe('createWebSignInPopup', () => {
  function stubBrowser() {
    const listeners = new Set<(event: MessageEvent) => void>();
    const popup = {
      closed: false,
      location: { href: 'about:blank', origin: ORIGIN },
      close: vi.fn(() => {
        // Closing marks the popup closed, as a real window would, so the flow's own cleanup shows
        // in the stub.
        popup.closed = true;
      }),
    };
    vi.stubGlobal('window', {
      location: { origin: ORIGIN },
      open: vi.fn(() => popup),
      // Listeners are kept so that post can deliver to them; the type is ignored because the flow
      // registers only for 'message'.
      addEventListener: (_type: string, listener: (event: MessageEvent) => void) => listeners.add(listener),
      removeEventListener: (_type: string, listener: (event: MessageEvent) => void) =>
        listeners.delete(listener),
    });
    const post = (origin: string, url: string) => {
      // An accepted message makes the listener remove itself, hence the copy.
      for (const listener of [...listeners]) {
        listener({
          origin,
          source: popup,
          data: { type: WEB_SIGN_IN_MESSAGE, url },
        } as unknown as MessageEvent);
      }
    };
    return { popup, post };
  }

  it('takes the token once the popup reaches the callback, passing pages on the way', async () => {
    vi.useFakeTimers();
    const { popup } = stubBrowser();
    const signIn = createWebSignInPopup().signIn('twitter');
    popup.location.href = `${ORIGIN}/auth/auth/twitter?token=not-the-callback`;
    // The poll at 250 ms sees our own origin and a token in the query, but the path ends in
    // /twitter, so the flow goes on.
    await vi.advanceTimersByTimeAsync(300);
    popup.location.href = `${ORIGIN}/auth/auth/callback?token=server-token`;
    await vi.advanceTimersByTimeAsync(300);
    await expect(signIn).resolves.toBe('server-token');
    expect(popup.close).toHaveBeenCalled();
  });

  it('ignores a posted address from another origin and resolves null when the user closes the popup', async () => {
    vi.useFakeTimers();
    const { popup, post } = stubBrowser();
    const signIn = createWebSignInPopup().signIn('twitter');
    // The first message has matching origins but a foreign callback address; the second names the
    // real callback but is sent from another origin. Each fails a different check.
    post('http://evil.test', `http://evil.test/auth/auth/callback?token=stolen`);
    post('http://evil.test', `${ORIGIN}/auth/auth/callback?token=forged`);
    // The next poll finds the popup closed and rejects as cancelled, which signIn turns into null.
    popup.closed = true;
    await vi.advanceTimersByTimeAsync(300);
    await expect(signIn).resolves.toBeNull();
  });

  it('accepts the callback page posting its own address', async () => {
    const { post } = stubBrowser();
    const signIn = createWebSignInPopup().signIn('twitter');
    // Lets the start address be set and polling begin, so the message ends a running flow. Real
    // timers suffice, since no poll is needed.
    await Promise.resolve();
    post(ORIGIN, `${ORIGIN}/auth/auth/callback?token=posted`);
    await expect(signIn).resolves.toBe('posted');
  });
});
