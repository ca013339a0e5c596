// The stored reports as points of the reports layer: one point per reported place, or one at
// the user's position when a report names none, each carrying what a tap hands back.
import type { Feature, FeatureCollection, Point } from 'geojson';
import { reportIconSize } from '../../../shell/constants/datasets';
import type { Report } from '../../../state/reports/reportTypes';
import { datasetsForReportName } from '../../../state/templates/datasetsForReportName';

export interface ReportPointProperties {
  selected: boolean;
  icon: string;
  /** The report's creation time, milliseconds since the epoch. */
  date: number;
  type: 'report';
  minIconSize: number;
  maxIconSize: number;
  name: string;
  imported: boolean;
  lat: string;
  long: string;
  featureId: string;
  reportAreaName?: string;
  /**
   * Lets code that treats the properties as a general bag read other keys, as unknown, while the
   * named fields keep their types.
   */
  [field: string]: unknown;
}

export type ReportPoint = Feature<Point, ReportPointProperties>;

/**
 * The layer style reads this value through ['get', 'icon'], so a changed spelling here must match
 * an image name on the map. Imported and selected together give 'importedReportSelected'.
 */
export function getReportIcon(imported: boolean, selected: boolean): string {
  return `${imported ? 'importedReport' : 'report'}${selected ? 'Selected' : ''}`;
}

export function getReportIconSize(reportName: string) {
  return reportIconSize(datasetsForReportName(reportName).map((dataset) => dataset.id));
}

/** The places of a report as [longitude, latitude]. */
function placesOf(report: Report): Array<[number, number]> {
  let clicked: unknown;
  try {
    // Missing text skips the parse, and malformed text throws and ends as null, so both lead to
    // the user position below instead of failing the whole layer.
    clicked = report.clickedPosition ? JSON.parse(report.clickedPosition) : null;
  } catch {
    clicked = null;
  }
  // Entries are judged one by one: a null, a non-object or a place without finite numbers is
  // dropped, and the others keep their order.
  const places = Array.isArray(clicked)
    ? clicked
        .filter((place) => place && typeof place === 'object')
        .map(
          (place: { lat?: unknown; lon?: unknown }) =>
            [Number(place.lon), Number(place.lat)] as [number, number],
        )
        .filter(([lon, lat]) => Number.isFinite(lon) && Number.isFinite(lat))
    : [];
  if (places.length > 0) return places;
  // Stored latitude first. Text without a comma leaves lon undefined, so the check below fails and
  // the report gets no point.
  const [lat, lon] = String(report.userPosition ?? '')
    .split(',')
    .map((part) => Number(part));
  return Number.isFinite(lat) && Number.isFinite(lon) ? [[lon, lat]] : [];
}

/**
 * The points of one report share its selected state, icon and size, and carry its name as
 * featureId; a tap on any of them therefore selects the report, not the single place.
 */
export function getPoints(report: Report, selectedNames: ReadonlySet<string>, name: string): ReportPoint[] {
  const imported = report.isImported === true;
  const selected = selectedNames.has(report.reportName);
  const size = getReportIconSize(report.reportName);
  return placesOf(report).map(([lon, lat]) => ({
    type: 'Feature',
    geometry: { type: 'Point', coordinates: [lon, lat] },
    properties: {
      selected,
      icon: getReportIcon(imported, selected),
      date: report.date,
      type: 'report',
      minIconSize: size.minIconSize,
      maxIconSize: size.maxIconSize,
      name,
      imported,
      lat: String(lat),
      long: String(lon),
      featureId: report.reportName,
      reportAreaName: report.area?.name,
    },
  }));
}

/**
 * Flattening lets a report add several points, or none when it has no usable position.
 */
export function reportPoints(
  reports: readonly Report[],
  selectedNames: ReadonlySet<string>,
  name: string,
): FeatureCollection<Point, ReportPointProperties> {
  return {
    type: 'FeatureCollection',
    features: reports.flatMap((report) => getPoints(report, selectedNames, name)),
  };
}
