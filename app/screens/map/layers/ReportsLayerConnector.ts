import { createElement, useContext } from 'react';
import { connect, ReactReduxContext } from 'react-redux';
import { createSelector } from 'reselect';
import type { RootState } from '../../../shell/store/storeTypes';
import { selectFeatureLayerSettings } from '../../../state/layerSettings/layerSettingsSelectors';
import { getReports } from '../../../state/reports/reportGroups';
import { ReportsLayer } from './ReportsLayer';

/** Every report in the reports list's order, split into own and imported ones. */
export const selectMapReports = createSelector(
  (state: RootState) => state.reports?.list,
  (list) => {
    const groups = getReports(list);
    const all = [...groups.draft, ...groups.complete, ...groups.uploaded, ...groups.imported];
    return {
      myReports: all.filter((report) => !report.isImported),
      importedReports: all.filter((report) => report.isImported),
    };
  },
);

export function mapReportsLayerState(state: RootState, own: { featureId: string }) {
  return {
    ...selectMapReports(state),
    reportLayerSettings: selectFeatureLayerSettings(state, own.featureId).reports,
  };
}

const Connected = connect(mapReportsLayerState)(ReportsLayer);

type OwnProps = Omit<Parameters<typeof ReportsLayer>[0], keyof ReturnType<typeof mapReportsLayerState>>;

/** The map screen is also drawn without a store (its own tests): then there are no reports. */
export default function ReportsLayerConnector(props: OwnProps) {
  const context = useContext(ReactReduxContext);
  return context?.store ? createElement(Connected, props) : null;
}
