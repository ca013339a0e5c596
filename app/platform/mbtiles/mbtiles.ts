// The app's one way to read MBTiles files. The browser build reads them in a worker straight
// from the stored file; Node tests install a reader on node:fs, other tests a fake.
import { createBrowserMbtilesReader } from './browserMbtiles';
import type { MbtilesFile, MbtilesReader } from './mbtilesTypes';

let current: MbtilesReader | null = null;

export function getMbtilesReader(): MbtilesReader {
  current ??= createBrowserMbtilesReader();
  return current;
}

/** Installs a reader (tests: a fake or the node one); null goes back to the browser's on next use. */
export function setMbtilesReader(next: MbtilesReader | null): void {
  current = next;
}

export function openMbtiles(fileUri: string): Promise<MbtilesFile> {
  return getMbtilesReader().open(fileUri);
}
