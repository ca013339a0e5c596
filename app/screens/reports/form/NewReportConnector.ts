/*
 * Connects the report form to the redux store. The state mapper uses the screen's own props to
 * pick one form step by report name and question index, and the dispatch mapper sends answers back
 * as an action. The form gets its draft button wrapper before it is connected, so the wrapper
 * receives the mapped props too.
 */
import { connect } from 'react-redux';
import type { AppDispatch, RootState } from '../../../shell/store/storeTypes';
import { setReportAnswer } from '../../../state/reports/reportsActions';
import { selectFormStep } from '../../../state/reports/reportsSelectors';
import type { ReportAnswer, Template } from '../../../state/templates/templateTypes';
import { Form } from './Form';
import { withDraft } from './withDraft';

export interface NewReportOwnProps {
  componentId: string;
  reportName: string;
  questionIndex?: number;
  template?: Template;
  editMode?: boolean;
  updateOnly?: boolean;
  popToComponentId?: string;
  isModal?: boolean;
  readOnly?: boolean;
}

/**
 * A blob question turns updateOnly on even when the caller left it out.
 */
export function mapNewReportState(state: RootState, own: NewReportOwnProps) {
  const questionIndex = own.questionIndex ?? 0;
  const step = selectFormStep(state, own.reportName, questionIndex, own.editMode === true);
  return {
    ...step,
    questionIndex,
    updateOnly: own.updateOnly === true || step.question?.type === 'blob',
  };
}

export function mapNewReportDispatch(dispatch: AppDispatch) {
  return {
    setReportAnswer: (reportName: string, answer: ReportAnswer, updateOnly: boolean) =>
      void dispatch(setReportAnswer(reportName, answer, updateOnly)),
  };
}

const DraftForm = withDraft(Form);

/**
 * The options carry the draft button, so they are put on the component that is exported.
 */
const NewReportConnector = Object.assign(connect(mapNewReportState, mapNewReportDispatch)(DraftForm), {
  options: DraftForm.options,
});

export default NewReportConnector;
