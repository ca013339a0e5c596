// The assignment action types, by name, as screens and the reducer read them.
export const AssignmentsActionNames = {
  GET_ASSIGNMENTS_REQUEST: 'assignments/GET_ASSIGNMENTS_REQUEST',
  GET_ASSIGNMENTS_COMMIT: 'assignments/GET_ASSIGNMENTS_COMMIT',
  GET_ASSIGNMENTS_ROLLBACK: 'assignments/GET_ASSIGNMENTS_ROLLBACK',
  ASSIGNMENT_ONHOLD_REQUEST: 'assignments/ASSIGNMENT_ONHOLD_REQUEST',
  ASSIGNMENT_ONHOLD_COMMIT: 'assignments/ASSIGNMENT_ONHOLD_COMMIT',
  ASSIGNMENT_ONHOLD_ROLLBACK: 'assignments/ASSIGNMENT_ONHOLD_ROLLBACK',
} as const;

/** After a status change the list is fetched again: it carries the server's status. */
export const REFETCH_ASSIGNMENTS_FOLLOW_UP = 'assignments/refetch';
