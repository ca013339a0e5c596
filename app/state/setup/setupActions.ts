/*
 * Builds the plain actions that the setup reducer handles. Nothing is checked or converted here: a
 * country travels with its geometries still as JSON text, and the reducer parses them.
 */
import type { PlainAction } from '../../shell/store/storeTypes';
import type { SetupArea } from '../areas/areaTypes';
import type { Country } from '../countries/countryTypes';
import { INIT_SETUP, SET_AOI, SET_COUNTRY, START_BUNDLE_IMPORT } from './setupActionTypes';

export type SetupAction =
  | PlainAction<typeof INIT_SETUP>
  | PlainAction<typeof SET_COUNTRY, Country>
  | PlainAction<typeof SET_AOI, { area: SetupArea; snapshot: string }>
  | PlainAction<typeof START_BUNDLE_IMPORT>;

export function initSetup(): SetupAction {
  return { type: INIT_SETUP };
}

export function setSetupCountry(country: Country): SetupAction {
  return { type: SET_COUNTRY, payload: country };
}

/**
 * Area and snapshot travel in one action, so the reducer replaces both in a single step.
 */
export function setSetupArea({ area, snapshot }: { area: SetupArea; snapshot: string }): SetupAction {
  return { type: SET_AOI, payload: { area, snapshot } };
}

export function startImport(): SetupAction {
  return { type: START_BUNDLE_IMPORT };
}
