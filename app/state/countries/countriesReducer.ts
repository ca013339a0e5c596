/*
 * Keeps the country list and its sync flags. A request raises syncing, and a commit or a rollback
 * lowers it again. The list starts as the built-in one and stays in place when a sync fails.
 */
import type { RootAction } from '../../shell/store/storeTypes';
import { LOGOUT_REQUEST } from '../user/userActionTypes';
import { GET_COUNTRIES_COMMIT, GET_COUNTRIES_REQUEST, GET_COUNTRIES_ROLLBACK } from './countriesActionTypes';
import { countriesList } from './countriesList';
import type { CountriesState, Country } from './countryTypes';

export const initialState: CountriesState = {
  data: countriesList,
  synced: false,
  syncing: false,
};

function receivedRows(payload: unknown): Country[] | null {
  const rows = (payload as { data?: unknown } | null | undefined)?.data;
  // Null means that the payload held no row array, which the commit treats differently from an
  // empty array: null keeps the old list, an empty array replaces it.
  if (!Array.isArray(rows)) return null;
  return rows.filter(
    (row): row is Country => typeof row === 'object' && row !== null && (row as Country).centroid !== null,
  );
}

export default function countriesReducer(
  state: CountriesState = initialState,
  action: RootAction,
): CountriesState {
  switch (action.type) {
    case GET_COUNTRIES_REQUEST:
      return { ...state, synced: false, syncing: true };
    case GET_COUNTRIES_COMMIT: {
      const rows = receivedRows(action.payload);
      return { ...state, data: rows ?? state.data, synced: true, syncing: false };
    }
    case GET_COUNTRIES_ROLLBACK:
      return { ...state, syncing: false };
    case LOGOUT_REQUEST:
      // Logout also drops the synced flag, so the next syncCountries asks again.
      return initialState;
    default:
      return state;
  }
}
