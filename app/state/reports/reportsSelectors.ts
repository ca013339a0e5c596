import { createSelector } from 'reselect';
import { STATUS } from '../../shell/constants/constants';
import type { RootState } from '../../shell/store/storeTypes';
import type { Report, ReportsState } from './reportTypes';

export const selectReports = (state: RootState): ReportsState => state.reports;
export const selectReportList = (state: RootState): Record<string, Report> => state.reports.list;

/** Reports finished on this device and not yet sent (imported ones are someone else's to send). */
export const selectUnsyncedReportCount = createSelector(
  [selectReportList],
  (list): number =>
    Object.values(list).filter((report) => !report.isImported && report.status === STATUS.complete).length,
);
