import type { FileSystem } from './fileSystemTypes';

/**
 * The address as given when it exists, else its percent-decoded form when that exists
 * (an address that went through encodeURI on its way to a loader or an upload part);
 * else the address as given, so the caller's read fails with the usual not-found error.
 */
export async function existingFileUri(fs: FileSystem, uri: string): Promise<string> {
  if (await fs.exists(uri)) return uri;
  if (!uri.includes('%')) return uri;
  let decoded: string;
  try {
    decoded = decodeURI(uri);
  } catch {
    return uri;
  }
  if (decoded !== uri && (await fs.exists(decoded))) return decoded;
  return uri;
}
