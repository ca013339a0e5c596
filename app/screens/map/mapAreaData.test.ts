import { describe, expect, it } from 'vitest';
import { getAreaCoordinates, getMapCameraBounds, getReportedAlerts, reportedPlaces } from './mapAreaData';

const ring = [
  [110, -3],
  [111, -3],
  [111, -2],
  [110, -3],
];

describe('the area outline', () => {
  it.each([
    ['a polygon: its first ring', { type: 'Polygon', coordinates: [ring, [[0, 0]]] }, 4],
    [
      'a multipolygon: the outer ring of its first polygon',
      { type: 'MultiPolygon', coordinates: [[ring, [[0, 0]]], [[[5, 5]]]] },
      4,
    ],
    ['no coordinates', { type: 'Polygon', coordinates: [] }, null],
    ['no geometry', null, null],
  ])('%s', (_case, geometry, count) => {
    const outline = getAreaCoordinates({ type: 'Feature', geometry: geometry as never, properties: {} });
    expect(outline?.length ?? null).toBe(count);
    if (outline) expect(outline[1]).toEqual({ latitude: -3, longitude: 111 });
  });
});

describe('the camera bounds', () => {
  const outline = getAreaCoordinates({
    type: 'Feature',
    geometry: { type: 'Polygon', coordinates: [ring] },
    properties: {},
  });

  it('fit the route when it has positions, else the area, padded by 20', () => {
    expect(getMapCameraBounds(null, outline)).toEqual({
      ne: [111, -2],
      sw: [110, -3],
      paddingLeft: 20,
      paddingRight: 20,
      paddingTop: 20,
      paddingBottom: 20,
    });
    const route = {
      locations: [
        { latitude: 1, longitude: 2 },
        { latitude: 1.5, longitude: 2.5 },
      ],
    };
    expect(getMapCameraBounds(route, outline)).toMatchObject({ ne: [2.5, 1.5], sw: [2, 1] });
    expect(getMapCameraBounds({ locations: [] }, outline)).toMatchObject({ ne: [111, -2] });
  });

  it('are none for an area without a geometry, so the camera is left alone', () => {
    expect(getMapCameraBounds(null, null)).toBeNull();
    expect(getMapCameraBounds(undefined, [])).toBeNull();
  });
});

describe('the places of reports', () => {
  it('joins every report list and drops what is not a place', () => {
    const reports = {
      a: { clickedPosition: JSON.stringify([{ lat: 1, lon: 2 }, { lat: 3 }, { lat: null, lon: 4 }]) },
      b: { clickedPosition: 'not json [' },
      c: { clickedPosition: JSON.stringify({ lat: 5, lon: 6 }) },
      d: {},
      e: { clickedPosition: JSON.stringify([{ lat: 7, lon: 8 }]) },
    };
    expect(reportedPlaces(reports)).toEqual([
      { latitude: 1, longitude: 2 },
      { latitude: 0, longitude: 4 },
      { latitude: 7, longitude: 8 },
    ]);
  });

  it('is worked out again only when the reports list changes', () => {
    const list = { a: { clickedPosition: '[{"lat":1,"lon":1}]' } };
    const first = getReportedAlerts(list);
    expect(getReportedAlerts(list)).toBe(first);
    expect(getReportedAlerts({ ...list })).not.toBe(first);
  });
});
