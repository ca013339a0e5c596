// The countries slice's action types, apart from the creators so that reducers, effects and tests read them
// without the creators' own imports.
export const GET_COUNTRIES_REQUEST = 'countries/GET_COUNTRIES_REQUEST';
export const GET_COUNTRIES_COMMIT = 'countries/GET_COUNTRIES_COMMIT';
export const GET_COUNTRIES_ROLLBACK = 'countries/GET_COUNTRIES_ROLLBACK';
