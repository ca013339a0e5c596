// The map's layer state per feature id (area, route, or the new-area map). A feature gets the
// defaults at its first action; nothing removes its settings afterwards, not even logout.
// The reducer stays pure: the map-layer analytics events are recorded by its effects
// (layerSettingsEffects.ts).
import { DEFAULT_BASEMAP } from '../../shell/catalogue/basemaps';
import { DATASET_CATEGORIES, type DatasetCategoryId } from '../../shell/constants/datasets';
import type { RootAction } from '../../shell/store/storeTypes';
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
import { ownSettings, withLayerSettingsDefaults } from './layerSettingsSelectors';
import {
  type AlertCategorySettings,
  DEFAULT_LAYER_SETTINGS,
  type LayerSettings,
  type LayerSettingsState,
} from './layerSettingsTypes';

export type { LayerSettingsState } from './layerSettingsTypes';

/**
 * There is no prototype, so a feature id such as "constructor" finds nothing here unless it was
 * stored. withFeature keeps this property in each copy it makes.
 */
export const initialState: LayerSettingsState = Object.create(null);

/**
 * One loose shape for the payloads of all the feature actions. Everything is optional because the
 * type is only cast on, so a case that depends on a value checks it before use.
 */
interface Payload {
  featureId?: string;
  copyFromFeatureId?: string;
  categoryId?: DatasetCategoryId;
  slug?: string;
  timeFrame?: AlertCategorySettings['timeFrame'];
  basemapId?: string;
  routeId?: string | null;
  layerId?: string;
  showing?: boolean;
  allRouteIds?: string[];
  showDeforestation?: boolean;
  showFires?: boolean;
}

/**
 * Copies the map and sets or removes one entry; the other features keep the same settings objects,
 * so what is memoised on them stays valid. Assigning into a prototype-less object also makes
 * "__proto__" an ordinary key.
 */
function withFeature(state: LayerSettingsState, featureId: string, settings: LayerSettings | undefined) {
  const next: LayerSettingsState = Object.assign(Object.create(null), state);
  if (settings === undefined) delete next[featureId];
  else next[featureId] = settings;
  return next;
}

/**
 * Object.hasOwn rather than `in`: an inherited name such as "toString" must not pass as a
 * category, since the id is then used to index both the catalogue and settings.alerts.
 */
function isCategory(id: unknown): id is DatasetCategoryId {
  return typeof id === 'string' && Object.hasOwn(DATASET_CATEGORIES, id);
}

/**
 * Copies each level on the way down to the category, so the other category and the fields missing
 * from `change` carry over. New slugs alone, for example, leave the time frame as it was.
 */
function withCategory(
  settings: LayerSettings,
  categoryId: DatasetCategoryId,
  change: Partial<AlertCategorySettings>,
): LayerSettings {
  const alerts = settings.alerts;
  return { ...settings, alerts: { ...alerts, [categoryId]: { ...alerts[categoryId], ...change } } };
}

/** Route selection of the routes-layer screen; `allRouteIds` are the saved routes it lists. */
export function toggleRouteSelection(
  routes: LayerSettings['routes'],
  routeId: string,
  allRouteIds: readonly string[],
): LayerSettings['routes'] {
  // While showAll is on this list does not decide anything: the defaults have showAll true with an
  // empty list.
  const stored = routes.activeRouteIds ?? [];
  // Ids of routes deleted since are dropped here: counted, they would turn "all routes" on
  // while a route that still exists was never ticked.
  const existing = new Set(allRouteIds);
  const active = stored.filter((id) => existing.has(id));
  if (!stored.includes(routeId) && !routes.showAll) {
    const activeRouteIds = [...active, routeId];
    // Ticking the last unticked route turns showAll on: with r1 and r2 saved and r1 active,
    // ticking r2 gives 2 of 2. With r3 saved as well it is 2 of 3, and showAll stays off.
    return { ...routes, activeRouteIds, showAll: activeRouteIds.length === allRouteIds.length };
  }
  if (routes.showAll) {
    // Unticking one route while all are shown has to write the others out by name: from r1, r2,
    // r3, unticking r2 leaves r1 and r3 with showAll off. The stored list is ignored.
    return { ...routes, activeRouteIds: allRouteIds.filter((id) => id !== routeId), showAll: false };
  }
  return { ...routes, activeRouteIds: active.filter((id) => id !== routeId) };
}

/**
 * Expects completed settings, as the cases read nested groups without checking that they exist.
 * The object passed in may be the shared defaults or a memoised record, so a case must return
 * copies and never write into it. An unusable payload gives the same object back.
 */
function applyToFeature(settings: LayerSettings, action: RootAction): LayerSettings {
  const payload = (action.payload ?? {}) as Payload;
  switch (action.type) {
    case TOGGLE_ALERTS_LAYER:
      return { ...settings, alerts: { ...settings.alerts, layerIsActive: !settings.alerts.layerIsActive } };
    case TOGGLE_ROUTES_LAYER:
      return { ...settings, routes: { ...settings.routes, layerIsActive: !settings.routes.layerIsActive } };
    case ENABLE_ROUTES_LAYER:
      return { ...settings, routes: { ...settings.routes, layerIsActive: true } };
    case TOGGLE_REPORTS_LAYER:
      return {
        ...settings,
        reports: { ...settings.reports, layerIsActive: !settings.reports.layerIsActive },
      };
    case TOGGLE_MY_REPORTS_LAYER:
      return {
        ...settings,
        reports: { ...settings.reports, myReportsActive: !settings.reports.myReportsActive },
      };
    case TOGGLE_IMPORTED_REPORTS_LAYER:
      return {
        ...settings,
        reports: { ...settings.reports, importedReportsActive: !settings.reports.importedReportsActive },
      };
    case TOGGLE_CONTEXTUAL_LAYERS_LAYER:
      return {
        ...settings,
        contextualLayers: {
          ...settings.contextualLayers,
          layerIsActive: !settings.contextualLayers.layerIsActive,
        },
      };
    // Replaces the active slugs of both categories but keeps their time frames and the layer
    // switch. A falsy flag empties its category.
    case INITIALISE_ALERTS: {
      // The catalogue's slugs are spread into a new array so that the state does not share the
      // constant's own list.
      const slugsIf = (on: unknown, category: DatasetCategoryId) =>
        on ? [...DATASET_CATEGORIES[category].datasetSlugs] : [];
      const alerts = settings.alerts;
      return {
        ...settings,
        alerts: {
          ...alerts,
          initialised: true,
          deforestation: {
            ...alerts.deforestation,
            activeSlugs: slugsIf(payload.showDeforestation, 'deforestation'),
          },
          fires: { ...alerts.fires, activeSlugs: slugsIf(payload.showFires, 'fires') },
        },
      };
    }
    case CLEAR_ENABLED_ALERT_TYPES:
      return withCategory(withCategory(settings, 'deforestation', { activeSlugs: [] }), 'fires', {
        activeSlugs: [],
      });
    case TOGGLE_ALERTS_CATEGORY_ALERTS: {
      if (!isCategory(payload.categoryId)) return settings;
      const all = DATASET_CATEGORIES[payload.categoryId].datasetSlugs;
      const active = settings.alerts[payload.categoryId].activeSlugs;
      // A partly active category counts as off: with one of two slugs active the toggle turns both
      // on, and the next one clears them.
      const allOn = all.every((slug) => active.includes(slug));
      return withCategory(settings, payload.categoryId, { activeSlugs: allOn ? [] : [...all] });
    }
    case TOGGLE_ALERTS_DATASET: {
      const { categoryId, slug } = payload;
      if (!isCategory(categoryId) || typeof slug !== 'string') return settings;
      const active = settings.alerts[categoryId].activeSlugs;
      return withCategory(settings, categoryId, {
        activeSlugs: active.includes(slug) ? active.filter((item) => item !== slug) : [...active, slug],
      });
    }
    case SET_ALERTS_CATEGORY_ALERTS_TIME_FRAME:
      if (!isCategory(payload.categoryId) || !payload.timeFrame) return settings;
      return withCategory(settings, payload.categoryId, { timeFrame: payload.timeFrame });
    case SELECT_ACTIVE_BASEMAP:
      if (typeof payload.basemapId !== 'string') return settings;
      return { ...settings, basemap: { ...settings.basemap, activeBasemapId: payload.basemapId } };
    case SHOW_SAVED_ROUTE:
      if (!payload.routeId) return settings;
      return {
        ...settings,
        routes: {
          ...settings.routes,
          layerIsActive: true,
          activeRouteIds: [...(settings.routes.activeRouteIds ?? []), payload.routeId],
        },
      };
    case SET_CONTEXTUAL_LAYER_SHOWING: {
      const { layerId, showing } = payload;
      if (typeof layerId !== 'string') return settings;
      const ids = settings.contextualLayers.activeContextualLayerIds ?? [];
      // Showing a layer twice must not list its id twice, because the list is kept free of
      // duplicates here. Hiding an id that is not listed leaves the same ids.
      if (showing && ids.includes(layerId)) return settings;
      return {
        ...settings,
        contextualLayers: {
          ...settings.contextualLayers,
          activeContextualLayerIds: showing ? [...ids, layerId] : ids.filter((id) => id !== layerId),
        },
      };
    }
    case CLEAR_ENABLED_CONTEXTUAL_LAYERS:
      return {
        ...settings,
        contextualLayers: { ...settings.contextualLayers, activeContextualLayerIds: [] },
      };
    case TOGGLE_ROUTE_SELECTED:
      if (typeof payload.routeId !== 'string') return settings;
      return {
        ...settings,
        routes: toggleRouteSelection(settings.routes, payload.routeId, payload.allRouteIds ?? []),
      };
    case DESELECT_ALL_ROUTES:
      // Both fields have to change: with showAll left on, an empty list would still mean that
      // every route is selected.
      return { ...settings, routes: { ...settings.routes, showAll: false, activeRouteIds: [] } };
    default:
      return settings;
  }
}

/**
 * The gate in front of applyToFeature: a new case there has no effect until its type is listed
 * here too. COPY_LAYER_SETTINGS is listed but has no case, since the reducer handles it before
 * that call.
 */
const FEATURE_ACTIONS = new Set([
  TOGGLE_ALERTS_LAYER,
  TOGGLE_ROUTES_LAYER,
  ENABLE_ROUTES_LAYER,
  TOGGLE_REPORTS_LAYER,
  TOGGLE_CONTEXTUAL_LAYERS_LAYER,
  TOGGLE_MY_REPORTS_LAYER,
  TOGGLE_IMPORTED_REPORTS_LAYER,
  INITIALISE_ALERTS,
  CLEAR_ENABLED_ALERT_TYPES,
  TOGGLE_ALERTS_CATEGORY_ALERTS,
  TOGGLE_ALERTS_DATASET,
  SET_ALERTS_CATEGORY_ALERTS_TIME_FRAME,
  COPY_LAYER_SETTINGS,
  SELECT_ACTIVE_BASEMAP,
  SHOW_SAVED_ROUTE,
  SET_CONTEXTUAL_LAYER_SHOWING,
  CLEAR_ENABLED_CONTEXTUAL_LAYERS,
  TOGGLE_ROUTE_SELECTED,
  DESELECT_ALL_ROUTES,
]);

export default function layerSettingsReducer(
  state: LayerSettingsState = initialState,
  action: RootAction,
): LayerSettingsState {
  // Handled ahead of the gate because it concerns all features: its payload is the basemap id
  // itself, with no featureId.
  if (action.type === UNSELECT_DELETED_BASEMAP) {
    const deleted = action.payload;
    let next: LayerSettingsState | null = null;
    for (const featureId of Object.keys(state)) {
      const settings = state[featureId];
      // Reads the records as stored, not completed with defaults, so an old one may lack the
      // basemap group; hence the optional chaining.
      if (settings?.basemap?.activeBasemapId !== deleted) continue;
      // The map is copied at the first match only. When no feature uses the deleted basemap, the
      // same state object is returned and subscribers see no change.
      next ??= Object.assign(Object.create(null), state) as LayerSettingsState;
      next[featureId] = {
        ...settings,
        basemap: { ...settings.basemap, activeBasemapId: DEFAULT_BASEMAP.id },
      };
    }
    return next ?? state;
  }
  if (!FEATURE_ACTIONS.has(action.type)) return state;
  const featureId = (action.payload as Payload | undefined)?.featureId;
  if (!featureId || typeof featureId !== 'string') return state;
  if (action.type === COPY_LAYER_SETTINGS) {
    const from = (action.payload as Payload).copyFromFeatureId;
    // Copies the source record as it is stored; both features may share the object because updates
    // replace records instead of changing them. A source without settings removes the target's
    // entry, which then reads as the defaults.
    return withFeature(state, featureId, from ? ownSettings(state, from) : undefined);
  }
  const stored = ownSettings(state, featureId);
  // Completing the record before the action means that the write below also stores the groups an
  // old record lacked. A feature with no entry starts from the defaults, and they are stored even
  // if the action's payload is then ignored.
  const current = stored ? withLayerSettingsDefaults(stored) : DEFAULT_LAYER_SETTINGS;
  return withFeature(state, featureId, applyToFeature(current, action));
}
