/*
 * Exercises the offline pack functions against a scripted manager that stands in for the map
 * library's own. A test starts a download, lets the manager emit statuses or errors for the pack's
 * name, and reads what reached the callbacks. A refused creation rejects the call itself, while
 * errors after that arrive through the error callback.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OFFLINE_PACK_STATE, setOfflineManager } from '../../platform/map/offlineManager';
import {
  createScriptedOfflineManager,
  type ScriptedOfflineManager,
} from '../../platform/map/offlineManagerFake';
import {
  deleteAllOfflinePacks,
  deleteMapboxOfflinePack,
  downloadOfflinePack,
  getMapboxOfflinePack,
  nameForMapboxOfflinePack,
} from './mapboxOfflinePacks';

let manager: ScriptedOfflineManager;
const STYLE = 'mapbox://styles/owner/dark';

// A new manager each time keeps packs made in one test out of the next.
beforeEach(() => {
  manager = createScriptedOfflineManager();
  setOfflineManager(manager);
});
afterEach(() => {
  setOfflineManager(null);
  vi.restoreAllMocks();
});

/**
 * `calls` is returned at once and filled later by the callbacks, so read it only after the events
 * are emitted.
 */
function start(name = nameForMapboxOfflinePack('r7', STYLE)) {
  const calls = { progress: [] as number[], errors: [] as unknown[], complete: 0 };
  const done = downloadOfflinePack(
    { name, url: STYLE, minZoom: 1, maxZoom: 12, bbox: [1, 2, 3, 4] },
    (p) => calls.progress.push(p),
    (e) => calls.errors.push(e),
    () => {
      calls.complete += 1;
    },
  );
  return { calls, done, name };
}

describe('map offline packs', () => {
  it('a pack is named after its region and layer', () => {
    expect(nameForMapboxOfflinePack('r7', 'L')).toBe('r7|L');
  });

  it('creates the pack from the style and the box turned into bounds', async () => {
    const { done, name } = start();
    await done;
    // The box [1, 2, 3, 4] becomes two corners with the larger one first: [3, 4], then [1, 2].
    expect(manager.created).toEqual([
      {
        name,
        styleURL: STYLE,
        minZoom: 1,
        maxZoom: 12,
        bounds: [
          [3, 4],
          [1, 2],
        ],
      },
    ]);
    expect((await getMapboxOfflinePack(name))?.name).toBe(name);
  });

  // Percentages become fractions, 30 giving 0.3. In the last row the 0 % check wins over the
  // complete state, so neither callback runs.
  it.each<[string, Array<{ percentage: number; state: number }>, number[], number]>([
    ['progress is reported as a fraction', [{ percentage: 30, state: 1 }], [0.3], 0],
    ['the complete state also completes', [{ percentage: 100, state: OFFLINE_PACK_STATE.COMPLETE }], [1], 1],
    ['a status at 0 % is ignored whole', [{ percentage: 0, state: OFFLINE_PACK_STATE.COMPLETE }], [], 0],
  ])('%s', async (_label, statuses, progress, complete) => {
    const { calls, done, name } = start();
    // Wait for creation before emitting, since events are addressed to a pack by name.
    await done;
    for (const status of statuses) manager.emitProgress(name, status);
    expect(calls.progress).toEqual(progress);
    expect(calls.complete).toBe(complete);
  });

  it('errors during the download are logged and passed on', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { calls, done, name } = start();
    await done;
    manager.emitError(name, 'tile failed');
    expect(calls.errors).toEqual([{ name, message: 'tile failed' }]);
    expect(error).toHaveBeenCalledWith('TWK download layer error: ', { name, message: 'tile failed' });
  });

  it('a refused pack fails the call itself', async () => {
    manager.refuseNext('no space');
    await expect(start().done).rejects.toThrow('no space');
  });

  it('deletes one pack, then all', async () => {
    await start(nameForMapboxOfflinePack('a1', STYLE)).done;
    await start(nameForMapboxOfflinePack('r7', STYLE)).done;
    await deleteMapboxOfflinePack('a1', STYLE);
    // Region and style together pick the pack, so the one of r7 with the same style stays.
    expect((await manager.getPacks()).map((p) => p.name)).toEqual([`r7|${STYLE}`]);
    await deleteAllOfflinePacks();
    expect(await manager.getPacks()).toEqual([]);
  });
});
