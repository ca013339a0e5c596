// The data API's alert datasets, as the app names them: data-store id, table, date and
// confidence columns, and how far back the demo alerts of each reach.

export interface AlertDataset {
  slug: string;
  datastoreId: string;
  tableName: string;
  dateKey: string;
  confidenceKey?: string;
  /** How many days back, from yesterday, the stand-in has alerts. */
  historyDays: number;
  /** Largest number of alerts on one day in one area. */
  maxPerDay: number;
  confidences: string[];
}

export const ALERT_DATASETS: AlertDataset[] = [
  {
    slug: 'umd_as_it_happens',
    datastoreId: 'umd_glad_landsat_alerts',
    tableName: 'umd_glad_landsat_alerts',
    dateKey: 'umd_glad_landsat_alerts__date',
    confidenceKey: 'umd_glad_landsat_alerts__confidence',
    historyDays: 210,
    maxPerDay: 6,
    confidences: ['high', 'nominal'],
  },
  {
    slug: 'glad_sentinel_2',
    datastoreId: 'umd_glad_sentinel2_alerts',
    tableName: 'umd_glad_sentinel2_alerts',
    dateKey: 'umd_glad_sentinel2_alerts__date',
    confidenceKey: 'umd_glad_sentinel2_alerts__confidence',
    historyDays: 190,
    maxPerDay: 4,
    confidences: ['high', 'highest', 'nominal'],
  },
  {
    slug: 'wur_radd_alerts',
    datastoreId: 'wur_radd_alerts',
    tableName: 'wur_radd_alerts',
    dateKey: 'wur_radd_alerts__date',
    confidenceKey: 'wur_radd_alerts__confidence',
    historyDays: 190,
    maxPerDay: 4,
    confidences: ['high', 'nominal'],
  },
  {
    slug: 'viirs',
    datastoreId: 'nasa_viirs_fire_alerts',
    tableName: 'mytable',
    dateKey: 'alert__date',
    historyDays: 30,
    maxPerDay: 8,
    confidences: [],
  },
];

export function datasetByDatastoreId(id: string): AlertDataset | undefined {
  return ALERT_DATASETS.find((dataset) => dataset.datastoreId === id);
}
