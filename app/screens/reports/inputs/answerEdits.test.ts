/*
 * Checks the functions that turn a tap, a text or a picture change into the next answer record.
 * The cases build on one base record and look at two outcomes: the whole new record, or undefined
 * when there is nothing to store.
 */
import { describe, expect, it } from 'vitest';
import type { ReportAnswer } from '../../../state/templates/templateTypes';
import {
  chooseRadio,
  maxImageCount,
  toggleSelect,
  withChildText,
  withExistingPictures,
  withoutPicture,
  withPicture,
} from './answerEdits';

/**
 * Frozen, so an edit that assigned to the record itself would throw here, and the cases can share
 * it.
 */
const base: ReportAnswer = Object.freeze({ questionName: 'q', value: '', child: null });

describe('answer edits', () => {
  it('replaces a single choice, and leaves the chosen one as it is', () => {
    expect(chooseRadio(base, 'a')).toEqual({ ...base, value: 'a' });
    expect(chooseRadio({ ...base, value: 'a' }, 'a')).toBeUndefined();
  });

  it('keeps multiple choices in the order chosen', () => {
    let answer: ReportAnswer = base;
    for (const value of ['C', 'A']) answer = toggleSelect(answer, value);
    expect(answer.value).toEqual(['C', 'A']);
    // The toggle above it left the answer untouched, so this line and the next both start from
    // ['C', 'A'].
    expect(toggleSelect(answer, 'C').value).toEqual(['A']);
    // Removing the last choice leaves an empty list, not the empty text the record started with.
    expect(toggleSelect(toggleSelect(answer, 'C'), 'A').value).toEqual([]);
  });

  it.each([
    ['no child record yet', base, { questionName: 'q-more', value: 'text' }],
    [
      'a stored child record',
      { ...base, child: { questionName: 'q-more', value: 'old' } },
      { questionName: 'q-more', value: 'text' },
    ],
  ])('gives %s the child question’s name with the text', (_case, answer, child) => {
    expect(withChildText(answer, { name: 'q-more' }, 'text')?.child).toEqual(child);
  });

  it('stores no child text that did not change', () => {
    expect(
      withChildText(
        { ...base, child: { questionName: 'q-more', value: 'same' } },
        { name: 'q-more' },
        'same',
      ),
    ).toBeUndefined();
  });

  // Zero is not a positive limit and undefined becomes NaN, so both fall back to the default of 5.
  it.each([
    [3, 3],
    [0, 5],
    [undefined, 5],
  ])('allows %s pictures as %s', (limit, allowed) => {
    expect(maxImageCount({ maxImageCount: limit })).toBe(allowed);
  });

  it('adds pictures in order, removes one by its index and drops markers without files', () => {
    const three = withPicture(withPicture(withPicture(base, 1), 2), 3);
    expect(withoutPicture(three, 2)?.value).toEqual([
      { type: 'image/jpeg', index: 1 },
      { type: 'image/jpeg', index: 3 },
    ]);
    expect(withoutPicture(three, 9)).toBeUndefined();
    expect(withExistingPictures(three, new Set([1, 3]))?.value).toEqual([
      { type: 'image/jpeg', index: 1 },
      { type: 'image/jpeg', index: 3 },
    ]);
    // All files are there, so undefined tells the caller that there is nothing to save.
    expect(withExistingPictures(three, new Set([1, 2, 3]))).toBeUndefined();
  });
});
