// Small templates the helpers' tests share.
import type { Question, Template } from './templateTypes';

export const choice = (value: string, label: string) => ({ value, label });

/**
 * The given fields are spread last, so they override the text type and the optional flag. Label
 * and order stay unset unless passed.
 */
export function questionOf(fields: Partial<Question> & { name: Question['name'] }): Question {
  return { type: 'text', required: false, ...fields };
}

/**
 * The languages are uneven on purpose of the fallback cases: `kind` has both, `who` and `causes`
 * only English, and `notes` only German, which the template does not list. Tests pick questions by
 * position, `kind` at 0 and `notes` at 4, so a new question belongs at the end.
 */
export const bilingualTemplate: Template = {
  Id: 'tpl-1',
  languages: ['en', 'fr'],
  defaultLanguage: 'en',
  questions: [
    questionOf({
      name: 'kind',
      type: 'radio',
      label: { en: 'What?', fr: 'Quoi ?' },
      values: {
        en: [choice('defo', 'Deforestation'), choice('fire', 'Fire')],
        fr: [choice('defo', 'Déforestation'), choice('fire', 'Feu')],
      },
      childQuestions: [
        questionOf({ name: 'who', label: { en: 'Who?' }, conditionalValue: 'defo', order: 0 }),
      ],
      order: 1,
    }),
    questionOf({
      name: 'causes',
      type: 'select',
      label: { en: 'Causes' },
      values: { en: [choice('log', 'Logging'), choice('farm', 'Farming'), choice('mine', 'Mining')] },
      childQuestions: [questionOf({ name: 'causes-more', conditionalValue: 'log' })],
      order: 2,
    }),
    questionOf({ name: 'photos', type: 'blob', order: 3 }),
    questionOf({
      name: 'voice',
      type: 'audio',
      order: 4,
      childQuestions: [questionOf({ name: 'voice-note' })],
    }),
    questionOf({ name: 'notes', type: 'text', label: { de: 'Notizen' }, order: 5 }),
  ],
};
