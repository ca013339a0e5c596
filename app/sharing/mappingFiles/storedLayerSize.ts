// The room a layer's stored files take, tile folders counted by what they hold.
import type { MappingFileKind } from '../../shell/catalogue/acceptedFileTypes';
import { manifestBundleSize } from '../exportBundle';
import { queryLayerFiles } from '../queryLayerFiles';

export async function storedLayerSize(kind: MappingFileKind, layerId: string): Promise<number> {
  const layerFiles = await queryLayerFiles(kind, { whitelist: [layerId], blacklist: [] });
  return manifestBundleSize({ layerFiles });
}
