// A handed-over file is kept as a copy in the temporary folder, under a name of its own,
// streamed there so that a large bundle never sits whole in memory. Once its import has
// ended or was refused the copy is let go.
import { getFileSystem, safeJoin, temporaryDirectory } from '../files/fileSystem';
import { isSameOrBelow, normalizeFileUri } from '../files/fileUriSegments';
import { writeStream } from '../files/writeStream';

/** What a handed-over file arrives as: a file of the browser's, or a stream of its bytes. */
export type IncomingContent = Blob | ReadableStream<Uint8Array>;

/** A name for the stored copy: the file's own name reduced to safe characters. */
export function storedFileName(name: string, now: number): string {
  const base = name.split(/[\\/]/).pop() ?? '';
  const cleaned = base.replace(/[^A-Za-z0-9._-]+/g, '_').replace(/^\.+/, '');
  return `${now}-${cleaned || 'bundle'}`;
}

/** Streams a handed-over file into the temporary folder and gives its address. */
export async function storeIncomingFile(
  name: string,
  content: IncomingContent,
  now = Date.now(),
): Promise<string> {
  const folder = safeJoin(temporaryDirectory(), 'incoming');
  await getFileSystem().mkdir(folder);
  const address = safeJoin(folder, storedFileName(name, now));
  await writeStream(address, content instanceof Blob ? content.stream() : content);
  return address;
}

function isTemporaryCopy(address: string): boolean {
  const temporary = temporaryDirectory();
  return (
    address.startsWith('file://') &&
    isSameOrBelow(address, temporary) &&
    normalizeFileUri(address) !== normalizeFileUri(temporary)
  );
}

/**
 * Removes the copy of a handed-over file. Only a file in the temporary folder is ever
 * removed: an address from anywhere else is not the app's own copy.
 */
export async function releaseIncomingFile(address: string): Promise<void> {
  try {
    if (isTemporaryCopy(address)) await getFileSystem().remove(address);
  } catch (error) {
    console.warn('TWK', 'The copy of a handed-over file could not be removed', error);
  }
}
