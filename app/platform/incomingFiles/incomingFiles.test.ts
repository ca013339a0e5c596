import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { getFileSystem, setFileSystem, temporaryDirectory } from '../files/fileSystem';
import { createNodeFileSystem } from '../files/nodeFileSystem';
import { createFakeIncomingFileSource } from './fakeIncomingFiles';
import { storedFileName, storeIncomingFile } from './storeIncomingFile';

describe('incoming file source', () => {
  it('keeps a file that came before anyone listened as the start file, handed out once', async () => {
    const source = createFakeIncomingFileSource();
    source.deliver('file:///temporary/start.ablbundle');
    expect(await source.takeInitialFile()).toBe('file:///temporary/start.ablbundle');
    expect(await source.takeInitialFile()).toBeNull();
  });

  it('hands later files to the listeners and stops after unsubscribe', () => {
    const source = createFakeIncomingFileSource();
    const listener = vi.fn();
    const unsubscribe = source.subscribe(listener);
    source.deliver('file:///temporary/a.ablbundle');
    unsubscribe();
    source.deliver('file:///temporary/b.ablbundle');
    expect(listener.mock.calls).toEqual([['file:///temporary/a.ablbundle']]);
    expect(source.listenerCount()).toBe(0);
  });
});

describe('storedFileName', () => {
  it.each([
    ['Team data.ablbundle', 'Team_data.ablbundle'],
    ['../../etc/passwd', 'passwd'],
    ['C:\\Users\\me\\x.zip', 'x.zip'],
    ['...hidden', 'hidden'],
    ['', 'bundle'],
  ])('%s is stored as <time>-%s', (name, stored) => {
    expect(storedFileName(name, 5)).toBe(`5-${stored}`);
  });
});

describe('storeIncomingFile', () => {
  let dir: string | undefined;
  afterEach(() => {
    setFileSystem(null);
    if (dir) rmSync(dir, { recursive: true, force: true });
  });

  it('writes the bytes under the temporary folder', async () => {
    dir = mkdtempSync(join(tmpdir(), 'incoming-'));
    setFileSystem(createNodeFileSystem(dir));
    const address = await storeIncomingFile('a b.ablbundle', new Uint8Array([1, 2, 3]), 7);
    expect(address.startsWith(temporaryDirectory())).toBe(true);
    expect(address.endsWith('/incoming/7-a_b.ablbundle')).toBe(true);
    expect(Array.from(await getFileSystem().readBytes(address))).toEqual([1, 2, 3]);
  });
});
