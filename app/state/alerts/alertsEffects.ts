// The alerts database follows the slice: a fetch's answer is stored after its commit, and
// logout deletes every row. Both run in the effects queue, in dispatch order.
import { registerEffect } from '../../shell/store/effects';
import { showNotification } from '../../shell/toasts/showNotification';
import { deleteAlerts } from '../alertsDb/alertsDatabase';
import { LOGOUT_REQUEST } from '../user/userActionTypes';
import { type AlertsCommitMeta, GET_ALERTS_COMMIT, updateAlertsCache } from './alertsActions';
import { storeAlertsFromCSV, writeFailedNotification } from './storeAlerts';

registerEffect(GET_ALERTS_COMMIT, async (action, { dispatch, getState, prevState }) => {
  const meta = action.meta as Partial<AlertsCommitMeta> | undefined;
  const areaId = meta?.area?.id;
  const slug = meta?.datasetSlug;
  if (typeof areaId !== 'string' || typeof slug !== 'string' || typeof meta?.dateKey !== 'string') return;
  // Queries queued before this field existed count from their answer.
  const answeredAt = Date.now();
  const fetchedAt =
    typeof meta.requestedAt === 'number' && Number.isFinite(meta.requestedAt)
      ? Math.min(meta.requestedAt, answeredAt)
      : answeredAt;
  const body = action.payload;
  let stored: boolean;
  if (body === null || body === undefined || body === '') stored = true;
  else if (typeof body !== 'string') {
    // the data API answered with something other than CSV: nothing could be stored
    console.warn('TWK', 'The alert answer is not CSV', slug);
    showNotification(writeFailedNotification(undefined));
    stored = false;
  } else
    stored = await storeAlertsFromCSV(areaId, slug, meta.confidenceKey, meta.dateKey, body, meta.minDate);
  // A logout since the commit has emptied the slice; the signed-out user keeps no fetch times.
  const sameSession = getState().user?.token === prevState.user?.token;
  if (stored && sameSession) {
    dispatch(updateAlertsCache({ areaId, slug, time: fetchedAt, askedUpTo: meta.askedUpTo }));
  }
});

registerEffect(LOGOUT_REQUEST, async () => {
  await deleteAlerts();
});
