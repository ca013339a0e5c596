/*
 * Keeps the user's teams and open invitations together with the flags of the requests that change
 * them. A request raises `syncing`, and its commit or rollback lowers it again; that one flag is
 * shared by the team list, the invitations and the answers. Commits replace or edit the lists,
 * while rollbacks change flags only. State is never written in place: a branch returns a new
 * object or the one it was given.
 */
import { PERSIST_REHYDRATE } from '../../shell/store/persistence/persistActions';
import type { RootAction } from '../../shell/store/storeTypes';
import { LOGOUT_REQUEST } from '../user/userActionTypes';
import {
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

export type TeamRole = 'monitor' | 'manager' | 'administrator';

export interface TeamMember {
  role: TeamRole;
  name?: string;
  email: string;
}

export interface Team {
  id: string;
  name: string;
  areas?: string[];
  members?: TeamMember[];
  /**
   * 'left' can only be the user's own standing in a team; a member's `role` does not allow it.
   */
  userRole: TeamRole | 'left';
  [field: string]: unknown;
}

export interface TeamsState {
  data: Team[];
  invites: Team[];
  synced: boolean;
  syncing: boolean;
  refreshing: boolean;
  syncError: boolean;
  syncDate: number;
}

export function createInitialTeamsState(): TeamsState {
  return {
    data: [],
    invites: [],
    synced: false,
    syncing: false,
    refreshing: false,
    syncError: false,
    syncDate: 0,
  };
}

export const initialState: TeamsState = createInitialTeamsState();

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * A payload that is not an array becomes an empty list, so the searches over teams and invitations
 * can run after a commit. The entries themselves are not checked.
 */
function listOf(payload: unknown): Team[] {
  return Array.isArray(payload) ? (payload as Team[]) : [];
}

/**
 * Gives undefined when the payload is no record. That equals no string id, so the answer commits
 * then leave both lists with the same entries.
 */
function answeredTeamId(action: RootAction): unknown {
  return isRecord(action.payload) ? action.payload.teamId : undefined;
}

export default function teamsReducer(state: TeamsState = initialState, action: RootAction): TeamsState {
  switch (action.type) {
    case PERSIST_REHYDRATE: {
      const saved = (action.payload as Record<string, unknown> | undefined)?.teams;
      return isRecord(saved) ? { ...state, ...(saved as Partial<TeamsState>) } : state;
    }
    case GET_TEAMS_REQUEST:
      return { ...state, synced: false, syncing: true };
    // Among the commits, only this one clears `syncError`. Without an `answeredAt` the earlier
    // `syncDate` stays.
    case GET_TEAMS_COMMIT:
      return {
        ...state,
        data: listOf(action.payload),
        syncDate: action.answeredAt ?? state.syncDate,
        synced: true,
        syncing: false,
        syncError: false,
        refreshing: false,
      };
    // The lists stay untouched, so an invitation whose answer failed is still there to be answered
    // again.
    case GET_TEAMS_ROLLBACK:
    case GET_TEAM_INVITES_ROLLBACK:
    case TEAM_ACTION_ACCEPT_ROLLBACK:
    case TEAM_ACTION_DECLINE_ROLLBACK:
    case TEAM_ACTION_LEAVE_ROLLBACK:
      return { ...state, syncing: false, syncError: true };
    case GET_TEAM_INVITES_REQUEST:
    case TEAM_ACTION_REQUEST:
      return { ...state, syncing: true };
    case GET_TEAM_INVITES_COMMIT:
      return { ...state, invites: listOf(action.payload), syncing: false };
    case TEAM_ACTION_ACCEPT_COMMIT: {
      const teamId = answeredTeamId(action);
      // The team is taken from the invitation itself, as only the id is read from the payload.
      // With teams [t1] and invitations [i1, i2], accepting i1 gives [t1, i1] and [i2]. A repeated
      // commit for i1 finds no invitation and adds nothing.
      const joined = state.invites.find((invite) => invite.id === teamId);
      return {
        ...state,
        data: joined ? [...state.data, joined] : state.data,
        invites: joined ? state.invites.filter((invite) => invite.id !== teamId) : state.invites,
        syncing: false,
      };
    }
    case TEAM_ACTION_DECLINE_COMMIT: {
      const teamId = answeredTeamId(action);
      return { ...state, invites: state.invites.filter((invite) => invite.id !== teamId), syncing: false };
    }
    case TEAM_ACTION_LEAVE_COMMIT: {
      const teamId = answeredTeamId(action);
      return { ...state, data: state.data.filter((team) => team.id !== teamId), syncing: false };
    }
    case LOGOUT_REQUEST:
      return createInitialTeamsState();
    default:
      return state;
  }
}
