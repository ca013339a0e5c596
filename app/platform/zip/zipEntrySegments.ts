// The one rule for names inside archives (extracted or written): backslashes are read as
// separators, and an absolute name (/x, C:x, //server/x) or one that climbs with ".." is
// refused rather than cleaned, because such an archive was made to escape its folder.

export class UnsafeZipEntryError extends Error {
  readonly entryName: string;

  constructor(entryName: string, why: string) {
    super(`Refused zip entry ${JSON.stringify(entryName)}: ${why}`);
    this.name = 'UnsafeZipEntryError';
    this.entryName = entryName;
  }
}

/** The plain path segments of an entry name; a name ending in a separator gives its folder's. */
export function zipEntrySegments(name: string): string[] {
  const unified = name.replace(/\\/g, '/');
  if (unified.startsWith('/')) throw new UnsafeZipEntryError(name, 'absolute name');
  if (/^[A-Za-z]:/.test(unified)) throw new UnsafeZipEntryError(name, 'drive name');
  if (unified.includes('\0')) throw new UnsafeZipEntryError(name, 'NUL in name');
  const segments: string[] = [];
  for (const segment of unified.split('/')) {
    if (segment === '' || segment === '.') continue;
    if (segment === '..') throw new UnsafeZipEntryError(name, 'climbs out of its folder');
    segments.push(segment);
  }
  if (segments.length === 0) throw new UnsafeZipEntryError(name, 'empty name');
  return segments;
}
