// The file system on node:fs under one root folder, for tests and tools. Addresses map to
// paths below the root; nothing can reach above it. Writes go to a hidden file beside the
// target and are renamed into place, so a failed write or move never loses the old target.

import { createReadStream, openAsBlob } from 'node:fs';
import { copyFile, cp, mkdir, open, readdir, readFile, rename, rm, stat } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { FileSystemError, type FileSystemErrorCode } from './FileSystemError';
import type { DirEntry, FileStat, FileSystem, FileWriter } from './fileSystemTypes';
import { fileUriFromSegments, fileUriSegments, isSameOrBelow } from './fileUriSegments';
import { forgetFileUrls } from './fileUrlCache';

/**
 * Marks the half-made files and set-aside targets named by scratchName. readDir skips names with
 * this prefix, so a leftover from a crash stays out of listings.
 */
const SCRATCH_PREFIX = '.vd-';
const KNOWN_CODES: ReadonlySet<string> = new Set(['ENOENT', 'EEXIST', 'ENOTDIR', 'EISDIR']);

/**
 * An error that is already a FileSystemError passes through unchanged, so nested catch blocks
 * neither wrap it twice nor lose its code. Codes outside KNOWN_CODES become EIO: an EACCES from
 * node is reported as EIO, with the original kept as the cause.
 */
function toFsError(error: unknown, uri: string): FileSystemError {
  if (error instanceof FileSystemError) return error;
  const code = (error as { code?: string } | null)?.code;
  const mapped: FileSystemErrorCode = code && KNOWN_CODES.has(code) ? (code as FileSystemErrorCode) : 'EIO';
  const reason = error instanceof Error ? error.message : String(error);
  return new FileSystemError(mapped, `${mapped}: ${uri} (${reason})`, { cause: error });
}

/**
 * Stays in the same folder as the path it is made for, because a rename cannot cross from one
 * volume to another. The slice drops the leading "0." and keeps at most eight base-36 digits.
 */
function scratchName(path: string, kind: string): string {
  const random = Math.random().toString(36).slice(2, 10);
  return join(dirname(path), `${SCRATCH_PREFIX}${kind}-${random}`);
}

/**
 * A view on the same memory, not a copy. Node may place a small Buffer inside a larger shared
 * pool, so offset and length must be passed: 5 bytes at offset 16 of an 8192-byte pool would
 * otherwise show up as all 8192.
 */
function asBytes(buffer: Buffer): Uint8Array {
  return new Uint8Array(buffer.buffer, buffer.byteOffset, buffer.byteLength);
}

/**
 * Any stat failure gives null, not only a missing path, and whatever is not a folder counts as a
 * file.
 */
async function pathKind(path: string): Promise<'file' | 'directory' | null> {
  try {
    return (await stat(path)).isDirectory() ? 'directory' : 'file';
  } catch {
    return null;
  }
}

/**
 * Puts `source` at `target`, replacing whatever is there. A plain rename does it for files;
 * a folder target (or a file over a folder) is first renamed aside and restored if the
 * rename fails, then removed.
 */
async function renameReplacing(source: string, target: string): Promise<void> {
  await mkdir(dirname(target), { recursive: true });
  try {
    await rename(source, target);
    return;
  } catch (error) {
    const code = (error as { code?: string }).code;
    // These four codes mean the target is in the way: a folder that is not empty, or a file and a
    // folder meeting. Anything else, such as ENOENT for a missing source, is rethrown while the
    // target is still untouched.
    if (code !== 'ENOTEMPTY' && code !== 'EEXIST' && code !== 'EISDIR' && code !== 'ENOTDIR') throw error;
  }
  const aside = scratchName(target, 'replaced');
  await rename(target, aside);
  try {
    await rename(source, target);
  } catch (error) {
    await rename(aside, target);
    throw error;
  }
  await rm(aside, { recursive: true, force: true });
}

export function createNodeFileSystem(rootDir: string): FileSystem {
  const pathOf = (uri: string): string => join(rootDir, ...fileUriSegments(uri));

  async function writeReplacing(uri: string, data: Uint8Array | string): Promise<void> {
    const target = pathOf(uri);
    // resolveFileUrl answers from the URL cache without looking at the file, so the address is
    // handed to forgetFileUrls before the content changes.
    forgetFileUrls(uri);
    try {
      await mkdir(dirname(target), { recursive: true });
      const scratch = scratchName(target, 'partial');
      try {
        // The wx flag fails if the name already exists, so two writers never share one scratch
        // file.
        const handle = await open(scratch, 'wx');
        try {
          await handle.writeFile(data);
        } finally {
          await handle.close();
        }
        // Thrown inside the inner try, so the scratch file is removed on the way out and the
        // folder at the target stays as it was.
        if ((await pathKind(target)) === 'directory') {
          throw new FileSystemError('EISDIR', `EISDIR: ${uri} is a folder`);
        }
        await rename(scratch, target);
      } catch (error) {
        await rm(scratch, { force: true });
        throw error;
      }
    } catch (error) {
      throw toFsError(error, uri);
    }
  }

  const fs: FileSystem = {
    async readText(uri) {
      try {
        return await readFile(pathOf(uri), 'utf8');
      } catch (error) {
        throw toFsError(error, uri);
      }
    },

    async readBytes(uri) {
      try {
        return asBytes(await readFile(pathOf(uri)));
      } catch (error) {
        throw toFsError(error, uri);
      }
    },

    async openBlob(uri) {
      const path = pathOf(uri);
      if ((await pathKind(path)) !== 'file') throw new FileSystemError('ENOENT', `ENOENT: ${uri}`);
      return openAsBlob(path);
    },

    async *readStream(uri) {
      try {
        // Chunks hold at most 256 KiB, so a 600 KiB file arrives in at least three. A consumer
        // that leaves its loop early also ends this one, which destroys the stream and closes the
        // file.
        for await (const chunk of createReadStream(pathOf(uri), { highWaterMark: 256 * 1024 })) {
          yield asBytes(chunk as Buffer);
        }
      } catch (error) {
        throw toFsError(error, uri);
      }
    },

    async readRange(uri, start, end) {
      try {
        const handle = await open(pathOf(uri), 'r');
        try {
          // The end is exclusive and the result is cut to what was read. For a 100-byte file,
          // start 90 and end 120 allocate 30 bytes, read 10 and return 10; an end before the start
          // gives an empty array.
          const buffer = new Uint8Array(Math.max(0, end - start));
          const { bytesRead } = await handle.read(buffer, 0, buffer.length, start);
          return buffer.subarray(0, bytesRead);
        } finally {
          await handle.close();
        }
      } catch (error) {
        throw toFsError(error, uri);
      }
    },

    writeText: (uri, text) => writeReplacing(uri, text),
    writeBytes: (uri, bytes) => writeReplacing(uri, bytes),

    async createWriter(uri): Promise<FileWriter> {
      const target = pathOf(uri);
      let scratch = '';
      try {
        await mkdir(dirname(target), { recursive: true });
        scratch = scratchName(target, 'partial');
        // The scratch file stays open between write calls, so the caller must finish with close or
        // abort. Until close, the target keeps its old content.
        const handle = await open(scratch, 'wx');
        let done = false;
        return {
          async write(chunk) {
            if (done) throw new FileSystemError('EINVAL', `Writer of ${uri} is closed`);
            // One write call may take only part of the chunk. If 6 of 10 bytes are accepted, the
            // second round writes the other 4 from position 6.
            for (let at = 0; at < chunk.length; ) {
              const { bytesWritten } = await handle.write(chunk, at, chunk.length - at);
              at += bytesWritten;
            }
          },
          async close() {
            if (done) return;
            // Set before the first await, so a second close, or an abort after a failed close,
            // returns without touching the handle again.
            done = true;
            await handle.close();
            try {
              forgetFileUrls(uri);
              await renameReplacing(scratch, target);
            } catch (error) {
              await rm(scratch, { force: true });
              throw toFsError(error, uri);
            }
          },
          async abort() {
            if (done) return;
            done = true;
            // A failing close is ignored so that the scratch file is still removed.
            await handle.close().catch(() => undefined);
            await rm(scratch, { force: true });
          },
        };
      } catch (error) {
        throw toFsError(error, uri);
      }
    },

    async exists(uri) {
      return (await pathKind(pathOf(uri))) !== null;
    },

    async stat(uri): Promise<FileStat> {
      try {
        const info = await stat(pathOf(uri));
        return {
          size: info.isDirectory() ? 0 : info.size,
          isDirectory: info.isDirectory(),
          modified: info.mtimeMs,
        };
      } catch (error) {
        throw toFsError(error, uri);
      }
    },

    async readDir(uri): Promise<DirEntry[]> {
      const segments = fileUriSegments(uri);
      try {
        const entries = await readdir(pathOf(uri), { withFileTypes: true });
        const listed: DirEntry[] = [];
        for (const entry of entries) {
          if (entry.name.startsWith(SCRATCH_PREFIX)) continue;
          const isDirectory = entry.isDirectory();
          const size = isDirectory ? 0 : (await stat(join(pathOf(uri), entry.name))).size;
          listed.push({
            name: entry.name,
            uri: fileUriFromSegments([...segments, entry.name]),
            isDirectory,
            size,
          });
        }
        // Compares UTF-16 code units, not by locale, so "B" comes before "a". The OPFS version
        // sorts the same way.
        return listed.sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
      } catch (error) {
        throw toFsError(error, uri);
      }
    },

    async mkdir(uri) {
      try {
        await mkdir(pathOf(uri), { recursive: true });
      } catch (error) {
        throw toFsError(error, uri);
      }
    },

    async remove(uri) {
      forgetFileUrls(uri);
      try {
        await rm(pathOf(uri), { recursive: true, force: true });
      } catch (error) {
        throw toFsError(error, uri);
      }
    },

    async move(from, to) {
      const source = pathOf(from);
      const target = pathOf(to);
      if (source === target) return;
      if (isSameOrBelow(to, from)) throw new FileSystemError('EINVAL', `Cannot move ${from} into itself`);
      try {
        // Checked first, so that a missing source does not leave behind parent folders that
        // renameReplacing makes for the target.
        if ((await pathKind(source)) === null) throw new FileSystemError('ENOENT', `ENOENT: ${from}`);
        forgetFileUrls(from);
        forgetFileUrls(to);
        await renameReplacing(source, target);
      } catch (error) {
        throw toFsError(error, from);
      }
    },

    async copy(from, to) {
      const source = pathOf(from);
      const target = pathOf(to);
      if (source === target) return;
      if (isSameOrBelow(to, from)) throw new FileSystemError('EINVAL', `Cannot copy ${from} into itself`);
      try {
        const kind = await pathKind(source);
        if (kind === null) throw new FileSystemError('ENOENT', `ENOENT: ${from}`);
        await mkdir(dirname(target), { recursive: true });
        // The copy is made in full beside the target and only then swapped in, so a source that
        // fails half way leaves the old target alone.
        const scratch = scratchName(target, 'partial');
        try {
          if (kind === 'directory') await cp(source, scratch, { recursive: true });
          else await copyFile(source, scratch);
          forgetFileUrls(to);
          await renameReplacing(scratch, target);
        } catch (error) {
          await rm(scratch, { recursive: true, force: true });
          throw error;
        }
      } catch (error) {
        throw toFsError(error, from);
      }
    },

    async loadableUrl(uri) {
      const path = pathOf(uri);
      if ((await pathKind(path)) !== 'file') throw new FileSystemError('ENOENT', `ENOENT: ${uri}`);
      // A file: URL holds no resource, so release has nothing to do.
      return { url: pathToFileURL(path).href, release: () => undefined };
    },
  };
  return fs;
}
