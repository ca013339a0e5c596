// Writing a sharing bundle: the chosen records with their alerts, templates and teams, the
// layer and report files that belong to them, staged in a folder of the temporary folder and
// packed beside it. Tiles are stored in the archive as they are (they are compressed
// already); only bundle.json is deflated.
import { getConfig } from '../platform/config/config';
import { getFileSystem, safeJoin, temporaryDirectory } from '../platform/files/fileSystem';
import { createZip, type ZipSourceEntry } from '../platform/zip/createZip';
import { ABL_BASEMAPS } from '../shell/catalogue/basemaps';
import type { RootState } from '../shell/store/storeTypes';
import { pathWithoutRoot } from '../shell/utils/fileUtils';
import { queryAlerts } from '../state/alertsDb/alertsDatabase';
import { bboxesForVDData } from '../state/layers/bboxesForVDData';
import { joinLayerPath, layerRootDir, pathForLayerFile } from '../state/layers/layerPaths';
import type { Basemap, Layer, LayerFile, LayerType } from '../state/layers/layerTypes';
import { reportRootDir } from '../state/reportFiles/reportFilePaths';
import { queryReportFiles, storeReportFile } from '../state/reportFiles/reportFileStore';
import type { ReportFile } from '../state/reportFiles/reportFileTypes';
import type { Report } from '../state/reports/reportTypes';
import { DEFAULT_TEMPLATE_KEY, getTemplate, storedTemplate } from '../state/templates/getTemplate';
import type { Template } from '../state/templates/templateTypes';
import {
  APP_DATA_FORMAT_VERSION,
  BUNDLE_DATA_FILE_NAME,
  BUNDLE_EXTENSION,
  type BundleExportRequest,
  type BundleExportResult,
  type BundleManifest,
  type SharingBundle,
  STAGING_FOLDER,
  type StagedBundle,
} from './bundleTypes';
import { queryLayerFiles } from './queryLayerFiles';
import { shareFile } from './shareFile';

const list = (ids: readonly string[] | undefined): readonly string[] => ids ?? [];

export function exportBasemaps(layers: RootState['layers'], ids: readonly string[]): Basemap[] {
  const wanted = new Set(ids);
  const all = [
    ...(ABL_BASEMAPS as unknown as Basemap[]),
    ...layers.imported.filter((layer): layer is Basemap => layer.type === 'basemap'),
  ];
  return all.filter((basemap) => wanted.has(basemap.id));
}

export function exportLayers(layers: RootState['layers'], ids: readonly string[]): Layer[] {
  const wanted = new Set(ids);
  return [...layers.data, ...layers.imported].filter(
    (layer) => layer.type === 'contextual_layer' && wanted.has(layer.id),
  );
}

function templateIdFor(report: Report, templates: Readonly<Record<string, Template>>): string | null {
  const templateId = report.area?.templateId;
  let key = DEFAULT_TEMPLATE_KEY;
  if (typeof templateId === 'string' && templateId !== '') {
    if (storedTemplate(templates, templateId)?.status !== 'unpublished') key = templateId;
  }
  return storedTemplate(templates, key) ? key : null;
}

/** The records of the request as the bundle carries them, with an empty manifest. */
export async function exportAppData(
  state: RootState,
  request: BundleExportRequest,
  now: number = Date.now(),
): Promise<SharingBundle> {
  const alerts = [];
  for (const areaId of list(request.areaIds)) {
    alerts.push(...(await queryAlerts({ areaId, distinctLocations: true })));
  }
  const areaIds = new Set(list(request.areaIds));
  const routeIds = new Set(list(request.routeIds));
  const storedTemplates = state.reports.templates;
  const templates: Record<string, Template> = Object.create(null);
  const reports: Report[] = [];
  for (const name of list(request.reportIds)) {
    if (!Object.hasOwn(state.reports.list, name)) continue;
    const report = state.reports.list[name];
    const key = templateIdFor(report, storedTemplates);
    const { templateId: _dropped, ...area } = report.area ?? {};
    if (key === null) {
      reports.push({ ...report, area });
      continue;
    }
    const template = getTemplate(report, storedTemplates);
    const id = String(template.id ?? key);
    templates[id] = template;
    reports.push({ ...report, area: { ...area, templateId: id } });
  }
  return {
    version: APP_DATA_FORMAT_VERSION,
    timestamp: now,
    alerts,
    areas: state.areas.data.filter((area) => areaIds.has(area.id)),
    basemaps: exportBasemaps(state.layers, list(request.basemapIds)),
    layers: exportLayers(state.layers, list(request.layerIds)),
    manifest: { layerFiles: [], reportFiles: [] },
    reports,
    routes: state.routes.previousRoutes.filter((route) => routeIds.has(route.id)),
    teams: state.teams.data.filter((team) => team.userRole !== 'left'),
    templates: { ...templates },
  };
}

/** The files that belong to the records, with absolute paths. */
export async function exportFileManifest(
  data: Partial<Pick<SharingBundle, 'areas' | 'basemaps' | 'layers' | 'reports' | 'routes'>>,
  layerRoot: string = layerRootDir(),
): Promise<BundleManifest> {
  const basemapIds = (data.basemaps ?? []).map((basemap) => basemap.id);
  const layerIds = (data.layers ?? []).map((layer) => layer.id);
  const region = bboxesForVDData(data.areas ?? [], data.routes ?? []);
  const hasRegion = region.features.length > 0;
  const ofType = async (type: LayerType, chosen: string[]): Promise<LayerFile[]> => [
    ...(chosen.length > 0 ? await queryLayerFiles(type, { whitelist: chosen }, layerRoot) : []),
    ...(hasRegion ? await queryLayerFiles(type, { blacklist: chosen, region }, layerRoot) : []),
  ];
  const layerFiles = [
    ...(await ofType('basemap', basemapIds)),
    ...(await ofType('contextual_layer', layerIds)),
  ];
  const reportFiles: ReportFile[] = [];
  for (const report of data.reports ?? []) {
    reportFiles.push(...(await queryReportFiles({ reportName: report.reportName })));
  }
  return { layerFiles, reportFiles };
}

export function sanitiseLayerFilesForBundle(entries: readonly LayerFile[], root: string = layerRootDir()) {
  return entries.map((entry) => ({ ...entry, path: pathWithoutRoot(entry.path, root), polygon: null }));
}

export function sanitiseReportFilesForBundle(entries: readonly ReportFile[], root: string = reportRootDir()) {
  return entries.map((entry) => ({ ...entry, path: pathWithoutRoot(entry.path, root) }));
}

/** The sum of the sizes in the manifest; sizes that are not numbers count nothing. */
export function manifestBundleSize(manifest: Partial<BundleManifest>): number {
  let size = 0;
  for (const entry of [...(manifest.layerFiles ?? []), ...(manifest.reportFiles ?? [])]) {
    if (typeof entry?.size === 'number' && Number.isFinite(entry.size)) size += entry.size;
  }
  return size;
}

let stagingSequence = 0;

/** A new, empty staging folder in the temporary folder. */
export async function createTemporaryStagingDirectory(now: number = Date.now()): Promise<string> {
  const fs = getFileSystem();
  const parent = safeJoin(temporaryDirectory(), STAGING_FOLDER);
  let name = `bundle-${now}`;
  // Two bundles staged within one millisecond must not share a folder.
  while (await fs.exists(safeJoin(parent, name))) {
    stagingSequence += 1;
    name = `bundle-${now}-${stagingSequence}`;
  }
  const path = safeJoin(parent, name);
  await fs.mkdir(path);
  return path;
}

export async function deleteStagedBundle(staged: Pick<StagedBundle, 'path'>): Promise<void> {
  await getFileSystem().remove(staged.path);
}

interface StagedFiles {
  path: string;
  /** Relative archive names and their files, in manifest order. */
  entries: ZipSourceEntry[];
  incompleteReports: string[];
}

/** Lays the manifest's files out in a new staging folder (report files copied, tiles named) with bundle.json. */
export async function stageBundle(data: SharingBundle): Promise<StagedFiles> {
  const fs = getFileSystem();
  const path = await createTemporaryStagingDirectory();
  const entries: ZipSourceEntry[] = [];
  const stagedLayers: LayerFile[] = [];
  // Tiles go into the archive straight from their folders, under the names staging gives
  // them: copying hundreds of megabytes first would only double the work and the disk used.
  for (const file of data.manifest.layerFiles) {
    const staged = pathForLayerFile(file, path);
    const name = (uri: string) => pathWithoutRoot(uri, `${path}/`);
    if (Array.isArray(file.subFiles)) {
      for (const sub of file.subFiles) {
        entries.push({
          path: name(joinLayerPath(staged, sub)),
          uri: joinLayerPath(file.path, sub),
          compress: false,
        });
      }
    } else {
      entries.push({ path: name(staged), uri: file.path, compress: false });
    }
    stagedLayers.push(file);
  }
  const incomplete = new Set<string>();
  const stagedReports: ReportFile[] = [];
  for (const file of data.manifest.reportFiles) {
    try {
      const uri = await storeReportFile(file, path);
      const index = Number(/attachment_(\d+)\.[^./]+$/.exec(uri)?.[1]);
      const staged = Number.isInteger(index) ? { ...file, index } : file;
      stagedReports.push(staged);
      entries.push({ path: pathWithoutRoot(uri, `${path}/`), uri, compress: false });
    } catch (error) {
      console.warn('TWK', `Left a file of report ${file.reportName} out of the bundle`, error);
      incomplete.add(file.reportName);
      stagedReports.push(file);
    }
  }
  const written: SharingBundle = {
    ...data,
    manifest: {
      layerFiles: sanitiseLayerFilesForBundle(stagedLayers),
      reportFiles: sanitiseReportFilesForBundle(stagedReports),
    },
  };
  const dataUri = safeJoin(path, BUNDLE_DATA_FILE_NAME);
  await fs.writeText(dataUri, JSON.stringify(written, bundleKeyOrder(written)));
  entries.unshift({ path: BUNDLE_DATA_FILE_NAME, uri: dataUri, compress: true });
  return { path, entries, incompleteReports: [...incomplete] };
}

// JSON.stringify keeps insertion order, but records built elsewhere may not hold the keys
// in the bundle's order: the top level is always written in it.
const TOP_LEVEL_KEYS = [
  'version',
  'timestamp',
  'alerts',
  'areas',
  'basemaps',
  'layers',
  'manifest',
  'reports',
  'routes',
  'teams',
  'templates',
] as const;

function bundleKeyOrder(data: SharingBundle) {
  return function order(this: unknown, key: string, value: unknown) {
    if (this === undefined || key !== '' || value !== data) return value;
    const ordered: Record<string, unknown> = {};
    for (const name of TOP_LEVEL_KEYS) if (name in data) ordered[name] = data[name];
    return ordered;
  };
}

/** Zips the staged folder's entries into <folder>.ablbundle beside it. */
export async function packageBundle(staged: StagedFiles): Promise<string> {
  const archive = `${staged.path}${BUNDLE_EXTENSION}`;
  await createZip(staged.entries, archive, { level: 6 });
  return archive;
}

/** Writes the bundle of the request; the result names the reports whose files could not all go in. */
export async function exportBundle(
  state: RootState,
  request: BundleExportRequest,
): Promise<BundleExportResult> {
  const first = await exportAppData(state, request);
  const manifest = await exportFileManifest(first);
  const withFiles = (ids: readonly string[] | undefined, type: LayerType) => [
    ...new Set([
      ...list(ids),
      ...manifest.layerFiles.filter((file) => file.type === type).map((file) => file.layerId),
    ]),
  ];
  const data: SharingBundle = {
    ...first,
    basemaps: exportBasemaps(state.layers, withFiles(request.basemapIds, 'basemap')),
    layers: exportLayers(state.layers, withFiles(request.layerIds, 'contextual_layer')),
    manifest,
  };
  const staged = await stageBundle(data);
  const path = await packageBundle(staged);
  void deleteStagedBundle(staged).catch(() => undefined);
  return { path, incompleteReports: staged.incompleteReports };
}

/** Offers the archive through the system's share sheet with the bundle MIME type. */
export function shareBundle(path: string) {
  return shareFile(path, getConfig('SHARING_BUNDLE_MIME_TYPE') || undefined);
}
