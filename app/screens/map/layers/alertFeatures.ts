// Alert records to map features, and the rings of alerts connected to a selection.
import type { Feature, FeatureCollection, Point } from 'geojson';
import KDBush from 'kdbush';
import {
  DATASET_CATEGORIES,
  DATASETS,
  type DatasetCategoryId,
  isDatasetSlug,
} from '../../../shell/constants/datasets';
import { getNeighboursSelected } from '../../../shell/map/mapHelpers';
import { selectionRecords } from '../../../state/alertsDb/alertsDatabase';
import type { AlertSelection } from '../../../state/alertsDb/selectAlertRows';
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

/**
 * The features of one category, made straight from the columns the query left the rows in: a
 * load makes thousands of them, and no object per row is made on the way.
 */
export function createFeaturesForAlerts(
  loaded: Pick<CategoryIndex, 'rows' | 'records'>,
  inputs: FeatureInputs,
): AlertCollections {
  const { blocks, blockOf, rows, length } = loaded.rows;
  const reportedPlaces = new Set(
    inputs.reportedAlerts.map((place) => placeKey(place.latitude, place.longitude)),
  );
  const selectedPlaces = new Set(inputs.selectedAlerts.map((alert) => placeKey(alert.lat, alert.long)));
  const checkPlaces = reportedPlaces.size > 0 || selectedPlaces.size > 0;
  const highlightedAlerts = inputs.highlightedAlerts;
  // The highlighted alerts are records of this category, made for the rings: only then are
  // the records asked for.
  const records = highlightedAlerts.size > 0 ? loaded.records : null;
  // What depends only on the dataset or on the flags is worked out once.
  const icons = [false, true].map((reported) =>
    [false, true].map((highlighted) =>
      alertIconName(inputs.categoryId, { reported, selected: false, highlighted }),
    ),
  );
  const perBlock = blocks.map((block) => {
    const dataset = isDatasetSlug(block.slug) ? DATASETS[block.slug] : undefined;
    return {
      slug: block.slug,
      name: inputs.datasetNames[block.slug] ?? block.slug,
      minIconSize: dataset?.minIconSize,
      maxIconSize: dataset?.maxIconSize,
      sortKey: dataset?.sortKey,
    };
  });
  const reported: AlertFeature[] = [];
  const other: AlertFeature[] = [];
  for (let k = 0; k < length; k++) {
    const block = blocks[blockOf[k]];
    const info = perBlock[blockOf[k]];
    const row = rows[k];
    // Stored as single-precision numbers, as the records read them back.
    const lat = Math.fround(block.lat[row]);
    const long = Math.fround(block.long[row]);
    let isReported = false;
    let isSelected = false;
    if (checkPlaces) {
      const key = placeKey(lat, long);
      isReported = reportedPlaces.has(key);
      isSelected = selectedPlaces.has(key);
    }
    const isHighlighted = records !== null && highlightedAlerts.has(records[k]);
    const feature: AlertFeature = {
      type: 'Feature',
      geometry: { type: 'Point', coordinates: [long, lat] },
      properties: {
        // Numbers here: writing thousands of single-precision coordinates as text on each
        // load is most of the cost of the features. The tap that picks one of them turns its
        // position into text, as tapped features carry it (see tapAlert).
        lat,
        long,
        icon: isSelected ? 'selected' : icons[isReported ? 1 : 0][isHighlighted ? 1 : 0],
        confidence: block.confidenceValues[block.confidenceCodes[row]] ?? '',
        date: block.date[row],
        type: 'alert',
        name: info.name,
        reported: isReported,
        selected: isSelected,
        clusterId: isReported ? 'reported' : 'other',
        datasetId: info.slug,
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
  /** The loaded rows, in the columns the query left them in. */
  rows: AlertSelection;
  /** The same rows as records, made when first asked for (the connected alerts) and kept. */
  readonly records: readonly AlertRecordLike[];
}

export const EMPTY_SELECTION: AlertSelection = Object.freeze({
  blocks: [],
  blockOf: new Uint32Array(0),
  rows: new Uint32Array(0),
  length: 0,
});

/**
 * The point index over the rows, x = longitude and y = latitude. The stored coordinates are
 * single-precision: a Float32 index holds them exactly, in half the memory. Large leaves make
 * the build (once per load) cheap; a query scans a few hundred points.
 */
export function buildAlertsIndex({ blocks, blockOf, rows, length }: AlertSelection): KDBush | null {
  if (length === 0) return null;
  const index = new KDBush(length, 512, Float32Array);
  for (let k = 0; k < length; k++) {
    const block = blocks[blockOf[k]];
    index.add(block.long[rows[k]], block.lat[rows[k]]);
  }
  index.finish();
  return index;
}

/** A category's loaded alerts: the rows, their index, and the records once someone needs them. */
export function loadedCategory(rows: AlertSelection): CategoryIndex {
  let records: readonly AlertRecordLike[] | null = null;
  return {
    rows,
    index: buildAlertsIndex(rows),
    get records() {
      records ??= selectionRecords(rows);
      return records;
    },
  };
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
