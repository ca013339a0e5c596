/*
 * Checks the callout geometry with plain numbers: first the horizontal clamping of bubble and
 * arrow, then the top edge above and below the child. Each case spreads the shared defaults and
 * overrides just what it is about, so nothing has to be rendered or measured.
 */
import { describe, expect, it } from 'vitest';
import { calloutPlacement } from './calloutPlacement';

/**
 * With these values the bubble's left edge may run from 12 to 390 - 196 - 12 = 182, and the arrow
 * tip from 18 to 178 inside the bubble.
 */
const defaults = { width: 196, margin: 12, containerWidth: 390, offset: 0, above: false, calloutHeight: 90 };

describe('calloutPlacement', () => {
  it.each([
    {
      name: 'a child centred at x 10 pushes the bubble to the margin, arrow 18 in',
      child: { x: 0, y: 40, width: 20, height: 30 },
      expected: { left: 12, arrowTip: 18, arrowLeft: 10, top: 70 },
    },
    {
      name: 'a child at the right edge keeps the bubble 12 from the right edge',
      child: { x: 350, y: 0, width: 40, height: 40 },
      expected: { left: 390 - 196 - 12, arrowTip: 196 - 18 },
    },
    {
      name: 'a child in the middle centres bubble and arrow on it',
      child: { x: 175, y: 10, width: 40, height: 20 },
      expected: { left: 195 - 98, arrowTip: 98, top: 30 },
    },
  ])('$name', ({ child, expected }) => {
    // Compares just the listed fields, so a case can leave out top or arrowLeft.
    expect(calloutPlacement({ ...defaults, child })).toMatchObject(expected);
  });

  it('lets the right-hand limit win in a container too narrow for both', () => {
    const placement = calloutPlacement({
      ...defaults,
      containerWidth: 200,
      child: { x: 0, y: 0, width: 10, height: 10 },
    });
    // The child's centre is 5, so the margin first lifts left to 12; the right-hand limit of -8
    // then wins and the bubble starts outside the container.
    expect(placement.left).toBe(200 - 196 - 12);
  });

  it.each([
    { childY: 0, offset: 4 },
    { childY: 300, offset: 4 },
    { childY: 120, offset: 0 },
  ])(
    'above: the top is minus the callout height plus offset wherever the child is (y $childY)',
    ({ childY, offset }) => {
      const placement = calloutPlacement({
        ...defaults,
        above: true,
        offset,
        child: { x: 100, y: childY, width: 40, height: 40 },
      });
      expect(placement.top).toBe(-(90 + offset));
    },
  );

  it('below: the top is under the child plus the offset', () => {
    const placement = calloutPlacement({
      ...defaults,
      offset: 4,
      child: { x: 100, y: 50, width: 40, height: 40 },
    });
    expect(placement.top).toBe(94);
  });
});
