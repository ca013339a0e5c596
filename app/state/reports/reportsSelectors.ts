import { createSelector } from 'reselect';
import { STATUS } from '../../shell/constants/constants';
import type { RootState } from '../../shell/store/storeTypes';
import { selectFormLanguage } from '../app/appSelectors';
import { DEFAULT_TEMPLATE_KEY, storedTemplate } from '../templates/getTemplate';
import { mapFormToAnsweredQuestions } from '../templates/mapFormToAnsweredQuestions';
import { mapReportToMetadata } from '../templates/mapReportToMetadata';
import { templateLanguage } from '../templates/parseQuestion';
import { questionIndexByName } from '../templates/questionIndexByName';
import type { AnsweredQuestion, ReportAnswer, Template } from '../templates/templateTypes';
import { type FormStep, formStep } from './formStep';
import { getLastStep, getReports, type ReportGroups } from './reportGroups';
import { has } from './reportsReducer';
import type { Report } from './reportTypes';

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

/** Where each draft of the list picks up; one lookup while the list and default template stay. */
export const selectLastStepOf = createSelector(
  [selectReportList, selectDefaultTemplate],
  (list, defaultTemplate) =>
    (reportName: string): number | null =>
      getLastStep(has(list, reportName) ? list[reportName] : undefined, defaultTemplate),
);

/** The language a report's texts are shown in: the app's, if its template has it. */
export function reportLanguage(template: Template | undefined, language: string): string {
  return templateLanguage(template, language) ?? language;
}

export interface ReportReview {
  results: AnsweredQuestion[];
  metadata: ReturnType<typeof mapReportToMetadata>;
  questionIndexOf: (questionName: string) => number | undefined;
}

/** The review of one report, built again only when the report, its template or the language change. */
export const selectReportReview = createSelector(
  [
    selectReportByName,
    (state: RootState, reportName: string) =>
      selectFormTemplate(state, selectReportByName(state, reportName)),
    selectFormLanguage,
  ],
  (report, template, language): ReportReview => ({
    results: report ? mapFormToAnsweredQuestions(report.answers, template, language) : [],
    metadata: mapReportToMetadata(report, reportLanguage(template, language)),
    questionIndexOf: (questionName: string) => questionIndexByName(template, questionName, language),
  }),
);

const NO_ANSWERS: ReportAnswer[] = [];

/** What the form shows at one question of a report; kept while the template, answers and language stay. */
export const selectFormStep = createSelector(
  [
    (state: RootState, reportName: string) =>
      selectFormTemplate(state, selectReportByName(state, reportName)),
    (state: RootState, reportName: string) => {
      const answers = selectReportByName(state, reportName)?.answers;
      return Array.isArray(answers) ? answers : NO_ANSWERS;
    },
    selectFormLanguage,
    (_state: RootState, _reportName: string, questionIndex: number) => questionIndex,
    (_state: RootState, _reportName: string, _questionIndex: number, editMode: boolean) => editMode,
  ],
  (template, answers, language, questionIndex, editMode): FormStep =>
    formStep({ template, questionIndex, answers, language, editMode }),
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
export const selectMapReports = createSelector([selectReportGroups], (groups) => {
  const all = [...groups.draft, ...groups.complete, ...groups.uploaded, ...groups.imported];
  return {
    myReports: all.filter((report) => !report.isImported),
    importedReports: all.filter((report) => report.isImported),
  };
});
