/*
 * Runs the tile move and the combined file migration against real files in a temporary directory.
 * Before each test a Node-backed file system for a new directory is installed through
 * setFileSystem, so the helpers here and the migration resolve the same paths. Afterwards it is
 * uninstalled and the directory deleted, which keeps tests independent. console.warn is replaced
 * by a silent spy, because the migration reports skipped files and progress there.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { documentsDirectory, setFileSystem } from '../../platform/files/fileSystem';
import type { FileSystem } from '../../platform/files/fileSystemTypes';
import { createNodeFileSystem } from '../../platform/files/nodeFileSystem';
import { migrateFilesFromV1ToV2, migrateLayerFilesFromV1ToV2 } from './migrateFilesFromV1ToV2';

let dir: string;
let fs: FileSystem;
const tiles = () => `${documentsDirectory()}/tiles`;
const write = (path: string, text: string) => fs.writeText(`${tiles()}/${path}`, text);
const list = async (path: string) =>
  (await fs.readDir(`${tiles()}/${path}`)).map((entry) => entry.name).sort();

beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'files-move-'));
  fs = createNodeFileSystem(dir);
  setFileSystem(fs);
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  setFileSystem(null);
  rmSync(dir, { recursive: true, force: true });
  vi.restoreAllMocks();
});

describe('moving first-layout tiles', () => {
  it('gathers each layer from every area into one folder, skipping basemaps and odd names', async () => {
    await write('area-1/layer-a/3x4x5.png', 'a1');
    await write('area-1/layer-a/notes.txt', 'junk');
    await write('area-1/basemap/3x1x1.png', 'basemap');
    await write('area-2/layer-a/3x4x6', 'a2');
    await write('area-2/layer-b/7x8x9.pbf', 'b');
    await write('contextual_layer/already/1x1x1', 'kept');
    await migrateLayerFilesFromV1ToV2(tiles());
    // Polled because the old area folders are removed in a background task that the migration does
    // not await; a direct check could still see area-1.
    await vi.waitFor(async () => expect(await list('')).toEqual(['contextual_layer']));
    expect(await list('contextual_layer')).toEqual(['already', 'layer-a', 'layer-b']);
    // Stored names carry no extension: 3x4x5.png from area-1 and 3x4x6 from area-2 end up side by
    // side.
    expect(await list('contextual_layer/layer-a')).toEqual(['3x4x5', '3x4x6']);
    expect(await fs.readText(`${tiles()}/contextual_layer/layer-b/7x8x9`)).toBe('b');
    expect(console.warn).toHaveBeenCalledWith(
      'TWK',
      'Skipped a tile file whose name is not z, x and y: notes.txt',
    );
  });

  it('counts a missing tiles folder as nothing to move', async () => {
    // The fresh directory has no tiles folder, so the move returns before reading any entries.
    await expect(migrateFilesFromV1ToV2((async () => {}) as never)).resolves.toBeUndefined();
  });

  it('tries the tiles even when the attachments step fails, then fails with that failure', async () => {
    await write('area-1/layer-a/1x2x3', 't');
    const failure = new Error('attachments');
    const dispatch = vi.fn(async () => {
      throw failure;
    });
    // The tile step succeeds here, so it does not replace the recorded failure, and the very same
    // error object comes out.
    await expect(migrateFilesFromV1ToV2(dispatch as never)).rejects.toBe(failure);
    expect(await fs.exists(`${tiles()}/contextual_layer/layer-a/1x2x3`)).toBe(true);
  });
});
