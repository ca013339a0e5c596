import { connect } from 'react-redux';
import type { AppDispatch, RootState } from '../../../shell/store/storeTypes';
import { selectFormLanguage } from '../../../state/app/appSelectors';
import { setReportAnswer } from '../../../state/reports/reportsActions';
import { selectFormTemplate, selectReportByName } from '../../../state/reports/reportsSelectors';
import type { ReportAnswer, Template } from '../../../state/templates/templateTypes';
import { Form } from './Form';
import { type FormStep, formStep } from './formStep';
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

/** Each screen keeps its step while the report, template and language stay the same. */
export function makeMapNewReportState() {
  let last: { key: unknown[]; step: FormStep } | undefined;
  return (state: RootState, own: NewReportOwnProps) => {
    const report = selectReportByName(state, own.reportName);
    const template = selectFormTemplate(state, report);
    const language = selectFormLanguage(state);
    const questionIndex = own.questionIndex ?? 0;
    const answers = Array.isArray(report?.answers) ? report.answers : [];
    const key = [template, answers, language, questionIndex, own.editMode === true];
    if (!last || key.some((part, at) => part !== last?.key[at])) {
      last = {
        key,
        step: formStep({ template, questionIndex, answers, language, editMode: own.editMode === true }),
      };
    }
    const { step } = last;
    return {
      ...step,
      questionIndex,
      updateOnly: own.updateOnly === true || step.question?.type === 'blob',
    };
  };
}

export function mapNewReportDispatch(dispatch: AppDispatch) {
  return {
    setReportAnswer: (reportName: string, answer: ReportAnswer, updateOnly: boolean) =>
      void dispatch(setReportAnswer(reportName, answer, updateOnly)),
  };
}

const DraftForm = withDraft(Form);

const NewReportConnector = Object.assign(connect(makeMapNewReportState, mapNewReportDispatch)(DraftForm), {
  options: DraftForm.options,
});

export default NewReportConnector;
