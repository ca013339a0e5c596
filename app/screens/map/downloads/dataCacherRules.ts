// What the offline-download control of an area or route row does and shows, from the region's
// overall download state, the offline-mode switch and whether it may offer a refresh.
import type { OverallProgress } from '../../../state/layers/layerDownloads';

export type CacheAction = 'offline' | 'download' | 'retry' | 'refresh' | null;
export type CacheIcon = 'download' | 'refresh' | 'downloaded';

export const NOT_DOWNLOADED: Readonly<OverallProgress> = Object.freeze({
  progress: 0,
  completed: false,
  requested: false,
  error: null,
});

/**
 * A failed region ended, but it is not downloaded: it offers a new try (reset, then download),
 * never the refresh or the nothing of a downloaded one.
 */
export function getCacheAreaAction(
  progress: Pick<OverallProgress, 'completed' | 'error'>,
  isOfflineMode: boolean,
  canRefresh: boolean,
): CacheAction {
  if (isOfflineMode) return 'offline';
  if (hasFailed(progress)) return 'retry';
  if (!progress.completed) return 'download';
  return canRefresh ? 'refresh' : null;
}

/** Offline mode does not change the icon. */
export function getCacheAreaIcon(
  progress: Pick<OverallProgress, 'completed' | 'error'>,
  canRefresh: boolean,
): CacheIcon {
  if (!progress.completed || hasFailed(progress)) return 'download';
  return canRefresh ? 'refresh' : 'downloaded';
}

/** The bar replaces the button while the probe runs and while a download is under way. */
export function showsProgress(progress: OverallProgress, checkingConnectivity: boolean): boolean {
  return checkingConnectivity || (progress.requested && !progress.completed);
}

export function hasFailed(progress: Pick<OverallProgress, 'completed' | 'error'>): boolean {
  return progress.completed && Boolean(progress.error);
}

export interface DownloadFlowChange {
  started: boolean;
  ended: boolean;
  success: boolean;
}

/** The analytics a change of state sends: a download asked for, and a download finished. */
export function downloadFlowChange(previous: OverallProgress, next: OverallProgress): DownloadFlowChange {
  return {
    started: !previous.requested && next.requested,
    ended: !previous.completed && next.completed,
    success: !next.error,
  };
}
