/*
 * Describes the layer settings kept for one feature, the map that holds them by feature id, and
 * the values that apply before a feature has stored any. The defaults are also the template that
 * stored records are completed against: a stored value survives if its kind matches the default's.
 * The reducer starts a new feature from this same object, so it must never be changed in place.
 */
import { DEFAULT_BASEMAP } from '../../shell/catalogue/basemaps';
import { DATASET_CATEGORIES, type FilterThreshold } from '../../shell/constants/datasets';
import { deepFreeze } from '../../shell/utils/deepFreeze';

export interface AlertCategorySettings {
  timeFrame: FilterThreshold;
  activeSlugs: string[];
}

export interface LayerSettings {
  alerts: {
    layerIsActive: boolean;
    /** The categories were set from the area's datasets, once. */
    initialised: boolean;
    deforestation: AlertCategorySettings;
    fires: AlertCategorySettings;
  };
  routes: { showAll: boolean; layerIsActive: boolean; activeRouteIds: string[] };
  reports: { layerIsActive: boolean; myReportsActive: boolean; importedReportsActive: boolean };
  contextualLayers: { layerIsActive: boolean; activeContextualLayerIds: string[] };
  basemap: { activeBasemapId: string };
}

/** Feature id (area, route or the new-area map) -> its settings. */
export type LayerSettingsState = Record<string, LayerSettings>;

/**
 * The slug lists are spread so that deepFreeze is handed new arrays and not the catalogue's own.
 */
export const DEFAULT_LAYER_SETTINGS: LayerSettings = deepFreeze({
  alerts: {
    layerIsActive: true,
    initialised: false,
    deforestation: {
      timeFrame: { value: 1, units: 'months' },
      activeSlugs: [...DATASET_CATEGORIES.deforestation.datasetSlugs],
    },
    fires: {
      timeFrame: { value: 1, units: 'days' },
      activeSlugs: [...DATASET_CATEGORIES.fires.datasetSlugs],
    },
  },
  routes: { showAll: true, layerIsActive: false, activeRouteIds: [] },
  reports: { layerIsActive: false, myReportsActive: true, importedReportsActive: true },
  contextualLayers: { layerIsActive: false, activeContextualLayerIds: [] },
  basemap: { activeBasemapId: DEFAULT_BASEMAP.id },
});
