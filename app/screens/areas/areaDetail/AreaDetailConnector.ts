/*
 * Connects the area detail screen to the store. The id passed to the screen picks both the area
 * and its routes, and the screen's callbacks are turned into dispatched actions. The navigation
 * options are copied onto the connected component, which is the one exported.
 */
import { connect } from 'react-redux';
import type { AppDispatch, RootState } from '../../../shell/store/storeTypes';
import { selectIsConnected } from '../../../state/app/appSelectors';
import { deleteArea, updateArea } from '../../../state/areas/areasActions';
import { selectAreaById } from '../../../state/areas/areasSelectors';
import type { Area } from '../../../state/areas/areaTypes';
import { initialiseAreaLayerSettings } from '../../../state/layerSettings/layerSettingsActions';
import { selectRoutesOfArea } from '../../../state/routes/routesSelectors';
import { AreaDetail } from './AreaDetail';

export function mapAreaDetailState(state: RootState, own: { id: string }) {
  return {
    area: selectAreaById(state, own.id),
    isConnected: selectIsConnected(state),
    routes: selectRoutesOfArea(state, own.id),
  };
}

export function mapAreaDetailDispatch(dispatch: AppDispatch) {
  return {
    // The void drops the dispatch result, so the screen cannot wait for an update or a deletion,
    // nor see it fail.
    updateArea: (area: Area) => void dispatch(updateArea(area)),
    deleteArea: (areaId: string) => void dispatch(deleteArea(areaId)),
    initialiseAreaLayerSettings: (featureId: string, areaId: string) =>
      void dispatch(initialiseAreaLayerSettings(featureId, areaId)),
  };
}

/**
 * The options are named here explicitly, so the wrapper has them whatever connect itself carries
 * over.
 */
const AreaDetailConnector = Object.assign(connect(mapAreaDetailState, mapAreaDetailDispatch)(AreaDetail), {
  options: AreaDetail.options,
});

export default AreaDetailConnector;
