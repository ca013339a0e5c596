/*
 * Derives views of the assignments slice from the root state. The memoised list joins assignments
 * with the area list, and the open count builds on that list, so neither is worked out again while
 * its inputs keep the same references.
 */
import { createSelector } from 'reselect';
import type { RootState } from '../../shell/store/storeTypes';
import { selectAreaList } from '../areas/areasSelectors';
import type { Assignment } from './assignmentTypes';

const selectAssignments = (state: RootState): Assignment[] => state.assignments.data;

export const selectAssignmentsSyncing = (state: RootState): boolean => state.assignments.syncing;
/**
 * The strict comparison turns an absent flag into false.
 */
export const selectAssignmentsSyncError = (state: RootState): boolean => state.assignments.syncError === true;
export const selectAssignmentById = (state: RootState, id: string | undefined): Assignment | undefined =>
  state.assignments.data.find((assignment) => assignment.id === id);

/** Assignments are shown only for areas that are on the device. */
export const selectAssignmentsOfKnownAreas = createSelector(
  [selectAssignments, selectAreaList],
  (assignments, areas): Assignment[] => {
    // The Set is built once per run, so each assignment needs one lookup instead of a scan of the
    // areas.
    const areaIds = new Set(areas.map((area) => area.id));
    return assignments.filter((assignment) => areaIds.has(assignment.areaId));
  },
);

/** The Dashboard's count: assignments of known areas that are not on hold. */
export const selectOpenAssignmentCount = createSelector(
  [selectAssignmentsOfKnownAreas],
  (assignments): number => assignments.filter((assignment) => assignment.status !== 'on hold').length,
);
