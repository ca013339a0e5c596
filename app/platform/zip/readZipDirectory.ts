// Reads a zip's central directory. Only the central directory holds the entries' external
// attributes (where a unix symlink shows itself) and trustworthy sizes; a local header can
// leave them out (data descriptors), so extraction is driven from here. The archive is read
// by ranges, so a large stored archive is never loaded whole.

export interface ZipDirectoryEntry {
  name: string;
  /**
   * The undecoded name, which entryDataRange compares byte for byte with the local header's copy.
   */
  nameBytes: Uint8Array;
  method: number;
  flags: number;
  crc: number;
  compressedSize: number;
  uncompressedSize: number;
  localHeaderOffset: number;
  isDirectory: boolean;
  /** The unix file type bits (S_IFMT) when the archive was made on unix, else 0. */
  unixType: number;
}

/** Random access to an archive's bytes. */
export interface ZipSource {
  size: number;
  /**
   * The end is exclusive, and readChecked rejects a result that is not exactly end - start bytes
   * long.
   */
  read(start: number, end: number): Promise<Uint8Array>;
}

export class ZipFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ZipFormatError';
  }
}

/**
 * Signatures are read as little-endian numbers, so 0x06054b50 lies in the file as the bytes 50 4b
 * 05 06.
 */
const EOCD = 0x06054b50;
const EOCD64_LOCATOR = 0x07064b50;
const EOCD64 = 0x06064b50;
const CENTRAL = 0x02014b50;
const LOCAL = 0x04034b50;
const MAX32 = 0xffffffff;

export const UNIX_TYPE_MASK = 0o170000;
export const UNIX_REGULAR = 0o100000;
export const UNIX_DIRECTORY = 0o040000;
export const UNIX_SYMLINK = 0o120000;

/**
 * Must stay fatal: its throw on bytes that are not UTF-8 is what sends decodeName on to latin1.
 */
const utf8 = new TextDecoder('utf-8', { fatal: true });
const latin1 = new TextDecoder('latin1');

/**
 * A name flagged as UTF-8 is decoded leniently, malformed bytes becoming replacement characters;
 * an unflagged one is tried as strict UTF-8 first.
 */
function decodeName(bytes: Uint8Array, isUtf8: boolean): string {
  if (isUtf8) return new TextDecoder('utf-8').decode(bytes);
  try {
    return utf8.decode(bytes);
  } catch {
    return latin1.decode(bytes);
  }
}

/**
 * The byte offset has to be passed on: a subarray shares its parent's buffer, and a view without
 * the offset would read from that buffer's start.
 */
function viewOf(bytes: Uint8Array): DataView {
  return new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
}

/**
 * Joins the halves by multiplication because bit shifts work on 32 bits: low 5 and high 1 give
 * 4294967301. Values above 2^53 - 1 cannot be held exactly and throw.
 */
function u64(view: DataView, at: number): number {
  const value = view.getUint32(at, true) + view.getUint32(at + 4, true) * 2 ** 32;
  if (!Number.isSafeInteger(value)) throw new ZipFormatError('Zip field out of range');
  return value;
}

/**
 * Hands out views of the caller's array, not copies, so the array must not change while the
 * archive is being read.
 */
export function bytesZipSource(bytes: Uint8Array): ZipSource {
  return { size: bytes.byteLength, read: async (start, end) => bytes.subarray(start, end) };
}

/**
 * Offsets and lengths come from the archive itself, so the range is checked before the source is
 * asked. An empty range passes.
 */
async function readChecked(source: ZipSource, start: number, end: number, what: string): Promise<Uint8Array> {
  if (start < 0 || end > source.size || start > end)
    throw new ZipFormatError(`Broken zip: ${what} out of range`);
  const bytes = await source.read(start, end);
  if (bytes.byteLength !== end - start) throw new ZipFormatError(`Broken zip: short read of ${what}`);
  return bytes;
}

async function findDirectory(source: ZipSource): Promise<{ count: number; offset: number; size: number }> {
  if (source.size < 22) throw new ZipFormatError('Not a zip archive (too short)');
  // The record is 22 bytes plus a comment of at most 65535, so it starts within the last 65557
  // bytes.
  const tailStart = Math.max(0, source.size - 22 - 0xffff);
  const tail = await readChecked(source, tailStart, source.size, 'end of central directory');
  const view = viewOf(tail);
  let eocd = -1;
  // Goes backwards, so the signature nearest the end wins; starting 22 bytes before the end keeps
  // the field reads below in bounds.
  for (let at = tail.byteLength - 22; at >= 0; at--) {
    if (view.getUint32(at, true) === EOCD) {
      eocd = at;
      break;
    }
  }
  if (eocd < 0) throw new ZipFormatError('Not a zip archive (no end of central directory)');
  let count = view.getUint16(eocd + 10, true);
  let size = view.getUint32(eocd + 12, true);
  let offset = view.getUint32(eocd + 16, true);
  const saturated = count === 0xffff || size === MAX32 || offset === MAX32;
  // The zip64 locator takes the 20 bytes just before the record. Without one the saturated values
  // stand as they are, so a plain archive of exactly 65535 entries still reads.
  if (saturated && eocd >= 20 && view.getUint32(eocd - 20, true) === EOCD64_LOCATOR) {
    const at = u64(view, eocd - 20 + 8);
    const record = viewOf(await readChecked(source, at, at + 56, 'zip64 end of central directory'));
    if (record.getUint32(0, true) !== EOCD64)
      throw new ZipFormatError('Broken zip64 end of central directory');
    count = u64(record, 32);
    size = u64(record, 40);
    offset = u64(record, 48);
  }
  return { count, offset, size };
}

export async function readZipDirectory(source: ZipSource): Promise<ZipDirectoryEntry[]> {
  const { count, offset, size } = await findDirectory(source);
  const directory = await readChecked(source, offset, offset + size, 'central directory');
  const view = viewOf(directory);
  const entries: ZipDirectoryEntry[] = [];
  let at = 0;
  for (let i = 0; i < count; i++) {
    // 46 bytes is the fixed part of a record; checking it first keeps a false count from reading
    // past the directory.
    if (at + 46 > view.byteLength || view.getUint32(at, true) !== CENTRAL) {
      throw new ZipFormatError('Broken zip central directory');
    }
    const madeBy = view.getUint16(at + 4, true);
    const flags = view.getUint16(at + 8, true);
    const method = view.getUint16(at + 10, true);
    const crc = view.getUint32(at + 16, true);
    let compressedSize = view.getUint32(at + 20, true);
    let uncompressedSize = view.getUint32(at + 24, true);
    const nameLength = view.getUint16(at + 28, true);
    const extraLength = view.getUint16(at + 30, true);
    const commentLength = view.getUint16(at + 32, true);
    const external = view.getUint32(at + 38, true);
    let localHeaderOffset = view.getUint32(at + 42, true);
    const nameStart = at + 46;
    const extraStart = nameStart + nameLength;
    const next = extraStart + extraLength + commentLength;
    if (next > view.byteLength) throw new ZipFormatError('Broken zip central directory');
    const nameBytes = directory.subarray(nameStart, extraStart);
    // Bit 11 of the flags marks the name as UTF-8.
    const name = decodeName(nameBytes, (flags & 0x800) !== 0);

    // zip64: the real values of the fields saturated at 0xffffffff, in this order.
    for (let x = extraStart; x + 4 <= extraStart + extraLength; ) {
      const id = view.getUint16(x, true);
      const length = view.getUint16(x + 2, true);
      if (id === 0x0001) {
        let field = x + 4;
        // The extra field holds only the saturated values, so the position moves on only past a
        // value that was taken: the offset lies at x + 4 if it alone is saturated, at x + 20 if
        // both sizes are too.
        if (uncompressedSize === MAX32) {
          uncompressedSize = u64(view, field);
          field += 8;
        }
        if (compressedSize === MAX32) {
          compressedSize = u64(view, field);
          field += 8;
        }
        if (localHeaderOffset === MAX32) localHeaderOffset = u64(view, field);
      }
      x += 4 + length;
    }

    // The high byte of madeBy is the host system, 3 for unix, whose file mode fills the upper half
    // of the external attributes: mode 0o120777 gives 0o120000, a symlink.
    const unixType = madeBy >> 8 === 3 ? (external >>> 16) & UNIX_TYPE_MASK : 0;
    // One sign is enough: a trailing separator of either kind, the unix type, or the DOS directory
    // bit 0x10.
    const isDirectory =
      name.endsWith('/') || name.endsWith('\\') || unixType === UNIX_DIRECTORY || (external & 0x10) !== 0;
    entries.push({
      name,
      nameBytes,
      method,
      flags,
      crc,
      compressedSize,
      uncompressedSize,
      localHeaderOffset,
      isDirectory,
      unixType,
    });
    at = next;
  }
  return entries;
}

/** Where an entry's compressed data lies, checked against its local header. */
export async function entryDataRange(
  source: ZipSource,
  entry: ZipDirectoryEntry,
): Promise<{ start: number; end: number }> {
  const at = entry.localHeaderOffset;
  // Cutting the range at the end of the archive lets a partial header reach the length check
  // below, which names the entry.
  const header = await readChecked(
    source,
    at,
    Math.min(source.size, at + 30),
    `local header of ${entry.name}`,
  );
  const view = viewOf(header);
  if (header.byteLength < 30 || view.getUint32(0, true) !== LOCAL) {
    throw new ZipFormatError(`Broken local header of ${entry.name}`);
  }
  // The local extra field may differ in length from the directory's, so the data position has to
  // come from these lengths.
  const nameLength = view.getUint16(26, true);
  const extraLength = view.getUint16(28, true);
  const localName = await readChecked(source, at + 30, at + 30 + nameLength, `local name of ${entry.name}`);
  // Readers that go by local headers would see another name; refuse the ambiguity.
  if (localName.length !== entry.nameBytes.length || localName.some((b, i) => b !== entry.nameBytes[i])) {
    throw new ZipFormatError(`Local name differs from directory name: ${entry.name}`);
  }
  const start = at + 30 + nameLength + extraLength;
  // The size is the directory's, since the local header may not hold it.
  const end = start + entry.compressedSize;
  if (end > source.size) throw new ZipFormatError(`Truncated data of ${entry.name}`);
  return { start, end };
}
