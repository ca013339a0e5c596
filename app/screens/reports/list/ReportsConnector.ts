import { connect } from 'react-redux';
import { documentsDirectory } from '../../../platform/files/fileSystem';
import { calculateBundleSize } from '../../../sharing/calculateBundleSize';
import { shareBundleFromRedux } from '../../../sharing/exportBundleFromRedux';
import { shareFile } from '../../../sharing/shareFile';
import type { AppDispatch, RootState } from '../../../shell/store/storeTypes';
import { showExportReportsSuccessfulNotification } from '../../../state/app/appActions';
import { selectFormLanguage } from '../../../state/app/appSelectors';
import { getLastStep, getReports } from '../../../state/reports/reportGroups';
import { deleteReport } from '../../../state/reports/reportsActions';
import {
  selectDefaultTemplate,
  selectReportByName,
  selectReportGroups,
  selectReportTemplates,
} from '../../../state/reports/reportsSelectors';
import type { Report } from '../../../state/reports/reportTypes';
import { exportReports } from '../export/exportReports';
import { Reports } from './Reports';

export { getReports };

export function mapReportsState(state: RootState) {
  return {
    appLanguage: selectFormLanguage(state),
    reports: selectReportGroups(state),
    getLastStep: (reportName: string) =>
      getLastStep(selectReportByName(state, reportName), selectDefaultTemplate(state)),
  };
}

export function mapReportsDispatch(dispatch: AppDispatch) {
  return {
    deleteReport: (reportName: string) => void dispatch(deleteReport(reportName)),
    exportReportsAsBundle: (reportNames: string[]) =>
      dispatch(shareBundleFromRedux({ reportIds: reportNames }, 'report')),
    exportReportsAsCsv: (reports: Report[]) =>
      dispatch(async (_dispatch: AppDispatch, getState: () => RootState) => {
        const state = getState();
        const exported = await exportReports(
          reports,
          selectReportTemplates(state),
          selectFormLanguage(state),
          documentsDirectory(),
        );
        // Nothing belonged to a template: there is no file to offer.
        return exported ? shareFile(exported.zipPath) : undefined;
      }),
    calculateBundleSize: (reports: Report[]) =>
      dispatch((_dispatch: AppDispatch, getState: () => RootState) =>
        calculateBundleSize({ reports, templates: selectReportTemplates(getState()) }),
      ),
    showExportReportsSuccessfulNotification: () => void dispatch(showExportReportsSuccessfulNotification()),
  };
}

function mergeReportsProps(
  state: ReturnType<typeof mapReportsState>,
  actions: ReturnType<typeof mapReportsDispatch>,
  own: { componentId: string },
) {
  return { ...own, ...state, ...actions };
}

const ReportsConnector = Object.assign(
  connect(mapReportsState, mapReportsDispatch, mergeReportsProps)(Reports),
  { options: Reports.options },
);

export default ReportsConnector;
