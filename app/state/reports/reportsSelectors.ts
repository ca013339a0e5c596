import { createSelector } from 'reselect';
import { STATUS } from '../../shell/constants/constants';
import type { RootState } from '../../shell/store/storeTypes';
import { DEFAULT_TEMPLATE_KEY, storedTemplate } from '../templates/getTemplate';
import type { Template } from '../templates/templateTypes';
import { getReports, type ReportGroups } from './reportGroups';
import { has } from './reportsReducer';
import type { Report, ReportsState } from './reportTypes';

export const selectReports = (state: RootState): ReportsState => state.reports;
export const selectReportList = (state: RootState): Record<string, Report> => state.reports.list;

/** Reports finished on this device and not yet sent (imported ones are someone else's to send). */
export const selectUnsyncedReportCount = createSelector(
  [selectReportList],
  (list): number =>
    Object.values(list).filter((report) => !report.isImported && report.status === STATUS.complete).length,
);

export const selectReportTemplates = (state: RootState): Record<string, Template> => state.reports.templates;

export const selectDefaultTemplate = (state: RootState): Template | undefined =>
  storedTemplate(state.reports.templates, DEFAULT_TEMPLATE_KEY);

export function selectReportByName(state: RootState, reportName: string): Report | undefined {
  const { list } = state.reports;
  return has(list, reportName) ? list[reportName] : undefined;
}

/** The template a report is answered with: its own copy, else the default one. */
export function selectFormTemplate(state: RootState, report: Report | undefined): Template | undefined {
  return report?.template ?? selectDefaultTemplate(state);
}

/** The reports by what the user can do with them next; made again only when the list changes. */
export const selectReportGroups = createSelector(
  [selectReportList],
  (list): ReportGroups => getReports(list),
);

/**
 * The places of every report, in the order of the reports. A `clickedPosition` that is not a
 * JSON list (or not JSON at all) gives no places.
 */
export function reportedPlaces(
  reports: Record<string, { clickedPosition?: unknown }> | null | undefined,
): Array<{ latitude: number; longitude: number }> {
  const places: Array<{ latitude: number; longitude: number }> = [];
  for (const report of Object.values(reports ?? {})) {
    let parsed: unknown;
    try {
      parsed = typeof report?.clickedPosition === 'string' ? JSON.parse(report.clickedPosition) : null;
    } catch {
      parsed = null;
    }
    if (!Array.isArray(parsed)) continue;
    for (const entry of parsed) {
      if (!entry || typeof entry !== 'object' || !('lat' in entry) || !('lon' in entry)) continue;
      const { lat, lon } = entry as { lat: unknown; lon: unknown };
      if (lat === undefined || lon === undefined) continue;
      places.push({ latitude: Number(lat ?? 0), longitude: Number(lon ?? 0) });
    }
  }
  return places;
}

/** The reported places, worked out again only when the reports list itself changes. */
export const selectReportedPlaces = createSelector([selectReportList], reportedPlaces);

/** Every report in the reports list's order, split into own and imported ones. */
export const selectMapReports = createSelector([selectReportList], (list) => {
  const groups = getReports(list);
  const all = [...groups.draft, ...groups.complete, ...groups.uploaded, ...groups.imported];
  return {
    myReports: all.filter((report) => !report.isImported),
    importedReports: all.filter((report) => report.isImported),
  };
});
