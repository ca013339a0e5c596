import { trackImportedContent } from '../../shell/analytics/analytics';
import type { Thunk } from '../../shell/store/storeTypes';
import { importLayerFile, type LayerImportFile } from './importLayerFile';
import { IMPORT_LAYER_COMMIT, IMPORT_LAYER_REQUEST, IMPORT_LAYER_ROLLBACK } from './layersActionTypes';
import type { Layer } from './layerTypes';

/** What the slice keeps of a failed import: plain data, so it survives being saved. */
function importErrorRecord(error: unknown): { message: string; code?: string | number } {
  const message = error instanceof Error ? error.message : String(error);
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' || typeof code === 'number' ? { message, code } : { message };
}

/**
 * Turns a picked document into a custom layer and commits it; a failure is recorded as the
 * slice's import error and thrown again for the naming screen.
 */
export function importLayer(document: LayerImportFile): Thunk<Promise<Layer>> {
  return async (dispatch) => {
    dispatch({ type: IMPORT_LAYER_REQUEST });
    try {
      const result = await importLayerFile(document);
      const layer: Layer = {
        enabled: true,
        id: result.layerId,
        isPublic: false,
        name: document.name ?? '',
        url: null,
        size: result.size,
        isCustom: true,
        type: result.type,
      };
      trackImportedContent('layer', document.fileName, true, result.size);
      dispatch({ type: IMPORT_LAYER_COMMIT, payload: layer });
      return layer;
    } catch (error) {
      dispatch({ type: IMPORT_LAYER_ROLLBACK, payload: importErrorRecord(error) });
      trackImportedContent('layer', document.fileName, false, document.size);
      throw error;
    }
  };
}
