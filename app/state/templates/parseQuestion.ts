// A question's texts in one language. Templates carry their texts per language; the form,
// the review screen and the upload each read one language at a time.
import type { LocalisedQuestion, Question, Template } from './templateTypes';

const LOCALISED_FIELDS = ['defaultValue', 'label', 'values', 'name'] as const;

function isLanguageRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isEmpty(value: unknown): boolean {
  return (
    value === undefined || value === null || value === '' || (Array.isArray(value) && value.length === 0)
  );
}

/** The template's language for the wanted one: itself when the template has it, else its default. */
export function templateLanguage(
  template: Pick<Template, 'languages' | 'defaultLanguage'> | null | undefined,
  language: string | null | undefined,
): string | undefined {
  if (language && Array.isArray(template?.languages) && template.languages.includes(language))
    return language;
  return template?.defaultLanguage;
}

function localise(
  question: Question,
  language: string | undefined,
  defaultLanguage: string | undefined,
): LocalisedQuestion {
  const localised: Record<string, unknown> = { ...question };
  for (const field of LOCALISED_FIELDS) {
    const value = question[field];
    if (!isLanguageRecord(value)) continue;
    if (language !== undefined && Object.hasOwn(value, language) && value[language] !== undefined) {
      localised[field] = value[language];
    } else if (
      defaultLanguage !== undefined &&
      Object.hasOwn(value, defaultLanguage) &&
      !isEmpty(value[defaultLanguage])
    ) {
      localised[field] = value[defaultLanguage];
    } else {
      localised[field] = '';
    }
  }
  if (Array.isArray(question.childQuestions) && question.childQuestions.length > 0) {
    localised.childQuestion = localise(question.childQuestions[0], language, defaultLanguage);
  }
  return localised as LocalisedQuestion;
}

export function parseQuestion(
  { question, template }: { question: Question; template: Template | null | undefined },
  language: string | null | undefined,
): LocalisedQuestion {
  return localise(question, templateLanguage(template, language), template?.defaultLanguage);
}

/**
 * Every question of the template by its localised name, each child question after its
 * parent with the parent's `order`. A later question of the same name replaces an earlier one.
 */
export function mapFormToQuestions(
  template: Template | null | undefined,
  language: string | null | undefined,
): Map<string, LocalisedQuestion> {
  const questions = new Map<string, LocalisedQuestion>();
  for (const question of template?.questions ?? []) {
    const localised = parseQuestion({ question, template }, language);
    questions.set(String(localised.name), localised);
    if (localised.childQuestion) {
      questions.set(String(localised.childQuestion.name), {
        ...localised.childQuestion,
        order: localised.order,
      });
    }
  }
  return questions;
}

/** Questions in the order of the integer value of their `order`; fields without a number go last. */
export function sortQuestionsByOrder(questions: readonly Question[] | null | undefined): Question[] {
  const position = (question: Question) => {
    const order = Number.parseInt(String(question.order), 10);
    return Number.isNaN(order) ? Number.POSITIVE_INFINITY : order;
  };
  return [...(questions ?? [])].sort((a, b) => position(a) - position(b));
}
