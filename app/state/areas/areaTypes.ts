import type { FeatureCollection, Geometry, MultiPolygon, Polygon } from 'geojson';

/** An area's boundary as the core API keeps it. */
export interface Geostore {
  id: string;
  /** [minLon, minLat, maxLon, maxLat] */
  bbox: [number, number, number, number];
  geojson: FeatureCollection<Polygon | MultiPolygon> | FeatureCollection<Geometry>;
  [field: string]: unknown;
}

export interface AreaDataset {
  slug: string;
  active: boolean;
  startDate?: unknown;
  endDate?: unknown;
  /** Milliseconds of the last committed alert fetch of this dataset for this area. */
  lastUpdate?: number;
  [field: string]: unknown;
}

/** Report templates travel with an area; the reports slice owns their shape. */
export type AreaTemplate = Record<string, unknown>;

export interface Area {
  id: string;
  name: string;
  geostore: Geostore;
  datasets?: AreaDataset[] | null;
  reportTemplate: AreaTemplate[];
  templateId?: string;
  teamId?: string;
  image?: string;
  isImported?: boolean;
  [field: string]: unknown;
}

/** An area as the server may send it, before its templates are made a list. */
export type ServerArea = Omit<Area, 'reportTemplate'> & {
  reportTemplate?: AreaTemplate | AreaTemplate[] | null;
};

/** The area being created in the set-up wizard. */
export interface SetupArea {
  name: string;
  /** A drawn boundary is a Polygon; an uploaded one may be a MultiPolygon. */
  geojson: Polygon | MultiPolygon | null;
}

export interface SaveAreaArgument {
  area: SetupArea;
  snapshot: string;
  datasets?: AreaDataset[];
}

export interface AreasState {
  data: Area[];
  synced: boolean;
  syncing: boolean;
  refreshing: boolean;
  syncError: boolean;
  syncDate: number;
}
