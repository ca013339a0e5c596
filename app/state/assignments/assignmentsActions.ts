import { getConfig } from '../../platform/config/config';
import { registerFollowUp } from '../../shell/store/followUps';
import type { AppAction, Thunk } from '../../shell/store/storeTypes';
import { AssignmentsActionNames } from './assignmentsActionTypes';
import type { Assignment } from './assignmentTypes';

export { AssignmentsActionNames };

/** After a status change the list is fetched again: it carries the server's status. */
export const REFETCH_ASSIGNMENTS_FOLLOW_UP = 'assignments/refetch';
registerFollowUp(REFETCH_ASSIGNMENTS_FOLLOW_UP, () => getAssignments());

export function getAssignments(): AppAction {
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
    if (!assignments?.syncing && user?.loggedIn) dispatch(getAssignments());
  };
}

export function setAssignmentOnhold(assignment: Pick<Assignment, 'id'>, onHold: boolean): AppAction {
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
