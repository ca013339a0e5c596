// What a new report started on the map is made of: its places, name, user position and the
// source for analytics. Nothing here opens a screen; null (with the reason) when no report
// can start.
import { REPORTS } from '../../shell/constants/constants';
import { buildReportName } from '../../state/reports/reportName';
import type { SelectedAlert, SelectedReport } from './mapTypes';

export interface ReportStartInput {
  area: { name?: string } | null;
  customReporting: boolean;
  isTracking: boolean;
  /** [longitude, latitude] */
  mapCenterCoords: [number, number] | null | undefined;
  selectedAlerts: readonly SelectedAlert[];
  selectedReports: readonly SelectedReport[];
  userLocation: { latitude: number; longitude: number } | null | undefined;
  /**
   * Handed in by the caller and used for the report name.
   */
  date: number;
}

export interface ReportStart {
  reportName: string;
  /**
   * Text as "latitude,longitude", or the no-GPS constant when the location is unknown.
   */
  userPosition: string;
  /**
   * JSON text of a list of lat and lon objects, the form the reports layer parses to place its
   * points.
   */
  clickedPosition: string;
  source: string;
}

/**
 * Picks the places from the first source that applies: the map centre in custom reporting, then
 * the selected alerts, a selected report, and the tracked position. Custom reporting or tracking
 * without its coordinates ends in a warning and does not try the next source.
 */
export function planReport(input: ReportStartInput): ReportStart | { warning: string } {
  const {
    area,
    customReporting,
    isTracking,
    mapCenterCoords,
    selectedAlerts,
    selectedReports,
    userLocation,
  } = input;
  if (!area) return { warning: 'Cannot create a report without an area' };
  let places: Array<{ lat: number; lon: number }>;
  if (customReporting) {
    if (!mapCenterCoords) return { warning: 'Cannot create a custom report without map center coords' };
    // The centre is longitude first, so [110.5, -3.5] becomes lat -3.5 and lon 110.5.
    places = [{ lat: mapCenterCoords[1], lon: mapCenterCoords[0] }];
  } else if (selectedAlerts.length > 0) {
    places = selectedAlerts.map((alert) => ({ lat: alert.lat, lon: alert.long }));
  } else if (selectedReports.length > 0) {
    // Only the first selected report gives a place, however many are selected.
    places = [{ lat: selectedReports[0].lat, lon: selectedReports[0].long }];
  } else if (isTracking) {
    if (!userLocation) return { warning: 'Cannot create a route tracking report without user location' };
    places = [{ lat: userLocation.latitude, lon: userLocation.longitude }];
  } else {
    return { warning: 'Cannot create a report without a report location' };
  }
  // A plan placed at a selected report is also labelled 'currentLocation', since just custom
  // reporting and alerts have labels of their own.
  let source: string;
  if (customReporting) source = isTracking ? 'customWhileRouting' : 'custom';
  else if (selectedAlerts.length > 0) source = selectedAlerts.length === 1 ? 'singleAlert' : 'alertGroup';
  else source = 'currentLocation';
  const userPosition = userLocation
    ? `${userLocation.latitude},${userLocation.longitude}`
    : REPORTS.noGpsPosition;
  // Selected alerts name the report even when custom reporting took its place from the map centre.
  // Alerts without a dataset, such as one preselected from an assignment, add nothing to the name.
  const reportName = buildReportName({
    areaName: area.name,
    datasetSlugs: selectedAlerts.map((alert) => alert.datasetId).filter(Boolean),
    date: input.date,
  });
  return { reportName, userPosition, clickedPosition: JSON.stringify(places), source };
}
