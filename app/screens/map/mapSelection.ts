// How taps change the map's selection. Each function takes the held values and gives the
// new ones, so quick successive taps computed from the latest values never lose each other.

import type { PressedMapFeature } from '../../platform/map/mapScene';
import { closestFeature } from '../../shell/map/mapHelpers';
import type { AlertRecordLike, SelectedAlert, SelectedReport, TappedFeature } from './mapTypes';

export interface MapSelection {
  selectedAlerts: SelectedAlert[];
  selectedReports: SelectedReport[];
  tappedOnFeatures: TappedFeature[];
  infoBannerShowing: boolean;
}

const samePlace = (a: { lat: unknown; long: unknown }, b: { lat: unknown; long: unknown }) =>
  Number(a.lat) === Number(b.lat) && Number(a.long) === Number(b.long);

export const isCluster = (feature: PressedMapFeature) => Boolean(feature.properties?.cluster);

/** An alert tap that hit no cluster: select or deselect the nearest alert. None when nothing was hit. */
export function tapAlert(
  selection: MapSelection,
  features: readonly PressedMapFeature[],
  coordinates: { latitude: number | string; longitude: number | string },
): { selection: MapSelection; tapped: SelectedAlert } | null {
  const feature = closestFeature(features, coordinates);
  if (!feature) return null;
  // The banner and the selection read the position as text, whatever the layer stored.
  const properties: TappedFeature = {
    ...(feature.properties as TappedFeature),
    lat: String(feature.properties.lat),
    long: String(feature.properties.long),
  };
  const tapped: SelectedAlert = {
    lat: Number(properties.lat),
    long: Number(properties.long),
    ...(properties.datasetId !== undefined ? { datasetId: String(properties.datasetId) } : {}),
  };
  if (!Number.isFinite(tapped.lat) || !Number.isFinite(tapped.long)) return null;
  const alertsTapped = selection.tappedOnFeatures.filter((entry) => entry.type === 'alert');
  const wasSelected = selection.selectedAlerts.some((alert) => samePlace(alert, tapped));
  const selectedAlerts = wasSelected
    ? selection.selectedAlerts.filter((alert) => !samePlace(alert, tapped))
    : [...selection.selectedAlerts, tapped];
  const tappedOnFeatures = wasSelected
    ? alertsTapped.filter((entry) => !samePlace({ lat: entry.lat, long: entry.long }, tapped))
    : [...alertsTapped, properties];
  return {
    tapped,
    selection: {
      selectedAlerts,
      selectedReports: [],
      tappedOnFeatures,
      infoBannerShowing: selectedAlerts.length > 0,
    },
  };
}

/** A report tap: stacked reports are taken together; all already selected ones are let go. */
export function tapReports(
  selection: MapSelection,
  features: readonly PressedMapFeature[],
): MapSelection | null {
  if (features.length === 0) return null;
  const pressed = features.map((feature) => ({
    reportName: String(feature.properties.featureId),
    lat: Number(feature.properties.lat),
    long: Number(feature.properties.long),
  }));
  const known = new Set(selection.selectedReports.map((report) => report.reportName));
  const fresh = pressed.filter((report) => !known.has(report.reportName));
  const pressedNames = new Set(pressed.map((report) => report.reportName));
  const selectedReports =
    fresh.length > 0
      ? [...selection.selectedReports, ...fresh]
      : selection.selectedReports.filter((report) => !pressedNames.has(report.reportName));
  return {
    selectedAlerts: [],
    selectedReports,
    tappedOnFeatures: features.map((feature) => feature.properties as TappedFeature),
    infoBannerShowing: selectedReports.length > 0,
  };
}

/**
 * Select-all: appends the offered alerts. An alert already selected (same dataset and
 * position) is not added again, so the selection and a report's places hold no repeats.
 */
export function selectAllConnected(
  selection: MapSelection,
  alerts: readonly AlertRecordLike[],
): MapSelection {
  const key = (datasetId: unknown, lat: unknown, long: unknown) =>
    `${datasetId}|${Number(lat)}|${Number(long)}`;
  const taken = new Set(selection.selectedAlerts.map((alert) => key(alert.datasetId, alert.lat, alert.long)));
  const selectedAlerts = [...selection.selectedAlerts];
  const tappedOnFeatures = [...selection.tappedOnFeatures];
  for (const alert of alerts) {
    const id = key(alert.slug, alert.lat, alert.long);
    if (taken.has(id)) continue;
    taken.add(id);
    selectedAlerts.push({
      lat: alert.lat,
      long: alert.long,
      datasetId: alert.slug,
      confidence: alert.confidence,
    });
    tappedOnFeatures.push({ ...alert, datasetId: alert.slug, type: 'alert' });
  }
  return { ...selection, selectedAlerts, tappedOnFeatures };
}

/** The tap features of an assignment's locations, as if the user had tapped the first. */
export function preSelectedAlertFeatures(
  locations: ReadonlyArray<{ lat: number; lon: number; date?: string }>,
): { features: PressedMapFeature[]; coordinates: { latitude: string; longitude: string } } | null {
  if (locations.length === 0) return null;
  return {
    features: locations.map((location) => ({
      type: 'Feature' as const,
      geometry: { type: 'Point' as const, coordinates: [location.lon, location.lat] },
      properties: {
        lat: String(location.lat),
        long: String(location.lon),
        name: 'Assignment',
        date: location.date,
      },
    })),
    coordinates: { latitude: String(locations[0].lat), longitude: String(locations[0].lon) },
  };
}
