/*
 * Checks the plain functions that turn a route's positions into map shapes, with neither a map nor
 * a store behind them. The first group sends positions through the reconciling step into the line
 * and end builders and reads the coordinates back out of the features. The second settles when a
 * live position may extend a walk, and the third which saved routes are drawn beside the screen's
 * own. The inputs are literals and each line builder is created inside its own case, so the cases
 * can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { DEFAULT_LAYER_SETTINGS } from '../../../state/layerSettings/layerSettingsTypes';
import type { LocationPoint } from '../../../state/routes/routeTypes';
import {
  appendLivePosition,
  createLineCoordinates,
  reconcileRouteLocations,
  routeDestination,
  routeDestinationLine,
  routeEnd,
  routeIdSuffix,
  routeLine,
} from './routeShapes';
import { savedRoutesToDraw } from './savedRoutesToDraw';

/**
 * Latitude comes first here, while the shapes hold [longitude, latitude]: at(2, 3) is drawn as [3,
 * 2]. Points that leave out the timestamp all share 0.
 */
const at = (latitude: number, longitude: number, timestamp = 0): LocationPoint => ({
  latitude,
  longitude,
  timestamp,
});

describe('the shapes of a route', () => {
  it.each([
    { positions: [at(1, 2)], line: 0, start: true, end: false },
    { positions: [at(1, 2), at(1, 3)], line: 2, start: true, end: true },
    { positions: [at(1, 2), at(1, 3), at(1, 4)], line: 3, start: true, end: true },
    // A repeated position is one point of the line, not two.
    { positions: [at(1, 2), at(1, 3, 5), at(1, 3, 9)], line: 2, start: true, end: true },
  ])(
    '$positions.length positions: a line of $line points, start $start, end $end',
    ({ positions, line, start, end }) => {
      const drawn = reconcileRouteLocations([], { locations: positions });
      // A single position gives no line at all, not a line of one point: routeLine returns null
      // below two coordinates, and `?? 0` turns that into the 0 of the first case.
      const shape = routeLine(createLineCoordinates()(drawn), null);
      expect(shape?.features[0].geometry.coordinates.length ?? 0).toBe(line);
      const startShape = routeEnd(drawn[0], null);
      // routeEnd asks only whether it was given a position, so the rule that an end needs two
      // drawn points is applied here. Without it a route of one position would get a start and an
      // end on the same spot.
      const endShape = routeEnd(drawn.length >= 2 ? drawn[drawn.length - 1] : undefined, null);
      expect(startShape !== null).toBe(start);
      expect(endShape !== null).toBe(end);
      const last = drawn[drawn.length - 1];
      if (endShape)
        expect(endShape.features[0].geometry.coordinates).toEqual([last.longitude, last.latitude]);
    },
  );

  it('draws the live positions when there are any, else the stored ones', () => {
    const stored = [at(1, 1), at(2, 2)];
    expect(reconcileRouteLocations([at(5, 5)], { locations: stored })).toEqual([at(5, 5)]);
    expect(reconcileRouteLocations([], { locations: stored })).toEqual(stored);
    expect(reconcileRouteLocations([], null)).toEqual([]);
  });

  it('keeps growing the same line coordinates while positions are only appended', () => {
    const line = createLineCoordinates();
    const points = [at(1, 1), at(2, 2)];
    expect(line(points)).toEqual([
      [1, 1],
      [2, 2],
    ]);
    // The spread keeps the same point objects, and the builder compares points by identity, so
    // this list counts as grown and only at(3, 3) is converted.
    const grown = [...points, at(3, 3)];
    expect(line(grown)).toEqual([
      [1, 1],
      [2, 2],
      [3, 3],
    ]);
    // A list that is not the last one grown is read afresh.
    expect(line([at(9, 9), at(8, 8)])).toEqual([
      [9, 9],
      [8, 8],
    ]);
  });

  it('draws the destination line only with both ends readable, and the marker with the destination', () => {
    const here = { latitude: 1, longitude: 2 };
    const line = routeDestinationLine({ latitude: 3, longitude: 4 }, here);
    expect(line?.features[0].geometry.coordinates).toEqual([
      [2, 1],
      [4, 3],
    ]);
    expect(routeDestination({ latitude: 3, longitude: 4 })?.features[0].geometry.coordinates).toEqual([4, 3]);
    // Coordinates stored as text read as they were written.
    expect(
      routeDestination({ latitude: '3.5' as never, longitude: 4 })?.features[0].geometry.coordinates,
    ).toEqual([4, 3.5]);
    // An unreadable destination costs both the marker and the line, while a missing current
    // position costs only the line.
    expect(routeDestination({ latitude: Number.NaN, longitude: 4 })).toBeNull();
    expect(routeDestinationLine({ latitude: Number.NaN, longitude: 4 }, here)).toBeNull();
    expect(routeDestinationLine({ latitude: 3, longitude: 4 }, null)).toBeNull();
  });

  it('names a route without an id by its start', () => {
    expect(routeIdSuffix({ id: 'r1', startDate: 5 })).toBe('r1');
    expect(routeIdSuffix({ startDate: 5 })).toBe('route_in_progress5');
  });
});

describe('the live line of the route being tracked', () => {
  it('takes a position only when it is newer than its last point', () => {
    const walked = [at(-3.1, -60.02, 1000), at(-3.099, -60.02, 2000)];
    // The last known position handed out again, and a one-off fix that arrived late.
    expect(appendLivePosition(walked, at(-3.1, -60.02, 1000))).toBe(walked);
    // 1500 is newer than the first point but older than the last one, 2000, and a tie at 2000 is
    // refused too. `toBe` demands the same array back, so a refused position causes no change of
    // reference.
    expect(appendLivePosition(walked, at(-3.1, -60.02, 1500))).toBe(walked);
    expect(appendLivePosition(walked, at(-3.098, -60.019, 2000))).toBe(walked);
    expect(appendLivePosition(walked, at(-3.098, -60.019, 3000))).toEqual([
      ...walked,
      at(-3.098, -60.019, 3000),
    ]);
    // An empty walk has no last point to compare with, so even a timestamp of 0 is taken.
    expect(appendLivePosition([], at(-3.1, -60.02, 0))).toEqual([at(-3.1, -60.02, 0)]);
  });
});

describe('the saved routes the map draws', () => {
  const routes = [{ id: 'a' }, { id: 'b' }, { id: 'c' }];
  // The case's own settings are spread last, so the layer is on unless a case switches it off.
  const settings = (routesSettings: Partial<typeof DEFAULT_LAYER_SETTINGS.routes>) => ({
    ...DEFAULT_LAYER_SETTINGS.routes,
    layerIsActive: true,
    ...routesSettings,
  });

  it.each([
    {
      name: 'none with the layer off',
      s: { layerIsActive: false },
      own: undefined,
      feature: 'area',
      ids: [],
    },
    {
      name: 'all with show-all',
      s: { showAll: true },
      own: undefined,
      feature: 'area',
      ids: ['a', 'b', 'c'],
    },
    {
      name: 'the listed ones in list order, deleted ids skipped',
      s: { showAll: false, activeRouteIds: ['c', 'gone', 'a'] },
      own: undefined,
      feature: 'area',
      ids: ['c', 'a'],
    },
    { name: 'never the own route nor the feature', s: { showAll: true }, own: 'a', feature: 'b', ids: ['c'] },
  ])('$name', ({ s, own, feature, ids }) => {
    expect(savedRoutesToDraw(settings(s), routes, own, feature).map((route) => route.id)).toEqual(ids);
  });
});
