// What the basemap import needs to know of an MBTiles file: whether it can be read at all,
// and whether it holds vector tiles, which the app cannot draw as a basemap.
import { openMbtiles } from '../../platform/mbtiles/mbtiles';
import type { MbtilesFile, MbtilesMetadata } from '../../platform/mbtiles/mbtilesTypes';

export type { MbtilesMetadata } from '../../platform/mbtiles/mbtilesTypes';

/** The file's metadata; fails when the reader fails or finds none. */
export async function getMBTilesMetadata(
  path: string,
  open: (fileUri: string) => Promise<MbtilesFile> = openMbtiles,
): Promise<MbtilesMetadata> {
  const file = await open(path);
  try {
    const metadata = await file.readMetadata();
    if (!metadata) throw new Error('The MBTiles file holds no metadata');
    return metadata;
  } finally {
    await file
      .close()
      .catch((error: unknown) => console.warn('TWK', 'Could not close an MBTiles file', error));
  }
}
