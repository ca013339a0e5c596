/*
 * Covers the countries slice from the built-in list through the request URL to the reducer's
 * answers. The device language comes from a mocked locale list that tests replace, and the service
 * address and dataset come from config overrides set before each test. States and actions are
 * frozen before they reach the reducer.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setConfigOverride } from '../../platform/config/config';
import type { AppAction, AppDispatch, RootAction, RootState } from '../../shell/store/storeTypes';
import { deepFreeze } from '../../shell/utils/deepFreeze';
import { LOGOUT_REQUEST } from '../user/userActionTypes';
import { GET_COUNTRIES_COMMIT, GET_COUNTRIES_REQUEST, GET_COUNTRIES_ROLLBACK } from './countriesActionTypes';
import type { CountriesState } from './countryTypes';

/**
 * vi.mock is lifted above the imports, so the object its factory reads has to be hoisted as well.
 * Tests swap the list property, not the object, and the mock returns the current list at each
 * call.
 */
const locales = vi.hoisted(() => ({ list: [{ languageCode: 'en', languageTag: 'en-GB' }] }));
vi.mock('../../platform/locale/deviceLocales', () => ({ getDeviceLocales: () => locales.list }));

const { getCountries, syncCountries, countriesQuery } = await import('./countriesActions');
const { default: reducer, initialState } = await import('./countriesReducer');
const { countriesList } = await import('./countriesList');

/**
 * push returns the new length, which is at least 1, so the && goes on to yield the action, as a
 * real dispatch would.
 */
const recorder = (list: AppAction[]) => ((action: AppAction) => list.push(action) && action) as AppDispatch;

function state(fields: Partial<CountriesState> = {}): CountriesState {
  // Freezing makes a reducer that writes to its input throw instead of passing unnoticed.
  return deepFreeze({ ...initialState, ...fields });
}

function run(before: CountriesState, action: AppAction): CountriesState {
  return reducer(before, deepFreeze(action) as RootAction);
}

const row = (iso: string, centroid: string | null) => ({ name: iso, iso, centroid, bbox: '' });

beforeEach(() => {
  setConfigOverride('API_QUELLORA_URL', 'https://tiles.test');
  setConfigOverride('DATASET_COUNTRIES', 'countries-dataset');
});
afterEach(() => {
  // The locale list is shared by the whole file, so a language set in one test would leak into the
  // next without this.
  locales.list = [{ languageCode: 'en', languageTag: 'en-GB' }];
});

describe('countries', () => {
  it('starts from the built-in list, in English and ordered by name', () => {
    expect(initialState.data).toBe(countriesList);
    const names = countriesList.map((c) => c.name);
    expect(names.slice(0, 3)).toEqual(['Afghanistan', 'Akrotiri and Dhekelia', 'Åland']);
    // NFD splits Å into A and a combining ring, and the replace drops the ring. Åland is therefore
    // compared as Aland and belongs after Akrotiri and Dhekelia.
    const folded = names.map((n) => n.normalize('NFD').replace(/\p{Diacritic}/gu, ''));
    expect(folded).toEqual([...folded].sort((a, b) => a.localeCompare(b, 'en')));
  });

  it('every built-in row carries a Point inside its five-position box, or both texts empty', () => {
    for (const { iso, centroid, bbox } of countriesList) {
      // A row with just one empty text also enters this branch and fails the comparison, so half a
      // geometry cannot slip through.
      if (centroid === '' || bbox === '') {
        expect([iso, centroid, bbox]).toEqual([iso, '', '']);
        continue;
      }
      const point = JSON.parse(centroid ?? '');
      const ring = JSON.parse(bbox ?? '').coordinates[0] as [number, number][];
      expect(point.type).toBe('Point');
      expect(ring).toHaveLength(5);
      // A GeoJSON ring is closed: its last position repeats the first.
      expect(ring[0]).toEqual(ring[4]);
      const [lon, lat] = point.coordinates;
      // Position 0 is the corner with the lowest values and position 2 the one with the highest.
      // For Afghanistan the longitude 66.0 has to lie between 60.5 and 74.9.
      expect(lon).toBeGreaterThanOrEqual(ring[0][0]);
      expect(lon).toBeLessThanOrEqual(ring[2][0]);
      expect(lat).toBeGreaterThanOrEqual(ring[0][1]);
      expect(lat).toBeLessThanOrEqual(ring[2][1]);
    }
    expect(new Set(countriesList.map((c) => c.iso)).size).toBe(countriesList.length);
  });

  // French and Spanish have name columns of their own, while German and Dutch fall back to the
  // English one.
  it.each([
    ['fr', 'name_frenc'],
    ['es', 'name_spani'],
    ['de', 'name_engli'],
    ['nl', 'name_engli'],
  ])('with the device language %s the query reads %s', (languageCode, column) => {
    locales.list = [{ languageCode, languageTag: languageCode }];
    const url = new URL(getCountries().meta?.offline?.effect.url ?? '');
    expect(`${url.origin}${url.pathname}`).toBe('https://tiles.test/query/countries-dataset');
    // searchParams decodes the value, so the comparison is with the plain SQL, including its
    // leading line break and indentation.
    expect(url.searchParams.get('sql')).toBe(
      `\n    SELECT ${column} as name, iso, centroid, bbox\n    FROM gadm28_countries WHERE ${column} != '' ORDER BY ${column} ASC`,
    );
  });

  it('the query is sent unconverted and its text is fully encoded', () => {
    const effect = getCountries().meta?.offline?.effect;
    expect(effect?.deserialize).toBe(false);
    expect(effect?.url).toContain(`?sql=${encodeURIComponent(countriesQuery('en'))}`);
  });

  it.each([
    [{ synced: false, syncing: false }, 1],
    [{ synced: true, syncing: false }, 0],
    [{ synced: false, syncing: true }, 0],
  ])('syncCountries with %o sends %i request', (flags, count) => {
    const sent: AppAction[] = [];
    // The thunk reads nothing but the two flags, so a partial state cast to RootState is enough.
    syncCountries()(recorder(sent), () => ({ countries: flags }) as RootState);
    expect(sent).toHaveLength(count);
  });

  // Each case gives a label, the fields that differ from the initial state, the action, and the
  // fields expected to change. The whole state is compared, so a field that changes without being
  // named fails the case.
  it.each<[string, Partial<CountriesState>, AppAction, Partial<CountriesState>]>([
    ['request', { synced: true }, { type: GET_COUNTRIES_REQUEST }, { synced: false, syncing: true }],
    ['rollback keeps the list', { syncing: true }, { type: GET_COUNTRIES_ROLLBACK }, { syncing: false }],
    [
      'commit drops rows with a null centroid and keeps empty ones',
      { syncing: true },
      {
        type: GET_COUNTRIES_COMMIT,
        payload: { data: [row('A', ''), row('B', null), row('C', '{}')] },
      },
      { data: [row('A', ''), row('C', '{}')], synced: true, syncing: false },
    ],
    [
      'an answer without rows keeps the list',
      { syncing: true },
      { type: GET_COUNTRIES_COMMIT, payload: 'not json' },
      { synced: true, syncing: false },
    ],
  ])('%s', (_label, before, action, expected) => {
    expect(run(state(before), action)).toEqual({ ...state(before), ...expected });
  });

  it('logout brings back the built-in list, not synced', () => {
    const next = run(state({ data: [row('A', '')], synced: true }), { type: LOGOUT_REQUEST });
    expect(next).toEqual(initialState);
  });
});
