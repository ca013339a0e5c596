// One place announces the outcomes of background work: every action of the table below
// raises its toast once it has passed the reducers. Each action gets a run of its own.
import { call, takeEvery } from 'redux-saga/effects';
import { i18n } from '../../shell/i18n/i18n';
import type { AppAction } from '../../shell/store/storeTypes';
import {
  showNotification,
  type ToastNotificationRecord,
  type ToastType,
} from '../../shell/toasts/showNotification';
import { GET_ALERTS_ROLLBACK, STORE_ALERTS_FAILED } from '../alerts/alertsActionTypes';
import {
  EXPORT_REPORTS_SUCCESSFUL,
  SHARING_BUNDLE_IMPORTED,
  SHOW_CONNECTION_REQUIRED,
  SHOW_OFFLINE_MODE_IS_ON,
  SYNC_FINISHED,
  UPDATE_APP,
} from '../app/appActionTypes';
import { SAVE_AREA_ROLLBACK } from '../areas/areasActionTypes';
import {
  UPLOAD_REPORT_COMMIT,
  UPLOAD_REPORT_REFUSED,
  UPLOAD_REPORT_ROLLBACK,
} from '../reports/reportsActionTypes';
import { UPLOAD_ROUTE_COMMIT, UPLOAD_ROUTE_ROLLBACK } from '../routes/routesActionTypes';
import {
  TEAM_ACTION_ACCEPT_COMMIT,
  TEAM_ACTION_DECLINE_COMMIT,
  TEAM_ACTION_LEAVE_COMMIT,
} from '../teams/teamsActionTypes';

/**
 * One row of the table. The text is still a translation key, resolved when the action arrives, so
 * a toast uses the language of that moment.
 */
export interface ActionNotification {
  type?: ToastType;
  textKey: string;
  /** Seconds; the toast's own default when absent. */
  time?: number;
  /**
   * Gets the action itself; an empty result leaves the toast without a description.
   */
  descriptionFn?: (action: AppAction) => string;
}

/**
 * The keys serve twice: the saga listens for exactly these types, and notificationFor looks its
 * row up by them. A new row is therefore enough to announce another action. The freeze covers the
 * table, not the rows inside it.
 */
export const actionNotifications: Readonly<Record<string, ActionNotification>> = Object.freeze({
  [UPLOAD_REPORT_COMMIT]: { type: 'success', textKey: 'sync.reportUploaded' },
  [UPLOAD_REPORT_ROLLBACK]: { type: 'error', textKey: 'sync.reportUploadRollback' },
  [UPLOAD_REPORT_REFUSED]: { type: 'error', textKey: 'sync.reportUploadRollback' },
  [SAVE_AREA_ROLLBACK]: { type: 'error', textKey: 'sync.errorCreatingArea', time: 15 },
  [SYNC_FINISHED]: { type: 'success', textKey: 'sync.complete' },
  [GET_ALERTS_ROLLBACK]: { type: 'error', textKey: 'sync.failed.title' },
  [STORE_ALERTS_FAILED]: {
    type: 'error',
    textKey: 'sync.failed.title',
    // Both kinds of failure share the title; only a full device adds advice. A missing payload
    // counts as the ordinary failure.
    descriptionFn: (action: AppAction) =>
      (action.payload as { outOfSpace?: boolean } | undefined)?.outOfSpace
        ? i18n.t('sync.failed.outOfSpaceMessage')
        : '',
  },
  [SHOW_CONNECTION_REQUIRED]: { type: 'error', textKey: 'commonText.connectionRequired' },
  [SHOW_OFFLINE_MODE_IS_ON]: { type: 'disable', textKey: 'commonText.offlineModeIsOn' },
  [UPDATE_APP]: { textKey: 'sync.gettingLatestAlerts' },
  [EXPORT_REPORTS_SUCCESSFUL]: { type: 'success', textKey: 'report.export.successful' },
  [SHARING_BUNDLE_IMPORTED]: {
    type: 'success',
    textKey: 'importBundle.success',
    time: 5,
    // With the summary "2 areas, 1 route" the English description reads "2 areas, 1 route now
    // available".
    descriptionFn: (action: AppAction) =>
      `${bundleSummary(action)} ${i18n.t('importBundle.successContentsSuffix')}`,
  },
  [TEAM_ACTION_ACCEPT_COMMIT]: { type: 'success', textKey: 'teams.notifications.acceptSuccess' },
  [TEAM_ACTION_LEAVE_COMMIT]: { type: 'success', textKey: 'teams.notifications.leaveSuccess' },
  [TEAM_ACTION_DECLINE_COMMIT]: { type: 'success', textKey: 'teams.notifications.declineSuccess' },
  [UPLOAD_ROUTE_COMMIT]: { type: 'success', textKey: 'routes.sync.successNotif' },
  [UPLOAD_ROUTE_ROLLBACK]: { type: 'error', textKey: 'routes.sync.failNotif' },
});

// The bundle import puts its summary on the action itself; a payload is read as well.
function bundleSummary(action: AppAction): string {
  // The next source is tried only on null or undefined, so an empty summary on the action ends the
  // search. The payload may be an object with a summary or the text itself; whatever is not a
  // string becomes empty.
  const summary =
    action.summary ?? (action.payload as { summary?: unknown } | undefined)?.summary ?? action.payload;
  return typeof summary === 'string' ? summary : '';
}

/**
 * Turns an action into its toast record, or undefined when the table has no row for it. Showing
 * the toast is left to the saga, so this can be called without side effects on the screen.
 */
export function notificationFor(action: AppAction): ToastNotificationRecord | undefined {
  // An own-property check, so a type such as "constructor" does not find a member inherited from
  // Object.prototype.
  if (!Object.hasOwn(actionNotifications, action.type)) return undefined;
  const { textKey, descriptionFn, type, time } = actionNotifications[action.type];
  const notification: ToastNotificationRecord = { text: i18n.t(textKey) };
  // Optional fields are set only when they have a value, which leaves the toast's defaults in
  // force. Time is compared with undefined, so a 0 would be passed on.
  if (type) notification.type = type;
  if (time !== undefined) notification.time = time;
  const description = descriptionFn?.(action);
  if (description) notification.description = description;
  return notification;
}

function* showActionNotification(action: AppAction) {
  const notification = notificationFor(action);
  if (notification) yield call(showNotification, notification);
}

export default function* reportNotifications() {
  // Given an array, takeEvery matches an action whose type equals one of its entries. The keys are
  // read once, when the saga starts.
  yield takeEvery(Object.keys(actionNotifications), showActionNotification);
}
