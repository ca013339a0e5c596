// Sign-in through the auth service's own pages (the providers without an SDK of ours):
// the service signs the user in and sends the browser to its callback address with the
// server token in the query. Only that exact address is trusted to carry a token.
import { getConfig } from '../config/config';
import { openPopupFlow, POPUP_CANCELLED } from './popupFlow';
import type { WebSignIn } from './signInTypes';

/** What the callback page posts to the window that opened it. */
export const WEB_SIGN_IN_MESSAGE = 'verdalis-web-sign-in';

export function webSignInCallbackAddress(): string {
  return `${getConfig('API_AUTH')}${getConfig('API_AUTH_CALLBACK_PATH')}`;
}

// The auth service reads the callback from the rest of the query as it stands, so it goes
// in unencoded: it is our own build-time address, never outside input.
export function webSignInAddress(provider: string): string {
  return `${getConfig('API_AUTH')}/auth/${encodeURIComponent(provider)}?token=true&callbackUrl=${webSignInCallbackAddress()}`;
}

function isCallbackAddress(address: URL): boolean {
  let callback: URL;
  try {
    callback = new URL(webSignInCallbackAddress());
  } catch {
    return false;
  }
  return address.origin === callback.origin && address.pathname === callback.pathname;
}

/**
 * The server token of a page address: present only when the address's origin and path
 * are the callback's exactly and its query holds a non-empty `token`; otherwise null.
 */
export function readWebSignInToken(address: string): string | null {
  let parsed: URL;
  try {
    parsed = new URL(address);
  } catch {
    return null;
  }
  if (!isCallbackAddress(parsed)) return null;
  const token = parsed.searchParams.get('token');
  return token ? token : null;
}

export function createWebSignInPopup(): WebSignIn {
  return {
    async signIn(provider) {
      try {
        const returned = await openPopupFlow(webSignInAddress(provider), {
          isFinalAddress: (address) => readWebSignInToken(address.href) !== null,
          messageType: WEB_SIGN_IN_MESSAGE,
        });
        return readWebSignInToken(returned.href);
      } catch (error) {
        if (error instanceof Error && error.message === POPUP_CANCELLED) return null;
        throw error;
      }
    },
  };
}
