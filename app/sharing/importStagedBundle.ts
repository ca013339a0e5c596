// Importing a staged bundle: the records go to the slices through their own actions, then
// the layer files are moved and the report files copied into place. A bundle comes from
// another device and may have been made to harm this one: every id that becomes a folder or
// a key is checked here, every path from the manifest must stay inside the staging folder,
// and a record that fails is skipped with a warning while the rest of the import goes on.
import { safeJoin } from '../platform/files/fileSystem';
import { zipEntrySegments } from '../platform/zip/zipEntrySegments';
import { trackImportedContent } from '../shell/analytics/analytics';
import { t } from '../shell/i18n/i18n';
import type { AppAction, AppDispatch, GetState, Thunk } from '../shell/store/storeTypes';
import { VDError } from '../shell/VDError';
import { storeAlertsFailed } from '../state/alerts/alertsActions';
import { type AlertsWriteOutcome, storeAlerts } from '../state/alerts/storeAlerts';
import { SHARING_BUNDLE_IMPORTED } from '../state/app/appActionTypes';
import { SAVE_AREA_COMMIT } from '../state/areas/areasActionTypes';
import { storeLayerFile } from '../state/layers/layerFileStore';
import { IMPORT_LAYER_COMMIT, IMPORT_LAYER_REQUEST } from '../state/layers/layersActionTypes';
import type { Layer, LayerFile } from '../state/layers/layerTypes';
import { isAudioAttachmentType } from '../state/reportFiles/reportFilePaths';
import { storeReportFiles } from '../state/reportFiles/reportFileStore';
import type { ReportFile } from '../state/reportFiles/reportFileTypes';
import { IMPORT_REPORT, IMPORT_TEMPLATE } from '../state/reports/reportsActionTypes';
import { IMPORT_ROUTE } from '../state/routes/routesActionTypes';
import {
  filterRelevantLayerFiles,
  filterRelevantReportFiles,
  isAblContextualLayer,
  isCustomContextualLayer,
  summariseBundleContents,
} from './bundleContents';
import {
  isImportableAlert,
  isImportableArea,
  isImportableReport,
  isImportableRoute,
  isSafeId,
  isSafeName,
  isSafeSegment,
} from './bundleRecordChecks';
import type { ImportRequest, SharingBundle, StagedBundle } from './bundleTypes';
import { deleteStagedBundle } from './exportBundle';
import { isTile } from './queryLayerFiles';
import { checkBundleCompatibility } from './unpackBundle';

function warnSkipped(what: string, value: unknown): void {
  console.warn('TWK', `Skipped ${what} ${JSON.stringify(value)} from the sharing bundle`);
}

const LAYER_URL = /^(https?:\/\/|mapbox:\/\/)/i;

function hasAcceptedUrl(layer: Layer): boolean {
  const { url } = layer;
  return url === undefined || url === null || url === '' || (typeof url === 'string' && LAYER_URL.test(url));
}

/** The staged file of a manifest path, or null when the path would leave the staging folder. */
export function stagedPath(stagingPath: string, path: unknown): string | null {
  if (typeof path !== 'string') return null;
  try {
    return safeJoin(stagingPath, ...zipEntrySegments(path.replace(/^\/+/, '')));
  } catch {
    return null;
  }
}

export function isPlaceableLayerFile(file: Partial<LayerFile>, stagingPath: string): boolean {
  if (file.type !== 'basemap' && file.type !== 'contextual_layer') return false;
  if (!isSafeSegment(file.layerId) || !isTile(file.tileXYZ)) return false;
  if (file.subFiles !== null && file.subFiles !== undefined) {
    if (!Array.isArray(file.subFiles) || !file.subFiles.every(isSafeSegment)) return false;
  }
  return stagedPath(stagingPath, file.path) !== null;
}

export function isPlaceableReportFile(file: Partial<ReportFile>, stagingPath: string): boolean {
  if (!isSafeName(file.reportName) || !isSafeName(file.questionName)) return false;
  const type = String(file.type);
  if (type !== 'image/jpeg' && !isAudioAttachmentType(type)) return false;
  if (file.index !== undefined && file.index !== null && !(Number.isInteger(file.index) && file.index >= 0)) {
    return false;
  }
  return stagedPath(stagingPath, file.path) !== null;
}

/** Layer ids the user made on this device: a bundle's layer of the same id must not replace them. */
function ownCustomLayerIds(getState: GetState | undefined): Set<string> {
  const imported = getState?.().layers?.imported ?? [];
  return new Set(imported.filter((layer) => !layer.isImported).map((layer) => layer.id));
}

function importLayerRecords(dispatch: AppDispatch, layers: readonly Layer[], own: ReadonlySet<string>): void {
  for (const layer of layers) {
    if (!isSafeId(layer?.id)) {
      warnSkipped('the layer', layer?.id);
      continue;
    }
    if (!hasAcceptedUrl(layer)) {
      warnSkipped('the layer with the address', layer.url);
      continue;
    }
    if (own.has(layer.id)) {
      console.warn(
        'TWK',
        `Kept this device's own layer ${layer.id}; the bundle's layer of that id is skipped`,
      );
      continue;
    }
    dispatch({ type: IMPORT_LAYER_REQUEST });
    dispatch({ type: IMPORT_LAYER_COMMIT, payload: { ...layer, isImported: true } });
  }
}

/** How the import's one database write went; the records themselves are dispatched. */
interface ImportedData {
  alerts: AlertsWriteOutcome;
}

/** The bundle's alerts the import can store: on the globe, and not of an area it skips. */
function importableAlerts(bundle: SharingBundle): SharingBundle['alerts'] {
  const skippedAreas = new Set(
    bundle.areas.filter((area) => !isImportableArea(area)).map((area) => String(area?.id)),
  );
  const alerts = bundle.alerts.filter(
    (alert) => isImportableAlert(alert) && !skippedAreas.has(String(alert.areaId)),
  );
  const skipped = bundle.alerts.length - alerts.length;
  if (skipped > 0) {
    console.warn(
      'TWK',
      `Skipped ${skipped} alerts off the globe or of a skipped area from the sharing bundle`,
    );
  }
  return alerts;
}

/**
 * Dispatches the records the request takes, one by one, in the slices' order. A failed alerts
 * write raises the alerts' own error toast and is given back, so the import can say it failed.
 */
export async function importAppData(
  bundle: SharingBundle,
  request: ImportRequest,
  dispatch: AppDispatch,
  getState?: GetState,
): Promise<ImportedData> {
  const send = (type: string, payload: unknown): AppAction => dispatch({ type, payload });
  let alerts: AlertsWriteOutcome = 'stored';
  if (request.areas) {
    alerts = await storeAlerts(importableAlerts(bundle));
    if (alerts !== 'stored') dispatch(storeAlertsFailed(alerts === 'outOfSpace'));
    for (const area of bundle.areas) {
      if (!isImportableArea(area)) warnSkipped('the area', area?.id);
      else send(SAVE_AREA_COMMIT, { ...area, isImported: true });
    }
  }
  if (request.routes) {
    for (const route of bundle.routes) {
      if (!isImportableRoute(route)) warnSkipped('the route', route?.id);
      else send(IMPORT_ROUTE, { ...route, isImported: true });
    }
  }
  if (request.reports) {
    for (const [key, template] of Object.entries(bundle.templates)) {
      if (!isSafeId(key) || (template?.id !== undefined && !isSafeId(String(template.id)))) {
        warnSkipped('the template', key);
      } else {
        send(IMPORT_TEMPLATE, { ...template, isImported: true });
      }
    }
    for (const report of bundle.reports) {
      // A report name that is no plain name: deleting such a report later would remove the
      // whole reports folder.
      if (!isImportableReport(report)) {
        warnSkipped('the report', report?.reportName);
        continue;
      }
      const status = report.status === 'uploaded' ? 'complete' : report.status;
      send(IMPORT_REPORT, { ...report, status, isImported: true });
    }
  }
  const own = ownCustomLayerIds(getState);
  if (request.customBasemaps.metadata) importLayerRecords(dispatch, bundle.basemaps, own);
  if (request.customContextualLayers.metadata) {
    importLayerRecords(dispatch, bundle.layers.filter(isCustomContextualLayer), own);
  }
  if (request.ablContextualLayers.metadata) {
    importLayerRecords(dispatch, bundle.layers.filter(isAblContextualLayer), own);
  }
  return { alerts };
}

/** Moves the layer files and copies the report files the request takes into place. */
export async function importFileManifest(
  staged: StagedBundle,
  request: ImportRequest,
  getState?: GetState,
): Promise<void> {
  const own = ownCustomLayerIds(getState);
  for (const file of filterRelevantLayerFiles(staged.data, request)) {
    if (!isPlaceableLayerFile(file, staged.path)) {
      warnSkipped('the layer file', file?.path);
      continue;
    }
    if (own.has(file.layerId)) continue;
    const source = stagedPath(staged.path, file.path) as string;
    await storeLayerFile({ ...file, path: source }, 'move');
  }
  const reportFiles: ReportFile[] = [];
  for (const file of filterRelevantReportFiles(staged.data, request)) {
    if (!isPlaceableReportFile(file, staged.path)) {
      warnSkipped('the report file', file?.path);
      continue;
    }
    reportFiles.push({ ...file, path: stagedPath(staged.path, file.path) as string });
  }
  await storeReportFiles(reportFiles);
}

/**
 * Imports the records and files. When the alerts could not be stored everything else is
 * still placed, and the import then fails with the reason: the user must not be told the
 * alerts are there, and pressing import again once space is freed finishes it.
 */
export async function importStagedBundle(
  staged: StagedBundle,
  request: ImportRequest,
  dispatch: AppDispatch,
  getState?: GetState,
): Promise<void> {
  checkBundleCompatibility(staged.data.version);
  const { alerts } = await importAppData(staged.data, request, dispatch, getState);
  await importFileManifest(staged, request, getState);
  if (alerts !== 'stored') {
    throw new VDError({
      message: t(alerts === 'outOfSpace' ? 'sync.failed.outOfSpaceMessage' : 'sync.failed.title'),
      code: 'ALERTS_NOT_STORED',
    });
  }
  trackImportedContent('bundle', 'bundle.ablbundle', true);
}

/** Imports, announces what came in, and lets the staging folder go. */
export function importBundle(staged: StagedBundle, request: ImportRequest): Thunk<Promise<void>> {
  return async (dispatch, getState) => {
    await importStagedBundle(staged, request, dispatch, getState);
    dispatch({
      type: SHARING_BUNDLE_IMPORTED,
      payload: { summary: summariseBundleContents(staged.data, request).join(', ') },
    });
    void deleteStagedBundle(staged).catch(() => undefined);
  };
}
