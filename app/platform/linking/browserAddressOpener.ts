// The browser opens an address in a tab of its own (a mail address goes on to the mail app).
// The app's own tab never navigates: with "noopener" the browser answers null whether or not
// the tab opened, so that answer cannot tell a blocked page from an opened one, and sending
// the app's tab after it would leave the app behind a second copy of the page.
import type { AddressOpener } from './linkingTypes';
import { isOpenableAddress, UnopenableAddressError } from './openableAddress';

export type OpenWindow = (url: string, target: string, features: string) => unknown;

export function createBrowserAddressOpener(
  open: OpenWindow = (url, target, features) => globalThis.open?.(url, target, features),
): AddressOpener {
  return {
    async canOpenURL(url) {
      return isOpenableAddress(url);
    },
    async openURL(url) {
      if (!isOpenableAddress(url)) throw new UnopenableAddressError();
      open(url.trim(), '_blank', 'noopener,noreferrer');
    },
  };
}
