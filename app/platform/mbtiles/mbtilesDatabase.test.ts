// The reader against MBTiles files built here: metadata as the map and the import check read
// it, tiles by the map's numbering, unreadable files refused with MbtilesError, and only the
// pages a question needs read from the file.
import { closeSync, existsSync, fstatSync, openSync, readSync, writeFileSync } from 'node:fs';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { ByteSource } from './mbtilesDatabase';
import { openMbtilesDatabase } from './mbtilesDatabase';
import { MbtilesError } from './mbtilesTypes';
import { createNodeMbtilesReader, loadSqlite, writeMbtilesFile } from './nodeMbtiles';

const PNG = Uint8Array.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]);
const GZIP = Uint8Array.from([0x1f, 0x8b, 8, 0, 0, 0, 0, 0, 9, 9]);

let dir: string;
const reader = createNodeMbtilesReader((uri) => join(dir, uri.slice('file:///'.length)));

beforeAll(async () => {
  dir = await mkdtemp(join(tmpdir(), 'mbtiles-'));
});
afterAll(async () => {
  await rm(dir, { recursive: true, force: true });
});

/**
 * Writes the file into the temporary directory and returns the address that `reader` maps back to
 * the same path. Names must differ between tests, since they all share that directory.
 */
async function build(
  name: string,
  metadata: Record<string, string>,
  tiles: { z: number; x: number; y: number; data: Uint8Array }[],
) {
  await writeMbtilesFile(join(dir, name), { metadata, tiles });
  return `file:///${name}`;
}

describe('MBTiles reader', () => {
  it('reads the metadata of a raster file and its tiles by the map numbering', async () => {
    const uri = await build(
      'raster.mbtiles',
      {
        name: 'Valley',
        format: 'png',
        bounds: '-10,-5,10.5,5',
        center: '0,0,2',
        minzoom: '0',
        maxzoom: '2',
        type: 'baselayer',
      },
      [
        { z: 1, x: 0, y: 0, data: PNG },
        { z: 1, x: 1, y: 1, data: Uint8Array.from([7]) },
      ],
    );
    const file = await reader.open(uri);
    expect(await file.readMetadata()).toMatchObject({
      name: 'Valley',
      format: 'png',
      kind: 'raster',
      isVector: false,
      bounds: [-10, -5, 10.5, 5],
      center: [0, 0, 2],
      minzoom: 0,
      maxzoom: 2,
      values: { type: 'baselayer' },
    });
    // Stored with the row counted from the bottom: (1, 0, 0) is at row 1 of the file.
    expect(await file.readTile(1, 0, 0)).toEqual(PNG);
    // At zoom 1 there are two rows, so map row 1 is row 2 - 1 - 1 = 0 of the file.
    expect(await file.readTile(1, 1, 1)).toEqual(Uint8Array.from([7]));
    // A valid position that was never written gives null, not an error.
    expect(await file.readTile(1, 0, 1)).toBeNull();
    // Positions outside the grid also give null: zoom 1 has only columns 0 and 1, so 2 and -1 miss
    // it. A fractional zoom and zoom 31 are answered the same way.
    for (const [z, x, y] of [
      [1, 2, 0],
      [1, -1, 0],
      [0.5, 0, 0],
      [31, 0, 0],
    ]) {
      expect(await file.readTile(z, x, y)).toBeNull();
    }
    await file.close();
    // After closing, the same tile that was found above rejects, so a closed file cannot be
    // mistaken for a missing tile.
    await expect(file.readTile(1, 0, 0)).rejects.toBeInstanceOf(MbtilesError);
  });

  // With empty metadata the format has to come from the bytes of a tile. In the last case the row
  // wins over the PNG bytes and is put into lower case.
  it.each([
    ['the format row', { format: 'pbf' }, PNG, 'pbf', true],
    ['compressed tiles when the row is missing', {}, GZIP, 'pbf', true],
    ['png tiles when the row is missing', {}, PNG, 'png', false],
    ['jpg', { format: 'JPG' }, PNG, 'jpg', false],
  ])('tells vector from raster by %s', async (_label, metadata, tile, format, isVector) => {
    // The number of metadata keys keeps the first two cases apart, as both expect pbf and true:
    // they become `kind-pbf-true-1` and `kind-pbf-true-0`.
    const uri = await build(`kind-${format}-${isVector}-${Object.keys(metadata).length}.mbtiles`, metadata, [
      { z: 0, x: 0, y: 0, data: tile },
    ]);
    const file = await reader.open(uri);
    expect(await file.readMetadata()).toMatchObject({
      format,
      isVector,
      kind: isVector ? 'vector' : 'raster',
    });
    await file.close();
  });

  it('leaves out bounds and zooms the file gives wrongly', async () => {
    // Each value breaks a different rule: the west edge 10 lies beyond the east edge -10, `x` is
    // no number, 40 is too high a zoom, and the center lacks its third part. Each becomes null on
    // its own and the file still opens.
    const uri = await build(
      'odd.mbtiles',
      { bounds: '10,0,-10,5', minzoom: 'x', maxzoom: '40', center: '1,2' },
      [],
    );
    const file = await reader.open(uri);
    expect(await file.readMetadata()).toMatchObject({
      bounds: null,
      minzoom: null,
      maxzoom: null,
      center: null,
      name: '',
    });
    await file.close();
  });

  it('refuses what is no MBTiles file', async () => {
    writeFileSync(join(dir, 'noise.mbtiles'), new Uint8Array(8192).fill(42));
    writeFileSync(join(dir, 'cut.mbtiles'), new Uint8Array(0));
    await build('whole.mbtiles', { format: 'png' }, [{ z: 0, x: 0, y: 0, data: PNG }]);
    const whole = openSync(join(dir, 'whole.mbtiles'), 'r');
    // An SQLite header is 100 bytes long, so copying that much from a good file gives a start that
    // looks right with nothing behind it.
    const head = new Uint8Array(100);
    readSync(whole, head, 0, 100, 0);
    closeSync(whole);
    // A valid header whose pages are gone.
    writeFileSync(join(dir, 'truncated.mbtiles'), head);
    // `missing.mbtiles` is never written: an absent file has to fail with the same error class as
    // a damaged one. The name passed to `expect` shows which file failed.
    for (const name of ['noise.mbtiles', 'cut.mbtiles', 'truncated.mbtiles', 'missing.mbtiles']) {
      await expect(reader.open(`file:///${name}`), name).rejects.toBeInstanceOf(MbtilesError);
    }
  });

  it('refuses an SQLite file without the MBTiles tables', async () => {
    const sqlite3 = await loadSqlite();
    const db = new sqlite3.oo1.DB(':memory:');
    // A sound database with a metadata table but no tiles table, so only the check for the tables
    // can refuse it.
    db.exec('CREATE TABLE metadata (name TEXT, value TEXT); CREATE TABLE places (id INTEGER)');
    // The database lives in memory, so its bytes have to be exported before it is closed.
    writeFileSync(join(dir, 'plain.mbtiles'), sqlite3.capi.sqlite3_js_db_export(db));
    db.close();
    await expect(reader.open('file:///plain.mbtiles')).rejects.toThrow(/no tiles or metadata/);
  });

  it('reads only the pages a tile needs, not the file', async () => {
    // 32 tiles of 200,000 bytes make a file of more than 6,400,000 bytes, large enough for a full
    // read to stand out.
    const big = new Uint8Array(200_000).fill(3);
    const tiles = [];
    for (let x = 0; x < 32; x += 1) tiles.push({ z: 5, x, y: 7, data: big });
    await build('large.mbtiles', { format: 'png' }, tiles);
    const path = join(dir, 'large.mbtiles');
    const fd = openSync(path, 'r');
    let bytesRead = 0;
    const source: ByteSource = {
      size: () => fstatSync(fd).size,
      read: (into, offset) => {
        const got = readSync(fd, into, 0, into.length, offset);
        // Counts the bytes actually returned, over opening the database as well as reading the
        // tile.
        bytesRead += got;
        return got;
      },
      close: () => closeSync(fd),
    };
    const db = openMbtilesDatabase(await loadSqlite(), source);
    // Column 17 lies in the middle of the row, so a reader that went through the tiles before it
    // would go far over the limit.
    expect(db.tile(5, 17, 7)?.length).toBe(big.length);
    db.close();
    expect(fstatSync(openSync(path, 'r')).size).toBeGreaterThan(32 * big.length);
    // The limit is 600,000 bytes: the tile itself takes 200,000, and the rest leaves room for the
    // schema and lookup pages.
    expect(bytesRead).toBeLessThan(3 * big.length);
  });
});

/**
 * An unset or empty CORPUS_DIR falls back to a folder found relative to this module, so the
 * working directory does not matter.
 */
const CORPUS = process.env.CORPUS_DIR || fileURLToPath(new URL('../../../../shared/corpus', import.meta.url));
/**
 * Checked synchronously because `describe.runIf` needs the answer while the tests are being
 * collected.
 */
const corpus = existsSync(join(CORPUS, 'mbtiles'));
if (!corpus) console.warn('TWK', `Corpus MBTiles tests skipped: no sample files at ${CORPUS}`);

describe.runIf(corpus)('MBTiles files written by others', () => {
  const corpusReader = createNodeMbtilesReader((uri) =>
    join(CORPUS, 'mbtiles', uri.slice('file:///'.length)),
  );
  it.each([
    ['raster_png_plain_1.mbtiles', false],
    ['raster_jpeg_geography_class.mbtiles', false],
    ['vector_pbf_world_cities.mbtiles', true],
  ])('%s', async (name, isVector) => {
    const file = await corpusReader.open(`file:///${name}`);
    const metadata = await file.readMetadata();
    expect(metadata.isVector).toBe(isVector);
    const z = metadata.minzoom ?? 0;
    let found = false;
    // Searches the lowest zoom for one tile with content and stops at the first. The grid has 2 **
    // z columns and rows, so zoom 0 takes one read and zoom 2 at most 16.
    for (let x = 0; x < 2 ** z && !found; x += 1)
      for (let y = 0; y < 2 ** z && !found; y += 1) found = ((await file.readTile(z, x, y))?.length ?? 0) > 0;
    expect(found).toBe(true);
    await file.close();
  });

  it('refuses the broken one', async () => {
    // The refusal has to come from `open` itself, before any metadata or tile is asked for.
    await expect(corpusReader.open('file:///corrupt_sqlite.mbtiles')).rejects.toBeInstanceOf(MbtilesError);
  });
});
