import type { AppAction } from '../../shell/store/storeTypes';
import type { SetupArea } from '../areas/areaTypes';
import type { Country } from '../countries/countryTypes';
import { INIT_SETUP, SET_AOI, SET_COUNTRY, START_BUNDLE_IMPORT } from './setupActionTypes';

export function initSetup(): AppAction {
  return { type: INIT_SETUP };
}

export function setSetupCountry(country: Country): AppAction<Country> {
  return { type: SET_COUNTRY, payload: country };
}

export function setSetupArea({ area, snapshot }: { area: SetupArea; snapshot: string }): AppAction {
  return { type: SET_AOI, payload: { area, snapshot } };
}

export function startImport(): AppAction {
  return { type: START_BUNDLE_IMPORT };
}
