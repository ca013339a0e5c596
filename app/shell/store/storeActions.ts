// The action a reducer is called with for its start state: no slice handles it.
export const STORE_INIT = '@@verdalis/INIT';

export type StoreInitAction = { type: typeof STORE_INIT; payload?: undefined };
