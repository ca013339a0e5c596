// A handed-over file is kept as a copy in the temporary folder, under a name of its own.
import { getFileSystem, safeJoin, temporaryDirectory } from '../files/fileSystem';

/** A name for the stored copy: the file's own name reduced to safe characters. */
export function storedFileName(name: string, now: number): string {
  const base = name.split(/[\\/]/).pop() ?? '';
  const cleaned = base.replace(/[^A-Za-z0-9._-]+/g, '_').replace(/^\.+/, '');
  return `${now}-${cleaned || 'bundle'}`;
}

/** Copies a handed-over file into the temporary folder and gives its address. */
export async function storeIncomingFile(name: string, bytes: Uint8Array, now = Date.now()): Promise<string> {
  const folder = safeJoin(temporaryDirectory(), 'incoming');
  const fs = getFileSystem();
  await fs.mkdir(folder);
  const address = safeJoin(folder, storedFileName(name, now));
  await fs.writeBytes(address, bytes);
  return address;
}
