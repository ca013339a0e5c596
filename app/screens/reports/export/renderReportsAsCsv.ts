// Reports as CSV text, one file per template: the seven metadata columns, then one column
// per question in the template's order, each question followed by its child question.
import Papa from 'papaparse';
import { t } from '../../../shell/i18n/i18n';
import type { Report } from '../../../state/reports/reportTypes';
import { DEFAULT_TEMPLATE_KEY } from '../../../state/templates/getTemplate';
import { displayValues } from '../../../state/templates/mapFormToAnsweredQuestions';
import { mapReportToMetadata } from '../../../state/templates/mapReportToMetadata';
import { mapFormToQuestions } from '../../../state/templates/parseQuestion';
import {
  type LocalisedQuestion,
  type ReportAnswer,
  type Template,
  templateIdOf,
} from '../../../state/templates/templateTypes';

const METADATA_COLUMNS = [
  ['name', 'commonText.name'],
  ['areaName', 'commonText.area'],
  ['date', 'commonText.date'],
  ['language', 'commonText.language'],
  ['userPosition', 'commonText.userPosition'],
  ['clickedPosition', 'commonText.reportedPosition'],
  ['dataset', 'commonText.alert'],
] as const;

const TEXT_TYPES = new Set(['text', 'number', 'point', 'date', 'radio', 'select']);

function cellText(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (Array.isArray(value)) return value.map(cellText).join(', ');
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

/** The cell of one answer, from its display values, by its question's type. */
export function renderReportAnswerAsText(type: unknown, displayValue: unknown): string {
  if (typeof type !== 'string' || !TEXT_TYPES.has(type)) return '';
  return cellText(displayValue);
}

function answerCell(
  question: LocalisedQuestion,
  answer: ReportAnswer | { questionName: string; value: unknown } | null | undefined,
): string {
  if (!answer) return '';
  return renderReportAnswerAsText(question.type, displayValues(question, answer)?.value);
}

export interface ReportGroup {
  template: Template;
  reports: Report[];
}

/**
 * Each report goes with its own template (by `Id`, else `id`), else its area's template
 * when that one is given, else the default one; a report with none of them is left out.
 * Groups come in the order they are first met.
 */
export function groupReportsByTemplate(
  reports: readonly Report[],
  templates: Readonly<Record<string, Template>>,
): Map<string, ReportGroup> {
  const groups = new Map<string, ReportGroup>();
  const given = (key: unknown): key is string => typeof key === 'string' && Object.hasOwn(templates, key);
  for (const report of reports) {
    let key: string | undefined;
    let template: Template | undefined;
    const ownId = templateIdOf(report.template);
    if (report.template && ownId) {
      key = ownId;
      template = given(ownId) ? templates[ownId] : report.template;
    } else if (given(report.area?.templateId)) {
      key = report.area.templateId;
      template = templates[key];
    } else if (given(DEFAULT_TEMPLATE_KEY)) {
      key = DEFAULT_TEMPLATE_KEY;
      template = templates[key];
    }
    if (!key || !template) continue;
    const group = groups.get(key);
    if (group) group.reports.push(report);
    else groups.set(key, { template, reports: [report] });
  }
  return groups;
}

/** The header and rows of one template's file. */
export function reportGroupRows(
  reports: readonly Report[],
  template: Template,
  language: string,
): { fields: string[]; data: string[][] } {
  const questions = [...mapFormToQuestions(template, language).values()];
  const fields = [
    ...METADATA_COLUMNS.map(([, key]) => t(key)),
    ...questions.map((question) => cellText(question.label)),
  ];
  // A child question's column holds the child answer its parent's answer carries.
  const parents = new Map<string, LocalisedQuestion>();
  for (const question of questions) {
    if (question.childQuestion) parents.set(String(question.childQuestion.name), question);
  }
  const data = reports.map((report) => {
    const metadata = new Map(mapReportToMetadata(report, language).map((row) => [row.id, row.value]));
    const answers = new Map<string, ReportAnswer>();
    for (const answer of Array.isArray(report.answers) ? report.answers : []) {
      if (!answers.has(String(answer.questionName))) answers.set(String(answer.questionName), answer);
    }
    const row = METADATA_COLUMNS.map(([id]) => cellText(metadata.get(id)));
    for (const question of questions) {
      const parent = parents.get(String(question.name));
      if (parent) row.push(answerCell(question, answers.get(String(parent.name))?.child));
      else row.push(answerCell(question, answers.get(String(question.name))));
    }
    return row;
  });
  return { fields, data };
}

export function renderReportGroupAsCsv(
  reports: readonly Report[],
  template: Template,
  language: string,
): string {
  return Papa.unparse(reportGroupRows(reports, template, language));
}

/** CSV text per template key. */
export function renderReportsAsCsv(
  reports: readonly Report[],
  templates: Readonly<Record<string, Template>>,
  language: string,
): Map<string, { template: Template; csv: string }> {
  const files = new Map<string, { template: Template; csv: string }>();
  for (const [key, group] of groupReportsByTemplate(reports, templates)) {
    files.set(key, {
      template: group.template,
      csv: renderReportGroupAsCsv(group.reports, group.template, language),
    });
  }
  return files;
}
