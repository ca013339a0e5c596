/*
 * Runs the browser share against a real file in a temporary directory, with a stubbed navigator
 * that accepts files and records them. The stored file should reach the sheet as a File without a
 * call to `readBytes`.
 */
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { getFileSystem, setFileSystem, temporaryDirectory } from '../files/fileSystem';
import { createNodeFileSystem } from '../files/nodeFileSystem';
import { createBrowserShare } from './browserShare';

let dir: string;
beforeEach(async () => {
  dir = await mkdtemp(join(tmpdir(), 'share-'));
  setFileSystem(createNodeFileSystem(dir));
});
afterEach(async () => {
  setFileSystem(null);
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  await rm(dir, { recursive: true, force: true });
});

it('hands the stored file to the share sheet without reading it into memory', async () => {
  const fs = getFileSystem();
  const uri = `${temporaryDirectory()}/bundle-staging/bundle-1.ablbundle`;
  await fs.writeText(uri, 'bundle bytes');
  // Spied on the same file system object that the share gets from `getFileSystem`, so a read
  // through it would be counted.
  const readBytes = vi.spyOn(fs, 'readBytes');
  const shared: File[] = [];
  vi.stubGlobal('navigator', {
    canShare: () => true,
    share: async ({ files }: { files: File[] }) => {
      shared.push(...files);
    },
  });
  const result = await createBrowserShare().shareFile(uri, { mimeType: 'application/x-bundle' });
  expect(result).toEqual({ success: true, via: 'share' });
  expect(readBytes).not.toHaveBeenCalled();
  // No fileName was passed, so the name comes from the URI's last segment.
  expect(shared.map((file) => [file.name, file.type])).toEqual([
    ['bundle-1.ablbundle', 'application/x-bundle'],
  ]);
  expect(await shared[0].text()).toBe('bundle bytes');
});
