/*
 * Checks the store side of the download control on a small hand-built state: which layers count as
 * expected, and when the selected region progress keeps its identity. One selector instance is fed
 * successive states, because reuse of its last result shows only across calls.
 */
import { describe, expect, it } from 'vitest';
import { ABL_BASEMAPS } from '../../../shell/catalogue/basemaps';
import type { RootState } from '../../../shell/store/storeTypes';
import { selectExpectedLayerCount } from '../../../state/layers/layersSelectors';
import { makeDataCacherState } from './DataCacherConnector';

const entry = (patch: object) => ({
  requested: false,
  progress: 100,
  completed: true,
  error: null,
  ...patch,
});

function rootState(progress: object, offlineMode = false): RootState {
  return {
    app: { offlineMode },
    layers: {
      data: [{ id: 'server', url: 'https://tiles.test/{z}/{x}/{y}.png', type: 'contextual_layer' }],
      imported: [
        { id: 'custom', url: null, type: 'contextual_layer', isCustom: true },
        { ...ABL_BASEMAPS[1] },
      ],
      downloadedLayerProgress: progress,
    },
  } as unknown as RootState;
}

describe('the download control connector', () => {
  it('expects the layers with an address once each, built-in basemaps included', () => {
    // The one server layer counts. The custom layer has a null url and drops out, and the imported
    // copy of ABL_BASEMAPS[1] is counted together with the built-in one, not twice.
    expect(selectExpectedLayerCount(rootState({}))).toBe(1 + ABL_BASEMAPS.length);
  });

  it("keeps the region's state object while it does not change, and follows offline mode", () => {
    const mapState = makeDataCacherState();
    const own = { id: 'a1', dataType: 'area' as const };
    const complete = Object.fromEntries(
      ['server', ...ABL_BASEMAPS.map((basemap) => basemap.id)].map((id) => [id, { a1: entry({}) }]),
    );
    const first = mapState(rootState(complete), own);
    expect(first.downloadProgress).toEqual({ progress: 100, completed: true, requested: false, error: null });
    // Only another layer's entry for region b2 and the offline flag differ here, so a1 must come
    // back as the same object, which toBe checks by reference.
    const again = mapState(rootState({ ...complete, other: { b2: entry({ progress: 3 }) } }, true), own);
    expect(again.downloadProgress).toBe(first.downloadProgress);
    expect(again.isOfflineMode).toBe(true);
    const failed = mapState(rootState({ ...complete, server: { a1: entry({ error: 'boom' }) } }), own);
    expect(failed.downloadProgress.error).toBe('boom');
  });
});
