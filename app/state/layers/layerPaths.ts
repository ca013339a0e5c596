// Where a layer's data lives below the documents folder. Layer ids, types and tile names
// come from servers, bundles and picked files, so every segment goes through `safeJoin`:
// a segment that would leave its folder is refused here rather than written anywhere.
import { documentsDirectory, safeJoin } from '../../platform/files/fileSystem';
import { FILES } from '../../shell/constants/constants';
import { VDError } from '../../shell/VDError';
import type { Basemap, LayerFile, LayerType, TileXYZ } from './layerTypes';

export function joinLayerPath(root: string, ...segments: string[]): string {
  try {
    return safeJoin(root, ...segments);
  } catch (error) {
    console.warn('TWK', `Refused a layer path outside its folder: ${JSON.stringify(segments)}`, error);
    throw new VDError({ message: 'Refused a layer path outside its folder', code: 'UNSAFE_PATH' });
  }
}

export function layerRootDir(): string {
  return joinLayerPath(documentsDirectory(), FILES.tiles);
}

export function pathForLayerType(type: LayerType | string, root: string = layerRootDir()): string {
  return joinLayerPath(root, type);
}

export function pathForLayer(
  type: LayerType | string,
  layerId: string,
  root: string = layerRootDir(),
): string {
  return joinLayerPath(pathForLayerType(type, root), layerId);
}

/** Tiles are named zoom first: [5, 9, 4] is "4x5x9". */
export function fileNameForTile([x, y, z]: TileXYZ): string {
  return `${z}x${x}x${y}`;
}

export function tileForFileName(name: string): TileXYZ {
  const [z, x, y] = name
    .split('.')[0]
    .split('x')
    .slice(0, 3)
    .map((piece) => Number.parseInt(piece, 10));
  return [x, y, z];
}

export function pathForLayerFile(
  layerFile: Pick<LayerFile, 'type' | 'layerId' | 'tileXYZ'>,
  root: string = layerRootDir(),
): string {
  return joinLayerPath(
    pathForLayer(layerFile.type, layerFile.layerId, root),
    fileNameForTile(layerFile.tileXYZ),
  );
}

export function directoryForMBTilesFile(basemap: Pick<Basemap, 'id'>): string {
  return pathForLayerFile({ type: 'basemap', layerId: basemap.id, tileXYZ: [0, 0, 0] });
}

export function pathForMBTilesFile(basemap: Pick<Basemap, 'id'>): string {
  return joinLayerPath(directoryForMBTilesFile(basemap), `${basemap.id}.mbtiles`);
}
