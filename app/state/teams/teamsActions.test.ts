/*
 * Checks which requests the team thunks send, and with what address, commit and rollback, without
 * a store or network. Thunks run against a fixed state through a small dispatch that records plain
 * actions, and the tests compare that record. The follow-up after the team list is resolved from
 * the registry and run the same way, which ties the request's meta to the work that comes after
 * it.
 */
import { describe, expect, it, vi } from 'vitest';

vi.mock('../../shell/analytics/analytics', () => ({ trackInviteAction: vi.fn() }));
vi.mock('../../platform/map/mapConfig', () => ({ setOfflineModeEnabled: vi.fn() }));
vi.mock('../../platform/persona/persona', () => ({ getPersona: () => 'android' }));

import { getConfig } from '../../platform/config/config';
import { registerFollowUps, resolveFollowUp } from '../../shell/store/followUps';
import { rootStateWith } from '../../shell/store/rootState.fixtures';
import type { AppAction, AppDispatch, RootState, Thunk } from '../../shell/store/storeTypes';
import { DECREASE_APP_SYNCED_FOLLOW_UP, DECREASE_APP_SYNCING } from '../app/appActionTypes';
import { appFollowUps } from '../app/appFollowUps';
import { getTeams, performTeamAction, syncTeams } from './teamsActions';
import {
  AFTER_GET_TEAMS_FOLLOW_UP,
  GET_TEAM_INVITES_REQUEST,
  GET_TEAMS_COMMIT,
  GET_TEAMS_ROLLBACK,
  TEAM_ACTION_ACCEPT_COMMIT,
  TEAM_ACTION_ACCEPT_ROLLBACK,
  TEAM_ACTION_DECLINE_COMMIT,
  TEAM_ACTION_DECLINE_ROLLBACK,
  TEAM_ACTION_LEAVE_COMMIT,
  TEAM_ACTION_LEAVE_ROLLBACK,
  TEAM_ACTION_REQUEST,
} from './teamsActionTypes';
import { teamsFollowUps } from './teamsFollowUps';

// Follow-ups are found by name in a registry, so they must be registered before a test resolves
// one.
registerFollowUps([...teamsFollowUps, ...appFollowUps]);

/**
 * Builds a token of the usual three parts with base64url JSON for header and claims; the signature
 * is a dummy text, enough for reading claims.
 */
function jwt(claims: Record<string, unknown>): string {
  const part = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({ alg: 'HS256' })}.${part(claims)}.sig`;
}

/** Runs a thunk on a fixed state and lists the plain actions it dispatched, thunks run too. */
function run(thunk: Thunk, state: RootState): AppAction[] {
  const dispatched: AppAction[] = [];
  // A dispatched thunk is run at once with this same dispatch, so its actions land in the list in
  // call order. The state stays fixed: no reducer runs between two actions.
  const dispatch = ((action: AppAction | Thunk) => {
    if (typeof action === 'function') return action(dispatch, () => state);
    dispatched.push(action);
    return action;
  }) as AppDispatch;
  thunk(dispatch, () => state);
  return dispatched;
}

const v3 = () => getConfig('API_V3_URL');

/**
 * The defaults describe a signed-in user with no team request running; each test overrides only
 * the fields it is about.
 */
function stateWith(user: Record<string, unknown>, teams: Record<string, unknown> = {}): RootState {
  return rootStateWith({
    user: { loggedIn: true, userId: 'u1', token: null, ...user },
    teams: { syncing: false, ...teams },
    app: { syncing: 0 },
  });
}

describe('syncTeams', () => {
  // Each row pairs a state with the addresses expected from it. An empty list means nothing was
  // sent, and the last row shows that a synced slice is still fetched again.
  it.each<[string, RootState, string[]]>([
    ['a signed-in user', stateWith({}), [`${'V3'}/teams/user/u1`]],
    [
      'a user id taken from the token',
      stateWith({ userId: null, token: jwt({ id: 'from-token' }) }),
      ['V3/teams/user/from-token'],
    ],
    ['a token without an id claim', stateWith({ userId: null, token: jwt({ email: 'x@y.z' }) }), []],
    ['a signed-out user', stateWith({ loggedIn: false }), []],
    ['a team request under way', stateWith({}, { syncing: true }), []],
    ['a synced slice', stateWith({}, { synced: true }), ['V3/teams/user/u1']],
  ])('for %s', (_name, state, urls) => {
    // The configured base address is shortened to V3, so the rows do not depend on the
    // configuration.
    const sent = run(syncTeams(), state).map((action) =>
      action.meta?.offline?.effect.url.replace(v3(), 'V3'),
    );
    expect(sent).toEqual(urls);
  });
});

describe('team requests', () => {
  // The slash and question mark in the id must not end the path segment or start a query, hence
  // %2F and %3F.
  it('encodes the user id in the list address and lowers the countdown on either answer', () => {
    const request = getTeams('a/b?c');
    expect(request.meta?.offline).toEqual({
      effect: { url: `${v3()}/teams/user/a%2Fb%3Fc` },
      commit: { type: GET_TEAMS_COMMIT, meta: { then: AFTER_GET_TEAMS_FOLLOW_UP } },
      rollback: { type: GET_TEAMS_ROLLBACK, meta: { then: DECREASE_APP_SYNCED_FOLLOW_UP } },
    });
  });

  it('asks for the invitations after the list commit, then lowers the countdown', () => {
    const followUp = resolveFollowUp(AFTER_GET_TEAMS_FOLLOW_UP);
    const thunk = followUp?.([], { type: GET_TEAMS_COMMIT }) as Thunk;
    // syncing is false here because getTeamInvites would otherwise send nothing and only the
    // countdown action would remain.
    const types = run(thunk, stateWith({}, { syncing: false })).map((action) => action.type);
    expect(types).toEqual([GET_TEAM_INVITES_REQUEST, DECREASE_APP_SYNCING]);
  });

  it.each([
    ['accept', TEAM_ACTION_ACCEPT_COMMIT, TEAM_ACTION_ACCEPT_ROLLBACK],
    ['decline', TEAM_ACTION_DECLINE_COMMIT, TEAM_ACTION_DECLINE_ROLLBACK],
    ['leave', TEAM_ACTION_LEAVE_COMMIT, TEAM_ACTION_LEAVE_ROLLBACK],
  ] as const)('sends the answer %s with its own commit and rollback', (answer, commit, rollback) => {
    // Both ids hold characters that need encoding: 'team 1' becomes team%201 and 'u/1' becomes
    // u%2F1.
    const [request] = run(performTeamAction('team 1', answer), stateWith({ userId: 'u/1' }));
    expect(request).toEqual({
      type: TEAM_ACTION_REQUEST,
      meta: {
        offline: {
          effect: { url: `${v3()}/teams/team%201/users/u%2F1/${answer}`, method: 'PATCH' },
          commit: { type: commit },
          rollback: { type: rollback },
        },
      },
    });
  });

  it('drops an answer while another team request is under way', () => {
    expect(run(performTeamAction('t1', 'accept'), stateWith({}, { syncing: true }))).toEqual([]);
  });
});
