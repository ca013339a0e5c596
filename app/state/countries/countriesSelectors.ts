import type { RootState } from '../../shell/store/storeTypes';
import type { CountriesState, Country } from './countryTypes';

export const selectCountries = (state: RootState): CountriesState => state.countries;
export const selectCountryList = (state: RootState): Country[] => state.countries.data;

export function findCountryByIso(
  countries: readonly Country[],
  iso: string | undefined,
): Country | undefined {
  return iso ? countries.find((country) => country.iso === iso) : undefined;
}
