// Picking a mapping file: the document picker, the file's check, then the naming screen for an
// accepted file or the rejected-file modal for a refused one.
import { getDocumentPicker } from '../../platform/documentPicker/documentPicker';
import type { PickedDocument } from '../../platform/documentPicker/documentPickerTypes';
import { Navigation } from '../../platform/navigation/Navigation';
import { trackImportedContent } from '../../shell/analytics/analytics';
import type { MappingFileKind } from '../../shell/catalogue/acceptedFileTypes';
import { fadeModalOptions } from '../../shell/navigation/appNavigation';
import { Screens } from '../../shell/navigation/screenNames';
import type { Thunk } from '../../shell/store/storeTypes';
import { generateUniqueID } from '../../shell/utils/generateUniqueID';
import type { LayerImportFile } from '../../state/layers/importLayerFile';
import { type RejectionKind, type VerifyOptions, verifyImportedFile } from './verifyImportedFile';

const DIMMED = 'rgba(0, 0, 0, 0.8)';

export function showErrorModal(props: {
  error: RejectionKind;
  file: PickedDocument;
  mappingFileType: MappingFileKind;
  onRetry: () => void;
}) {
  return Navigation.showModal({
    stack: {
      children: [
        {
          component: {
            name: Screens.ImportMappingFileError,
            passProps: props,
            options: {
              ...fadeModalOptions,
              layout: { backgroundColor: 'transparent', componentBackgroundColor: DIMMED },
              screenBackgroundColor: DIMMED,
              topBar: { visible: false, drawBehind: true },
            },
          },
        },
      ],
    },
  });
}

export interface ImportMappingFileOptions extends VerifyOptions {
  componentId: string;
  mappingFileType: MappingFileKind;
  onImported?: () => void;
  popToComponentId?: string;
}

/** A fresh id for the new layer; it also names the layer's folder, so it is one plain segment. */
export function newLayerId(): string {
  return generateUniqueID().replace(/[^A-Za-z0-9-]/g, '');
}

/**
 * One attempt; it ends quietly when the user picks nothing or the picker or the check fails.
 * A refused file's copy is let go of here, an accepted one's by the naming screen when it closes.
 */
export async function importMappingFile(options: ImportMappingFileOptions): Promise<void> {
  const { componentId, mappingFileType, onImported, popToComponentId } = options;
  const picker = getDocumentPicker();
  let picked: PickedDocument | null;
  try {
    picked = await picker.pickSingle();
  } catch (error) {
    console.warn('TWK', 'The document picker failed', error);
    return;
  }
  if (!picked) return;
  try {
    const verdict = await verifyImportedFile(picked, mappingFileType, options);
    if (!verdict.accepted) {
      // The modal needs only the name and size; the copy goes at once.
      void picker.release(picked.uri);
      await showErrorModal({
        error: verdict.error,
        file: picked,
        mappingFileType,
        onRetry: () => void importMappingFile(options),
      });
      trackImportedContent(
        mappingFileType === 'basemap' ? 'basemap' : 'layer',
        picked.name,
        false,
        picked.size,
      );
      return;
    }
  } catch (error) {
    console.warn('TWK', 'The picked file could not be checked', error);
    void picker.release(picked.uri);
    return;
  }
  const file: LayerImportFile = {
    uri: picked.uri,
    fileName: picked.name,
    size: picked.size,
    type: picked.type,
    id: newLayerId(),
  };
  await Navigation.push(componentId, {
    component: {
      name: Screens.ImportMappingFileRename,
      passProps: { file, mappingFileType, onImported, popToComponentId },
    },
  });
}

/** Lets go of the picker's copy of an accepted file once its naming screen has closed. */
export function releasePickedFile(uri: string): Thunk<void> {
  return () => void getDocumentPicker().release(uri);
}
