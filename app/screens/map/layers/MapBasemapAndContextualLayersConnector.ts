// What the map's basemap file and contextual layers read from the store, for one feature.
import { createElement, Fragment, useContext } from 'react';
import { connect, ReactReduxContext } from 'react-redux';
import type { RootState } from '../../../shell/store/storeTypes';
import { selectIsConnected } from '../../../state/app/appSelectors';
import {
  getActiveBasemap,
  selectFeatureLayerSettings,
} from '../../../state/layerSettings/layerSettingsSelectors';
import type { LayerSettings } from '../../../state/layerSettings/layerSettingsTypes';
import { pathForMBTilesFile } from '../../../state/layers/layerPaths';
import type { Layer } from '../../../state/layers/layerTypes';
import { ContextualLayers } from './ContextualLayers';
import { MBTilesSource } from './MBTilesSource';

interface OwnProps {
  featureId: string;
  /** The feature's contextual-layer settings; read from the store when not given. */
  layerSettings?: LayerSettings['contextualLayers'];
}

const NO_LAYERS: Layer[] = [];
let lastInputs: unknown[] = [];
let lastLayers: Layer[] = NO_LAYERS;

/** The server layers then the imported and added ones, kept when contextual and listed. */
export function activeContextualLayers(state: RootState, activeIds: readonly string[] | undefined): Layer[] {
  const data = state.layers?.data ?? NO_LAYERS;
  const imported = state.layers?.imported ?? NO_LAYERS;
  const inputs = [data, imported, activeIds];
  if (inputs.every((input, index) => input === lastInputs[index])) return lastLayers;
  const ids = new Set(activeIds ?? []);
  const layers = [...data, ...imported].filter(
    (layer) => layer?.type === 'contextual_layer' && ids.has(layer.id),
  );
  lastInputs = inputs;
  lastLayers = layers.length ? layers : NO_LAYERS;
  return lastLayers;
}

function basemapPathOf(basemap: Layer): string | null {
  if (!basemap.isCustom) return null;
  try {
    return pathForMBTilesFile(basemap);
  } catch {
    // An id that would leave the tiles folder: refused (and logged) by the path.
    return null;
  }
}

export function mapBasemapAndContextualLayersState(state: RootState, own: OwnProps) {
  const basemap = getActiveBasemap(own.featureId, state);
  const layerSettings =
    own.layerSettings ?? selectFeatureLayerSettings(state, own.featureId).contextualLayers;
  return {
    layerSettings,
    basemapId: basemap.id,
    basemapPath: basemapPathOf(basemap),
    layers: activeContextualLayers(state, layerSettings?.activeContextualLayerIds),
    layerCache: state.layers?.downloadedLayerProgress ?? {},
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
