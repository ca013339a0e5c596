// The camera and the photo library. A picked picture arrives as a JPEG in the temporary
// folder, already made small enough to keep; the caller copies it where it belongs.

import { createBrowserPicturePicker } from './browserPicturePicker';
import type { PicturePicker } from './picturePickerTypes';

let current: PicturePicker | null = null;

export function getPicturePicker(): PicturePicker {
  current ??= createBrowserPicturePicker();
  return current;
}

/** Installs a picker (tests: a fake); null goes back to the browser's on next use. */
export function setPicturePicker(picker: PicturePicker | null): void {
  current = picker;
}
