/*
 * Pins down two things the app's storage relies on: names from outside can't climb out of their
 * folder, and the node file system keeps the promises of the FileSystem interface. The joining
 * tests are pure string work. The rest run against a real scratch folder, made and deleted around
 * each test, and mostly check a change by reading it back through the same file system. Replacing
 * a target and leaving nothing half done are the recurring themes.
 */
import { mkdtemp, readdir, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FileSystemError } from './FileSystemError';
import { documentsDirectory, safeJoin, setFileSystem } from './fileSystem';
import type { FileSystem } from './fileSystemTypes';
import { createNodeFileSystem } from './nodeFileSystem';
import { resolveFileUrl } from './resolveFileUrl';

describe('safeJoin', () => {
  const root = 'file:///documents/reports';

  it.each([
    ['empty', ''],
    ['dot', '.'],
    ['dot dot', '..'],
    ['slash', 'a/b'],
    ['leading slash', '/etc'],
    ['backslash', 'a\\b'],
    ['backslash climb', '..\\..\\x'],
    ['nul', 'a\0b'],
  ])('refuses a %s segment', (_label, segment) => {
    // A valid segment goes first, so the refusal must come from checking every segment and not
    // just the first.
    expect(() => safeJoin(root, 'ok', segment)).toThrow(Error);
  });

  // Names are taken literally: "%20" stays as it is, and only a segment that is exactly ".." is
  // refused, so "..a" and "b.." pass. With no segments the root itself comes back.
  it.each([
    [['My%20Report', 'q1'], 'file:///documents/reports/My%20Report/q1'],
    [['..a', 'b..'], 'file:///documents/reports/..a/b..'],
    [[], 'file:///documents/reports'],
  ])('joins plain names %j', (segments, expected) => {
    expect(safeJoin(root, ...segments)).toBe(expected);
  });

  it('refuses a root that climbs', () => {
    expect(() => safeJoin('file:///documents/../etc', 'a')).toThrow(Error);
  });
});

describe('node file system', () => {
  let dir: string;
  let fs: FileSystem;
  const docs = documentsDirectory();

  beforeEach(async () => {
    dir = await mkdtemp(join(tmpdir(), 'vd-fs-'));
    fs = createNodeFileSystem(dir);
    // Installed app-wide as well, because resolveFileUrl is given only an address and no file
    // system.
    setFileSystem(fs);
  });

  afterEach(async () => {
    setFileSystem(null);
    await rm(dir, { recursive: true, force: true });
  });

  it('writes into new folders and reads back text and bytes', async () => {
    await fs.writeText(`${docs}/a/b/c.txt`, 'héllo');
    await fs.writeBytes(`${docs}/a/d.bin`, new Uint8Array([1, 2, 3]));
    expect(await fs.readText(`${docs}/a/b/c.txt`)).toBe('héllo');
    expect(await fs.readBytes(`${docs}/a/d.bin`)).toEqual(new Uint8Array([1, 2, 3]));
    expect(await fs.readDir(`${docs}/a`)).toEqual([
      { name: 'b', uri: `${docs}/a/b`, isDirectory: true, size: 0 },
      { name: 'd.bin', uri: `${docs}/a/d.bin`, isDirectory: false, size: 3 },
    ]);
    // Size counts bytes, not characters: "é" takes two bytes in UTF-8, so the five letters of
    // "héllo" make 6.
    expect((await fs.stat(`${docs}/a/b/c.txt`)).size).toBe(6);
  });

  it('reports a missing file as ENOENT and refuses addresses that climb out of the root', async () => {
    await expect(fs.readText(`${docs}/missing`)).rejects.toMatchObject({ code: 'ENOENT' });
    await expect(fs.readText('file:///documents/../../etc/passwd')).rejects.toBeInstanceOf(FileSystemError);
    await expect(fs.writeText('relative/path', 'x')).rejects.toMatchObject({ code: 'EINVAL' });
  });

  it('removes files and folders recursively and ignores missing ones', async () => {
    await fs.writeText(`${docs}/r/q/a.txt`, 'a');
    await fs.remove(`${docs}/r`);
    expect(await fs.exists(`${docs}/r`)).toBe(false);
    await expect(fs.remove(`${docs}/never`)).resolves.toBeUndefined();
  });

  it.each([
    ['file over nothing', null],
    ['file over file', 'file'],
    ['file over folder', 'folder'],
  ] as const)('moves a %s, replacing the target', async (_label, existing) => {
    await fs.writeText(`${docs}/src.txt`, 'new');
    if (existing === 'file') await fs.writeText(`${docs}/out/dst.txt`, 'old');
    // Writing a file below dst.txt creates dst.txt as a folder, so the move has to replace a
    // folder with a file.
    if (existing === 'folder') await fs.writeText(`${docs}/out/dst.txt/inner`, 'old');
    await fs.move(`${docs}/src.txt`, `${docs}/out/dst.txt`);
    expect(await fs.readText(`${docs}/out/dst.txt`)).toBe('new');
    expect(await fs.exists(`${docs}/src.txt`)).toBe(false);
  });

  it('moves a folder over an existing folder, leaving no scratch entries', async () => {
    await fs.writeText(`${docs}/from/x/1`, 'one');
    await fs.writeText(`${docs}/to/stale`, 'stale');
    await fs.move(`${docs}/from`, `${docs}/to`);
    expect((await fs.readDir(`${docs}/to`)).map((e) => e.name)).toEqual(['x']);
    expect(await fs.readText(`${docs}/to/x/1`)).toBe('one');
    expect(await fs.exists(`${docs}/from`)).toBe(false);
    // Lists the real folder on disk with node's readdir, so a leftover scratch entry would show
    // even if the file system's own listing left it out.
    expect(await readdir(join(dir, 'documents'))).toEqual(['to']);
  });

  it('keeps the target when a move fails', async () => {
    await fs.writeText(`${docs}/keep.txt`, 'kept');
    await expect(fs.move(`${docs}/absent.txt`, `${docs}/keep.txt`)).rejects.toMatchObject({ code: 'ENOENT' });
    await expect(fs.move(`${docs}/dir`, `${docs}/dir/inside`)).rejects.toBeInstanceOf(FileSystemError);
    expect(await fs.readText(`${docs}/keep.txt`)).toBe('kept');
  });

  it('copies files and folders, replacing the target and keeping the source', async () => {
    await fs.writeText(`${docs}/tree/a/1.txt`, '1');
    await fs.writeText(`${docs}/tree/2.txt`, '2');
    await fs.writeText(`${docs}/copy/old.txt`, 'old');
    await fs.copy(`${docs}/tree`, `${docs}/copy`);
    // old.txt is gone, so copying a folder replaces the target and doesn't merge into it.
    expect((await fs.readDir(`${docs}/copy`)).map((e) => e.name)).toEqual(['2.txt', 'a']);
    expect(await fs.readText(`${docs}/copy/a/1.txt`)).toBe('1');
    await fs.copy(`${docs}/tree/2.txt`, `${docs}/copy/a/1.txt`);
    expect(await fs.readText(`${docs}/copy/a/1.txt`)).toBe('2');
    // Overwriting the copied file leaves its source at "1", so the two trees share no content.
    expect(await fs.readText(`${docs}/tree/a/1.txt`)).toBe('1');
  });

  it('writes through a writer only on close, and abort keeps the old content', async () => {
    await fs.writeText(`${docs}/w.txt`, 'old');
    const aborted = await fs.createWriter(`${docs}/w.txt`);
    await aborted.write(new TextEncoder().encode('partial'));
    await aborted.abort();
    expect(await fs.readText(`${docs}/w.txt`)).toBe('old');
    const writer = await fs.createWriter(`${docs}/w.txt`);
    await writer.write(new TextEncoder().encode('ne'));
    await writer.write(new TextEncoder().encode('w'));
    await writer.close();
    expect(await fs.readText(`${docs}/w.txt`)).toBe('new');
    // Neither the aborted writer nor the closed one may leave a partial file beside the target.
    expect((await fs.readDir(docs)).map((e) => e.name)).toEqual(['w.txt']);
  });

  it('resolves one loadable URL per file, also from its URI-encoded form', async () => {
    await fs.writeText(`${docs}/reports/My%20Report/p.jpeg`, 'x');
    const url = await resolveFileUrl(`${docs}/reports/My%20Report/p.jpeg`);
    expect(await resolveFileUrl(`${docs}/reports/My%20Report/p.jpeg`)).toBe(url);
    // encodeURI turns "%20" into "%2520", a name no stored file has; decoding once gives back the
    // literal "%20" the folder was stored under.
    expect(await resolveFileUrl(encodeURI(`${docs}/reports/My%20Report/p.jpeg`))).toMatch(/^file:/);
  });
});
