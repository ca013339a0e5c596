/*
 * Checks each transition of the assignments reducer from a table: the fields of the state before,
 * the action, and the fields expected to differ afterwards. States are frozen and the clock is set
 * to a wrong time, so a reducer that changes its input or reads the clock is caught.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PERSIST_REHYDRATE } from '../../shell/store/persistence/persistActions';
import type { AppAction, RootAction } from '../../shell/store/storeTypes';
import { deepFreeze } from '../../shell/utils/deepFreeze';
import { LOGOUT_REQUEST } from '../user/userActionTypes';
import { getAssignments } from './assignmentsActions';
import { AssignmentsActionNames } from './assignmentsActionTypes';
import assignmentsReducer, {
  type AssignmentsState,
  createInitialAssignmentsState,
} from './assignmentsReducer';
import type { Assignment } from './assignmentTypes';

/**
 * Months count from zero in `Date.UTC`, so this is noon UTC on 1 March 2026.
 */
const NOW = Date.UTC(2026, 2, 1, 12);

function assignment(id: string, status = 'open'): Assignment {
  return {
    id,
    name: `Visit ${id}`,
    areaId: 'area-1',
    priority: 0,
    status,
    createdAt: '2026-02-01T10:00:00Z',
  };
}

/**
 * Writing to a frozen object throws in module code, so a reducer that changes its input fails the
 * test at once. Overrides are laid over a fresh initial state.
 */
function assignmentsState(overrides: Partial<AssignmentsState> = {}): AssignmentsState {
  return deepFreeze({ ...createInitialAssignmentsState(), ...overrides });
}

describe('assignmentsReducer', () => {
  beforeEach(() => {
    // The time set next is NOW plus 86,400,000 ms, one day later. If the list commit took its
    // `syncDate` from the clock, it would miss the expected NOW by that day.
    vi.useFakeTimers();
    // The clock stands elsewhere: every time a reducer keeps comes from its action.
    vi.setSystemTime(NOW + 86_400_000);
  });
  // Puts the real clock back, so the fake one does not outlast the test.
  afterEach(() => vi.useRealTimers());

  // The last column names changed fields, or ones worth stating although they stay the same, such
  // as `syncError` in the list commit.
  it.each<[string, Partial<AssignmentsState>, AppAction, Partial<AssignmentsState>]>([
    ['list request', { synced: true }, getAssignments(), { synced: false, syncing: true }],
    [
      'list commit',
      { syncing: true, syncError: true },
      { type: AssignmentsActionNames.GET_ASSIGNMENTS_COMMIT, payload: [assignment('a1')], answeredAt: NOW },
      { data: [assignment('a1')], syncDate: NOW, synced: true, syncing: false, syncError: true },
    ],
    [
      'list rollback keeps the list',
      { syncing: true, data: [assignment('a1')] },
      { type: AssignmentsActionNames.GET_ASSIGNMENTS_ROLLBACK },
      { synced: true, syncing: false, syncError: true, data: [assignment('a1')] },
    ],
    [
      'on-hold request',
      { synced: true },
      { type: AssignmentsActionNames.ASSIGNMENT_ONHOLD_REQUEST },
      { synced: false, syncing: true },
    ],
    [
      'on-hold commit leaves the status to the next fetch',
      { syncing: true, data: [assignment('a1')] },
      { type: AssignmentsActionNames.ASSIGNMENT_ONHOLD_COMMIT },
      { synced: true, syncing: false, data: [assignment('a1')] },
    ],
    [
      'on-hold rollback',
      { syncing: true },
      { type: AssignmentsActionNames.ASSIGNMENT_ONHOLD_ROLLBACK },
      { synced: true, syncing: false, syncError: true },
    ],
    [
      'logout keeps the list but no request is left to finish',
      { syncing: true, synced: false, data: [assignment('a1')] },
      { type: LOGOUT_REQUEST },
      { syncing: false, data: [assignment('a1')] },
    ],
    [
      'restore lays the saved slice over the current one',
      { syncError: true },
      { type: PERSIST_REHYDRATE, payload: { assignments: { data: [assignment('a2')], syncing: true } } },
      { data: [assignment('a2')], syncing: true, syncError: true },
    ],
    ['restore of nothing', { synced: true }, { type: PERSIST_REHYDRATE, payload: {} }, { synced: true }],
  ])('%s', (_name, before, action, expected) => {
    // The expectation starts from the state before, so a field the row does not name must come out
    // unchanged. The list rollback, for instance, also proves that `syncDate` stays 0.
    expect(assignmentsReducer(assignmentsState(before), action as RootAction)).toEqual({
      ...assignmentsState(before),
      ...expected,
    });
  });

  it('logout while idle returns the same record', () => {
    const before = assignmentsState({ data: [assignment('a1')], synced: true });
    // `toBe` compares identity: an equal copy would fail, as it would make subscribers see a
    // change where there is none.
    expect(assignmentsReducer(before, { type: LOGOUT_REQUEST })).toBe(before);
  });
});
