/*
 * Hands out the slice's own country array, not a copy.
 */
import type { RootState } from '../../shell/store/storeTypes';
import type { Country } from './countryTypes';

export const selectCountryList = (state: RootState): Country[] => state.countries.data;
