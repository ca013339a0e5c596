/*
 * Feeds the layer drawer from the Redux store: the state function supplies the stored layer
 * settings, the defaults and the feature's basemap, and the four toggle action creators arrive as
 * dispatching props. The connected component also carries the drawer's navigation options.
 */
import { connect } from 'react-redux';
import type { RootState } from '../../../shell/store/storeTypes';
import {
  toggleAlertsLayer,
  toggleContextualLayersLayer,
  toggleReportsLayer,
  toggleRoutesLayer,
} from '../../../state/layerSettings/layerSettingsActions';
import {
  getActiveBasemap,
  selectAllLayerSettings,
} from '../../../state/layerSettings/layerSettingsSelectors';
import { DEFAULT_LAYER_SETTINGS } from '../../../state/layerSettings/layerSettingsTypes';
import { MapSidebar } from './MapSidebar';

/**
 * An empty feature id gives no basemap, so the selector is not asked about a feature that does not
 * exist.
 */
export function mapLayersDrawerState(state: RootState, own: { featureId: string }) {
  return {
    allLayerSettings: selectAllLayerSettings(state),
    defaultLayerSettings: DEFAULT_LAYER_SETTINGS,
    activeBasemap: own.featureId ? getActiveBasemap(own.featureId, state) : undefined,
  };
}

const MapLayersDrawerConnector = Object.assign(
  connect(mapLayersDrawerState, {
    toggleAlertsLayer,
    toggleRoutesLayer,
    toggleReportsLayer,
    toggleContextualLayersLayer,
  })(MapSidebar),
  { options: MapSidebar.options },
);

export default MapLayersDrawerConnector;
