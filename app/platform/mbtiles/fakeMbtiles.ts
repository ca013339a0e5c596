// An MBTiles reader for tests: files are tables the test fills, keyed by address; an address
// the test marks corrupt fails to open as an unreadable file would.
import { MbtilesError, type MbtilesMetadata, type MbtilesReader } from './mbtilesTypes';

export interface FakeMbtilesFile {
  metadata: Partial<MbtilesMetadata>;
  /** Tiles by "z/x/y" in the map's numbering. */
  tiles: Record<string, Uint8Array>;
}

export interface FakeMbtilesReader extends MbtilesReader {
  files: Map<string, FakeMbtilesFile | 'corrupt'>;
  /** Addresses opened, in order. */
  opened: string[];
  /** Files open now. */
  openCount: number;
}

export function createFakeMbtilesReader(): FakeMbtilesReader {
  const fake: FakeMbtilesReader = {
    files: new Map(),
    opened: [],
    openCount: 0,
    async open(fileUri) {
      fake.opened.push(fileUri);
      const file = fake.files.get(fileUri);
      if (!file) throw new MbtilesError(`No MBTiles file at ${fileUri}`);
      if (file === 'corrupt') throw new MbtilesError('Not a readable MBTiles file: file is not a database');
      fake.openCount += 1;
      let closed = false;
      return {
        async readMetadata() {
          const format = file.metadata.format ?? 'png';
          const isVector = file.metadata.isVector ?? format === 'pbf';
          return {
            name: '',
            bounds: null,
            center: null,
            minzoom: null,
            maxzoom: null,
            attribution: '',
            description: '',
            values: {},
            ...file.metadata,
            format,
            isVector,
            kind: isVector ? 'vector' : 'raster',
          };
        },
        async readTile(z, x, y) {
          if (closed) throw new MbtilesError('The MBTiles file is closed');
          return file.tiles[`${z}/${x}/${y}`] ?? null;
        },
        async close() {
          if (closed) return;
          closed = true;
          fake.openCount -= 1;
        },
      };
    },
  };
  return fake;
}
