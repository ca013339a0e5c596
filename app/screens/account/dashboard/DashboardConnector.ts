import { connect } from 'react-redux';
import type { AppDispatch, RootState } from '../../../shell/store/storeTypes';
import { isOutdated } from '../../../shell/utils/dateLabels';
import { hasSeenLatestWhatsNewOrWelcomeScreen } from '../../../shell/utils/sessionChecks';
import { shouldBeConnected } from '../../../shell/utils/shouldBeConnected';
import {
  checkAppVersion,
  setWelcomeScreenSeen,
  showNotConnectedNotification,
  updateApp,
} from '../../../state/app/appActions';
import { initialNeedsAppUpdate } from '../../../state/app/appReducer';
import { syncAssignments } from '../../../state/assignments/assignmentsActions';
import { selectOpenAssignmentCount } from '../../../state/assignments/assignmentsSelectors';
import { syncTeams } from '../../../state/teams/teamsActions';
import { Dashboard } from './Dashboard';

function countUnsyncedReports(list: unknown): number {
  if (!list || typeof list !== 'object') return 0;
  return Object.values(list as Record<string, { isImported?: boolean; status?: string } | null>).filter(
    (report) => report && !report.isImported && report.status === 'complete',
  ).length;
}

export function mapDashboardState(state: RootState) {
  const areas: unknown[] = Array.isArray(state.areas?.data) ? state.areas.data : [];
  const alertQueue: unknown[] = Array.isArray(state.alerts?.queue) ? state.alerts.queue : [];
  const appSyncing = state.areas?.syncing === true || state.layers?.syncing === true || alertQueue.length > 0;
  const isConnected = shouldBeConnected(state);
  const areasOutdated = state.areas?.synced !== true || isOutdated(state.areas?.syncDate);
  return {
    appSyncing,
    syncRemaining: typeof state.app?.syncing === 'number' ? state.app.syncing : 0,
    isConnected,
    needsUpdate: areasOutdated && !appSyncing && isConnected && state.user?.loggedIn === true,
    hasSeenWelcomeScreen: hasSeenLatestWhatsNewOrWelcomeScreen(state),
    isAppUpdate: state.app?.isUpdate === true,
    needsAppUpdate: state.app?.needsAppUpdate ?? initialNeedsAppUpdate,
    invites: Array.isArray(state.teams?.invites) ? state.teams.invites.length : 0,
    openAssignments: state.assignments && state.areas ? selectOpenAssignmentCount(state) : 0,
    unsyncedReports: countUnsyncedReports(state.reports?.list),
    areasLength: areas.length,
  };
}

export function mapDashboardDispatch(dispatch: AppDispatch) {
  return {
    updateApp: () => void dispatch(updateApp()),
    showNotConnectedNotification: () => void dispatch(showNotConnectedNotification()),
    setWelcomeScreenSeen: () => void dispatch(setWelcomeScreenSeen()),
    checkAppVersion: () => void dispatch(checkAppVersion()),
    syncTeamsAndAssignments: () => {
      dispatch(syncTeams());
      dispatch(syncAssignments());
    },
  };
}

const DashboardConnector = Object.assign(connect(mapDashboardState, mapDashboardDispatch)(Dashboard), {
  options: Dashboard.options,
});

export default DashboardConnector;
