// @vitest-environment happy-dom
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getFileSystem, setFileSystem } from '../files/fileSystem';
import { createNodeFileSystem } from '../files/nodeFileSystem';
import { createBrowserAudio } from './browserAudio';

let scratch: string;
beforeEach(() => {
  // Each test gets its own real folder behind the file system, removed afterwards, so no picked
  // copy carries over.
  scratch = mkdtempSync(join(tmpdir(), 'verdalis-audio-'));
  setFileSystem(createNodeFileSystem(scratch));
});
afterEach(() => {
  setFileSystem(null);
  rmSync(scratch, { recursive: true, force: true });
  vi.restoreAllMocks();
});

function pickWith(file: File | null) {
  // No picker opens in the test: click sets the files and fires change or cancel before it
  // returns, so listeners attached after the click would hear nothing.
  vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (this: HTMLInputElement) {
    Object.defineProperty(this, 'files', { value: file ? [file] : [], configurable: true });
    this.dispatchEvent(new Event(file ? 'change' : 'cancel'));
  });
}

describe('picking an audio file', () => {
  it('copies it into the temporary folder under a name of the app’s own', async () => {
    pickWith(
      new File([new Uint8Array([1, 2, 3])], '../../documents/reports/evil name.m4a', { type: 'audio/mp4' }),
    );
    const picked = await createBrowserAudio().pickAudioFile();
    // Only the type reaches the path: audio/mp4 gives m4a, while the folders and the space of the
    // picked name are left out.
    expect(picked?.uri).toMatch(/^file:\/\/\/temporary\/picked-audio-\d+-[a-z0-9]+\.m4a$/);
    expect(picked?.name).toBe('../../documents/reports/evil name.m4a');
    expect(await getFileSystem().readBytes(picked?.uri ?? '')).toEqual(new Uint8Array([1, 2, 3]));
  });

  it('gives nothing when the pick is cancelled', async () => {
    pickWith(null);
    // A cancelled pick returns null before anything is written.
    expect(await createBrowserAudio().pickAudioFile()).toBeNull();
  });
});
