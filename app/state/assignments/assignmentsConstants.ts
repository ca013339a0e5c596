import { i18n } from '../../shell/i18n/i18n';

export const ASSIGNMENT_PRIORITY = { HIGH: 1, NORMAL: 0 } as const;

const STATUS_TITLE_KEYS: Record<string, string> = {
  open: 'assignments.statusTitles.open',
  'on hold': 'assignments.statusTitles.onHold',
  completed: 'assignments.statusTitles.completed',
};

/** The translated title of a status, in the interface language of the moment; none for others. */
export function ASSIGNMENTS_STATUS_TITLE(status: string): string | undefined {
  const key = Object.hasOwn(STATUS_TITLE_KEYS, status) ? STATUS_TITLE_KEYS[status] : undefined;
  return key ? i18n.t(key) : undefined;
}
