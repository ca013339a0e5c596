// One document of any type chosen by the user, copied where the app can read it by address.

export interface PickedDocument {
  /** The stored copy's address. */
  uri: string;
  /** The file's own name as the user saw it. */
  name: string;
  /** Bytes; may be missing where the platform does not say. */
  size?: number;
  type?: string;
}

export interface DocumentPicker {
  /** The picked document, or null when the user picked nothing. */
  pickSingle(): Promise<PickedDocument | null>;
  /**
   * Lets go of a picked document's copy once the app is done with it (imported, refused or
   * given up); an address that is not one of the picker's copies is left alone. Never fails.
   */
  release(uri: string): Promise<void>;
}
