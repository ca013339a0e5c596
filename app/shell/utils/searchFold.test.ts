/*
 * Checks the folding of single texts first, then the list filter built on it, and last the folded
 * names that the filter keeps per list between searches.
 */
import { describe, expect, it } from 'vitest';
import { filterBySearch, foldSearchText } from './searchFold';

const countries = [
  'São Tomé and Príncipe',
  'Åland',
  'Côte d’Ivoire',
  'Tomelloso',
  'Curaçao',
  'Færøerne',
  'Łódź',
].map((name) => ({ name }));

describe('search fold', () => {
  // Straße becomes STRASSE through upper-casing alone, e + U+0301 loses its combining mark, and Ł
  // or Œ needs the letter table because NFD leaves it whole.
  it.each([
    ['Tomé', 'TOME'],
    ['ñandú', 'NANDU'],
    ['Straße', 'STRASSE'],
    ['Øresund', 'ORESUND'],
    ['Łódź', 'LODZ'],
    ['Œuvre Æsir', 'OEUVRE AESIR'],
    ['e\u0301', 'E'],
    [' a b ', ' A B '],
  ])('%s folds to %s', (text, expected) => {
    expect(foldSearchText(text)).toBe(expected);
  });

  it.each([
    ['', countries.map((country) => country.name)],
    ['tome', ['São Tomé and Príncipe', 'Tomelloso']],
    ['TOME', ['São Tomé and Príncipe', 'Tomelloso']],
    ['Tomé', ['São Tomé and Príncipe', 'Tomelloso']],
    // Spaces count like letters: "tome " needs a space after the letters.
    ['tome ', ['São Tomé and Príncipe']],
    ['aland', ['Åland']],
    ['curacao', ['Curaçao']],
    ['faeroe', ['Færøerne']],
    ['lodz', ['Łódź']],
    ['xyz', []],
  ])('%j finds %j, in list order', (text, expected) => {
    expect(filterBySearch(countries, text).map((country) => country.name)).toEqual(expected);
  });

  // Folded names are kept under the array itself, so both searches must use the same list. Without
  // the comparison of names, the second 'aland' would still find the renamed item.
  it('searches a list again by its names after one changed in place', () => {
    const list = [{ name: 'Åland' }, { name: 'Curaçao' }];
    expect(filterBySearch(list, 'aland')).toEqual([list[0]]);
    list[0].name = 'Łódź';
    expect(filterBySearch(list, 'aland')).toEqual([]);
    expect(filterBySearch(list, 'lodz')).toEqual([list[0]]);
  });
});
