/*
 * Checks how `mapSyncState` turns a whole root state into the modal's props. `tree` builds a state
 * in which the sync has finished without errors, and each case changes just the slices it is
 * about.
 */
import { describe, expect, it } from 'vitest';
import { rootStateWith } from '../../../shell/store/rootState.fixtures';
import { mapSyncState } from './SyncConnector';

const synced = { synced: true, syncing: false };

/**
 * `areas` and `alerts` are merged over their defaults, while an entry in `others` replaces the
 * default slice given here.
 */
function tree(areas: object, alerts: object, others: object = {}) {
  return rootStateWith({
    areas: { ...synced, data: [], syncError: false, ...areas },
    alerts: { cache: {}, syncError: false, queue: [], ...alerts },
    user: synced,
    layers: synced,
    reports: synced,
    offline: { online: true },
    app: { offlineMode: false },
    ...others,
  });
}

describe('mapSyncState', () => {
  // A failure is critical when there is nothing to fall back on: an empty area list, or an alerts
  // cache with no dataset. One cached dataset is enough to make it non-critical.
  it.each([
    { name: 'no areas and the list failed', areas: { syncError: true }, alerts: {}, critical: true },
    {
      name: 'areas kept and the list failed',
      areas: { syncError: true, data: [{ id: 'a' }] },
      alerts: {},
      critical: false,
    },
    {
      name: 'no dataset ever fetched and a fetch failed',
      areas: { data: [{ id: 'a' }] },
      alerts: { syncError: true },
      critical: true,
    },
    {
      name: 'a fetch failed after one dataset was fetched',
      areas: { data: [{ id: 'a' }] },
      alerts: { syncError: true, cache: { viirs: { a: 1 } } },
      critical: false,
    },
  ])('$name: critical $critical', ({ areas, alerts, critical }) => {
    expect(mapSyncState(tree(areas, alerts)).criticalSyncError).toBe(critical);
  });

  it('reads the connection from the outbox and the offline-mode switch', () => {
    // Either switch alone is enough to count as disconnected.
    expect(mapSyncState(tree({}, {}, { app: { offlineMode: true } })).isConnected).toBe(false);
    expect(mapSyncState(tree({}, {}, { offline: { online: false } })).isConnected).toBe(false);
    expect(mapSyncState(tree({}, {})).isConnected).toBe(true);
  });
});
