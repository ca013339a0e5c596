import { createSelector } from 'reselect';
import type { RootState } from '../../shell/store/storeTypes';
import type { Team } from './teamsReducer';

export const selectTeams = (state: RootState): Team[] => state.teams.data;
export const selectTeamInvites = (state: RootState): Team[] => state.teams.invites;
export const selectTeamsSyncing = (state: RootState): boolean => state.teams.syncing === true;

export const selectMonitoredTeams = createSelector([selectTeams], (teams) =>
  teams.filter((team) => team.userRole === 'monitor'),
);

export const selectManagedTeams = createSelector([selectTeams], (teams) =>
  teams.filter((team) => team.userRole === 'manager' || team.userRole === 'administrator'),
);

/** Account deletion is refused while the user administers a team. */
export const selectIsTeamAdministrator = (state: RootState): boolean =>
  selectTeams(state).some((team) => team.userRole === 'administrator');
