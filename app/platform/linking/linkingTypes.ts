// The system's address opener, as the app asks for it.

export interface AddressOpener {
  /** Whether the address is one the app may open; never throws. */
  canOpenURL(url: string): Promise<boolean>;
  /** Opens the address in its own app (a browser tab, the mail app); refuses any other kind. */
  openURL(url: string): Promise<void>;
}
