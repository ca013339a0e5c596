/*
 * Computes the next state of the assignments slice: the list last fetched and the flags of the
 * current request. Fetching the list and changing a hold status share the same flags, so either
 * one marks the slice as syncing until its commit or rollback arrives. Just the list commit and a
 * restore from storage replace the list.
 */
import { PERSIST_REHYDRATE } from '../../shell/store/persistence/persistActions';
import type { RootAction } from '../../shell/store/storeTypes';
import { LOGOUT_REQUEST } from '../user/userActionTypes';
import { AssignmentsActionNames } from './assignmentsActionTypes';
import type { Assignment } from './assignmentTypes';

export interface AssignmentsState {
  data: Assignment[];
  synced: boolean;
  syncing: boolean;
  refreshing: boolean;
  syncError: boolean;
  syncDate: number;
}

/**
 * Builds a new object with its own `data` array on each call, so callers do not share one.
 */
export function createInitialAssignmentsState(): AssignmentsState {
  return { data: [], synced: false, syncing: false, refreshing: false, syncError: false, syncDate: 0 };
}

export const initialState: AssignmentsState = createInitialAssignmentsState();

/**
 * Arrays are refused because spreading one would put index keys into the state.
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export default function assignmentsReducer(
  state: AssignmentsState = initialState,
  action: RootAction,
): AssignmentsState {
  switch (action.type) {
    case PERSIST_REHYDRATE: {
      const saved = (action.payload as Record<string, unknown> | undefined)?.assignments;
      // Saved fields win, and those missing from storage keep their current value. Anything but a
      // record leaves the state object itself in place.
      return isRecord(saved) ? { ...state, ...(saved as Partial<AssignmentsState>) } : state;
    }
    case AssignmentsActionNames.GET_ASSIGNMENTS_REQUEST:
    case AssignmentsActionNames.ASSIGNMENT_ONHOLD_REQUEST:
      return { ...state, synced: false, syncing: true };
    // A payload that is not a list empties the data; an answer without a time keeps the earlier
    // `syncDate`.
    case AssignmentsActionNames.GET_ASSIGNMENTS_COMMIT:
      return {
        ...state,
        data: Array.isArray(action.payload) ? (action.payload as Assignment[]) : [],
        syncDate: action.answeredAt ?? state.syncDate,
        synced: true,
        syncing: false,
      };
    case AssignmentsActionNames.ASSIGNMENT_ONHOLD_COMMIT:
      // The new status arrives with the list fetch that follows.
      return { ...state, synced: true, syncing: false };
    case AssignmentsActionNames.GET_ASSIGNMENTS_ROLLBACK:
    case AssignmentsActionNames.ASSIGNMENT_ONHOLD_ROLLBACK:
      // A failure ends the request but leaves the list and its `syncDate` alone, so the
      // assignments fetched earlier remain available.
      return { ...state, synced: true, syncing: false, syncError: true };
    case LOGOUT_REQUEST:
      // The list stays (screens show only assignments of areas on the device), but the
      // outbox reset drops any queued request, so nothing would ever clear `syncing`.
      return state.syncing ? { ...state, syncing: false } : state;
    default:
      return state;
  }
}
