/*
 * Runs safeExtract, and createZip for the round trip, on a real file system in a temporary folder
 * that is new for each test. Archives are mostly built in memory with fflate; some are then
 * damaged by flipping a data byte or given false sizes, to reach the checks that run while entries
 * unpack. The refusal tests look at the error and often also at what is left on disk, because a
 * failed extraction must remove the files it created but not those that were there before.
 * safeExtract finds the file system through setFileSystem, so that has to be installed before a
 * test body runs.
 */
import { existsSync } from 'node:fs';
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { strToU8, type Zippable, zipSync } from 'fflate';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setFileSystem } from '../files/fileSystem';
import type { FileSystem } from '../files/fileSystemTypes';
import { createNodeFileSystem } from '../files/nodeFileSystem';
import { createZip } from './createZip';
import { ZipFormatError } from './readZipDirectory';
import { type ExtractLimits, safeExtract, ZipLimitError } from './safeExtract';
import { withDeclaredSizes } from './zip.fixtures';
import { UnsafeZipEntryError } from './zipEntrySegments';

/**
 * A fixed modification time keeps the archive bytes the same from run to run.
 */
const FIXED_TIME = Date.UTC(2024, 0, 2, 12);
const dest = 'file:///temporary/out';

function zipOf(files: Zippable): Uint8Array {
  return zipSync(files, { mtime: FIXED_TIME });
}

describe('safeExtract', () => {
  let dir: string;
  let fs: FileSystem;

  beforeEach(async () => {
    dir = await mkdtemp(join(tmpdir(), 'vd-zip-'));
    fs = createNodeFileSystem(dir);
    setFileSystem(fs);
  });

  afterEach(async () => {
    // Uninstalled before the folder goes, so later code cannot pick up a file system whose root is
    // gone.
    setFileSystem(null);
    await rm(dir, { recursive: true, force: true });
  });

  it('extracts nested entries, reading backslashes as separators, and returns the written files', async () => {
    // Level 0 stores the icon while the others are deflated, so both methods are covered. The
    // shapes/ entry only makes a directory and is missing from the returned list.
    const zip = zipOf({
      'doc.kml': strToU8('<kml/>'),
      'files\\icon.png': [strToU8('png'), { level: 0 }],
      'shapes/': {},
      'shapes/a.shp': new Uint8Array(5000).fill(7),
    });
    const written = await safeExtract(zip, dest);
    expect(written).toEqual([`${dest}/doc.kml`, `${dest}/files/icon.png`, `${dest}/shapes/a.shp`]);
    expect(await fs.readText(`${dest}/files/icon.png`)).toBe('png');
    expect((await fs.stat(`${dest}/shapes/a.shp`)).size).toBe(5000);
  });

  it('unpacks many entries of a stored archive, a file named twice ending as its later entry', async () => {
    const tiles: Zippable = {};
    for (let i = 0; i < 60; i += 1)
      tiles[`4x${i}x1`] = [new Uint8Array(3000 + i).fill(i), { level: i % 2 ? 0 : 6 }];
    // Two distinct names in the archive that both become twice/a.txt once the backslash counts as
    // a separator.
    tiles['twice/a.txt'] = strToU8('first');
    tiles['twice\\a.txt'] = strToU8('second');
    const archive = 'file:///temporary/tiles.zip';
    await fs.writeBytes(archive, zipOf(tiles));
    // Passing a URI instead of bytes takes the path that reads the archive through windows.
    const written = await safeExtract(archive, dest);
    // 60 tiles plus one for the shared target, which is listed only the first time it is met.
    expect(written).toHaveLength(61);
    expect(new Set(written).size).toBe(61);
    expect(await fs.readText(`${dest}/twice/a.txt`)).toBe('second');
    for (const i of [0, 31, 59])
      expect(await fs.readBytes(`${dest}/4x${i}x1`)).toEqual(new Uint8Array(3000 + i).fill(i));
  });

  it('a bad entry among many leaves none of the new files, and keeps (replaced) the ones that were there', async () => {
    const tiles: Zippable = {};
    for (let i = 0; i < 40; i += 1) tiles[`4x${i}x1`] = [new Uint8Array(2000).fill(i), { level: 0 }];
    const zip = zipOf(tiles);
    // Damage one stored entry's data in the middle of the archive: its checksum fails.
    const view = new DataView(zip.buffer);
    let seen = 0;
    for (let at = 0; at < zip.length - 4; at += 1) {
      // Stops at the 20th local header, that of tile 19. Its data starts after 30 fixed bytes, the
      // name and the extra field; the entry is stored, so no inflater runs and only the checksum
      // can notice the flipped byte.
      if (view.getUint32(at, true) === 0x04034b50 && ++seen === 20) {
        zip[at + 30 + view.getUint16(at + 26, true) + view.getUint16(at + 28, true) + 10] ^= 0xff;
        break;
      }
    }
    // A file that exists before extraction is not recorded as created, so the cleanup passes it
    // over.
    await fs.writeText(`${dest}/4x3x1`, 'kept');
    await expect(safeExtract(zip, dest)).rejects.toThrow('fails its checksum');
    expect((await fs.readDir(dest)).map((entry) => entry.name)).toEqual(['4x3x1']);
  });

  it.each([
    ['zip-slip', '../evil.txt'],
    ['deep zip-slip', 'a/../../evil.txt'],
    ['absolute', '/etc/evil.txt'],
    ['drive letter', 'C:/evil.txt'],
    ['backslash climb', '..\\evil.txt'],
    ['backslash absolute', '\\evil.txt'],
  ])('refuses a %s name before writing anything', async (_label, name) => {
    // The harmless entry comes first, so a missing destination afterwards shows that all names are
    // checked before the first write.
    const zip = zipOf({ 'first.txt': strToU8('ok'), [name]: strToU8('x') });
    await expect(safeExtract(zip, dest)).rejects.toBeInstanceOf(UnsafeZipEntryError);
    expect(await fs.exists(dest)).toBe(false);
    // Where ../evil.txt would land, one level above the destination.
    expect(existsSync(join(dir, 'temporary', 'evil.txt'))).toBe(false);
  });

  it('refuses a unix symlink entry', async () => {
    // The shift into the upper half sets the sign bit, and >>> 0 turns the result back into an
    // unsigned number. os 3 marks the archive as made on unix, without which the mode is ignored.
    const zip = zipOf({ link: [strToU8('/etc/passwd'), { os: 3, attrs: (0o120777 << 16) >>> 0 }] });
    await expect(safeExtract(zip, dest)).rejects.toBeInstanceOf(UnsafeZipEntryError);
  });

  it.each<[string, Zippable, Partial<ExtractLimits>, keyof ExtractLimits]>([
    [
      'an entry above the entry limit',
      { big: new Uint8Array(2000) },
      { maxEntryBytes: 1000 },
      'maxEntryBytes',
    ],
    [
      'entries above the total limit',
      { a: new Uint8Array(600), b: new Uint8Array(600) },
      { maxTotalBytes: 1000 },
      'maxTotalBytes',
    ],
    [
      'too many entries',
      { a: strToU8('1'), b: strToU8('2'), c: strToU8('3') },
      { maxEntries: 2 },
      'maxEntries',
    ],
  ])('refuses %s', async (_label, files, limits, limit) => {
    // The declared sizes are true here, so planning already refuses: 2000 is over 1000, 600 + 600
    // is over 1000, and 3 entries are over 2.
    await expect(safeExtract(zipOf(files), dest, limits)).rejects.toMatchObject({
      name: ZipLimitError.name,
      limit,
    });
  });

  it('stops an entry that inflates beyond its declared size and removes what it wrote', async () => {
    // The declared 100 bytes pass the planning check against 1000, so only the count kept while
    // inflating can stop the 4 MiB. The pattern below fits both the limit message and the one
    // about the declared size.
    const bomb = withDeclaredSizes(zipOf({ 'a.txt': new Uint8Array(4 * 1024 * 1024) }), [100]);
    await expect(safeExtract(bomb, dest, { maxEntryBytes: 1000 })).rejects.toThrow(/a\.txt is larger than/);
    expect(await fs.exists(`${dest}/a.txt`)).toBe(false);
  });

  it('removes the new files of a failed extraction but keeps files that were already there', async () => {
    await fs.writeText(`${dest}/kept.txt`, 'before');
    const zip = zipOf({
      'kept.txt': strToU8('after'),
      'new.txt': strToU8('n'),
      'z.txt': new Uint8Array(3000),
    });
    // The damaged entry is deflated, so it may fail in the inflater or at the checksum; hence the
    // loose error class.
    await expect(safeExtract(withLastEntryCorrupt(zip), dest)).rejects.toBeInstanceOf(Error);
    // With three entries all of them start before one can fail, and running ones are finished, so
    // the old file already has its new content.
    expect(await fs.readText(`${dest}/kept.txt`)).toBe('after');
    expect(await fs.exists(`${dest}/new.txt`)).toBe(false);
  });

  it('reads the archive from a stored file and refuses what is not a zip', async () => {
    await fs.writeBytes('file:///temporary/in.zip', zipOf({ 'x.geojson': strToU8('{}') }));
    expect(await safeExtract('file:///temporary/in.zip', dest)).toEqual([`${dest}/x.geojson`]);
    // The text is 23 bytes, just over the 22 byte minimum, so it gets as far as the signature
    // search.
    await expect(safeExtract(strToU8('not a zip at all, sorry'), dest)).rejects.toBeInstanceOf(
      ZipFormatError,
    );
  });

  it('round-trips an archive made by createZip from data and stored files', async () => {
    // At 3 MiB the photo takes 12 reads of 256 KiB and spans several 1 MiB windows of the archive.
    await fs.writeBytes('file:///documents/photo.jpeg', new Uint8Array(3 * 1024 * 1024).fill(9));
    await createZip(
      [
        { path: 'bundle.json', data: '{"version":1}' },
        { path: 'reports/r/q/photo.jpeg', uri: 'file:///documents/photo.jpeg', compress: false },
      ],
      'file:///temporary/bundle.zip',
    );
    const written = await safeExtract('file:///temporary/bundle.zip', dest);
    expect(written).toEqual([`${dest}/bundle.json`, `${dest}/reports/r/q/photo.jpeg`]);
    expect(await fs.readText(`${dest}/bundle.json`)).toBe('{"version":1}');
    const photo = await fs.readBytes(`${dest}/reports/r/q/photo.jpeg`);
    expect(Buffer.from(photo).equals(Buffer.alloc(3 * 1024 * 1024, 9))).toBe(true);
  });

  it('refuses to write an archive entry that climbs out of the archive', async () => {
    await expect(
      createZip([{ path: '../x', data: 'x' }], 'file:///temporary/bad.zip'),
    ).rejects.toBeInstanceOf(UnsafeZipEntryError);
    // Names are checked before the writer is created, so no target file appears.
    expect(await fs.exists('file:///temporary/bad.zip')).toBe(false);
  });

  const corpus = join(dirname(fileURLToPath(import.meta.url)), '..', '..', '..', '..', 'shared', 'corpus');
  // Has to be known while the tests are being collected, because skipIf takes its value then.
  const hasCorpus = existsSync(corpus);
  if (!hasCorpus) console.warn('TWK', `Skipping corpus extraction tests: ${corpus} is absent`);

  it.skipIf(!hasCorpus).each([
    ['kmz/styled_placemark_embedded_icon.kmz', /\.kml$/],
    ['shapefile/polygons_in_subfolder.zip', /\.shp$/],
  ])('extracts the real archive %s', async (file, expected) => {
    const written = await safeExtract(new Uint8Array(await readFile(join(corpus, file))), dest);
    expect(written.some((uri) => expected.test(uri))).toBe(true);
    for (const uri of written) expect(uri.startsWith(`${dest}/`)).toBe(true);
  });
});

/** Flips a byte inside the last entry's data so its checksum fails. */
function withLastEntryCorrupt(zip: Uint8Array): Uint8Array {
  // A copy leaves the caller's archive intact and starts at offset 0 of its own buffer, as the
  // DataView below requires.
  const copy = zip.slice();
  const view = new DataView(copy.buffer);
  let lastLocal = -1;
  for (let at = 0; at < copy.length - 4; at++) {
    if (view.getUint32(at, true) === 0x04034b50) lastLocal = at;
    // The first directory header ends the search, leaving lastLocal at the last local header
    // before it.
    if (view.getUint32(at, true) === 0x02014b50) break;
  }
  // For z.txt, with a 5 byte name and no extra field, the data starts 35 bytes after the header's
  // start.
  const start = lastLocal + 30 + view.getUint16(lastLocal + 26, true) + view.getUint16(lastLocal + 28, true);
  copy[start + 1] ^= 0xff;
  return copy;
}
