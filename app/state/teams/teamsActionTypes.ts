// The teams slice's action types, apart from the creators so that the reducer and the
// notification workflow read them without the request builders.
export const GET_TEAMS_REQUEST = 'teams/GET_TEAMS_REQUEST';
export const GET_TEAMS_COMMIT = 'teams/GET_TEAMS_COMMIT';
export const GET_TEAMS_ROLLBACK = 'teams/GET_TEAMS_ROLLBACK';
export const GET_TEAM_INVITES_REQUEST = 'teams/GET_TEAM_INVITES_REQUEST';
export const GET_TEAM_INVITES_COMMIT = 'teams/GET_TEAM_INVITES_COMMIT';
export const GET_TEAM_INVITES_ROLLBACK = 'teams/GET_TEAM_INVITES_ROLLBACK';
export const TEAM_ACTION_REQUEST = 'teams/TEAM_ACTION_REQUEST';
export const TEAM_ACTION_ACCEPT_COMMIT = 'teams/TEAM_ACTION_ACCEPT_COMMIT';
export const TEAM_ACTION_ACCEPT_ROLLBACK = 'teams/TEAM_ACTION_ACCEPT_ROLLBACK';
export const TEAM_ACTION_DECLINE_COMMIT = 'teams/TEAM_ACTION_DECLINE_COMMIT';
export const TEAM_ACTION_DECLINE_ROLLBACK = 'teams/TEAM_ACTION_DECLINE_ROLLBACK';
export const TEAM_ACTION_LEAVE_COMMIT = 'teams/TEAM_ACTION_LEAVE_COMMIT';
export const TEAM_ACTION_LEAVE_ROLLBACK = 'teams/TEAM_ACTION_LEAVE_ROLLBACK';
/** After the team list: the invitations are asked for, then the list's share of the sync ends. */
export const AFTER_GET_TEAMS_FOLLOW_UP = 'teams/afterGetTeams';
