import type { LocalisedQuestion, ReportAnswer } from '../../../state/templates/templateTypes';

/** What the form hands every answer input. */
export interface AnswerInputProps {
  question: LocalisedQuestion;
  answer: ReportAnswer;
  /** Called with the whole changed answer. */
  onChange: (answer: ReportAnswer) => void;
  reportName: string;
}
