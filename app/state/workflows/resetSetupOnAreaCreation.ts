// The wizard starts afresh as soon as an area's save is queued; a failed save brings the
// area back through the rollback.
import type { SagaIterator } from 'redux-saga';
import { put, takeEvery } from 'redux-saga/effects';
import { SAVE_AREA_REQUEST } from '../areas/areasActionTypes';
import { initSetup } from '../setup/setupActions';

export default function* resetSetupOnAreaCreation(): SagaIterator {
  yield takeEvery(SAVE_AREA_REQUEST, function* onSaveRequested(): SagaIterator {
    yield put(initSetup());
  });
}
