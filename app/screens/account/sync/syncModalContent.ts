// What the first-sync modal says and plays, chosen by the first state that holds.

export interface SyncModalState {
  criticalSyncError: boolean;
  /** Something is left to sync but nothing is on its way; only a retry can move it on. */
  syncStalled: boolean;
  isConnected: boolean;
  syncFinished: boolean;
}

export type SyncAnimationKind = 'finished' | 'downloading' | 'offline';

export interface SyncModalContent {
  titleKey: string;
  subtitleKey: string;
  showRetry: boolean;
  animation: SyncAnimationKind;
  /** The animation loops while the sync goes on and plays once when it is done. */
  loop: boolean;
}

export function syncModalContent(state: SyncModalState): SyncModalContent {
  const loop = !state.syncFinished;
  if (state.criticalSyncError || state.syncStalled) {
    return {
      titleKey: 'sync.error',
      subtitleKey: 'sync.errorDesc',
      showRetry: true,
      animation: 'offline',
      loop,
    };
  }
  if (!state.isConnected) {
    return {
      titleKey: 'sync.title.offline',
      subtitleKey: 'sync.subtitle.offline',
      showRetry: false,
      animation: 'offline',
      loop,
    };
  }
  if (state.syncFinished) {
    return {
      titleKey: 'sync.title.updated',
      subtitleKey: 'sync.subtitle.updated',
      showRetry: false,
      animation: 'finished',
      loop,
    };
  }
  return {
    titleKey: 'sync.title.updating',
    subtitleKey: 'sync.subtitle.updating',
    showRetry: false,
    animation: 'downloading',
    loop,
  };
}
