/*
 * Feeds the teams screen its teams, invitations and areas from the Redux store, and sets the
 * screen's navigation options on the connected component that is exported.
 */
import { connect } from 'react-redux';
import type { RootState } from '../../../shell/store/storeTypes';
import { selectAreaList } from '../../../state/areas/areasSelectors';
import { selectTeamInvites, selectTeams } from '../../../state/teams/teamsSelectors';
import { Teams } from './Teams';

export function mapTeamsState(state: RootState) {
  return { teams: selectTeams(state), invites: selectTeamInvites(state), areas: selectAreaList(state) };
}

const TeamsConnector = Object.assign(connect(mapTeamsState)(Teams), { options: Teams.options });

export default TeamsConnector;
