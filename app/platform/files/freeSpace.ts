// How many bytes the browser still lets this site store, where it says: the import of a
// large bundle is refused up front rather than failing with the disk half full.

export type FreeSpaceEstimator = () => Promise<number | null>;

async function browserFreeSpace(): Promise<number | null> {
  const storage = typeof navigator !== 'undefined' ? navigator.storage : undefined;
  if (!storage || typeof storage.estimate !== 'function') return null;
  try {
    const { quota, usage } = await storage.estimate();
    if (typeof quota !== 'number' || !Number.isFinite(quota)) return null;
    return Math.max(0, quota - (typeof usage === 'number' ? usage : 0));
  } catch (error) {
    console.warn('TWK', 'Could not read the free storage space', error);
    return null;
  }
}

let current: FreeSpaceEstimator = browserFreeSpace;

/** Free bytes, or null when the platform does not say. */
export function estimateFreeSpace(): Promise<number | null> {
  return current();
}

/** Tests install their own answer; null goes back to the browser's. */
export function setFreeSpaceEstimator(next: FreeSpaceEstimator | null): void {
  current = next ?? browserFreeSpace;
}
