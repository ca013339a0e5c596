import { connect } from 'react-redux';
import { DEFAULT_BASEMAP } from '../../../shell/catalogue/basemaps';
import type { AppDispatch, RootState } from '../../../shell/store/storeTypes';
import { selectActiveBasemap } from '../../../state/layerSettings/layerSettingsActions';
import { selectFeatureLayerSettings } from '../../../state/layerSettings/layerSettingsSelectors';
import type { Layer } from '../../../state/layers/layerTypes';
import { BasemapLayerSettings } from './BasemapLayerSettings';

const NO_LAYERS: Layer[] = [];
let lastImported: Layer[] | undefined;
let lastBasemaps: Layer[] = NO_LAYERS;

function customBasemaps(imported: Layer[] | undefined): Layer[] {
  if (imported !== lastImported) {
    lastImported = imported;
    const list = (imported ?? NO_LAYERS).filter((layer) => layer?.type === 'basemap');
    lastBasemaps = list.length ? list : NO_LAYERS;
  }
  return lastBasemaps;
}

export function mapBasemapLayerSettingsState(state: RootState, own: { featureId: string }) {
  return {
    basemaps: customBasemaps(state.layers?.imported),
    activeBasemapId:
      selectFeatureLayerSettings(state, own.featureId).basemap?.activeBasemapId ?? DEFAULT_BASEMAP.id,
  };
}

export function mapBasemapLayerSettingsDispatch(dispatch: AppDispatch) {
  return {
    selectActiveBasemap: (featureId: string, basemapId: string) =>
      dispatch(selectActiveBasemap(featureId, basemapId)),
  };
}

const BasemapLayerSettingsConnector = Object.assign(
  connect(mapBasemapLayerSettingsState, mapBasemapLayerSettingsDispatch)(BasemapLayerSettings),
  { options: BasemapLayerSettings.options },
);

export default BasemapLayerSettingsConnector;
