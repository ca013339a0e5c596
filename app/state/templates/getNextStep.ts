// How the one-question form moves on: which question comes next, and whether the current
// one counts as answered.
import { t } from '../../shell/i18n/i18n';
import type { Question, ReportAnswer } from './templateTypes';

export function isQuestionAnswered(
  answer: Pick<ReportAnswer, 'value'> | null | undefined,
  question: Pick<Question, 'type'> | null | undefined,
): boolean {
  if (!answer) return false;
  const { value } = answer;
  if (question?.type === 'audio') return Array.isArray(value) && value.length > 0;
  return !(value === '' || (Array.isArray(value) && value.length === 0));
}

function answerTo(answers: readonly ReportAnswer[], name: unknown): ReportAnswer | undefined {
  return answers.find((answer) => answer.questionName === name);
}

function conditionHolds(question: Question, answers: readonly ReportAnswer[]): boolean {
  const condition = question.conditions?.[0];
  if (!condition) return true;
  return answerTo(answers, condition.name)?.value === condition.value;
}

/**
 * The index of the question to show after `currentQuestion`, or undefined when the form is
 * done. A required last question that is unanswered is its own next step.
 */
export function getNextStep({
  currentQuestion,
  questions,
  answers,
}: {
  currentQuestion: number;
  questions: readonly Question[] | null | undefined;
  answers: readonly ReportAnswer[] | null | undefined;
}): number | undefined {
  const list = questions ?? [];
  const given = answers ?? [];
  const last = list.length - 1;
  if (list.length === 0 || currentQuestion >= last) {
    if (currentQuestion === last) {
      const question = list[last];
      if (question.required && !isQuestionAnswered(answerTo(given, question.name), question)) return last;
    }
    return undefined;
  }
  for (let index = Math.max(currentQuestion + 1, 0); index <= last; index += 1) {
    if (conditionHolds(list[index], given)) return index;
  }
  return undefined;
}

const BUTTON_TEXT_KEYS: Readonly<Record<string, string>> = {
  text: 'report.inputText',
  radio: 'report.inputRadio',
  select: 'report.inputSelect',
  audio: 'commonText.continue',
};

/** The form's button caption while a required question of this type is unanswered. */
export function getBtnTextByType(type: string | null | undefined): string {
  const key = type && Object.hasOwn(BUTTON_TEXT_KEYS, type) ? BUTTON_TEXT_KEYS[type] : 'report.input';
  return t(key);
}
