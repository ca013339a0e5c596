// An uploaded boundary file becomes one geometry: a lone polygon as it is, several polygons
// united into one Polygon (overlapping) or one MultiPolygon (apart). Anything that is not an
// area's outline is refused, so a file of points or lines never reaches the save. The union's
// code is fetched only when a file brings several polygons.
import type { Feature, MultiPolygon, Polygon } from 'geojson';

export type BoundaryGeometry = Polygon | MultiPolygon;

export class InvalidBoundaryError extends Error {}

function isBoundary(feature: unknown): feature is Feature<BoundaryGeometry> {
  const geometry = (feature as Feature | null)?.geometry;
  return (
    (geometry?.type === 'Polygon' || geometry?.type === 'MultiPolygon') && Array.isArray(geometry.coordinates)
  );
}

/** The merged outline of the features; rejects with InvalidBoundaryError when there is none to take. */
export async function mergeBoundaryFeatures(features: readonly unknown[]): Promise<BoundaryGeometry> {
  if (features.length === 0) throw new InvalidBoundaryError('The file holds no features');
  if (!features.every(isBoundary))
    throw new InvalidBoundaryError('The file holds a shape that is not an area');
  if (features.length === 1) return features[0].geometry;
  // One union of the whole collection gives what uniting them one by one gives, without
  // rebuilding the growing result for every feature.
  const [{ union }, { featureCollection }] = await Promise.all([
    import('@turf/union'),
    import('@turf/helpers'),
  ]);
  const merged = union(featureCollection(features as Feature<BoundaryGeometry>[]));
  if (!merged?.geometry) throw new InvalidBoundaryError('The shapes of the file leave no area');
  return merged.geometry;
}
