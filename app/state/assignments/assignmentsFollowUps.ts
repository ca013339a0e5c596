import type { FollowUpEntry } from '../../shell/store/followUps';
import { getAssignments } from './assignmentsActions';
import { REFETCH_ASSIGNMENTS_FOLLOW_UP } from './assignmentsActionTypes';

export const assignmentsFollowUps: readonly FollowUpEntry[] = [
  [REFETCH_ASSIGNMENTS_FOLLOW_UP, () => getAssignments()],
];
