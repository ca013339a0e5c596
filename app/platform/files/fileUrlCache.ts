// Loadable URLs handed out for stored files, one per address. A file that is written,
// moved or removed lets its URL go, so a blob: URL never outlives (or misstates) its file.

import { isSameOrBelow } from './fileUriSegments';

interface CachedUrl {
  url: string;
  release: () => void;
}

const cache = new Map<string, CachedUrl>();

export function cachedFileUrl(uri: string): string | undefined {
  return cache.get(uri)?.url;
}

export function rememberFileUrl(uri: string, entry: CachedUrl): void {
  cache.get(uri)?.release();
  cache.set(uri, entry);
}

/** Releases the URLs of the address and of everything below it. */
export function forgetFileUrls(uri: string): void {
  if (cache.size === 0) return;
  for (const [key, entry] of cache) {
    let below = false;
    try {
      below = isSameOrBelow(key, uri);
    } catch {
      below = false;
    }
    if (below) {
      entry.release();
      cache.delete(key);
    }
  }
}
