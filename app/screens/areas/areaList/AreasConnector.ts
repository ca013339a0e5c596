/*
 * Connects the area list screen to the store. State supplies the areas, the teams, the connection
 * and whether the download tooltip was seen; the callbacks become dispatched actions, apart from
 * the bundle size, which is calculated directly. The connected component also carries the screen's
 * navigation options.
 */
import { connect } from 'react-redux';
import { calculateBundleSize } from '../../../sharing/calculateBundleSize';
import { shareBundleFromRedux } from '../../../sharing/exportBundleFromRedux';
import type { AppDispatch, RootState } from '../../../shell/store/storeTypes';
import { setAreaDownloadTooltipSeen, showNotConnectedNotification } from '../../../state/app/appActions';
import { selectAreaDownloadTooltipSeen, selectIsConnected } from '../../../state/app/appSelectors';
import { selectAreaList } from '../../../state/areas/areasSelectors';
import type { Area } from '../../../state/areas/areaTypes';
import { initialiseAreaLayerSettings } from '../../../state/layerSettings/layerSettingsActions';
import { selectTeams } from '../../../state/teams/teamsSelectors';
import { Areas } from './Areas';

export function mapAreasState(state: RootState) {
  return {
    areas: selectAreaList(state),
    teams: selectTeams(state),
    isConnected: selectIsConnected(state),
    areaDownloadTooltipSeen: selectAreaDownloadTooltipSeen(state),
  };
}

export function mapAreasDispatch(dispatch: AppDispatch) {
  return {
    // Unlike its neighbours this one returns the dispatch result, so the caller can wait until the
    // sharing has ended.
    exportAreas: (areaIds: string[]) => dispatch(shareBundleFromRedux({ areaIds }, 'area')),
    initialiseAreaLayerSettings: (featureId: string, areaId: string) =>
      void dispatch(initialiseAreaLayerSettings(featureId, areaId)),
    showNotConnectedNotification: () => void dispatch(showNotConnectedNotification()),
    setAreaDownloadTooltipSeen: (seen: boolean) => void dispatch(setAreaDownloadTooltipSeen(seen)),
    // Works on the chosen areas it is given and needs no dispatch.
    calculateBundleSize: (areas: Area[]) => calculateBundleSize({ areas }),
  };
}

const AreasConnector = Object.assign(connect(mapAreasState, mapAreasDispatch)(Areas), {
  options: Areas.options,
});

export default AreasConnector;
