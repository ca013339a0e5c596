// A report's name carries the alert datasets it was made on: "<AREA>-GLAD|VIIRS-REPORT--<time>".
// The area part never holds "-" or "|", so the hyphen before the ids marks where they start.
import {
  DATASET_CATEGORIES,
  DATASETS,
  type DatasetDefinition,
  type DatasetSlug,
} from '../../shell/constants/datasets';
import { t } from '../../shell/i18n/i18n';

const DATASETS_IN_NAME = /-([A-Z|]+)-REPORT--\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}/;

export function datasetsForReportName(reportName: string | null | undefined): DatasetDefinition[] {
  if (!reportName) return [];
  const found = DATASETS_IN_NAME.exec(reportName);
  if (!found) return [];
  const ids = new Set(found[1].split('|'));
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
  const datasets = datasetsForReportName(reportName);
  if (datasets.length === 0) return fallback ? reportName : undefined;
  const alertTypes = datasets
    .map((dataset) => t(`report.alertType.${dataset.id}`))
    .sort((a, b) => (a < b ? -1 : a > b ? 1 : 0))
    .join(', ');
  const deforestation = categoryHolds(DATASET_CATEGORIES.deforestation.datasetSlugs, datasets);
  const fires = categoryHolds(DATASET_CATEGORIES.fires.datasetSlugs, datasets);
  if (deforestation && fires) return t('report.deforestationAndFires', { alertTypes });
  if (deforestation) return t('report.deforestation', { alertTypes });
  if (fires) return t('report.fires');
  return fallback ? t('report.custom') : undefined;
}
