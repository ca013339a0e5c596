import { parseQuestion } from './parseQuestion';
import type { Template } from './templateTypes';

/** Where an answer card of the review leads: the question of that name in the stored list. */
export function questionIndexByName(
  template: Template | undefined,
  questionName: string,
  language: string,
): number | undefined {
  const questions = Array.isArray(template?.questions) ? template.questions : [];
  for (let index = 0; index < questions.length; index += 1) {
    const question = parseQuestion({ question: questions[index], template }, language);
    if (String(question.name) === questionName) return index;
    if (question.childQuestion && String(question.childQuestion.name) === questionName) return index;
  }
  return undefined;
}
