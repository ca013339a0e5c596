/*
 * Binds the details screen to the store. The assignment passed on navigation serves only to look
 * up the stored one and its area, so the screen follows later changes of status. A press on the
 * on-hold box goes out as a dispatched action, and its progress returns through the two sync
 * flags.
 */
import { connect } from 'react-redux';
import type { AppDispatch, RootState } from '../../../shell/store/storeTypes';
import { selectSyncRemaining } from '../../../state/app/appSelectors';
import { selectAreaById } from '../../../state/areas/areasSelectors';
import { setAssignmentOnhold } from '../../../state/assignments/assignmentsActions';
import {
  selectAssignmentById,
  selectAssignmentsSyncError,
  selectAssignmentsSyncing,
} from '../../../state/assignments/assignmentsSelectors';
import type { Assignment } from '../../../state/assignments/assignmentTypes';
import { AssignmentDetails } from './AssignmentDetails';

interface OwnProps {
  componentId: string;
  assignment: Assignment;
}

/**
 * `connect` lays these props over the screen's own, so the stored `assignment` replaces the pushed
 * copy, even when the lookup gives undefined.
 */
export function mapAssignmentDetailsState(state: RootState, own: Pick<OwnProps, 'assignment'>) {
  return {
    area: selectAreaById(state, own.assignment?.areaId),
    assignment: selectAssignmentById(state, own.assignment?.id),
    syncing: selectAssignmentsSyncing(state),
    syncError: selectAssignmentsSyncError(state),
    appSyncing: selectSyncRemaining(state),
  };
}

export function mapAssignmentDetailsDispatch(dispatch: AppDispatch) {
  return {
    setOnHold: (assignment: Assignment, onHold: boolean) =>
      void dispatch(setAssignmentOnhold(assignment, onHold)),
  };
}

/**
 * The title function is put on the connected component, since that is what gets exported here.
 */
const AssignmentDetailsConnector = Object.assign(
  connect(mapAssignmentDetailsState, mapAssignmentDetailsDispatch)(AssignmentDetails),
  { options: AssignmentDetails.options },
);

export default AssignmentDetailsConnector;
