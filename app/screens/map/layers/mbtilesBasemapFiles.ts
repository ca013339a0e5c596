// The open MBTiles files of custom basemaps, by basemap id, and the reader the map's
// "mbtiles://" addresses go through. A file is opened once and kept while the map uses it.
import { setMBTilesTileReader } from '../../../platform/map/mapRequests';
import { openMbtiles } from '../../../platform/mbtiles/mbtiles';
import type { MbtilesFile } from '../../../platform/mbtiles/mbtilesTypes';

interface OpenBasemap {
  uri: string;
  file: Promise<MbtilesFile>;
  users: number;
}

const open = new Map<string, OpenBasemap>();
let installed = false;

function installTileReader(): void {
  if (installed) return;
  installed = true;
  setMBTilesTileReader(async (basemapId, z, x, y) => {
    const entry = open.get(basemapId);
    if (!entry) return null;
    try {
      return await (await entry.file).readTile(z, x, y);
    } catch {
      // The file's failure was logged when it was opened; a tile that fails is an empty one.
      return null;
    }
  });
}

/** Opens (or shares) the basemap's file; `release` closes it when its last user leaves. */
export function holdBasemapFile(
  basemapId: string,
  uri: string,
): { file: Promise<MbtilesFile>; release: () => void } {
  installTileReader();
  let entry = open.get(basemapId);
  if (!entry || entry.uri !== uri) {
    const file = openMbtiles(uri);
    file.catch(() => undefined);
    entry = { uri, file, users: 0 };
    open.set(basemapId, entry);
  }
  entry.users += 1;
  const held = entry;
  let released = false;
  return {
    file: held.file,
    release: () => {
      if (released) return;
      released = true;
      held.users -= 1;
      if (held.users > 0 || open.get(basemapId) !== held) return;
      open.delete(basemapId);
      held.file.then((file) => file.close()).catch(() => undefined);
    },
  };
}
