// The alerts slice's action types, apart from the creators so reducers and workflows can
// read them without loading the modules the creators call.
export const GET_ALERTS_REQUEST = 'alerts/GET_ALERTS_REQUEST';
export const GET_ALERTS_COMMIT = 'alerts/GET_ALERTS_COMMIT';
export const GET_ALERTS_ROLLBACK = 'alerts/GET_ALERTS_ROLLBACK';
export const CLEAR_ALERTS_CACHE = 'alerts/CLEAR_ALERTS_CACHE';
/** Sent once a fetch's rows are in the database: only then does the next fetch start later. */
export const UPDATE_ALERTS_CACHE = 'alerts/UPDATE_ALERTS_CACHE';
/** Fetched alerts could not be stored; the payload says whether the device is out of space. */
export const STORE_ALERTS_FAILED = 'alerts/STORE_ALERTS_FAILED';
