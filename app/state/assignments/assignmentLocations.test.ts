/*
 * Checks that an assignment's position is read the same way for the list of places and for the
 * title line. Each table row gives the fields to set, the places expected and the title parts
 * expected, and one test body runs both functions on it. The rows cover explicit locations,
 * geometries of different nesting depth, and assignments with no usable position.
 */
import { describe, expect, it } from 'vitest';
import { getAssignmentLocations, getAssignmentLocationTitle } from './assignmentLocations';
import type { Assignment } from './assignmentTypes';

/**
 * `fields` is spread last, so a row can override any default. The fixed `createdAt` is why each
 * expected place has the date 2026-02-01: the part before the T.
 */
function assignment(fields: Partial<Assignment>): Assignment {
  return {
    id: 'a1',
    name: 'Visit',
    areaId: 'area-1',
    priority: 1,
    status: 'open',
    createdAt: '2026-02-01T10:20:30Z',
    ...fields,
  };
}

/**
 * `coordinates` is left unknown because its depth differs by type: a pair for a Point, rings of
 * pairs for a Polygon, one level more for a MultiPolygon.
 */
function geostore(type: string, coordinates: unknown) {
  return { geojson: { type: 'FeatureCollection', features: [{ geometry: { type, coordinates } }] } };
}

describe('assignment places', () => {
  // Title order depends on the source: explicit locations give alert type, latitude, longitude,
  // while a geostore gives longitude, then latitude. Numbers are padded to five decimals, so 10.5
  // reads 10.50000.
  it.each<[string, Partial<Assignment>, unknown[], string[]]>([
    [
      'two locations',
      {
        location: [
          { alertType: 'glad', lat: -3.1, lon: -60.25, alertId: '123' },
          { alertType: 'viirs', lat: -3.2, lon: -60.3 },
        ],
      },
      [
        { alertType: 'glad', lat: -3.1, lon: -60.25, alertId: '123', date: '2026-02-01' },
        { alertType: 'viirs', lat: -3.2, lon: -60.3, date: '2026-02-01' },
      ],
      ['glad', '-3.10000', '-60.25000'],
    ],
    [
      'a point geostore',
      { geostore: geostore('Point', [10.5, -2]) },
      [{ lon: 10.5, lat: -2, date: '2026-02-01' }],
      ['10.50000', '-2.00000'],
    ],
    [
      'a polygon geostore',
      {
        geostore: geostore('Polygon', [
          [
            [1, 2],
            [3, 4],
            [1, 2],
          ],
        ]),
      },
      [{ lon: 1, lat: 2, date: '2026-02-01' }],
      ['1.00000', '2.00000'],
    ],
    [
      'a multi-polygon geostore',
      {
        geostore: geostore('MultiPolygon', [
          [
            [
              [5, 6],
              [7, 8],
              [5, 6],
            ],
          ],
        ]),
      },
      [{ lon: 5, lat: 6, date: '2026-02-01' }],
      ['5.00000', '6.00000'],
    ],
    [
      'a geostore without features',
      { geostore: { geojson: { type: 'FeatureCollection', features: [] } } },
      [],
      [],
    ],
    ['a geostore with no coordinates', { geostore: geostore('Polygon', []) }, [], []],
    ['neither', {}, [], []],
    [
      'an empty location list falls back to the geostore',
      { location: [], geostore: geostore('Point', [1, 2]) },
      [{ lon: 1, lat: 2, date: '2026-02-01' }],
      ['1.00000', '2.00000'],
    ],
  ])('%s', (_name, fields, places, title) => {
    const subject = assignment(fields);
    expect(getAssignmentLocations(subject)).toEqual(places);
    expect(getAssignmentLocationTitle(subject)).toEqual(title);
  });
});
