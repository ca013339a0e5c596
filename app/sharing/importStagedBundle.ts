// Importing a staged bundle: the records go to the slices through their own actions, then
// the layer files are moved and the report files copied into place. A bundle comes from
// another device and may have been made to harm this one: every id that becomes a folder or
// a key is checked here, every path from the manifest must stay inside the staging folder,
// and a record that fails is skipped with a warning while the rest of the import goes on.
import { safeJoin } from '../platform/files/fileSystem';
import { zipEntrySegments } from '../platform/zip/zipEntrySegments';
import { trackImportedContent } from '../shell/analytics/analytics';
import type { AppAction, AppDispatch, GetState, Thunk } from '../shell/store/storeTypes';
import { storeAlerts } from '../state/alerts/storeAlerts';
import { SHARING_BUNDLE_IMPORTED } from '../state/app/appActionTypes';
import { SAVE_AREA_COMMIT } from '../state/areas/areasActions';
import { storeLayerFile } from '../state/layers/layerFileStore';
import { IMPORT_LAYER_COMMIT, IMPORT_LAYER_REQUEST } from '../state/layers/layersActions';
import type { Layer, LayerFile } from '../state/layers/layerTypes';
import { isAudioAttachmentType } from '../state/reportFiles/reportFilePaths';
import { storeReportFiles } from '../state/reportFiles/reportFileStore';
import type { ReportFile } from '../state/reportFiles/reportFileTypes';
import { IMPORT_REPORT, IMPORT_TEMPLATE } from '../state/reports/reportsActionTypes';
import { IMPORT_ROUTE } from '../state/routes/routesActions';
import {
  filterRelevantLayerFiles,
  filterRelevantReportFiles,
  isAblContextualLayer,
  isCustomContextualLayer,
  summariseBundleContents,
} from './bundleContents';
import type { ImportRequest, SharingBundle, StagedBundle } from './bundleTypes';
import { deleteStagedBundle } from './exportBundle';
import { isTile } from './queryLayerFiles';
import { checkBundleCompatibility } from './unpackBundle';

const OBJECT_KEYS = new Set(['__proto__', 'constructor', 'prototype']);

function warnSkipped(what: string, value: unknown): void {
  console.warn('TWK', `Skipped ${what} ${JSON.stringify(value)} from the sharing bundle`);
}

/** One plain folder name that is also safe as a key of a plain object. */
export function isSafeSegment(value: unknown): value is string {
  return (
    typeof value === 'string' &&
    value !== '' &&
    value !== '.' &&
    value !== '..' &&
    !/[/\\\0]/.test(value) &&
    !OBJECT_KEYS.has(value)
  );
}

/** A record id: not empty, no "." or ".." part, never a key that reaches an object's prototype. */
export function isSafeId(value: unknown): value is string {
  if (typeof value !== 'string' || value === '' || OBJECT_KEYS.has(value)) return false;
  return value.split(/[/\\]/).every((part) => part !== '.' && part !== '..');
}

// Report names become folders (encoded) and keys of the reports list.
function isSafeName(value: unknown): value is string {
  return (
    typeof value === 'string' && value !== '' && value !== '.' && value !== '..' && !OBJECT_KEYS.has(value)
  );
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

/** Dispatches the records the request takes, one by one, in the slices' order. */
export async function importAppData(
  bundle: SharingBundle,
  request: ImportRequest,
  dispatch: AppDispatch,
  getState?: GetState,
): Promise<void> {
  const send = (type: string, payload: unknown): AppAction => dispatch({ type, payload });
  if (request.areas) {
    await storeAlerts(bundle.alerts);
    for (const area of bundle.areas) {
      if (!isSafeId(area?.id)) warnSkipped('the area', area?.id);
      else send(SAVE_AREA_COMMIT, { ...area, isImported: true });
    }
  }
  if (request.routes) {
    for (const route of bundle.routes) {
      if (!isSafeId(route?.id)) warnSkipped('the route', route?.id);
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
      if (!isSafeName(report?.reportName)) {
        // Deleting such a report later would remove the whole reports folder.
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

export async function importStagedBundle(
  staged: StagedBundle,
  request: ImportRequest,
  dispatch: AppDispatch,
  getState?: GetState,
): Promise<void> {
  checkBundleCompatibility(staged.data.version);
  await importAppData(staged.data, request, dispatch, getState);
  await importFileManifest(staged, request, getState);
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
