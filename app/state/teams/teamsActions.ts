/*
 * Builds the team requests and decides when they may be sent. Each request is a plain action whose
 * offline meta holds the address to call and the actions that answer success or failure. The
 * thunks first check that no team request is running, and those that need a user id send nothing
 * without one. After the team list succeeds, its follow-up asks for the invitations, so syncTeams
 * starts only the list.
 */
import { getConfig } from '../../platform/config/config';
import type { AnswerSpec, GetState, OutboxRequest, Thunk, WithAnswers } from '../../shell/store/storeTypes';
import { DECREASE_APP_SYNCED_FOLLOW_UP } from '../app/appActionTypes';
import { userIdFromToken } from '../user/tokenClaims';
import {
  AFTER_GET_TEAMS_FOLLOW_UP,
  GET_TEAM_INVITES_COMMIT,
  GET_TEAM_INVITES_REQUEST,
  GET_TEAM_INVITES_ROLLBACK,
  GET_TEAMS_COMMIT,
  GET_TEAMS_REQUEST,
  GET_TEAMS_ROLLBACK,
  TEAM_ACTION_ACCEPT_COMMIT,
  TEAM_ACTION_ACCEPT_ROLLBACK,
  TEAM_ACTION_DECLINE_COMMIT,
  TEAM_ACTION_DECLINE_ROLLBACK,
  TEAM_ACTION_LEAVE_COMMIT,
  TEAM_ACTION_LEAVE_ROLLBACK,
  TEAM_ACTION_REQUEST,
} from './teamsActionTypes';

export type TeamAnswer = 'accept' | 'decline' | 'leave';

/**
 * The follow-up names are part of the type, so a list request that leaves out or swaps one does
 * not compile.
 */
export type GetTeamsRequest = OutboxRequest<
  typeof GET_TEAMS_REQUEST,
  AnswerSpec<typeof GET_TEAMS_COMMIT, { then: typeof AFTER_GET_TEAMS_FOLLOW_UP }>,
  AnswerSpec<typeof GET_TEAMS_ROLLBACK, { then: typeof DECREASE_APP_SYNCED_FOLLOW_UP }>
>;
type GetTeamInvitesRequest = OutboxRequest<
  typeof GET_TEAM_INVITES_REQUEST,
  AnswerSpec<typeof GET_TEAM_INVITES_COMMIT>,
  AnswerSpec<typeof GET_TEAM_INVITES_ROLLBACK>
>;
type TeamAnswerRequest = OutboxRequest<
  typeof TEAM_ACTION_REQUEST,
  AnswerSpec<(typeof ANSWER_TYPES)[TeamAnswer]['commit']>,
  AnswerSpec<(typeof ANSWER_TYPES)[TeamAnswer]['rollback']>
>;

export type TeamsAction =
  WithAnswers<GetTeamsRequest> | WithAnswers<GetTeamInvitesRequest> | WithAnswers<TeamAnswerRequest>;

/**
 * as const keeps the literal action types for TeamAnswerRequest, and satisfies makes the compiler
 * demand a commit and rollback for each TeamAnswer.
 */
const ANSWER_TYPES = {
  accept: { commit: TEAM_ACTION_ACCEPT_COMMIT, rollback: TEAM_ACTION_ACCEPT_ROLLBACK },
  decline: { commit: TEAM_ACTION_DECLINE_COMMIT, rollback: TEAM_ACTION_DECLINE_ROLLBACK },
  leave: { commit: TEAM_ACTION_LEAVE_COMMIT, rollback: TEAM_ACTION_LEAVE_ROLLBACK },
} as const satisfies Record<TeamAnswer, { commit: string; rollback: string }>;

/**
 * Each segment is encoded on its own, before joining, so an id cannot add path levels: ('user',
 * 'a/b?c') ends in /teams/user/a%2Fb%3Fc.
 */
function teamsUrl(...segments: string[]): string {
  return [`${getConfig('API_V3_URL')}/teams`, ...segments.map((segment) => encodeURIComponent(segment))].join(
    '/',
  );
}

/** The user's id at the server: the stored one, else the token's `id` claim. */
export function currentUserId(getState: GetState): string | null {
  const { user } = getState();
  // With || an empty stored id also falls back to the token; the result may still be null, which
  // callers must handle.
  return user.userId || userIdFromToken(user.token);
}

export function getTeams(userId: string): GetTeamsRequest {
  return {
    type: GET_TEAMS_REQUEST,
    meta: {
      offline: {
        effect: { url: teamsUrl('user', userId) },
        commit: { type: GET_TEAMS_COMMIT, meta: { then: AFTER_GET_TEAMS_FOLLOW_UP } },
        // A failed list still ends its share of the sync, or the progress never finishes.
        rollback: { type: GET_TEAMS_ROLLBACK, meta: { then: DECREASE_APP_SYNCED_FOLLOW_UP } },
      },
    },
  };
}

export function getTeamInvites(): Thunk<void> {
  return (dispatch, getState) => {
    // When this runs after the list commit, teams.syncing must already be false, or the
    // invitations are skipped.
    if (getState().teams.syncing) return;
    // The answers carry no follow-up, unlike those of the list: the list's own follow-up lowers
    // the sync countdown right after dispatching this.
    const request: GetTeamInvitesRequest = {
      type: GET_TEAM_INVITES_REQUEST,
      meta: {
        offline: {
          effect: { url: teamsUrl('myinvites') },
          commit: { type: GET_TEAM_INVITES_COMMIT },
          rollback: { type: GET_TEAM_INVITES_ROLLBACK },
        },
      },
    };
    dispatch(request);
  };
}

export function syncTeams(): Thunk<void> {
  return (dispatch, getState) => {
    const state = getState();
    // Only a running request or a signed-out user stops the sync; an already synced slice is
    // loaded again.
    if (state.teams.syncing || !state.user.loggedIn) return;
    const userId = currentUserId(getState);
    // A token without an id claim yields no user id, and then no request goes out.
    if (userId) dispatch(getTeams(userId));
  };
}

/** Sends the user's answer; dropped while another team request is under way. */
export function performTeamAction(teamId: string, answer: TeamAnswer): Thunk<void> {
  return (dispatch, getState) => {
    if (getState().teams.syncing) return;
    const userId = currentUserId(getState);
    if (!userId) return;
    // The answer picks its own commit and rollback types, so the outcome of a leave can be told
    // from that of an accept, although they share one request type.
    const types = ANSWER_TYPES[answer];
    const request: TeamAnswerRequest = {
      type: TEAM_ACTION_REQUEST,
      meta: {
        offline: {
          effect: { url: teamsUrl(teamId, 'users', userId, answer), method: 'PATCH' },
          commit: { type: types.commit },
          rollback: { type: types.rollback },
        },
      },
    };
    dispatch(request);
  };
}
