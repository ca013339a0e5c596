/*
 * Connects the review screen to the store for one report. State flows in through the review
 * selector and the connection flag; actions flow out through callbacks already bound to the report
 * name from the screen's own props. The screen is first wrapped with withDraft and then connected,
 * so the store props pass through that wrapper.
 */
import { connect } from 'react-redux';
import { shareBundleFromRedux } from '../../../sharing/exportBundleFromRedux';
import type { ReportStatus } from '../../../shell/constants/constants';
import type { AppDispatch, RootState } from '../../../shell/store/storeTypes';
import {
  showExportReportsSuccessfulNotification,
  showNotConnectedNotification,
} from '../../../state/app/appActions';
import { selectIsConnected } from '../../../state/app/appSelectors';
import { deleteReportPicture } from '../../../state/reports/deleteReportPicture';
import { deleteReport, saveReport, setReportAnswer } from '../../../state/reports/reportsActions';
import { selectReportReview } from '../../../state/reports/reportsSelectors';
import { uploadReport } from '../../../state/reports/uploadReport';
import type { ReportAnswer } from '../../../state/templates/templateTypes';
import { shareReportAsCsv } from '../export/shareReportsAsCsv';
import { withDraft } from '../form/withDraft';
import { Answers } from './Answers';

export interface AnswersOwnProps {
  componentId: string;
  reportName: string;
  readOnly?: boolean;
  showUploadButton?: boolean;
}

export function mapAnswersState(state: RootState, own: AnswersOwnProps) {
  // isConnected is spread last, so it would win over a field of the same name from the review
  // selector.
  return { ...selectReportReview(state, own.reportName), isConnected: selectIsConnected(state) };
}

export function mapAnswersDispatch(dispatch: AppDispatch, own: AnswersOwnProps) {
  const name = own.reportName;
  return {
    deleteReport: () => void dispatch(deleteReport(name)),
    // Takes the report name from its caller, unlike the other callbacks, which use the bound one.
    saveReport: (reportName: string, fields: { status: ReportStatus }) =>
      void dispatch(saveReport(reportName, fields)),
    setReportAnswer: (answer: ReportAnswer, updateOnly: boolean) =>
      void dispatch(setReportAnswer(name, answer, updateOnly)),
    // Returns the promise instead of discarding it, because the screen attaches a catch to it.
    // Both exports below return theirs too, since the screen awaits the share result.
    deleteReportFile: (questionName: string, index: number) =>
      dispatch(deleteReportPicture(name, questionName, index)),
    uploadReport: () => void dispatch(uploadReport(name)),
    exportReportAsBundle: () => dispatch(shareBundleFromRedux({ reportIds: [name] }, 'report')),
    exportReport: () => dispatch(shareReportAsCsv(name)),
    showExportReportsSuccessfulNotification: () => void dispatch(showExportReportsSuccessfulNotification()),
    showNotConnectedNotification: () => void dispatch(showNotConnectedNotification()),
  };
}

const DraftAnswers = withDraft(Answers);

/**
 * Puts the static options on the exported component itself, so the title bar settings can be read
 * from it without reaching into the wrappers.
 */
const AnswersConnector = Object.assign(connect(mapAnswersState, mapAnswersDispatch)(DraftAnswers), {
  options: DraftAnswers.options,
});

export default AnswersConnector;
