import { countQueuedRequests } from '../../shell/outbox/countQueuedRequests';
import { type FollowUpEntry, followUpNamed } from '../../shell/store/followUps';
import type { RootState } from '../../shell/store/storeTypes';
import { GET_ALERTS_REQUEST } from '../alerts/alertsActionTypes';
import { setAppSyncing } from '../app/appActions';
import { GET_LAYERS_REQUEST } from '../layers/layersActionTypes';
import { GET_DEFAULT_TEMPLATE_REQUEST } from '../reports/reportsActionTypes';
import { GET_TEAMS_REQUEST } from '../teams/teamsActionTypes';
import { GET_USER_REQUEST } from '../user/userActionTypes';
import { LOWER_SYNC_COUNT_ON_FAILED_AREA_LIST, SET_SYNC_COUNT_FROM_AREA_LIST } from './areasActionTypes';

/** The requests whose answer, commit or rollback, lowers the sync countdown by one. */
export const SYNC_COUNTED_REQUESTS: readonly string[] = [
  GET_USER_REQUEST,
  GET_LAYERS_REQUEST,
  GET_TEAMS_REQUEST,
  GET_DEFAULT_TEMPLATE_REQUEST,
  GET_ALERTS_REQUEST,
];

/** How many queued requests will lower the countdown when answered. */
export function queuedSyncAnswers(state: RootState): number {
  return countQueuedRequests(state.offline, SYNC_COUNTED_REQUESTS);
}

export const areasFollowUps: readonly FollowUpEntry[] = [
  // The area list decides how many answers the sync still waits for: the four alert fetches
  // of every area the server sent, plus the list answers still queued behind it. In a first
  // sync those are the layer and team lists (2 + 4 x the areas) and in a refresh the layer
  // list and the default template; counting the queue instead of assuming two keeps a retried
  // sync, which asks for fewer lists, from waiting for ever on an answer never asked for.
  followUpNamed(SET_SYNC_COUNT_FROM_AREA_LIST, (payload) => (dispatch, getState) => {
    const areaCount = Array.isArray(payload) ? payload.length : 0;
    dispatch(setAppSyncing(4 * areaCount + queuedSyncAnswers(getState())));
  }),
  // A failed list brings no alert fetches: the countdown need only wait for the list answers
  // still queued (a refresh counted on the list resetting it, and would otherwise never end).
  followUpNamed(LOWER_SYNC_COUNT_ON_FAILED_AREA_LIST, () => (dispatch, getState) => {
    const queued = queuedSyncAnswers(getState());
    if (getState().app.syncing > queued) dispatch(setAppSyncing(queued));
  }),
];
