// The alerts database follows the slice: a fetch's answer is stored after its commit, and
// logout deletes every row. Both run in the effects queue, in dispatch order.
import { type Effect, type EffectEntry, effectOn } from '../../shell/store/effects';
import type { ActionOfType } from '../../shell/store/storeTypes';
import { deleteAlerts } from '../alertsDb/alertsDatabase';
import { LOGOUT_REQUEST } from '../user/userActionTypes';
import { storeAlertsFailed, updateAlertsCache } from './alertsActions';
import { GET_ALERTS_COMMIT } from './alertsActionTypes';
import { type AlertsWriteOutcome, storeAlertsFromCSV } from './storeAlerts';

const storeFetchedAlerts: Effect<ActionOfType<typeof GET_ALERTS_COMMIT>> = async (
  action,
  { dispatch, getState, prevState },
) => {
  // A request queued by an older version may lack any of these.
  const meta: Partial<typeof action.meta> | undefined = action.meta;
  const areaId = meta?.area?.id;
  const slug = meta?.datasetSlug;
  if (typeof areaId !== 'string' || typeof slug !== 'string' || typeof meta?.dateKey !== 'string') return;
  // Queries queued before this field existed count from their answer.
  const answeredAt = action.answeredAt ?? Date.now();
  const fetchedAt =
    typeof meta.requestedAt === 'number' && Number.isFinite(meta.requestedAt)
      ? Math.min(meta.requestedAt, answeredAt)
      : answeredAt;
  const body = action.payload;
  let outcome: AlertsWriteOutcome;
  if (body === null || body === undefined || body === '') outcome = 'stored';
  else if (typeof body !== 'string') {
    // the data API answered with something other than CSV: nothing could be stored
    console.warn('TWK', 'The alert answer is not CSV', slug);
    outcome = 'failed';
  } else
    outcome = await storeAlertsFromCSV(areaId, slug, meta.confidenceKey, meta.dateKey, body, meta.minDate);
  if (outcome !== 'stored') {
    dispatch(storeAlertsFailed(outcome === 'outOfSpace'));
    return;
  }
  // A logout since the commit has emptied the slice; the signed-out user keeps no fetch times.
  const sameSession = getState().user.token === prevState.user.token;
  if (sameSession) dispatch(updateAlertsCache({ areaId, slug, time: fetchedAt, askedUpTo: meta.askedUpTo }));
};

export const alertsEffects: readonly EffectEntry[] = [
  effectOn(GET_ALERTS_COMMIT, storeFetchedAlerts),
  effectOn(LOGOUT_REQUEST, () => deleteAlerts()),
];
