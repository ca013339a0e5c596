/*
 * Runs the teams reducer on hand-built states and compares the whole resulting slice, not just the
 * fields that should change. Restore and logout have cases of their own beside the table. The last
 * cases leave the reducer aside and push commits through the effects queue, where the registered
 * teams effects call a mocked analytics module.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LOGOUT_REQUEST } from '../user/userActionTypes';
import { getTeams } from './teamsActions';
import {
  GET_TEAM_INVITES_COMMIT,
  GET_TEAM_INVITES_REQUEST,
  GET_TEAM_INVITES_ROLLBACK,
  GET_TEAMS_COMMIT,
  GET_TEAMS_ROLLBACK,
  TEAM_ACTION_ACCEPT_COMMIT,
  TEAM_ACTION_DECLINE_COMMIT,
  TEAM_ACTION_LEAVE_COMMIT,
  TEAM_ACTION_REQUEST,
} from './teamsActionTypes';

/**
 * The mock factory below runs while the imports load, before ordinary constants of this module
 * exist, so the spy has to be hoisted along with it.
 */
const analytics = vi.hoisted(() => ({ trackInviteAction: vi.fn() }));
vi.mock('../../shell/analytics/analytics', () => analytics);

import { enqueueEffects, registerEffects, whenEffectsIdle } from '../../shell/store/effects';
import { PERSIST_REHYDRATE } from '../../shell/store/persistence/persistActions';
import type { AppAction, RootAction } from '../../shell/store/storeTypes';
import { deepFreeze } from '../../shell/utils/deepFreeze';
import { teamsEffects } from './teamsEffects';
import teamsReducer, { createInitialTeamsState, type Team, type TeamsState } from './teamsReducer';

// Without this registration the commits queued in the last cases would reach no teams effect.
registerEffects(teamsEffects);

/**
 * Noon UTC on the first of March, as Date.UTC counts months from zero. The list commit carries it
 * as `answeredAt`, a day before the faked clock.
 */
const NOW = Date.UTC(2026, 2, 1, 12);

function team(id: string, userRole: Team['userRole'] = 'monitor'): Team {
  return { id, name: `Team ${id}`, areas: [`area-${id}`], members: [], userRole };
}

/**
 * Fills in the complete initial record, so a case names only the fields it cares about. The freeze
 * makes a reducer that writes into its given state fail.
 */
function teamsState(overrides: Partial<TeamsState> = {}): TeamsState {
  return deepFreeze({ ...createInitialTeamsState(), ...overrides });
}

describe('teamsReducer', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // The clock stands elsewhere: every time a reducer keeps comes from its action.
    vi.setSystemTime(NOW + 86_400_000);
  });
  afterEach(() => vi.useRealTimers());

  // A row holds a name, the fields that differ from the initial state, the action, and the fields
  // the action should change. The three answer rollbacks come from one template because they share
  // one outcome.
  it.each<[string, Partial<TeamsState>, AppAction, Partial<TeamsState>]>([
    ['list request', { synced: true }, getTeams('u1'), { synced: false, syncing: true }],
    [
      'list commit',
      { syncing: true, syncError: true, refreshing: true },
      { type: GET_TEAMS_COMMIT, payload: [team('t1')], answeredAt: NOW },
      {
        data: [team('t1')],
        syncDate: NOW,
        synced: true,
        syncing: false,
        syncError: false,
        refreshing: false,
      },
    ],
    [
      'list rollback',
      { syncing: true, data: [team('t1')] },
      { type: GET_TEAMS_ROLLBACK },
      { syncing: false, syncError: true, data: [team('t1')] },
    ],
    ['invitations request', {}, { type: GET_TEAM_INVITES_REQUEST }, { syncing: true }],
    [
      'invitations commit',
      { syncing: true },
      { type: GET_TEAM_INVITES_COMMIT, payload: [team('i1')] },
      { invites: [team('i1')], syncing: false },
    ],
    [
      'invitations rollback',
      { syncing: true },
      { type: GET_TEAM_INVITES_ROLLBACK },
      { syncing: false, syncError: true },
    ],
    ['answer request', {}, { type: TEAM_ACTION_REQUEST }, { syncing: true }],
    [
      'accepted invitation moves to the end of the teams',
      { syncing: true, data: [team('t1')], invites: [team('i1'), team('i2')] },
      { type: TEAM_ACTION_ACCEPT_COMMIT, payload: { teamId: 'i1' } },
      { data: [team('t1'), team('i1')], invites: [team('i2')], syncing: false },
    ],
    [
      'accept of an unknown invitation',
      { syncing: true, data: [team('t1')], invites: [team('i2')] },
      { type: TEAM_ACTION_ACCEPT_COMMIT, payload: { teamId: 'zz' } },
      { data: [team('t1')], invites: [team('i2')], syncing: false },
    ],
    [
      'declined invitation',
      { syncing: true, invites: [team('i1'), team('i2')] },
      { type: TEAM_ACTION_DECLINE_COMMIT, payload: { teamId: 'i1' } },
      { invites: [team('i2')], syncing: false },
    ],
    [
      'left team',
      { syncing: true, data: [team('t1'), team('t2')] },
      { type: TEAM_ACTION_LEAVE_COMMIT, payload: { teamId: 't1' } },
      { data: [team('t2')], syncing: false },
    ],
    ...(['ACCEPT', 'DECLINE', 'LEAVE'] as const).map(
      (answer): [string, Partial<TeamsState>, AppAction, Partial<TeamsState>] => [
        `${answer.toLowerCase()} rollback`,
        { syncing: true, invites: [team('i1')] },
        { type: `teams/TEAM_ACTION_${answer}_ROLLBACK` },
        { syncing: false, syncError: true, invites: [team('i1')] },
      ],
    ),
  ])('%s', (_name, before, action, expected) => {
    // The expected fields are laid over the state before, so a field that changes without being
    // listed fails the row.
    expect(teamsReducer(teamsState(before), action as RootAction)).toEqual({
      ...teamsState(before),
      ...expected,
    });
  });

  it('lays the saved slice over the current one on restore', () => {
    const saved = { data: [team('t1')], syncing: true };
    const restored = teamsReducer(teamsState({ invites: [team('i1')] }), {
      type: PERSIST_REHYDRATE,
      payload: { teams: saved },
    });
    // `invites` is absent from the saved slice and keeps its current value, while `data` and
    // `syncing` take the saved ones.
    expect(restored).toEqual({ ...teamsState({ invites: [team('i1')] }), ...saved });
    expect(teamsReducer(teamsState(), { type: PERSIST_REHYDRATE, payload: {} })).toEqual(teamsState());
  });

  it('returns to the initial record at logout', () => {
    const before = teamsState({ data: [team('t1')], invites: [team('i1')], synced: true, syncing: true });
    expect(teamsReducer(before, { type: LOGOUT_REQUEST })).toEqual(createInitialTeamsState());
  });

  it.each([
    [TEAM_ACTION_ACCEPT_COMMIT, 'accept'],
    [TEAM_ACTION_DECLINE_COMMIT, 'decline'],
  ])('records the answer of %s once the commit has passed', async (type, answer) => {
    analytics.trackInviteAction.mockReset();
    // The teams effects read neither the payload nor the store, so an unknown team id and a bare
    // context are enough.
    enqueueEffects({ type, payload: { teamId: 'zz' } }, {
      dispatch: vi.fn(),
      getState: () => ({}),
      prevState: {},
    } as never);
    // The effect may run after `enqueueEffects` has returned, so the spy is read only once the
    // queue is idle.
    await whenEffectsIdle();
    expect(analytics.trackInviteAction).toHaveBeenCalledWith(answer);
  });
});
