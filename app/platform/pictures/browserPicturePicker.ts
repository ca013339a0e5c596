// Pictures in the browser: a file input (with `capture` for the camera) and, where the
// picture is larger than a phone screen needs, a smaller JPEG drawn through a canvas.
// A JPEG that needs no shrinking is kept byte for byte: encoding it again only loses detail.
import { chooseFile } from '../filePicker/chooseFile';
import { getFileSystem, safeJoin, temporaryDirectory } from '../files/fileSystem';
import type { PickedPicture, PicturePicker } from './picturePickerTypes';

/** The longest side a stored picture keeps. */
export const MAX_PICTURE_SIDE = 2048;

/** The scale that brings the longest side down to the limit; 1 when it is already within. */
export function shrinkScale(width: number, height: number, maxSide = MAX_PICTURE_SIDE): number {
  const longest = Math.max(width, height);
  return longest > maxSide ? maxSide / longest : 1;
}

async function encodeSmaller(file: File, quality: number): Promise<Uint8Array> {
  const bitmap = await createImageBitmap(file);
  try {
    const scale = shrinkScale(bitmap.width, bitmap.height);
    if (scale === 1 && file.type === 'image/jpeg') return new Uint8Array(await file.arrayBuffer());
    const width = Math.max(1, Math.round(bitmap.width * scale));
    const height = Math.max(1, Math.round(bitmap.height * scale));
    const canvas = new OffscreenCanvas(width, height);
    const context = canvas.getContext('2d');
    if (!context) throw new Error('This browser cannot draw pictures');
    context.drawImage(bitmap, 0, 0, width, height);
    const blob = await canvas.convertToBlob({ type: 'image/jpeg', quality });
    return new Uint8Array(await blob.arrayBuffer());
  } finally {
    bitmap.close();
  }
}

export function createBrowserPicturePicker(): PicturePicker {
  return {
    async pickPicture(source, options = {}) {
      const file = await chooseFile({
        accept: 'image/*',
        capture: source === 'camera' ? 'environment' : undefined,
        testId: `picturePicker-${source}`,
      });
      if (!file) return null;
      let bytes: Uint8Array;
      try {
        bytes = await encodeSmaller(file, options.quality ?? 0.7);
      } catch (error) {
        return { uri: '', size: file.size, error: error instanceof Error ? error.message : String(error) };
      }
      const uri = safeJoin(
        temporaryDirectory(),
        `picked-${Date.now()}-${Math.random().toString(36).slice(2, 8)}.jpeg`,
      );
      await getFileSystem().writeBytes(uri, bytes);
      const picked: PickedPicture = { uri, size: bytes.length };
      return picked;
    },
  };
}
