// A whole tree for tests: every slice at its initial value, with the fields a test names laid
// over it. Tests name only what matters to them; the rest is what a fresh start holds.

import { sliceReducers } from '../../main/sliceReducers';
import { initialOutboxState } from '../outbox/outboxReducer';
import { STORE_INIT } from './storeActions';
import type { RootState } from './storeTypes';

export type RootStateOverrides = {
  [K in keyof RootState]?: { [F in keyof RootState[K]]?: unknown };
};

export function initialRootState(): RootState {
  const slices = Object.fromEntries(
    Object.entries(sliceReducers).map(([key, reducer]) => [key, reducer(undefined, { type: STORE_INIT })]),
  );
  return { ...slices, offline: initialOutboxState } as RootState;
}

export function rootStateWith(overrides: RootStateOverrides = {}): RootState {
  const state: Record<string, unknown> = { ...initialRootState() };
  for (const [key, fields] of Object.entries(overrides)) {
    state[key] = { ...(state[key] as object), ...fields };
  }
  return state as RootState;
}
