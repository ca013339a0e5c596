/*
 * Describes the records the layers slice holds and the tile files stored for them. Server and
 * imported layers share one shape, while download progress is kept apart from the layers, keyed
 * first by layer id and then by region.
 */
import type { Polygon } from 'geojson';

export type LayerType = 'contextual_layer' | 'basemap';

export interface Layer {
  id: string;
  name: string;
  url: string | null;
  type: LayerType;
  description?: string;
  isCustom?: boolean;
  enabled?: boolean;
  isPublic?: boolean;
  size?: number;
  isImported?: boolean;
  image?: unknown;
  /**
   * Fields beyond these stay readable but typed unknown, so check their type before use.
   */
  [field: string]: unknown;
}

export type Basemap = Layer & { type: 'basemap' };

/** A tile as [x, y, z]. */
export type TileXYZ = [number, number, number];

export interface LayerFile {
  type: LayerType;
  layerId: string;
  path: string;
  tileXYZ: TileXYZ;
  subFiles: string[] | null;
  polygon?: Polygon | null;
  size: number;
}

export interface DownloadProgressEntry {
  requested: boolean;
  progress: number;
  completed: boolean;
  error: string | null;
}

/** layer id -> region (area or route) id -> entry */
export type DownloadProgressMap = Record<string, Record<string, DownloadProgressEntry>>;

export interface LayersState {
  data: Layer[];
  synced: boolean;
  syncing: boolean;
  syncDate: number;
  importError: unknown;
  imported: Layer[];
  importingLayer: boolean;
  downloadedLayerProgress: DownloadProgressMap;
}
