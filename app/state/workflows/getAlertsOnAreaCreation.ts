// A saved area (created on the server or taken from a bundle) fetches its own alerts.
import type { SagaIterator } from 'redux-saga';
import { put, select, takeEvery } from 'redux-saga/effects';
import type { AppAction } from '../../shell/store/storeTypes';
import { type AlertsAskedUpTo, type AlertsCache, alertDatasetRequests } from '../alerts/alertsActions';
import { selectAlertsAskedUpTo, selectAlertsCache } from '../alerts/alertsSelectors';
import { SAVE_AREA_COMMIT } from '../areas/areasActionTypes';
import type { Area } from '../areas/areaTypes';

export default function* getAlertsOnAreaCreation(): SagaIterator {
  yield takeEvery(SAVE_AREA_COMMIT, function* onAreaSaved(action: AppAction): SagaIterator {
    const area = action.payload as Area | undefined;
    // The cast proves nothing at run time, so a payload without a string id ends here and asks for
    // no alerts.
    if (!area || typeof area.id !== 'string') return;
    // Cache and fetch times are read once, before the first put, so the requests of this area all
    // rest on the same state even as the puts change the store.
    const cache: AlertsCache | undefined = yield select(selectAlertsCache);
    const askedUpTo: AlertsAskedUpTo = yield select(selectAlertsAskedUpTo);
    for (const request of alertDatasetRequests(area, cache, askedUpTo)) yield put(request);
  });
}
