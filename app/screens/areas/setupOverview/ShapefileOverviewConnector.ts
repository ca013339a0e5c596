/*
 * Connects the overview of an uploaded boundary to the store by adding a satellite style to the
 * mappings shared with the drawn variant.
 */
import { connect } from 'react-redux';
import { ABL_BASEMAPS } from '../../../shell/catalogue/basemaps';
import type { RootState } from '../../../shell/store/storeTypes';
import { mapAreaOverviewDispatch, mapAreaOverviewState } from './SetupOverviewConnector';
import { ShapefileOverview } from './ShapefileOverview';

/**
 * Looked up once at import. Without a basemap of that name the style URL is undefined, and nothing
 * throws.
 */
const SATELLITE = ABL_BASEMAPS.find((basemap) => basemap.name === 'satellite');

export function mapShapefileOverviewState(state: RootState) {
  return { ...mapAreaOverviewState(state), satelliteStyleURL: SATELLITE?.url };
}

const ShapefileOverviewConnector = Object.assign(
  connect(mapShapefileOverviewState, mapAreaOverviewDispatch)(ShapefileOverview),
  { options: ShapefileOverview.options },
);

export default ShapefileOverviewConnector;
