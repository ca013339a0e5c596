import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { documentsDirectory, getFileSystem, setFileSystem, temporaryDirectory } from '../files/fileSystem';
import { createNodeFileSystem } from '../files/nodeFileSystem';
import { createBrowserIncomingFileSource, type LaunchQueue } from './browserIncomingFiles';
import { createFakeIncomingFileSource } from './fakeIncomingFiles';
import { receiveSharedFile, SHARE_TARGET_FIELD, takeOverSharedFiles } from './sharedFileCache';
import { releaseIncomingFile, storedFileName, storeIncomingFile } from './storeIncomingFile';

describe('incoming file source', () => {
  // With no listener, deliver puts the address on the waiting list; takeInitialFile shifts it off,
  // so the second call finds the list empty and gives null.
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
  // Only the part after the last slash or backslash counts, each run of other characters becomes
  // one underscore, and leading dots go. A name with nothing left falls back to "bundle".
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

/** Cache Storage as the page and the worker see it, in memory. */
function memoryCaches(): CacheStorage {
  // The entries live outside the Cache objects, so a cache opened again by the same name still
  // holds what was put there earlier.
  const caches = new Map<string, Map<string, Response>>();
  const cacheOf = (entries: Map<string, Response>) =>
    ({
      async put(key: string, response: Response) {
        entries.set(key, response);
      },
      async match(key: Request | string) {
        // A response body can be read only once, so a clone is handed out and the kept entry stays
        // readable for another try.
        return entries.get(typeof key === 'string' ? key : key.url)?.clone();
      },
      async keys() {
        return [...entries.keys()].map((url) => new Request(url));
      },
      async delete(key: Request | string) {
        // Gives whether the entry was still there; takeOverSharedFiles counts a file as taken only
        // on true and releases its copy on false.
        return entries.delete(typeof key === 'string' ? key : key.url);
      },
    }) as unknown as Cache;
  return {
    async has(name: string) {
      return caches.has(name);
    },
    async open(name: string) {
      if (!caches.has(name)) caches.set(name, new Map());
      return cacheOf(caches.get(name) as Map<string, Response>);
    },
  } as unknown as CacheStorage;
}

const APP = 'https://app.example/';

/**
 * No content type is set by hand: the Request derives it from the form, with the boundary that
 * formData() needs to read the parts back.
 */
function sharePost(files: Array<[string, File | string]>): Request {
  const form = new FormData();
  for (const [field, value] of files) form.append(field, value);
  return new Request(`${APP}share-target`, { method: 'POST', body: form });
}

describe('handed-over files in storage', () => {
  let dir: string | undefined;
  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'incoming-'));
    setFileSystem(createNodeFileSystem(dir));
  });
  afterEach(() => {
    setFileSystem(null);
    if (dir) rmSync(dir, { recursive: true, force: true });
  });
  const read = async (address: string) => new TextDecoder().decode(await getFileSystem().readBytes(address));

  it('streams a file into the temporary folder, and lets go of copies there only', async () => {
    const address = await storeIncomingFile('a b.ablbundle', new Blob(['bundle bytes']), 7);
    expect(address).toBe(`${temporaryDirectory()}/incoming/7-a_b.ablbundle`);
    expect(await read(address)).toBe('bundle bytes');
    const own = `${documentsDirectory()}/reports/keep.jpeg`;
    await getFileSystem().writeText(own, 'mine');
    for (const kept of [own, temporaryDirectory(), 'content://elsewhere/x']) await releaseIncomingFile(kept);
    expect(await getFileSystem().exists(own)).toBe(true);
    await releaseIncomingFile(address);
    expect(await getFileSystem().exists(address)).toBe(false);
  });

  it('keeps a shared file in the cache, opens the app, and is taken over once into storage', async () => {
    const caches = memoryCaches();
    // The text field is passed over, and of two files under the share field form.get gives the
    // first, so "other.ablbundle" never reaches the cache.
    const answer = await receiveSharedFile(
      sharePost([
        ['note', 'not a file'],
        [SHARE_TARGET_FIELD, new File(['shared bundle'], 'From phone.ablbundle')],
        [SHARE_TARGET_FIELD, new File(['second'], 'other.ablbundle')],
      ]),
      caches,
      APP,
    );
    // Status 303 makes the browser follow the POST with a GET of the app's address.
    expect([answer.status, answer.headers.get('location')]).toEqual([303, APP]);
    const store = (name: string, body: ReadableStream<Uint8Array>) => storeIncomingFile(name, body, 9);
    const taken = await takeOverSharedFiles(caches, store, releaseIncomingFile);
    // The name crosses the header percent-encoded: "From%20phone.ablbundle" is decoded again, then
    // its space becomes an underscore behind the fixed time 9.
    expect(taken).toEqual([`${temporaryDirectory()}/incoming/9-From_phone.ablbundle`]);
    expect(await read(taken[0])).toBe('shared bundle');
    expect(await takeOverSharedFiles(caches, store, releaseIncomingFile)).toEqual([]);
  });

  it('leaves a shared file in the cache when it cannot be stored, for the next start', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const caches = memoryCaches();
    await receiveSharedFile(sharePost([[SHARE_TARGET_FIELD, new File(['x'], 'a.ablbundle')]]), caches, APP);
    const full = async () => {
      throw new Error('QuotaExceededError');
    };
    // The store throws before cache.delete is reached, so the entry survives and the next
    // take-over finds it.
    expect(await takeOverSharedFiles(caches, full, releaseIncomingFile)).toEqual([]);
    const taken = await takeOverSharedFiles(
      caches,
      (name, body) => storeIncomingFile(name, body),
      releaseIncomingFile,
    );
    expect(taken).toHaveLength(1);
    vi.restoreAllMocks();
  });

  it('takes the first file of the launch queue and of a drop, and the shared file as the start file', async () => {
    let consumer: Parameters<LaunchQueue['setConsumer']>[0] = () => undefined;
    const page = new EventTarget();
    const caches = memoryCaches();
    await receiveSharedFile(
      sharePost([[SHARE_TARGET_FIELD, new File(['shared'], 's.ablbundle')]]),
      caches,
      APP,
    );
    const source = createBrowserIncomingFileSource({
      launchQueue: { setConsumer: (next) => (consumer = next) },
      caches,
      dropTarget: page,
    });
    // The shared file was cached before the source existed, but it is moved into storage only by
    // this first call; the second call reuses the finished take-over and finds nothing waiting.
    const start = await source.takeInitialFile();
    expect(start ? await read(start) : start).toBe('shared');
    expect(await source.takeInitialFile()).toBeNull();

    const handed: string[] = [];
    // Subscribing has to come before the next files: with no listener they would join the waiting
    // list and never reach this array.
    source.subscribe((address) => handed.push(address));
    const handle = (text: string, name: string) => ({ getFile: async () => new File([text], name) });
    consumer({ files: [handle('opened', 'o.ablbundle'), handle('ignored', 'i.ablbundle')] });
    // The consumer returns before the file is stored, so the result is polled for. Waiting here
    // also fixes the order: the drop starts only once the opened file has arrived.
    await vi.waitFor(() => expect(handed).toHaveLength(1));

    // A plain Event with dataTransfer added is enough, as the handler reads only types and files.
    // It must be cancelable, or preventDefault would leave defaultPrevented false.
    const drop = Object.assign(new Event('drop', { cancelable: true }), {
      dataTransfer: {
        types: ['Files'],
        files: [new File(['dropped'], 'd.ablbundle'), new File(['no'], 'n')],
      },
    });
    page.dispatchEvent(drop);
    expect(drop.defaultPrevented).toBe(true);
    await vi.waitFor(() => expect(handed).toHaveLength(2));
    expect(await Promise.all(handed.map(read))).toEqual(['opened', 'dropped']);
  });
});
