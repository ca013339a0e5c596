// MBTiles on node:fs, for tests and benchmarks: the same SQLite reader as the browser's
// worker, reading the stored file by offset, plus a builder of MBTiles files.
import { closeSync, fstatSync, ftruncateSync, openSync, readSync, writeSync } from 'node:fs';
import sqlite3InitModule, { type Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import {
  type ByteSource,
  type MbtilesContent,
  type MbtilesDatabase,
  openMbtilesDatabase,
  writeMbtilesDatabase,
} from './mbtilesDatabase';
import { MbtilesError, type MbtilesReader } from './mbtilesTypes';

let sqlite: Promise<Sqlite3Static> | null = null;

export function loadSqlite(): Promise<Sqlite3Static> {
  // biome-ignore lint/suspicious/noExplicitAny: the module's typings take no options, the module does
  sqlite ??= (sqlite3InitModule as any)({ print: () => {}, printErr: () => {} }) as Promise<Sqlite3Static>;
  return sqlite;
}

function nodeSource(path: string, writable: boolean): ByteSource {
  const fd = openSync(path, writable ? 'w+' : 'r');
  let closed = false;
  return {
    size: () => fstatSync(fd).size,
    read: (into, offset) => {
      let done = 0;
      while (done < into.length) {
        const got = readSync(fd, into, done, into.length - done, offset + done);
        if (got === 0) break;
        done += got;
      }
      return done;
    },
    write: writable ? (from, offset) => void writeSync(fd, from, 0, from.length, offset) : undefined,
    truncate: writable ? (size) => ftruncateSync(fd, size) : undefined,
    close: () => {
      if (closed) return;
      closed = true;
      closeSync(fd);
    },
  };
}

/** A reader of the files below a node file system root; `pathOf` maps an address to its path. */
export function createNodeMbtilesReader(pathOf: (fileUri: string) => string): MbtilesReader {
  return {
    async open(fileUri) {
      const sqlite3 = await loadSqlite();
      let source: ByteSource;
      try {
        source = nodeSource(pathOf(fileUri), false);
      } catch (error) {
        throw new MbtilesError(`No MBTiles file at ${fileUri}: ${(error as Error).message}`);
      }
      const db: MbtilesDatabase = openMbtilesDatabase(sqlite3, source);
      return {
        readMetadata: async () => db.metadata(),
        readTile: async (z, x, y) => db.tile(z, x, y),
        close: async () => db.close(),
      };
    },
  };
}

/** Writes an MBTiles file at `path` (replacing it). */
export async function writeMbtilesFile(path: string, content: MbtilesContent): Promise<void> {
  const sqlite3 = await loadSqlite();
  writeMbtilesDatabase(sqlite3, nodeSource(path, true), content);
}
