// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

const analytics = vi.hoisted(() => ({
  trackAreaDownloadFlowStarted: vi.fn(),
  trackAreaDownloadFlowEnded: vi.fn(),
  trackRouteDownloadFlowStarted: vi.fn(),
  trackRouteDownloadFlowEnded: vi.fn(),
}));
vi.mock('../../../shell/analytics/analytics', async (original) => ({
  ...(await original<typeof import('../../../shell/analytics/analytics')>()),
  ...analytics,
}));

import { getShownDialogs, pressDialogButton, resetDialogsForTests } from '../../../platform/dialogs/dialogs';
import type { OverallProgress } from '../../../state/layers/layerDownloads';
import { DataCacher, type DataCacherProps } from './DataCacher';

beforeEach(() => {
  resetDialogsForTests();
  for (const fn of Object.values(analytics)) fn.mockClear();
});
afterEach(cleanup);

const state = (patch: Partial<OverallProgress> = {}): OverallProgress => ({
  progress: 0,
  completed: false,
  requested: false,
  error: null,
  ...patch,
});

function props(overrides: Partial<DataCacherProps> = {}): DataCacherProps {
  return {
    id: 'a1',
    dataType: 'area',
    downloadProgress: state(),
    isOfflineMode: false,
    downloadById: vi.fn(),
    resetCacheStatus: vi.fn(),
    refreshCacheById: vi.fn(),
    showNotConnectedNotification: vi.fn(),
    checkConnectivity: vi.fn(async () => true),
    ...overrides,
  };
}

const icon = () => screen.getByTestId('dataCacher-a1').getAttribute('aria-label');
const tap = async () => {
  await act(async () => {
    fireEvent.click(screen.getByTestId('dataCacher-a1'));
  });
};

describe('the offline-download control', () => {
  it('probes, then downloads; a failing probe says a connection is needed and leaves the icon', async () => {
    let answer: (connected: boolean) => void = () => undefined;
    const given = props({
      checkConnectivity: vi.fn(() => new Promise<boolean>((resolve) => (answer = resolve))),
    });
    render(<DataCacher {...given} />);
    expect(icon()).toBe('download');
    await tap();
    expect(screen.getByTestId('dataCacher-a1-progress')).toBeTruthy();
    await act(async () => answer(false));
    expect(given.showNotConnectedNotification).toHaveBeenCalledTimes(1);
    expect(given.downloadById).not.toHaveBeenCalled();
    expect(icon()).toBe('download');
    await tap();
    await act(async () => answer(true));
    expect(given.downloadById).toHaveBeenCalledWith('a1');
  });

  it.each([
    ['nothing known yet', state({ requested: true, progress: 0 }), undefined],
    ['four of ten layers', state({ requested: true, progress: 40 }), '40'],
  ])('shows the bar while downloading: %s', (_case, progress, value) => {
    render(<DataCacher {...props({ downloadProgress: progress })} />);
    expect(screen.queryByTestId('dataCacher-a1')).toBeNull();
    expect(screen.getByTestId('dataCacher-a1-progress').getAttribute('aria-valuenow') ?? undefined).toBe(
      value,
    );
  });

  it('offers one refresh, without a probe, for a region complete when it appeared', async () => {
    const given = props({ downloadProgress: state({ completed: true, progress: 100 }) });
    render(<DataCacher {...given} />);
    expect(icon()).toBe('refresh');
    await tap();
    expect(given.resetCacheStatus).toHaveBeenCalledWith('a1');
    expect(given.refreshCacheById).toHaveBeenCalledWith('a1', 'area');
    expect(given.checkConnectivity).not.toHaveBeenCalled();
    expect(icon()).toBe('downloaded');
    await tap();
    expect(given.refreshCacheById).toHaveBeenCalledTimes(1);
  });

  it('in offline mode only says so, whatever the state', async () => {
    for (const progress of [state(), state({ completed: true })]) {
      const given = props({ isOfflineMode: true, downloadProgress: progress });
      render(<DataCacher {...given} />);
      await tap();
      expect(given.showNotConnectedNotification).toHaveBeenCalledTimes(1);
      expect(given.checkConnectivity).not.toHaveBeenCalled();
      expect(given.refreshCacheById).not.toHaveBeenCalled();
      cleanup();
    }
  });

  it('raises one failure alert per failed state; OK resets, Retry resets and downloads again', async () => {
    const given = props();
    const view = render(<DataCacher {...given} />);
    view.rerender(<DataCacher {...given} downloadProgress={state({ requested: true, progress: 20 })} />);
    const failed = state({ completed: true, progress: 90, error: 'Error downloading layer: Roads. 500' });
    view.rerender(<DataCacher {...given} downloadProgress={failed} />);
    view.rerender(<DataCacher {...given} downloadProgress={{ ...failed }} />);
    view.rerender(<DataCacher {...given} downloadProgress={{ ...failed, progress: 95 }} />);
    expect(getShownDialogs()).toHaveLength(1);
    expect(getShownDialogs()[0]).toMatchObject({
      title: 'Error',
      message: 'Download failed: Error downloading layer: Roads. 500',
      buttons: [{ text: 'OK' }, { text: 'Retry' }],
    });
    expect(analytics.trackAreaDownloadFlowStarted).toHaveBeenCalledWith('a1');
    expect(analytics.trackAreaDownloadFlowEnded.mock.calls).toEqual([['a1', false]]);

    await act(async () => pressDialogButton(1));
    expect(given.resetCacheStatus).toHaveBeenCalledWith('a1');
    expect(given.checkConnectivity).toHaveBeenCalledTimes(1);
    expect(given.downloadById).toHaveBeenCalledWith('a1');

    // The reset clears the failure; failing again raises a new alert, whose OK only resets.
    view.rerender(<DataCacher {...given} downloadProgress={state({ requested: true })} />);
    view.rerender(<DataCacher {...given} downloadProgress={failed} />);
    expect(getShownDialogs()).toHaveLength(2);
    await act(async () => pressDialogButton(0));
    expect(given.resetCacheStatus).toHaveBeenCalledTimes(2);
    expect(given.downloadById).toHaveBeenCalledTimes(1);
  });

  it('keeps a region that failed before its row appeared marked failed, and a tap tries it again', async () => {
    const failed = state({ completed: true, progress: 100, error: 'Could not load a tile: status 500' });
    const given = props({ downloadProgress: failed });
    const view = render(<DataCacher {...given} />);
    expect(getShownDialogs()).toEqual([]);
    expect(icon()).toBe('download');
    expect(screen.getByTestId('dataCacher-a1-failed').textContent).toBe('Download failed');
    await tap();
    expect(given.resetCacheStatus).toHaveBeenCalledWith('a1');
    expect(given.checkConnectivity).toHaveBeenCalledTimes(1);
    expect(given.downloadById).toHaveBeenCalledWith('a1');
    expect(given.refreshCacheById).not.toHaveBeenCalled();
    view.rerender(<DataCacher {...given} downloadProgress={state({ completed: true, progress: 100 })} />);
    expect(screen.queryByTestId('dataCacher-a1-failed')).toBeNull();
    expect(icon()).toBe('downloaded');
  });

  it('sends the route events for a route', () => {
    const given = props({ dataType: 'route' });
    const view = render(<DataCacher {...given} />);
    view.rerender(<DataCacher {...given} downloadProgress={state({ requested: true })} />);
    view.rerender(<DataCacher {...given} downloadProgress={state({ completed: true, progress: 100 })} />);
    expect(analytics.trackRouteDownloadFlowStarted).toHaveBeenCalledWith('a1');
    expect(analytics.trackRouteDownloadFlowEnded).toHaveBeenCalledWith('a1', true);
    expect(analytics.trackAreaDownloadFlowEnded).not.toHaveBeenCalled();
    expect(getShownDialogs()).toEqual([]);
  });
});
