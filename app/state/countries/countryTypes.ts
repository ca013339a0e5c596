import type { Point, Polygon } from 'geojson';

/** One row of the country list: geometries as JSON texts, "" when the dataset has none. */
export interface Country {
  name: string;
  iso: string;
  centroid: string | null;
  bbox: string | null;
}

/** The chosen country with its geometries read. */
export interface ParsedCountry {
  name: string;
  iso: string;
  centroid: Point | '';
  bbox: Polygon | '';
}

export interface CountriesState {
  data: Country[];
  synced: boolean;
  syncing: boolean;
}
