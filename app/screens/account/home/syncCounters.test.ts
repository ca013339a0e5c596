/*
 * Checks the sync counters on small hand-made state trees. Each table row names a state with its
 * expected pending count and whether it is stalled; that the sync has finished is derived from a
 * count of zero.
 */
import { describe, expect, it } from 'vitest';
import { getTotalActionsPending, hasSyncFinished, isSyncStalled } from './syncCounters';

const done = { synced: true, syncing: false };
/**
 * A request that failed and one that never began look alike here: both flags are false.
 */
const toDo = { synced: false, syncing: false };
const going = { synced: false, syncing: true };

function tree(
  slices: Partial<Record<'areas' | 'user' | 'layers' | 'reports', object>>,
  queue: string[] = [],
) {
  return { areas: done, user: done, layers: done, reports: done, ...slices, alerts: { queue } };
}

describe('sync counters', () => {
  it.each([
    { name: 'all synced, nothing in flight', state: tree({}), pending: 0, stalled: false },
    {
      name: 'three alert fetches in flight',
      state: tree({}, ['a_x', 'a_y', 'b_x']),
      pending: 3,
      stalled: false,
    },
    { name: 'one slice to do', state: tree({ layers: toDo }), pending: 1, stalled: true },
    { name: 'one slice on its way', state: tree({ layers: going }), pending: 1, stalled: false },
    {
      name: 'a failed slice while another is on its way',
      state: tree({ user: toDo, areas: going }),
      pending: 2,
      stalled: false,
    },
    {
      name: 'a failed slice while alerts are fetched',
      state: tree({ user: toDo }, ['a_x']),
      pending: 2,
      stalled: false,
    },
    {
      name: 'nothing synced yet',
      state: tree({ areas: toDo, user: toDo, layers: toDo, reports: toDo }),
      pending: 4,
      stalled: true,
    },
  ])('$name: $pending pending', ({ state, pending, stalled }) => {
    expect(getTotalActionsPending(state)).toBe(pending);
    expect(hasSyncFinished(state)).toBe(pending === 0);
    expect(isSyncStalled(state)).toBe(stalled);
  });

  // The four extra slices are all unsynced, yet the total stays 0, so they cannot hold up the end
  // of the first sync.
  it('does not count countries, teams, assignments or routes', () => {
    const state = { ...tree({}), teams: toDo, assignments: toDo, routes: toDo, countries: toDo };
    expect(getTotalActionsPending(state)).toBe(0);
  });
});
