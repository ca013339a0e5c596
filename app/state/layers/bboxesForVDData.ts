// Boxes of the regions (areas and saved routes) whose layers are downloaded; sharing bundles
// use them to pick the tiles that touch what they carry.
import { bboxPolygon, lineString, bbox as turfBbox } from '@turf/turf';
import type { Feature, FeatureCollection, Polygon } from 'geojson';
import type { Area } from '../areas/areaTypes';
import type { Route } from '../routes/routeTypes';

export type BBox = [number, number, number, number];

export function bboxForArea(area: Pick<Area, 'geostore'> | null | undefined): BBox | undefined {
  const box = area?.geostore?.bbox;
  return Array.isArray(box) && box.length === 4 ? (box as BBox) : undefined;
}

/** The box of the route's line: its positions, then its destination. Fails below two points. */
export function bboxForRoute(route: Partial<Pick<Route, 'locations' | 'destination'>>): BBox {
  if (!Array.isArray(route.locations)) throw new Error('The route has no positions');
  if (!route.destination) throw new Error('The route has no destination');
  const points = [...route.locations, route.destination].map((point) => [point.longitude, point.latitude]);
  const [minX, minY, maxX, maxY] = turfBbox(lineString(points));
  const box: BBox = [minX, minY, maxX, maxY];
  if (!box.every(Number.isFinite)) throw new Error('The route has positions without coordinates');
  return box;
}

export function bboxesForVDData(
  areas: readonly Pick<Area, 'geostore'>[],
  routes: readonly Partial<Route>[],
): FeatureCollection<Polygon> {
  const features: Feature<Polygon>[] = [];
  for (const area of areas) {
    const box = bboxForArea(area);
    if (box) features.push(bboxPolygon(box));
  }
  for (const route of routes) {
    try {
      features.push(bboxPolygon(bboxForRoute(route)));
    } catch {
      // A route without a box has no tiles to pick.
    }
  }
  return { type: 'FeatureCollection', features };
}
