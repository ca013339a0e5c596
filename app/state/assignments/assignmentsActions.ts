import { getConfig } from '../../platform/config/config';
import type { AppAction, Thunk } from '../../shell/store/storeTypes';
import { AssignmentsActionNames, REFETCH_ASSIGNMENTS_FOLLOW_UP } from './assignmentsActionTypes';
import type { Assignment } from './assignmentTypes';

export { AssignmentsActionNames, REFETCH_ASSIGNMENTS_FOLLOW_UP };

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
