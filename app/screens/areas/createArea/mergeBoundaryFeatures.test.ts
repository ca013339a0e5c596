/*
 * Checks what merging makes of a file's features: a lone polygon is passed through, several are
 * united into one geometry, and anything else rejects with InvalidBoundaryError. Two small
 * factories build the features, and the tables run one case per row.
 */
import type { Feature, Geometry } from 'geojson';
import { describe, expect, it } from 'vitest';
import { InvalidBoundaryError, mergeBoundaryFeatures } from './mergeBoundaryFeatures';

/**
 * The ring ends on its first corner, as GeoJSON requires. With the default size of 2, squares at 0
 * and 1 share a 1 by 1 corner, while those at 0 and 5 lie apart.
 */
const square = (x: number, y: number, size = 2): Feature => ({
  type: 'Feature',
  properties: {},
  geometry: {
    type: 'Polygon',
    coordinates: [
      [
        [x, y],
        [x + size, y],
        [x + size, y + size],
        [x, y + size],
        [x, y],
      ],
    ],
  },
});
const of = (geometry: Geometry): Feature => ({ type: 'Feature', properties: {}, geometry });

describe('merging the features of a boundary file', () => {
  it('hands on a lone polygon unchanged', async () => {
    const lone = square(0, 0);
    // `toBe` asks for the very same object, not an equal copy.
    expect(await mergeBoundaryFeatures([lone])).toBe(lone.geometry);
  });

  it.each([
    ['overlapping', [square(0, 0), square(1, 1)], 'Polygon', 1],
    ['apart', [square(0, 0), square(5, 5)], 'MultiPolygon', 2],
    ['apart and overlapping', [square(0, 0), square(5, 5), square(1, 1)], 'MultiPolygon', 2],
  ])('unites polygons that lie %s', async (_name, features, type, pieces) => {
    const merged = await mergeBoundaryFeatures(features);
    expect(merged.type).toBe(type);
    // A Polygon's coordinates are rings, not pieces, so it counts as 1. In the third row the
    // squares at 0 and 1 unite and the one at 5 stays alone, giving 2.
    expect(merged.type === 'Polygon' ? 1 : merged.coordinates.length).toBe(pieces);
  });

  // A mixed file is refused whole: the polygon beside the line is not rescued.
  it.each([
    ['no features', []],
    ['a lone point', [of({ type: 'Point', coordinates: [0, 0] })]],
    [
      'a lone line',
      [
        of({
          type: 'LineString',
          coordinates: [
            [0, 0],
            [1, 1],
          ],
        }),
      ],
    ],
    [
      'a line beside a polygon',
      [
        square(0, 0),
        of({
          type: 'LineString',
          coordinates: [
            [0, 0],
            [1, 1],
          ],
        }),
      ],
    ],
    ['a feature without geometry', [{ type: 'Feature', properties: {}, geometry: null }]],
  ])('refuses %s', async (_name, features) => {
    await expect(mergeBoundaryFeatures(features)).rejects.toThrow(InvalidBoundaryError);
  });
});
