import type { AppAction } from '../../shell/store/storeTypes';

export type AlertsState = Record<string, unknown>;

export const initialState: AlertsState = {};

export default function alertsReducer(state: AlertsState = initialState, _action: AppAction): AlertsState {
  return state;
}
