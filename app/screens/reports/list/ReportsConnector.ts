import { connect } from 'react-redux';
import { documentsDirectory } from '../../../platform/files/fileSystem';
import { calculateBundleSize } from '../../../sharing/calculateBundleSize';
import { exportBundleFromRedux } from '../../../sharing/exportBundleFromRedux';
import { shareFile } from '../../../sharing/shareFile';
import { trackSharedContent } from '../../../shell/analytics/analytics';
import type { AppDispatch, RootState } from '../../../shell/store/storeTypes';
import { showExportReportsSuccessfulNotification } from '../../../state/app/appActions';
import { deleteReport } from '../../../state/reports/reportsActions';
import { has } from '../../../state/reports/reportsReducer';
import type { Report } from '../../../state/reports/reportTypes';
import { DEFAULT_TEMPLATE_KEY, storedTemplate } from '../../../state/templates/getTemplate';
import type { Template } from '../../../state/templates/templateTypes';
import { exportReports } from '../export/exportReports';
import { appLanguage } from '../form/NewReportConnector';
import { getLastStep, getReports, type ReportGroups } from './getReports';
import { Reports } from './Reports';

export { getReports };

let lastList: unknown;
let lastGroups: ReportGroups | undefined;

/** The groups of the stored list, made again only when the list changes. */
export function selectReportGroups(state: RootState): ReportGroups {
  const list = state.reports?.list;
  if (!lastGroups || list !== lastList) {
    lastList = list;
    lastGroups = getReports(list);
  }
  return lastGroups;
}

export function mapReportsState(state: RootState) {
  const templates = (state.reports?.templates ?? {}) as Record<string, Template>;
  const list = (state.reports?.list ?? {}) as Record<string, Report>;
  return {
    appLanguage: appLanguage(state),
    reports: selectReportGroups(state),
    getLastStep: (reportName: string) =>
      getLastStep(
        has(list, reportName) ? list[reportName] : undefined,
        storedTemplate(templates, DEFAULT_TEMPLATE_KEY),
      ),
  };
}

export function mapReportsDispatch(dispatch: AppDispatch) {
  return {
    deleteReport: (reportName: string) => void dispatch(deleteReport(reportName)),
    exportReportsAsBundle: async (reportNames: string[]) => {
      const path = await dispatch(exportBundleFromRedux({ reportIds: reportNames }));
      trackSharedContent('report');
      return shareFile(path);
    },
    exportReportsAsCsv: (reports: Report[]) =>
      dispatch(async (_dispatch: AppDispatch, getState: () => RootState) => {
        const state = getState();
        const exported = await exportReports(
          reports,
          (state.reports?.templates ?? {}) as Record<string, Template>,
          appLanguage(state),
          documentsDirectory(),
        );
        // Nothing belonged to a template: there is no file to offer.
        return exported ? shareFile(exported.zipPath) : undefined;
      }),
    calculateBundleSize: (reports: Report[]) =>
      dispatch((_dispatch: AppDispatch, getState: () => RootState) =>
        calculateBundleSize({ reports, templates: getState().reports?.templates ?? {} }),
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
