/*
 * Checks the rows built from the three counts: their order, their second lines and the props
 * passed on to the assignments screen. The cases call the pure function directly, and a small
 * helper turns the rows into a map from name to second line, so one assertion covers the whole
 * menu. The expected texts are the English ones, so a change to those translations shows up here
 * too.
 */
import { describe, expect, it } from 'vitest';
import { dashboardRows } from './dashboardRows';

function subtitles(counts: { invites: number; openAssignments: number; unsyncedReports: number }) {
  return Object.fromEntries(dashboardRows(counts).map((row) => [row.name, row.subtitle]));
}

describe('dashboardRows', () => {
  it('lists the six sections in order', () => {
    expect(
      dashboardRows({ invites: 0, openAssignments: 0, unsyncedReports: 0 }).map((row) => row.name),
    ).toEqual(['areas', 'teams', 'assignments', 'reports', 'routes', 'settings']);
  });

  // Zero, one and more than one take the three branches of each line; 2, 3 and 4 differ so that
  // swapped counts would fail.
  it.each([
    {
      counts: { invites: 0, openAssignments: 0, unsyncedReports: 0 },
      teams: null,
      assignments: null,
      reports: null,
    },
    {
      counts: { invites: 1, openAssignments: 1, unsyncedReports: 1 },
      teams: 'You have 1 invitation to join a team',
      assignments: '1 incomplete assignment',
      reports: '1 report not synced',
    },
    {
      counts: { invites: 2, openAssignments: 3, unsyncedReports: 4 },
      teams: 'You have 2 invitations to join a team',
      assignments: '3 incomplete assignments',
      reports: '4 reports not synced',
    },
  ])('second lines for $counts', ({ counts, teams, assignments, reports }) => {
    expect(subtitles(counts)).toEqual({
      areas: null,
      teams,
      assignments,
      reports,
      routes: null,
      settings: null,
    });
  });

  it('hands the open assignments to the assignments list', () => {
    // Position 2 is the assignments row, by the order checked above.
    const row = dashboardRows({ invites: 0, openAssignments: 5, unsyncedReports: 0 })[2];
    expect(row.passProps).toEqual({ openAssignments: 5 });
  });
});
