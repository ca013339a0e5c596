import { connect } from 'react-redux';
import type { AppDispatch, RootState } from '../../../shell/store/storeTypes';
import {
  clearEnabledContextualLayers,
  setContextualLayerShowing,
} from '../../../state/layerSettings/layerSettingsActions';
import { selectFeatureLayerSettings } from '../../../state/layerSettings/layerSettingsSelectors';
import type { Layer } from '../../../state/layers/layerTypes';
import { ContextualLayersLayerSettings } from './ContextualLayersLayerSettings';

const NO_LAYERS: Layer[] = [];
let lastLists: [Layer[] | undefined, Layer[] | undefined] = [undefined, undefined];
let lastSplit = { baseApiLayers: NO_LAYERS, importedContextualLayers: NO_LAYERS };

/** The family layers (server, then added catalogue ones) and the custom ones; the same lists while the slice is. */
export function splitContextualLayers(data: Layer[] | undefined, imported: Layer[] | undefined) {
  if (data === lastLists[0] && imported === lastLists[1]) return lastSplit;
  const contextual = (imported ?? NO_LAYERS).filter((layer) => layer?.type === 'contextual_layer');
  lastLists = [data, imported];
  lastSplit = {
    baseApiLayers: [...(data ?? NO_LAYERS), ...contextual.filter((layer) => !layer.isCustom)],
    importedContextualLayers: contextual.filter((layer) => layer.isCustom),
  };
  return lastSplit;
}

export function mapContextualLayersLayerSettingsState(state: RootState, own: { featureId: string }) {
  return {
    ...splitContextualLayers(state.layers?.data, state.layers?.imported),
    contextualLayersLayerSettings: selectFeatureLayerSettings(state, own.featureId).contextualLayers,
    downloadProgress: state.layers?.downloadedLayerProgress ?? {},
  };
}

export function mapContextualLayersLayerSettingsDispatch(dispatch: AppDispatch) {
  return {
    clearEnabledContextualLayers: (featureId: string) => dispatch(clearEnabledContextualLayers(featureId)),
    setContextualLayerShowing: (featureId: string, layerId: string, showing: boolean) =>
      dispatch(setContextualLayerShowing(featureId, layerId, showing)),
  };
}

const ContextualLayersLayerSettingsConnector = Object.assign(
  connect(
    mapContextualLayersLayerSettingsState,
    mapContextualLayersLayerSettingsDispatch,
  )(ContextualLayersLayerSettings),
  { options: ContextualLayersLayerSettings.options },
);

export default ContextualLayersLayerSettingsConnector;
