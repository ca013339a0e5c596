// The two calls screens use to open addresses; the rules (web and mail addresses only) live
// in the address opener, so there is one place that decides what may be opened.
import { getAddressOpener, openAddress } from './addressOpener';

/** Whether the address is one the app may open; never throws. */
export function canOpenUrl(url: string): Promise<boolean> {
  return getAddressOpener().canOpenURL(url);
}

/** Opens a tapped address; a refused or failed open is logged and resolves to false. */
export function openUrl(url: string): Promise<boolean> {
  return openAddress(url);
}
