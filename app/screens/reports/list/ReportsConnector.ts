/*
 * Connects the reports list to the Redux store. State supplies the language, the grouped reports
 * and the step lookup, while each action prop dispatches. The exports and the size calculation
 * hand back what dispatch returns, so the screen can wait for their results.
 */
import { connect } from 'react-redux';
import { calculateBundleSize } from '../../../sharing/calculateBundleSize';
import { shareBundleFromRedux } from '../../../sharing/exportBundleFromRedux';
import type { AppDispatch, RootState } from '../../../shell/store/storeTypes';
import { showExportReportsSuccessfulNotification } from '../../../state/app/appActions';
import { selectFormLanguage } from '../../../state/app/appSelectors';
import { deleteReport } from '../../../state/reports/reportsActions';
import {
  selectLastStepOf,
  selectReportGroups,
  selectReportTemplates,
} from '../../../state/reports/reportsSelectors';
import type { Report } from '../../../state/reports/reportTypes';
import { shareReportsAsCsv } from '../export/shareReportsAsCsv';
import { Reports } from './Reports';

export function mapReportsState(state: RootState) {
  return {
    appLanguage: selectFormLanguage(state),
    reports: selectReportGroups(state),
    getLastStep: selectLastStepOf(state),
  };
}

export function mapReportsDispatch(dispatch: AppDispatch) {
  return {
    // void drops the dispatch result, as the screen doesn't wait for a deletion.
    deleteReport: (reportName: string) => void dispatch(deleteReport(reportName)),
    exportReportsAsBundle: (reportNames: string[]) =>
      dispatch(shareBundleFromRedux({ reportIds: reportNames }, 'report')),
    exportReportsAsCsv: (reports: Report[]) => dispatch(shareReportsAsCsv(reports)),
    // Dispatched as a thunk to reach getState, so the templates are those in the store at the
    // moment of the call.
    calculateBundleSize: (reports: Report[]) =>
      dispatch((_dispatch: AppDispatch, getState: () => RootState) =>
        calculateBundleSize({ reports, templates: selectReportTemplates(getState()) }),
      ),
    showExportReportsSuccessfulNotification: () => void dispatch(showExportReportsSuccessfulNotification()),
  };
}

/**
 * Later spreads win: a state or action prop replaces an own prop of the same name.
 */
function mergeReportsProps(
  state: ReturnType<typeof mapReportsState>,
  actions: ReturnType<typeof mapReportsDispatch>,
  own: { componentId: string },
) {
  return { ...own, ...state, ...actions };
}

/**
 * The options are set on the connected component as well, so the title can be read from the
 * default export.
 */
const ReportsConnector = Object.assign(
  connect(mapReportsState, mapReportsDispatch, mergeReportsProps)(Reports),
  { options: Reports.options },
);

export default ReportsConnector;
