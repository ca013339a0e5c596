/*
 * Turns stored assignments into what the list and the details screen show: groups, titles, text
 * lines and the forms handed to the map. The functions keep no state and leave their input
 * unchanged. Being on hold is decided in one place, which both the grouping and the title's count
 * use.
 */
import { t } from '../../../shell/i18n/i18n';
import { getAssignmentLocationTitle } from '../../../state/assignments/assignmentLocations';
import {
  ASSIGNMENT_PRIORITY,
  ASSIGNMENTS_STATUS_TITLE,
} from '../../../state/assignments/assignmentsConstants';
import type { Assignment } from '../../../state/assignments/assignmentTypes';

export interface AssignmentGroup {
  key: 'high' | 'normal' | 'onhold';
  title: string;
  data: Assignment[];
}

const onHold = (assignment: Assignment) => assignment.status === 'on hold';

/** High, normal and on hold, in stored order; a group that holds nothing is left out. */
export function assignmentGroups(assignments: readonly Assignment[]): AssignmentGroup[] {
  // On hold goes before priority, so an assignment appears in one group at most. Priorities are
  // compared strictly: one matching neither constant lands in no group, though `openCount` still
  // counts it.
  const groups: AssignmentGroup[] = [
    {
      key: 'high',
      title: t('assignments.labels.high'),
      data: assignments.filter((a) => !onHold(a) && a.priority === ASSIGNMENT_PRIORITY.HIGH),
    },
    {
      key: 'normal',
      title: t('assignments.labels.normal'),
      data: assignments.filter((a) => !onHold(a) && a.priority === ASSIGNMENT_PRIORITY.NORMAL),
    },
    { key: 'onhold', title: t('assignments.labels.onhold'), data: assignments.filter(onHold) },
  ];
  return groups.filter((group) => group.data.length > 0);
}

/**
 * A count of 0 takes its own text, so the title never reads '(0)'.
 */
export function assignmentsTitle(openCount: number): string {
  return openCount > 0
    ? t('assignments.titles.assignments', { count: openCount })
    : t('assignments.titles.assignments_nocount');
}

export function openCount(assignments: readonly Assignment[]): number {
  return assignments.filter((assignment) => !onHold(assignment)).length;
}

export function assignmentDate(assignment: Pick<Assignment, 'createdAt'>): string {
  // '2026-03-14T12:00:00Z' becomes '2026-03-14'. The text is cut, not converted to the phone's
  // time zone, and anything but a string gives an empty line.
  const created = typeof assignment.createdAt === 'string' ? assignment.createdAt : '';
  return created.split('T')[0];
}

export function assignmentLocationLine(assignment: Assignment): string {
  // Empty parts are dropped before joining, so no stray comma is left and an assignment without a
  // place gives ''.
  return getAssignmentLocationTitle(assignment).filter(Boolean).join(', ');
}

export function assignmentStatusTitle(assignment: Pick<Assignment, 'status'>): string {
  return ASSIGNMENTS_STATUS_TITLE(String(assignment.status)) ?? '';
}

/** The assignment's report forms, each marked with the assignment so its reports say where they came from. */
export function assignmentTemplates(assignment: Assignment): Array<Record<string, unknown>> {
  // Spreading makes a copy, so the stored form stays unmarked. `assignmentId` comes last and wins
  // over one the form may already have.
  return (assignment.templates ?? [])
    .filter((template): template is Record<string, unknown> => template !== null && template !== undefined)
    .map((template) => ({ ...template, assignmentId: assignment.id }));
}
