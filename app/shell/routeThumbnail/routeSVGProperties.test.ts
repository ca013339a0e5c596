/*
 * Pins the projection from positions to path text and end markers, covering rejected input, tracks
 * with no width or no height, and orientation. Expected values follow from fitting the longer side
 * to the box, with y growing downwards as in SVG.
 */
import { describe, expect, it } from 'vitest';
import { type RoutePosition, routeSVGProperties } from './routeSVGProperties';

const at = (latitude: number, longitude: number): RoutePosition => ({ latitude, longitude });

/**
 * Reads a path back into [x, y] pairs: 'M 50 100L 50 0' gives [[50, 100], [50, 0]]. Splitting
 * leaves an empty piece before the M, which the filter removes, as Number('') would otherwise add
 * a false [0].
 */
function numbersOf(path: string): number[][] {
  return path
    .split(/[ML]/)
    .filter((piece) => piece.trim() !== '')
    .map((piece) => piece.trim().split(' ').map(Number));
}

describe('routeSVGProperties', () => {
  // The NaN case passes the length check and is turned down by the bounding box, so one bad
  // position discards the whole track.
  it.each([
    { name: 'no positions', locations: [] },
    { name: 'one position', locations: [at(1, 2)] },
    { name: 'no list at all', locations: undefined },
    { name: 'a position that is not a number', locations: [at(1, 2), at(Number.NaN, 3)] },
  ])('gives nothing for $name', ({ locations }) => {
    expect(routeSVGProperties(locations, 100)).toBeUndefined();
  });

  // With no width, the height becomes the side and x stays at the middle. Latitude 10 lands on the
  // bottom edge at 100 and 11 on the top edge at 0.
  it('centres a route running due north horizontally', () => {
    const result = routeSVGProperties([at(10, 5), at(10.5, 5), at(11, 5)], 100)!;
    expect(numbersOf(result.path)).toEqual([
      [50, 100],
      [50, 50],
      [50, 0],
    ]);
  });

  it('puts a route running due east on the horizontal middle line', () => {
    const result = routeSVGProperties([at(-3, 20), at(-3, 21)], 100)!;
    const points = numbersOf(result.path);
    expect(points.map(([, y]) => y)).toEqual([50, 50]);
    // The x values pass through a cosine factor, so they are compared with a tolerance.
    expect(points[0][0]).toBeCloseTo(0, 9);
    expect(points[1][0]).toBeCloseTo(100, 9);
  });

  // Near the equator the cosine is almost 1, so the track is about half as high as wide: 100 of
  // 200 units, with 50 left above and below.
  it('fills the box with the longer side and centres the shorter one', () => {
    const result = routeSVGProperties([at(0, 0), at(0.001, 0.002)], 200)!;
    expect(Number(result.firstPoint.x)).toBeCloseTo(0, 6);
    expect(Number(result.firstPoint.y)).toBeCloseTo(150, 3);
    expect(Number(result.lastPoint.x)).toBeCloseTo(200, 6);
    expect(Number(result.lastPoint.y)).toBeCloseTo(50, 3);
    expect(result.stationary).toBe(false);
  });

  // The repeated last position is kept as its own L piece; duplicates are not merged.
  it('writes the path as M then L pieces without separators, numbers in shortest form', () => {
    const result = routeSVGProperties([at(0, 0), at(1, 0), at(1, 0)], 100)!;
    expect(result.path).toBe('M 50 100L 50 0L 50 0');
    expect(result.firstPoint).toEqual({ x: '50', y: '100' });
    expect(result.lastPoint).toEqual({ x: '50', y: '0' });
  });

  // The side is 0 here, so each position is set to 86 / 2 = 43 instead of being divided by it.
  it('puts both markers at the centre and no NaN when all positions coincide', () => {
    const result = routeSVGProperties([at(-12.5, 45.1), at(-12.5, 45.1), at(-12.5, 45.1)], 86)!;
    expect(result.path).not.toMatch(/NaN|Infinity/);
    expect(result.firstPoint).toEqual({ x: '43', y: '43' });
    expect(result.lastPoint).toEqual({ x: '43', y: '43' });
    expect(result.stationary).toBe(true);
  });

  // The second position lies further north and east, so its y must be smaller and its x larger.
  it('keeps north up and east to the right', () => {
    const result = routeSVGProperties([at(-20, 30), at(-19, 31)], 100)!;
    const [[x0, y0], [x1, y1]] = numbersOf(result.path);
    expect(x1).toBeGreaterThan(x0);
    expect(y1).toBeLessThan(y0);
  });
});
