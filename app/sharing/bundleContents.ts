// What an import request takes from a bundle: its layer and report files, its size and the
// summary the screens and the finished toast show.
import { dayjs } from '../shell/i18n/dateLocale';
import { t } from '../shell/i18n/i18n';
import { bboxesForVDData } from '../state/layers/bboxesForVDData';
import type { Layer, LayerFile } from '../state/layers/layerTypes';
import type { ReportFile } from '../state/reportFiles/reportFileTypes';
import type { ImportRequest, LayerKind, SharingBundle } from './bundleTypes';
import { manifestBundleSize } from './exportBundle';
import { filterFilesInRegion } from './queryLayerFiles';

/**
 * Manifest entries may be incomplete or missing, so the tests below accept null and undefined and
 * answer false for them.
 */
type Entry = Partial<LayerFile> | null | undefined;

export const isCustomBasemapFile = (file: Entry): boolean => file?.type === 'basemap';
/**
 * Contextual layer files divide on subFiles: a non-empty array makes the file custom, while a
 * missing or empty one makes it an ABL file. The two tests exclude each other, so no file counts
 * as both.
 */
export const isCustomContextualLayerFile = (file: Entry): boolean =>
  file?.type === 'contextual_layer' && Array.isArray(file.subFiles) && file.subFiles.length > 0;
export const isAblContextualLayerFile = (file: Entry): boolean =>
  file?.type === 'contextual_layer' && !(Array.isArray(file.subFiles) && file.subFiles.length > 0);
/**
 * Layer records carry an isCustom flag, so they are told apart by it and not by subFiles as the
 * manifest files are.
 */
export const isCustomContextualLayer = (layer: Partial<Layer> | null | undefined): boolean =>
  !!layer?.isCustom;
export const isAblContextualLayer = (layer: Partial<Layer> | null | undefined): boolean =>
  !!layer && !layer.isCustom;

/**
 * Pairs each request field with the test for its files. The order here is the order of kinds in
 * the filtered result, and as the tests do not overlap, no entry is chosen twice.
 */
const FILE_KINDS: ReadonlyArray<[LayerKind, (file: Entry) => boolean]> = [
  ['customBasemaps', isCustomBasemapFile],
  ['customContextualLayers', isCustomContextualLayerFile],
  ['ablContextualLayers', isAblContextualLayerFile],
];

type BundleData = Pick<SharingBundle, 'areas' | 'routes' | 'manifest'>;

/** The manifest's layer files that the request takes, paths as in the bundle. */
export function filterRelevantLayerFiles(bundle: BundleData, request: ImportRequest): LayerFile[] {
  // Only the areas and routes that are themselves requested shape the region, so "intersecting"
  // layers follow what is really imported.
  const region = bboxesForVDData(request.areas ? bundle.areas : [], request.routes ? bundle.routes : []);
  const files = bundle.manifest.layerFiles;
  const chosen: LayerFile[] = [];
  for (const [kind, test] of FILE_KINDS) {
    const wanted = request[kind];
    // Without metadata a kind is skipped altogether, whatever its files field says.
    if (!wanted?.metadata) continue;
    const ofKind = files.filter(test);
    if (wanted.files === 'intersecting') {
      // No region: nothing intersects (an empty region would otherwise keep every file).
      if (region.features.length > 0) chosen.push(...filterFilesInRegion(ofKind, region));
    } else {
      // Reached for "all" and also when files is left out, so a missing scope takes every file of
      // the kind.
      chosen.push(...ofKind);
    }
  }
  return chosen;
}

export function filterRelevantReportFiles(
  bundle: Pick<SharingBundle, 'manifest'>,
  request: ImportRequest,
): ReportFile[] {
  // A copy, so a caller can change the list without touching the manifest. Report files are taken
  // all together or not at all.
  return request.reports ? [...bundle.manifest.reportFiles] : [];
}

/**
 * Estimates the import as the size of the chosen files plus the length of the requested records
 * written as JSON.
 */
export function calculateImportBundleSize(bundle: SharingBundle, request: ImportRequest): number {
  const files = manifestBundleSize({
    layerFiles: filterRelevantLayerFiles(bundle, request),
    reportFiles: filterRelevantReportFiles(bundle, request),
  });
  // The layer records are counted as a whole as soon as either contextual kind is requested; they
  // are not divided by kind here.
  const layersTaken = request.customContextualLayers.metadata || request.ablContextualLayers.metadata;
  // Parts that are not requested stand as empty lists. The manifest is empty as well, because its
  // files are already in the first sum.
  const records = {
    alerts: [],
    areas: request.areas ? bundle.areas : [],
    basemaps: request.customBasemaps.metadata ? bundle.basemaps : [],
    layers: layersTaken ? bundle.layers : [],
    manifest: { layerFiles: [], reportFiles: [] },
    reports: request.reports ? bundle.reports : [],
    routes: request.routes ? bundle.routes : [],
    templates: request.reports ? bundle.templates : {},
    timestamp: bundle.timestamp,
    version: bundle.version,
  };
  return files + JSON.stringify(records).length;
}

/**
 * Only exactly 1 takes the singular key. A 0 would take the plural, but the summary filters it out
 * beforehand.
 */
const count = (n: number, singular: string, plural: string) => `${n} ${t(n === 1 ? singular : plural)}`;

/** One text per kind the request takes that the bundle holds. */
export function summariseBundleContents(bundle: SharingBundle, request: ImportRequest): string[] {
  // Each row holds whether the kind is taken, its count and its two text keys. Alerts have no
  // switch of their own and follow the areas: an area-only request on a bundle with 1 area, 3
  // alerts and 5 routes gives two texts.
  const kinds: Array<[boolean, number, string, string]> = [
    [request.areas, bundle.areas.length, 'sharing.type.area', 'sharing.type.areas'],
    [request.areas, bundle.alerts.length, 'sharing.type.alert', 'sharing.type.alerts'],
    [
      request.customBasemaps.metadata,
      bundle.basemaps.length,
      'sharing.type.customBasemap',
      'sharing.type.customBasemaps',
    ],
    [
      request.customContextualLayers.metadata,
      bundle.layers.filter(isCustomContextualLayer).length,
      'sharing.type.customLayer',
      'sharing.type.customLayers',
    ],
    [
      request.ablContextualLayers.metadata,
      bundle.layers.filter(isAblContextualLayer).length,
      'sharing.type.ablLayer',
      'sharing.type.ablLayers',
    ],
    [request.reports, bundle.reports.length, 'sharing.type.report', 'sharing.type.reports'],
    [request.routes, bundle.routes.length, 'sharing.type.route', 'sharing.type.routes'],
  ];
  return kinds.filter(([taken, n]) => taken && n > 0).map(([, n, one, many]) => count(n, one, many));
}

/** "Bundle_05_March_2024_1432_Verdalis" from the bundle's time (now when it has none). */
export function generateBundleName(
  bundle: Pick<SharingBundle, 'timestamp'>,
  now: number = Date.now(),
): string {
  // A timestamp of 0 is kept as a real time, while NaN, an infinite number or a value of another
  // type falls back to now.
  const time =
    typeof bundle.timestamp === 'number' && Number.isFinite(bundle.timestamp) ? bundle.timestamp : now;
  return `Bundle_${dayjs(time).format('DD_MMMM_YYYY_HHmm')}_Verdalis`;
}
