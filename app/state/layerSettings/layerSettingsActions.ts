/*
 * Creates the actions that change map layer settings, which are held per feature id. The creators
 * put their arguments into a payload and leave the decisions to the reducer. Two do more: one
 * sends an analytics event as it is called, and a thunk works out a feature's first alert
 * categories from its area's datasets. The remaining layer events are sent by effects that react
 * to these actions.
 */
import { trackLayersToggled } from '../../shell/analytics/analytics';
import type { FilterThreshold } from '../../shell/constants/datasets';
import { DATASET_CATEGORIES, type DatasetCategoryId } from '../../shell/constants/datasets';
import type { PlainAction, Thunk } from '../../shell/store/storeTypes';
import {
  CLEAR_ENABLED_ALERT_TYPES,
  CLEAR_ENABLED_CONTEXTUAL_LAYERS,
  COPY_LAYER_SETTINGS,
  DESELECT_ALL_ROUTES,
  ENABLE_ROUTES_LAYER,
  INITIALISE_ALERTS,
  SELECT_ACTIVE_BASEMAP,
  SET_ALERTS_CATEGORY_ALERTS_TIME_FRAME,
  SET_CONTEXTUAL_LAYER_SHOWING,
  SHOW_SAVED_ROUTE,
  TOGGLE_ALERTS_CATEGORY_ALERTS,
  TOGGLE_ALERTS_DATASET,
  TOGGLE_ALERTS_LAYER,
  TOGGLE_CONTEXTUAL_LAYERS_LAYER,
  TOGGLE_IMPORTED_REPORTS_LAYER,
  TOGGLE_MY_REPORTS_LAYER,
  TOGGLE_REPORTS_LAYER,
  TOGGLE_ROUTE_SELECTED,
  TOGGLE_ROUTES_LAYER,
  UNSELECT_DELETED_BASEMAP,
} from './layerSettingsActionTypes';
import { selectFeatureLayerSettings } from './layerSettingsSelectors';

/**
 * Types whose payload is the feature id alone. With "as const" the literal types survive, and both
 * the action union and forFeature draw on them, so a type added here is accepted in both.
 */
const FEATURE_ONLY = [
  TOGGLE_ALERTS_LAYER,
  TOGGLE_ROUTES_LAYER,
  ENABLE_ROUTES_LAYER,
  TOGGLE_REPORTS_LAYER,
  TOGGLE_CONTEXTUAL_LAYERS_LAYER,
  TOGGLE_MY_REPORTS_LAYER,
  TOGGLE_IMPORTED_REPORTS_LAYER,
  CLEAR_ENABLED_ALERT_TYPES,
  CLEAR_ENABLED_CONTEXTUAL_LAYERS,
  DESELECT_ALL_ROUTES,
] as const;

/**
 * P holds the fields beyond the feature id. Its default, unknown, disappears in the intersection
 * and leaves just featureId.
 */
type Featured<T extends string, P = unknown> = PlainAction<T, { featureId: string } & P>;

/**
 * The type field tells the members apart and narrows the payload. The effects pick out the members
 * whose payload has a featureId, which excludes the deleted-basemap action with its plain string.
 */
export type LayerSettingsAction =
  | Featured<(typeof FEATURE_ONLY)[number]>
  | Featured<typeof INITIALISE_ALERTS, { showDeforestation: boolean; showFires: boolean }>
  | Featured<typeof TOGGLE_ALERTS_CATEGORY_ALERTS, { categoryId: DatasetCategoryId }>
  | Featured<typeof TOGGLE_ALERTS_DATASET, { categoryId: DatasetCategoryId; slug: string }>
  | Featured<
      typeof SET_ALERTS_CATEGORY_ALERTS_TIME_FRAME,
      { categoryId: DatasetCategoryId; timeFrame: FilterThreshold }
    >
  | Featured<typeof COPY_LAYER_SETTINGS, { copyFromFeatureId: string }>
  | Featured<typeof SELECT_ACTIVE_BASEMAP, { basemapId: string }>
  | Featured<typeof SHOW_SAVED_ROUTE, { routeId: string | null | undefined }>
  | PlainAction<typeof UNSELECT_DELETED_BASEMAP, string>
  | Featured<typeof SET_CONTEXTUAL_LAYER_SHOWING, { layerId: string; showing: boolean }>
  | Featured<typeof TOGGLE_ROUTE_SELECTED, { routeId: string; allRouteIds: string[] }>;

/**
 * Takes the type first and returns the creator: forFeature(TOGGLE_ALERTS_LAYER)('area-1') gives
 * that type with the payload { featureId: 'area-1' }.
 */
const forFeature =
  (type: (typeof FEATURE_ONLY)[number]) =>
  (featureId: string): LayerSettingsAction => ({ type, payload: { featureId } });

export const toggleAlertsLayer = forFeature(TOGGLE_ALERTS_LAYER);
export const toggleRoutesLayer = forFeature(TOGGLE_ROUTES_LAYER);
export const enableRoutesLayer = forFeature(ENABLE_ROUTES_LAYER);
export const toggleReportsLayer = forFeature(TOGGLE_REPORTS_LAYER);
export const toggleContextualLayersLayer = forFeature(TOGGLE_CONTEXTUAL_LAYERS_LAYER);
export const toggleMyReportsLayer = forFeature(TOGGLE_MY_REPORTS_LAYER);
export const toggleImportedReportsLayer = forFeature(TOGGLE_IMPORTED_REPORTS_LAYER);
export const clearEnabledAlertTypes = forFeature(CLEAR_ENABLED_ALERT_TYPES);
export const clearEnabledContextualLayers = forFeature(CLEAR_ENABLED_CONTEXTUAL_LAYERS);
export const deselectAllRoutes = forFeature(DESELECT_ALL_ROUTES);

export function initialiseAlerts(
  featureId: string,
  showDeforestation: boolean,
  showFires: boolean,
): LayerSettingsAction {
  return { type: INITIALISE_ALERTS, payload: { featureId, showDeforestation, showFires } };
}

/**
 * The outcome depends on what is on: with two of the three deforestation datasets active all three
 * come on, and with all three active they all go off.
 */
export function toggleAlertsCategoryAlerts(
  featureId: string,
  categoryId: DatasetCategoryId,
): LayerSettingsAction {
  return { type: TOGGLE_ALERTS_CATEGORY_ALERTS, payload: { featureId, categoryId } };
}

/**
 * A slug that is present is removed and an absent one is appended, so the active slugs can stand
 * in another order than the category's own.
 */
export function toggleAlertsDataset(
  featureId: string,
  categoryId: DatasetCategoryId,
  slug: string,
): LayerSettingsAction {
  return { type: TOGGLE_ALERTS_DATASET, payload: { featureId, categoryId, slug } };
}

export function setAlertsCategoryAlertsTimeFrame(
  featureId: string,
  categoryId: DatasetCategoryId,
  timeFrame: FilterThreshold,
): LayerSettingsAction {
  return { type: SET_ALERTS_CATEGORY_ALERTS_TIME_FRAME, payload: { featureId, timeFrame, categoryId } };
}

/**
 * The source comes first here, whereas the other creators start with the feature to be changed.
 * Both are plain strings, so swapped arguments compile and copy the wrong way.
 */
export function copyLayerSettings(copyFromFeatureId: string, featureId: string): LayerSettingsAction {
  return { type: COPY_LAYER_SETTINGS, payload: { copyFromFeatureId, featureId } };
}

export function selectActiveBasemap(featureId: string, basemapId: string): LayerSettingsAction {
  return { type: SELECT_ACTIVE_BASEMAP, payload: { featureId, basemapId } };
}

/**
 * With an id the route is added and the routes layer is switched on; showing the same route twice
 * lists it twice. A null or undefined id is accepted and shows nothing.
 */
export function showSavedRoute(featureId: string, routeId: string | null | undefined): LayerSettingsAction {
  return { type: SHOW_SAVED_ROUTE, payload: { featureId, routeId } };
}

export function unselectDeletedBasemap(basemapId: string): LayerSettingsAction {
  return { type: UNSELECT_DELETED_BASEMAP, payload: basemapId };
}

export function setContextualLayerShowing(
  featureId: string,
  layerId: string,
  showing: boolean,
): LayerSettingsAction {
  // The event goes out when the creator is called, whether or not its action is dispatched, so
  // call it once per change. The effects have no entry for this type; adding one would report the
  // change twice.
  trackLayersToggled(layerId, showing);
  return { type: SET_CONTEXTUAL_LAYER_SHOWING, payload: { featureId, layerId, showing } };
}

/**
 * The reducer needs the ids of all existing routes to move between "all" and a list. With r1, r2
 * and r3 all shown, toggling r2 leaves r1 and r3; with r1 and r2 listed, toggling r3 sets showAll.
 * Listed ids that are not among the existing routes are dropped.
 */
export function toggleRouteSelected(
  featureId: string,
  routeId: string,
  allRouteIds: readonly string[],
): LayerSettingsAction {
  // The copy gives the action an array of its own, so later changes to the caller's list cannot
  // reach it.
  return { type: TOGGLE_ROUTE_SELECTED, payload: { featureId, routeId, allRouteIds: [...allRouteIds] } };
}

/**
 * Sets a feature's alert categories from its area's datasets, once per feature: deforestation
 * wins over fires when the area has both, and an area without a datasets list shows none.
 */
export function initialiseAreaLayerSettings(featureId: string, areaId: string): Thunk<void> {
  return (dispatch, getState) => {
    const state = getState();
    // A feature without settings reads as the defaults, which are not initialised. Once the flag
    // is set, a later call leaves the user's own choices alone.
    if (selectFeatureLayerSettings(state, featureId).alerts.initialised) return;
    const area = state.areas.data.find((item) => item.id === areaId);
    // Nothing is dispatched, so the feature stays uninitialised and a later call can succeed when
    // the area is there.
    if (!area) return;
    if (!Array.isArray(area.datasets)) {
      dispatch(initialiseAlerts(featureId, false, false));
      return;
    }
    // A dataset counts by its presence, even if its active flag is false. A null entry adds
    // undefined, which matches no category slug.
    const slugs = new Set<string>(area.datasets.map((dataset) => dataset?.slug));
    const has = (category: DatasetCategoryId) =>
      DATASET_CATEGORIES[category].datasetSlugs.some((slug) => slugs.has(slug));
    const showDeforestation = has('deforestation');
    // Datasets viirs and glad_sentinel_2 give true and false; viirs alone gives false and true.
    dispatch(initialiseAlerts(featureId, showDeforestation, !showDeforestation && has('fires')));
  };
}
