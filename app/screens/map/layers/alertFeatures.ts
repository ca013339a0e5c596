// Alert records to map features, and the rings of alerts connected to a selection.
import type { Feature, FeatureCollection, Point } from 'geojson';
import type KDBush from 'kdbush';
import {
  DATASET_CATEGORIES,
  DATASETS,
  type DatasetCategoryId,
  isDatasetSlug,
} from '../../../shell/constants/datasets';
import { getNeighboursSelected } from '../../../shell/map/mapHelpers';
import type { AlertRecordLike, MapPosition, SelectedAlert } from '../mapTypes';

export type AlertFeature = Feature<Point, Record<string, unknown>>;

export interface AlertCollections {
  reportedAlerts: FeatureCollection<Point>;
  otherAlerts: FeatureCollection<Point>;
}

export const EMPTY_COLLECTION: FeatureCollection<Point> = Object.freeze({
  type: 'FeatureCollection',
  features: [],
}) as FeatureCollection<Point>;

const placeKey = (lat: number, long: number) => `${lat}|${long}`;

export function alertIconName(
  categoryId: DatasetCategoryId,
  flags: { reported: boolean; selected: boolean; highlighted: boolean },
): string {
  if (flags.selected) return 'selected';
  return `${DATASET_CATEGORIES[categoryId].iconPrefix}${flags.reported ? 'Reported' : ''}${flags.highlighted ? 'Selected' : ''}`;
}

export interface FeatureInputs {
  categoryId: DatasetCategoryId;
  /** Translated dataset names by slug. */
  datasetNames: Record<string, string>;
  reportedAlerts: readonly MapPosition[];
  selectedAlerts: readonly SelectedAlert[];
  /** The very records of this category that the first ring holds. */
  highlightedAlerts: ReadonlySet<AlertRecordLike>;
}

export function createFeaturesForAlerts(
  records: readonly AlertRecordLike[],
  inputs: FeatureInputs,
): AlertCollections {
  const reportedPlaces = new Set(
    inputs.reportedAlerts.map((place) => placeKey(place.latitude, place.longitude)),
  );
  const selectedPlaces = new Set(inputs.selectedAlerts.map((alert) => placeKey(alert.lat, alert.long)));
  const checkPlaces = reportedPlaces.size > 0 || selectedPlaces.size > 0;
  const highlightedAlerts = inputs.highlightedAlerts;
  // Thousands of features are made on every selection change: what depends only on the
  // dataset or on the flags is worked out once.
  const icons = [false, true].map((reported) =>
    [false, true].map((highlighted) =>
      alertIconName(inputs.categoryId, { reported, selected: false, highlighted }),
    ),
  );
  const perSlug = new Map<
    string,
    { name: string; minIconSize?: number; maxIconSize?: number; sortKey?: number }
  >();
  const slugInfo = (slug: string) => {
    let info = perSlug.get(slug);
    if (!info) {
      const dataset = isDatasetSlug(slug) ? DATASETS[slug] : undefined;
      info = {
        name: inputs.datasetNames[slug] ?? slug,
        minIconSize: dataset?.minIconSize,
        maxIconSize: dataset?.maxIconSize,
        sortKey: dataset?.sortKey,
      };
      perSlug.set(slug, info);
    }
    return info;
  };
  const reported: AlertFeature[] = [];
  const other: AlertFeature[] = [];
  for (let i = 0; i < records.length; i++) {
    const record = records[i];
    let isReported = false;
    let isSelected = false;
    if (checkPlaces) {
      const key = placeKey(record.lat, record.long);
      isReported = reportedPlaces.has(key);
      isSelected = selectedPlaces.has(key);
    }
    const isHighlighted = highlightedAlerts.size > 0 && highlightedAlerts.has(record);
    const info = slugInfo(record.slug);
    const feature: AlertFeature = {
      type: 'Feature',
      geometry: { type: 'Point', coordinates: [record.long, record.lat] },
      properties: {
        // Numbers here: writing thousands of single-precision coordinates as text on each
        // load is most of the cost of the features. The tap that picks one of them turns its
        // position into text, as tapped features carry it (see tapAlert).
        lat: record.lat,
        long: record.long,
        icon: isSelected ? 'selected' : icons[isReported ? 1 : 0][isHighlighted ? 1 : 0],
        confidence: record.confidence,
        date: record.date,
        type: 'alert',
        name: info.name,
        reported: isReported,
        selected: isSelected,
        clusterId: isReported ? 'reported' : 'other',
        datasetId: record.slug,
        minIconSize: info.minIconSize,
        maxIconSize: info.maxIconSize,
        sortKey: info.sortKey,
      },
    };
    (isReported ? reported : other).push(feature);
  }
  return {
    reportedAlerts: reported.length ? { type: 'FeatureCollection', features: reported } : EMPTY_COLLECTION,
    otherAlerts: other.length ? { type: 'FeatureCollection', features: other } : EMPTY_COLLECTION,
  };
}

export interface CategoryIndex {
  index: KDBush | null;
  records: readonly AlertRecordLike[];
}

export function highlightedOf(
  category: CategoryIndex | undefined,
  alerts: ReadonlyArray<{ lat: number; long: number }>,
) {
  if (!category?.index) return [];
  return getNeighboursSelected(category.index, alerts, [...category.records]);
}

/**
 * The two rings around the selection: ring 1 neighbours the selection, ring 2 neighbours
 * ring 1 and the selection. The map is given ring 2 less the selected alerts (offered by
 * select-all) and ring 2 whole; the icons mark ring 1 less the selected alerts.
 */
export function connectedAlertRings(
  categories: readonly (CategoryIndex | undefined)[],
  selection: readonly SelectedAlert[],
) {
  const ring1 = categories.flatMap((category) => highlightedOf(category, selection));
  const ring2 = categories.flatMap((category) => highlightedOf(category, [...ring1, ...selection]));
  const selected = new Set(selection.map((alert) => `${alert.datasetId}|${alert.lat}|${alert.long}`));
  const notSelected = (record: AlertRecordLike) =>
    !selected.has(`${record.slug}|${record.lat}|${record.long}`);
  return {
    highlightedForIcons: ring1.filter(notSelected),
    highlightedAlerts: ring2.filter(notSelected),
    connectedAlerts: ring2,
  };
}
