/*
 * Checks the FAQ helpers against the real translation tables and against small hand-made records.
 * The table tests pin the order of categories, their question counts and one identifier, so
 * editing the FAQ texts can make them fail without any change in the code.
 */
import { describe, expect, it } from 'vitest';
import {
  descriptionParagraphs,
  FAQ_CATEGORY_KEYS,
  findFaqQuestion,
  letterLabel,
  orderedValues,
  questionCountText,
  readFaqCategories,
} from './faqContent';

describe('the FAQ tables', () => {
  it('lists the five categories in order with their question counts', () => {
    const categories = readFaqCategories();
    expect(categories.map((category) => category.title)).toEqual([
      'What Does Verdalis Do?',
      'Alerts and Data in Verdalis',
      'Using Verdalis in the Field',
      'Support & Contact',
      'About Verdalis',
    ]);
    expect(categories.map((category) => questionCountText(category.questions))).toEqual([
      '5 Questions',
      '9 Questions',
      '7 Questions',
      '3 Questions',
      '5 Questions',
    ]);
  });

  // The count looks at the list's length alone, so an empty record counts as a question and an
  // absent list as none.
  it.each([
    [[], '0 Questions'],
    [[{}], '1 Question'],
    [undefined, '0 Questions'],
  ])('counts %j as "%s"', (questions, expected) => {
    expect(questionCountText(questions)).toBe(expected);
  });

  it('finds the alert types question by its identifier, and nothing for an unknown one', () => {
    const question = findFaqQuestion('alertsAndData', 'alert_types');
    expect(question?.id).toBe('alert_types');
    expect(question?.content?.description).toBeDefined();
    // toBe compares identity: both ways of reading the tables yield the very same record, the
    // fifth question of the second category.
    expect(readFaqCategories()[1].questions?.[4]).toBe(question);
    expect(findFaqQuestion('alertsAndData', 'no_such_question')).toBeUndefined();
    // Looks for the identifier under every category key, to show that it belongs to one category
    // alone.
    expect(FAQ_CATEGORY_KEYS.filter((key) => findFaqQuestion(key, 'alert_types'))).toEqual(['alertsAndData']);
  });

  it('gives the first help answer eight lettered cases and no description', () => {
    const [first] = readFaqCategories()[3].questions ?? [];
    expect(first.content?.description).toBeUndefined();
    expect(orderedValues(first.content?.orderListLetters)).toHaveLength(8);
  });

  it('orders texts by their keys as numbers would go', () => {
    // A plain string sort would put text10 before text2; the numeric collator compares the digits
    // as numbers.
    expect(orderedValues({ text10: 'ten', text2: 'two', text1: 'one' })).toEqual(['one', 'two', 'ten']);
    expect(descriptionParagraphs({ text: 'only' })).toEqual(['only']);
    expect(descriptionParagraphs('')).toEqual([]);
    expect(descriptionParagraphs(undefined)).toEqual([]);
  });

  // Index 25 ends after one letter, as floor(25 / 26) - 1 is -1. Index 26 gives "a", then floor(26
  // / 26) - 1 = 0 starts another round and puts a second "a" in front; 27 gives "b" first and so
  // "ab".
  it.each([
    [0, 'a'],
    [7, 'h'],
    [25, 'z'],
    [26, 'aa'],
    [27, 'ab'],
  ])('labels item %i with "%s"', (index, label) => {
    expect(letterLabel(index)).toBe(label);
  });
});
