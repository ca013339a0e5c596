// What the form shows under a question and where Next leads: pure rules, read by the form's
// connector and the form itself.

import { t } from '../../shell/i18n/i18n';
import { getBtnTextByType, getNextStep, isQuestionAnswered } from '../templates/getNextStep';
import { parseQuestion } from '../templates/parseQuestion';
import type { LocalisedQuestion, Question, ReportAnswer, Template } from '../templates/templateTypes';

export type NextButtonForm = 'round' | 'wide';

/** The answer a question starts from: the empty text, with an empty child record when it has a child question. */
export function emptyAnswer(question: Pick<LocalisedQuestion, 'name' | 'childQuestion'>): ReportAnswer {
  return {
    questionName: String(question.name),
    value: '',
    child: question.childQuestion ? { questionName: String(question.childQuestion.name), value: '' } : null,
  };
}

export function storedAnswer(
  answers: readonly ReportAnswer[] | null | undefined,
  questionName: unknown,
): ReportAnswer | undefined {
  return (answers ?? []).find((answer) => answer.questionName === questionName);
}

export interface FormStep {
  question: LocalisedQuestion | undefined;
  answer: ReportAnswer;
  questionAnswered: boolean;
  nextQuestionIndex: number | null;
  text: string;
  buttonForm: NextButtonForm;
  disabled: boolean;
}

/** Everything the form draws for one position of the template. */
export function formStep({
  template,
  questionIndex,
  answers,
  language,
  editMode,
}: {
  template: Template | undefined;
  questionIndex: number;
  answers: readonly ReportAnswer[] | null | undefined;
  language: string;
  editMode: boolean;
}): FormStep {
  const questions: Question[] = Array.isArray(template?.questions) ? template.questions : [];
  const raw = questions[questionIndex];
  const question = raw ? parseQuestion({ question: raw, template }, language) : undefined;
  const answer =
    (question && storedAnswer(answers, question.name)) ??
    (question ? emptyAnswer(question) : emptyAnswer({ name: '' }));
  const questionAnswered = isQuestionAnswered(answer, question);
  const unanswered = question?.required === true && !questionAnswered;
  const next = getNextStep({ currentQuestion: questionIndex, questions, answers });
  const round = question?.type === 'blob' || (question?.type === 'audio' && !questionAnswered);
  return {
    question,
    answer,
    questionAnswered,
    nextQuestionIndex: next ?? null,
    text: unanswered ? getBtnTextByType(question?.type) : t(editMode ? 'commonText.done' : 'commonText.next'),
    buttonForm: round ? 'round' : 'wide',
    disabled: unanswered,
  };
}
