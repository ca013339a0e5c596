// Documents in the browser: a file input for any type, streamed into the temporary folder so a
// large file (an MBTiles basemap of hundreds of megabytes) is never held whole in memory.
import { chooseFile } from '../filePicker/chooseFile';
import { getFileSystem, safeJoin, temporaryDirectory } from '../files/fileSystem';
import { fileUriSegments } from '../files/fileUriSegments';
import { writeStream } from '../files/writeStream';
import type { DocumentPicker, PickedDocument } from './documentPickerTypes';

const PICKED_FOLDER = 'picked';

/** The stored copy's name: never the picked name itself, which may hold anything. */
function storedName(name: string): string {
  const dot = name.lastIndexOf('.');
  const extension =
    dot === -1
      ? ''
      : name
          .slice(dot + 1)
          .replace(/[^A-Za-z0-9]+/g, '')
          .slice(0, 16);
  const random = Math.random().toString(36).slice(2, 10);
  return `${Date.now()}-${random}${extension ? `.${extension}` : ''}`;
}

/** Whether the address is one of this picker's copies, never their folder or anything beside it. */
function isPickedCopy(uri: string): boolean {
  const folder = fileUriSegments(safeJoin(temporaryDirectory(), PICKED_FOLDER));
  try {
    const segments = fileUriSegments(uri);
    return segments.length === folder.length + 1 && folder.every((segment, i) => segments[i] === segment);
  } catch {
    return false;
  }
}

async function storeFile(file: File): Promise<string> {
  const fs = getFileSystem();
  const folder = safeJoin(temporaryDirectory(), PICKED_FOLDER);
  await fs.mkdir(folder);
  const uri = safeJoin(folder, storedName(file.name));
  await writeStream(uri, file.stream());
  return uri;
}

export function createBrowserDocumentPicker(): DocumentPicker {
  return {
    async release(uri) {
      if (!isPickedCopy(uri)) return;
      await getFileSystem()
        .remove(uri)
        .catch((error: unknown) => console.warn('TWK', 'Could not remove a picked copy', error));
    },
    async pickSingle() {
      const file = await chooseFile({ accept: '', testId: 'documentPicker' });
      if (!file) return null;
      const picked: PickedDocument = {
        uri: await storeFile(file),
        name: file.name,
        size: file.size,
        type: file.type || undefined,
      };
      return picked;
    },
  };
}
