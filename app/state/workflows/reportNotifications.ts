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

export interface ActionNotification {
  type?: ToastType;
  textKey: string;
  /** Seconds; the toast's own default when absent. */
  time?: number;
  descriptionFn?: (action: AppAction) => string;
}

export const actionNotifications: Readonly<Record<string, ActionNotification>> = Object.freeze({
  'report/UPLOAD_REPORT_COMMIT': { type: 'success', textKey: 'sync.reportUploaded' },
  'report/UPLOAD_REPORT_ROLLBACK': { type: 'error', textKey: 'sync.reportUploadRollback' },
  'areas/SAVE_AREA_ROLLBACK': { type: 'error', textKey: 'sync.errorCreatingArea', time: 15 },
  'app/SYNC_FINISHED': { type: 'success', textKey: 'sync.complete' },
  'alerts/GET_ALERTS_ROLLBACK': { type: 'error', textKey: 'sync.failed.title' },
  'app/SHOW_CONNECTION_REQUIRED': { type: 'error', textKey: 'commonText.connectionRequired' },
  'app/SHOW_OFFLINE_MODE_IS_ON': { type: 'disable', textKey: 'commonText.offlineModeIsOn' },
  'app/UPDATE_APP': { textKey: 'sync.gettingLatestAlerts' },
  'app/EXPORT_REPORTS_SUCCESSFUL': { type: 'success', textKey: 'report.export.successful' },
  'app/SHARING_BUNDLE_IMPORT_SUCCESSFUL': {
    type: 'success',
    textKey: 'importBundle.success',
    time: 5,
    descriptionFn: (action: AppAction) =>
      `${bundleSummary(action)} ${i18n.t('importBundle.successContentsSuffix')}`,
  },
  'teams/TEAM_ACTION_ACCEPT_COMMIT': { type: 'success', textKey: 'teams.notifications.acceptSuccess' },
  'teams/TEAM_ACTION_LEAVE_COMMIT': { type: 'success', textKey: 'teams.notifications.leaveSuccess' },
  'teams/TEAM_ACTION_DECLINE_COMMIT': { type: 'success', textKey: 'teams.notifications.declineSuccess' },
  'routes/UPLOAD_ROUTE_COMMIT': { type: 'success', textKey: 'routes.sync.successNotif' },
  'routes/UPLOAD_ROUTE_ROLLBACK': { type: 'error', textKey: 'routes.sync.failNotif' },
});

// The bundle import puts its summary on the action itself; a payload is read as well.
function bundleSummary(action: AppAction): string {
  const summary =
    action.summary ?? (action.payload as { summary?: unknown } | undefined)?.summary ?? action.payload;
  return typeof summary === 'string' ? summary : '';
}

export function notificationFor(action: AppAction): ToastNotificationRecord | undefined {
  if (!Object.hasOwn(actionNotifications, action.type)) return undefined;
  const { textKey, descriptionFn, type, time } = actionNotifications[action.type];
  const notification: ToastNotificationRecord = { text: i18n.t(textKey) };
  if (type) notification.type = type;
  if (time !== undefined) notification.time = time;
  if (descriptionFn) notification.description = descriptionFn(action);
  return notification;
}

function* showActionNotification(action: AppAction) {
  const notification = notificationFor(action);
  if (notification) yield call(showNotification, notification);
}

export default function* reportNotifications() {
  yield takeEvery(Object.keys(actionNotifications), showActionNotification);
}
