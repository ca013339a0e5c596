// The test a picked mapping file passes before it is named: its extension, the size of a
// contextual-layer file, and for a basemap that its MBTiles content is raster tiles.

import type { PickedDocument } from '../../platform/documentPicker/documentPickerTypes';
import { getFileSystem, temporaryDirectory } from '../../platform/files/fileSystem';
import { acceptedFileTypesFor, type MappingFileKind } from '../../shell/catalogue/acceptedFileTypes';
import { FILES } from '../../shell/constants/constants';
import { copyFileWithReplacement } from '../../shell/utils/fileUtils';
import { extensionOf } from '../../state/layers/importLayerFile';
import { getMBTilesMetadata, type MbtilesMetadata } from './mbtilesMetadata';

export type RejectionKind = 'fileFormat' | 'fileSize' | 'vectorTiles';

export type FileVerdict = { accepted: true } | { accepted: false; error: RejectionKind };

export interface VerifyOptions {
  readMetadata?: (path: string) => Promise<Pick<MbtilesMetadata, 'isVector'>>;
  now?: () => number;
}

const accepted: FileVerdict = { accepted: true };
const rejected = (error: RejectionKind): FileVerdict => ({ accepted: false, error });

/**
 * The verdict on a picked file. A copy that cannot be made throws: that is no fault of the
 * file, so it ends the attempt without the rejection modal.
 */
export async function verifyImportedFile(
  file: Pick<PickedDocument, 'uri' | 'name' | 'size'>,
  kind: MappingFileKind,
  { readMetadata = (path) => getMBTilesMetadata(path), now = Date.now }: VerifyOptions = {},
): Promise<FileVerdict> {
  if (!acceptedFileTypesFor(kind).includes(extensionOf(file.name))) return rejected('fileFormat');
  if (kind === 'contextual_layer') {
    return typeof file.size === 'number' && file.size > FILES.maxFileSizeForLayerImport
      ? rejected('fileSize')
      : accepted;
  }
  const copy = `${temporaryDirectory().replace(/\/+$/, '')}/${now()}.mbtiles`;
  try {
    try {
      await copyFileWithReplacement(file.uri, copy);
    } catch (error) {
      console.error('TWK', 'Could not copy the picked basemap for its check', error);
      throw error;
    }
    let metadata: Pick<MbtilesMetadata, 'isVector'>;
    try {
      metadata = await readMetadata(copy);
    } catch (error) {
      console.warn('TWK', 'The picked basemap has no readable MBTiles metadata', error);
      return rejected('fileFormat');
    }
    return metadata.isVector === true ? rejected('vectorTiles') : accepted;
  } finally {
    await getFileSystem()
      .remove(copy)
      .catch((error: unknown) => console.warn('TWK', 'Could not delete the checked basemap copy', error));
  }
}
