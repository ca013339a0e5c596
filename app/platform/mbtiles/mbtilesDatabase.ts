// Reads MBTiles files with SQLite compiled to WebAssembly, through a read-only file layer of
// our own: SQLite asks for the pages it needs and the layer reads just those bytes from the
// stored file (a sync access handle or blob slices in the browser's worker, node:fs in
// tests). Nothing of the file is copied; memory stays at SQLite's small page cache.
import type { Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import { MbtilesError, type MbtilesKind, type MbtilesMetadata } from './mbtilesTypes';

/** A stored file read by offset, synchronously (SQLite's file layer cannot wait). */
export interface ByteSource {
  size(): number;
  /** Fills `into` from `offset`; returns how many bytes it read (fewer at the end). */
  read(into: Uint8Array, offset: number): number;
  /**
   * openOnSource takes the source over and calls this on release or on a failed open, so callers
   * must not share one source between databases.
   */
  close(): void;
  /** Only sources that build files (tests, benchmarks) write. */
  write?(from: Uint8Array, offset: number): void;
  truncate?(size: number): void;
}

export interface MbtilesDatabase {
  metadata(): MbtilesMetadata;
  /**
   * Gives null both for an address outside the zoom's grid and for a tile the file does not hold.
   */
  tile(z: number, x: number, y: number): Uint8Array | null;
  close(): void;
}

const VFS_NAME = 'vd-readonly';

// The struct binder's typings lag behind its raw members ($-prefixed fields, structInfo) and
// its return types; the file layer below talks to it through this loose view.
// biome-ignore lint/suspicious/noExplicitAny: see above
type Loose = any;

/**
 * `sources` maps the path made up by openOnSource to its source, from registration until release.
 * `files` maps the address of SQLite's own file struct, passed to the methods below as pFile, to
 * the same source, from xOpen until xClose.
 */
interface VfsState {
  sources: Map<string, ByteSource>;
  files: Map<number, ByteSource>;
}

/**
 * Keyed by the SQLite module, so a second open on the same module reuses its registered file layer
 * and state instead of registering again.
 */
const installed = new WeakMap<Sqlite3Static, VfsState>();

function installVfs(sqlite3: Sqlite3Static): VfsState {
  const known = installed.get(sqlite3);
  if (known) return known;
  const capi: Loose = sqlite3.capi;
  const wasm: Loose = sqlite3.wasm;
  const state: VfsState = { sources: new Map(), files: new Map() };
  const ok = capi.SQLITE_OK;

  // One method table serves all open files. xOpen stores its pointer in each file struct, so it
  // must stay allocated as long as the module is in use.
  const io: Loose = new capi.sqlite3_io_methods();
  io.$iVersion = 1;
  const vfsHelper: Loose = sqlite3.vfs;
  vfsHelper.installVfs({
    io: {
      struct: io,
      methods: {
        // Forgets the file entry and leaves the source open, because release closes that. Number()
        // gives one map key whether the pointer comes as a number or a bigint.
        xClose: (pFile: number) => {
          state.files.delete(Number(pFile));
          return ok;
        },
        xRead: (pFile: number, pDest: number, n: number, offset: number | bigint) => {
          const source = state.files.get(Number(pFile));
          if (!source) return capi.SQLITE_IOERR;
          try {
            // The view is taken afresh on each call: when WebAssembly memory grows, older views
            // are detached and must not be kept.
            const dest = wasm.heap8u().subarray(Number(pDest), Number(pDest) + n);
            const got = source.read(dest, Number(offset));
            // SQLite expects the unread rest of the buffer to be zeroed on a short read. With n =
            // 4096 and got = 1000, bytes 1000 to 4095 are cleared. Math.max matters because fill
            // would count a negative start from the end.
            if (got < n) {
              dest.fill(0, Math.max(0, got));
              return capi.SQLITE_IOERR_SHORT_READ;
            }
            return ok;
          } catch {
            // An exception must not travel through SQLite's compiled C code, so failures of the
            // source become result codes here and in the methods below.
            return capi.SQLITE_IOERR_READ;
          }
        },
        xWrite: (pFile: number, pSrc: number, n: number, offset: number | bigint) => {
          const source = state.files.get(Number(pFile));
          // A source without `write` is read only, and the same test decides the open mode and the
          // device characteristics.
          if (!source?.write) return capi.SQLITE_READONLY;
          try {
            source.write(wasm.heap8u().subarray(Number(pSrc), Number(pSrc) + n), Number(offset));
            return ok;
          } catch {
            return capi.SQLITE_IOERR_WRITE;
          }
        },
        xTruncate: (pFile: number, size: number | bigint) => {
          const source = state.files.get(Number(pFile));
          if (!source?.truncate) return capi.SQLITE_READONLY;
          try {
            source.truncate(Number(size));
            return ok;
          } catch {
            return capi.SQLITE_IOERR_TRUNCATE;
          }
        },
        xSync: () => ok,
        xFileSize: (pFile: number, pSize: number) => {
          const source = state.files.get(Number(pFile));
          if (!source) return capi.SQLITE_IOERR;
          try {
            // SQLite's size result is a 64-bit integer, hence poke64 and the BigInt.
            wasm.poke64(pSize, BigInt(source.size()));
            return ok;
          } catch {
            return capi.SQLITE_IOERR_FSTAT;
          }
        },
        // Read only, and nobody writes these files while a map reads them: no locks needed.
        xLock: () => ok,
        xUnlock: () => ok,
        xCheckReservedLock: (_pFile: number, pOut: number) => {
          wasm.poke32(pOut, 0);
          return ok;
        },
        xFileControl: () => capi.SQLITE_NOTFOUND,
        xSectorSize: () => 4096,
        // The immutable flag lets SQLite skip locking and change detection, so the bytes of a
        // read-only source must not change while it is open. Writable sources make no such
        // promise.
        xDeviceCharacteristics: (pFile: number) =>
          state.files.get(Number(pFile))?.write ? 0 : capi.SQLITE_IOCAP_IMMUTABLE,
      },
    },
  });

  const vfs: Loose = new capi.sqlite3_vfs();
  const fallback = capi.sqlite3_vfs_find(null);
  vfs.$iVersion = 1;
  // SQLite allocates this much for each open file. The plain struct is enough because the state of
  // a file lives in `state.files`, not behind the struct.
  vfs.$szOsFile = capi.sqlite3_file.structInfo.sizeof;
  vfs.$mxPathname = 512;
  // SQLite keeps this pointer after registration, so the string must not be freed.
  vfs.$zName = wasm.allocCString(VFS_NAME);
  // The method table below has no xRandomness, so the default layer's function is borrowed. `base`
  // merely wraps that layer's struct, and disposing it drops the wrapper.
  if (fallback) {
    const base = new capi.sqlite3_vfs(fallback);
    vfs.$xRandomness = base.$xRandomness;
    vfs.$xCurrentTime = base.$xCurrentTime;
    base.dispose();
  }
  vfsHelper.installVfs({
    vfs: {
      struct: vfs,
      methods: {
        xOpen: (_pVfs: number, zName: number, pFile: number, flags: number, pOutFlags: number) => {
          const name = zName ? wasm.cstrToJs(zName) : '';
          const source = state.sources.get(name);
          // Journals and temporary files never exist here: readers open read only, and
          // builders turn journals off.
          if (!source) return capi.SQLITE_CANTOPEN;
          // The builder's 'c' flag asks for read and write access, the reader's 'r' does not, so a
          // read-only source can be opened by the reader alone.
          if (flags & capi.SQLITE_OPEN_READWRITE && !source.write) return capi.SQLITE_CANTOPEN;
          state.files.set(Number(pFile), source);
          // SQLite owns the memory at pFile. Setting $pMethods is what sends its later calls for
          // this file to the table above, and dispose lets go of the wrapper.
          const file = new capi.sqlite3_file(pFile);
          file.$pMethods = io.pointer;
          file.dispose();
          if (pOutFlags) wasm.poke32(pOutFlags, source.write ? flags : capi.SQLITE_OPEN_READONLY);
          return ok;
        },
        xDelete: () => capi.SQLITE_IOERR_DELETE,
        xAccess: (_pVfs: number, zName: number, _flags: number, pOut: number) => {
          // SQLite asks this when it looks for a leftover journal. "/mbtiles-1.db" answers 1 while
          // it is registered, "/mbtiles-1.db-journal" answers 0, so no rollback is tried.
          wasm.poke32(pOut, state.sources.has(wasm.cstrToJs(zName)) ? 1 : 0);
          return ok;
        },
        // The names are absolute already and are just copied. A copy that fills all nOut bytes may
        // lack its closing NUL and is refused.
        xFullPathname: (_pVfs: number, zName: number, nOut: number, pOut: number) =>
          wasm.cstrncpy(pOut, zName, nOut) < nOut ? ok : capi.SQLITE_CANTOPEN,
        xSleep: () => ok,
        xCurrentTime: (_pVfs: number, pOut: number) => {
          // SQLite wants a Julian day number: 2440587.5 is the start of 1970 and 864e5 the
          // milliseconds in a day. A clock at 43,200,000 ms, noon of that first day, gives
          // 2440588.
          wasm.poke(pOut, 2440587.5 + Date.now() / 864e5, 'double');
          return ok;
        },
        xGetLastError: () => ok,
      },
    },
  });
  // Remembered after both registrations went through, so an installation that threw is not taken
  // for a finished one.
  installed.set(sqlite3, state);
  return state;
}

const RASTER_FORMATS = new Set(['png', 'jpg', 'jpeg', 'webp', 'gif']);

/**
 * Any format outside the raster set, an unknown word included, counts as vector.
 */
function kindOfFormat(format: string): MbtilesKind {
  return RASTER_FORMATS.has(format) ? 'raster' : 'vector';
}

/** The format of a tile from its first bytes: compressed protobuf is vector. */
function sniffFormat(bytes: Uint8Array): string {
  // Reading past the end gives undefined, so very short tiles match nothing and end as "pbf". For
  // WebP, byte 8 is the W of "WEBP", behind "RIFF" and a four-byte length.
  if (bytes[0] === 0x89 && bytes[1] === 0x50) return 'png';
  if (bytes[0] === 0xff && bytes[1] === 0xd8) return 'jpg';
  if (bytes[0] === 0x52 && bytes[1] === 0x49 && bytes[8] === 0x57) return 'webp';
  if (bytes[0] === 0x47 && bytes[1] === 0x49) return 'gif';
  return 'pbf';
}

/**
 * All or nothing: "-180, -85, 180, 85" with length 4 gives four numbers, while a different count
 * or one part that is no finite number gives null.
 */
function numberList(text: string | undefined, length: number): number[] | null {
  if (!text) return null;
  const parts = text.split(',').map((part) => Number(part.trim()));
  if (parts.length !== length || parts.some((n) => !Number.isFinite(n))) return null;
  return parts;
}

function zoomOf(text: string | undefined): number | null {
  // Number('') is 0, so without this test a blank row would pass for zoom 0. "14" gives 14;
  // "14.5", "-1" and "31" give null.
  if (text === undefined || text.trim() === '') return null;
  const n = Number(text);
  return Number.isInteger(n) && n >= 0 && n <= 30 ? n : null;
}

function soundBounds(list: number[] | null): [number, number, number, number] | null {
  if (!list) return null;
  const [w, s, e, n] = list;
  // West must lie left of east, so a box across the antimeridian such as 170 to -170 gives null,
  // as does an empty box.
  if (w < -180 || e > 180 || s < -90 || n > 90 || w >= e || s >= n) return null;
  return [w, s, e, n];
}

/**
 * Counts up and is not reused, so databases open at the same time have different names in
 * `sources`.
 */
let nextName = 0;

type Database = InstanceType<Sqlite3Static['oo1']['DB']>;

function openOnSource(sqlite3: Sqlite3Static, source: ByteSource, flags: string) {
  const state = installVfs(sqlite3);
  nextName += 1;
  const name = `/mbtiles-${nextName}.db`;
  // Must come before the DB constructor, whose xOpen call looks the name up here.
  state.sources.set(name, source);
  let db: Database | null = null;
  let released = false;
  // Runs once, however often it is called. The database closes first because SQLite may still use
  // the source while closing; the finally block then frees the name and the source even if that
  // close throws.
  const release = () => {
    if (released) return;
    released = true;
    try {
      db?.close();
    } finally {
      db = null;
      state.sources.delete(name);
      source.close();
    }
  };
  try {
    db = new sqlite3.oo1.DB({ filename: name, flags, vfs: VFS_NAME });
  } catch (error) {
    release();
    throw error;
  }
  // `db` is handed over as it is now, while isOpen looks at the live variable and turns false
  // after release.
  return { db, release, isOpen: () => db !== null };
}

export interface MbtilesContent {
  metadata: Record<string, string>;
  /** Tiles in the map's numbering; rows are flipped to the file's on the way in. */
  tiles: Iterable<{ z: number; x: number; y: number; data: Uint8Array }>;
}

/** Builds an MBTiles file into an empty writable source (tests and benchmarks). */
export function writeMbtilesDatabase(
  sqlite3: Sqlite3Static,
  source: ByteSource,
  content: MbtilesContent,
): void {
  const { db, release } = openOnSource(sqlite3, source, 'c');
  try {
    // Journaling goes off before the first CREATE, since the file layer refuses to open a journal
    // file. Temporary tables stay in memory for the same reason.
    db.exec(
      'PRAGMA journal_mode = OFF; PRAGMA synchronous = OFF; PRAGMA temp_store = MEMORY;' +
        'CREATE TABLE metadata (name TEXT, value TEXT);' +
        'CREATE TABLE tiles (zoom_level INTEGER, tile_column INTEGER, tile_row INTEGER, tile_data BLOB);' +
        'CREATE UNIQUE INDEX tile_index ON tiles (zoom_level, tile_column, tile_row);',
    );
    // One transaction around all inserts spares a commit for each row.
    db.exec('BEGIN');
    for (const [key, value] of Object.entries(content.metadata)) {
      db.exec({ sql: 'INSERT INTO metadata VALUES (?, ?)', bind: [key, value] });
    }
    const insert = db.prepare('INSERT INTO tiles VALUES (?, ?, ?, ?)');
    try {
      for (const { z, x, y, data } of content.tiles) {
        // Flips the row: at z = 2, y = 0 becomes row 3. A repeated address violates tile_index and
        // throws, which ends the build without the COMMIT.
        insert.bind([z, x, 2 ** z - 1 - y, data]).stepReset();
      }
    } finally {
      insert.finalize();
    }
    db.exec('COMMIT');
  } finally {
    release();
  }
}

/** Opens the MBTiles in `source` read only; fails with MbtilesError when it is no MBTiles. */
export function openMbtilesDatabase(sqlite3: Sqlite3Static, source: ByteSource): MbtilesDatabase {
  let opened: ReturnType<typeof openOnSource>;
  try {
    opened = openOnSource(sqlite3, source, 'r');
  } catch (error) {
    throw new MbtilesError(`Not a readable MBTiles file: ${(error as Error).message}`);
  }
  let tables: Set<string>;
  try {
    // SQLite reads the file's content at the first query rather than on opening, so a file of
    // another kind usually fails here. Views count too, because MBTiles files may define `tiles`
    // as a view over deduplicated images.
    tables = new Set(
      opened.db.selectValues("SELECT name FROM sqlite_master WHERE type IN ('table', 'view')").map(String),
    );
  } catch (error) {
    opened.release();
    throw new MbtilesError(`Not a readable MBTiles file: ${(error as Error).message}`);
  }
  if (!tables.has('tiles') || !tables.has('metadata')) {
    opened.release();
    throw new MbtilesError('Not an MBTiles file: no tiles or metadata table');
  }
  const { db, release, isOpen } = opened;
  // Reads fetch the database through this, so a call after close ends in a clear MbtilesError
  // instead of reaching a closed connection.
  const open = () => {
    if (!isOpen()) throw new MbtilesError('The MBTiles file is closed');
    return db;
  };
  const guard = <T>(read: () => T): T => {
    try {
      return read();
    } catch (error) {
      // Passes our own errors on unchanged, so "closed" is not reworded as "unreadable"; anything
      // else is wrapped, so callers can rely on the class.
      if (error instanceof MbtilesError) throw error;
      throw new MbtilesError(`Unreadable MBTiles file: ${(error as Error).message}`);
    }
  };
  return {
    metadata: () =>
      guard(() => {
        const rows = open().selectArrays('SELECT name, value FROM metadata');
        // Without a prototype, a row named "constructor" or "__proto__" is an ordinary key. When a
        // name occurs twice, the later row wins.
        const values: Record<string, string> = Object.create(null);
        for (const [key, value] of rows) {
          if (typeof key === 'string' && value !== null && value !== undefined) values[key] = String(value);
        }
        let format = (values.format ?? '').trim().toLowerCase();
        if (!format) {
          // One tile stands for the whole file. With no tile to look at the format becomes "png",
          // and so the kind raster.
          const first = open().selectValue('SELECT tile_data FROM tiles LIMIT 1');
          format = first instanceof Uint8Array ? sniffFormat(first) : 'png';
        }
        const kind = kindOfFormat(format);
        const center = numberList(values.center, 3);
        return {
          name: values.name ?? '',
          format,
          kind,
          isVector: kind === 'vector',
          bounds: soundBounds(numberList(values.bounds, 4)),
          center: center ? [center[0], center[1], center[2]] : null,
          minzoom: zoomOf(values.minzoom),
          maxzoom: zoomOf(values.maxzoom),
          attribution: values.attribution ?? '',
          description: values.description ?? '',
          values,
        };
      }),
    tile: (z, x, y) =>
      guard(() => {
        // Bad addresses are answered before the database is touched, so they give null even after
        // close. At z = 3 the valid columns and rows are 0 to 7, and y = 1 is asked for as row 6.
        if (![z, x, y].every(Number.isInteger) || z < 0 || z > 30) return null;
        const count = 2 ** z;
        if (x < 0 || y < 0 || x >= count || y >= count) return null;
        // MBTiles numbers rows from the bottom (TMS); the map from the top.
        const value = open().selectValue(
          'SELECT tile_data FROM tiles WHERE zoom_level = ? AND tile_column = ? AND tile_row = ?',
          [z, x, count - 1 - y],
        );
        return value instanceof Uint8Array ? value : null;
      }),
    close: release,
  };
}
