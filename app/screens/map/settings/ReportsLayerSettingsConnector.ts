/*
 * Connects the reports page to the store: one feature's report settings go in, and the two toggles
 * come out bound to dispatch.
 */
import { connect } from 'react-redux';
import type { RootState } from '../../../shell/store/storeTypes';
import {
  toggleImportedReportsLayer,
  toggleMyReportsLayer,
} from '../../../state/layerSettings/layerSettingsActions';
import { selectFeatureLayerSettings } from '../../../state/layerSettings/layerSettingsSelectors';
import { ReportLayerSettings } from './ReportLayerSettings';

/**
 * Returns the stored `reports` object itself and builds no copy, so the prop changes only when the
 * selector's result does.
 */
export function mapReportsLayerSettingsState(state: RootState, own: { featureId: string }) {
  return { reportsLayerSettings: selectFeatureLayerSettings(state, own.featureId).reports };
}

const ReportsLayerSettingsConnector = Object.assign(
  connect(mapReportsLayerSettingsState, { toggleMyReportsLayer, toggleImportedReportsLayer })(
    ReportLayerSettings,
  ),
  { options: ReportLayerSettings.options },
);

export default ReportsLayerSettingsConnector;
