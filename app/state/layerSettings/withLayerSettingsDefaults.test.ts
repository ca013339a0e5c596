// Settings stored by an older version, or damaged, read as complete settings: every group
// and field the app reads is there, and what was stored wins where it is of the right kind.
import { describe, expect, it } from 'vitest';
import type { RootState } from '../../shell/store/storeTypes';
import { setContextualLayerShowing } from './layerSettingsActions';
import layerSettingsReducer from './layerSettingsReducer';
import { selectFeatureLayerSettings } from './layerSettingsSelectors';
import { DEFAULT_LAYER_SETTINGS, type LayerSettings, type LayerSettingsState } from './layerSettingsTypes';

/**
 * Puts any value under the feature id a1, broken ones included. The other state slices can be left
 * out because the selector under test reads only layerSettings.
 */
const stateWith = (stored: unknown) => ({ layerSettings: { a1: stored } }) as unknown as RootState;

describe('stored layer settings with the defaults', () => {
  it('fills missing groups and fields, keeps stored values', () => {
    const old = {
      alerts: { layerIsActive: false, deforestation: { activeSlugs: ['umd_as_it_happens'] } },
      basemap: { activeBasemapId: 'b1' },
    };
    const read = selectFeatureLayerSettings(stateWith(old), 'a1');
    expect(read.contextualLayers).toEqual(DEFAULT_LAYER_SETTINGS.contextualLayers);
    expect(read.routes).toEqual(DEFAULT_LAYER_SETTINGS.routes);
    // The merge goes down into deforestation, where the missing time frame is filled in. A list is
    // taken whole: the stored slug replaces the default slugs and is not added to them.
    expect(read.alerts).toEqual({
      ...DEFAULT_LAYER_SETTINGS.alerts,
      layerIsActive: false,
      deforestation: { ...DEFAULT_LAYER_SETTINGS.alerts.deforestation, activeSlugs: ['umd_as_it_happens'] },
    });
    expect(read.basemap.activeBasemapId).toBe('b1');
    // The same stored record gives the same object, so connected screens do not redraw.
    const state = stateWith(old);
    // Completed settings are memoised by the stored record, so `old` keeps giving one object even
    // though the state around it was built anew.
    expect(selectFeatureLayerSettings(state, 'a1')).toBe(selectFeatureLayerSettings(state, 'a1'));
  });

  // The first three are dropped group by group or field by field during the merge. The bare string
  // is turned away earlier and gives the defaults as a whole.
  it.each([
    ['a list in place of a group', { contextualLayers: [] }],
    [
      'a text in place of a list',
      { contextualLayers: { layerIsActive: true, activeContextualLayerIds: 'x' } },
    ],
    ['null groups', { contextualLayers: null, basemap: null }],
    ['no record at all', 'broken'],
  ])('drops %s', (_label, stored) => {
    const read = selectFeatureLayerSettings(stateWith(stored), 'a1');
    expect(Array.isArray(read.contextualLayers.activeContextualLayerIds)).toBe(true);
    expect(typeof read.basemap.activeBasemapId).toBe('string');
  });

  it('lets an action change an old record without failing', () => {
    // Without contextualLayers, the reducer's case would fail on reading its id list if the record
    // were not completed first.
    const old = { alerts: DEFAULT_LAYER_SETTINGS.alerts } as unknown as LayerSettings;
    const next = layerSettingsReducer(
      { a1: old } as LayerSettingsState,
      setContextualLayerShowing('a1', 'L1', true),
    );
    // Showing one layer adds its id but does not switch the group on: layerIsActive keeps its
    // default.
    expect(next.a1.contextualLayers).toEqual({ layerIsActive: false, activeContextualLayerIds: ['L1'] });
    expect(next.a1.routes).toEqual(DEFAULT_LAYER_SETTINGS.routes);
  });
});
