// A refresh asks every slice again, whatever its flags say; the countdown starts at 9 and
// the area list resets it once it knows how many alert fetches follow.
import type { SagaIterator } from 'redux-saga';
import { put, select, takeEvery } from 'redux-saga/effects';
import type { RootState } from '../../shell/store/storeTypes';
import { setAppSyncing } from '../app/appActions';
import { UPDATE_APP } from '../app/appActionTypes';
import { getAreas } from '../areas/areasActions';
import { selectAreaList } from '../areas/areasSelectors';
import type { Area } from '../areas/areaTypes';
import { getAssignments } from '../assignments/assignmentsActions';
import { layersRequest } from '../layers/layersActions';
import { getRoutes } from '../routes/routesActions';
import { getTeams } from '../teams/teamsActions';
import { userIdFromToken } from '../user/tokenClaims';
import { getUser } from '../user/userActions';
import { selectUser } from '../user/userSelectors';
import { getDefaultReport } from './sync';

export default function* updateAppWorkflow(): SagaIterator {
  // Each UPDATE_APP starts a run of its own; a later one does not cancel an earlier one.
  yield takeEvery(UPDATE_APP, function* onUpdateApp(): SagaIterator {
    const user: RootState['user'] = yield select(selectUser);
    if (!user.loggedIn) return;
    // The token is read only when the store holds no user id; if neither gives one, the team
    // request alone is skipped.
    const userId: string | null = user.userId || userIdFromToken(user.token);
    // Set ahead of the requests, so that no answer is counted against an older value.
    yield put(setAppSyncing(9));
    yield put(getUser());
    if (userId) yield put(getTeams(userId));
    yield put(getAssignments());
    yield put(getRoutes());
    yield put(getAreas());
    // A put resumes once the action is dispatched and does not wait for the server's answer, so
    // this may still be the area list from before the refresh.
    const areas: Area[] = yield select(selectAreaList);
    yield put(layersRequest(areas));
    yield put(getDefaultReport());
  });
}
