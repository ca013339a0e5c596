/**
 * Describes an assignment and where it takes place: a list of points in `location`, GeoJSON in
 * `geostore`, or neither, as both are optional.
 */
export type AssignmentStatus = 'open' | 'on hold' | 'completed';

export interface AssignmentLocation {
  alertType?: string;
  lat: number;
  lon: number;
  alertId?: string | number;
}

export interface AssignmentGeostore {
  geojson?: {
    type?: string;
    features?: Array<{ geometry?: { type?: string; coordinates?: unknown } | null }>;
  };
  [field: string]: unknown;
}

export interface Assignment {
  id: string;
  name: string;
  areaId: string;
  priority: number;
  /**
   * Accepts any string, so code that reads it needs an answer for statuses outside the three named
   * ones.
   */
  status: AssignmentStatus | string;
  image?: string;
  createdAt: string;
  location?: AssignmentLocation[];
  geostore?: AssignmentGeostore;
  monitorNames?: Array<{ name: string }>;
  notes?: string;
  /** Report templates; null entries are skipped. */
  templates?: Array<Record<string, unknown> | null> | null;
  [field: string]: unknown;
}
