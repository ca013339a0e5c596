import type { AppAction } from '../../shell/store/storeTypes';

export type ReportsState = Record<string, unknown>;

export const initialState: ReportsState = {};

export default function reportsReducer(state: ReportsState = initialState, _action: AppAction): ReportsState {
  return state;
}
