// Every new area list fetches the alerts of every area. An area whose boundary changed
// first loses its stored alerts and its fetch times, so its fetch looks back the whole window.
import type { SagaIterator } from 'redux-saga';
import { call, put, select, takeEvery } from 'redux-saga/effects';
import { whenEffectsIdle } from '../../shell/store/effects';
import {
  type AlertsAskedUpTo,
  type AlertsCache,
  alertDatasetRequests,
  clearAreaAlertsCache,
} from '../alerts/alertsActions';
import { selectAlertsAskedUpTo, selectAlertsCache } from '../alerts/alertsSelectors';
import { deleteAlerts } from '../alertsDb/alertsDatabase';
import { GET_AREAS_COMMIT } from '../areas/areasActionTypes';
import { selectAreaList } from '../areas/areasSelectors';
import type { Area } from '../areas/areaTypes';

export default function* getAlertsOnAreasCommit(): SagaIterator {
  let remembered: Area[] = yield select(selectAreaList);
  yield takeEvery(GET_AREAS_COMMIT, function* onAreasCommit(): SagaIterator {
    const areas: Area[] = yield select(selectAreaList);
    const previous = remembered;
    remembered = areas;
    const changed = previous.filter((old) =>
      areas.some((area) => area.id === old.id && area.geostore?.id !== old.geostore?.id),
    );
    // answers of earlier fetches may still be on their way into the database
    if (changed.length > 0) yield call(whenEffectsIdle);
    for (const area of changed) {
      try {
        yield call(deleteAlerts, { areaId: area.id });
      } catch (error) {
        console.warn('TWK', `Could not delete the alerts of area ${area.id}`, error);
      }
    }
    for (const area of changed) yield put(clearAreaAlertsCache(area));
    const cache: AlertsCache | undefined = yield select(selectAlertsCache);
    const askedUpTo: AlertsAskedUpTo = yield select(selectAlertsAskedUpTo);
    for (const area of areas) {
      for (const request of alertDatasetRequests(area, cache, askedUpTo)) yield put(request);
    }
  });
}
