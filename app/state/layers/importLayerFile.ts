// Picked documents become stored layer data: every vector format ends as one GeoJSON
// FeatureCollection in data.geojson of the layer's folder; an MBTiles file is copied as it is.
//
// Archives (KMZ, zipped shapefiles) are unpacked through `safeExtract` into a temporary
// folder named from a fresh id, never from the picked file's name, and only that import's
// folder and copy are removed afterwards. What they unpack is capped at ten times the import
// limit, checked while inflating, so a zip bomb ends as "File too large" before it fills the
// disk. Every conversion has a time limit: a document that keeps a converter busy ends as a
// failed import instead of a spinner that never stops.
//
// The converters (the shapefile reader with its projections, the KML/GPX and TopoJSON readers)
// are fetched when a file needs them, not with the screens that import files.
import type { Feature, FeatureCollection } from 'geojson';
import { getFileSystem, safeJoin, temporaryDirectory } from '../../platform/files/fileSystem';
import { personaBehaviour } from '../../platform/persona/persona';
import { safeExtract, ZipLimitError } from '../../platform/zip/safeExtract';
import { FILES } from '../../shell/constants/constants';
import {
  assertMaximumFileSize,
  listRecursive,
  readBinaryFile,
  readTextFile,
} from '../../shell/utils/fileUtils';
import { generateUniqueID } from '../../shell/utils/generateUniqueID';
import { ERROR_CODES, VDError } from '../../shell/VDError';
import { storeGeoJson } from './layerFileStore';
import { directoryForMBTilesFile, joinLayerPath } from './layerPaths';
import type { LayerFile } from './layerTypes';

/** A picked document on its way to becoming a layer. */
export interface LayerImportFile {
  uri: string;
  fileName: string;
  /** The display name the user typed. */
  name?: string;
  size?: number | null;
  type?: string;
  /** The new layer's id; it names the layer folder. */
  id: string;
}

export type LayerImportResult = Omit<LayerFile, 'polygon'>;

const MAX_FILE_BYTES = FILES.maxFileSizeForLayerImport;
/** All that one archive may unpack to. */
export const MAX_EXTRACTED_BYTES = MAX_FILE_BYTES * 10;
export const CONVERSION_TIME_LIMIT_MS = 60_000;

export interface ImportOptions {
  timeLimitMs?: number;
  /** All that an archive may unpack to; tests lower it to meet the cap without 100 MB of work. */
  maxExtractedBytes?: number;
}

/** The part after the last ".", in lower case; a name without a dot gives the whole name. */
export function extensionOf(fileName: string): string {
  return fileName.slice(fileName.lastIndexOf('.') + 1).toLowerCase();
}

function normalise(file: LayerImportFile): LayerImportFile {
  if (!personaBehaviour().pickerEncodesFileNames) return file;
  const last = file.uri.slice(file.uri.lastIndexOf('/') + 1);
  let fileName = last;
  try {
    fileName = decodeURIComponent(last);
  } catch {
    // keep it encoded
  }
  return { ...file, fileName };
}

export async function importMBTilesFile(file: LayerImportFile): Promise<LayerImportResult> {
  const fs = getFileSystem();
  const folder = directoryForMBTilesFile({ id: file.id });
  const name = `${file.id}.mbtiles`;
  await fs.mkdir(folder);
  await fs.copy(file.uri, joinLayerPath(folder, name));
  const size = Number(file.size);
  return {
    path: folder,
    type: 'basemap',
    layerId: file.id,
    tileXYZ: [0, 0, 0],
    size: typeof file.size === 'number' && Number.isFinite(size) ? size : 0,
    subFiles: [name],
  };
}

export async function importJsonFile(file: LayerImportFile): Promise<LayerImportResult> {
  const text = await readTextFile(file.uri);
  const parsed = JSON.parse(text);
  if (parsed?.type === 'Topology' && parsed.objects) {
    const { geoJsonConverters } = await import('./geoJsonConverters');
    return storeGeoJson(file.id, geoJsonConverters.topojson(parsed));
  }
  return storeGeoJson(file.id, parsed, 'data', text);
}

export async function importKMLOrGPXFile(
  file: LayerImportFile,
  extension: 'kml' | 'gpx',
): Promise<LayerImportResult> {
  const { convertToGeoJSON } = await import('./geoJsonConverters');
  return storeGeoJson(file.id, await convertToGeoJSON(file.uri, extension));
}

interface TemporaryArea {
  zip: string;
  folder: string;
}

function temporaryArea(): TemporaryArea {
  const base = `layer-import-${generateUniqueID()}`;
  return {
    zip: safeJoin(temporaryDirectory(), `${base}.zip`),
    folder: safeJoin(temporaryDirectory(), base),
  };
}

async function unpack(
  file: LayerImportFile,
  area: TemporaryArea,
  cap: number = MAX_EXTRACTED_BYTES,
): Promise<string[]> {
  const fs = getFileSystem();
  await fs.copy(file.uri, area.zip);
  try {
    await safeExtract(area.zip, area.folder, {
      maxTotalBytes: cap,
      maxEntryBytes: cap,
    });
  } catch (error) {
    if (error instanceof ZipLimitError && error.limit !== 'maxEntries') {
      throw new VDError({ code: ERROR_CODES.FILE_TOO_LARGE, message: `File too large: ${file.fileName}` });
    }
    throw error;
  }
  return listRecursive(area.folder);
}

async function removeTemporary(area: TemporaryArea): Promise<void> {
  const fs = getFileSystem();
  for (const path of [area.zip, area.folder]) {
    try {
      await fs.remove(path);
    } catch (error) {
      console.warn('TWK', error);
    }
  }
}

export async function importKMZFile(
  file: LayerImportFile,
  { maxExtractedBytes }: ImportOptions = {},
): Promise<LayerImportResult> {
  const area = temporaryArea();
  try {
    const files = await unpack(file, area, maxExtractedBytes);
    const kml = files.find((path) => path.endsWith('.kml'));
    if (!kml) throw new Error('Invalid KMZ bundle, missing a root .kml file');
    await assertMaximumFileSize(kml, MAX_FILE_BYTES, true);
    const { convertToGeoJSON } = await import('./geoJsonConverters');
    return await storeGeoJson(file.id, await convertToGeoJSON(kml, 'kml'));
  } finally {
    await removeTemporary(area);
  }
}

/**
 * A record whose length points backwards would send the shapefile reader round in circles
 * for ever; such a file is refused before it is read.
 */
function assertShapefileRecordsAdvance(bytes: Uint8Array): void {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  for (let offset = 100; offset + 8 <= bytes.byteLength; ) {
    const length = view.getInt32(offset + 4) * 2;
    if (length < 0) throw new Error('The .shp file is damaged: a record has a negative length');
    offset += 8 + length;
  }
}

export async function importZipFile(
  file: LayerImportFile,
  { maxExtractedBytes }: ImportOptions = {},
): Promise<LayerImportResult> {
  const area = temporaryArea();
  try {
    const files = await unpack(file, area, maxExtractedBytes);
    const shp = files.find((path) => path.endsWith('.shp'));
    if (!shp) throw new Error('Zip file does not contain a file with extension .shp');
    await assertMaximumFileSize(shp, MAX_FILE_BYTES);
    const shpBytes = await readBinaryFile(shp);
    const prj = files.find((path) => path.endsWith('.prj'));
    let prjText: string | undefined;
    if (prj) {
      await assertMaximumFileSize(prj, MAX_FILE_BYTES);
      prjText = new TextDecoder().decode(await readBinaryFile(prj));
    }
    assertShapefileRecordsAdvance(shpBytes);
    const { parseShp } = await import('shpjs');
    const features: Feature[] = parseShp(shpBytes, prjText).map((geometry) => ({
      type: 'Feature',
      geometry: geometry as Feature['geometry'],
      properties: {},
    }));
    const collection: FeatureCollection = { type: 'FeatureCollection', features };
    await getFileSystem().remove(area.folder);
    return await storeGeoJson(file.id, collection);
  } finally {
    await removeTemporary(area);
  }
}

function convert(file: LayerImportFile, options: ImportOptions): Promise<LayerImportResult> {
  const extension = extensionOf(file.fileName);
  switch (extension) {
    case 'mbtiles':
      return importMBTilesFile(file);
    case 'json':
    case 'topojson':
    case 'geojson':
      return importJsonFile(file);
    case 'kml':
    case 'gpx':
      return importKMLOrGPXFile(file, extension);
    case 'kmz':
      return importKMZFile(file, options);
    case 'zip':
      return importZipFile(file, options);
    default:
      return Promise.reject(new Error(`Could not process file with extension: ${extension}`));
  }
}

/** Converts the picked document into layer data; resolves to its layer file record or rejects. */
export async function importLayerFile(
  document: LayerImportFile,
  options: ImportOptions = {},
): Promise<LayerImportResult> {
  const { timeLimitMs = CONVERSION_TIME_LIMIT_MS } = options;
  const file = normalise(document);
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(
      () =>
        reject(new VDError({ code: 'IMPORT_TIMEOUT', message: `Reading ${file.fileName} took too long` })),
      timeLimitMs,
    );
  });
  try {
    return await Promise.race([convert(file, options), limit]);
  } finally {
    clearTimeout(timer);
  }
}
