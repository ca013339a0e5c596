import { connect } from 'react-redux';
import type { AppDispatch, RootState } from '../../../shell/store/storeTypes';
import { isOutdated } from '../../../shell/utils/dateLabels';
import { hasSeenLatestWhatsNewOrWelcomeScreen } from '../../../shell/utils/sessionChecks';
import {
  checkAppVersion,
  setWelcomeScreenSeen,
  showNotConnectedNotification,
  updateApp,
} from '../../../state/app/appActions';
import {
  selectIsAppUpdate,
  selectIsConnected,
  selectIsSyncing,
  selectNeedsAppUpdate,
  selectSyncRemaining,
} from '../../../state/app/appSelectors';
import { selectAreas } from '../../../state/areas/areasSelectors';
import { syncAssignments } from '../../../state/assignments/assignmentsActions';
import { selectOpenAssignmentCount } from '../../../state/assignments/assignmentsSelectors';
import { selectUnsyncedReportCount } from '../../../state/reports/reportsSelectors';
import { syncTeams } from '../../../state/teams/teamsActions';
import { selectTeamInvites } from '../../../state/teams/teamsSelectors';
import { selectIsLoggedIn } from '../../../state/user/userSelectors';
import { Dashboard } from './Dashboard';

export function mapDashboardState(state: RootState) {
  const areas = selectAreas(state);
  const appSyncing = selectIsSyncing(state);
  const isConnected = selectIsConnected(state);
  const areasOutdated = !areas.synced || isOutdated(areas.syncDate);
  return {
    appSyncing,
    syncRemaining: selectSyncRemaining(state),
    isConnected,
    needsUpdate: areasOutdated && !appSyncing && isConnected && selectIsLoggedIn(state),
    hasSeenWelcomeScreen: hasSeenLatestWhatsNewOrWelcomeScreen(state),
    isAppUpdate: selectIsAppUpdate(state),
    needsAppUpdate: selectNeedsAppUpdate(state),
    invites: selectTeamInvites(state).length,
    openAssignments: selectOpenAssignmentCount(state),
    unsyncedReports: selectUnsyncedReportCount(state),
    areasLength: areas.data.length,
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
