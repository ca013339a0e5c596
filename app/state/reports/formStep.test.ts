/*
 * Checks what the form shows at one position of a template and where Next leads, using a single
 * template with a condition, a child question and required answers. The rules keep no state, so a
 * case is just a position, a list of answers and the edit flag. Positions count from 0 in the
 * questions array, while the order values in the template start at 1.
 */
import { describe, expect, it } from 'vitest';
import { questionIndexByName } from '../templates/questionIndexByName';
import { choice, questionOf } from '../templates/templates.fixtures';
import type { ReportAnswer, Template } from '../templates/templateTypes';
import { formStep } from './formStep';

const template: Template = {
  Id: 't',
  languages: ['en'],
  defaultLanguage: 'en',
  questions: [
    questionOf({
      name: 'seen',
      type: 'radio',
      required: true,
      order: 1,
      values: [choice('yes', 'Yes'), choice('no', 'No')],
    }),
    questionOf({ name: 'what', type: 'text', order: 2, conditions: [{ name: 'seen', value: 'yes' }] }),
    questionOf({
      name: 'land',
      type: 'select',
      order: 3,
      values: [choice('forest', 'Forest')],
      childQuestions: [questionOf({ name: 'land-more', conditionalValue: 'forest' })],
    }),
    questionOf({ name: 'photos', type: 'blob', order: 4 }),
    questionOf({ name: 'voice', type: 'audio', required: true, order: 5 }),
    questionOf({ name: 'notes', type: 'text', required: true, order: 6 }),
  ],
};

const answer = (questionName: string, value: unknown): ReportAnswer => ({ questionName, value });

describe('the form step', () => {
  // "what" depends on "seen" being "yes", so position 0 leads to 1 for "yes" and skips to 2 for
  // "no" or no answer. A required question without an answer disables the button and shows a
  // prompt by type, even for audio, whose button turns from round to wide once a recording exists.
  // The picture question stays round and, not being required, enabled. After the last question is
  // answered, the next position is null.
  it.each([
    // index, answers, editMode -> caption, disabled, next, button form
    [0, [], false, 'Choose one option to continue', true, 2, 'wide'],
    [0, [answer('seen', 'yes')], false, 'Next', false, 1, 'wide'],
    [0, [answer('seen', 'no')], false, 'Next', false, 2, 'wide'],
    [0, [answer('seen', 'no')], true, 'Done', false, 2, 'wide'],
    [3, [], false, 'Next', false, 4, 'round'],
    [4, [], false, 'Continue', true, 5, 'round'],
    [4, [answer('voice', [{ type: 'audio/mp4' }])], false, 'Next', false, 5, 'wide'],
    [5, [], false, 'Please write something', true, 5, 'wide'],
    [5, [answer('notes', '  ')], false, 'Next', false, null, 'wide'],
  ] as const)(
    'at %i with %j (edit %s) reads "%s"',
    (index, answers, editMode, text, disabled, next, form) => {
      const step = formStep({ template, questionIndex: index, answers, language: 'en', editMode });
      expect(step).toMatchObject({ text, disabled, nextQuestionIndex: next, buttonForm: form });
    },
  );

  it('starts a question with a child from an empty answer that names the child', () => {
    const step = formStep({ template, questionIndex: 2, answers: [], language: 'en', editMode: false });
    expect(step.answer).toEqual({
      questionName: 'land',
      value: '',
      child: { questionName: 'land-more', value: '' },
    });
    // "what" has no child question, so the child is null rather than left out.
    expect(
      formStep({ template, questionIndex: 1, answers: [], language: 'en', editMode: false }).answer.child,
    ).toBe(null);
  });

  // A child question has no position of its own, so "land-more" resolves to 2, the place of its
  // parent "land". An unknown name gives undefined, not -1.
  it.each([
    ['what', 1],
    ['land-more', 2],
    ['notes', 5],
    ['not-in-template', undefined],
  ])('finds the question %s at %s by its name, whatever its order says', (name, index) => {
    expect(questionIndexByName(template, name, 'en')).toBe(index);
  });
});
