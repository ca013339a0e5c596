// The sync: each slice is asked for what it lacks and decides by its own flags whether to
// send its request. The countdown that tells when the answers are in lives in the app slice.
import type { Thunk } from '../../shell/store/storeTypes';
import { RETRY_SYNC } from '../app/appActionTypes';
import { syncAreas } from '../areas/areasActions';
import { syncAssignments } from '../assignments/assignmentsActions';
import { syncCountries } from '../countries/countriesActions';
import { syncLayers } from '../layers/layersActions';
import { getDefaultReport, syncReports } from '../reports/reportsActions';
import { syncRoutes } from '../routes/routesActions';
import { syncTeams } from '../teams/teamsActions';
import { syncUser } from '../user/userActions';

export { getDefaultReport, syncReports };

export function syncApp(): Thunk<void> {
  return (dispatch, getState) => {
    const { loggedIn } = getState().user;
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
