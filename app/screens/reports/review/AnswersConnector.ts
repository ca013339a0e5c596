import { connect } from 'react-redux';
import { documentsDirectory } from '../../../platform/files/fileSystem';
import { shareBundle } from '../../../sharing/exportBundle';
import { exportBundleFromRedux } from '../../../sharing/exportBundleFromRedux';
import { shareFile } from '../../../sharing/shareFile';
import { trackSharedContent } from '../../../shell/analytics/analytics';
import type { ReportStatus } from '../../../shell/constants/constants';
import type { AppDispatch, RootState } from '../../../shell/store/storeTypes';
import {
  showExportReportsSuccessfulNotification,
  showNotConnectedNotification,
} from '../../../state/app/appActions';
import { selectFormLanguage, selectIsConnected } from '../../../state/app/appSelectors';
import { deleteReportFile } from '../../../state/reportFiles/reportFileStore';
import { deleteReport, saveReport, setReportAnswer } from '../../../state/reports/reportsActions';
import { selectFormTemplate, selectReportByName } from '../../../state/reports/reportsSelectors';
import { uploadReport } from '../../../state/reports/uploadReport';
import {
  mapFormToAnsweredQuestions,
  REPORT_BLOB_IMAGE_ATTACHMENT_PRESENT,
} from '../../../state/templates/mapFormToAnsweredQuestions';
import { mapReportToMetadata } from '../../../state/templates/mapReportToMetadata';
import { templateLanguage } from '../../../state/templates/parseQuestion';
import type { ReportAnswer } from '../../../state/templates/templateTypes';
import { exportReports } from '../export/exportReports';
import { questionIndexByName } from '../form/formStep';
import { withDraft } from '../form/withDraft';
import { Answers } from './Answers';

export interface AnswersOwnProps {
  componentId: string;
  reportName: string;
  readOnly?: boolean;
  showUploadButton?: boolean;
}

export function makeMapAnswersState() {
  let last: { key: unknown[]; value: ReturnType<typeof derive> } | undefined;
  const derive = (state: RootState, own: AnswersOwnProps) => {
    const report = selectReportByName(state, own.reportName);
    const template = selectFormTemplate(state, report);
    const language = selectFormLanguage(state);
    const reportLanguage = templateLanguage(template, language) ?? language;
    return {
      results: report ? mapFormToAnsweredQuestions(report.answers, template, language) : [],
      metadata: mapReportToMetadata(report, reportLanguage),
      questionIndexOf: (questionName: string) => questionIndexByName(template, questionName, language),
    };
  };
  return (state: RootState, own: AnswersOwnProps) => {
    const report = selectReportByName(state, own.reportName);
    const key = [report, selectFormTemplate(state, report), selectFormLanguage(state)];
    if (!last || key.some((part, at) => part !== last?.key[at])) last = { key, value: derive(state, own) };
    return { ...last.value, isConnected: selectIsConnected(state) };
  };
}

export function mapAnswersDispatch(dispatch: AppDispatch, own: AnswersOwnProps) {
  const name = own.reportName;
  return {
    deleteReport: () => void dispatch(deleteReport(name)),
    saveReport: (reportName: string, fields: { status: ReportStatus }) =>
      void dispatch(saveReport(reportName, fields)),
    setReportAnswer: (answer: ReportAnswer, updateOnly: boolean) =>
      void dispatch(setReportAnswer(name, answer, updateOnly)),
    deleteReportFile: (questionName: string, index: number) =>
      deleteReportFile(name, questionName, REPORT_BLOB_IMAGE_ATTACHMENT_PRESENT, index),
    uploadReport: () => void dispatch(uploadReport(name)),
    exportReportAsBundle: async () => {
      const path = await dispatch(exportBundleFromRedux({ reportIds: [name] }));
      trackSharedContent('report');
      return shareBundle(path);
    },
    exportReport: () =>
      dispatch(async (_dispatch: AppDispatch, getState: () => RootState) => {
        const state = getState();
        const report = selectReportByName(state, name);
        if (!report) return undefined;
        const template = selectFormTemplate(state, report);
        const language = selectFormLanguage(state);
        const templates = template ? { [report.area?.templateId ?? 'default']: template } : {};
        const exported = await exportReports(
          [report],
          templates,
          templateLanguage(template, language) ?? language,
          documentsDirectory(),
        );
        return exported ? shareFile(exported.zipPath) : undefined;
      }),
    showExportReportsSuccessfulNotification: () => void dispatch(showExportReportsSuccessfulNotification()),
    showNotConnectedNotification: () => void dispatch(showNotConnectedNotification()),
  };
}

const DraftAnswers = withDraft(Answers);

const AnswersConnector = Object.assign(connect(makeMapAnswersState, mapAnswersDispatch)(DraftAnswers), {
  options: DraftAnswers.options,
});

export default AnswersConnector;
