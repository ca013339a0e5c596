// A file another app shares with the installed app (Android's share sheet: a messenger,
// Bluetooth, a file manager) arrives as a POST to the manifest's share target, which the
// service worker answers. The worker cannot reach the app's file system, and the app empties
// its temporary folder at start-up, so it keeps the file in Cache Storage and opens the app;
// the app then takes the file over into its own storage and lets the cache entry go. Both
// sides use this module: it imports nothing, so the worker's script stays small.

/** Where the share target posts, below the app's own address. */
export const SHARE_TARGET_PATH = 'share-target';
/** The form field the share target names for the file. */
export const SHARE_TARGET_FIELD = 'bundle';
const SHARED_FILES_CACHE = 'verdalis-shared-files';
const ENTRY_PATH = '__shared-file/';
const NAME_HEADER = 'X-Shared-File-Name';

// The two parts of a form read here: the page's and Node's type declarations of FormData
// disagree when both are loaded, as in the type check of the tests.
interface FormFields {
  get(name: string): unknown;
  values(): Iterable<unknown>;
}

function firstFile(form: FormFields): File | null {
  const named = form.get(SHARE_TARGET_FIELD);
  if (named instanceof File) return named;
  for (const value of form.values()) if (value instanceof File) return value;
  return null;
}

/**
 * Answers the share target's POST: keeps the first shared file (the app imports one bundle
 * at a time) and sends the browser on to the app. The file goes from the request's body into
 * the cache as the browser's own blob, never through the worker's memory as bytes.
 */
export async function receiveSharedFile(
  request: Request,
  caches: CacheStorage,
  appUrl: string,
  now = Date.now(),
): Promise<Response> {
  try {
    const file = firstFile((await request.formData()) as unknown as FormFields);
    if (file) {
      const cache = await caches.open(SHARED_FILES_CACHE);
      const key = new URL(`${ENTRY_PATH}${now}-${Math.random().toString(36).slice(2, 10)}`, appUrl);
      await cache.put(
        key.href,
        new Response(file, {
          headers: {
            'Content-Type': file.type || 'application/octet-stream',
            [NAME_HEADER]: encodeURIComponent(file.name),
          },
        }),
      );
    } else {
      console.warn('TWK', 'The share target was sent no file');
    }
  } catch (error) {
    console.warn('TWK', 'A shared file could not be kept', error);
  }
  return Response.redirect(appUrl, 303);
}

function decodedName(header: string | null): string {
  try {
    return header ? decodeURIComponent(header) : '';
  } catch {
    return '';
  }
}

/** Stores a shared file in the app's storage and gives its address. */
export type SharedFileStore = (name: string, content: ReadableStream<Uint8Array>) => Promise<string>;

/**
 * Takes the files the service worker kept over into the app's storage, oldest first. A cache
 * entry goes only once its copy is stored; one another page of the app took first is left
 * to that page (its copy here is removed again).
 */
export async function takeOverSharedFiles(
  caches: CacheStorage | undefined,
  store: SharedFileStore,
  release: (address: string) => Promise<void>,
): Promise<string[]> {
  if (!caches || !(await caches.has(SHARED_FILES_CACHE))) return [];
  const cache = await caches.open(SHARED_FILES_CACHE);
  const taken: string[] = [];
  for (const key of await cache.keys()) {
    const response = await cache.match(key);
    if (!response?.body) {
      await cache.delete(key);
      continue;
    }
    try {
      const address = await store(decodedName(response.headers.get(NAME_HEADER)), response.body);
      if (await cache.delete(key)) taken.push(address);
      else await release(address);
    } catch (error) {
      // The entry stays for the next start: the file is not lost to a full disk.
      console.warn('TWK', 'A shared file could not be taken over', error);
    }
  }
  return taken;
}
