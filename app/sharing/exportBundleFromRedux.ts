// The sharing-bundle export of chosen records. Bundles are not written by this version of
// the app yet: the entry says so to the user and fails, and its callers end their export.
import { showAlert } from '../platform/dialogs/dialogs';
import type { Thunk } from '../shell/store/storeTypes';
import { VDError } from '../shell/VDError';

export interface BundleExportIds {
  reportIds?: string[];
  areaIds?: string[];
  basemapIds?: string[];
  layerIds?: string[];
  routeIds?: string[];
}

export const BUNDLE_EXPORT_NOT_AVAILABLE = 'Sharing bundles cannot be made in this version of the app yet.';

/** Resolves to the written bundle's path once bundles can be written; until then it refuses. */
export function exportBundleFromRedux(_ids: BundleExportIds): Thunk<Promise<string>> {
  return async () => {
    showAlert('Export', BUNDLE_EXPORT_NOT_AVAILABLE);
    throw new VDError({ message: BUNDLE_EXPORT_NOT_AVAILABLE, code: 'BUNDLE_EXPORT_NOT_AVAILABLE' });
  };
}
