// A new version that arrives while the app runs shows the update notice at once, not only at
// the Dashboard's next check.
import { eventChannel, type SagaIterator } from 'redux-saga';
import { call, put, select, take } from 'redux-saga/effects';
import { getAppUpdates } from '../../platform/serviceWorker/appUpdates';
import type { AppAction } from '../../shell/store/storeTypes';
import { appVersionChecked } from '../app/appActions';
import { selectNeedsAppUpdate } from '../app/appSelectors';

function* showNotice(): SagaIterator {
  const { lastUpdate }: ReturnType<typeof selectNeedsAppUpdate> = yield select(selectNeedsAppUpdate);
  const checked: AppAction | undefined = yield call(appVersionChecked, lastUpdate);
  if (checked) yield put(checked);
}

export default function* appUpdateNotice(): SagaIterator {
  const updates = getAppUpdates();
  const arrivals = eventChannel<true>((emit) => updates.onWaiting(() => emit(true)));
  if (updates.isWaiting()) yield call(showNotice);
  for (;;) {
    yield take(arrivals);
    yield call(showNotice);
  }
}
