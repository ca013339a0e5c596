/*
 * Builds the requests for reading open assignments and for changing the hold status of one. Each
 * is a plain action whose `meta.offline` names the HTTP call and the actions for success and
 * failure. A status change also names a follow-up on its commit, which leads back to
 * `getAssignments`, so the list ends up with the server's status.
 */
import { getConfig } from '../../platform/config/config';
import type { AnswerSpec, OutboxRequest, Thunk, WithAnswers } from '../../shell/store/storeTypes';
import { AssignmentsActionNames, REFETCH_ASSIGNMENTS_FOLLOW_UP } from './assignmentsActionTypes';
import type { Assignment } from './assignmentTypes';

/**
 * These names serve the `typeof` types below; the action creators read the same constants from
 * `AssignmentsActionNames`.
 */
const { GET_ASSIGNMENTS_REQUEST, GET_ASSIGNMENTS_COMMIT, GET_ASSIGNMENTS_ROLLBACK } = AssignmentsActionNames;
const { ASSIGNMENT_ONHOLD_REQUEST, ASSIGNMENT_ONHOLD_COMMIT, ASSIGNMENT_ONHOLD_ROLLBACK } =
  AssignmentsActionNames;

type GetAssignmentsRequest = OutboxRequest<
  typeof GET_ASSIGNMENTS_REQUEST,
  AnswerSpec<typeof GET_ASSIGNMENTS_COMMIT>,
  AnswerSpec<typeof GET_ASSIGNMENTS_ROLLBACK>
>;
type AssignmentOnHoldRequest = OutboxRequest<
  typeof ASSIGNMENT_ONHOLD_REQUEST,
  AnswerSpec<typeof ASSIGNMENT_ONHOLD_COMMIT, { then: typeof REFETCH_ASSIGNMENTS_FOLLOW_UP }>,
  AnswerSpec<typeof ASSIGNMENT_ONHOLD_ROLLBACK>
>;

export type AssignmentsAction = WithAnswers<GetAssignmentsRequest> | WithAnswers<AssignmentOnHoldRequest>;

export function getAssignments(): GetAssignmentsRequest {
  return {
    type: AssignmentsActionNames.GET_ASSIGNMENTS_REQUEST,
    meta: {
      offline: {
        effect: { url: `${getConfig('API_V3_URL')}/assignments/open` },
        commit: { type: AssignmentsActionNames.GET_ASSIGNMENTS_COMMIT },
        rollback: { type: AssignmentsActionNames.GET_ASSIGNMENTS_ROLLBACK },
      },
    },
  };
}

export function syncAssignments(): Thunk<void> {
  return (dispatch, getState) => {
    const { assignments, user } = getState();
    // The reducer sets `syncing` when a request is dispatched, so a second call during a fetch
    // sends nothing. A missing assignments slice counts as idle, a missing user as signed out.
    if (!assignments?.syncing && user?.loggedIn) dispatch(getAssignments());
  };
}

/**
 * The request has no payload, so the held assignment keeps its old status until the list is
 * fetched again. `false` sends the status open, whatever it was before.
 */
export function setAssignmentOnhold(
  assignment: Pick<Assignment, 'id'>,
  onHold: boolean,
): AssignmentOnHoldRequest {
  return {
    type: AssignmentsActionNames.ASSIGNMENT_ONHOLD_REQUEST,
    meta: {
      offline: {
        effect: {
          url: `${getConfig('API_V3_URL')}/assignments/${encodeURIComponent(assignment.id)}/status`,
          method: 'PATCH',
          body: JSON.stringify({ status: onHold ? 'on hold' : 'open' }),
        },
        commit: {
          type: AssignmentsActionNames.ASSIGNMENT_ONHOLD_COMMIT,
          meta: { then: REFETCH_ASSIGNMENTS_FOLLOW_UP },
        },
        rollback: { type: AssignmentsActionNames.ASSIGNMENT_ONHOLD_ROLLBACK },
      },
    },
  };
}
