/*
 * Checks the position conversions and the footer text built on them, with plain values and no
 * fakes. The first group covers dropping repeats and the swap between array and record order; the
 * second feeds the same destination through both text functions and compares whole strings.
 */
import { describe, expect, it } from 'vitest';
import { getCoordinateAndDistanceText, getCoordinateText } from './coordinateText';
import { coordsArrayToObject, coordsObjectToArray, removeDuplicateLocations } from './locationPoints';

const A = { latitude: 1, longitude: 2, timestamp: 1 };
const B = { latitude: 1, longitude: 3, timestamp: 2 };

describe('positions', () => {
  it('lose only a position that repeats the one just before it', () => {
    // Same place as A at another time: timestamps play no part in the comparison. The later `last`
    // is also at A's place but follows B, so it stays.
    const second = { ...A, timestamp: 5 };
    const last = { ...A, timestamp: 9 };
    expect(removeDuplicateLocations([A, second, B, last])).toEqual([A, B, last]);
    expect(removeDuplicateLocations([])).toEqual([]);
    expect(removeDuplicateLocations(undefined)).toBeUndefined();
  });

  it('turn between [longitude, latitude] and records', () => {
    expect(coordsArrayToObject([2, 1])).toEqual({ latitude: 1, longitude: 2 });
    expect(coordsObjectToArray({ latitude: 1, longitude: 2 })).toEqual([2, 1]);
  });
});

describe("the map footer's text", () => {
  const destination = { latitude: -3.1, longitude: -60 };
  // 0.01 degrees of latitude north: about 1112 m.
  const user = { latitude: -3.09, longitude: -60 };
  // The 1112 m between the two points are shown as 1.11 km.
  const both = 'Route Destination: -3.100000, -60.000000\nDistance: 1.11 km away';

  it.each([
    ['destination and position', destination, user, both],
    ['no destination', undefined, user, ''],
    ['no position', destination, null, ''],
  ])('with %s', (_label, to, from, text) => {
    expect(getCoordinateText(to, from, 'decimal')).toBe(text);
  });

  it('speaks of the destination while recording, else of the map centre', () => {
    const route = { destination };
    // The centre [10, 10] must not show, since tracking picks the route's destination.
    expect(getCoordinateAndDistanceText([10, 10], user, route, 'decimal', true)).toBe(both);
    expect(getCoordinateAndDistanceText([-60, -3.1], user, route, 'decimal', false)).toBe(both);
    expect(getCoordinateAndDistanceText(null, user, route, 'decimal', false)).toBe('');
    expect(getCoordinateAndDistanceText([10, 10], user, {}, 'decimal', true)).toBe('');
    // The sign turns into a letter: -3.1 is 3 degrees and 0.1 × 60 = 6 minutes south.
    expect(getCoordinateText(destination, user, 'degrees')).toMatch(
      /^Route Destination: 3°6'0.0" S 60°0'0.0" W\n/,
    );
  });
});
