/*
 * Checks the assignment selectors against one fixed state: which assignments are listed, how many
 * count as open, and whether the list keeps its identity when an unrelated slice changes.
 */
import { describe, expect, it } from 'vitest';
import { rootStateWith } from '../../shell/store/rootState.fixtures';
import { selectAssignmentsOfKnownAreas, selectOpenAssignmentCount } from './assignmentsSelectors';

const assignment = (id: string, areaId: string, status = 'open') => ({
  id,
  name: id,
  areaId,
  priority: 0,
  status,
  createdAt: '2026-01-01T00:00:00Z',
});

describe('assignment selectors', () => {
  // a2 points at an area missing from the state, so it drops out of the list; a3 stays listed but
  // is on hold, so the open count is 1.
  const data = [assignment('a1', 'area-1'), assignment('a2', 'gone'), assignment('a3', 'area-1', 'on hold')];
  const state = rootStateWith({
    assignments: { data },
    areas: { data: [{ id: 'area-1' }] },
    app: { syncing: 0 },
  });

  it('shows only assignments of areas on the device and counts those not on hold', () => {
    expect(selectAssignmentsOfKnownAreas(state).map((a) => a.id)).toEqual(['a1', 'a3']);
    expect(selectOpenAssignmentCount(state)).toBe(1);
  });

  it('gives the same list while assignments and areas are unchanged', () => {
    const first = selectAssignmentsOfKnownAreas(state);
    expect(selectAssignmentsOfKnownAreas({ ...state, app: { ...state.app, syncing: 3 } })).toBe(first);
  });
});
