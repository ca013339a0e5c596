// The map's request filter lives outside the store: it follows the state's offline mode after
// each switch, and after logout (which turns offline mode off), on every platform.
import { setOfflineModeEnabled } from '../../platform/map/mapConfig';
import { type Effect, type EffectEntry, effectOn } from '../../shell/store/effects';
import { LOGOUT_REQUEST } from '../user/userActionTypes';
import { SET_OFFLINE_MODE } from './appActionTypes';

const mapFollowsOfflineMode: Effect = (_action, { getState }) => {
  setOfflineModeEnabled(getState().app.offlineMode);
};

export const appEffects: readonly EffectEntry[] = [
  effectOn(SET_OFFLINE_MODE, mapFollowsOfflineMode),
  effectOn(LOGOUT_REQUEST, mapFollowsOfflineMode),
];
