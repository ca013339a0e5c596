// The system's settings pages the app can send the user to: its own page (where its
// permissions are changed) and the device's location settings. What a platform cannot open
// it does not offer, so no button leads nowhere.

export interface SystemSettings {
  /** Whether the app's own page of the system settings can be opened. */
  canOpenAppSettings(): boolean;
  /** Whether the device's location settings can be opened. */
  canOpenLocationSettings(): boolean;
  openAppSettings(): Promise<void>;
  openLocationSettings(): Promise<void>;
}
