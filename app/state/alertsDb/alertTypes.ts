// The alert row as every reader and writer sees it, and the query that selects rows.

/** One stored alert. `long` and `lat` come back narrowed to 32-bit floats. */
export interface Alert {
  id: string;
  areaId: string;
  /** Key of the alert dataset in DATASETS. */
  slug: string;
  long: number;
  lat: number;
  /** The alert's day as milliseconds at local midnight. */
  date: number;
  /** As the data API sent it; "" for datasets without a confidence column. */
  confidence: string;
}

/** A row as queries hand it out: the same fields without the id. */
export type AlertRecord = Omit<Alert, 'id'>;

/** A row on its way in: the id is made from its fields when absent. */
export type AlertInput = AlertRecord & { id?: string };

export type AlertTimeUnit = 'days' | 'weeks' | 'months';

/** An alert position that the map was opened on (an assignment's alerts). */
export interface SpecificAlert {
  lat: number;
  lon: number;
  alertType?: string;
  /** Read as a date: a number as epoch milliseconds, a text as ISO 8601. */
  alertId?: string | number;
}

export interface AlertQuery {
  areaId?: string;
  /** Rows of any of these datasets; a non-empty list wins over `dataset`. */
  datasets?: readonly string[];
  dataset?: string;
  /** Rows at any of these positions; given, it wins over `timeAgo`. */
  specificAlerts?: readonly SpecificAlert[];
  /** Age bounds counted back from now on the local calendar. */
  timeAgo?: { max?: number; min?: number; unit: AlertTimeUnit };
  /** One row for each place of each dataset: the newest. */
  distinctLocations?: boolean;
  /** At most ALERT_QUERY_LIMIT rows. */
  limitAlerts?: boolean;
}

export const ALERT_QUERY_LIMIT = 5000;
