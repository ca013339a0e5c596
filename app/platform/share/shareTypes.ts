// What the share facility gives back: `success` is true once the file has gone somewhere.
export interface ShareResult {
  success: boolean;
  /** How it went: through the system's share sheet, as a download, or not at all. */
  via?: 'share' | 'download' | 'dismissed';
}

export interface ShareFacility {
  /** Offers one stored file; fails when the file cannot be read or the sheet reports an error. */
  shareFile(uri: string, options?: { mimeType?: string; fileName?: string }): Promise<ShareResult>;
}
