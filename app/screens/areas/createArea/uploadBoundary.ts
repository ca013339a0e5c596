// A picked boundary file on its way to the overview: checked by name and size, converted like
// any layer file, read back and merged into one outline. Neither the picker's copy nor the
// converted file is kept: nothing refers to them once the outline is in the set-up.
import { getDocumentPicker } from '../../../platform/documentPicker/documentPicker';
import { getFileSystem } from '../../../platform/files/fileSystem';
import { ACCEPTED_FILE_TYPES_CONTEXTUAL_LAYERS } from '../../../shell/catalogue/acceptedFileTypes';
import { FILES } from '../../../shell/constants/constants';
import type { Thunk } from '../../../shell/store/storeTypes';
import { generateUniqueID } from '../../../shell/utils/generateUniqueID';
import type { LayerImportFile } from '../../../state/layers/importLayerFile';
import { extensionOf, importLayerFile, type LayerImportResult } from '../../../state/layers/importLayerFile';
import { deleteLayerFile } from '../../../state/layers/layerFileStore';
import { type BoundaryGeometry, mergeBoundaryFeatures } from './mergeBoundaryFeatures';

export interface PickedBoundaryFile {
  uri: string;
  name: string;
  size?: number | null;
}

export type BoundaryRefusal = 'fileFormat' | 'fileSize';

/** Why a picked file is refused before it is read, or null when it may be read. */
export function refusalOf(file: PickedBoundaryFile): BoundaryRefusal | null {
  if (!ACCEPTED_FILE_TYPES_CONTEXTUAL_LAYERS.includes(extensionOf(file.name))) return 'fileFormat';
  if (typeof file.size === 'number' && file.size > FILES.maxFileSizeForLayerImport) return 'fileSize';
  return null;
}

export interface BoundaryReaders {
  importLayerFile: (file: LayerImportFile) => Promise<LayerImportResult>;
  deleteLayerFile: (layerId: string) => Promise<void>;
}

/**
 * The merged outline of an accepted file, or null when the converted document holds no
 * feature list. Throws when the file cannot be converted, read or merged.
 */
export async function readBoundary(
  file: PickedBoundaryFile,
  readers: BoundaryReaders,
): Promise<BoundaryGeometry | null> {
  const fs = getFileSystem();
  const id = generateUniqueID();
  try {
    const stored = await readers.importLayerFile({
      uri: file.uri,
      fileName: file.name,
      name: file.name,
      size: file.size,
      id,
    });
    const [first] = await fs.readDir(stored.path);
    if (!first) throw new Error('The converted boundary was not stored');
    const document = JSON.parse(await fs.readText(first.uri)) as { features?: unknown };
    if (!Array.isArray(document?.features)) return null;
    return await mergeBoundaryFeatures(document.features);
  } finally {
    await fs.remove(file.uri).catch((error: unknown) => console.warn('TWK', error));
    await readers.deleteLayerFile(id);
  }
}

/** The converter the outline is read with; the converted file is the contextual layer kind's. */
export const boundaryFileReaders: BoundaryReaders = {
  importLayerFile: (file) => importLayerFile(file),
  deleteLayerFile: (layerId) => deleteLayerFile(layerId, 'contextual_layer'),
};

/** Asks the picker for one boundary file; null when the user cancels. */
export function pickBoundaryFile(): Thunk<Promise<PickedBoundaryFile | null>> {
  return () => getDocumentPicker().pickSingle();
}
