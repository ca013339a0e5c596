/*
 * Checks the grouping and the English texts that the route screens show for a saved route. The
 * shared fixture builds a whole route and each case overrides only the fields it is about, so the
 * expected date and duration come from the fixture.
 */
import { describe, expect, it } from 'vitest';
import { routeCountText, routeDetailRows, routeSections, routeSubtitle } from './routeRows';
import { A, route } from './routes.fixtures';

describe('route rows', () => {
  it('splits own and imported routes, newest first, and leaves out an empty section', () => {
    // A start of 9 must come before a start of 1, although the input has them the other way round.
    // A missing isImported and an explicit false both count as the user's own.
    const sections = routeSections([
      route({ id: 'old', startDate: 1 }),
      route({ id: 'imp', isImported: true }),
      route({ id: 'new', startDate: 9, isImported: false }),
    ]);
    expect(sections.map((s) => [s.title, s.data.map((r) => r.id)])).toEqual([
      ['My Routes', ['new', 'old']],
      ['Imported Routes', ['imp']],
    ]);
    expect(routeSections([route({ isImported: true })]).map((s) => s.key)).toEqual(['imported']);
  });

  // The fixture's two positions lie 0.01 degrees of latitude apart, which is about 1.1 km; without
  // positions the distance is 0 m.
  it.each([
    [route(), 'Mar 14, 2026, 1.1 km\nNot uploaded to web'],
    [route({ status: 'uploaded', locations: [] }), 'Mar 14, 2026, 0 m\nUploaded to web'],
  ])('writes the subtitle of %#', (r, text) => {
    expect(routeSubtitle(r)).toBe(text);
  });

  it.each([
    [0, '0 Routes'],
    [1, '1 Route'],
    [2, '2 Routes'],
  ])('counts %i routes', (count, text) => expect(routeCountText(count)).toBe(text));

  // Location and distance are added together, so both go when there are no positions. An empty
  // name makes its first line empty, which drops that card.
  it.each([
    ['a whole track', route(), ['name', 'location', 'distance', 'date', 'difficulty', 'duration']],
    ['no positions', route({ locations: [] }), ['name', 'date', 'difficulty', 'duration']],
    ['no name', route({ name: '', locations: [] }), ['date', 'difficulty', 'duration']],
  ])('shows the detail cards of %s', (_label, r, ids) => {
    expect(routeDetailRows(r, 'decimal').map((row) => row.id)).toEqual(ids);
  });

  it('shows one position as both ends, the difficulty and the time taken', () => {
    // With a single position the first and last elements are the same, so the two lines must match
    // once their labels are removed.
    const rows = routeDetailRows(route({ locations: [A], difficulty: 'hard' }), 'decimal');
    const byId = Object.fromEntries(rows.map((row) => [row.id, row.lines]));
    expect(byId.location[0].replace('Start: ', '')).toBe(byId.location[1].replace('End: ', ''));
    expect(byId.difficulty).toEqual(['Hard']);
    expect(byId.duration).toEqual(['5 minutes']);
    expect(rows.filter((row) => row.editable).map((row) => row.id)).toEqual(['name', 'difficulty']);
  });
});
