// The map screen's selection and what its layers hand back on a tap.

export interface SelectedAlert {
  lat: number;
  long: number;
  /** The alert's dataset slug; none for an assignment location. */
  datasetId?: string;
  /** Only on alerts added by select-all. */
  confidence?: string;
}

export interface SelectedReport {
  reportName: string;
  lat: number;
  long: number;
}

/** The properties of a tapped map feature, as the layer that drew it made them. */
export interface TappedFeature {
  type?: string;
  featureId?: string;
  name?: string;
  date?: number | string;
  lat?: string | number;
  long?: string | number;
  datasetId?: string;
  confidence?: string;
  [field: string]: unknown;
}

/** An alert record of the alerts database (without its id). */
export interface AlertRecordLike {
  areaId: string;
  slug: string;
  lat: number;
  long: number;
  date: number;
  confidence: string;
}

export interface MapPosition {
  latitude: number;
  longitude: number;
}
