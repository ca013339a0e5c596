/*
 * Checks which points the camera bounds enclose: a route's positions come before the area outline,
 * and with neither there are no bounds. The outline is made by getAreaCoordinates from a GeoJSON
 * polygon, so that conversion is exercised too.
 */
import { describe, expect, it } from 'vitest';
import { getAreaCoordinates } from '../../state/areas/areasSelectors';
import { getMapCameraBounds } from './mapAreaData';

const ring = [
  [110, -3],
  [111, -3],
  [111, -2],
  [110, -3],
];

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
    // Corners are longitude first, so latitude 1.5 and longitude 2.5 give ne [2.5, 1.5].
    expect(getMapCameraBounds(route, outline)).toMatchObject({ ne: [2.5, 1.5], sw: [2, 1] });
    // An empty route counts as none, and the outline is used.
    expect(getMapCameraBounds({ locations: [] }, outline)).toMatchObject({ ne: [111, -2] });
  });

  it('are none for an area without a geometry, so the camera is left alone', () => {
    expect(getMapCameraBounds(null, null)).toBeNull();
    expect(getMapCameraBounds(undefined, [])).toBeNull();
  });
});
