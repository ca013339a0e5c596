/*
 * Checks how orientation readings become compass headings, and which of them a started source
 * passes on. A small event target takes the page's place: the source registers its listener there,
 * and the test fires readings straight into it.
 */
import { describe, expect, it } from 'vitest';
import { createBrowserHeadingSource, headingOf, type OrientationReading } from './browserHeadingSource';

function orientationPage(eventName = 'deviceorientationabsolute') {
  const listeners = new Map<string, Set<(event: OrientationReading) => void>>();
  return {
    eventName,
    addEventListener: (name: string, listener: (event: OrientationReading) => void) => {
      listeners.set(name, (listeners.get(name) ?? new Set()).add(listener));
    },
    removeEventListener: (name: string, listener: (event: OrientationReading) => void) => {
      listeners.get(name)?.delete(listener);
    },
    fire: (reading: OrientationReading) => {
      for (const listener of listeners.get(eventName) ?? []) listener(reading);
    },
  };
}

describe('the compass', () => {
  it.each([
    [{ alpha: 0 }, 0],
    [{ alpha: 90, absolute: true }, 270],
    [{ alpha: 350 }, 10],
    [{ alpha: 90, webkitCompassHeading: 45 }, 45],
    [{ alpha: null }, null],
  ])('reads %o as heading %s', (reading, heading) => {
    expect(headingOf(reading)).toBe(heading);
  });

  it('tells a heading only when it turned by the threshold, across north too', () => {
    const page = orientationPage();
    const source = createBrowserHeadingSource(page);
    const headings: number[] = [];
    source.start(2, (heading) => headings.push(heading));
    // Headings 359, 357.5 (1.5 degrees: too little), 1 (2 degrees on, over north), 2, 160.
    for (const alpha of [1, 2.5, 359, 358, 200]) page.fire({ alpha });
    // A skipped heading does not move the reference: 357.5 leaves 359 as the last one told, so 1
    // is compared with 359 and is exactly 2 degrees on. The 2 is then compared with 1 and dropped.
    // A turn equal to the threshold counts.
    expect(headings).toEqual([359, 1, 160]);
    source.stop();
    page.fire({ alpha: 100 });
    expect(headings).toHaveLength(3);
  });
});
