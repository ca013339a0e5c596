/*
 * Checks that releasing a picked document deletes its stored copy and leaves the folder, its
 * siblings and files elsewhere alone. The picker looks up the app-wide file system itself, so a
 * node one on a fresh scratch folder is installed before each test.
 */
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setFileSystem } from '../files/fileSystem';
import type { FileSystem } from '../files/fileSystemTypes';
import { createNodeFileSystem } from '../files/nodeFileSystem';
import { createBrowserDocumentPicker } from './browserDocumentPicker';

let dir: string;
let fs: FileSystem;
const copy = 'file:///temporary/picked/1-a.mbtiles';
/**
 * The first three spell the picked folder or climb out of it: "/." is dropped, leaving two
 * segments where a copy has three, and ".." makes the parser throw, which counts as not a copy.
 * Files start at index 3, hence slice(3).
 */
const others = [
  'file:///temporary/picked',
  'file:///temporary/picked/.',
  'file:///temporary/picked/..',
  'file:///temporary/other.mbtiles',
  'file:///documents/tiles/basemap/b1/b1.mbtiles',
];

beforeEach(async () => {
  dir = await mkdtemp(join(tmpdir(), 'vd-picker-'));
  fs = createNodeFileSystem(dir);
  setFileSystem(fs);
  for (const uri of [copy, 'file:///temporary/picked/2-b.kml', ...others.slice(3)]) {
    await fs.writeText(uri, 'x');
  }
});

afterEach(async () => {
  setFileSystem(null);
  await rm(dir, { recursive: true, force: true });
});

describe('releasing a picked document', () => {
  it('removes its copy and only that', async () => {
    const picker = createBrowserDocumentPicker();
    await picker.release(copy);
    for (const uri of others) await picker.release(uri);
    expect(await fs.exists(copy)).toBe(false);
    for (const uri of ['file:///temporary/picked/2-b.kml', ...others.slice(3)]) {
      expect(await fs.exists(uri)).toBe(true);
    }
  });
});
