// What the picture picker takes and gives.
export type PictureSource = 'camera' | 'library';

export interface PickedPicture {
  /** file:// address of the picture in the temporary folder. */
  uri: string;
  /** Bytes of the picture as picked. */
  size: number;
  /** Set when the picture was chosen but could not be read. */
  error?: string;
}

export interface PicturePicker {
  /** Resolves to null when the user picked nothing. */
  pickPicture(source: PictureSource, options?: { quality?: number }): Promise<PickedPicture | null>;
}
