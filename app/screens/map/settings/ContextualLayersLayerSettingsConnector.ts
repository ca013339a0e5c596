/*
 * Connects the contextual-layers page to the store. The layer lists and download progress are the
 * same for every feature, while the ticks come from the settings of the feature named by
 * `featureId`. Taps and "Clear" return as dispatched actions that carry the feature id.
 */
import { connect } from 'react-redux';
import type { AppDispatch, RootState } from '../../../shell/store/storeTypes';
import {
  clearEnabledContextualLayers,
  setContextualLayerShowing,
} from '../../../state/layerSettings/layerSettingsActions';
import { selectFeatureLayerSettings } from '../../../state/layerSettings/layerSettingsSelectors';
import { selectContextualLayerLists, selectDownloadProgress } from '../../../state/layers/layersSelectors';
import { ContextualLayersLayerSettings } from './ContextualLayersLayerSettings';

/**
 * The spread supplies `baseApiLayers` and `importedContextualLayers`. Their selector returns the
 * same arrays while its inputs are unchanged, which keeps these two props equal in connect's
 * shallow comparison.
 */
export function mapContextualLayersLayerSettingsState(state: RootState, own: { featureId: string }) {
  return {
    ...selectContextualLayerLists(state),
    contextualLayersLayerSettings: selectFeatureLayerSettings(state, own.featureId).contextualLayers,
    downloadProgress: selectDownloadProgress(state),
  };
}

export function mapContextualLayersLayerSettingsDispatch(dispatch: AppDispatch) {
  return {
    clearEnabledContextualLayers: (featureId: string) => dispatch(clearEnabledContextualLayers(featureId)),
    // `showing` is the state wanted after the tap, already inverted by the page.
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
