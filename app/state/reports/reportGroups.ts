// The reports of the device by what the user can do with them next.
import { STATUS } from '../../shell/constants/constants';
import { getNextStep } from '../templates/getNextStep';
import type { Question, Template } from '../templates/templateTypes';
import type { Report } from './reportTypes';

export interface ReportGroups {
  draft: Report[];
  complete: Report[];
  uploaded: Report[];
  imported: Report[];
}

const newestFirst = (a: Report, b: Report) => (Number(b.date) || 0) - (Number(a.date) || 0);

/** Uploaded reports count as uploaded whether imported or not; each group newest first. */
export function getReports(list: Readonly<Record<string, Report>> | null | undefined): ReportGroups {
  const groups: ReportGroups = { draft: [], complete: [], uploaded: [], imported: [] };
  for (const report of Object.values(list ?? {})) {
    if (!report || typeof report !== 'object') continue;
    if (report.status === STATUS.uploaded) groups.uploaded.push(report);
    else if (report.isImported) groups.imported.push(report);
    else if (report.status === STATUS.draft) groups.draft.push(report);
    else if (report.status === STATUS.complete) groups.complete.push(report);
  }
  // Array sort is stable: reports of one time keep the list's order.
  groups.draft.sort(newestFirst);
  groups.complete.sort(newestFirst);
  groups.uploaded.sort(newestFirst);
  groups.imported.sort(newestFirst);
  return groups;
}

/** Where a draft picks up: its next unanswered question, or null for the review. */
export function getLastStep(
  report: Report | undefined,
  defaultTemplate: Template | undefined,
): number | null {
  if (!report) return null;
  const answers = Array.isArray(report.answers) ? report.answers : [];
  if (answers.length === 0) return 0;
  const template = report.template ?? defaultTemplate;
  const questions: Question[] = Array.isArray(template?.questions) ? template.questions : [];
  const lastName = answers[answers.length - 1]?.questionName;
  const current = questions.findIndex((question) => question.name === lastName);
  return getNextStep({ currentQuestion: current, questions, answers }) ?? null;
}
