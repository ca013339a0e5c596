// Facebook sign-in through its JavaScript SDK. The SDK is a third-party script, so it is
// loaded only when the user picks Facebook, never at start.
import type { FacebookSignIn } from './signInTypes';

const SDK_URL = 'https://connect.facebook.net/en_US/sdk.js';
const SDK_VERSION = 'v19.0';

interface FacebookAuthResponse {
  accessToken?: string;
}

interface FacebookLoginStatus {
  status?: string;
  authResponse?: FacebookAuthResponse | null;
}

interface FacebookSdk {
  init(options: { appId: string; version: string; cookie?: boolean; xfbml?: boolean }): void;
  login(callback: (answer: FacebookLoginStatus) => void, options: { scope: string }): void;
  logout(callback: () => void): void;
  getLoginStatus(callback: (answer: FacebookLoginStatus) => void): void;
}

type FacebookWindow = Window & { FB?: FacebookSdk; fbAsyncInit?: () => void };

function loadSdk(appId: string): Promise<FacebookSdk> {
  const page = window as FacebookWindow;
  if (page.FB) return Promise.resolve(page.FB);
  return new Promise<FacebookSdk>((resolve, reject) => {
    page.fbAsyncInit = () => {
      if (!page.FB) {
        reject(new Error('The Facebook SDK did not start'));
        return;
      }
      page.FB.init({ appId, version: SDK_VERSION, cookie: false, xfbml: false });
      resolve(page.FB);
    };
    const script = document.createElement('script');
    script.src = SDK_URL;
    script.async = true;
    script.crossOrigin = 'anonymous';
    script.onerror = () => reject(new Error('The Facebook SDK could not be loaded'));
    document.head.appendChild(script);
  });
}

export function createFacebookWebSdk(appId: () => string): FacebookSignIn {
  let sdk: Promise<FacebookSdk> | undefined;
  const getSdk = (): Promise<FacebookSdk> => {
    const id = appId();
    if (!id) return Promise.reject(new Error('Facebook sign-in is not configured'));
    if (!sdk) {
      sdk = loadSdk(id);
      // A failed load may succeed on the next tap (the network may be back).
      sdk.catch(() => {
        sdk = undefined;
      });
    }
    return sdk;
  };
  return {
    async logInWithPermissions(permissions) {
      const FB = await getSdk();
      const answer = await new Promise<FacebookLoginStatus>((resolve) =>
        FB.login(resolve, { scope: permissions.join(',') }),
      );
      return { isCancelled: !answer.authResponse?.accessToken };
    },
    async getCurrentAccessToken() {
      const FB = await getSdk();
      const answer = await new Promise<FacebookLoginStatus>((resolve) => FB.getLoginStatus(resolve));
      return answer.status === 'connected' ? (answer.authResponse?.accessToken ?? null) : null;
    },
    async logOut() {
      const page = window as FacebookWindow;
      // Nothing to sign out of when the SDK was never loaded in this page.
      if (!page.FB && !sdk) return;
      const FB = await getSdk();
      // The SDK never calls back a logout without a session, which would hold the app's
      // logout for ever: only a connected session is signed out.
      const answer = await new Promise<FacebookLoginStatus>((resolve) => FB.getLoginStatus(resolve));
      if (answer.status !== 'connected') return;
      await new Promise<void>((resolve) => FB.logout(() => resolve()));
    },
  };
}
