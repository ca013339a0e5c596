// What the basemap import needs to know of an MBTiles file: whether it can be read at all,
// and whether it holds vector tiles, which the app cannot draw as a basemap.

export interface MBTilesMetadata {
  isVector: boolean;
  [field: string]: unknown;
}

/** An open MBTiles file as the platform's reader gives it. */
export interface MBTilesHandle {
  readMetadata(): unknown;
  close(): unknown;
}

export type MBTilesOpener = (fileUri: string) => MBTilesHandle | Promise<MBTilesHandle>;

const VECTOR_FORMATS = new Set(['pbf', 'mvt']);

function unavailable(): never {
  throw new Error('MBTiles files cannot be read on this device');
}

let opener: MBTilesOpener = unavailable;

/** Puts in the reader the app opens MBTiles files with. */
export function setMBTilesOpener(next: MBTilesOpener | null): void {
  opener = next ?? unavailable;
}

function vectorFlag(metadata: Record<string, unknown>): boolean {
  if (typeof metadata.isVector === 'boolean') return metadata.isVector;
  const format = metadata.format;
  return typeof format === 'string' && VECTOR_FORMATS.has(format.trim().toLowerCase());
}

/** The file's metadata; fails when the reader fails or finds none. */
export async function getMBTilesMetadata(
  path: string,
  open: MBTilesOpener = opener,
): Promise<MBTilesMetadata> {
  const handle = await open(path);
  try {
    const metadata = await handle.readMetadata();
    if (!metadata || typeof metadata !== 'object') throw new Error('The MBTiles file holds no metadata');
    const record = metadata as Record<string, unknown>;
    return { ...record, isVector: vectorFlag(record) };
  } finally {
    try {
      await handle.close();
    } catch (error) {
      console.warn('TWK', 'Could not close an MBTiles file', error);
    }
  }
}
