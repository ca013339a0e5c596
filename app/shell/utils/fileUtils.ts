// File operations shared by layer import, layer storage, report attachments and bundles.
// Paths are the app's file:// addresses. Every file-system failure is passed on to the caller.

import { getFileSystem } from '../../platform/files/fileSystem';
import { ERROR_CODES, VDError } from '../VDError';
import { utf8ToBytes } from './base64';

/**
 * Fails with FILE_TOO_LARGE when the file is larger than `maxSize` bytes; a file of exactly
 * `maxSize` passes.
 */
export async function assertMaximumFileSize(
  path: string,
  maxSize: number,
  shortMessage = false,
): Promise<void> {
  const { size } = await getFileSystem().stat(path);
  if (size > maxSize) {
    throw new VDError({
      code: ERROR_CODES.FILE_TOO_LARGE,
      message: shortMessage
        ? `File too large: ${path}`
        : `The uncompressed data from the file exceeds 10MB: ${path}`,
    });
  }
}

function parentOf(path: string): string {
  const slash = path.lastIndexOf('/');
  if (slash <= 0) return path;
  const parent = path.slice(0, slash);
  return parent === 'file://' ? 'file:///' : parent;
}

function scratchPathBeside(target: string): string {
  const slash = target.lastIndexOf('/');
  const name = target.slice(slash + 1);
  return `${target.slice(0, slash + 1)}.${name}.replacing-${Math.random().toString(36).slice(2, 10)}`;
}

/**
 * Puts the source at the target, replacing what is there. The data is first copied (or
 * moved) beside the target and only then renamed over it, so a copy that fails part-way
 * leaves the old target as it was instead of leaving nothing.
 */
export async function writeFileWithReplacement(
  source: string,
  target: string,
  mode: 'copy' | 'move',
): Promise<void> {
  const fs = getFileSystem();
  await fs.mkdir(parentOf(target));
  const scratch = scratchPathBeside(target);
  try {
    if (mode === 'move') await fs.move(source, scratch);
    else await fs.copy(source, scratch);
  } catch (error) {
    await fs.remove(scratch).catch(() => undefined);
    throw error;
  }
  try {
    await fs.move(scratch, target);
  } catch (error) {
    // A moved source would otherwise be stranded under the scratch name.
    if (mode === 'move') await fs.move(scratch, source).catch(() => undefined);
    await fs.remove(scratch).catch(() => undefined);
    throw error;
  }
}

export function copyFileWithReplacement(source: string, target: string): Promise<void> {
  return writeFileWithReplacement(source, target, 'copy');
}

const SKIPPED_FOLDERS = new Set(['__MACOSX']);

/** Paths of every file below the folder, depth first in listing order; "__MACOSX" folders are skipped. */
export async function listRecursive(folder: string): Promise<string[]> {
  const fs = getFileSystem();
  const paths: string[] = [];
  const walk = async (dir: string): Promise<void> => {
    for (const entry of await fs.readDir(dir)) {
      if (entry.isDirectory) {
        if (!SKIPPED_FOLDERS.has(entry.name)) await walk(entry.uri);
      } else {
        paths.push(entry.uri);
      }
    }
  };
  await walk(folder);
  return paths;
}

/** The path with the first occurrence of `root` removed; unchanged when it does not occur. */
export function pathWithoutRoot(path: string, root: string): string {
  return root === '' ? path : path.replace(root, () => '');
}

export async function readTextFile(path: string): Promise<string> {
  return getFileSystem().readText(path);
}

export async function readBinaryFile(path: string): Promise<Uint8Array> {
  return getFileSystem().readBytes(path);
}

/** Writes the object's JSON text to folder + "/" + fileName, creating the folder first. */
export async function writeJSONToDisk(object: unknown, fileName: string, folder: string): Promise<string> {
  const fs = getFileSystem();
  await fs.mkdir(folder);
  const path = folder.endsWith('/') ? `${folder}${fileName}` : `${folder}/${fileName}`;
  await fs.writeBytes(path, utf8ToBytes(JSON.stringify(object)));
  return path;
}
