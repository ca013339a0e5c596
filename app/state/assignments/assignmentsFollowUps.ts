/*
 * Ties the follow-up name put on a status commit to the action that fetches the list again.
 */
import { type FollowUpEntry, followUpNamed } from '../../shell/store/followUps';
import { getAssignments } from './assignmentsActions';
import { REFETCH_ASSIGNMENTS_FOLLOW_UP } from './assignmentsActionTypes';

export const assignmentsFollowUps: readonly FollowUpEntry[] = [
  followUpNamed(REFETCH_ASSIGNMENTS_FOLLOW_UP, () => getAssignments()),
];
