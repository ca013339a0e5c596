import { ABL_BASEMAPS, DEFAULT_BASEMAP } from '../../shell/catalogue/basemaps';
import type { RootState } from '../../shell/store/storeTypes';
import type { Basemap, Layer } from '../layers/layerTypes';
import { DEFAULT_LAYER_SETTINGS, type LayerSettings, type LayerSettingsState } from './layerSettingsTypes';

export function ownSettings(
  state: LayerSettingsState | undefined,
  featureId: string,
): LayerSettings | undefined {
  return state && Object.hasOwn(state, featureId) ? state[featureId] : undefined;
}

/** A feature's settings, or the defaults while it has none. */
export function selectFeatureLayerSettings(
  state: RootState,
  featureId: string | null | undefined,
): LayerSettings {
  return (featureId ? ownSettings(state.layerSettings, featureId) : undefined) ?? DEFAULT_LAYER_SETTINGS;
}

/**
 * The basemap to draw for a feature: its chosen one among the built-in and imported basemaps,
 * else the default one (no feature, no choice, or a choice that was deleted since).
 */
export function getActiveBasemap(featureId: string | null | undefined, state: RootState): Basemap {
  if (!featureId) return DEFAULT_BASEMAP as Basemap;
  const activeId = ownSettings(state.layerSettings, featureId)?.basemap?.activeBasemapId;
  if (!activeId) return DEFAULT_BASEMAP as Basemap;
  const imported: Layer[] = state.layers?.imported ?? [];
  const candidates = [
    ...(ABL_BASEMAPS as Basemap[]),
    ...imported.filter((layer) => layer.type === 'basemap'),
  ];
  return (
    (candidates.find((basemap) => basemap.id === activeId) as Basemap | undefined) ??
    (DEFAULT_BASEMAP as Basemap)
  );
}
