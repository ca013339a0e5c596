/*
 * Checks emptyTemporaryFolderAtStart against real files in a fresh disk folder and an in-memory
 * lock object. Before each test the node file system is installed with setFileSystem, which is how
 * the tested code reaches it, and filled with two temporary files and one kept document. The tests
 * then look at the returned flag, the files left and the number of shared locks.
 */
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { documentsDirectory, safeJoin, setFileSystem, temporaryDirectory } from './fileSystem';
import type { FileSystem } from './fileSystemTypes';
import { createNodeFileSystem } from './nodeFileSystem';
import { emptyTemporaryFolderAtStart, type TemporaryFolderLocks } from './temporaryFolder';

/** One lock name's worth of the Web Locks API: shared holders keep an exclusive request out. */
function createLocks(): TemporaryFolderLocks & { shared: number } {
  const locks = {
    shared: 0,
    exclusive: false,
    async request<T>(
      _name: string,
      options: { mode: 'exclusive' | 'shared'; ifAvailable?: boolean },
      callback: (lock: unknown) => Promise<T> | T,
    ): Promise<T> {
      // Counted before the callback runs and never taken back, because the page's callback returns
      // a promise that never settles. The count can therefore be read as soon as the start has
      // finished.
      if (options.mode === 'shared') {
        locks.shared += 1;
        return callback({});
      }
      // A taken lock answers with null at once instead of queueing, as ifAvailable does in the
      // real API.
      if (locks.shared > 0 || locks.exclusive) return callback(null);
      locks.exclusive = true;
      try {
        return await callback({});
      } finally {
        locks.exclusive = false;
      }
    },
  };
  return locks;
}

let dir: string;
let fs: FileSystem;
const temporary = (...names: string[]) => safeJoin(temporaryDirectory(), ...names);
const kept = safeJoin(documentsDirectory(), 'reports', 'r', 'q', 'attachment_1.jpeg');

beforeEach(async () => {
  dir = await mkdtemp(join(tmpdir(), 'vd-temporary-'));
  fs = createNodeFileSystem(dir);
  setFileSystem(fs);
  await fs.writeText(temporary('picked', '1-a.geojson'), '{}');
  await fs.writeText(temporary('recording-1.webm'), 'take');
  await fs.writeText(kept, 'picture');
});

afterEach(async () => {
  setFileSystem(null);
  await rm(dir, { recursive: true, force: true });
});

describe('emptying the temporary folder at start', () => {
  it.each([
    ['without locks', () => undefined],
    ['as the only page', createLocks],
  ])('removes every copy left there and nothing else, %s', async (_case, locks) => {
    expect(await emptyTemporaryFolderAtStart(locks())).toBe(true);
    expect(await fs.readDir(temporaryDirectory())).toEqual([]);
    expect(await fs.readText(kept)).toBe('picture');
  });

  it('leaves the copies alone while another page of the app holds the folder', async () => {
    const locks = createLocks();
    // This first start leaves a shared hold behind and so plays the other page; the second start
    // below gets null.
    await emptyTemporaryFolderAtStart(locks);
    await fs.writeText(temporary('picked', '2-b.kml'), '<kml/>');
    expect(await emptyTemporaryFolderAtStart(locks)).toBe(false);
    expect(await fs.exists(temporary('picked', '2-b.kml'))).toBe(true);
  });

  it('holds the folder for the page even when it could not be emptied', async () => {
    const locks = createLocks();
    // Only readDir is replaced, so exists still finds the folder and the failure comes from the
    // listing, outside the try around each entry.
    setFileSystem({ ...fs, readDir: () => Promise.reject(new Error('no folder listing')) });
    await expect(emptyTemporaryFolderAtStart(locks)).rejects.toThrow('no folder listing');
    expect(locks.shared).toBe(1);
  });

  it('starts well with no temporary folder at all', async () => {
    await fs.remove(temporaryDirectory());
    expect(await emptyTemporaryFolderAtStart(createLocks())).toBe(true);
  });
});
