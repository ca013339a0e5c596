// The temporary folder holds copies on their way somewhere else: picked documents, pictures and
// takes not yet kept, bundles being staged or shared, archives being unpacked. None of them
// outlives the page that made it, so a starting page empties the folder: whatever a page closed
// half way through an import left there would otherwise stay for good. Another open page of the
// app may still be using its own copies, so the folder is only emptied when no other page holds
// it; each page then holds it for as long as it lives.
import { getFileSystem, temporaryDirectory } from './fileSystem';

const LOCK_NAME = 'verdalis-temporary-folder';

/** The part of the Web Locks API used here; absent where the browser has none. */
export interface TemporaryFolderLocks {
  request<T>(
    name: string,
    options: { mode: 'exclusive' | 'shared'; ifAvailable?: boolean },
    callback: (lock: unknown) => Promise<T> | T,
  ): Promise<T>;
}

/** Removes everything in the temporary folder; an entry that cannot go is logged and left. */
export async function emptyTemporaryFolder(): Promise<void> {
  const fs = getFileSystem();
  const root = temporaryDirectory();
  if (!(await fs.exists(root))) return;
  for (const entry of await fs.readDir(root)) {
    try {
      await fs.remove(entry.uri);
    } catch (error) {
      console.warn('TWK', 'Could not remove a temporary file', entry.name, error);
    }
  }
}

function pageLocks(): TemporaryFolderLocks | undefined {
  const locks = (globalThis.navigator as { locks?: TemporaryFolderLocks } | undefined)?.locks;
  return locks && typeof locks.request === 'function' ? locks : undefined;
}

/**
 * Empties the temporary folder at the start of a page unless another page of the app holds it,
 * then holds it for this page. Resolves to whether the folder was emptied.
 */
export async function emptyTemporaryFolderAtStart(
  locks: TemporaryFolderLocks | undefined = pageLocks(),
): Promise<boolean> {
  if (!locks) {
    await emptyTemporaryFolder();
    return true;
  }
  try {
    return await locks.request(LOCK_NAME, { mode: 'exclusive', ifAvailable: true }, async (lock) => {
      if (lock === null) return false;
      await emptyTemporaryFolder();
      return true;
    });
  } finally {
    // Never released: the lock goes with the page.
    void locks.request(LOCK_NAME, { mode: 'shared' }, () => new Promise<never>(() => {}));
  }
}
