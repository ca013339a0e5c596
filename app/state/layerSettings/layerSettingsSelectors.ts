import { ABL_BASEMAPS, DEFAULT_BASEMAP } from '../../shell/catalogue/basemaps';
import type { RootState } from '../../shell/store/storeTypes';
import { pathForMBTilesFile } from '../layers/layerPaths';
import type { Basemap, Layer } from '../layers/layerTypes';
import { DEFAULT_LAYER_SETTINGS, type LayerSettings, type LayerSettingsState } from './layerSettingsTypes';

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** `stored` over `defaults`, record by record: a stored value of the wrong kind is dropped. */
function mergeOver(defaults: unknown, stored: unknown): unknown {
  if (stored === undefined) return defaults;
  if (isPlainRecord(defaults)) {
    if (!isPlainRecord(stored)) return defaults;
    const merged: Record<string, unknown> = { ...stored };
    for (const key of Object.keys(defaults)) merged[key] = mergeOver(defaults[key], stored[key]);
    return merged;
  }
  if (Array.isArray(defaults)) return Array.isArray(stored) ? stored : defaults;
  if (defaults !== null && typeof defaults !== typeof stored) return defaults;
  return stored;
}

const completed = new WeakMap<object, LayerSettings>();

/**
 * A feature's stored settings completed with the defaults: settings saved by an older version
 * lack groups and fields added since. The same stored record always gives the same object.
 */
export function withLayerSettingsDefaults(stored: LayerSettings): LayerSettings {
  if (!isPlainRecord(stored)) return DEFAULT_LAYER_SETTINGS;
  let found = completed.get(stored);
  if (!found) {
    found = mergeOver(DEFAULT_LAYER_SETTINGS, stored) as LayerSettings;
    completed.set(stored, found);
    completed.set(found, found);
  }
  return found;
}

export const selectAllLayerSettings = (state: RootState): LayerSettingsState => state.layerSettings;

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
  const own = featureId ? ownSettings(state.layerSettings, featureId) : undefined;
  return own ? withLayerSettingsDefaults(own) : DEFAULT_LAYER_SETTINGS;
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

/**
 * The style a map (the area's, or the drawing map of a new area) loads for a feature's basemap;
 * an imported one has none: it is drawn from its file.
 */
export function selectBasemapStyleURL(
  state: RootState,
  featureId: string | null | undefined,
): string | undefined {
  const basemap = getActiveBasemap(featureId, state);
  return basemap.isCustom ? undefined : basemap.url || undefined;
}

/** The file an imported basemap is drawn from; none for a built-in one or an id that would leave the tiles folder. */
export function selectBasemapFilePath(state: RootState, featureId: string | null | undefined): string | null {
  const basemap = getActiveBasemap(featureId, state);
  if (!basemap.isCustom) return null;
  try {
    return pathForMBTilesFile(basemap);
  } catch {
    // Refused (and logged) by the path.
    return null;
  }
}
