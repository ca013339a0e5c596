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

type StatusList = Record<string, { status?: string } | null> | Array<{ status?: string } | null>;

/**
 * Logging out now would lose what was never uploaded: reports not sent, saved routes the server
 * does not hold, and the route being recorded (logout deletes all of them from the phone).
 */
export function isUnsafeLogout(state: {
  reports?: { list?: StatusList } | null;
  routes?: { previousRoutes?: StatusList; activeRoute?: object | null } | null;
}): boolean {
  const reports = Object.values(state.reports?.list ?? {});
  if (reports.some((report) => report?.status === STATUS.complete || report?.status === STATUS.draft))
    return true;
  if (state.routes?.activeRoute) return true;
  const routes = Object.values(state.routes?.previousRoutes ?? {});
  return routes.some((route) => route != null && route.status !== STATUS.uploaded);
}
