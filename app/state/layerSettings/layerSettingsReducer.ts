import type { AppAction } from '../../shell/store/storeTypes';

/** Layer settings of the map, keyed by feature id. */
export type LayerSettingsState = Record<string, Record<string, unknown>>;

export const initialState: LayerSettingsState = {};

export default function layerSettingsReducer(
  state: LayerSettingsState = initialState,
  _action: AppAction,
): LayerSettingsState {
  return state;
}
