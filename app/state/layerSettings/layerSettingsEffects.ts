// The map-layer analytics events: each effect re-runs the reducer over the state the action
// met, so the event describes exactly the record the action made.
import {
  alertTypesLayerName,
  trackAlertTypeToggled,
  trackLayersToggled,
  trackReportsToggled,
  trackRoutesToggled,
} from '../../shell/analytics/analytics';
import { type EffectContext, type EffectEntry, effectOn } from '../../shell/store/effects';
import type { ActionOfType } from '../../shell/store/storeTypes';
import type { LayerSettingsAction } from './layerSettingsActions';
import {
  CLEAR_ENABLED_ALERT_TYPES,
  TOGGLE_ALERTS_CATEGORY_ALERTS,
  TOGGLE_ALERTS_DATASET,
  TOGGLE_ALERTS_LAYER,
  TOGGLE_CONTEXTUAL_LAYERS_LAYER,
  TOGGLE_IMPORTED_REPORTS_LAYER,
  TOGGLE_MY_REPORTS_LAYER,
  TOGGLE_REPORTS_LAYER,
  TOGGLE_ROUTE_SELECTED,
  TOGGLE_ROUTES_LAYER,
} from './layerSettingsActionTypes';
import layerSettingsReducer from './layerSettingsReducer';
import { ownSettings } from './layerSettingsSelectors';
import type { LayerSettings } from './layerSettingsTypes';

/** The actions that change one feature's settings. */
type FeatureActionType = Extract<LayerSettingsAction, { payload: { featureId: string } }>['type'];

/**
 * Returns the feature's record as this action leaves it. Working from prevState keeps the result
 * independent of actions dispatched since. The reducer runs a second time here, so it has to stay
 * free of side effects.
 */
function settingsMade(
  action: ActionOfType<FeatureActionType>,
  { prevState }: EffectContext,
): LayerSettings | undefined {
  const featureId = action.payload?.featureId;
  // The reducer ignores an action without a feature id, so there is no change to report.
  if (!featureId) return undefined;
  return ownSettings(layerSettingsReducer(prevState.layerSettings, action), featureId);
}

/**
 * Both categories are merged into one name, deforestation first. The default settings give
 * glad_gladstwo_radd_viirs, and two empty lists give none.
 */
function trackAlertTypes(settings: LayerSettings): void {
  const { deforestation, fires, layerIsActive } = settings.alerts;
  trackAlertTypeToggled(
    alertTypesLayerName([...deforestation.activeSlugs, ...fires.activeSlugs]),
    layerIsActive,
  );
}

/**
 * showAll is tested first because the id list may be empty while all routes are shown; the event
 * then says all with a count of 0. Two listed ids without showAll give some and 2.
 */
function trackRoutes(routes: LayerSettings['routes']): void {
  const count = routes.activeRouteIds?.length ?? 0;
  if (routes.showAll) trackRoutesToggled('all', count, routes.layerIsActive);
  else if (count > 0) trackRoutesToggled('some', count, routes.layerIsActive);
  else trackRoutesToggled('none', 0, routes.layerIsActive);
}

/**
 * Names the report kinds that are switched on, whether or not the reports layer itself is active;
 * the caller sends that switch separately.
 */
function reportsLayerName({ myReportsActive, importedReportsActive }: LayerSettings['reports']): string {
  if (myReportsActive && importedReportsActive) return 'all';
  if (myReportsActive) return 'own';
  if (importedReportsActive) return 'imported';
  return 'none';
}

/**
 * Pairs each tracked action type with the event drawn from the new record. Types left out, such as
 * ENABLE_ROUTES_LAYER, send nothing from here. The own and imported toggles report their own
 * switch, not the layer's.
 */
const EVENTS: Array<[FeatureActionType, (settings: LayerSettings) => void]> = [
  [TOGGLE_ALERTS_LAYER, trackAlertTypes],
  [CLEAR_ENABLED_ALERT_TYPES, trackAlertTypes],
  [TOGGLE_ALERTS_CATEGORY_ALERTS, trackAlertTypes],
  [TOGGLE_ALERTS_DATASET, trackAlertTypes],
  [TOGGLE_ROUTES_LAYER, (settings) => trackRoutes(settings.routes)],
  [TOGGLE_ROUTE_SELECTED, (settings) => trackRoutes(settings.routes)],
  [
    TOGGLE_REPORTS_LAYER,
    (settings) => trackReportsToggled(reportsLayerName(settings.reports), settings.reports.layerIsActive),
  ],
  [TOGGLE_MY_REPORTS_LAYER, (settings) => trackReportsToggled('own', settings.reports.myReportsActive)],
  [
    TOGGLE_IMPORTED_REPORTS_LAYER,
    (settings) => trackReportsToggled('imported', settings.reports.importedReportsActive),
  ],
  [
    TOGGLE_CONTEXTUAL_LAYERS_LAYER,
    (settings) => trackLayersToggled('all', settings.contextualLayers.layerIsActive),
  ],
];

/**
 * The entries are built once, when the module loads, and take effect after the list is passed to
 * registerEffects.
 */
export const layerSettingsEffects: readonly EffectEntry[] = EVENTS.map(([type, track]) =>
  effectOn(type, (action, context) => {
    const settings = settingsMade(action, context);
    if (settings) track(settings);
  }),
);
