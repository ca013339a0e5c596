/*
 * Checks how the stored place texts of reports become coordinates, and that the selector keeps its
 * result between calls.
 */
import { describe, expect, it } from 'vitest';
import { rootStateWith } from '../../shell/store/rootState.fixtures';
import { reportedPlaces, selectReportedPlaces } from './reportsSelectors';

describe('the places of reports', () => {
  it('joins every report list and drops what is not a place', () => {
    // Unreadable text, a single object and a missing field each give no places. A missing lon
    // drops its entry, whereas a null lat is kept and read as 0.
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
    const first = selectReportedPlaces(rootStateWith({ reports: { list } as never }));
    expect(selectReportedPlaces(rootStateWith({ reports: { list } as never }))).toBe(first);
    // The copied list holds the same reports, but a new list object is enough to force new work.
    expect(selectReportedPlaces(rootStateWith({ reports: { list: { ...list } } as never }))).not.toBe(first);
  });
});
