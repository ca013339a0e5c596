import type { Country, ParsedCountry } from '../../../state/countries/countryTypes';

/** The code the step starts from: the country chosen in this wizard, else the profile's. */
export function preselectedCode(setupCountry: ParsedCountry | null, profileCountry: unknown): string {
  if (setupCountry?.iso) return setupCountry.iso;
  return typeof profileCountry === 'string' ? profileCountry : '';
}

/** What the selector shows for a code: the first listed country of that code, or nothing. */
export function selectionFor(code: string, countries: readonly Country[]): { label: string; id: string } {
  const found = code ? countries.find((country) => country.iso === code) : undefined;
  return { label: found?.name ?? '', id: code };
}
