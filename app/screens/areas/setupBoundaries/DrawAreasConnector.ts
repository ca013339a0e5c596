/*
 * Gives the drawing component the basemap style kept for its feature. A missing or empty
 * `featureId` falls back to the new-area id, and the other props pass through unchanged.
 */
import { connect } from 'react-redux';
import { NEW_AREA_FEATURE_ID } from '../../../shell/navigation/mapNavigation';
import type { RootState } from '../../../shell/store/storeTypes';
import { selectBasemapStyleURL } from '../../../state/layerSettings/layerSettingsSelectors';
import { DrawAreas } from './DrawAreas';

export function mapDrawAreasState(state: RootState, own: { featureId?: string }) {
  return { basemapStyleURL: selectBasemapStyleURL(state, own.featureId || NEW_AREA_FEATURE_ID) };
}

export default connect(mapDrawAreasState)(DrawAreas);
