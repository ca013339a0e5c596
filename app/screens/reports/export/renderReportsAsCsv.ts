// Reports as CSV text, one file per template: the seven metadata columns, then one column
// per question in the template's order, each question followed by its child question.
import Papa from 'papaparse';
import { REPORTS } from '../../../shell/constants/constants';
import { t } from '../../../shell/i18n/i18n';
import type { Report } from '../../../state/reports/reportTypes';
import { readableNameForReportName } from '../../../state/templates/datasetsForReportName';
import { DEFAULT_TEMPLATE_KEY } from '../../../state/templates/getTemplate';
import { formatReportedPositions } from '../../../state/templates/mapReportToMetadata';
import { mapFormToQuestions } from '../../../state/templates/parseQuestion';
import {
  type LocalisedQuestion,
  type ReportAnswer,
  type Template,
  templateIdOf,
} from '../../../state/templates/templateTypes';

const METADATA_COLUMNS = [
  'commonText.name',
  'commonText.area',
  'commonText.date',
  'commonText.language',
  'commonText.userPosition',
  'commonText.reportedPosition',
  'commonText.alert',
] as const;

const TEXT_TYPES = new Set(['text', 'number', 'point', 'date', 'radio', 'select']);

function cellText(value: unknown): string {
  if (typeof value === 'string') return value;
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

/** How one question's answers become cells, worked out once per export. */
function cellWriter(question: LocalisedQuestion): (value: unknown) => string {
  const type = question.type;
  if (typeof type !== 'string' || !TEXT_TYPES.has(type)) return () => '';
  if (type !== 'radio' && type !== 'select') return cellText;
  const choices = (Array.isArray(question.values) ? question.values : []).map((option) => ({
    value: option.value,
    label: option.label,
    text: cellText(option.label),
  }));
  // Labels in the order of the question's options, not in the order chosen.
  return (value) => {
    let cell = '';
    const many = Array.isArray(value);
    for (const option of choices) {
      const chosen = many
        ? value.includes(option.value) || value.includes(option.label)
        : value === option.value || value === option.label;
      if (chosen) cell = cell === '' ? option.text : `${cell}, ${option.text}`;
    }
    return cell;
  };
}

function localDate(time: unknown): string {
  const date = new Date(Number(time));
  if (Number.isNaN(date.getTime())) return '';
  const two = (value: number) => String(value).padStart(2, '0');
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

/**
 * The seven metadata cells, as the review's metadata rows have them; the texts that are the
 * same for every report are looked up once.
 */
function metadataWriter(language: string): (report: Report) => string[] {
  const noGps = t('report.noGpsPosition');
  const datasetNames = new Map<string, string>();
  return (report) => {
    const kind = readableNameForReportName(report.reportName, false);
    const slug = report.area?.dataset?.slug;
    let alert = kind ?? '';
    if (!kind && typeof slug === 'string' && slug !== '') {
      if (!datasetNames.has(slug)) datasetNames.set(slug, t(`datasets.${slug}`));
      alert = datasetNames.get(slug) ?? '';
    }
    return [
      cellText(report.reportName),
      cellText(report.area?.name),
      localDate(report.date),
      language,
      report.userPosition === REPORTS.noGpsPosition ? noGps : cellText(report.userPosition),
      formatReportedPositions(report.clickedPosition).join(', '),
      alert,
    ];
  };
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
    ...METADATA_COLUMNS.map((key) => t(key)),
    ...questions.map((question) => cellText(question.label)),
  ];
  // A child question's column holds the child answer its parent's answer carries.
  const parents = new Map<string, LocalisedQuestion>();
  for (const question of questions) {
    if (question.childQuestion) parents.set(String(question.childQuestion.name), question);
  }
  const writers = questions.map(cellWriter);
  // Where each column's answer is found: the question's own, or the child answer of its parent.
  const answerNames = questions.map((question) => {
    const parent = parents.get(String(question.name));
    return String(parent ? parent.name : question.name);
  });
  const fromParent = questions.map((question) => parents.has(String(question.name)));
  const columns = questions.length;
  const metadata = metadataWriter(language);
  const answers = new Map<string, ReportAnswer>();
  const data = reports.map((report) => {
    answers.clear();
    for (const answer of Array.isArray(report.answers) ? report.answers : []) {
      const name =
        typeof answer.questionName === 'string' ? answer.questionName : String(answer.questionName);
      if (!answers.has(name)) answers.set(name, answer);
    }
    const row = metadata(report);
    for (let at = 0; at < columns; at += 1) {
      const found = answers.get(answerNames[at]);
      const answer = fromParent[at] ? found?.child : found;
      row.push(answer ? writers[at](answer.value) : '');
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
