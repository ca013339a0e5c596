// The restore action: its payload is the saved tree keyed by top-level key ({} when
// nothing was saved). Slices with a restore rule of their own handle it in their reducer.
export const PERSIST_REHYDRATE = 'persist/REHYDRATE';

export interface RehydrateAction {
  type: typeof PERSIST_REHYDRATE;
  payload: Record<string, unknown>;
}
