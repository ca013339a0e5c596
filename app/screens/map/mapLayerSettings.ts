// The map's layer settings of one feature. Until the layer-settings slice keeps entries of its
// own, a feature without one shows the default groups.
import { DEFAULT_BASEMAP, findBuiltInBasemap } from '../../shell/catalogue/basemaps';
import type { RootState } from '../../shell/store/storeTypes';
import type { MapLayerSettingsGroups } from './MapComponent';

export const MAP_DEFAULT_LAYER_SETTINGS: MapLayerSettingsGroups = Object.freeze({
  alerts: {
    layerIsActive: true,
    initialised: false,
    deforestation: {
      timeFrame: { value: 1, units: 'months' },
      activeSlugs: ['umd_as_it_happens', 'glad_sentinel_2', 'wur_radd_alerts'],
    },
    fires: { timeFrame: { value: 1, units: 'days' }, activeSlugs: ['viirs'] },
  },
  routes: { showAll: true, layerIsActive: false, activeRouteIds: [] },
  reports: { layerIsActive: false, myReportsActive: true, importedReportsActive: true },
  contextualLayers: { layerIsActive: false, activeContextualLayerIds: [] },
  basemap: { activeBasemapId: DEFAULT_BASEMAP.id },
}) as MapLayerSettingsGroups;

export function selectMapLayerSettings(state: RootState, featureId: string): MapLayerSettingsGroups {
  const entry = state.layerSettings?.[featureId] as MapLayerSettingsGroups | undefined;
  return entry?.alerts ? entry : MAP_DEFAULT_LAYER_SETTINGS;
}

/** The style address of the feature's basemap: a built-in one, else the default. */
export function selectMapBasemapStyle(settings: MapLayerSettingsGroups): string {
  const id = (settings.basemap as { activeBasemapId?: string } | undefined)?.activeBasemapId;
  return (findBuiltInBasemap(id) ?? DEFAULT_BASEMAP).url;
}
