// Geometry and text functions of the map, its layers, the route screens and the thumbnails.
// Everything answers at once and throws on nothing a caller can reasonably pass: a position
// that is not a number yields an empty text rather than "NaN".

import { around } from 'geokdbush';
import type KDBush from 'kdbush';
import { DATASET_CATEGORIES, DATASETS, type DatasetCategoryId, isDatasetSlug } from '../constants/datasets';
import { t } from '../i18n/i18n';

export interface LatLng {
  latitude: number;
  longitude: number;
}

export interface BoundingBox {
  /** [largest longitude, largest latitude] */
  ne: [number, number];
  /** [smallest longitude, smallest latitude] */
  sw: [number, number];
}

export type CoordinatesFormatValue = 'decimal' | 'degrees' | 'utm';

const EARTH_RADIUS_METRES = 6371008.8;
const toRadians = (degrees: number): number => (degrees * Math.PI) / 180;

/** Great-circle (haversine) distance in metres. */
export function getDistanceOfLine(from: LatLng, to: LatLng): number {
  const lat1 = toRadians(Number(from.latitude));
  const lat2 = toRadians(Number(to.latitude));
  const dLat = lat2 - lat1;
  const dLon = toRadians(Number(to.longitude) - Number(from.longitude));
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(lat1) * Math.cos(lat2) * Math.sin(dLon / 2) ** 2;
  return 2 * EARTH_RADIUS_METRES * Math.asin(Math.min(1, Math.sqrt(h)));
}

/** Length in metres of the path through the points in their order. */
export function getDistanceOfPolyline(points: readonly LatLng[]): number {
  let total = 0;
  for (let i = 1; i < points.length; i++) total += getDistanceOfLine(points[i - 1], points[i]);
  return total;
}

/**
 * Distance text. Below a kilometre in whole metres, else in kilometres with `kmDecimals`
 * decimals. `away` (the default, as the map footer shows it) uses the "m away"/"km away" units;
 * route lists pass 1 and false for "1.2 km".
 */
export function formatDistance(metres: number, kmDecimals = 2, away = true): string {
  if (!Number.isFinite(metres)) return '';
  const value = Math.max(0, metres);
  if (Math.round(value) < 1000) {
    return `${Math.round(value)} ${t(away ? 'commonText.metersAway' : 'commonText.meters')}`;
  }
  return `${(value / 1000).toFixed(kmDecimals)} ${t(away ? 'commonText.kmAway' : 'commonText.kilometers')}`;
}

/** Bounding box of a non-empty list of positions. */
export function getPolygonBoundingBox(points: readonly LatLng[]): BoundingBox {
  let minLon = Number.POSITIVE_INFINITY;
  let minLat = Number.POSITIVE_INFINITY;
  let maxLon = Number.NEGATIVE_INFINITY;
  let maxLat = Number.NEGATIVE_INFINITY;
  for (const point of points) {
    const lat = Number(point.latitude);
    const lon = Number(point.longitude);
    if (!Number.isFinite(lat) || !Number.isFinite(lon)) continue;
    if (lon < minLon) minLon = lon;
    if (lon > maxLon) maxLon = lon;
    if (lat < minLat) minLat = lat;
    if (lat > maxLat) maxLat = lat;
  }
  if (minLon === Number.POSITIVE_INFINITY) throw new Error('No position to take a bounding box of');
  return { ne: [maxLon, maxLat], sw: [minLon, minLat] };
}

// ---- Coordinate texts ----

function toDegreesMinutesSeconds(value: number, positive: string, negative: string): string {
  const hemisphere = value < 0 ? negative : positive;
  // Work in tenths of a second so that 59.96" rounds up into the next minute, not to 60.0".
  let tenths = Math.round(Math.abs(value) * 36000);
  const degrees = Math.floor(tenths / 36000);
  tenths -= degrees * 36000;
  const minutes = Math.floor(tenths / 600);
  tenths -= minutes * 600;
  return `${degrees}°${minutes}'${(tenths / 10).toFixed(1)}" ${hemisphere}`;
}

export interface UTMPosition {
  zone: number;
  band: string;
  easting: number;
  northing: number;
}

const UTM_BANDS = 'CDEFGHJKLMNPQRSTUVWX';

function utmZone(latitude: number, longitude: number): number {
  // Norway and Svalbard are the grid's standing exceptions.
  if (latitude >= 56 && latitude < 64 && longitude >= 3 && longitude < 12) return 32;
  if (latitude >= 72 && latitude < 84) {
    if (longitude >= 0 && longitude < 9) return 31;
    if (longitude >= 9 && longitude < 21) return 33;
    if (longitude >= 21 && longitude < 33) return 35;
    if (longitude >= 33 && longitude < 42) return 37;
  }
  const zone = Math.floor((longitude + 180) / 6) + 1;
  return Math.min(zone, 60);
}

/** WGS84 position to UTM (Krüger series to the sixth order); none outside 80°S..84°N. */
export function toUTM(latitude: number, longitude: number): UTMPosition | null {
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude) || latitude < -80 || latitude > 84) {
    return null;
  }
  const lon = ((((longitude + 180) % 360) + 360) % 360) - 180;
  const zone = utmZone(latitude, lon);
  const band = UTM_BANDS[Math.min(Math.floor((latitude + 80) / 8), UTM_BANDS.length - 1)];
  const a = 6378137;
  const f = 1 / 298.257223563;
  const k0 = 0.9996;
  const n = f / (2 - f);
  const A = (a / (1 + n)) * (1 + n ** 2 / 4 + n ** 4 / 64 + n ** 6 / 256);
  const alpha = [
    n / 2 - (2 / 3) * n ** 2 + (5 / 16) * n ** 3 + (41 / 180) * n ** 4 - (127 / 288) * n ** 5,
    (13 / 48) * n ** 2 - (3 / 5) * n ** 3 + (557 / 1440) * n ** 4 + (281 / 630) * n ** 5,
    (61 / 240) * n ** 3 - (103 / 140) * n ** 4 + (15061 / 26880) * n ** 5,
    (49561 / 161280) * n ** 4 - (179 / 168) * n ** 5,
    (34729 / 80640) * n ** 5,
  ];
  const phi = toRadians(latitude);
  const lambda = toRadians(lon - ((zone - 1) * 6 - 180 + 3));
  const e = Math.sqrt(f * (2 - f));
  const tau = Math.tan(phi);
  const sigma = Math.sinh(e * Math.atanh((e * tau) / Math.sqrt(1 + tau * tau)));
  const tauPrime = tau * Math.sqrt(1 + sigma * sigma) - sigma * Math.sqrt(1 + tau * tau);
  const xiPrime = Math.atan2(tauPrime, Math.cos(lambda));
  const etaPrime = Math.asinh(Math.sin(lambda) / Math.sqrt(tauPrime * tauPrime + Math.cos(lambda) ** 2));
  let xi = xiPrime;
  let eta = etaPrime;
  alpha.forEach((coefficient, index) => {
    const j = 2 * (index + 1);
    xi += coefficient * Math.sin(j * xiPrime) * Math.cosh(j * etaPrime);
    eta += coefficient * Math.cos(j * xiPrime) * Math.sinh(j * etaPrime);
  });
  const easting = 500000 + k0 * A * eta;
  let northing = k0 * A * xi;
  if (latitude < 0) northing += 10000000;
  return { zone, band, easting, northing };
}

/**
 * The position as text: decimal "-1.234560, 112.345678"; degrees
 * "1°14'4.4" S 112°20'44.4" E"; utm "49M 315637 9863497" (zone and band, easting, northing).
 */
export function formatCoordsByFormat(position: LatLng, format: CoordinatesFormatValue | string): string {
  const latitude = Number(position?.latitude);
  const longitude = Number(position?.longitude);
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return '';
  if (format === 'degrees') {
    return `${toDegreesMinutesSeconds(latitude, 'N', 'S')} ${toDegreesMinutesSeconds(longitude, 'E', 'W')}`;
  }
  if (format === 'utm') {
    const utm = toUTM(latitude, longitude);
    // Grid references are truncated: they name the metre square the position lies in.
    if (utm) return `${utm.zone}${utm.band} ${Math.floor(utm.easting)} ${Math.floor(utm.northing)}`;
    // Polar positions have no UTM grid: fall back to decimals rather than show nothing.
  }
  return `${latitude.toFixed(6)}, ${longitude.toFixed(6)}`;
}

// ---- Features and alerts ----

interface PressedFeature {
  geometry?: { type?: string; coordinates?: unknown } | null;
  properties?: Record<string, unknown> | null;
}

function featurePosition(feature: PressedFeature): LatLng | null {
  const geometry = feature?.geometry;
  if (geometry?.type === 'Point' && Array.isArray(geometry.coordinates)) {
    const [longitude, latitude] = geometry.coordinates as unknown[];
    if (Number.isFinite(Number(latitude)) && Number.isFinite(Number(longitude))) {
      return { latitude: Number(latitude), longitude: Number(longitude) };
    }
  }
  const lat = Number(feature?.properties?.lat);
  const long = Number(feature?.properties?.long);
  if (feature?.properties && Number.isFinite(lat) && Number.isFinite(long)) {
    return { latitude: lat, longitude: long };
  }
  return null;
}

/** The pressed feature nearest to the press position, or none. */
export function closestFeature<F extends PressedFeature>(
  features: readonly F[] | null | undefined,
  press: { latitude: number | string; longitude: number | string },
): F | undefined {
  const origin = { latitude: Number(press?.latitude), longitude: Number(press?.longitude) };
  if (!features?.length || !Number.isFinite(origin.latitude) || !Number.isFinite(origin.longitude)) {
    return undefined;
  }
  let best: F | undefined;
  let bestDistance = Number.POSITIVE_INFINITY;
  for (const feature of features) {
    const position = featurePosition(feature);
    if (!position) continue;
    const distance = getDistanceOfLine(origin, position);
    if (distance < bestDistance) {
      best = feature;
      bestDistance = distance;
    }
  }
  return best;
}

/**
 * Two alerts are connected when they lie within this distance of each other. Deforestation
 * alerts are pixels of 10 m to 30 m, so 50 m takes in the eight pixels around one (the
 * diagonal of a 30 m pixel is 42 m); fire alerts are 375 m pixels.
 */
export const NEIGHBOUR_DISTANCE_METRES: Record<DatasetCategoryId, number> = Object.freeze({
  deforestation: 50,
  fires: 550,
});

export function neighbourDistanceFor(slug: unknown): number {
  if (isDatasetSlug(slug) && DATASET_CATEGORIES.fires.datasetSlugs.includes(slug)) {
    return NEIGHBOUR_DISTANCE_METRES.fires;
  }
  return NEIGHBOUR_DISTANCE_METRES.deforestation;
}

export interface AlertPositionLike {
  lat: number | string;
  long: number | string;
}

/**
 * The records (the same objects) that lie within the neighbour distance of any given alert.
 * The index is over `records` with x = long, y = lat; a record may appear once however many
 * given alerts it neighbours, and given alerts may be among the result.
 */
export function getNeighboursSelected<R extends { slug?: unknown }>(
  index: KDBush,
  alerts: readonly AlertPositionLike[],
  records: readonly R[],
): R[] {
  if (records.length === 0 || alerts.length === 0) return [];
  const distanceKm = neighbourDistanceFor(records[0]?.slug) / 1000;
  const found = new Set<number>();
  for (const alert of alerts) {
    const lat = Number(alert.lat);
    const long = Number(alert.long);
    if (!Number.isFinite(lat) || !Number.isFinite(long)) continue;
    for (const id of around(index, long, lat, Number.POSITIVE_INFINITY, distanceKm)) found.add(id);
  }
  return [...found].sort((a, b) => a - b).flatMap((id) => (records[id] ? [records[id]] : []));
}

export interface AlertFeatureLike {
  type?: unknown;
  datasetId?: unknown;
}

function alertsOf(features: readonly AlertFeatureLike[]): AlertFeatureLike[] {
  return features.filter((feature) => feature?.type === 'alert');
}

function categoryOf(datasetId: unknown): DatasetCategoryId | undefined {
  if (!isDatasetSlug(datasetId)) return undefined;
  return (Object.keys(DATASET_CATEGORIES) as DatasetCategoryId[]).find((id) =>
    DATASET_CATEGORIES[id].datasetSlugs.includes(datasetId),
  );
}

/** The info banner's title: "Fire Alert", "Deforestation Alerts", "Deforestation and Fire Alerts". */
export function formatSelectedAlertCategories(features: readonly AlertFeatureLike[]): string {
  const alerts = alertsOf(features);
  const categories = new Set(alerts.map((alert) => categoryOf(alert.datasetId)).filter(Boolean));
  const key = 'map.selectedItems.alertCategories';
  if (categories.has('deforestation') && categories.has('fires'))
    return t(`${key}.deforestationfires_plural`);
  const category = categories.has('fires') ? 'fires' : 'deforestation';
  return t(alerts.length === 1 ? `${key}.${category}` : `${key}.${category}_plural`);
}

/** "2 GLAD, 1 VIIRS": the number of alerts per dataset, in the order of the datasets. */
export function formatSelectedAlertTypeCounts(features: readonly AlertFeatureLike[]): string {
  const counts = new Map<string, number>();
  for (const alert of alertsOf(features)) {
    const id = String(alert.datasetId ?? '');
    counts.set(id, (counts.get(id) ?? 0) + 1);
  }
  const known = Object.keys(DATASETS).filter((slug) => counts.has(slug));
  const unknown = [...counts.keys()].filter((slug) => !isDatasetSlug(slug));
  return [...known, ...unknown]
    .map((slug) =>
      t('map.selectedItems.alertCount', {
        count: counts.get(slug),
        type: t(`map.selectedItems.alertType.${slug}`, { defaultValue: slug || '?' }),
      }),
    )
    .join(', ');
}
