import type { ShareResult } from '../../../platform/share/shareTypes';
import { shareFile } from '../../../sharing/shareFile';
import type { Thunk } from '../../../shell/store/storeTypes';
import { selectFormLanguage } from '../../../state/app/appSelectors';
import {
  reportLanguage,
  selectFormTemplate,
  selectReportByName,
  selectReportTemplates,
} from '../../../state/reports/reportsSelectors';
import type { Report } from '../../../state/reports/reportTypes';
import type { Template } from '../../../state/templates/templateTypes';
import { exportReports } from './exportReports';

type Shared = Promise<ShareResult | undefined>;

async function writeAndShare(
  reports: Report[],
  templates: Record<string, Template>,
  language: string,
): Shared {
  const exported = await exportReports(reports, templates, language);
  // Nothing belonged to a template: there is no file to offer.
  return exported ? shareFile(exported.zipPath) : undefined;
}

/** The list's export: every chosen report, with the stored templates, in the app's language. */
export function shareReportsAsCsv(reports: Report[]): Thunk<Shared> {
  return (_dispatch, getState) => {
    const state = getState();
    return writeAndShare(reports, selectReportTemplates(state), selectFormLanguage(state));
  };
}

/** The review's export: the one report with the template it is answered with, in its language. */
export function shareReportAsCsv(reportName: string): Thunk<Shared> {
  return async (_dispatch, getState) => {
    const state = getState();
    const report = selectReportByName(state, reportName);
    if (!report) return undefined;
    const template = selectFormTemplate(state, report);
    const templates = template ? { [report.area?.templateId ?? 'default']: template } : {};
    return writeAndShare([report], templates, reportLanguage(template, selectFormLanguage(state)));
  };
}
