/*
 * Table checks for the path, coordinate and id helpers, each tested on its own with no shared
 * state.
 */
import { describe, expect, it } from 'vitest';
import { isValidLatLng, isValidLatLngArray } from './coordinates';
import { generateUniqueID } from './generateUniqueID';
import { toFileUri } from './toFileUri';

describe('small utilities', () => {
  // The "%" of a stored "%7C" becomes "%25", giving "%257C", so decoding the URI once yields the
  // folder's literal name again.
  it.each([
    ['/data/My File.jpg', 'file:///data/My%20File.jpg'],
    ['file:///data/a.jpg', 'file:///data/a.jpg'],
    ['abc', 'file:///abc'],
    ['/reports/A%7CB/p q.jpg', 'file:///reports/A%257CB/p%20q.jpg'],
  ])('toFileUri(%s) is %s', (path, expected) => {
    expect(toFileUri(path)).toBe(expected);
  });

  // Text that merely starts with a number passes, while an empty or absent coordinate fails.
  it.each([
    [{ latitude: '12.5', longitude: 12.5 }, true],
    [{ latitude: ' 12abc', longitude: '-3' }, true],
    [{ latitude: '', longitude: 1 }, false],
    [{ latitude: 'abc', longitude: 1 }, false],
    [{ longitude: 1 }, false],
  ])('isValidLatLng(%j) is %s', (point, expected) => {
    expect(isValidLatLng(point)).toBe(expected);
  });

  it.each([
    [[0, 0], true],
    [['', 0], false],
    [[1], false],
  ])('isValidLatLngArray(%j) is %s', (pair, expected) => {
    expect(isValidLatLngArray(pair)).toBe(expected);
  });

  it('makes distinct ids usable as folder names', () => {
    const ids = new Set(Array.from({ length: 100 }, generateUniqueID));
    expect(ids.size).toBe(100);
    // The hyphen has to be allowed, since both the UUID and the time-based fallback contain one.
    for (const id of ids) expect(id).toMatch(/^[A-Za-z0-9-]+$/);
  });
});
