// The layerSettings slice's action types, apart from the creators so that reducers, effects and tests read them
// without the creators' own imports.
export const TOGGLE_ALERTS_LAYER = 'layerSettings/TOGGLE_ALERTS_LAYER';
export const TOGGLE_ROUTES_LAYER = 'layerSettings/TOGGLE_ROUTES_LAYER';
/**
 * Leaves the routes layer on whatever the feature had before, and has no analytics event, unlike
 * the toggle.
 */
export const ENABLE_ROUTES_LAYER = 'layerSettings/ENABLE_ROUTES_LAYER';
export const TOGGLE_REPORTS_LAYER = 'layerSettings/TOGGLE_REPORTS_LAYER';
export const TOGGLE_CONTEXTUAL_LAYERS_LAYER = 'layerSettings/TOGGLE_CONTEXTUAL_LAYERS_LAYER';
export const TOGGLE_MY_REPORTS_LAYER = 'layerSettings/TOGGLE_MY_REPORTS_LAYER';
export const TOGGLE_IMPORTED_REPORTS_LAYER = 'layerSettings/TOGGLE_IMPORTED_REPORTS_LAYER';
/**
 * Replaces the active datasets of both categories but keeps their time frames and the layer
 * switch.
 */
export const INITIALISE_ALERTS = 'layerSettings/INITIALISE_ALERTS';
export const CLEAR_ENABLED_ALERT_TYPES = 'layerSettings/CLEAR_ENABLED_ALERT_TYPES';
export const TOGGLE_ALERTS_CATEGORY_ALERTS = 'layerSettings/TOGGLE_ALERTS_CATEGORY_ALERTS';
export const TOGGLE_ALERTS_DATASET = 'layerSettings/TOGGLE_ALERTS_DATASET';
export const SET_ALERTS_CATEGORY_ALERTS_TIME_FRAME = 'layerSettings/SET_ALERTS_CATEGORY_ALERTS_TIME_FRAME';
/**
 * A source without settings leaves the target without any as well.
 */
export const COPY_LAYER_SETTINGS = 'layerSettings/COPY_LAYER_SETTINGS';
export const SELECT_ACTIVE_BASEMAP = 'layerSettings/SELECT_ACTIVE_BASEMAP';
export const SHOW_SAVED_ROUTE = 'layerSettings/SHOW_SAVED_ROUTE';
/**
 * The payload is the bare basemap id, with no feature id, because the action reaches every feature
 * that uses the basemap.
 */
export const UNSELECT_DELETED_BASEMAP = 'layerSettings/UNSELECT_DELETED_BASEMAP';
/**
 * Carries the wanted state instead of flipping it, so showing a layer twice lists it once.
 */
export const SET_CONTEXTUAL_LAYER_SHOWING = 'layerSettings/SET_CONTEXTUAL_LAYER_SHOWING';
export const CLEAR_ENABLED_CONTEXTUAL_LAYERS = 'layerSettings/CLEAR_ENABLED_CONTEXTUAL_LAYERS';
export const TOGGLE_ROUTE_SELECTED = 'layerSettings/TOGGLE_ROUTE_SELECTED';
/**
 * Also clears showAll, as an empty id list alone would still mean all routes.
 */
export const DESELECT_ALL_ROUTES = 'layerSettings/DESELECT_ALL_ROUTES';
