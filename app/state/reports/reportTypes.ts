import type { ReportStatus } from '../../shell/constants/constants';
import type { Area, AreaDataset } from '../areas/areaTypes';
import type { ReportAnswer, Template } from '../templates/templateTypes';

/** The copy of its area that a report keeps from its creation on. */
export interface ReportArea extends Omit<Partial<Area>, 'dataset'> {
  id?: string;
  name?: string;
  /** The area's first active dataset at creation. */
  dataset?: AreaDataset | Record<string, never> | null;
  /** The area's template id, "default" when it has none. */
  templateId?: string;
}

export interface ReportPlace {
  lat: number;
  lon: number;
}

export interface Report {
  area: ReportArea;
  /** Also the report's key in the list. */
  reportName: string;
  /** "lat,lon", or "0,0" when no position was known. */
  userPosition: string;
  /** JSON text of the reported places, each { lat, lon }. */
  clickedPosition: string;
  index: number;
  answers: ReportAnswer[];
  /** Creation time, milliseconds since the epoch. */
  date: number;
  status: ReportStatus;
  template?: Template;
  isImported?: boolean;
  [field: string]: unknown;
}

export interface ReportsState {
  templates: Record<string, Template>;
  list: Record<string, Report>;
  synced: boolean;
  syncing: boolean;
  audioMethodDecided: boolean;
}
