import { connect } from 'react-redux';
import { NEW_AREA_FEATURE_ID } from '../../../shell/navigation/mapNavigation';
import type { RootState } from '../../../shell/store/storeTypes';
import { getActiveBasemap } from '../../../state/layerSettings/layerSettingsSelectors';
import { DrawAreas } from './DrawAreas';

export function mapDrawAreasState(state: RootState, own: { featureId?: string }) {
  const basemap = getActiveBasemap(own.featureId || NEW_AREA_FEATURE_ID, state);
  return { basemapStyleURL: basemap.isCustom ? undefined : basemap.url || undefined };
}

export default connect(mapDrawAreasState)(DrawAreas);
