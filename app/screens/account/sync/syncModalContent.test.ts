/*
 * Pins which message, animation and retry setting `syncModalContent` gives for each state,
 * including which state wins when two hold at once.
 */
import { describe, expect, it } from 'vitest';
import { syncModalContent } from './syncModalContent';

/**
 * Connected, without errors and still syncing. The rows override single flags, so the empty row
 * tests this state itself: updating, in a loop.
 */
const base = { criticalSyncError: false, syncStalled: false, isConnected: true, syncFinished: false };

describe('syncModalContent', () => {
  it.each([
    { state: {}, title: 'sync.title.updating', retry: false, animation: 'downloading', loop: true },
    {
      state: { syncFinished: true },
      title: 'sync.title.updated',
      retry: false,
      animation: 'finished',
      loop: false,
    },
    {
      state: { isConnected: false },
      title: 'sync.title.offline',
      retry: false,
      animation: 'offline',
      loop: true,
    },
    {
      state: { criticalSyncError: true },
      title: 'sync.error',
      retry: true,
      animation: 'offline',
      loop: true,
    },
    {
      state: { criticalSyncError: true, isConnected: false },
      title: 'sync.error',
      retry: true,
      animation: 'offline',
      loop: true,
    },
    { state: { syncStalled: true }, title: 'sync.error', retry: true, animation: 'offline', loop: true },
  ])('$state shows $title', ({ state, title, retry, animation, loop }) => {
    // The row with both an error and no connection expects the error and its retry, so the error
    // check has to stay ahead of the offline one.
    const content = syncModalContent({ ...base, ...state });
    expect(content).toMatchObject({ titleKey: title, showRetry: retry, animation, loop });
    // Checks just the namespace of the subtitle key, not the exact key.
    expect(content.subtitleKey.split('.')[0]).toBe('sync');
  });
});
