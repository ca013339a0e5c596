// Writes a zip archive to the file system as it is built: stored files are read in chunks
// and each compressed piece goes straight to the target, so a bundle with large layers or
// basemaps never sits in memory whole. The target appears only once the archive is complete.

import { Zip, ZipDeflate, ZipPassThrough } from 'fflate';
import { getFileSystem } from '../files/fileSystem';
import { zipEntrySegments } from './zipEntrySegments';

export type ZipSourceEntry =
  | { path: string; data: Uint8Array | string; compress?: boolean }
  | { path: string; uri: string; compress?: boolean };

export interface CreateZipOptions {
  /** Deflate level for compressed entries (1 fastest to 9 smallest); 6 unless given. */
  level?: 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9;
}

const CHUNK = 1024 * 1024;

export async function createZip(
  entries: readonly ZipSourceEntry[],
  destUri: string,
  options: CreateZipOptions = {},
): Promise<void> {
  const fs = getFileSystem();
  const names = new Set<string>();
  const planned = entries.map((entry) => {
    const name = zipEntrySegments(entry.path).join('/');
    if (names.has(name)) throw new Error(`Two zip entries named ${name}`);
    names.add(name);
    return { entry, name };
  });

  const writer = await fs.createWriter(destUri);
  let written: Promise<void> = Promise.resolve();
  let failure: unknown = null;
  const zip = new Zip((error, chunk) => {
    if (error) {
      failure = error;
      return;
    }
    written = written.then(() => writer.write(chunk));
  });
  const settle = async (): Promise<void> => {
    await written;
    if (failure) throw failure;
  };

  try {
    for (const { entry, name } of planned) {
      const file =
        entry.compress === false
          ? new ZipPassThrough(name)
          : new ZipDeflate(name, { level: options.level ?? 6 });
      zip.add(file);
      if ('data' in entry) {
        const bytes = typeof entry.data === 'string' ? new TextEncoder().encode(entry.data) : entry.data;
        if (bytes.length === 0) file.push(bytes, true);
        for (let at = 0; at < bytes.length; at += CHUNK) {
          file.push(bytes.subarray(at, at + CHUNK), at + CHUNK >= bytes.length);
          await settle();
        }
      } else {
        for await (const chunk of fs.readStream(entry.uri)) {
          file.push(chunk);
          await settle();
        }
        file.push(new Uint8Array(0), true);
      }
      await settle();
    }
    zip.end();
    await settle();
    await writer.close();
  } catch (error) {
    zip.terminate();
    await written.catch(() => undefined);
    await writer.abort();
    throw error;
  }
}
