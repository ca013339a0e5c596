/*
 * Checks the verdict on a picked file and the texts shown when it is refused. Each test gets a
 * scratch directory as the app's file system, with one small picked file in it. The declared name
 * and size decide most cases, so the content need not match them; the MBTiles metadata reader is
 * passed in, which lets a test choose its answer or prove that it was not called. The last two
 * groups test pure text functions and don't use the picked file.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getFileSystem, safeJoin, setFileSystem, temporaryDirectory } from '../../platform/files/fileSystem';
import { createNodeFileSystem } from '../../platform/files/nodeFileSystem';
import { rejectionTexts, withLineBreaks } from './rejectionTexts';
import { verifyImportedFile } from './verifyImportedFile';

let scratch: string;
let picked: string;

beforeEach(async () => {
  scratch = mkdtempSync(join(tmpdir(), 'verdalis-verify-'));
  setFileSystem(createNodeFileSystem(scratch));
  // Lies in a subfolder of the temporary directory, apart from the files that the check puts
  // directly there.
  picked = safeJoin(temporaryDirectory(), 'picked', 'file');
  await getFileSystem().writeText(picked, 'content');
});

afterEach(() => {
  setFileSystem(null);
  rmSync(scratch, { recursive: true, force: true });
  vi.restoreAllMocks();
});

/**
 * Lists files only: the "picked" folder remains throughout and must not count as a leftover.
 */
const leftInTemporary = async () =>
  (await getFileSystem().readDir(temporaryDirectory()))
    .filter((entry) => !entry.isDirectory)
    .map((e) => e.name);

describe('verifyImportedFile', () => {
  // The limit for layers is inclusive: 10 * 1024 * 1024 = 10485760 bytes pass and one byte more
  // fails. An unknown size passes. Only the last part of the name counts, in any letter case, so
  // "my.layer.v2.kml" is a kml file and a bare "geojson" is accepted too.
  it.each([
    ['notes.txt', 'contextual_layer', 10, { accepted: false, error: 'fileFormat' }],
    ['LAYER.GEOJSON', 'contextual_layer', 10, { accepted: true }],
    ['my.layer.v2.kml', 'contextual_layer', 10, { accepted: true }],
    ['geojson', 'contextual_layer', 10, { accepted: true }],
    ['big.geojson', 'contextual_layer', 10485760, { accepted: true }],
    ['big.geojson', 'contextual_layer', 10485761, { accepted: false, error: 'fileSize' }],
    ['no size.geojson', 'contextual_layer', undefined, { accepted: true }],
    ['map.geojson', 'basemap', 10, { accepted: false, error: 'fileFormat' }],
  ] as const)('%s as %s (%s bytes)', async (name, kind, size, verdict) => {
    const readMetadata = vi.fn();
    expect(await verifyImportedFile({ uri: picked, name, size }, kind, { readMetadata })).toEqual(verdict);
    // None of these names is an MBTiles file, so the metadata must stay unread even where the kind
    // is a basemap.
    expect(readMetadata).not.toHaveBeenCalled();
  });

  // Only isVector being true refuses the file for its tiles; an undefined flag passes. A reader
  // that throws becomes a "fileFormat" verdict and not an error for the caller.
  it.each([
    ['raster tiles', async () => ({ isVector: false }), { accepted: true }],
    ['no vector flag', async () => ({ isVector: undefined as unknown as boolean }), { accepted: true }],
    ['vector tiles', async () => ({ isVector: true }), { accepted: false, error: 'vectorTiles' }],
    [
      'no readable metadata',
      async () => {
        throw new Error('file is not a database');
      },
      { accepted: false, error: 'fileFormat' },
    ],
  ])('an MBTiles file with %s, its copy read and then gone', async (_case, metadata, verdict) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const seen: string[] = [];
    const readMetadata = async (path: string) => {
      // Reading during the call proves that the copy exists at that moment and holds the picked
      // file's content.
      seen.push(await getFileSystem().readText(path));
      return metadata();
    };
    // The 5e9 bytes are far above the layers' limit and show that it does not apply to a basemap.
    // The mixed case of the name must not matter either.
    const result = await verifyImportedFile({ uri: picked, name: 'Big.MBTiles', size: 5e9 }, 'basemap', {
      readMetadata,
      now: () => 1234,
    });
    expect(result).toEqual(verdict);
    // One entry means the metadata was read exactly once.
    expect(seen).toEqual(['content']);
    // Holds for every verdict, including the one where the reader throws.
    expect(await leftInTemporary()).toEqual([]);
  });

  // A failed copy says nothing about the file's format, so it has to reject instead of returning a
  // verdict. The reader is not reached and no partial copy stays behind.
  it('ends the attempt with an error when the copy cannot be made', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const readMetadata = vi.fn();
    await expect(
      verifyImportedFile({ uri: `${picked}-gone`, name: 'a.mbtiles' }, 'basemap', { readMetadata }),
    ).rejects.toThrow();
    expect(readMetadata).not.toHaveBeenCalled();
    expect(await leftInTemporary()).toEqual([]);
  });
});

describe('rejectionTexts', () => {
  it('names the problem, the file and what is accepted', () => {
    expect(rejectionTexts('contextual_layer', 'fileFormat', { name: 'notes.txt' })).toEqual({
      title: 'File Type Not Supported',
      fileLine: "'notes.txt'",
      description: 'is not a supported file type for contextual layers.',
      supportedTypesHeading: 'Supported file types include:',
      chips: ['.json', '.geojson', '.topojson', '.gpx', '.zip', '.kmz', '.kml'],
    });
    // One byte over the limit still rounds to "10.0 MB". A size problem lists no accepted types,
    // since the type was not the reason.
    const tooLarge = rejectionTexts('contextual_layer', 'fileSize', { name: 'big.geojson', size: 10485761 });
    expect(tooLarge.title).toBe('File Too Large');
    expect(tooLarge.fileLine).toBe("'big.geojson' (10.0 MB)");
    expect(tooLarge.description).toBe('Please try with a file smaller than 10MB');
    expect(tooLarge.chips).toEqual([]);
    expect(tooLarge.supportedTypesHeading).toBeUndefined();
    // The asterisk on the chip refers to the footnote, so the two must appear together.
    expect(rejectionTexts('basemap', 'vectorTiles', { name: 'cities.mbtiles' })).toMatchObject({
      title: 'File Contains Vector Tiles',
      description: 'contains vector elements and is not supported.',
      chips: ['.mbtiles*'],
      footnote: '* files may contain raster elements only',
    });
    // An unknown reason falls back to the file-type texts, so the modal has a title in any case.
    expect(rejectionTexts('basemap', 'somethingElse', { name: 'x' }).title).toBe('File Type Not Supported');
  });
});

describe('withLineBreaks', () => {
  // A break goes in after 20 characters only if another non-space follows: 20 letters stay whole,
  // and 45 split into 20, 20 and 5 with two breaks. A space ends the run, so in the last case the
  // three b's are left alone.
  it.each([
    ["'notes.txt'", "'notes.txt'"],
    ['a'.repeat(20), 'a'.repeat(20)],
    ['a'.repeat(45), `${'a'.repeat(20)}\u200B${'a'.repeat(20)}\u200Baaaaa`],
    [`${'a'.repeat(21)} ${'b'.repeat(3)}`, `${'a'.repeat(20)}\u200Ba bbb`],
  ])('%s', (text, shown) => {
    expect(withLineBreaks(text)).toBe(shown);
  });
});
