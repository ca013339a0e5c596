/*
 * Walks a parsed value recursively and gathers what can be drawn into one flat list: collections
 * are opened, features with a recognised geometry are kept, and bare geometries are wrapped as
 * features. Other values are skipped without an error. Only an empty result throws, so callers
 * have to handle that case.
 */
import type { Feature, FeatureCollection, GeoJSON, Geometry } from 'geojson';

function isGeometry(value: unknown): value is Geometry {
  if (typeof value !== 'object' || value === null) return false;
  const { type } = value as { type?: unknown };
  // A GeometryCollection has no coordinates of its own, so its geometries array is tested instead.
  // Neither branch looks inside the array, so an empty one passes too.
  if (type === 'GeometryCollection') return Array.isArray((value as { geometries?: unknown }).geometries);
  return typeof type === 'string' && Array.isArray((value as { coordinates?: unknown }).coordinates);
}

function asFeature(geometry: Geometry, properties: Feature['properties'] = {}): Feature {
  return { type: 'Feature', geometry, properties: properties ?? {} };
}

/**
 * Brings any parsed GeoJSON to one FeatureCollection of features that have a geometry,
 * keeping their properties, so a bounding box can be taken and the map can draw it.
 */
export function cleanGeoJSON(geojson: GeoJSON | unknown): FeatureCollection {
  const features: Feature[] = [];
  const visit = (value: unknown): void => {
    if (typeof value !== 'object' || value === null) return;
    const record = value as { type?: unknown; features?: unknown; geometry?: unknown; properties?: unknown };
    if (record.type === 'FeatureCollection' && Array.isArray(record.features)) {
      record.features.forEach(visit);
    } else if (record.type === 'Feature') {
      if (isGeometry(record.geometry)) {
        // The spread keeps further members such as id, and null properties become an empty object.
        features.push({
          ...(value as Feature),
          properties: (record.properties as Feature['properties']) ?? {},
        });
      }
    } else if (isGeometry(value)) {
      features.push(asFeature(value));
    }
  };
  visit(geojson);
  if (features.length === 0) throw new Error('The file holds no geometry');
  return { type: 'FeatureCollection', features };
}
