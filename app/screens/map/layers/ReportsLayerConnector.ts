/*
 * Supplies the reports layer with the stored reports and the feature's report settings from Redux,
 * and draws nothing where there is no store.
 */
import { createElement, useContext } from 'react';
import { connect, ReactReduxContext } from 'react-redux';
import type { RootState } from '../../../shell/store/storeTypes';
import { selectFeatureLayerSettings } from '../../../state/layerSettings/layerSettingsSelectors';
import { selectMapReports } from '../../../state/reports/reportsSelectors';
import { ReportsLayer } from './ReportsLayer';

export function mapReportsLayerState(state: RootState, own: { featureId: string }) {
  return {
    ...selectMapReports(state),
    reportLayerSettings: selectFeatureLayerSettings(state, own.featureId).reports,
  };
}

const Connected = connect(mapReportsLayerState)(ReportsLayer);

/**
 * Derived by subtraction, so a prop newly supplied by the state function is no longer asked of the
 * caller.
 */
type OwnProps = Omit<Parameters<typeof ReportsLayer>[0], keyof ReturnType<typeof mapReportsLayerState>>;

/** The map screen is also drawn without a store (its own tests): then there are no reports. */
export default function ReportsLayerConnector(props: OwnProps) {
  // Read directly because a connected component throws when no Provider is above it.
  const context = useContext(ReactReduxContext);
  return context?.store ? createElement(Connected, props) : null;
}
