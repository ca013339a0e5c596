/*
 * Builds the request that fetches country rows in the device's language and decides when to send
 * it. The thunk dispatches a request action whose offline metadata holds the URL and names the
 * action types for success and failure, which the countries reducer turns into its flags.
 */
import { getConfig } from '../../platform/config/config';
import { countryNameColumn } from '../../shell/constants/constants';
import { getLanguage } from '../../shell/i18n/deviceLanguage';
import type { AnswerSpec, OutboxRequest, Thunk, WithAnswers } from '../../shell/store/storeTypes';
import { GET_COUNTRIES_COMMIT, GET_COUNTRIES_REQUEST, GET_COUNTRIES_ROLLBACK } from './countriesActionTypes';

/** The query text; the column always comes from the fixed table of name columns, never from outside text. */
export function countriesQuery(languageCode: string): string {
  // One column is selected, filtered and sorted on, so countries without a name in that language
  // are left out.
  const column = countryNameColumn(languageCode);
  return `\n    SELECT ${column} as name, iso, centroid, bbox\n    FROM gadm28_countries WHERE ${column} != '' ORDER BY ${column} ASC`;
}

type GetCountriesRequest = OutboxRequest<
  typeof GET_COUNTRIES_REQUEST,
  AnswerSpec<typeof GET_COUNTRIES_COMMIT>,
  AnswerSpec<typeof GET_COUNTRIES_ROLLBACK>
>;

export type CountriesAction = WithAnswers<GetCountriesRequest>;

export function getCountries(): GetCountriesRequest {
  const dataset = encodeURIComponent(getConfig('DATASET_COUNTRIES'));
  const sql = encodeURIComponent(countriesQuery(getLanguage()));
  return {
    type: GET_COUNTRIES_REQUEST,
    meta: {
      offline: {
        effect: { url: `${getConfig('API_QUELLORA_URL')}/query/${dataset}?sql=${sql}`, deserialize: false },
        commit: { type: GET_COUNTRIES_COMMIT },
        rollback: { type: GET_COUNTRIES_ROLLBACK },
      },
    },
  };
}

export function syncCountries(): Thunk<void> {
  return (dispatch, getState) => {
    const { countries } = getState();
    // The request itself sets syncing, so a second call before the answer sends nothing. A
    // rollback leaves synced false, so a later call tries again.
    if (!countries.synced && !countries.syncing) dispatch(getCountries());
  };
}
