import { connect } from 'react-redux';
import type { RootState } from '../../../shell/store/storeTypes';
import type { Area } from '../../../state/areas/areaTypes';
import {
  clearEnabledAlertTypes,
  setAlertsCategoryAlertsTimeFrame,
  toggleAlertsCategoryAlerts,
  toggleAlertsDataset,
} from '../../../state/layerSettings/layerSettingsActions';
import { selectFeatureLayerSettings } from '../../../state/layerSettings/layerSettingsSelectors';
import { AlertLayerSettings } from './AlertLayerSettings';

const NO_SLUGS: readonly string[] = Object.freeze([]);
let lastDatasets: unknown;
let lastSlugs: readonly string[] = NO_SLUGS;

/** The slugs of every dataset of the area, whatever its active flag; the same list while they are. */
function datasetSlugsOf(area: Area | undefined): readonly string[] {
  const datasets = area?.datasets;
  if (!Array.isArray(datasets)) return NO_SLUGS;
  if (datasets !== lastDatasets) {
    lastDatasets = datasets;
    lastSlugs = datasets
      .map((dataset) => dataset?.slug)
      .filter((slug): slug is string => typeof slug === 'string');
  }
  return lastSlugs;
}

/** The area of the feature: the area itself, or the area a route of that id was walked in. */
function areaOfFeature(state: RootState, featureId: string): Area | undefined {
  const areas = state.areas?.data ?? [];
  const area = areas.find((item) => item.id === featureId);
  if (area) return area;
  const route = state.routes?.previousRoutes?.find((item) => item.id === featureId);
  return route ? areas.find((item) => item.id === route.areaId) : undefined;
}

export function mapAlertLayerSettingsState(state: RootState, own: { featureId: string }) {
  const area = areaOfFeature(state, own.featureId);
  return {
    alertLayerSettings: selectFeatureLayerSettings(state, own.featureId).alerts,
    areaDatasetSlugs: datasetSlugsOf(area),
  };
}

const AlertLayerSettingsConnector = Object.assign(
  connect(mapAlertLayerSettingsState, {
    clearEnabledAlertTypes,
    toggleAlertsDataset,
    toggleAlertsCategoryAlerts,
    setAlertsCategoryAlertsTimeFrame,
  })(AlertLayerSettings),
  { options: AlertLayerSettings.options },
);

export default AlertLayerSettingsConnector;
