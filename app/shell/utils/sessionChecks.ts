// Checks over the state tree that the Dashboard and the settings screen ask before acting.

import { LAST_WHATS_NEW_VERSION, STATUS } from '../constants/constants';
import { compareVersions } from './compareVersions';

/** Whether the welcome or what's-new screen of the latest version has been seen. */
export function hasSeenLatestWhatsNewOrWelcomeScreen(state: {
  app?: { welcomeSeenVersion?: string | null } | null;
}): boolean {
  const seen = state.app?.welcomeSeenVersion;
  if (!seen) return false;
  return compareVersions(seen, LAST_WHATS_NEW_VERSION) >= 0;
}

/** Logging out now would lose reports that were never uploaded. */
type ReportList = Record<string, { status?: string } | null> | Array<{ status?: string } | null>;

export function isUnsafeLogout(state: { reports?: { list?: ReportList } | null }): boolean {
  const reports = Object.values(state.reports?.list ?? {});
  return reports.some((report) => report?.status === STATUS.complete || report?.status === STATUS.draft);
}
