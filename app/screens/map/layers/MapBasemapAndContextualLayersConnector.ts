// What the map's basemap file and contextual layers read from the store, for one feature.
import { createElement, Fragment, useContext } from 'react';
import { connect, ReactReduxContext } from 'react-redux';
import type { RootState } from '../../../shell/store/storeTypes';
import { selectIsConnected } from '../../../state/app/appSelectors';
import {
  getActiveBasemap,
  selectBasemapFilePath,
  selectFeatureLayerSettings,
} from '../../../state/layerSettings/layerSettingsSelectors';
import type { LayerSettings } from '../../../state/layerSettings/layerSettingsTypes';
import { selectActiveContextualLayers, selectDownloadProgress } from '../../../state/layers/layersSelectors';
import { ContextualLayers } from './ContextualLayers';
import { MBTilesSource } from './MBTilesSource';

interface OwnProps {
  featureId: string;
  /** The feature's contextual-layer settings; read from the store when not given. */
  layerSettings?: LayerSettings['contextualLayers'];
}

export function mapBasemapAndContextualLayersState(state: RootState, own: OwnProps) {
  const layerSettings =
    own.layerSettings ?? selectFeatureLayerSettings(state, own.featureId).contextualLayers;
  return {
    layerSettings,
    basemapId: getActiveBasemap(own.featureId, state).id,
    basemapPath: selectBasemapFilePath(state, own.featureId),
    layers: selectActiveContextualLayers(state, layerSettings?.activeContextualLayerIds),
    layerCache: selectDownloadProgress(state),
    isOfflineMode: !selectIsConnected(state),
  };
}

type Props = OwnProps & ReturnType<typeof mapBasemapAndContextualLayersState>;

function MapBasemapAndContextualLayers(props: Props) {
  return createElement(
    Fragment,
    null,
    createElement(MBTilesSource, { basemapId: props.basemapId, basemapPath: props.basemapPath }),
    createElement(ContextualLayers, props),
  );
}

const Connected = connect(mapBasemapAndContextualLayersState)(MapBasemapAndContextualLayers);

/** The map screen is also drawn without a store (its own tests): then there is nothing to add. */
export default function MapBasemapAndContextualLayersConnector(props: OwnProps) {
  const context = useContext(ReactReduxContext);
  return context?.store ? createElement(Connected, props) : null;
}
