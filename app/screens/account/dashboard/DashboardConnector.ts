/*
 * Connects the Dashboard to the store: selectors reduce the state to plain props, and callbacks
 * dispatch the actions. componentId is not mapped, so whoever renders the connected component must
 * pass it.
 */
import { connect } from 'react-redux';
import type { AppDispatch, RootState } from '../../../shell/store/storeTypes';
import {
  checkAppVersion,
  setWelcomeScreenSeen,
  showNotConnectedNotification,
  updateApp,
} from '../../../state/app/appActions';
import {
  selectAreasNeedRefresh,
  selectHasSeenWelcomeScreen,
  selectIsAppUpdate,
  selectIsConnected,
  selectIsSyncing,
  selectNeedsAppUpdate,
  selectSyncRemaining,
} from '../../../state/app/appSelectors';
import { selectAreaList } from '../../../state/areas/areasSelectors';
import { syncAssignments } from '../../../state/assignments/assignmentsActions';
import { selectOpenAssignmentCount } from '../../../state/assignments/assignmentsSelectors';
import { selectUnsyncedReportCount } from '../../../state/reports/reportsSelectors';
import { syncTeams } from '../../../state/teams/teamsActions';
import { selectTeamInvites } from '../../../state/teams/teamsSelectors';
import { Dashboard } from './Dashboard';

/**
 * connect compares this result shallowly, so returning lengths instead of the lists avoids a
 * rerender when a list changes but its size does not.
 */
export function mapDashboardState(state: RootState) {
  return {
    appSyncing: selectIsSyncing(state),
    syncRemaining: selectSyncRemaining(state),
    isConnected: selectIsConnected(state),
    needsUpdate: selectAreasNeedRefresh(state),
    hasSeenWelcomeScreen: selectHasSeenWelcomeScreen(state),
    isAppUpdate: selectIsAppUpdate(state),
    needsAppUpdate: selectNeedsAppUpdate(state),
    invites: selectTeamInvites(state).length,
    openAssignments: selectOpenAssignmentCount(state),
    unsyncedReports: selectUnsyncedReportCount(state),
    areasLength: selectAreaList(state).length,
  };
}

/**
 * Taking `dispatch` alone lets connect call this once per instance and keep the callbacks'
 * identity across renders.
 */
export function mapDashboardDispatch(dispatch: AppDispatch) {
  return {
    // `void` discards what dispatch returns, so the callbacks match the prop types and callers
    // have nothing to wait for.
    updateApp: () => void dispatch(updateApp()),
    showNotConnectedNotification: () => void dispatch(showNotConnectedNotification()),
    setWelcomeScreenSeen: () => void dispatch(setWelcomeScreenSeen()),
    checkAppVersion: () => void dispatch(checkAppVersion()),
    // Both are started in turn without awaiting the first.
    syncTeamsAndAssignments: () => {
      dispatch(syncTeams());
      dispatch(syncAssignments());
    },
  };
}

/**
 * The navigation options are set on the connected component too, since that is the one exported by
 * default.
 */
const DashboardConnector = Object.assign(connect(mapDashboardState, mapDashboardDispatch)(Dashboard), {
  options: Dashboard.options,
});

export default DashboardConnector;
