// The alert datasets the app fetches, and the two categories the map groups them in.
// The order of DATASETS is the order in which alert fetches are issued for an area and in
// which datasets are read back from a report name.

import { t } from '../i18n/i18n';
import { deepFreeze } from '../utils/deepFreeze';

export type DatasetSlug = 'umd_as_it_happens' | 'glad_sentinel_2' | 'wur_radd_alerts' | 'viirs';

export interface DatasetQuery {
  /** The table named after FROM in the alert query. */
  tableName: string;
  /** Selected, filtered and sorted on; its YYYY-MM-DD value becomes the alert's date. */
  dateKey: string;
  /** Selected only when present; alerts of a dataset without one carry "" as confidence. */
  confidenceKey?: string;
  /** The query also requires the date to lie before today. */
  requiresMaxDate: boolean;
}

export interface DatasetDefinition {
  id: DatasetSlug;
  api: { datastoreId: string; query: DatasetQuery };
  /** Icon scale at zoom 16; the map interpolates (base 2) up to `maxIconSize` at zoom 19. */
  minIconSize: number;
  maxIconSize: number;
  /** Alert icons are placed and drawn in ascending order of it. */
  sortKey: number;
  /** Translation key of the alert name shown on the map. */
  nameKey: string;
  /** The dataset's id inside report names (joined by "|"). */
  reportNameId: string;
  /** Days back that the first fetch of the dataset for an area reaches. */
  requestThreshold: number;
}

export type DatasetCategoryId = 'deforestation' | 'fires';

export interface FilterThreshold {
  units: 'days' | 'weeks' | 'months';
  value: number;
}

export interface DatasetCategory {
  id: DatasetCategoryId;
  /** Heading key of the category in the alert layer settings. */
  nameKey: string;
  datasetSlugs: DatasetSlug[];
  /** The time frames offered for the category, in this order. */
  filterThresholds: FilterThreshold[];
  /** Stem of the category's alert icon names on the map. */
  iconPrefix: string;
  color: string;
  colorReported: string;
  faqCategory?: string;
  faqQuestionId?: string;
  faqTitleKey?: string;
}

// The theme's alert colours, repeated here so the domain tables load without the UI layer
// (workers and state code read them); a test keeps the two in step.
export const ALERT_COLORS = Object.freeze({
  glad: '#ff6699',
  viirs: '#ED4602',
  report: '#97be43',
  viirsReported: '#5e4fc3',
});

export const DATASETS: Record<DatasetSlug, DatasetDefinition> = deepFreeze({
  umd_as_it_happens: {
    id: 'umd_as_it_happens',
    api: {
      datastoreId: 'umd_glad_landsat_alerts',
      query: {
        tableName: 'umd_glad_landsat_alerts',
        dateKey: 'umd_glad_landsat_alerts__date',
        confidenceKey: 'umd_glad_landsat_alerts__confidence',
        requiresMaxDate: true,
      },
    },
    minIconSize: 0.8325,
    maxIconSize: 6.67,
    sortKey: 1,
    nameKey: 'map.gladAlert',
    reportNameId: 'GLAD',
    requestThreshold: 200,
  },
  glad_sentinel_2: {
    id: 'glad_sentinel_2',
    api: {
      datastoreId: 'umd_glad_sentinel2_alerts',
      query: {
        tableName: 'umd_glad_sentinel2_alerts',
        dateKey: 'umd_glad_sentinel2_alerts__date',
        confidenceKey: 'umd_glad_sentinel2_alerts__confidence',
        requiresMaxDate: true,
      },
    },
    minIconSize: 0.333,
    maxIconSize: 2.646,
    sortKey: 2,
    nameKey: 'map.gladS2Alert',
    reportNameId: 'GLADSTWO',
    requestThreshold: 180,
  },
  wur_radd_alerts: {
    id: 'wur_radd_alerts',
    api: {
      datastoreId: 'wur_radd_alerts',
      query: {
        tableName: 'wur_radd_alerts',
        dateKey: 'wur_radd_alerts__date',
        confidenceKey: 'wur_radd_alerts__confidence',
        requiresMaxDate: true,
      },
    },
    minIconSize: 0.333,
    maxIconSize: 2.646,
    sortKey: 3,
    nameKey: 'map.raddAlert',
    reportNameId: 'RADD',
    requestThreshold: 180,
  },
  viirs: {
    id: 'viirs',
    api: {
      datastoreId: 'nasa_viirs_fire_alerts',
      query: { tableName: 'mytable', dateKey: 'alert__date', requiresMaxDate: false },
    },
    minIconSize: 0.8325,
    maxIconSize: 6.67,
    sortKey: 4,
    nameKey: 'map.viirsAlert',
    reportNameId: 'VIIRS',
    requestThreshold: 7,
  },
});

export const DATASET_CATEGORIES: Record<DatasetCategoryId, DatasetCategory> = deepFreeze({
  deforestation: {
    id: 'deforestation',
    nameKey: 'map.layerSettings.alertSettings.deforestation',
    datasetSlugs: ['umd_as_it_happens', 'glad_sentinel_2', 'wur_radd_alerts'],
    filterThresholds: [
      { units: 'weeks', value: 2 },
      { units: 'months', value: 1 },
      { units: 'months', value: 2 },
      { units: 'months', value: 6 },
    ],
    iconPrefix: 'deforestation',
    color: ALERT_COLORS.glad,
    colorReported: ALERT_COLORS.report,
    faqCategory: 'alertsAndData',
    faqQuestionId: 'alert_types',
    faqTitleKey: 'faq.alert_settings.deforestation.title',
  },
  fires: {
    id: 'fires',
    nameKey: 'map.layerSettings.alertSettings.fires',
    datasetSlugs: ['viirs'],
    filterThresholds: [
      { units: 'days', value: 1 },
      { units: 'days', value: 2 },
      { units: 'days', value: 6 },
      { units: 'days', value: 12 },
    ],
    iconPrefix: 'fires',
    color: ALERT_COLORS.viirs,
    colorReported: ALERT_COLORS.viirsReported,
  },
});

/** Icon scales of a report whose datasets do not share one pair of scales, or that names none. */
export const MAP_DEFAULT_ICON_SIZE = deepFreeze({ minIconSize: 0.8325, maxIconSize: 6.67 });

export function isDatasetSlug(value: unknown): value is DatasetSlug {
  return typeof value === 'string' && Object.hasOwn(DATASETS, value);
}

// The tables name only the GLAD and VIIRS alerts; the two newer datasets get their short
// names rather than a key made readable.
const ALERT_NAME_FALLBACKS: Record<DatasetSlug, string> = {
  umd_as_it_happens: 'GLAD alert',
  glad_sentinel_2: 'GLAD-S2 alert',
  wur_radd_alerts: 'RADD alert',
  viirs: 'VIIRS alert',
};

/** The name of one of the dataset's alerts on the map, in the interface language. */
export function getDatasetAlertName(slug: DatasetSlug): string {
  return t(DATASETS[slug].nameKey, { defaultValue: ALERT_NAME_FALLBACKS[slug] });
}

/**
 * Icon scales of a report on the map: the pair its datasets share, else the default pair
 * (datasets with different scales, or none at all).
 */
export function reportIconSize(slugs: readonly string[]): { minIconSize: number; maxIconSize: number } {
  const datasets = slugs.filter(isDatasetSlug).map((slug) => DATASETS[slug]);
  if (datasets.length === 0) return MAP_DEFAULT_ICON_SIZE;
  const [first] = datasets;
  const shared = datasets.every(
    (dataset) => dataset.minIconSize === first.minIconSize && dataset.maxIconSize === first.maxIconSize,
  );
  return shared ? { minIconSize: first.minIconSize, maxIconSize: first.maxIconSize } : MAP_DEFAULT_ICON_SIZE;
}
