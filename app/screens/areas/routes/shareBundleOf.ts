/*
 * Runs export, tracking and sharing strictly in that order. If the export rejects, nothing is
 * tracked or offered, so the analytics event means that a bundle was written, not that the user
 * went on to share it.
 */
import { getConfig } from '../../../platform/config/config';
import type { ShareResult } from '../../../platform/share/shareTypes';
import { type BundleExportIds, exportBundleFromRedux } from '../../../sharing/exportBundleFromRedux';
import { shareFile } from '../../../sharing/shareFile';
import { trackSharedContent } from '../../../shell/analytics/analytics';
import type { AppDispatch } from '../../../shell/store/storeTypes';

/** Writes a bundle of the chosen records and offers it through the share sheet. */
export async function shareBundleOf(
  dispatch: AppDispatch,
  ids: BundleExportIds,
  contentType: 'area' | 'route',
): Promise<ShareResult> {
  const path = await dispatch(exportBundleFromRedux(ids));
  trackSharedContent(contentType);
  return shareFile(path, getConfig('SHARING_BUNDLE_MIME_TYPE'));
}
