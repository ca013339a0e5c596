/*
 * Runs the file helpers against a real temporary folder through the Node file system. Each test
 * gets its own folder, installed as the app-wide file system beforehand, because the helpers fetch
 * that one themselves instead of taking it as an argument. Most steps use app addresses under
 * `docs`; a few go straight to the disk, where the same files lie in the "documents" folder below
 * `dir`.
 */
import { mkdtemp, rm, truncate, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { documentsDirectory, setFileSystem } from '../../platform/files/fileSystem';
import type { FileSystem } from '../../platform/files/fileSystemTypes';
import { createNodeFileSystem } from '../../platform/files/nodeFileSystem';
import { FILES } from '../constants/constants';
import { ERROR_CODES, VDError } from '../VDError';
import {
  assertMaximumFileSize,
  copyFileWithReplacement,
  listRecursive,
  pathWithoutRoot,
  readTextFile,
  writeFileWithReplacement,
  writeJSONToDisk,
} from './fileUtils';

const docs = documentsDirectory();
let dir: string;
let fs: FileSystem;

beforeEach(async () => {
  dir = await mkdtemp(join(tmpdir(), 'vd-fileutils-'));
  fs = createNodeFileSystem(dir);
  setFileSystem(fs);
});

afterEach(async () => {
  setFileSystem(null);
  await rm(dir, { recursive: true, force: true });
});

describe('assertMaximumFileSize', () => {
  const limit = FILES.maxFileSizeForLayerImport;

  // The limit itself still passes; one byte more fails, and the flag changes the message but not
  // the error code.
  it.each([
    [limit - 1, false, null],
    [limit, false, null],
    [limit + 1, false, `The uncompressed data from the file exceeds 10MB: ${docs}/big.shp`],
    [limit + 1, true, `File too large: ${docs}/big.shp`],
  ])('a file of %i bytes (short message %s)', async (size, short, message) => {
    await fs.writeText(`${docs}/big.shp`, '');
    // Extends the empty file to the wanted size without having to build its content in memory.
    await truncate(join(dir, 'documents', 'big.shp'), size);
    const check = assertMaximumFileSize(`${docs}/big.shp`, limit, short);
    if (message === null) {
      await expect(check).resolves.toBeUndefined();
    } else {
      await expect(check).rejects.toBeInstanceOf(VDError);
      await expect(check).rejects.toMatchObject({ code: ERROR_CODES.FILE_TOO_LARGE, message });
    }
  });
});

describe('writeFileWithReplacement', () => {
  it.each(['copy', 'move'] as const)('%s replaces an existing target and makes its folder', async (mode) => {
    await fs.writeText(`${docs}/src.txt`, 'new');
    await fs.writeText(`${docs}/a/b/target.txt`, 'old');
    await writeFileWithReplacement(`${docs}/src.txt`, `${docs}/a/b/target.txt`, mode);
    // This target's folders do not exist yet, so the helper has to create them.
    await writeFileWithReplacement(`${docs}/a/b/target.txt`, `${docs}/fresh/dir/copy.txt`, 'copy');
    expect(await readTextFile(`${docs}/a/b/target.txt`)).toBe('new');
    expect(await readTextFile(`${docs}/fresh/dir/copy.txt`)).toBe('new');
    expect(await fs.exists(`${docs}/src.txt`)).toBe(mode === 'copy');
    // A single entry shows that the scratch file written beside the target is gone.
    expect((await fs.readDir(`${docs}/a/b`)).map((entry) => entry.name)).toEqual(['target.txt']);
  });

  it('keeps the old target when the copy fails part-way', async () => {
    const failing: FileSystem = {
      ...fs,
      // Imitates a full disk by leaving partial data at the destination before throwing. The
      // helper copies to a scratch name first, so "par" never reaches photo.jpg, and the listing
      // below shows that the scratch file was cleaned up.
      async copy(_from, to) {
        await fs.writeText(to, 'par');
        throw new Error('disk full');
      },
    };
    setFileSystem(failing);
    await fs.writeText(`${docs}/src.txt`, 'new');
    await fs.writeText(`${docs}/reports/r/photo.jpg`, 'old');
    await expect(copyFileWithReplacement(`${docs}/src.txt`, `${docs}/reports/r/photo.jpg`)).rejects.toThrow(
      'disk full',
    );
    expect(await fs.readText(`${docs}/reports/r/photo.jpg`)).toBe('old');
    expect((await fs.readDir(`${docs}/reports/r`)).map((entry) => entry.name)).toEqual(['photo.jpg']);
  });
});

describe('listing and paths', () => {
  it('lists files depth first and skips __MACOSX folders', async () => {
    await fs.writeText(`${docs}/unzipped/__MACOSX/shapes/._x.shp`, 'junk');
    await fs.writeText(`${docs}/unzipped/__MACOSX/x.shp`, 'junk');
    await fs.writeText(`${docs}/unzipped/shapes/x.shp`, 'shp');
    await fs.writeText(`${docs}/unzipped/shapes/deep/x.prj`, 'prj');
    await fs.writeText(`${docs}/unzipped/readme.txt`, 'txt');
    // The comparison is order-sensitive: a folder's files appear at the place where the folder
    // stands in its parent's listing, so the contents of deep come before x.shp.
    expect(await listRecursive(`${docs}/unzipped`)).toEqual([
      `${docs}/unzipped/readme.txt`,
      `${docs}/unzipped/shapes/deep/x.prj`,
      `${docs}/unzipped/shapes/x.shp`,
    ]);
  });

  // Just the first occurrence of the root goes: the last case keeps its second "/r". A root that
  // does not occur leaves the path unchanged.
  it.each([
    ['file:///documents/tiles/a/1x2x3', 'file:///documents/tiles', '/a/1x2x3'],
    ['file:///documents/x', 'file:///elsewhere', 'file:///documents/x'],
    ['/r/$&/r/x', '/r', '/$&/r/x'],
  ])('pathWithoutRoot(%s, %s)', (path, root, expected) => {
    expect(pathWithoutRoot(path, root)).toBe(expected);
  });

  // Both spellings of the folder must lead to the same path, without a doubled slash.
  it.each([`${docs}/bundle`, `${docs}/bundle/`])('writes JSON into %s as UTF-8', async (folder) => {
    const path = await writeJSONToDisk({ name: 'São Tomé ✓' }, 'bundle.json', folder);
    expect(path).toBe(`${docs}/bundle/bundle.json`);
    expect(JSON.parse(await readTextFile(path))).toEqual({ name: 'São Tomé ✓' });
  });

  it('reads UTF-8 text written by others', async () => {
    await fs.mkdir(`${docs}/in`);
    // Written with Node directly, so that the read is tested without relying on the app's own
    // writer.
    await writeFile(join(dir, 'documents', 'in', 'a.kml'), Buffer.from('<name>Río</name>', 'utf8'));
    expect(await readTextFile(`${docs}/in/a.kml`)).toBe('<name>Río</name>');
  });
});
