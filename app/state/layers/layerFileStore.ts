// The layer data on the device: downloaded tile packages, GeoJSON of imported vector
// layers and MBTiles of custom basemaps, in the folder layout of `layerPaths`.

import { bboxToTile } from '@mapbox/tilebelt';
import { bbox as turfBbox } from '@turf/turf';
import type { FeatureCollection, Geometry } from 'geojson';
import { getConfig } from '../../platform/config/config';
import { getFileSystem, temporaryDirectory } from '../../platform/files/fileSystem';
import { downloadFile, HttpRequestError } from '../../platform/http/httpClient';
import { safeExtract } from '../../platform/zip/safeExtract';
import { cleanGeoJSON } from '../../shell/map/cleanGeoJSON';
import { fileNameForTile, joinLayerPath, layerRootDir, pathForLayer, pathForLayerFile } from './layerPaths';
import type { LayerFile, LayerType, TileXYZ } from './layerTypes';

/** Every position a number pair or more, every list nested as its type says. */
function hasUsablePositions(geometry: Geometry | null | undefined): boolean {
  if (!geometry) return false;
  if (geometry.type === 'GeometryCollection') {
    return geometry.geometries.length > 0 && geometry.geometries.every(hasUsablePositions);
  }
  const depth = { Point: 0, MultiPoint: 1, LineString: 1, MultiLineString: 2, Polygon: 2, MultiPolygon: 3 }[
    geometry.type
  ];
  if (depth === undefined) return false;
  const usable = (value: unknown, level: number): boolean => {
    if (!Array.isArray(value)) return false;
    if (level === 0)
      return value.length >= 2 && value.every((n) => typeof n === 'number' && Number.isFinite(n));
    return value.every((item) => usable(item, level - 1));
  };
  return usable(geometry.coordinates, depth);
}

/**
 * Whether the tidy collection says exactly what the parsed document said: a FeatureCollection
 * with nothing beside its features, each kept with its own geometry and properties.
 */
function unchangedByTidying(geojson: unknown, tidy: FeatureCollection): boolean {
  const input = geojson as { type?: unknown; features?: unknown };
  if (input?.type !== 'FeatureCollection' || !Array.isArray(input.features)) return false;
  if (Object.keys(input).some((key) => key !== 'type' && key !== 'features')) return false;
  const features = input.features as Array<Partial<FeatureCollection['features'][number]>>;
  return (
    features.length === tidy.features.length &&
    tidy.features.every(
      (feature, i) =>
        feature.geometry === features[i]?.geometry && feature.properties === features[i]?.properties,
    )
  );
}

/**
 * Stores one GeoJSON layer. `sourceText`, the text the document was parsed from, is written
 * as it is when tidying changed nothing: a large file need not be serialised again.
 */
export async function storeGeoJson(
  layerId: string,
  geojson: unknown,
  name = 'data',
  sourceText?: string,
): Promise<LayerFile> {
  const fs = getFileSystem();
  const cleaned = cleanGeoJSON(geojson);
  // A converter can hand on geometries it could not read (positions of null, lists nested
  // wrongly); they cannot be drawn and would break the bounding box, so they are left out.
  const tidy: FeatureCollection = {
    ...cleaned,
    features: cleaned.features.filter((feature) => hasUsablePositions(feature.geometry)),
  };
  if (tidy.features.length === 0) throw new Error('The file holds no geometry');
  const [minX, minY, maxX, maxY] = turfBbox(tidy);
  // Geometries without a single position (an empty polygon) give an infinite box and no tile
  // to name a folder by: such a document holds nothing to draw.
  if (![minX, minY, maxX, maxY].every(Number.isFinite)) throw new Error('The file holds no geometry');
  const tileXYZ = bboxToTile([minX, minY, maxX, maxY]) as TileXYZ;
  const folder = joinLayerPath(pathForLayer('contextual_layer', layerId), fileNameForTile(tileXYZ));
  const fileName = `${name}.geojson`;
  await fs.mkdir(folder);
  const text =
    sourceText !== undefined && unchangedByTidying(geojson, tidy) ? sourceText : JSON.stringify(tidy);
  await fs.writeText(joinLayerPath(folder, fileName), text);
  let size = 0;
  try {
    const entries = await fs.readDir(folder);
    size = Math.trunc(Number(entries[0]?.size));
    if (!Number.isFinite(size)) size = 0;
  } catch (error) {
    console.warn('TWK', 'Failed to get GeoJSON file size', error);
  }
  return { path: folder, type: 'contextual_layer', layerId, tileXYZ, subFiles: [fileName], size };
}

async function replaceInto(from: string, to: string, mode: 'copy' | 'move'): Promise<void> {
  const fs = getFileSystem();
  // A move that stopped half-way (a bundle import) is tried again: a file already moved
  // has no source any more but is at its place, and must not be lost by the second try.
  if (mode === 'move' && !(await fs.exists(from)) && (await fs.exists(to))) return;
  const parent = to.slice(0, to.lastIndexOf('/'));
  if (parent && !(await fs.exists(parent))) await fs.mkdir(parent);
  if (await fs.exists(to)) await fs.remove(to);
  if (mode === 'move') await fs.move(from, to);
  else await fs.copy(from, to);
}

/** Puts one record's file (or each file of its tile folder) at its place under the root; resolves to those places. */
export async function storeLayerFile(
  file: LayerFile,
  mode: 'copy' | 'move' = 'copy',
  root: string = layerRootDir(),
): Promise<string[]> {
  const target = pathForLayerFile(file, root);
  if (!Array.isArray(file.subFiles)) {
    await replaceInto(file.path, target, mode);
    return [target];
  }
  const placed: string[] = [];
  for (const name of file.subFiles) {
    const to = joinLayerPath(target, name);
    await replaceInto(joinLayerPath(file.path, name), to, mode);
    placed.push(to);
  }
  return placed;
}

/** Puts each record at its place under the root, one after the other. */
export async function storeLayerFiles(
  files: readonly LayerFile[],
  mode: 'copy' | 'move' = 'copy',
  root: string = layerRootDir(),
): Promise<void> {
  for (const file of files) await storeLayerFile(file, mode, root);
}

export type ProgressCallback = (received: number, total: number) => void;

function tilePackageUrl(layerUrl: string, geostoreId: string, firstZoom: number, lastZoom: number): string {
  const base = `${getConfig('API_QUELLORA_URL')}/download-tiles/${encodeURIComponent(geostoreId)}`;
  // The layer address rides in the query as it is: the tile service reads it raw, so only
  // what a URI cannot hold at all ("{", "}", blanks...) is escaped.
  return `${base}/${firstZoom}/${lastZoom}${encodeURI(`?layerUrl=${layerUrl}&useExtension=false`)}`;
}

let temporarySequence = 0;

/**
 * Fetches the zipped tiles of a layer for one boundary and zoom range into the layer's
 * folder; resolves to the local tile template of that folder.
 */
export async function storeTilesFromUrl(
  type: LayerType,
  layerId: string,
  layerUrl: string,
  geostoreId: string,
  [firstZoom, lastZoom]: [number, number],
  onProgress?: ProgressCallback,
): Promise<string> {
  const fs = getFileSystem();
  const layerFolder = pathForLayer(type, layerId);
  temporarySequence += 1;
  const temporaryZip = joinLayerPath(temporaryDirectory(), `tiles-${Date.now()}-${temporarySequence}.zip`);
  try {
    let status = 0;
    try {
      ({ status } = await downloadFile(
        tilePackageUrl(layerUrl, geostoreId, firstZoom, lastZoom),
        temporaryZip,
        {
          onProgress: (received, total) => onProgress?.(received, total),
        },
      ));
    } catch (error) {
      if (error instanceof HttpRequestError && typeof error.status === 'number') {
        throw new Error(`Fetch blob error ${error.status}`);
      }
      throw error;
    }
    if (!(status >= 200 && status < 400) || !(await fs.exists(temporaryZip))) {
      throw new Error(`Fetch blob error ${status}`);
    }
    await fs.mkdir(layerFolder);
    await safeExtract(temporaryZip, layerFolder);
    return `${layerFolder}/{z}x{x}x{y}`;
  } finally {
    await fs.remove(temporaryZip).catch(() => undefined);
  }
}

/** Removes one layer's folder; a failure is only worth a warning. */
export async function deleteLayerFile(layerId: string, type: LayerType): Promise<void> {
  try {
    await getFileSystem().remove(pathForLayer(type, layerId));
  } catch (error) {
    console.warn(
      'TWK',
      `Could not delete the files of layer ${layerId}: ${(error as Error)?.message ?? error}`,
    );
  }
}

/** Removes every stored layer file. */
export async function deleteLayerFiles(): Promise<void> {
  const fs = getFileSystem();
  const root = layerRootDir();
  if (await fs.exists(root)) await fs.remove(root);
}
