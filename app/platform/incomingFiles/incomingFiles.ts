// The incoming-file source the app uses: the browser's in a page, a fake in Node; tests put
// their own in place.
import { getConfig } from '../config/config';
import { createBrowserIncomingFileSource, type LaunchQueue } from './browserIncomingFiles';
import { createFakeIncomingFileSource } from './fakeIncomingFiles';
import type { IncomingFileSource } from './incomingFileTypes';

let current: IncomingFileSource | undefined;

function createPageSource(): IncomingFileSource {
  const page = globalThis as {
    launchQueue?: LaunchQueue;
    caches?: CacheStorage;
    document?: Document;
  };
  return createBrowserIncomingFileSource({
    bundleMimeType: getConfig('SHARING_BUNDLE_MIME_TYPE'),
    launchQueue: page.launchQueue,
    caches: page.caches,
    dropTarget: page.document,
  });
}

export function getIncomingFileSource(): IncomingFileSource {
  current ??= typeof window === 'undefined' ? createFakeIncomingFileSource() : createPageSource();
  return current;
}

/**
 * Starts taking files at once: an installed app's launch queue and a drop onto the page may
 * come before any screen asks, and a drop must never make the browser leave the app.
 */
export function startIncomingFiles(): void {
  getIncomingFileSource();
}

/** Tests put a fake in place; undefined goes back to the browser's source. */
export function setIncomingFileSource(source: IncomingFileSource | undefined): void {
  current = source;
}
