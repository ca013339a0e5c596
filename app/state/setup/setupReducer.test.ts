/*
 * Runs the setup reducer on frozen states and actions and checks what it stores, refuses or leaves
 * alone. The builders supply a raw country row and a state, and run feeds both through the
 * reducer, so a test lists only the fields that matter to it. Where an action must change nothing,
 * the check is for the same object, not just an equal one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PERSIST_REHYDRATE } from '../../shell/store/persistence/persistActions';
import type { AppAction, RootAction } from '../../shell/store/storeTypes';
import { deepFreeze } from '../../shell/utils/deepFreeze';
import { SHARING_BUNDLE_IMPORTED } from '../app/appActionTypes';
import { SAVE_AREA_ROLLBACK } from '../areas/areasActionTypes';
import type { Country } from '../countries/countryTypes';
import { LOGOUT_REQUEST } from '../user/userActionTypes';
import { initSetup, setSetupArea, setSetupCountry, startImport } from './setupActions';
import reducer, { initialState, type SetupState } from './setupReducer';

const ring = {
  type: 'Polygon' as const,
  coordinates: [
    [
      [0, 0],
      [1, 0],
      [1, 1],
      [0, 0],
    ],
  ],
};
const centroid = { type: 'Point', coordinates: [20.05, 41.14] };
const bbox = {
  type: 'Polygon',
  coordinates: [
    [
      [19.2, 39.6],
      [19.2, 42.6],
      [21, 42.6],
      [21, 39.6],
      [19.2, 39.6],
    ],
  ],
};

/**
 * Makes a row as the reducer receives it, with both geometries as JSON text; fields replaces
 * single columns, for example with null or broken text.
 */
function country(fields: Partial<Country> = {}): Country {
  return deepFreeze({
    name: 'Albania',
    iso: 'ALB',
    centroid: JSON.stringify(centroid),
    bbox: JSON.stringify(bbox),
    ...fields,
  });
}

function state(fields: Partial<SetupState> = {}): SetupState {
  return deepFreeze({ ...initialState, ...fields });
}

/**
 * The parsed counterpart of country(): the same name and iso, but geometries as objects.
 */
const chosen = deepFreeze({ name: 'Albania', iso: 'ALB', centroid, bbox }) as SetupState['country'];
const drawn = { area: { name: 'Forest', geojson: ring }, snapshot: 'file:///snap.jpg' };

/**
 * The action is frozen as well, so a reducer that wrote into its payload would throw here.
 */
function run(before: SetupState, action: AppAction): SetupState {
  return reducer(before, deepFreeze(action) as RootAction);
}

afterEach(() => vi.restoreAllMocks());

describe('setup reducer', () => {
  it('a chosen country is stored with its geometries read', () => {
    expect(run(state(), setSetupCountry(country())).country).toEqual(chosen);
  });

  it('a country without geometry texts is stored with both left empty', () => {
    // An empty text is accepted as "no geometry" and is not handed to JSON.parse, which would
    // throw on it.
    expect(run(state(), setSetupCountry(country({ centroid: '', bbox: '' }))).country).toEqual({
      name: 'Albania',
      iso: 'ALB',
      centroid: '',
      bbox: '',
    });
  });

  it.each([
    ['a null centroid', { centroid: null }],
    ['a null bbox', { bbox: null }],
    ['a centroid that is not JSON', { centroid: '{"type": "Point", ' }],
    ['a bbox that is JSON but no geometry', { bbox: '42' }],
  ])('%s leaves the previous choice', (_label, fields) => {
    // Keeps the expected warning out of the test output; the afterEach hook restores console.warn.
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const before = state({ country: chosen });
    // The row has another iso, so a partly stored country would show; toBe also proves that no new
    // state was made.
    expect(run(before, setSetupCountry(country({ iso: 'XXX', ...fields })))).toBe(before);
  });

  it('initSetup keeps the country and empties the rest', () => {
    // Each field differs from its initial value, so a field that the reset missed would fail the
    // comparison.
    const before = state({ country: chosen, ...drawn, imported: true });
    expect(run(before, initSetup())).toEqual({ ...initialState, country: chosen });
  });

  it('a save request reset followed by its rollback leaves the wizard as it was', () => {
    const before = state({ country: chosen, ...drawn });
    const reset = run(before, initSetup());
    // The rollback brings the area and snapshot back from its meta, while the country survived the
    // reset itself; together they rebuild the state before the request.
    const back = run(reset, { type: SAVE_AREA_ROLLBACK, meta: { ...drawn } });
    expect(back).toEqual(before);
  });

  // Each row gives the starting fields, the action and only the fields it should change; the rest
  // must stay equal to the start.
  it.each<[string, Partial<SetupState>, AppAction, Partial<SetupState>]>([
    ['the drawn area', {}, setSetupArea(drawn), drawn],
    ['a bundle import starts', { imported: true }, startImport(), { imported: false }],
    ['a bundle import ends', {}, { type: SHARING_BUNDLE_IMPORTED, payload: 'summary' }, { imported: true }],
  ])('%s', (_label, before, action, expected) => {
    expect(run(state(before), action)).toEqual({ ...state(before), ...expected });
  });

  it.each([LOGOUT_REQUEST, PERSIST_REHYDRATE])('%s leaves the wizard unchanged', (type) => {
    const before = state({ country: chosen, ...drawn });
    // The payload carries an empty setup slice, so a reducer that took it over would lose the
    // chosen country and fail.
    expect(run(before, { type, payload: { setup: initialState } })).toBe(before);
  });
});
