import { area as turfArea } from '@turf/turf';
import type { Feature } from 'geojson';
import { createSelector } from 'reselect';
import type { RootState } from '../../shell/store/storeTypes';
import type { Area, AreaDataset, SetupArea } from './areaTypes';

export const selectAreaList = (state: RootState): Area[] => state.areas.data;
export const selectHasAreas = (state: RootState): boolean => state.areas.data.length > 0;
export const selectAreasSyncing = (state: RootState): boolean => state.areas.syncing;
export const selectAreaById = (state: RootState, areaId: string | undefined): Area | undefined =>
  selectAreaOfTeam(state, areaId);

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

/** The area of that id, of that team when one is named. */
export function selectAreaOfTeam(
  state: RootState,
  areaId: string | undefined,
  teamId?: string | null,
): Area | undefined {
  return state.areas.data.find((area) => area.id === areaId && (!teamId || area.teamId === teamId));
}

/** The area the map shows, with its active dataset and template id; the same object while the area is. */
export const selectMapArea = createSelector([selectAreaOfTeam], (area) =>
  area ? { ...area, dataset: activeDataset(area), templateId: area.templateId ?? 'default' } : null,
);

export interface OutlinePoint {
  latitude: number;
  longitude: number;
}

/** The outline of the area's first feature: a MultiPolygon's first outer ring, else the first ring. */
export function getAreaCoordinates(feature: Feature | null | undefined): OutlinePoint[] | null {
  const geometry = feature?.geometry as { type?: string; coordinates?: unknown } | null | undefined;
  const coordinates = geometry?.coordinates;
  if (!Array.isArray(coordinates) || coordinates.length === 0) return null;
  const ring = geometry?.type === 'MultiPolygon' ? (coordinates[0] as unknown[])?.[0] : coordinates[0];
  if (!Array.isArray(ring)) return null;
  const points = ring.filter(
    (pair): pair is [number, number] =>
      Array.isArray(pair) && Number.isFinite(Number(pair[0])) && Number.isFinite(Number(pair[1])),
  );
  return points.map(([longitude, latitude]) => ({
    latitude: Number(latitude),
    longitude: Number(longitude),
  }));
}

/** The outline of that area, worked out again only when its first feature changes. */
export const selectAreaOutline = createSelector(
  [
    (state: RootState, areaId: string | undefined, teamId?: string | null) =>
      selectAreaOfTeam(state, areaId, teamId)?.geostore?.geojson?.features?.[0] as Feature | undefined,
  ],
  getAreaCoordinates,
);

/** The area of a feature: the area itself, or the area a saved route of that id was walked in. */
export function selectAreaOfFeature(state: RootState, featureId: string): Area | undefined {
  const areas = state.areas.data;
  const area = areas.find((item) => item.id === featureId);
  if (area) return area;
  const route = state.routes.previousRoutes.find((item) => item.id === featureId);
  return route ? areas.find((item) => item.id === route.areaId) : undefined;
}

const NO_SLUGS: readonly string[] = Object.freeze([]);

/** The slugs of every dataset of the feature's area, whatever its active flag. */
export const selectAreaDatasetSlugs = createSelector(
  [(state: RootState, featureId: string) => selectAreaOfFeature(state, featureId)?.datasets],
  (datasets): readonly string[] =>
    Array.isArray(datasets)
      ? datasets.map((dataset) => dataset?.slug).filter((slug): slug is string => typeof slug === 'string')
      : NO_SLUGS,
);

/** Some region (an area or a saved route) exists for a layer to be downloaded into. */
export const selectHasRegions = (state: RootState): boolean =>
  state.areas.data.length + state.routes.previousRoutes.length > 0;
