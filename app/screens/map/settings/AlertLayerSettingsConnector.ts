/*
 * Feeds the alert settings page from the store. The mapper uses the `featureId` prop to read that
 * feature's alert settings and its area's dataset slugs, and the four action creators reach the
 * page already bound to dispatch, so calling one changes the store directly.
 */
import { connect } from 'react-redux';
import type { RootState } from '../../../shell/store/storeTypes';
import { selectAreaDatasetSlugs } from '../../../state/areas/areasSelectors';
import {
  clearEnabledAlertTypes,
  setAlertsCategoryAlertsTimeFrame,
  toggleAlertsCategoryAlerts,
  toggleAlertsDataset,
} from '../../../state/layerSettings/layerSettingsActions';
import { selectFeatureLayerSettings } from '../../../state/layerSettings/layerSettingsSelectors';
import { AlertLayerSettings } from './AlertLayerSettings';

export function mapAlertLayerSettingsState(state: RootState, own: { featureId: string }) {
  return {
    alertLayerSettings: selectFeatureLayerSettings(state, own.featureId).alerts,
    areaDatasetSlugs: selectAreaDatasetSlugs(state, own.featureId),
  };
}

/**
 * The page's `options` function is put on the connected component, which is the one this module
 * exports.
 */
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
