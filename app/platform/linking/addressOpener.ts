// The address opener the app uses: the browser's unless a test put a recorder in place.
import { createBrowserAddressOpener } from './browserAddressOpener';
import type { AddressOpener } from './linkingTypes';

let current: AddressOpener | undefined;

export function getAddressOpener(): AddressOpener {
  current ??= createBrowserAddressOpener();
  return current;
}

/** Tests put a recorder in place; undefined goes back to the browser's opener. */
export function setAddressOpener(opener: AddressOpener | undefined): void {
  current = opener;
}

/**
 * Opens an address from a tap: a refused or failed open is logged, never thrown, since a
 * link the user tapped has nobody above it to catch the error.
 */
export function openAddress(url: string): Promise<boolean> {
  return getAddressOpener()
    .openURL(url)
    .then(
      () => true,
      (error: unknown) => {
        console.warn('TWK', 'Could not open the address', error instanceof Error ? error.message : error);
        return false;
      },
    );
}
