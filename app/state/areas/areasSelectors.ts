import { area as turfArea } from '@turf/turf';
import type { RootState } from '../../shell/store/storeTypes';
import type { Area, AreaDataset, SetupArea } from './areaTypes';

export const selectAreaList = (state: RootState): Area[] => state.areas.data;
export const selectHasAreas = (state: RootState): boolean => state.areas.data.length > 0;
export const selectAreasSyncing = (state: RootState): boolean => state.areas.syncing;
export const selectAreaById = (state: RootState, areaId: string | undefined): Area | undefined =>
  state.areas.data.find((area) => area.id === areaId);

/** The dataset a report on this area is made for: its first active one. */
export function activeDataset(area: Pick<Area, 'datasets'>): AreaDataset | undefined | null {
  if (!Array.isArray(area.datasets)) return null;
  return area.datasets.find((dataset) => dataset.active === true);
}

/** Geodesic size of a drawn area, in square metres. */
export function getAreaSize(area: Pick<SetupArea, 'geojson'>): number {
  const geometry = area.geojson;
  if (!geometry || geometry.coordinates.length === 0) return 0;
  return turfArea(geometry);
}
