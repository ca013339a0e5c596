// The restore action: its payload is the saved tree keyed by top-level key ({} when
// nothing was saved). Slices with a restore rule of their own handle it in their reducer.
export const PERSIST_REHYDRATE = 'persist/REHYDRATE';

// A type rather than an interface, so that it is also one of the plain actions (`AppAction`).
export type RehydrateAction = {
  type: typeof PERSIST_REHYDRATE;
  payload: Record<string, unknown>;
};
