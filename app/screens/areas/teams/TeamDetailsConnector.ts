/*
 * Binds the team details screen to the Redux store. Four values come from state selectors and two
 * actions go out through dispatch, while the team and the invited flag are left to the props given
 * by whoever opens the screen.
 */
import { connect } from 'react-redux';
import type { AppDispatch, RootState } from '../../../shell/store/storeTypes';
import { updateApp } from '../../../state/app/appActions';
import { selectOfflineMode, selectSyncRemaining } from '../../../state/app/appSelectors';
import { selectAreaList } from '../../../state/areas/areasSelectors';
import { performTeamAction, type TeamAnswer } from '../../../state/teams/teamsActions';
import { selectTeamsSyncing } from '../../../state/teams/teamsSelectors';
import { TeamDetails } from './TeamDetails';

export function mapTeamDetailsState(state: RootState) {
  return {
    offlineMode: selectOfflineMode(state),
    appSyncing: selectSyncRemaining(state),
    areas: selectAreaList(state),
    syncing: selectTeamsSyncing(state),
  };
}

export function mapTeamDetailsDispatch(dispatch: AppDispatch) {
  return {
    // The dispatch result is dropped, so the screen cannot await it and has to follow the request
    // through the syncing prop.
    performTeamAction: (teamId: string, answer: TeamAnswer) =>
      void dispatch(performTeamAction(teamId, answer)),
    updateApp: () => void dispatch(updateApp()),
  };
}

/**
 * The connected wrapper is what gets exported, so the screen's static options are set on it too.
 */
const TeamDetailsConnector = Object.assign(
  connect(mapTeamDetailsState, mapTeamDetailsDispatch)(TeamDetails),
  {
    options: TeamDetails.options,
  },
);

export default TeamDetailsConnector;
