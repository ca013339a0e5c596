/*
 * Checks how an area's geometry becomes the outline points the map draws, and which area is chosen
 * for an id and team. The first suite hands geometries straight to getAreaCoordinates; the second
 * builds a root state with two areas and goes through the selectors, which must also return the
 * same objects while the area is unchanged.
 */
import { describe, expect, it } from 'vitest';
import { rootStateWith } from '../../shell/store/rootState.fixtures';
import { getAreaCoordinates, selectAreaOutline, selectMapArea } from './areasSelectors';
import type { Area } from './areaTypes';

/**
 * Positions are [longitude, latitude], the GeoJSON order.
 */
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
    // The second point [111, -3] has two unlike numbers, so reading the pair the wrong way round
    // fails here.
    if (outline) expect(outline[1]).toEqual({ latitude: -3, longitude: 111 });
  });
});

describe('the area the map shows', () => {
  const polygon = { type: 'Polygon', coordinates: [ring] };
  // Without a team id the area is a personal one, so 'one' must not be found when a team is named.
  const area = (id: string, teamId?: string) =>
    ({
      id,
      teamId,
      datasets: [
        { slug: 'a', active: false },
        { slug: 'b', active: true },
      ],
      geostore: { geojson: { features: [{ type: 'Feature', geometry: polygon, properties: {} }] } },
    }) as unknown as Area;
  const state = rootStateWith({ areas: { data: [area('one'), area('two', 'team')] } });

  it.each([
    ['the area of that id', 'one', undefined, 'one'],
    ['of the named team', 'two', 'team', 'two'],
    ['none of another team', 'one', 'team', null],
    ['none without an id', undefined, undefined, null],
  ])('%s', (_case, areaId, teamId, shown) => {
    expect(selectMapArea(state, areaId, teamId)?.id ?? null).toBe(shown);
    expect(selectAreaOutline(state, areaId, teamId)?.length ?? null).toBe(shown ? 4 : null);
  });

  it('carries its active dataset and template id, and stays the same object while the area does', () => {
    const first = selectMapArea(state, 'one');
    expect(first).toMatchObject({ dataset: { slug: 'b' }, templateId: 'default' });
    // A new root state around the same data array must give the same result, so the result has to
    // hang on the area and not on the state.
    expect(selectMapArea(rootStateWith({ areas: { data: state.areas.data } }), 'one')).toBe(first);
    expect(selectAreaOutline(state, 'one')).toBe(selectAreaOutline(state, 'one'));
    // Equal fields in a new object count as a change: the comparison is by reference.
    const moved = rootStateWith({ areas: { data: [{ ...area('one') }] } });
    expect(selectMapArea(moved, 'one')).not.toBe(first);
  });
});
