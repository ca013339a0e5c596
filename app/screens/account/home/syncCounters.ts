// How much of the first sync is left, read from the tree each time (nothing is stored).
// Four slices count: each one not yet synced, whether its request is waiting or on its way,
// plus every alert fetch in flight. Countries, teams, assignments and routes do not count.
import type { RootState } from '../../../shell/store/storeTypes';

const COUNTED_SLICES = ['areas', 'user', 'layers', 'reports'] as const;

interface SyncFlags {
  synced?: boolean;
  syncing?: boolean;
}

function flagsOf(state: RootState, slice: (typeof COUNTED_SLICES)[number]): SyncFlags {
  return (state[slice] as SyncFlags | undefined) ?? {};
}

function alertFetchesInFlight(state: RootState): number {
  const queue = (state.alerts as { queue?: unknown } | undefined)?.queue;
  return Array.isArray(queue) ? queue.length : 0;
}

export function getTotalActionsPending(state: RootState): number {
  let pending = alertFetchesInFlight(state);
  for (const slice of COUNTED_SLICES) {
    const { synced, syncing } = flagsOf(state, slice);
    const toDo = !synced && !syncing;
    const inProgress = !synced && syncing === true;
    if (toDo) pending += 1;
    if (inProgress) pending += 1;
  }
  return pending;
}

export function hasSyncFinished(state: RootState): boolean {
  return getTotalActionsPending(state) === 0;
}

/**
 * Something is still to do but nothing is on its way: a counted request failed for good and
 * no answer is awaited that would ask for it again. Left alone the first sync would wait
 * forever, so the sync modal offers its retry then.
 */
export function isSyncStalled(state: RootState): boolean {
  if (hasSyncFinished(state) || alertFetchesInFlight(state) > 0) return false;
  return COUNTED_SLICES.every((slice) => flagsOf(state, slice).syncing !== true);
}
