/*
 * Runs the template helpers as plain functions, without a store or mocks, mostly through tables
 * whose rows pair an input with its expected result. The cases follow a report form from start to
 * end: a question is read in one language, an area leads to its template, the next question is
 * chosen, an answer is judged as given or not, and stored answers become the pairs shown to the
 * user. Several groups read the same bilingual template, and the next-step cases build small
 * questions of their own.
 */
import { describe, expect, it } from 'vitest';
import { deepFreeze } from '../../shell/utils/deepFreeze';
import { getBtnTextByType, getNextStep, isQuestionAnswered } from './getNextStep';
import { getTemplate } from './getTemplate';
import { displayValues, isBlobResponse, mapFormToAnsweredQuestions } from './mapFormToAnsweredQuestions';
import { mapFormToQuestions, parseQuestion, sortQuestionsByOrder } from './parseQuestion';
import { bilingualTemplate, questionOf } from './templates.fixtures';
import type { LocalisedQuestion, Question, ReportAnswer, Template } from './templateTypes';

// The fixture is one object used by many cases. Once it is frozen, a helper that writes into it
// throws, since modules run in strict mode, instead of quietly changing what later cases read.
deepFreeze(bilingualTemplate);

describe('parseQuestion', () => {
  const kind = bilingualTemplate.questions?.[0] as Question;
  // The fallback works per text, not per question: `who` has only an English label, so the French
  // row reads 'Quoi ?' for the parent and 'Who?' for its child. A null language ends at the
  // default just like an unsupported one.
  it.each([
    ['fr', 'Quoi ?', 'Feu', 'Who?'],
    ['en', 'What?', 'Fire', 'Who?'],
    // Not one of the template's languages: its default.
    ['pt', 'What?', 'Fire', 'Who?'],
    [null, 'What?', 'Fire', 'Who?'],
  ])('in %s the question reads %s', (language, label, secondChoice, childLabel) => {
    const parsed = parseQuestion({ question: kind, template: bilingualTemplate }, language);
    expect(parsed.label).toBe(label);
    // Index 1 is the `fire` choice, so this also proves that the list of choices is taken from the
    // record of the same language as the label.
    expect(parsed.values?.[1].label).toBe(secondChoice);
    expect(parsed.childQuestion?.label).toBe(childLabel);
    expect(parsed.name).toBe('kind');
  });

  it('gives the empty text for a field whose record has neither the wanted nor the default language', () => {
    // The label of `notes` exists only in German. With French wanted and English as the default,
    // no entry fits, and the result is an empty text rather than undefined or the German one.
    const notes = bilingualTemplate.questions?.[4] as Question;
    expect(parseQuestion({ question: notes, template: bilingualTemplate }, 'fr').label).toBe('');
  });

  it('lists child questions after their parent with its order, a later name replacing an earlier one', () => {
    const template: Template = {
      defaultLanguage: 'en',
      questions: [
        questionOf({ name: 'a', order: 3, childQuestions: [questionOf({ name: 'a-child', order: 9 })] }),
        questionOf({ name: 'b', label: 'first' }),
        questionOf({ name: 'b', label: 'second' }),
      ],
    };
    const questions = mapFormToQuestions(template, 'en');
    expect([...questions.keys()]).toEqual(['a', 'a-child', 'b']);
    // The child's own order of 9 gives way to the parent's 3, so sorting by order ties the child
    // with its parent instead of moving it further down the form.
    expect(questions.get('a-child')?.order).toBe(3);
    expect(questions.get('b')?.label).toBe('second');
  });

  it('sorts by the integer value of the order, texts included', () => {
    // Compared as texts, '10' would come before '9'. Read as integers the orders are 10, 2 and 9,
    // which gives two, nine, ten even though numbers and texts are mixed.
    const sorted = sortQuestionsByOrder([
      questionOf({ name: 'ten', order: '10' }),
      questionOf({ name: 'two', order: 2 }),
      questionOf({ name: 'nine', order: '9' }),
    ]);
    expect(sorted.map((q) => q.name)).toEqual(['two', 'nine', 'ten']);
  });
});

describe('getTemplate', () => {
  const templates = deepFreeze({
    default: { Id: 'default-id', status: 'published' },
    live: { Id: 'live', status: 'published' },
    old: { Id: 'old', status: 'unpublished' },
  } satisfies Record<string, Template>);
  // An unpublished template and an absent id both lead to the default, but an id with no entry
  // does not. That last row still reads `Id` from the result without throwing, so the helper
  // returns an object there too, one without an id.
  it.each([
    ['live', 'live'],
    ['old', 'default-id'],
    [undefined, 'default-id'],
    ['missing', undefined],
  ])('an area template id %s gives the template %s', (templateId, expected) => {
    const template = getTemplate({ area: { templateId } }, templates);
    expect(template.Id).toBe(expected);
  });

  it('returns a copy, and the default template without a report', () => {
    const copy = getTemplate(null, templates);
    expect(copy).toEqual(templates.default);
    // Equal content in a different object: a caller can set fields on the result without touching
    // the template held in the collection.
    expect(copy).not.toBe(templates.default);
  });
});

describe('getNextStep', () => {
  const a = questionOf({ name: 'a' });
  const b = questionOf({ name: 'b', type: 'radio' });
  const c = questionOf({ name: 'c', conditions: [{ name: 'b', value: 'yes' }] });
  // No row answers `a` with 'never', so this question is passed over wherever it appears.
  const skipped = questionOf({ name: 'skipped', conditions: [{ name: 'a', value: 'never' }] });
  const requiredLast = questionOf({ name: 'last', required: true });
  const answer = (questionName: string, value: unknown): ReportAnswer => ({ questionName, value });

  // The result is an index into the questions, or undefined when nothing is left to show. From
  // step 0 in [a, skipped, b, c] without answers, index 1 fails its condition and index 2 has
  // none, so the result is 2. A required last question returns its own index until it is answered,
  // which keeps the user on it. The list ['yes'] does not meet the condition 'yes', because the
  // values are compared strictly.
  it.each([
    ['no questions', 0, [], [], undefined],
    ['plain next question', 0, [a, b, c], [], 1],
    ['a condition that holds', 1, [a, b, c], [answer('b', 'yes')], 2],
    ['a condition that does not hold, last question', 1, [a, b, c], [answer('b', 'no')], undefined],
    ['no answer to the condition', 1, [a, b, c], [], undefined],
    ['an earlier conditional question skipped', 0, [a, skipped, b, c], [], 2],
    ['a skipped question in the middle, condition holds', 0, [a, skipped, c], [answer('b', 'yes')], 2],
    ['strict equality of the condition value', 1, [a, b, c], [answer('b', ['yes'])], undefined],
    ['past the end', 5, [a, b], [], undefined],
    ['an unanswered required last question', 1, [a, requiredLast], [], 1],
    ['an answered required last question', 1, [a, requiredLast], [answer('last', 'done')], undefined],
    ['an optional last question', 2, [a, b, c], [], undefined],
  ] as const)('%s', (_case, currentQuestion, questions, answers, expected) => {
    // `as const` turns the rows into readonly tuples, so the lists are cast to the mutable array
    // types the helper takes.
    expect(
      getNextStep({
        currentQuestion,
        questions: questions as unknown as Question[],
        answers: answers as unknown as ReportAnswer[],
      }),
    ).toBe(expected);
  });
});

describe('isQuestionAnswered and the button caption', () => {
  // Emptiness decides, not truthiness: 0 is an answer, while '' and [] are not. Audio also needs a
  // list of markers, so the bare text 'audio/mp4' does not count as a recording.
  it.each([
    [undefined, 'text', false],
    [{ value: '' }, 'text', false],
    [{ value: [] }, 'select', false],
    [{ value: 'x' }, 'text', true],
    [{ value: 0 }, 'number', true],
    [{ value: ['a'] }, 'select', true],
    [{ value: '' }, 'audio', false],
    [{ value: 'audio/mp4' }, 'audio', false],
    [{ value: [{ type: 'audio/mp4' }] }, 'audio', true],
  ])('%j for a %s question: %s', (answer, type, expected) => {
    expect(isQuestionAnswered(answer, { type })).toBe(expected);
  });

  it.each([
    ['text', 'Please write something'],
    ['radio', 'Choose one option to continue'],
    ['select', 'Choose at least one option to continue'],
    ['audio', 'Continue'],
    ['date', 'Please, answer the question'],
  ])('%s: %s', (type, text) => {
    expect(getBtnTextByType(type)).toBe(text);
  });
});

describe('answered questions', () => {
  const radio = (values: unknown): LocalisedQuestion =>
    ({ name: 'q', type: 'radio', values }) as LocalisedQuestion;
  // A radio answer may hold either the value or the label of its choice. A select follows the
  // order of the choices, not that of the answer, so ['b', 'a'] becomes ['A', 'B']. Two recordings
  // collapse into a single 'Recording.mp4', and an empty list stays empty.
  it.each([
    ['radio by value', radio([{ value: 'y', label: 'Yes' }]), 'y', ['Yes']],
    ['radio by label', radio([{ value: 'y', label: 'Yes' }]), 'Yes', ['Yes']],
    [
      'select in the order of the choices',
      {
        name: 'q',
        type: 'select',
        values: [
          { value: 'a', label: 'A' },
          { value: 'b', label: 'B' },
        ],
      },
      ['b', 'a'],
      ['A', 'B'],
    ],
    ['text', { name: 'q', type: 'text' }, 'hello', ['hello']],
    [
      'picture markers stay',
      { name: 'q', type: 'blob' },
      [{ type: 'image/jpeg', index: 1 }],
      [{ type: 'image/jpeg', index: 1 }],
    ],
    [
      'recordings',
      { name: 'q', type: 'audio' },
      [{ type: 'audio/mp4' }, { type: 'audio/mp4' }],
      ['Recording.mp4'],
    ],
    ['no recording', { name: 'q', type: 'audio' }, [], []],
  ])('display values: %s', (_case, question, value, expected) => {
    expect(displayValues(question as LocalisedQuestion, { questionName: 'q', value })?.value).toEqual(
      expected,
    );
  });

  it('pairs answers in their order, the child after its parent only when its condition value was chosen', () => {
    // Pairs follow the answers, so `causes` comes before `kind` although the template has them the
    // other way round. `who` appears because 'defo' equals its conditional value, and `voice-note`
    // because it has none. `causes-more` stays out: the stored value is the list ['log'], not the
    // text 'log'. An answer without a matching question is dropped.
    const answers: ReportAnswer[] = [
      {
        questionName: 'causes',
        value: ['log'],
        child: { questionName: 'causes-more', value: 'never shown' },
      },
      { questionName: 'kind', value: 'defo', child: { questionName: 'who', value: 'loggers' } },
      {
        questionName: 'voice',
        value: [{ type: 'audio/mp4' }],
        child: { questionName: 'voice-note', value: 'n' },
      },
      { questionName: 'unknown', value: 'no question' },
    ];
    const pairs = mapFormToAnsweredQuestions(answers, bilingualTemplate, 'fr');
    expect(pairs.map(({ question, answer }) => [question.name, answer.value])).toEqual([
      ['causes', ['Logging']],
      ['kind', ['Déforestation']],
      ['who', ['loggers']],
      ['voice', ['Recording.mp4']],
      ['voice-note', ['n']],
    ]);
  });

  it('leaves out the child of a choice that does not reveal it', () => {
    // The child answer can remain stored after the parent changes. Here `who` needs 'defo' and the
    // parent says 'fire', so only the parent's pair is left.
    const answers: ReportAnswer[] = [
      { questionName: 'kind', value: 'fire', child: { questionName: 'who', value: 'stale' } },
    ];
    expect(mapFormToAnsweredQuestions(answers, bilingualTemplate, 'en')).toHaveLength(1);
  });

  // Both parts must hold: the type is blob and the value is a list with at least one entry.
  // Entries may be plain file URIs as well as markers, but a bare text is refused.
  it.each([
    ['blob', ['file:///old/photo.jpg'], true],
    ['blob', [], false],
    ['blob', 'image/jpeg', false],
    ['text', ['x'], false],
  ])('a %s answer of %j is a picture answer: %s', (type, value, expected) => {
    expect(isBlobResponse({ question: { type }, answer: { value } })).toBe(expected);
  });
});
