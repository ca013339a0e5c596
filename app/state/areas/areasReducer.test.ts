/*
 * Runs the areas reducer over one action at a time and compares the state that comes out. State
 * and action are frozen first, so a reducer that changed its input would throw. The cases follow
 * an area through request, commit and rollback, then cover alert commits, restoring a saved slice
 * and logout. Where an action must change nothing, the tests ask for the very same object, not
 * just an equal one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PERSIST_REHYDRATE } from '../../shell/store/persistence/persistActions';
import type { AppAction, RootAction } from '../../shell/store/storeTypes';
import { deepFreeze } from '../../shell/utils/deepFreeze';
import { GET_ALERTS_COMMIT } from '../alerts/alertsActionTypes';
import { RETRY_SYNC } from '../app/appActionTypes';
import { LOGOUT_REQUEST } from '../user/userActionTypes';
import { getAreas, setAreasRefreshing } from './areasActions';
import {
  DELETE_AREA_COMMIT,
  DELETE_AREA_REQUEST,
  DELETE_AREA_ROLLBACK,
  GET_AREAS_COMMIT,
  GET_AREAS_ROLLBACK,
  SAVE_AREA_COMMIT,
  SAVE_AREA_REQUEST,
  SAVE_AREA_ROLLBACK,
  UPDATE_AREA_COMMIT,
  UPDATE_AREA_REQUEST,
  UPDATE_AREA_ROLLBACK,
} from './areasActionTypes';
import reducer, { initialState } from './areasReducer';
import type { Area, AreasState } from './areaTypes';

/**
 * Months count from zero in Date.UTC, so this is noon on 10 May 2024.
 */
const NOW = Date.UTC(2024, 4, 10, 12, 0, 0);

/**
 * Holds two datasets, so the alert tests can tell the one that was fetched from the rest of the
 * list.
 */
function area(id: string, fields: Partial<Area> = {}): Area {
  return {
    id,
    name: `Area ${id}`,
    geostore: { id: `g-${id}`, bbox: [0, 0, 1, 1], geojson: { type: 'FeatureCollection', features: [] } },
    datasets: [
      { slug: 'viirs', active: true },
      { slug: 'umd_as_it_happens', active: false },
    ],
    reportTemplate: [],
    ...fields,
  };
}

/**
 * syncDate is set to 0 so that a time written by the reducer stands out, and a field given by the
 * test overrides either default.
 */
function state(fields: Partial<AreasState> = {}): AreasState {
  return deepFreeze({ ...initialState, syncDate: 0, ...fields });
}

function run(before: AreasState, action: AppAction): AreasState {
  return reducer(before, deepFreeze(action) as RootAction);
}

beforeEach(() => {
  // 86,400,000 ms is one day. A reducer that called Date.now() would store a time one day after
  // NOW and fail the syncDate and lastUpdate checks.
  vi.useFakeTimers();
  // The clock stands elsewhere: every time a reducer keeps comes from its action.
  vi.setSystemTime(NOW + 86_400_000);
});
// Also takes the console.warn spy off again, so that later tests see the real function.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('areas reducer', () => {
  it.each<[string, Partial<AreasState>, AppAction, Partial<AreasState>]>([
    ['list request', { synced: true }, getAreas(), { synced: false, syncing: true }],
    [
      'list rollback',
      { syncing: true, refreshing: true },
      { type: GET_AREAS_ROLLBACK },
      { syncing: false, syncError: true, refreshing: true },
    ],
    ['refreshing flag', {}, setAreasRefreshing(true), { refreshing: true }],
    [
      'save request',
      { synced: true },
      { type: SAVE_AREA_REQUEST },
      { synced: false, syncing: true, refreshing: true },
    ],
    [
      'save rollback',
      { syncing: true, refreshing: true },
      { type: SAVE_AREA_ROLLBACK },
      { syncing: false, refreshing: false, synced: false },
    ],
    ['retry', { syncError: true }, { type: RETRY_SYNC }, { syncError: false }],
    [
      'delete commit',
      { syncing: true },
      { type: DELETE_AREA_COMMIT, meta: { area: { id: 'x' } } },
      { synced: true, syncing: false },
    ],
  ])('%s', (_label, before, action, expected) => {
    // The whole state is compared, so a flag missing from the expected fields must keep its value.
    // The list rollback, for instance, has to leave refreshing as it was.
    expect(run(state(before), action)).toEqual({ ...state(before), ...expected });
  });

  it('a list commit puts the server areas first, then the imported ones, and normalises templates', () => {
    // The imported area stands first here on purpose, and "A" is an older form of one the server
    // sends. The result must be A and B from the server, then C: the old "A" is replaced, not
    // doubled.
    const before = state({
      data: [area('C', { isImported: true }), area('A', { name: 'old' })],
      syncing: true,
    });
    const template = { Id: 't1' };
    const next = run(before, {
      type: GET_AREAS_COMMIT,
      answeredAt: NOW,
      payload: [
        { ...area('A'), reportTemplate: template },
        { ...area('B'), reportTemplate: null },
      ],
    });
    expect(next.data.map((a) => [a.id, a.name])).toEqual([
      ['A', 'Area A'],
      ['B', 'Area B'],
      ['C', 'Area C'],
    ]);
    // A single template record is wrapped in a list and null becomes an empty one, so readers can
    // rely on an array.
    expect(next.data[0].reportTemplate).toEqual([template]);
    expect(next.data[1].reportTemplate).toEqual([]);
    expect(next).toMatchObject({
      synced: true,
      syncing: false,
      syncError: false,
      refreshing: false,
      syncDate: NOW,
    });
  });

  it('a save commit appends the new area, and ignores one already held with a warning', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const before = state({ data: [area('A')], syncing: true, refreshing: true });
    const added = run(before, { type: SAVE_AREA_COMMIT, payload: area('B') });
    expect(added.data.map((a) => a.id)).toEqual(['A', 'B']);
    // The same id comes in again under another name. The held area must win, name included, yet
    // the flags still settle as for any finished save.
    const again = run(added, { type: SAVE_AREA_COMMIT, payload: { ...area('B'), name: 'dup' } });
    expect(again.data).toEqual(added.data);
    expect(warn).toHaveBeenCalledWith('TWK', 'Ignore already existing area with ID B');
    expect(again).toMatchObject({ synced: true, syncing: false, refreshing: false });
  });

  // Three steps on one area: the request shows the edit at once, the commit takes the server's
  // fields, and the rollback undoes the request.
  it('an update request replaces the area, its commit keeps the stored boundary, its rollback restores it', () => {
    const original = area('A');
    const before = state({ data: [original, area('B')] });
    const requested = run(before, {
      type: UPDATE_AREA_REQUEST,
      payload: { ...original, name: 'New' },
    });
    expect(requested.data[0].name).toBe('New');
    const committed = run(requested, {
      type: UPDATE_AREA_COMMIT,
      payload: { id: 'A', name: 'Server', geostore: { id: 'simplified' } },
    });
    // The server's name is taken but its "simplified" geostore is not: the boundary already stored
    // stays in place.
    expect(committed.data[0]).toMatchObject({ name: 'Server', geostore: original.geostore });
    // Starts from the requested state, not the committed one, since a request gets one answer or
    // the other.
    const rolledBack = run(requested, { type: UPDATE_AREA_ROLLBACK, meta: { ...original } });
    expect(rolledBack.data[0]).toEqual(original);
    // The neighbour keeps its identity, so whatever compares by reference does not see area B as
    // changed.
    expect(rolledBack.data[1]).toBe(before.data[1]);
  });

  it.each([
    ['one template record', { id: 'T1' }, [{ id: 'T1' }]],
    ['no template', null, []],
  ])('an update commit with %s keeps the templates a list', (_label, reportTemplate, expected) => {
    const before = state({ data: [area('A', { reportTemplate: [{ id: 'old' }] })] });
    const committed = run(before, {
      type: UPDATE_AREA_COMMIT,
      payload: { id: 'A', name: 'Server', reportTemplate },
    });
    expect(committed.data[0].reportTemplate).toEqual(expected);
  });

  it('a delete request removes the area and its rollback appends it at the end', () => {
    const before = state({ data: [area('A'), area('B'), area('C')], synced: true });
    const requested = run(before, { type: DELETE_AREA_REQUEST, payload: area('A') });
    expect(requested.data.map((a) => a.id)).toEqual(['B', 'C']);
    expect(requested).toMatchObject({ synced: false, syncing: true });
    const rolledBack = run(requested, { type: DELETE_AREA_ROLLBACK, meta: { area: area('A') } });
    // The old position is not remembered: A stood first and comes back last.
    expect(rolledBack.data.map((a) => a.id)).toEqual(['B', 'C', 'A']);
    // A failed deletion stops the syncing flag but does not mark the areas as synced.
    expect(rolledBack).toMatchObject({ synced: false, syncing: false });
  });

  it.each([
    ['a listed dataset gets the fetch time', 'A', 'viirs', NOW],
    ['a dataset the area does not list changes nothing', 'A', 'wur_radd_alerts', undefined],
    ['an unknown area changes nothing', 'Z', 'viirs', undefined],
  ])('alert commit: %s', (_label, areaId, slug, expected) => {
    // A state with two areas shows that the fetch time lands on the named area alone.
    const before = state({ data: [area('A'), area('B')] });
    const next = run(before, {
      type: GET_ALERTS_COMMIT,
      answeredAt: NOW,
      meta: { area: { id: areaId }, datasetSlug: slug },
    });
    expect(next.data[0].datasets?.find((d) => d.slug === 'viirs')?.lastUpdate).toBe(expected);
    expect(next.data[1]).toBe(before.data[1]);
    // Returning the same state object, not an equal copy, is what marks the action as having had
    // no effect.
    if (expected === undefined) expect(next).toBe(before);
  });

  it('an area without a datasets list is left alone by an alert commit', () => {
    const before = state({ data: [area('A', { datasets: null })] });
    expect(
      run(before, {
        type: GET_ALERTS_COMMIT,
        answeredAt: NOW,
        meta: { area: { id: 'A' }, datasetSlug: 'viirs' },
      }),
    ).toBe(before);
  });

  // The payload holds the saved root state keyed by slice, so an object without "areas" stands for
  // nothing saved. An empty array among the entries must go too, although typeof calls it an
  // object.
  it.each<[string, unknown, Partial<AreasState>]>([
    [
      'a saved slice keeps its flags, clears the error and normalises templates',
      {
        areas: {
          data: [{ ...area('A'), reportTemplate: { Id: 't' } }],
          synced: true,
          syncError: true,
          refreshing: true,
        },
      },
      { synced: true, syncError: false, refreshing: true },
    ],
    ['nothing saved keeps the current record', {}, { synced: false, syncError: false }],
    [
      'entries that are not records are dropped, the others kept',
      { areas: { data: [null, 'x', [], { id: 'a2' }] } },
      { data: [{ id: 'a2', reportTemplate: [] } as never] },
    ],
  ])('restore: %s', (_label, payload, expected) => {
    // The state before has its error flag set, so each row that expects syncError false shows that
    // restoring clears it.
    const next = run(state({ syncError: true }), { type: PERSIST_REHYDRATE, payload });
    expect(next).toMatchObject(expected);
    // Holds for each restored area whatever form its template was saved in; when no areas are
    // restored the loop has nothing to check.
    for (const restored of next.data) expect(Array.isArray(restored.reportTemplate)).toBe(true);
  });

  it('logout returns the initial record', () => {
    // Identity with initialState shows that no field of the earlier session is carried over.
    expect(run(state({ data: [area('A')], synced: true }), { type: LOGOUT_REQUEST })).toBe(initialState);
  });
});
