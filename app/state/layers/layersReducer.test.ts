/*
 * Runs the layers reducer over frozen states and actions, one step or a short chain at a time, and
 * compares the state that comes back. Freezing makes a write to the input throw instead of passing
 * unseen. The cases cover the server list, imported layers, download progress per region, and what
 * restore and logout leave behind. Where a list must stay untouched, the checks compare identity
 * rather than content.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PERSIST_REHYDRATE } from '../../shell/store/persistence/persistActions';
import type { AppAction, RootAction } from '../../shell/store/storeTypes';
import { deepFreeze } from '../../shell/utils/deepFreeze';
import { DELETE_AREA_COMMIT } from '../areas/areasActionTypes';
import { DELETE_ROUTE } from '../routes/routesActionTypes';
import { LOGOUT_REQUEST } from '../user/userActionTypes';
import { clearImportContextualLayerState, deleteLayer, layersRequest, renameLayer } from './layersActions';
import {
  GET_LAYERS_COMMIT,
  GET_LAYERS_ROLLBACK,
  IMPORT_LAYER_AREA_COMPLETED,
  IMPORT_LAYER_COMMIT,
  IMPORT_LAYER_PROGRESS,
  IMPORT_LAYER_REQUEST,
  IMPORT_LAYER_ROLLBACK,
} from './layersActionTypes';
import reducer, { initialState } from './layersReducer';
import type { DownloadProgressEntry, Layer, LayersState } from './layerTypes';

const NOW = Date.UTC(2024, 0, 2, 3, 4, 5);

const layer = (id: string, fields: Partial<Layer> = {}): Layer =>
  deepFreeze({
    id,
    name: `Layer ${id}`,
    url: `https://tiles.test/${id}/{z}/{x}/{y}.png`,
    type: 'contextual_layer',
    ...fields,
  });

/**
 * Defaults to a finished download without error, the form that restore must keep.
 */
const entry = (fields: Partial<DownloadProgressEntry> = {}): DownloadProgressEntry => ({
  requested: false,
  progress: 100,
  completed: true,
  error: null,
  ...fields,
});
/**
 * What an unfinished download is set back to on restore.
 */
const NEUTRAL = { requested: false, progress: 0, completed: false, error: null };

function state(fields: Partial<LayersState> = {}): LayersState {
  return deepFreeze({ ...initialState, syncDate: 0, ...fields });
}

/**
 * The cast lets a test send payloads outside the typed union, such as the bare string of the
 * failed import.
 */
function run(before: LayersState, action: AppAction): LayersState {
  return reducer(before, deepFreeze(action) as RootAction);
}

beforeEach(() => {
  vi.useFakeTimers();
  // The clock stands elsewhere: every time a reducer keeps comes from its action.
  vi.setSystemTime(NOW + 86_400_000);
});
afterEach(() => vi.useRealTimers());

describe('layers reducer', () => {
  // Each row gives the starting fields, the action and only the fields expected to change; the
  // comparison covers the whole state, so a change to any other field fails the row.
  it.each<[string, Partial<LayersState>, AppAction, Partial<LayersState>]>([
    ['list request', { synced: true }, layersRequest([]), { synced: false, syncing: true }],
    [
      'list rollback keeps the list',
      { syncing: true, data: [layer('a')] },
      { type: GET_LAYERS_ROLLBACK },
      { syncing: false },
    ],
    [
      'import of a document starts',
      { importError: 'x' },
      { type: IMPORT_LAYER_REQUEST },
      { importingLayer: true, importError: null },
    ],
    [
      'import fails',
      { importingLayer: true },
      { type: IMPORT_LAYER_ROLLBACK, payload: 'bad file' },
      { importingLayer: false, importError: 'bad file' },
    ],
    [
      'import state cleared',
      { importingLayer: true, importError: 'e' },
      clearImportContextualLayerState(),
      { importingLayer: false, importError: null },
    ],
  ])('%s', (_label, before, action, expected) => {
    expect(run(state(before), action)).toEqual({ ...state(before), ...expected });
  });

  it('a new server list replaces the old one and every entry becomes a contextual layer', () => {
    const before = state({ data: [layer('old')], imported: [layer('mine')], syncing: true });
    // `raster` shows that the server's own type is overwritten, not just filled in when missing.
    const next = run(before, {
      type: GET_LAYERS_COMMIT,
      answeredAt: NOW,
      payload: [{ ...layer('s1'), type: 'raster' }, layer('s2')],
    });
    expect(next.data.map((l) => [l.id, l.type])).toEqual([
      ['s1', 'contextual_layer'],
      ['s2', 'contextual_layer'],
    ]);
    expect(next.imported).toBe(before.imported);
    expect(next).toMatchObject({ synced: true, syncing: false, syncDate: NOW });
  });

  it('a commit of a server layer changes no list; a second commit of an imported id replaces it in place', () => {
    const before = state({
      data: [layer('server')],
      imported: [layer('a'), layer('b')],
      importingLayer: true,
    });
    // The id is already in the server list, so neither list changes, yet the import still counts
    // as finished.
    const ignored = run(before, {
      type: IMPORT_LAYER_COMMIT,
      payload: layer('server', { name: 'copy' }),
    });
    expect(ignored.data).toBe(before.data);
    expect(ignored.imported).toBe(before.imported);
    expect(ignored.importingLayer).toBe(false);
    // Replacing `a` keeps it first; only an id found in neither list, like `c` below, is added at
    // the end.
    const replaced = run(before, {
      type: IMPORT_LAYER_COMMIT,
      payload: layer('a', { name: 'new' }),
    });
    expect(replaced.imported.map((l) => [l.id, l.name])).toEqual([
      ['a', 'new'],
      ['b', 'Layer b'],
    ]);
    const appended = run(before, { type: IMPORT_LAYER_COMMIT, payload: layer('c') });
    expect(appended.imported.map((l) => l.id)).toEqual(['a', 'b', 'c']);
  });

  it('renaming moves the layer to the end; an unknown id changes nothing', () => {
    const before = state({ imported: [layer('a'), layer('b')] });
    // The renamed layer is taken out and added last, so [a, b] becomes [b, a].
    expect(run(before, renameLayer('a', 'First')).imported.map((l) => [l.id, l.name])).toEqual([
      ['b', 'Layer b'],
      ['a', 'First'],
    ]);
    expect(run(before, renameLayer('zz', 'x'))).toBe(before);
  });

  it('deleting a layer drops it and its whole progress', () => {
    const before = state({
      imported: [layer('a'), layer('b')],
      downloadedLayerProgress: { a: { area1: entry() }, b: { area1: entry() } },
    });
    // Progress goes for `a` in all its regions, while `b` keeps its entry for the same region id.
    const next = run(before, deleteLayer('a'));
    expect(next.imported.map((l) => l.id)).toEqual(['b']);
    expect({ ...next.downloadedLayerProgress }).toEqual({ b: { area1: entry() } });
  });

  it('download progress: request, progress and completion of one region', () => {
    // A remote request marks one region of one layer and leaves `importingLayer` false, since that
    // flag is for file imports.
    const requested = run(state(), {
      type: IMPORT_LAYER_REQUEST,
      payload: { dataId: 'area1', layerId: 'L', remote: true },
    });
    expect(requested.importingLayer).toBe(false);
    expect(requested.downloadedLayerProgress.L.area1).toEqual({
      requested: true,
      progress: 0,
      completed: false,
      error: null,
    });
    const moving = run(requested, {
      type: IMPORT_LAYER_PROGRESS,
      payload: { id: 'area1', layerId: 'L', progress: 40 },
    });
    expect(moving.downloadedLayerProgress.L.area1.progress).toBe(40);
    // Pairs of reported and stored figures: NaN and infinity count as 0, while finite ones are
    // clamped, so -3 gives 0 and 250 gives 100. Each starts from `moving` at 40, which shows that
    // a bad figure replaces the old one rather than being skipped.
    for (const [reported, kept] of [
      [Number.NaN, 0],
      [Number.POSITIVE_INFINITY, 0],
      [-3, 0],
      [250, 100],
    ]) {
      const odd = run(moving, {
        type: IMPORT_LAYER_PROGRESS,
        payload: { id: 'area1', layerId: 'L', progress: reported },
      });
      expect(odd.downloadedLayerProgress.L.area1.progress).toBe(kept);
    }
    const done = run(moving, {
      type: IMPORT_LAYER_AREA_COMPLETED,
      payload: { id: 'area1', layerId: 'L', error: 'boom' },
    });
    // A region that ended with an error still has `completed` set and progress 100; only `error`
    // tells it from a success.
    expect(done.downloadedLayerProgress.L.area1).toEqual(entry({ error: 'boom' }));
  });

  // The last column lists the regions left under layer `a`, which starts with r1 and r2. In the
  // third row `routeIds` decides, so r2 goes and r1 stays although the payload names it as the
  // area.
  it.each<[string, AppAction, string[]]>([
    ['an area deletion commit', { type: DELETE_AREA_COMMIT, meta: { area: { id: 'r1' } } }, ['r2']],
    ['a route deletion by id', { type: DELETE_ROUTE, payload: { id: 'r2' } }, ['r1']],
    [
      "a deletion of an area's routes removes each route, not the area",
      { type: DELETE_ROUTE, payload: { areaId: 'r1' }, meta: { routeIds: ['r2'] } },
      ['r1'],
    ],
  ])('%s removes that region from every layer', (_label, action, left) => {
    const before = state({
      downloadedLayerProgress: { a: { r1: entry(), r2: entry() }, b: { r1: entry() } },
    });
    const next = run(before, action);
    expect(Object.keys(next.downloadedLayerProgress.a)).toEqual(left);
  });

  it('restore clears the sync and import flags and resets unfinished downloads only', () => {
    // `completed` alone decides what is reset: `stalled` goes back to neutral though it was not
    // requested, and `failed` keeps its error because it had ended.
    const saved = {
      layers: {
        synced: true,
        syncing: true,
        importingLayer: true,
        imported: [layer('mine')],
        downloadedLayerProgress: {
          L: {
            running: { requested: true, progress: 40, completed: false, error: null },
            stalled: { requested: false, progress: 50, completed: false, error: null },
            failed: entry({ error: 'text' }),
            done: entry(),
          },
        },
      },
    };
    const next = run(state(), { type: PERSIST_REHYDRATE, payload: saved });
    expect(next).toMatchObject({
      synced: false,
      syncing: false,
      importingLayer: false,
      imported: [layer('mine')],
    });
    expect({ ...next.downloadedLayerProgress.L }).toEqual({
      running: NEUTRAL,
      stalled: NEUTRAL,
      failed: entry({ error: 'text' }),
      done: entry(),
    });
    // A saved state without a layers part leaves the current, empty progress in place.
    expect(run(state(), { type: PERSIST_REHYDRATE, payload: {} }).downloadedLayerProgress).toEqual({});
  });

  it('progress keyed by an id such as "__proto__" stays an ordinary entry', () => {
    // Assigning to `__proto__` on an ordinary object would set its prototype instead of adding a
    // key, so `Object.keys` would come back empty.
    const next = run(state(), {
      type: IMPORT_LAYER_PROGRESS,
      payload: { id: '__proto__', layerId: 'L', progress: 5 },
    });
    expect(Object.keys(next.downloadedLayerProgress.L)).toEqual(['__proto__']);
    expect(Object.getPrototypeOf({})).not.toHaveProperty('progress');
  });

  it('logout returns the initial record', () => {
    const before = state({
      data: [layer('a')],
      imported: [layer('b')],
      synced: true,
      downloadedLayerProgress: { a: { r: entry() } },
    });
    const next = run(before, { type: LOGOUT_REQUEST });
    // Progress is blanked on both sides here and checked by its keys below.
    expect({ ...next, downloadedLayerProgress: {} }).toEqual({
      ...initialState,
      downloadedLayerProgress: {},
    });
    expect(Object.keys(next.downloadedLayerProgress)).toEqual([]);
  });
});
