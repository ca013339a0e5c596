/*
 * Checks the assignment requests as plain data, without a network: which actions the sync thunk
 * dispatches in a given state, what the offline metadata of each request holds, and which action
 * follows a status change. The status titles are checked here as well.
 */
import { describe, expect, it } from 'vitest';
import { getConfig } from '../../platform/config/config';
import { registerFollowUps, resolveFollowUp } from '../../shell/store/followUps';
import { type RootStateOverrides, rootStateWith } from '../../shell/store/rootState.fixtures';
import type { AppAction, AppDispatch } from '../../shell/store/storeTypes';
import { getAssignments, setAssignmentOnhold, syncAssignments } from './assignmentsActions';
import { AssignmentsActionNames, REFETCH_ASSIGNMENTS_FOLLOW_UP } from './assignmentsActionTypes';
import { ASSIGNMENTS_STATUS_TITLE } from './assignmentsConstants';
import { assignmentsFollowUps } from './assignmentsFollowUps';

// Must run before `resolveFollowUp` is called below, since the follow-up is looked up by name
// among the registered entries.
registerFollowUps(assignmentsFollowUps);

/**
 * Runs the thunk by hand with a dispatch that just records, so the result is the list of actions
 * it would have sent.
 */
function sent(overrides: RootStateOverrides): AppAction[] {
  const state = rootStateWith(overrides);
  const dispatched: AppAction[] = [];
  syncAssignments()(((action: AppAction) => dispatched.push(action)) as AppDispatch, () => state);
  return dispatched;
}

describe('assignment requests', () => {
  it.each<[string, RootStateOverrides, number]>([
    ['idle and signed in', { user: { loggedIn: true }, assignments: { syncing: false, synced: true } }, 1],
    ['a request under way', { user: { loggedIn: true }, assignments: { syncing: true } }, 0],
    ['signed out', { user: { loggedIn: false }, assignments: { syncing: false } }, 0],
  ])('syncAssignments when %s sends %i request(s)', (_name, state, count) => {
    expect(sent(state)).toHaveLength(count);
  });

  it.each([
    [true, '{"status":"on hold"}'],
    [false, '{"status":"open"}'],
  ])('puts on hold (%s) with the id encoded and fetches the list after the commit', (onHold, body) => {
    // The slash in the id shows why encoding matters: as/1 must become as%2F1, or it would add a
    // segment to the path.
    const request = setAssignmentOnhold({ id: 'as/1' }, onHold);
    expect(request.meta?.offline).toEqual({
      effect: { url: `${getConfig('API_V3_URL')}/assignments/as%2F1/status`, method: 'PATCH', body },
      commit: {
        type: AssignmentsActionNames.ASSIGNMENT_ONHOLD_COMMIT,
        meta: { then: REFETCH_ASSIGNMENTS_FOLLOW_UP },
      },
      rollback: { type: AssignmentsActionNames.ASSIGNMENT_ONHOLD_ROLLBACK },
    });
    // The arguments are fillers; the registered handler ignores them and builds a fresh list
    // request.
    expect(resolveFollowUp(REFETCH_ASSIGNMENTS_FOLLOW_UP)?.(null, { type: 'x' })).toEqual(getAssignments());
  });

  it('lists the open assignments', () => {
    expect(getAssignments().meta?.offline?.effect).toEqual({
      url: `${getConfig('API_V3_URL')}/assignments/open`,
    });
  });

  // `toString` is inherited by every ordinary object, so this row fails if the title lookup stops
  // checking for own keys.
  it.each([
    ['open', 'Incomplete'],
    ['on hold', 'On hold'],
    ['completed', 'Completed'],
    ['archived', undefined],
    ['toString', undefined],
  ])('status %s is titled %s', (status, title) => {
    expect(ASSIGNMENTS_STATUS_TITLE(status)).toBe(title);
  });
});
