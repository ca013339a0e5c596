import { trackReportingStarted } from '../../shell/analytics/analytics';
import type { Thunk } from '../../shell/store/storeTypes';
import { createReport, type NewReport } from './reportsActions';
import { parseClickedPositions } from './uploadReport';

/** Opens a new draft; `source` names where the user started it, for the analytics. */
export function startReport(report: NewReport, source: string | undefined): Thunk<void> {
  return (dispatch) => {
    dispatch(createReport(report));
    trackReportingStarted(parseClickedPositions(report.clickedPosition).length, source ?? '');
  };
}
