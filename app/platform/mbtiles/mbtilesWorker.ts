// The worker that reads MBTiles files for the page. It reads the stored file by slices of
// its snapshot (FileReaderSync is synchronous, which SQLite's file layer needs, and takes no
// lock, so the file stays readable and movable by the rest of the app).
import sqlite3InitModule, { type Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import { fileUriSegments } from '../files/fileUriSegments';
import { type ByteSource, type MbtilesDatabase, openMbtilesDatabase } from './mbtilesDatabase';
import { MbtilesError } from './mbtilesTypes';
import type { MbtilesAnswer, MbtilesRequest } from './mbtilesWorkerProtocol';

interface SyncReader {
  readAsArrayBuffer(blob: Blob): ArrayBuffer;
}
/**
 * Just the members of the worker's global scope that are used here, typed by hand.
 */
interface WorkerScope {
  FileReaderSync: new () => SyncReader;
  onmessage: ((event: MessageEvent<MbtilesRequest>) => void) | null;
  postMessage(message: MbtilesAnswer, transfer?: Transferable[]): void;
}
interface DirHandle {
  getDirectoryHandle(name: string): Promise<DirHandle>;
  getFileHandle(name: string): Promise<{ getFile(): Promise<File> }>;
}

const scope = globalThis as unknown as WorkerScope;
const BLOCK = 64 * 1024;
/**
 * With blocks of 64 KiB this bounds the cache at 1 MiB for each open file.
 */
const BLOCKS_KEPT = 16;

/**
 * Holds the promise rather than the module, so opens that overlap share one load.
 */
let sqlite: Promise<Sqlite3Static> | null = null;
const databases = new Map<number, MbtilesDatabase>();
let nextHandle = 0;

function blobSource(file: Blob): ByteSource {
  const reader = new scope.FileReaderSync();
  // A few recent blocks: SQLite reads neighbouring pages one by one.
  const blocks = new Map<number, Uint8Array>();
  const block = (index: number): Uint8Array => {
    // A Map keeps insertion order. Putting a used block back at the end leaves the least recently
    // used one first, and that is the one dropped below.
    const known = blocks.get(index);
    if (known) {
      blocks.delete(index);
      blocks.set(index, known);
      return known;
    }
    const bytes = new Uint8Array(reader.readAsArrayBuffer(file.slice(index * BLOCK, (index + 1) * BLOCK)));
    blocks.set(index, bytes);
    if (blocks.size > BLOCKS_KEPT) blocks.delete(blocks.keys().next().value as number);
    return bytes;
  };
  return {
    size: () => file.size,
    read: (into, offset) => {
      let done = 0;
      // A read may span blocks: 4096 bytes at offset 65,000 take 536 from block 0 and 3560 from
      // block 1. It stops at the end of the file and returns the smaller count.
      while (done < into.length && offset + done < file.size) {
        const at = offset + done;
        const bytes = block(Math.floor(at / BLOCK));
        const start = at % BLOCK;
        const take = Math.min(into.length - done, bytes.length - start);
        // A block shorter than expected would otherwise make this loop run forever.
        if (take <= 0) break;
        into.set(bytes.subarray(start, start + take), done);
        done += take;
      }
      return done;
    },
    close: () => blocks.clear(),
  };
}

async function storedFile(uri: string): Promise<File> {
  const segments = fileUriSegments(uri);
  // The last segment is the file name; the others are directories walked from the root of the
  // origin's private storage.
  const name = segments.pop();
  if (!name) throw new MbtilesError(`Not a file: ${uri}`);
  let dir = (await navigator.storage.getDirectory()) as unknown as DirHandle;
  try {
    for (const segment of segments) dir = await dir.getDirectoryHandle(segment);
    return await (await dir.getFileHandle(name)).getFile();
  } catch {
    throw new MbtilesError(`No MBTiles file at ${uri}`);
  }
}

async function answer(request: MbtilesRequest): Promise<MbtilesAnswer> {
  const { id } = request;
  if (request.op === 'open') {
    // biome-ignore lint/suspicious/noExplicitAny: the module's typings take no options, the module does
    sqlite ??= (sqlite3InitModule as any)({ print: () => {}, printErr: () => {} }) as Promise<Sqlite3Static>;
    const sqlite3 = await sqlite;
    const db = openMbtilesDatabase(sqlite3, blobSource(await storedFile(request.uri)));
    // Nothing is awaited between counting up and answering, so two overlapping opens cannot get
    // the same handle.
    nextHandle += 1;
    databases.set(nextHandle, db);
    return { id, ok: true, handle: nextHandle };
  }
  const db = databases.get(request.handle);
  // Closing an unknown or already closed handle succeeds, unlike reading from one, which fails
  // below.
  if (request.op === 'close') {
    databases.delete(request.handle);
    db?.close();
    return { id, ok: true };
  }
  if (!db) throw new MbtilesError('The MBTiles file is closed');
  if (request.op === 'metadata') return { id, ok: true, metadata: db.metadata() };
  return { id, ok: true, tile: db.tile(request.z, request.x, request.y) };
}

scope.onmessage = (event) => {
  const request = event.data;
  answer(request).then(
    (reply) => {
      // Moves the tile's buffer to the page instead of copying it; the worker must not touch the
      // tile afterwards.
      const transfer = reply.ok && reply.tile ? [reply.tile.buffer as ArrayBuffer] : [];
      scope.postMessage(reply, transfer);
    },
    (error: unknown) =>
      scope.postMessage({
        id: request.id,
        ok: false,
        message: error instanceof Error ? error.message : String(error),
        notMbtiles: error instanceof MbtilesError,
      }),
  );
};
