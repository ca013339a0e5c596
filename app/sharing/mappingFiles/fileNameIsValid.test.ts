/*
 * Checks the naming rule case by case against two existing items, covering presence, uniqueness
 * and the length limit.
 */
import { describe, expect, it } from 'vitest';
import { fileNameIsValid } from './fileNameIsValid';

const existing = [
  { id: 'a', name: 'Rivers' },
  { id: 'b', name: 'Roads' },
];

describe('fileNameIsValid', () => {
  // Columns: title, id, name, then the expected `valid` and `alreadyTaken`. A missing or overlong
  // name is invalid without counting as taken, hence false twice.
  it.each([
    ['its own name', 'a', 'Rivers', true, false],
    ["another item's name", 'a', 'Roads', false, true],
    ['the same name in other case', 'a', 'roads', true, false],
    ['an empty name', 'a', '', false, false],
    ['no name', 'a', undefined, false, false],
    ['40 letters', 'a', 'x'.repeat(40), true, false],
    ['41 letters', 'a', 'x'.repeat(41), false, false],
    // Twenty emoji are forty UTF-16 units; one letter more is too long.
    ['40 UTF-16 units of emoji', 'a', '🌳'.repeat(20), true, false],
    ['41 UTF-16 units', 'a', `${'🌳'.repeat(20)}x`, false, false],
  ])('%s', (_case, id, name, valid, alreadyTaken) => {
    expect(fileNameIsValid(id, name, existing)).toEqual({ valid, alreadyTaken });
  });
});
