// The file system on the browser's origin private file system (OPFS).
//
// Writes go through createWritable(), which fills a swap file and replaces the target only
// on close, so an interrupted write keeps the old content. Files are renamed with
// FileSystemFileHandle.move() where the browser has it (it replaces an existing file);
// folders cannot be renamed in OPFS, so a folder is moved by building the new tree beside
// the target first and only then swapping it in with cheap file moves.

import { FileSystemError } from './FileSystemError';
import type { DirEntry, FileStat, FileSystem, FileWriter } from './fileSystemTypes';
import { fileUriFromSegments, fileUriSegments, isSameOrBelow } from './fileUriSegments';
import { forgetFileUrls } from './fileUrlCache';

// The parts of the OPFS handles we use, typed here because the DOM typings lag behind
// (move(), async iteration of folders).
interface Writable {
  write(data: Uint8Array | Blob): Promise<void>;
  close(): Promise<void>;
  abort(): Promise<void>;
}
interface FileHandle {
  kind: 'file';
  name: string;
  getFile(): Promise<File>;
  createWritable(options?: { keepExistingData?: boolean }): Promise<Writable>;
  /**
   * Missing in some browsers, so moveFile tests for it before use and otherwise copies and
   * deletes.
   */
  move?: (parent: DirHandle, name: string) => Promise<void>;
}
interface DirHandle {
  kind: 'directory';
  name: string;
  getDirectoryHandle(name: string, options?: { create?: boolean }): Promise<DirHandle>;
  getFileHandle(name: string, options?: { create?: boolean }): Promise<FileHandle>;
  removeEntry(name: string, options?: { recursive?: boolean }): Promise<void>;
  entries(): AsyncIterable<[string, FileHandle | DirHandle]>;
}

const SCRATCH_PREFIX = '.vd-';

const TYPES_BY_EXTENSION: Record<string, string> = {
  jpeg: 'image/jpeg',
  jpg: 'image/jpeg',
  png: 'image/png',
  webp: 'image/webp',
  gif: 'image/gif',
  svg: 'image/svg+xml',
  mp4: 'audio/mp4',
  m4a: 'audio/mp4',
  webm: 'audio/webm',
  ogg: 'audio/ogg',
  mp3: 'audio/mpeg',
  wav: 'audio/wav',
  json: 'application/json',
  geojson: 'application/geo+json',
  pbf: 'application/x-protobuf',
};

/**
 * Works from the last dot and ignores case: "photo.JPG" gives image/jpeg. A name with no dot or an
 * unlisted extension yields no type, and loadableUrl then serves the file as it is.
 */
function contentTypeFor(name: string): string {
  const dot = name.lastIndexOf('.');
  if (dot < 0) return '';
  return TYPES_BY_EXTENSION[name.slice(dot + 1).toLowerCase()] ?? '';
}

/**
 * Browser errors carry a DOMException name rather than a node code, so the name decides. A file
 * met where a folder is needed (TypeMismatchError) becomes ENOTDIR. A TypeError, which OPFS throws
 * for names it does not allow such as "..", becomes EINVAL. The rest, a QuotaExceededError for
 * example, ends as EIO.
 */
function toFsError(error: unknown, uri: string): FileSystemError {
  if (error instanceof FileSystemError) return error;
  const name = (error as { name?: string } | null)?.name;
  const reason = error instanceof Error ? error.message : String(error);
  if (name === 'NotFoundError') return new FileSystemError('ENOENT', `ENOENT: ${uri}`, { cause: error });
  if (name === 'TypeMismatchError') {
    return new FileSystemError('ENOTDIR', `ENOTDIR: ${uri} (${reason})`, { cause: error });
  }
  if (name === 'TypeError')
    return new FileSystemError('EINVAL', `EINVAL: ${uri} (${reason})`, { cause: error });
  return new FileSystemError('EIO', `EIO: ${uri} (${reason})`, { cause: error });
}

function scratchName(kind: string): string {
  return `${SCRATCH_PREFIX}${kind}-${Math.random().toString(36).slice(2, 10)}`;
}

/**
 * Hides scratch entries from readDir and transferTree. Only the names of direct children are
 * tested, so listing a scratch folder itself still yields its content, which replaceWithTree
 * depends on.
 */
async function* listEntries(dir: DirHandle): AsyncGenerator<[string, FileHandle | DirHandle]> {
  for await (const entry of dir.entries()) {
    if (!entry[0].startsWith(SCRATCH_PREFIX)) yield entry;
  }
}

export function createOpfsFileSystem(getRoot: () => Promise<FileSystemDirectoryHandle>): FileSystem {
  let rootPromise: Promise<DirHandle> | null = null;
  const root = (): Promise<DirHandle> => {
    // The first call asks for the root; later calls, including ones made while it is still
    // pending, share the same promise.
    rootPromise ??= getRoot() as unknown as Promise<DirHandle>;
    return rootPromise;
  };

  // With create set, each absent folder on the path is made; without it, the first absent one
  // throws NotFoundError. An empty list of segments gives the root.
  async function dirAt(segments: readonly string[], create: boolean): Promise<DirHandle> {
    let dir = await root();
    for (const segment of segments) dir = await dir.getDirectoryHandle(segment, { create });
    return dir;
  }

  // OPFS has no lookup that takes either kind, so the name is tried as a file and then as a
  // folder. For a name that exists as neither, the second lookup throws NotFoundError, which
  // toFsError turns into ENOENT.
  async function handleAt(segments: readonly string[]): Promise<FileHandle | DirHandle> {
    if (segments.length === 0) return root();
    const parent = await dirAt(segments.slice(0, -1), false);
    const name = segments[segments.length - 1];
    try {
      return await parent.getFileHandle(name);
    } catch (error) {
      if ((error as { name?: string }).name !== 'TypeMismatchError') {
        // Chromium answers NotFoundError for a folder asked for as a file; try it as a folder.
        if ((error as { name?: string }).name !== 'NotFoundError') throw error;
      }
      return parent.getDirectoryHandle(name);
    }
  }

  async function tryHandle(segments: readonly string[]): Promise<FileHandle | DirHandle | null> {
    try {
      return await handleAt(segments);
    } catch {
      return null;
    }
  }

  async function fileAt(uri: string): Promise<File> {
    try {
      const handle = await handleAt(fileUriSegments(uri));
      if (handle.kind !== 'file') throw new FileSystemError('EISDIR', `EISDIR: ${uri} is a folder`);
      return await handle.getFile();
    } catch (error) {
      throw toFsError(error, uri);
    }
  }

  async function openWriter(uri: string): Promise<FileWriter> {
    const segments = fileUriSegments(uri);
    if (segments.length === 0) throw new FileSystemError('EISDIR', `EISDIR: ${uri}`);
    try {
      const parent = await dirAt(segments.slice(0, -1), true);
      const name = segments[segments.length - 1];
      let existed = true;
      try {
        // Probes without create first, because the next getFileHandle makes an empty file when
        // there is none. abort needs to know which case it was: an old file must stay, a fresh
        // empty one must go.
        await parent.getFileHandle(name);
      } catch {
        existed = false;
      }
      const handle = await parent.getFileHandle(name, { create: true });
      // keepExistingData false starts the swap file empty, so a shorter new text cannot keep the
      // tail of the old one.
      const writable = await handle.createWritable({ keepExistingData: false });
      let done = false;
      return {
        async write(chunk) {
          if (done) throw new FileSystemError('EINVAL', `Writer of ${uri} is closed`);
          await writable.write(chunk);
        },
        async close() {
          if (done) return;
          // Set before the await, so that a second close, or an abort after a failed close,
          // returns without using the stream again.
          done = true;
          forgetFileUrls(uri);
          try {
            await writable.close();
          } catch (error) {
            throw toFsError(error, uri);
          }
        },
        async abort() {
          if (done) return;
          done = true;
          await writable.abort().catch(() => undefined);
          // getFileHandle({create}) left an empty file behind for a target that was not there.
          if (!existed) await parent.removeEntry(name).catch(() => undefined);
        },
      };
    } catch (error) {
      throw toFsError(error, uri);
    }
  }

  async function writeAll(uri: string, data: Uint8Array | Blob): Promise<void> {
    const writer = await openWriter(uri);
    try {
      if (data instanceof Uint8Array) await writer.write(data);
      else await writer.write(new Uint8Array(await data.arrayBuffer()));
      await writer.close();
    } catch (error) {
      // If write failed, this drops the swap file; if close failed, the writer is already done and
      // the call returns at once.
      await writer.abort();
      throw toFsError(error, uri);
    }
  }

  /** Moves one file handle to parent/name, replacing a file there. */
  async function moveFile(
    handle: FileHandle,
    parent: DirHandle,
    name: string,
    from: DirHandle,
  ): Promise<void> {
    // handle.move takes the file to its new place without rewriting its bytes here; the from
    // folder serves only the fallback below.
    if (typeof handle.move === 'function') {
      await handle.move(parent, name);
      return;
    }
    const target = await parent.getFileHandle(name, { create: true });
    const writable = await target.createWritable({ keepExistingData: false });
    try {
      await writable.write(await handle.getFile());
      await writable.close();
    } catch (error) {
      await writable.abort().catch(() => undefined);
      throw error;
    }
    // The original goes only after close has put the full content at the target. A failure before
    // this leaves the source in place.
    await from.removeEntry(handle.name);
  }

  async function copyFile(handle: FileHandle, parent: DirHandle, name: string): Promise<void> {
    const target = await parent.getFileHandle(name, { create: true });
    const writable = await target.createWritable({ keepExistingData: false });
    try {
      await writable.write(await handle.getFile());
      await writable.close();
    } catch (error) {
      await writable.abort().catch(() => undefined);
      throw error;
    }
  }

  /** Copies (or moves) the contents of one folder into another, depth first. */
  async function transferTree(source: DirHandle, target: DirHandle, mode: 'copy' | 'move'): Promise<void> {
    // Collected before anything is changed, because move mode removes entries from the folder
    // being listed.
    const entries: Array<[string, FileHandle | DirHandle]> = [];
    for await (const entry of listEntries(source)) entries.push(entry);
    for (const [name, handle] of entries) {
      if (handle.kind === 'directory') {
        const sub = await target.getDirectoryHandle(name, { create: true });
        await transferTree(handle, sub, mode);
        // The listed content has already moved out, so this removes the emptied folder; recursive
        // also covers scratch entries that listEntries skipped.
        if (mode === 'move') await source.removeEntry(name, { recursive: true });
      } else if (mode === 'move') {
        await moveFile(handle, target, name, source);
      } else {
        await copyFile(handle, target, name);
      }
    }
  }

  /**
   * Puts a folder tree at `to`: the new tree is built in a hidden folder beside the target
   * (by `fill`), and the old target is removed only once that has worked.
   */
  async function replaceWithTree(
    toSegments: readonly string[],
    fill: (scratch: DirHandle) => Promise<void>,
  ): Promise<void> {
    const parent = await dirAt(toSegments.slice(0, -1), true);
    const name = toSegments[toSegments.length - 1];
    // For a target a/b, the parent is a and the new tree grows in a folder such as
    // a/.vd-tree-k3x9, on the same level as b and hidden from readDir by its prefix.
    const scratchLabel = scratchName('tree');
    const scratch = await parent.getDirectoryHandle(scratchLabel, { create: true });
    try {
      await fill(scratch);
    } catch (error) {
      // The old target has not been touched yet, so clearing the half-built tree is all there is
      // to undo. An error while clearing must not hide the first one.
      await parent.removeEntry(scratchLabel, { recursive: true }).catch(() => undefined);
      throw error;
    }
    // Nothing at the target is the normal case for a new name, so NotFoundError passes; any other
    // failure stops before the new tree is moved.
    await parent.removeEntry(name, { recursive: true }).catch((error: { name?: string }) => {
      if (error?.name !== 'NotFoundError') throw error;
    });
    const target = await parent.getDirectoryHandle(name, { create: true });
    await transferTree(scratch, target, 'move');
    await parent.removeEntry(scratchLabel, { recursive: true });
  }

  function refuseIntoItself(from: string, to: string, verb: string): void {
    if (isSameOrBelow(to, from)) throw new FileSystemError('EINVAL', `Cannot ${verb} ${from} into itself`);
  }

  const fs: FileSystem = {
    async readText(uri) {
      return (await fileAt(uri)).text();
    },

    async readBytes(uri) {
      return new Uint8Array(await (await fileAt(uri)).arrayBuffer());
    },

    // OPFS hands out a File backed by the stored bytes, not a copy.
    openBlob: (uri) => fileAt(uri),

    async *readStream(uri) {
      const reader = (await fileAt(uri)).stream().getReader();
      try {
        for (;;) {
          const { done, value } = await reader.read();
          if (done) return;
          yield value;
        }
      } finally {
        // Runs also when the consumer leaves its loop early, since ending a generator executes its
        // finally block.
        reader.releaseLock();
      }
    },

    async readRange(uri, start, end) {
      // The end is exclusive and slice clamps to the size: a 100-byte file read from 90 to 120
      // gives 10 bytes. Math.max turns an end before the start into an empty range; a bare
      // slice(10, -5) would count the end back from the end of the file and return bytes 10 to 94.
      return new Uint8Array(await (await fileAt(uri)).slice(start, Math.max(start, end)).arrayBuffer());
    },

    writeText: (uri, text) => writeAll(uri, new TextEncoder().encode(text)),
    writeBytes: (uri, bytes) => writeAll(uri, bytes),
    createWriter: openWriter,

    async exists(uri) {
      return (await tryHandle(fileUriSegments(uri))) !== null;
    },

    async stat(uri): Promise<FileStat> {
      try {
        const handle = await handleAt(fileUriSegments(uri));
        if (handle.kind === 'directory') return { size: 0, isDirectory: true, modified: 0 };
        const file = await handle.getFile();
        return { size: file.size, isDirectory: false, modified: file.lastModified };
      } catch (error) {
        throw toFsError(error, uri);
      }
    },

    async readDir(uri): Promise<DirEntry[]> {
      const segments = fileUriSegments(uri);
      try {
        const dir = await dirAt(segments, false);
        const listed: DirEntry[] = [];
        for await (const [name, handle] of listEntries(dir)) {
          const isDirectory = handle.kind === 'directory';
          const size = handle.kind === 'file' ? (await handle.getFile()).size : 0;
          listed.push({ name, uri: fileUriFromSegments([...segments, name]), isDirectory, size });
        }
        return listed.sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
      } catch (error) {
        throw toFsError(error, uri);
      }
    },

    async mkdir(uri) {
      try {
        await dirAt(fileUriSegments(uri), true);
      } catch (error) {
        throw toFsError(error, uri);
      }
    },

    async remove(uri) {
      const segments = fileUriSegments(uri);
      forgetFileUrls(uri);
      try {
        if (segments.length === 0) {
          // The root has no parent to remove it from, so it is emptied instead. top.entries is
          // used rather than listEntries, so scratch entries go too, and the names are gathered
          // before the first removal.
          const top = await root();
          const names: string[] = [];
          for await (const [name] of top.entries()) names.push(name);
          for (const name of names) await top.removeEntry(name, { recursive: true });
          return;
        }
        const parent = await dirAt(segments.slice(0, -1), false);
        await parent.removeEntry(segments[segments.length - 1], { recursive: true });
      } catch (error) {
        // Covers a missing entry and a missing parent folder alike, so removing twice succeeds, as
        // it does with the force option in the node version.
        if ((error as { name?: string }).name === 'NotFoundError') return;
        throw toFsError(error, uri);
      }
    },

    async move(from, to) {
      const fromSegments = fileUriSegments(from);
      const toSegments = fileUriSegments(to);
      // Compared by segments, so two spellings of one address count as the same place and nothing
      // is touched.
      if (fileUriFromSegments(fromSegments) === fileUriFromSegments(toSegments)) return;
      refuseIntoItself(from, to, 'move');
      try {
        // The root has neither a name nor a parent folder, and the steps below need both.
        if (fromSegments.length === 0 || toSegments.length === 0) {
          throw new FileSystemError('EINVAL', `Cannot move ${from} to ${to}`);
        }
        // Looked up before anything is changed, so a missing source throws here with the target
        // and its parent folders untouched.
        const handle = await handleAt(fromSegments);
        const fromParent = await dirAt(fromSegments.slice(0, -1), false);
        forgetFileUrls(from);
        forgetFileUrls(to);
        const existing = await tryHandle(toSegments);
        if (handle.kind === 'file' && existing?.kind !== 'directory') {
          const toParent = await dirAt(toSegments.slice(0, -1), true);
          await moveFile(handle, toParent, toSegments[toSegments.length - 1], fromParent);
          return;
        }
        if (handle.kind === 'file') {
          // A file over a folder: park the file beside the folder, then swap.
          const toParent = await dirAt(toSegments.slice(0, -1), true);
          const parked = scratchName('file');
          // A file cannot take the name while the folder still holds it, so the file waits under a
          // scratch name that listings skip.
          await moveFile(handle, toParent, parked, fromParent);
          await toParent.removeEntry(toSegments[toSegments.length - 1], { recursive: true });
          // Fetched afresh by name, because the fallback in moveFile writes a new file and leaves
          // the old handle pointing at a removed one.
          const parkedHandle = await toParent.getFileHandle(parked);
          await moveFile(parkedHandle, toParent, toSegments[toSegments.length - 1], toParent);
          return;
        }
        // Filled with copy rather than move, so the source stays whole until the new tree stands
        // at the target; only then does the next step remove it.
        await replaceWithTree(toSegments, (scratch) => transferTree(handle, scratch, 'copy'));
        await fromParent.removeEntry(fromSegments[fromSegments.length - 1], { recursive: true });
      } catch (error) {
        throw toFsError(error, from);
      }
    },

    async copy(from, to) {
      const fromSegments = fileUriSegments(from);
      const toSegments = fileUriSegments(to);
      if (fileUriFromSegments(fromSegments) === fileUriFromSegments(toSegments)) return;
      refuseIntoItself(from, to, 'copy');
      try {
        if (toSegments.length === 0) throw new FileSystemError('EINVAL', `Cannot copy ${from} to ${to}`);
        const handle = await handleAt(fromSegments);
        forgetFileUrls(to);
        const existing = await tryHandle(toSegments);
        if (handle.kind === 'file') {
          if (existing?.kind === 'directory') await fs.remove(to);
          const toParent = await dirAt(toSegments.slice(0, -1), true);
          await copyFile(handle, toParent, toSegments[toSegments.length - 1]);
          return;
        }
        await replaceWithTree(toSegments, (scratch) => transferTree(handle, scratch, 'copy'));
      } catch (error) {
        throw toFsError(error, from);
      }
    },

    async loadableUrl(uri) {
      const file = await fileAt(uri);
      const type = contentTypeFor(file.name);
      // An image element shows an SVG from a blob: URL only when the blob carries image/svg+xml,
      // so a known type is set by wrapping the file.
      const blob = type ? new Blob([file], { type }) : file;
      const url = URL.createObjectURL(blob);
      // The URL keeps its blob reachable until it is revoked, so the holder must call release when
      // done with it.
      return { url, release: () => URL.revokeObjectURL(url) };
    },
  };
  return fs;
}
