/*
 * Starts each workflow saga as a fork of one root, so they run side by side and share its
 * lifetime.
 */
import { all, fork } from 'redux-saga/effects';
import appUpdateNotice from '../state/workflows/appUpdateNotice';
import getAlertsOnAreaCreation from '../state/workflows/getAlertsOnAreaCreation';
import getAlertsOnAreasCommit from '../state/workflows/getAlertsOnAreasCommit';
import reportNotifications from '../state/workflows/reportNotifications';
import resetSetupOnAreaCreation from '../state/workflows/resetSetupOnAreaCreation';
import updateAppWorkflow from '../state/workflows/updateAppWorkflow';

export function* rootSaga() {
  // Forks are attached: an error one workflow leaves uncaught aborts the root and cancels the
  // others.
  yield all([
    fork(appUpdateNotice),
    fork(getAlertsOnAreasCommit),
    fork(getAlertsOnAreaCreation),
    fork(reportNotifications),
    fork(resetSetupOnAreaCreation),
    fork(updateAppWorkflow),
  ]);
}
