// The sharing bundle as it travels: `bundle.json` and the manifest of the files beside it.
import type { AlertRecord } from '../state/alertsDb/alertTypes';
import type { Area } from '../state/areas/areaTypes';
import type { Basemap, Layer, LayerFile } from '../state/layers/layerTypes';
import type { ReportFile } from '../state/reportFiles/reportFileTypes';
import type { Report } from '../state/reports/reportTypes';
import type { Route } from '../state/routes/routeTypes';
import type { Team } from '../state/teams/teamsReducer';
import type { Template } from '../state/templates/templateTypes';

/**
 * Constants of the format on disk and in transit. Bundles already exported carry these names, so
 * changing one affects whether they can still be read.
 */
export const APP_DATA_FORMAT_VERSION = 2;
export const BUNDLE_DATA_FILE_NAME = 'bundle.json';
export const BUNDLE_EXTENSION = '.ablbundle';
export const STAGING_FOLDER = 'bundle-staging';

export interface BundleManifest {
  layerFiles: LayerFile[];
  reportFiles: ReportFile[];
}

export interface SharingBundle {
  /**
   * A union with unknown is simply unknown to the compiler, so code has to check the type before
   * it uses the version as a number.
   */
  version?: number | unknown;
  timestamp?: number;
  alerts: AlertRecord[];
  areas: Area[];
  basemaps: Basemap[];
  layers: Layer[];
  manifest: BundleManifest;
  reports: Report[];
  routes: Route[];
  teams: Team[];
  /**
   * Keyed by string rather than listed, unlike the other records, so an empty set is {} and not
   * [].
   */
  templates: Record<string, Template>;
}

export interface StagedBundle {
  path: string;
  data: SharingBundle;
}

export interface BundleExportRequest {
  areaIds?: readonly string[];
  basemapIds?: readonly string[];
  layerIds?: readonly string[];
  reportIds?: readonly string[];
  routeIds?: readonly string[];
}

export type LayerScope = 'all' | 'intersecting';

/**
 * The metadata flag decides about the kind as a whole. The files scope matters only when it is
 * true, and a missing scope is treated like "all" when layer files are filtered.
 */
export interface LayerKindRequest {
  metadata: boolean;
  files?: LayerScope;
}

export interface ImportRequest {
  areas: boolean;
  routes: boolean;
  reports: boolean;
  customBasemaps: LayerKindRequest;
  customContextualLayers: LayerKindRequest;
  ablContextualLayers: LayerKindRequest;
}

/**
 * These names must match the fields of ImportRequest, since the file filter uses them to index a
 * request.
 */
export type LayerKind = 'customBasemaps' | 'customContextualLayers' | 'ablContextualLayers';

/**
 * Object.freeze works on one level only, so each nested request is frozen too; otherwise a caller
 * could alter this shared constant for everyone.
 */
export const IMPORT_ENTIRE_BUNDLE_REQUEST: Readonly<ImportRequest> = Object.freeze({
  areas: true,
  reports: true,
  routes: true,
  customBasemaps: Object.freeze({ metadata: true, files: 'all' as const }),
  customContextualLayers: Object.freeze({ metadata: true, files: 'all' as const }),
  ablContextualLayers: Object.freeze({ metadata: true, files: 'all' as const }),
});

/**
 * The layer kinds need no files scope because their metadata is false. Alerts have no field here,
 * and the summary lists them along with the areas.
 */
export const AREA_ONLY_IMPORT_REQUEST: Readonly<ImportRequest> = Object.freeze({
  areas: true,
  reports: false,
  routes: false,
  customBasemaps: Object.freeze({ metadata: false }),
  customContextualLayers: Object.freeze({ metadata: false }),
  ablContextualLayers: Object.freeze({ metadata: false }),
});

/** What an export made: the archive and the attachments that could not go into it. */
export interface BundleExportResult {
  path: string;
  /** Names of reports some of whose files were left out of the archive. */
  incompleteReports: string[];
}
