// A refresh asks every slice again, whatever its flags say; the countdown starts at 9 and
// the area list resets it once it knows how many alert fetches follow.
import type { SagaIterator } from 'redux-saga';
import { put, select, takeEvery } from 'redux-saga/effects';
import type { AppAction, RootState } from '../../shell/store/storeTypes';
import { setAppSyncing, UPDATE_APP } from '../app/appActions';
import { getAreas } from '../areas/areasActions';
import { getAssignments } from '../assignments/assignmentsActions';
import { getUserLayers } from '../layers/layersActions';
import { getRoutes } from '../routes/routesActions';
import { getTeams } from '../teams/teamsActions';
import { userIdFromToken } from '../user/tokenClaims';
import { getUser } from '../user/userActions';
import { getDefaultReport } from './sync';

export default function* updateAppWorkflow(): SagaIterator {
  yield takeEvery(UPDATE_APP, function* onUpdateApp(): SagaIterator {
    const user: RootState['user'] = yield select((state: RootState) => state.user);
    if (!user?.loggedIn) return;
    const userId: string | null = user.userId || userIdFromToken(user.token);
    yield put(setAppSyncing(9));
    yield put(getUser());
    if (userId) yield put(getTeams(userId));
    yield put(getAssignments() as AppAction);
    yield put(getRoutes());
    yield put(getAreas());
    yield put(getUserLayers() as never);
    yield put(getDefaultReport());
  });
}
