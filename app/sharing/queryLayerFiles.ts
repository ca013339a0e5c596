// The layer files on disk and the test that picks those touching a region. Tiles and
// regions are both boxes (regions come from `bboxesForVDData`), so the test compares
// ranges instead of intersecting polygons: an export over tens of thousands of tiles never
// opens a file and never builds a polygon per tile.
import type { FeatureCollection, Polygon, Position } from 'geojson';
import { getFileSystem } from '../platform/files/fileSystem';
import { joinLayerPath, layerRootDir, pathForLayerType, tileForFileName } from '../state/layers/layerPaths';
import type { LayerFile, LayerType, TileXYZ } from '../state/layers/layerTypes';

export type Region = FeatureCollection<Polygon>;
type Box = [number, number, number, number];

function tileLongitude(x: number, z: number): number {
  return (x / 2 ** z) * 360 - 180;
}

function tileLatitude(y: number, z: number): number {
  const n = Math.PI - (2 * Math.PI * y) / 2 ** z;
  return (180 / Math.PI) * Math.atan(0.5 * (Math.exp(n) - Math.exp(-n)));
}

/** [west, south, east, north] of a web-map tile. */
export function tileBounds([x, y, z]: TileXYZ): Box {
  return [tileLongitude(x, z), tileLatitude(y + 1, z), tileLongitude(x + 1, z), tileLatitude(y, z)];
}

export function tilePolygon(tile: TileXYZ): Polygon {
  const [w, s, e, n] = tileBounds(tile);
  return {
    type: 'Polygon',
    coordinates: [
      [
        [w, s],
        [e, s],
        [e, n],
        [w, n],
        [w, s],
      ],
    ],
  };
}

function ringBox(ring: readonly Position[]): Box {
  let minX = Number.POSITIVE_INFINITY;
  let minY = Number.POSITIVE_INFINITY;
  let maxX = Number.NEGATIVE_INFINITY;
  let maxY = Number.NEGATIVE_INFINITY;
  for (const [x, y] of ring) {
    if (x < minX) minX = x;
    if (x > maxX) maxX = x;
    if (y < minY) minY = y;
    if (y > maxY) maxY = y;
  }
  return [minX, minY, maxX, maxY];
}

/** Boxes of a region's polygons, made once per query rather than once per tile. */
export function regionBoxes(region: Region | null | undefined): Box[] {
  const boxes: Box[] = [];
  for (const feature of region?.features ?? []) {
    const ring = feature?.geometry?.coordinates?.[0];
    if (Array.isArray(ring) && ring.length > 0) boxes.push(ringBox(ring));
  }
  return boxes;
}

// Touching edges share no area, so they do not count as intersecting.
function boxesOverlap(a: Box, b: Box): boolean {
  return a[0] < b[2] && b[0] < a[2] && a[1] < b[3] && b[1] < a[3];
}

function fileBox(file: Pick<LayerFile, 'polygon' | 'tileXYZ'>): Box | null {
  const ring = file.polygon?.coordinates?.[0];
  if (Array.isArray(ring) && ring.length > 0) return ringBox(ring);
  if (!isTile(file.tileXYZ)) return null;
  return tileBounds(file.tileXYZ);
}

export function isTile(tile: unknown): tile is TileXYZ {
  if (!Array.isArray(tile) || tile.length !== 3) return false;
  const [x, y, z] = tile;
  if (![x, y, z].every((n) => Number.isInteger(n) && n >= 0)) return false;
  return z <= 30 && x < 2 ** z && y < 2 ** z;
}

function intersectsBoxes(file: Pick<LayerFile, 'polygon' | 'tileXYZ'>, boxes: readonly Box[]): boolean {
  const box = fileBox(file);
  return box !== null && boxes.some((region) => boxesOverlap(box, region));
}

/** The files among `files` that touch the region; every file for an empty region. */
export function filterFilesInRegion<T extends Pick<LayerFile, 'polygon' | 'tileXYZ'>>(
  files: readonly T[],
  region: Region | null | undefined,
): T[] {
  const boxes = regionBoxes(region);
  if (boxes.length === 0) return [...files];
  return files.filter((file) => intersectsBoxes(file, boxes));
}

export interface LayerFileQuery {
  whitelist?: readonly string[];
  blacklist?: readonly string[];
  region?: Region | null;
}

async function filesOfLayer(type: LayerType, layerId: string, root: string): Promise<LayerFile[]> {
  const fs = getFileSystem();
  let folder: string;
  try {
    folder = joinLayerPath(pathForLayerType(type, root), layerId);
  } catch {
    return [];
  }
  if (!(await fs.exists(folder))) return [];
  const files: LayerFile[] = [];
  for (const entry of await fs.readDir(folder)) {
    const tileXYZ = tileForFileName(entry.name);
    if (!isTile(tileXYZ)) continue;
    let subFiles: string[] | null = null;
    let size = entry.size;
    if (entry.isDirectory) {
      const inside = await fs.readDir(entry.uri);
      subFiles = inside.map((item) => item.name);
      size = inside.reduce((sum, item) => sum + (Number.isFinite(item.size) ? item.size : 0), 0);
    }
    files.push({
      type,
      layerId,
      path: entry.uri,
      tileXYZ,
      subFiles,
      polygon: tilePolygon(tileXYZ),
      size: Math.trunc(Number(size) || 0),
    });
  }
  return files;
}

/** The stored files of the type's layers (the whitelist, else every layer folder), minus the blacklist. */
export async function queryLayerFiles(
  type: LayerType,
  { whitelist = [], blacklist = [], region = null }: LayerFileQuery = {},
  root: string = layerRootDir(),
): Promise<LayerFile[]> {
  const fs = getFileSystem();
  let ids: string[] = [...whitelist];
  if (ids.length === 0) {
    const typeFolder = pathForLayerType(type, root);
    ids = (await fs.exists(typeFolder))
      ? (await fs.readDir(typeFolder)).filter((entry) => entry.isDirectory).map((entry) => entry.name)
      : [];
  }
  const dropped = new Set(blacklist);
  ids = ids.filter((id) => !dropped.has(id));
  const lists = await Promise.all(ids.map((id) => filesOfLayer(type, id, root)));
  return filterFilesInRegion(lists.flat(), region);
}
