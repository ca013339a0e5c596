import type { AlertInput } from './alertTypes';

/**
 * The row's identity: area, dataset, longitude, latitude and date joined by "_". Numbers are
 * written as JavaScript writes them (the shortest text that reads back to the same double), from
 * the values handed to the write, so fetching the same alert again replaces its row.
 */
export function generateAlertId(row: Pick<AlertInput, 'areaId' | 'slug' | 'long' | 'lat' | 'date'>): string {
  return `${row.areaId}_${row.slug}_${row.long}_${row.lat}_${row.date}`;
}
