// The sync: each slice is asked for what it lacks and decides by its own flags whether to
// send its request. The countdown that tells when the answers are in lives in the app slice.
import { getConfig } from '../../shell/config';
import type { AppAction, Thunk } from '../../shell/store/storeTypes';
import { DECREASE_APP_SYNCED_FOLLOW_UP } from '../app/appActions';
import { syncAreas } from '../areas/areasActions';
import { syncAssignments } from '../assignments/assignmentsActions';
import { syncCountries } from '../countries/countriesActions';
import { syncLayers } from '../layers/layersActions';
import { syncRoutes } from '../routes/routesActions';
import { RETRY_SYNC } from '../sharedActionTypes';
import { syncTeams } from '../teams/teamsActions';
import { syncUser } from '../user/userActions';

export const GET_DEFAULT_TEMPLATE_REQUEST = 'report/GET_DEFAULT_TEMPLATE_REQUEST';
export const GET_DEFAULT_TEMPLATE_COMMIT = 'report/GET_DEFAULT_TEMPLATE_COMMIT';
export const GET_DEFAULT_TEMPLATE_ROLLBACK = 'report/GET_DEFAULT_TEMPLATE_ROLLBACK';

/** The default report template; its answer, or its failure, ends one share of the sync. */
export function getDefaultReport(): AppAction {
  return {
    type: GET_DEFAULT_TEMPLATE_REQUEST,
    meta: {
      offline: {
        effect: { url: `${getConfig('API_URL')}/reports/default` },
        commit: { type: GET_DEFAULT_TEMPLATE_COMMIT, meta: { then: DECREASE_APP_SYNCED_FOLLOW_UP } },
        rollback: { type: GET_DEFAULT_TEMPLATE_ROLLBACK, meta: { then: DECREASE_APP_SYNCED_FOLLOW_UP } },
      },
    },
  };
}

export function syncReports(): Thunk<void> {
  return (dispatch, getState) => {
    const { reports } = getState();
    if (!reports?.synced && !reports?.syncing) dispatch(getDefaultReport());
  };
}

export function syncApp(): Thunk<void> {
  return (dispatch, getState) => {
    const loggedIn = getState().user?.loggedIn === true;
    dispatch(syncUser());
    if (!loggedIn) return;
    dispatch(syncCountries());
    dispatch(syncReports());
    dispatch(syncAreas());
    dispatch(syncLayers());
    dispatch(syncTeams());
    dispatch(syncAssignments());
    dispatch(syncRoutes());
  };
}

export function retrySync(): Thunk<void> {
  return (dispatch) => {
    dispatch({ type: RETRY_SYNC });
    dispatch(syncApp());
  };
}
