import { trackReportingStarted } from '../../shell/analytics/analytics';
import type { Thunk } from '../../shell/store/storeTypes';
import { createReport, type NewReport } from './reportsActions';

/** How many places the report is made on, from its JSON text. */
export function reportedPlaceCount(clickedPosition: unknown): number {
  try {
    const places = typeof clickedPosition === 'string' ? JSON.parse(clickedPosition) : clickedPosition;
    return Array.isArray(places) ? places.length : 0;
  } catch {
    return 0;
  }
}

/** Opens a new draft; `source` names where the user started it, for the analytics. */
export function startReport(report: NewReport, source: string | undefined): Thunk<void> {
  return (dispatch) => {
    dispatch(createReport(report));
    trackReportingStarted(reportedPlaceCount(report.clickedPosition), source ?? '');
  };
}
