// The tile and query service is asked for the country list with SQL text. Nothing is
// executed: the text is matched against the one query form the app sends, and only a
// known name column is accepted.
import { COUNTRY_NAME_COLUMNS, type CountryNameColumn } from './countryRows';

export function parseCountryQuery(sql: string): CountryNameColumn | null {
  const text = sql.replace(/\s+/g, ' ').trim();
  const match =
    /^SELECT (\w+) as name, iso, centroid, bbox FROM gadm28_countries WHERE (\w+) != '' ORDER BY (\w+) ASC$/i.exec(
      text,
    );
  if (!match) return null;
  const [, selected, filtered, ordered] = match;
  if (selected !== filtered || selected !== ordered) return null;
  return (COUNTRY_NAME_COLUMNS as readonly string[]).includes(selected)
    ? (selected as CountryNameColumn)
    : null;
}
