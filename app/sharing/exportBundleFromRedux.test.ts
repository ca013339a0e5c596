import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setAnalyticsClient } from '../platform/analytics/analyticsClient';
import { createAnalyticsRecorder } from '../platform/analytics/fakeAnalyticsClient';
import { setConfigOverride } from '../platform/config/config';
import { createFakeShare } from '../platform/share/fakeShare';
import { setShare } from '../platform/share/share';
import { resetAnalyticsState } from '../shell/analytics/analytics';
import { rootStateWith } from '../shell/store/rootState.fixtures';
import type { AppDispatch, RootState, Thunk } from '../shell/store/storeTypes';
import { exportBundle } from './exportBundle';
import { shareBundleFromRedux } from './exportBundleFromRedux';

vi.mock('./exportBundle', async (original) => ({
  ...(await original<typeof import('./exportBundle')>()),
  exportBundle: vi.fn(),
}));

const state = rootStateWith({});
const getState = () => state;
const dispatch = ((thunk: Thunk) => thunk(dispatch, getState)) as AppDispatch;
const recorder = createAnalyticsRecorder();
const share = createFakeShare();

beforeEach(() => {
  recorder.clear();
  setAnalyticsClient(recorder);
  resetAnalyticsState();
  setShare(share);
  share.shared.length = 0;
  setConfigOverride('SHARING_BUNDLE_MIME_TYPE', 'application/x-test-bundle');
});
afterEach(() => {
  setAnalyticsClient(null);
  setShare(null);
  setConfigOverride('SHARING_BUNDLE_MIME_TYPE', undefined);
});

const shared = () => recorder.events.filter((event) => event.name === 'exported_content');

describe('shareBundleFromRedux', () => {
  it('writes the chosen records, counts the share and offers the bundle with its type', async () => {
    vi.mocked(exportBundle).mockResolvedValueOnce({ path: 'documents/bundle.zip', incompleteReports: [] });
    const result = await dispatch(shareBundleFromRedux({ layerIds: ['l1'] }, 'layer'));
    expect(vi.mocked(exportBundle)).toHaveBeenCalledWith(state as RootState, { layerIds: ['l1'] });
    expect(shared().map((event) => event.params)).toEqual([{ content_type: 'layer' }]);
    expect(share.shared).toEqual([{ uri: 'documents/bundle.zip', mimeType: 'application/x-test-bundle' }]);
    expect(result).toEqual({ success: true, via: 'share' });
  });

  it('counts and offers nothing when the bundle cannot be written', async () => {
    vi.mocked(exportBundle).mockRejectedValueOnce(new Error('disk full'));
    await expect(dispatch(shareBundleFromRedux({ areaIds: ['a1'] }, 'area'))).rejects.toThrow('disk full');
    expect(shared()).toEqual([]);
    expect(share.shared).toEqual([]);
  });
});
