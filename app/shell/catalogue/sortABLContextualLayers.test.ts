/*
 * Fixes the display order with small made-up layers, listed by id so that a failure shows the
 * order directly.
 */
import { describe, expect, it } from 'vitest';
import { sortABLContextualLayers } from './sortABLContextualLayers';

const layer = (id: string, name?: string) => ({ id, name });

describe('sortABLContextualLayers', () => {
  it('puts protected areas first, tree-cover loss newest first, then the rest by translated name', () => {
    const given = [
      layer('m', 'layers.mining'),
      layer('l15', 'layers.treeCoverLoss2015'),
      layer('b', 'layers.biodiversityIntactness'),
      layer('l21', 'Tree Cover Loss 2021'),
      layer('p', 'layers.protectedAreas'),
      layer('o', 'layers.oilPalm'),
      layer('p2', 'layers.protectedAreas'),
    ];
    // The copy is taken first, so sorting the given array in place would be noticed.
    const before = [...given];
    const sorted = sortABLContextualLayers(given);
    // Only the first protected-areas layer moves to the front; p2 is sorted by name with the rest.
    expect(sorted.map((item) => item.id)).toEqual(['p', 'l21', 'l15', 'b', 'm', 'o', 'p2']);
    expect(given).toEqual(before);
  });

  it('knows the protected-areas layer by its id, and keeps nameless layers without failing', () => {
    const sorted = sortABLContextualLayers([
      layer('x'),
      layer('597b6b899c157500128c912b', 'WDPA'),
      layer('a', 'A'),
    ]);
    // A missing name counts as empty text, which sorts before "A".
    expect(sorted.map((item) => item.id)).toEqual(['597b6b899c157500128c912b', 'x', 'a']);
  });
});
