/*
 * Checks the rules for a drawn shape and the square it is photographed in. Each shape case runs
 * the check on sample corners and passes the result on to the legend, so both are tested as the
 * screen chains them.
 */
import { describe, expect, it } from 'vitest';
import { checkShape, type DrawnPoint, legendOf, polygonOf, snapshotFrame } from './drawnShape';

const triangle: DrawnPoint[] = [
  [-60, -3],
  [-59.9, -3],
  [-59.95, -2.9],
];
// Four corners tapped across each other: the outline crosses itself.
const bowTie: DrawnPoint[] = [
  [-60, -3],
  [-59.9, -2.9],
  [-59.9, -3],
  [-60, -2.9],
];
// About 4 degrees on a side near the equator: far more than 20,000 km².
const hugeTriangle: DrawnPoint[] = [
  [-64, -5],
  [-60, -5],
  [-62, -1],
];
/**
 * The check result of a shape that may go on to Next.
 */
const sound = { valid: true, huge: false };

describe('the drawn shape', () => {
  // The two-point case starts from an invalid, huge result: validity is carried over while `huge`
  // is reset.
  it.each([
    ['a triangle', triangle, sound, sound, 'next'],
    ['a bow tie', bowTie, sound, { valid: false, huge: false }, 'invalidShape'],
    ['a very large triangle', hugeTriangle, sound, { valid: true, huge: true }, 'invalidSize'],
    [
      'two points after an invalid shape',
      triangle.slice(0, 2),
      { valid: false, huge: true },
      { valid: false, huge: false },
      'tapInstruction',
    ],
    ['one point', triangle.slice(0, 1), sound, sound, 'tapInstruction'],
  ] as const)('%s', (_name, points, previous, expected, legend) => {
    const check = checkShape(points as DrawnPoint[], previous);
    expect(check).toEqual(expected);
    expect(legendOf(points.length, check)).toBe(legend);
  });

  // Validity is tested before size, so crossing lines are reported first.
  it('says "invalid shape" for a crossing outline that is also too large', () => {
    expect(legendOf(4, { valid: false, huge: true })).toBe('invalidShape');
  });

  it('closes the ring back to the first tap, in tap order', () => {
    expect(polygonOf(triangle)).toEqual({ type: 'Polygon', coordinates: [[...triangle, triangle[0]]] });
  });
});

describe('the square the picture is framed in', () => {
  // For 200 x 150 the side would be 150 - 200 = -50, so the minimum of 64 applies, with (200 - 64)
  // / 2 = 68 across and 43 down. In the last case the paddings would be negative and stop at 0.
  it.each([
    ['a phone upright', 390, 844, 190, 100, 327],
    ['a wide window', 1920, 1080, 880, 520, 100],
    ['a small window', 200, 150, 64, 68, 43],
    ['a window smaller than the square', 50, 40, 64, 0, 0],
  ])('%s (%d x %d)', (_name, width, height, side, across, down) => {
    expect(snapshotFrame(width, height)).toEqual({
      side,
      paddingLeft: across,
      paddingRight: across,
      paddingTop: down,
      paddingBottom: down,
    });
  });
});
