/*
 * Reads the teams slice for its callers; `syncing` counts as true only when it is exactly `true`,
 * whatever a restored slice holds.
 */
import type { RootState } from '../../shell/store/storeTypes';
import type { Team } from './teamsReducer';

export const selectTeams = (state: RootState): Team[] => state.teams.data;
export const selectTeamInvites = (state: RootState): Team[] => state.teams.invites;
export const selectTeamsSyncing = (state: RootState): boolean => state.teams.syncing === true;
