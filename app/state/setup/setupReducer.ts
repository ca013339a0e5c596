/*
 * Holds the choices of the setup wizard: a country, a drawn area with its snapshot, and whether a
 * bundle import has ended. A chosen country passes through parseCountry, which turns its geometry
 * texts into objects or refuses the whole row, leaving the earlier choice in place. INIT_SETUP
 * empties the rest, and SAVE_AREA_ROLLBACK can refill area and snapshot from the action's meta.
 */
import type { RootAction } from '../../shell/store/storeTypes';
import { SHARING_BUNDLE_IMPORTED } from '../app/appActionTypes';
import { SAVE_AREA_ROLLBACK } from '../areas/areasActionTypes';
import type { SaveAreaArgument, SetupArea } from '../areas/areaTypes';
import type { Country, ParsedCountry } from '../countries/countryTypes';
import { INIT_SETUP, SET_AOI, SET_COUNTRY, START_BUNDLE_IMPORT } from './setupActionTypes';

export interface SetupState {
  country: ParsedCountry | null;
  area: SetupArea;
  snapshot: string;
  imported: boolean;
}

export const initialState: SetupState = {
  country: null,
  area: { name: '', geojson: null },
  snapshot: '',
  imported: false,
};

/**
 * A unique marker for failure, since '' is already a valid result that means no geometry.
 */
const NOT_PARSED = Symbol('not parsed');

// A country row comes from the tile service; a geometry text that does not read as a
// GeoJSON geometry is refused rather than thrown from the reducer.
function parseGeometry<T>(text: string): T | '' | typeof NOT_PARSED {
  if (text === '') return '';
  try {
    const parsed: unknown = JSON.parse(text);
    // Valid JSON is not enough: '42' parses to a number and 'null' to null, and both are refused.
    // Only a string type is required; coordinates are not checked.
    if (
      typeof parsed === 'object' &&
      parsed !== null &&
      typeof (parsed as { type?: unknown }).type === 'string'
    ) {
      return parsed as T;
    }
  } catch {
    // fall through
  }
  return NOT_PARSED;
}

function parseCountry(country: Country | undefined): ParsedCountry | null {
  // A null or missing geometry column ends here without a warning, before parsing.
  if (!country || typeof country.centroid !== 'string' || typeof country.bbox !== 'string') return null;
  const centroid = parseGeometry<ParsedCountry['centroid']>(country.centroid);
  const bbox = parseGeometry<ParsedCountry['bbox']>(country.bbox);
  // One unreadable geometry refuses the whole country, so a half-parsed one never reaches the
  // state.
  if (centroid === NOT_PARSED || bbox === NOT_PARSED) {
    console.warn('TWK', `Ignore country ${country.iso} with unreadable geometry`);
    return null;
  }
  return { name: country.name, iso: country.iso, centroid, bbox };
}

export default function setupReducer(state: SetupState = initialState, action: RootAction): SetupState {
  switch (action.type) {
    case INIT_SETUP:
      // The country outlives the reset; only area, snapshot and imported return to their initial
      // values.
      return { ...initialState, country: state.country };
    case SET_COUNTRY: {
      const country = parseCountry(action.payload);
      return country ? { ...state, country } : state;
    }
    case SET_AOI: {
      const { area, snapshot } = (action.payload ?? {}) as Partial<SetupState>;
      return { ...state, area: area ?? initialState.area, snapshot: snapshot ?? '' };
    }
    case START_BUNDLE_IMPORT:
      return { ...state, imported: false };
    case SAVE_AREA_ROLLBACK: {
      const saved: Partial<SaveAreaArgument> | undefined = action.meta;
      // Without a saved area in the meta there is nothing to restore, so the current wizard input
      // stays.
      if (!saved?.area) return state;
      return { ...state, area: saved.area, snapshot: saved.snapshot ?? '' };
    }
    case SHARING_BUNDLE_IMPORTED:
      return { ...state, imported: true };
    default:
      return state;
  }
}
