// Turns a stored file into a URL an <img> or the map can load (a blob: URL in the browser).
// Callers sometimes hold the URI-encoded form of an address (toFileUri escapes "%" and
// spaces); when the literal address is missing, the decoded one is tried.

import { existingFileUri } from './existingFileUri';
import { getFileSystem } from './fileSystem';
import { cachedFileUrl, rememberFileUrl } from './fileUrlCache';

export async function resolveFileUrl(uri: string): Promise<string> {
  const known = cachedFileUrl(uri);
  if (known) return known;
  const fs = getFileSystem();
  const target = await existingFileUri(fs, uri);
  const entry = await fs.loadableUrl(target);
  // Another caller may have resolved the same file meanwhile; keep one URL per address.
  const raced = cachedFileUrl(uri);
  if (raced) {
    entry.release();
    return raced;
  }
  rememberFileUrl(uri, entry);
  return entry.url;
}
