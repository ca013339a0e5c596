/*
 * Checks the selectors that answer how far the sync has come and whether the app counts as
 * connected. Each case builds a whole state tree in which everything is synced, then changes only
 * the slices or the alert queue it is about. The pending count and the stalled flag are checked
 * together, since a sync is stalled only when work is left and nothing is on its way.
 */
import { describe, expect, it } from 'vitest';
import { rootStateWith } from '../../shell/store/rootState.fixtures';
import {
  selectIsConnected,
  selectIsSyncing,
  selectSyncActionsPending,
  selectSyncFinished,
  selectSyncStalled,
} from './appSelectors';

/**
 * The three stages of a slice: synced, waiting or failed with no request running, and request on
 * its way.
 */
const done = { synced: true, syncing: false };
const toDo = { synced: false, syncing: false };
const going = { synced: false, syncing: true };

/**
 * Overrides replace the whole default slice, but the alert queue is set last and comes only from
 * the second argument.
 */
function tree(
  slices: Partial<Record<'areas' | 'user' | 'layers' | 'reports', object>>,
  queue: string[] = [],
) {
  return rootStateWith({
    areas: done,
    user: done,
    layers: done,
    reports: done,
    ...slices,
    alerts: { queue },
  });
}

describe('sync counters', () => {
  // Pending adds unsynced slices to queued alert fetches: an unsynced user plus one fetch gives 2.
  // That row is not stalled, because a single fetch on its way is enough to keep the sync moving.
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
    expect(selectSyncActionsPending(state)).toBe(pending);
    expect(selectSyncFinished(state)).toBe(pending === 0);
    expect(selectSyncStalled(state)).toBe(stalled);
  });

  // All four extra slices are unsynced, yet the count stays 0.
  it('does not count countries, teams, assignments or routes', () => {
    const state = rootStateWith({
      ...tree({}),
      teams: toDo,
      assignments: toDo,
      routes: toDo,
      countries: toDo,
    });
    expect(selectSyncActionsPending(state)).toBe(0);
  });

  it('answers again once a counted slice changes', () => {
    const before = tree({ layers: going });
    expect(selectSyncActionsPending(before)).toBe(1);
    // Only `layers` is a new object here; that alone must make the memoized selector count again
    // instead of repeating its 1.
    expect(selectSyncActionsPending({ ...before, layers: { ...before.layers, ...done } })).toBe(0);
  });
});

describe('selectIsSyncing', () => {
  it.each([
    ['nothing on its way', {}, [], false],
    ['the area list', { areas: going }, [], true],
    ['the layer list', { layers: going }, [], true],
    ['an alert fetch', {}, ['a_x'], true],
    ['only the user profile', { user: going }, [], false],
  ])('%s: %s', (_name, slices, queue, syncing) => {
    // The user row shows the difference from the pending count: a profile request is counted there
    // but does not make this selector true.
    expect(selectIsSyncing(tree(slices, queue))).toBe(syncing);
  });
});

describe('selectIsConnected', () => {
  it.each([
    [true, false, true],
    [true, true, false],
    [false, false, false],
  ])('online %s, offline mode %s: connected %s', (online, offlineMode, expected) => {
    // Both conditions are needed, so offline mode disconnects the app even while the network is
    // up.
    expect(selectIsConnected(rootStateWith({ offline: { online }, app: { offlineMode } }))).toBe(expected);
  });
});
