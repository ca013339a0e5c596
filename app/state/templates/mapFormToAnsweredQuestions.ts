// A report's answers paired with their questions, each answer holding the values a person
// reads (choice labels rather than choice values). The review screen, the CSV export and
// the upload all read these pairs.
import { mapFormToQuestions } from './parseQuestion';
import type {
  AnsweredQuestion,
  LocalisedQuestion,
  ReportAnswer,
  ReportChildAnswer,
  Template,
} from './templateTypes';

/** Answer values of picture and recording questions that stand for a stored file. */
export const REPORT_BLOB_IMAGE_ATTACHMENT_PRESENT = 'image/jpeg';
export const REPORT_BLOB_AUDIO_ATTACHMENT_PRESENT = 'audio/mp4';

const RECORDING_LABEL = 'Recording.mp4';

function isEmptyValue(value: unknown): boolean {
  return (
    value === undefined || value === null || value === '' || (Array.isArray(value) && value.length === 0)
  );
}

export function displayValues<A extends ReportAnswer | ReportChildAnswer>(
  question: LocalisedQuestion,
  answer: A | null | undefined,
): (A & { value: unknown[] }) | undefined {
  if (!answer) return undefined;
  let values: unknown[] = Array.isArray(answer.value) ? answer.value : [answer.value];
  if (question.type === 'audio') {
    if (!isEmptyValue(answer.value)) values = [RECORDING_LABEL];
  } else if (question.type === 'radio' || question.type === 'select') {
    const choices = Array.isArray(question.values) ? question.values : [];
    values = choices
      .filter((choice) => values.includes(choice.value) || values.includes(choice.label))
      .map((choice) => choice.label);
  }
  return { ...answer, value: values };
}

/**
 * The pairs in the order of the answers, each child answer right after its parent. Answers
 * whose question the template does not hold have nothing to pair with and are left out.
 */
export function mapFormToAnsweredQuestions(
  answers: readonly ReportAnswer[] | null | undefined,
  template: Template | null | undefined,
  language: string | null | undefined,
): AnsweredQuestion[] {
  const questions = mapFormToQuestions(template, language);
  const pairs: AnsweredQuestion[] = [];
  for (const answer of answers ?? []) {
    const question = questions.get(String(answer.questionName));
    if (!question) continue;
    pairs.push({ question, answer: displayValues(question, answer) as AnsweredQuestion['answer'] });
    const child = question.childQuestion;
    if (answer.child && child && (question.type === 'audio' || child.conditionalValue === answer.value)) {
      const childAnswer = displayValues(child, answer.child);
      pairs.push({
        question: child,
        answer: childAnswer as unknown as AnsweredQuestion['answer'],
      });
    }
  }
  return pairs;
}

/** A picture answer of the first storage layout or later: its value is a list with a first entry. */
export function isBlobResponse(pair: { question: { type?: unknown }; answer: { value?: unknown } }): boolean {
  const { value } = pair.answer;
  return (
    pair.question.type === 'blob' &&
    Array.isArray(value) &&
    value[0] !== undefined &&
    value[0] !== null &&
    value[0] !== ''
  );
}
