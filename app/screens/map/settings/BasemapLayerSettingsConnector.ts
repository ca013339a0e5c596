/*
 * Connects the basemaps page to the store. State gives it the imported basemaps and the id to mark
 * for the feature; a tap goes back as a dispatched action, after which the mapper supplies the new
 * id.
 */
import { connect } from 'react-redux';
import { DEFAULT_BASEMAP } from '../../../shell/catalogue/basemaps';
import type { AppDispatch, RootState } from '../../../shell/store/storeTypes';
import { selectActiveBasemap } from '../../../state/layerSettings/layerSettingsActions';
import { selectFeatureLayerSettings } from '../../../state/layerSettings/layerSettingsSelectors';
import { selectImportedBasemaps } from '../../../state/layers/layersSelectors';
import { BasemapLayerSettings } from './BasemapLayerSettings';

/**
 * A feature with no basemap settings, or with no id in them, gets the default basemap's id. A
 * stored id is passed on unchecked, even if no listed basemap has it.
 */
export function mapBasemapLayerSettingsState(state: RootState, own: { featureId: string }) {
  return {
    basemaps: selectImportedBasemaps(state),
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
