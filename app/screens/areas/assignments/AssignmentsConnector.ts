/*
 * Feeds the assignments screen from the store with the assignments of known areas and the area
 * list that names them, and carries the screen's title function over to the exported component.
 */
import { connect } from 'react-redux';
import type { RootState } from '../../../shell/store/storeTypes';
import { selectAreaList } from '../../../state/areas/areasSelectors';
import { selectAssignmentsOfKnownAreas } from '../../../state/assignments/assignmentsSelectors';
import { Assignments } from './Assignments';

export function mapAssignmentsState(state: RootState) {
  return { assignments: selectAssignmentsOfKnownAreas(state), areas: selectAreaList(state) };
}

const AssignmentsConnector = Object.assign(connect(mapAssignmentsState)(Assignments), {
  options: Assignments.options,
});

export default AssignmentsConnector;
