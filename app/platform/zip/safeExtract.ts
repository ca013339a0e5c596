// Every archive the app unpacks (tile packages, KMZ and zipped shapefiles, sharing bundles)
// goes through here. The whole directory is checked before anything is written: names
// must stay inside the destination, links and other special files are refused (or, for a
// caller that asks, left out), and the declared sizes must fit the limits. Sizes are checked
// again while each entry inflates, in small steps, so an archive that lies about its sizes
// is stopped before it fills the disk. A refused or broken archive leaves none of its new
// files behind.

import { Inflate } from 'fflate';
import { getFileSystem, safeJoin } from '../files/fileSystem';
import { crc32 } from './crc32';
import {
  bytesZipSource,
  entryDataRange,
  readZipDirectory,
  UNIX_DIRECTORY,
  UNIX_REGULAR,
  UNIX_SYMLINK,
  type ZipDirectoryEntry,
  ZipFormatError,
  type ZipSource,
} from './readZipDirectory';
import { UnsafeZipEntryError, zipEntrySegments } from './zipEntrySegments';

export interface ExtractLimits {
  maxEntries: number;
  maxTotalBytes: number;
  maxEntryBytes: number;
}

export const DEFAULT_EXTRACT_LIMITS: ExtractLimits = {
  maxEntries: 100_000,
  maxTotalBytes: 1024 ** 3,
  maxEntryBytes: 1024 ** 3,
};

export class ZipLimitError extends Error {
  readonly limit: keyof ExtractLimits;

  constructor(limit: keyof ExtractLimits, message: string) {
    super(message);
    this.name = 'ZipLimitError';
    this.limit = limit;
  }
}

// Compressed bytes fed to the inflater per step: deflate expands at most about 1032:1,
// so one step never produces more than a few megabytes before the limits are checked.
const STEP = 4096;
// Bytes read from a stored archive at a time.
const READ = 256 * 1024;
// Entries unpacked side by side.
const PARALLEL_ENTRIES = 8;
// A stored archive is read through a few aligned windows of this size, so that the headers,
// names and data of small entries (tiles) cost one read of the file between them all.
const WINDOW = 1024 * 1024;
const WINDOWS_KEPT = 4;

function windowedSource(source: ZipSource): ZipSource {
  const windows = new Map<number, Promise<Uint8Array>>();
  const windowAt = (index: number): Promise<Uint8Array> => {
    let window = windows.get(index);
    if (!window) {
      window = source.read(index * WINDOW, Math.min(source.size, (index + 1) * WINDOW));
      window.catch(() => windows.delete(index));
      windows.set(index, window);
      if (windows.size > WINDOWS_KEPT) windows.delete(windows.keys().next().value as number);
    }
    return window;
  };
  return {
    size: source.size,
    async read(start, end) {
      const index = Math.floor(start / WINDOW);
      if (end > (index + 1) * WINDOW) return source.read(start, end);
      const window = await windowAt(index);
      return window.subarray(start - index * WINDOW, Math.max(start, end) - index * WINDOW);
    },
  };
}

interface PlannedEntry {
  entry: ZipDirectoryEntry;
  uri: string;
}

export interface ExtractOptions extends Partial<ExtractLimits> {
  /**
   * What becomes of an entry whose name would leave the destination, or that is a link or
   * another special file: by default the archive is refused; "skip" leaves the entry out
   * with a warning and unpacks the rest (a sharing bundle keeps its valid records).
   */
  unsafeEntries?: 'refuse' | 'skip';
}

function checkedUri(entry: ZipDirectoryEntry, destDir: string): string {
  const segments = zipEntrySegments(entry.name);
  if (entry.unixType === UNIX_SYMLINK) throw new UnsafeZipEntryError(entry.name, 'link');
  if (entry.unixType !== 0 && entry.unixType !== UNIX_REGULAR && entry.unixType !== UNIX_DIRECTORY) {
    throw new UnsafeZipEntryError(entry.name, 'special file');
  }
  return safeJoin(destDir, ...segments);
}

function plan(
  entries: ZipDirectoryEntry[],
  destDir: string,
  limits: ExtractLimits,
  unsafeEntries: 'refuse' | 'skip',
): PlannedEntry[] {
  if (entries.length > limits.maxEntries) {
    throw new ZipLimitError(
      'maxEntries',
      `Archive holds ${entries.length} entries, more than ${limits.maxEntries}`,
    );
  }
  let declaredTotal = 0;
  const planned: PlannedEntry[] = [];
  for (const entry of entries) {
    let uri: string;
    try {
      uri = checkedUri(entry, destDir);
    } catch (error) {
      if (unsafeEntries !== 'skip' || !(error instanceof UnsafeZipEntryError)) throw error;
      console.warn('TWK', `Skipped an archive entry: ${error.message}`);
      continue;
    }
    if (entry.isDirectory) {
      planned.push({ entry, uri });
      continue;
    }
    if (entry.flags & 1) throw new ZipFormatError(`Encrypted entry: ${entry.name}`);
    if (entry.method !== 0 && entry.method !== 8) {
      throw new ZipFormatError(`Unsupported compression ${entry.method}: ${entry.name}`);
    }
    if (entry.uncompressedSize > limits.maxEntryBytes) {
      throw new ZipLimitError(
        'maxEntryBytes',
        `Entry ${entry.name} is larger than ${limits.maxEntryBytes} bytes`,
      );
    }
    declaredTotal += entry.uncompressedSize;
    if (declaredTotal > limits.maxTotalBytes) {
      throw new ZipLimitError('maxTotalBytes', `Archive unpacks to more than ${limits.maxTotalBytes} bytes`);
    }
    planned.push({ entry, uri });
  }
  return planned;
}

export async function safeExtract(
  source: Uint8Array | string,
  destDir: string,
  options: ExtractOptions = {},
): Promise<string[]> {
  const fs = getFileSystem();
  const { unsafeEntries = 'refuse', ...limits } = options;
  const effective: ExtractLimits = { ...DEFAULT_EXTRACT_LIMITS, ...limits };
  const archive: ZipSource =
    typeof source === 'string'
      ? windowedSource({
          size: (await fs.stat(source)).size,
          read: (start, end) => fs.readRange(source, start, end),
        })
      : bytesZipSource(source);
  const planned = plan(await readZipDirectory(archive), destDir, effective, unsafeEntries);

  const written: string[] = [];
  const seen = new Set<string>();
  const created: string[] = [];
  // The last write of each target: an archive may name one file twice, and the later entry
  // must land after the earlier one, as when they are written one by one.
  const lastWrite = new Map<string, Promise<void>>();
  let total = 0;

  const extractFile = async ({ entry, uri }: PlannedEntry, first: boolean): Promise<void> => {
    const { start, end } = await entryDataRange(archive, entry);
    if (entry.method === 0 && entry.compressedSize !== entry.uncompressedSize) {
      throw new ZipFormatError(`Stored entry with mismatched sizes: ${entry.name}`);
    }
    // Files that were there before (tiles of another area) are replaced, never removed.
    if (first && !(await fs.exists(uri))) created.push(uri);
    const writer = await fs.createWriter(uri);
    try {
      let produced = 0;
      let crc = 0;
      const pending: Uint8Array[] = [];
      const take = async (): Promise<void> => {
        for (const chunk of pending.splice(0)) {
          produced += chunk.length;
          total += chunk.length;
          if (produced > effective.maxEntryBytes) {
            throw new ZipLimitError(
              'maxEntryBytes',
              `Entry ${entry.name} is larger than ${effective.maxEntryBytes} bytes`,
            );
          }
          if (total > effective.maxTotalBytes) {
            throw new ZipLimitError(
              'maxTotalBytes',
              `Archive unpacks to more than ${effective.maxTotalBytes} bytes`,
            );
          }
          if (produced > entry.uncompressedSize) {
            throw new ZipFormatError(`Entry ${entry.name} is larger than it declares`);
          }
          crc = crc32(chunk, crc);
          await writer.write(chunk);
        }
      };
      const inflater =
        entry.method === 8
          ? new Inflate((chunk) => {
              pending.push(chunk);
            })
          : null;
      for (let at = start; at < end; at += READ) {
        const stop = Math.min(end, at + READ);
        const piece = await archive.read(at, stop);
        if (!inflater) {
          pending.push(piece.slice());
          await take();
          continue;
        }
        for (let p = 0; p < piece.length; p += STEP) {
          const last = stop === end && p + STEP >= piece.length;
          try {
            inflater.push(piece.subarray(p, p + STEP), last);
          } catch (error) {
            throw new ZipFormatError(`Corrupt data in ${entry.name}: ${(error as Error).message}`);
          }
          await take();
        }
      }
      if (produced !== entry.uncompressedSize) throw new ZipFormatError(`Entry ${entry.name} is truncated`);
      if (crc !== entry.crc) throw new ZipFormatError(`Entry ${entry.name} fails its checksum`);
      await writer.close();
    } catch (error) {
      await writer.abort();
      throw error;
    }
  };

  try {
    for (const { entry, uri } of planned) if (entry.isDirectory) await fs.mkdir(uri);
    const files = planned.filter((item) => !item.entry.isDirectory);
    let next = 0;
    let failure: { error: unknown } | null = null;
    // A few entries at a time: each file costs several waits on the file system, and a tile
    // package holds thousands of small ones. The size limits hold across all of them.
    const worker = async (): Promise<void> => {
      while (!failure && next < files.length) {
        const item = files[next];
        next += 1;
        const first = !seen.has(item.uri);
        if (first) {
          seen.add(item.uri);
          written.push(item.uri);
        }
        const before = lastWrite.get(item.uri);
        const job = (async () => {
          if (before) await before.catch(() => undefined);
          if (!failure) await extractFile(item, first);
        })();
        lastWrite.set(item.uri, job);
        try {
          await job;
        } catch (error) {
          failure ??= { error };
        }
      }
    };
    await Promise.all(Array.from({ length: Math.min(PARALLEL_ENTRIES, files.length) }, worker));
    if (failure) throw (failure as { error: unknown }).error;
  } catch (error) {
    for (const uri of created) await fs.remove(uri).catch(() => undefined);
    throw error;
  }
  return written;
}
