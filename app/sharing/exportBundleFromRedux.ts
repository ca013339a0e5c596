// The sharing-bundle export as deferred actions: run through the store, they read the state
// tree once and write the bundle of the chosen records.
import type { ShareResult } from '../platform/share/shareTypes';
import { trackSharedContent } from '../shell/analytics/analytics';
import type { Thunk } from '../shell/store/storeTypes';
import type { BundleExportRequest, BundleExportResult } from './bundleTypes';
import { exportBundle, shareBundle } from './exportBundle';

/** Resolves to the path of the written bundle and the reports whose files could not all go in. */
export function exportBundleArchiveFromRedux(
  request: BundleExportRequest,
): Thunk<Promise<BundleExportResult>> {
  return (_dispatch, getState) => exportBundle(getState(), request);
}

/** Resolves to the path of the written bundle. */
export function exportBundleFromRedux(request: BundleExportRequest): Thunk<Promise<string>> {
  return async (dispatch) => (await dispatch(exportBundleArchiveFromRedux(request))).path;
}

/** What a list shares, as the analytics count it. */
export type SharedContent = 'area' | 'route' | 'report' | 'basemap' | 'layer';

/**
 * Writes a bundle of the chosen records and offers it through the share sheet. Only a bundle
 * that was written counts as shared content; a failed export rejects with nothing counted.
 */
export function shareBundleFromRedux(
  request: BundleExportRequest,
  content: SharedContent,
): Thunk<Promise<ShareResult>> {
  return async (dispatch) => {
    const path = await dispatch(exportBundleFromRedux(request));
    trackSharedContent(content);
    return shareBundle(path);
  };
}

/** Everything the app holds: areas, imported basemaps and layers, reports and saved routes. */
export function exportWholeAppBundleFromRedux(): Thunk<Promise<BundleExportResult>> {
  return (_dispatch, getState) => {
    const state = getState();
    const imported = state.layers.imported;
    return exportBundle(state, {
      areaIds: state.areas.data.map((area) => area.id),
      basemapIds: imported.filter((layer) => layer.type === 'basemap').map((layer) => layer.id),
      layerIds: imported.filter((layer) => layer.type === 'contextual_layer').map((layer) => layer.id),
      reportIds: Object.values(state.reports.list).map((report) => report.reportName),
      routeIds: state.routes.previousRoutes.map((route) => route.id),
    });
  };
}
