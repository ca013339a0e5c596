// The one-time move of files of the first storage layout: report attachments into report
// folders, and downloaded tiles from per-area folders into one folder per layer.
import { getFileSystem } from '../../platform/files/fileSystem';
import type { AppDispatch } from '../../shell/store/storeTypes';
import { storeLayerFiles } from '../layers/layerFileStore';
import { joinLayerPath, layerRootDir, tileForFileName } from '../layers/layerPaths';
import type { LayerFile } from '../layers/layerTypes';
import { migrateReportAttachmentsFromV1ToV2 } from '../reports/migrateReportAttachmentsFromV1ToV2';

const CURRENT_LAYOUT_FOLDERS = new Set(['contextual_layer', 'basemap']);
const TILE_NAME = /^\d+x\d+x\d+(\..*)?$/;

export async function migrateLayerFilesFromV1ToV2(root: string = layerRootDir()): Promise<void> {
  const fs = getFileSystem();
  // Nothing downloaded under the first layout means nothing to move.
  if (!(await fs.exists(root))) return;
  const areaFolders = (await fs.readDir(root)).filter(
    (entry) => entry.isDirectory && !CURRENT_LAYOUT_FOLDERS.has(entry.name),
  );
  const records: LayerFile[] = [];
  for (const area of areaFolders) {
    const layerFolders = (await fs.readDir(area.uri)).filter(
      (entry) => entry.isDirectory && entry.name !== 'basemap',
    );
    for (const layer of layerFolders) {
      for (const file of await fs.readDir(layer.uri)) {
        if (file.isDirectory) continue;
        if (!TILE_NAME.test(file.name)) {
          console.warn('TWK', `Skipped a tile file whose name is not z, x and y: ${file.name}`);
          continue;
        }
        records.push({
          path: file.uri,
          type: 'contextual_layer',
          layerId: layer.name,
          tileXYZ: tileForFileName(file.name),
          subFiles: null,
          size: file.size,
        });
      }
    }
  }
  console.warn('TWK', 'Migrate layer files from v1', records.length);
  await storeLayerFiles(records, 'move', root);
  // The old folders go in the background; a folder that will not go is only noted.
  void (async () => {
    for (const area of areaFolders) {
      const path = joinLayerPath(root, area.name);
      try {
        await fs.remove(path);
      } catch {
        console.warn('TWK', `Could not delete ${path}`);
      }
    }
  })();
}

export async function migrateFilesFromV1ToV2(dispatch: AppDispatch): Promise<void> {
  console.warn('TWK', 'Migrate files to v2');
  let failure: unknown = null;
  try {
    await dispatch(migrateReportAttachmentsFromV1ToV2());
  } catch (error) {
    console.warn('TWK', 'Could not migrate report attachments', error);
    failure = error;
  }
  try {
    await migrateLayerFilesFromV1ToV2();
  } catch (error) {
    console.warn('TWK', 'Could not migrate layer files', error);
    failure = error;
  }
  if (failure) throw failure;
  console.warn('TWK', 'Migrated files to v2');
}
