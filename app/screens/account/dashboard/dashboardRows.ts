// The Dashboard's six menu rows: their names, titles, second lines and screens.
import { t } from '../../../shell/i18n/i18n';
import { Screens } from '../../../shell/navigation/screenNames';

export type DashboardRowName = 'areas' | 'teams' | 'assignments' | 'reports' | 'routes' | 'settings';

/**
 * One menu row as plain data; a null subtitle means there is no second line.
 */
export interface DashboardRow {
  name: DashboardRowName;
  title: string;
  subtitle: string | null;
  screen: string;
  /**
   * Set on the assignments row alone; the other rows leave it out.
   */
  passProps?: Record<string, unknown>;
}

export interface DashboardCounts {
  invites: number;
  openAssignments: number;
  unsyncedReports: number;
}

/**
 * Null for zero or less, the singular key for 1, the plural key from 2 on.
 */
function inviteLine(count: number): string | null {
  if (count <= 0) return null;
  return count > 1
    ? t('teams.notifications.newInviteTitle_other', { count })
    : t('teams.notifications.newInviteTitle_one', { count });
}

/**
 * Same limits as the invite line, but its plural key ends in "many", so the keys can't be built
 * from one shared suffix.
 */
function assignmentLine(count: number): string | null {
  if (count <= 0) return null;
  return count > 1
    ? t('dashboard.assignments_count_many', { count })
    : t('dashboard.assignments_count_one', { count });
}

function reportLine(count: number): string | null {
  if (count <= 0) return null;
  return count > 1
    ? t('dashboard.draft_reports_many', { count })
    : t('dashboard.draft_reports_one', { count });
}

/**
 * Builds a new array on each call, in menu order. With 2 invites, 0 open assignments and 1
 * unsynced report, teams gets the plural line, assignments gets null and reports the singular
 * line; the assignments row still passes openAssignments: 0 to its screen.
 */
export function dashboardRows(counts: DashboardCounts): DashboardRow[] {
  return [
    { name: 'areas', title: t('dashboard.areas'), subtitle: null, screen: Screens.Areas },
    {
      name: 'teams',
      title: t('dashboard.teams'),
      subtitle: inviteLine(counts.invites),
      screen: Screens.Teams,
    },
    {
      name: 'assignments',
      title: t('dashboard.assignments'),
      subtitle: assignmentLine(counts.openAssignments),
      screen: Screens.Assignments,
      passProps: { openAssignments: counts.openAssignments },
    },
    {
      name: 'reports',
      title: t('dashboard.reports'),
      subtitle: reportLine(counts.unsyncedReports),
      screen: Screens.Reports,
    },
    { name: 'routes', title: t('dashboard.routes'), subtitle: null, screen: Screens.Routes },
    { name: 'settings', title: t('dashboard.settings'), subtitle: null, screen: Screens.Settings },
  ];
}
