// A report's name carries the alert datasets it was made on: "<AREA>-GLAD|VIIRS-REPORT--<time>".
// The area part never holds "-" or "|", so the hyphen before the ids marks where they start.
import {
  DATASET_CATEGORIES,
  DATASETS,
  type DatasetDefinition,
  type DatasetSlug,
} from '../../shell/constants/datasets';
import { i18n, t } from '../../shell/i18n/i18n';

const DATASETS_IN_NAME = /-([A-Z|]+)-REPORT--\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}/;

export function datasetsForReportName(reportName: string | null | undefined): DatasetDefinition[] {
  if (!reportName) return [];
  const found = DATASETS_IN_NAME.exec(reportName);
  if (!found) return [];
  return datasetsForIds(found[1]);
}

function datasetsForIds(idList: string): DatasetDefinition[] {
  const ids = new Set(idList.split('|'));
  return Object.values(DATASETS).filter((dataset) => ids.has(dataset.reportNameId));
}

function categoryHolds(slugs: readonly DatasetSlug[], datasets: readonly DatasetDefinition[]): boolean {
  return datasets.some((dataset) => slugs.includes(dataset.id));
}

/** What kind of report the name describes, in the interface language; undefined when nothing can be said. */
export function readableNameForReportName(
  reportName: string | null | undefined,
  fallback: boolean,
): string | undefined {
  if (!reportName) return fallback ? t('report.custom') : undefined;
  const found = DATASETS_IN_NAME.exec(reportName);
  // Lists and exports ask this of thousands of names that share a handful of dataset lists.
  if (kindsLocale !== i18n.locale || kinds.size > KINDS_KEPT) {
    kinds.clear();
    kindsLocale = i18n.locale;
  }
  const key = `${fallback ? '+' : '-'}${found ? found[1] : ''}`;
  let kind = kinds.get(key);
  if (kind === undefined) {
    kind = readableKind(found ? datasetsForIds(found[1]) : [], fallback);
    kinds.set(key, kind);
  }
  return kind === NO_DATASETS ? (fallback ? reportName : undefined) : (kind ?? undefined);
}

const NO_DATASETS = Symbol('no datasets');
const KINDS_KEPT = 200;
const kinds = new Map<string, string | null | typeof NO_DATASETS>();
let kindsLocale: string | undefined;

function readableKind(
  datasets: readonly DatasetDefinition[],
  fallback: boolean,
): string | null | typeof NO_DATASETS {
  if (datasets.length === 0) return NO_DATASETS;
  const alertTypes = datasets
    .map((dataset) => t(`report.alertType.${dataset.id}`))
    .sort((a, b) => (a < b ? -1 : a > b ? 1 : 0))
    .join(', ');
  const deforestation = categoryHolds(DATASET_CATEGORIES.deforestation.datasetSlugs, datasets);
  const fires = categoryHolds(DATASET_CATEGORIES.fires.datasetSlugs, datasets);
  if (deforestation && fires) return t('report.deforestationAndFires', { alertTypes });
  if (deforestation) return t('report.deforestation', { alertTypes });
  if (fires) return t('report.fires');
  return fallback ? t('report.custom') : null;
}
