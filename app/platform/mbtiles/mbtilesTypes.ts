// What the app reads of an MBTiles file: its metadata table and single tiles. The file stays
// where it is stored; readers fetch only the pages a question needs, so a basemap of several
// hundred megabytes never sits in memory.

export type MbtilesKind = 'raster' | 'vector';

export interface MbtilesMetadata {
  /** The "name" row, or "" when the file has none. */
  name: string;
  /** The tile format: "png", "jpg", "webp", "pbf"…; guessed from the first tile when the row is missing. */
  format: string;
  kind: MbtilesKind;
  isVector: boolean;
  /** [west, south, east, north] in degrees, when the file gives sound ones. */
  bounds: [number, number, number, number] | null;
  /** [longitude, latitude, zoom], when the file gives it. */
  center: [number, number, number] | null;
  minzoom: number | null;
  maxzoom: number | null;
  attribution: string;
  description: string;
  /** Every row of the metadata table, as stored. */
  values: Readonly<Record<string, string>>;
}

export interface MbtilesFile {
  readMetadata(): Promise<MbtilesMetadata>;
  /** The tile in the map's numbering (row 0 at the top); null when the file has none there. */
  readTile(z: number, x: number, y: number): Promise<Uint8Array | null>;
  close(): Promise<void>;
}

export interface MbtilesReader {
  /** Opens a stored file ("file:///…"); fails with an MbtilesError when it is no readable MBTiles. */
  open(fileUri: string): Promise<MbtilesFile>;
}

/** The file is missing, not an SQLite database, or lacks the MBTiles tables. */
export class MbtilesError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'MbtilesError';
  }
}
