// The CSV rows of 5,000 reports of 30 answers each, through the app's export, against
// papaparse writing the same rows already built. Target: at most 2x.
import Papa from 'papaparse';
import { renderReportGroupAsCsv, reportGroupRows } from '../app/screens/reports/export/renderReportsAsCsv';
import type { Report } from '../app/state/reports/reportTypes';
import type { Question, Template } from '../app/state/templates/templateTypes';
import { median, ratioAtMost, report } from './benchUtils';

/**
 * Every text must hold one line per report plus one more, so changing this count also changes the
 * check at the end of the bench.
 */
const REPORTS = 5000;
const QUESTIONS = 30;
const TARGET = 2;

const choices = [
  { value: 'a', label: 'Logging' },
  { value: 'b', label: 'Farming' },
  { value: 'c', label: 'Mining' },
];
/**
 * The type cycles by position, so 30 questions give six of each: q0 is text, q1 number, q2 radio,
 * q3 select, q4 date, q5 text again.
 */
const questions: Question[] = Array.from({ length: QUESTIONS }, (_, at) => {
  const type = ['text', 'number', 'radio', 'select', 'date'][at % 5];
  return {
    name: `q${at}`,
    label: { en: `Question ${at}` },
    type,
    order: at,
    ...(type === 'radio' || type === 'select' ? { values: { en: choices } } : {}),
  };
});
const template: Template = {
  Id: 'bench',
  name: { en: 'Bench' },
  languages: ['en'],
  defaultLanguage: 'en',
  questions,
};

/**
 * Text and number answers carry a comma and double quotes, so both writers have to quote and
 * escape those fields. Every third report sits at '0,0'.
 */
const reports: Report[] = Array.from({ length: REPORTS }, (_, at) => ({
  reportName: `BENCH_AREA-GLAD-REPORT--2024-03-05T10:${String(at % 60).padStart(2, '0')}:00`,
  area: { name: 'Bench area', templateId: 'bench' },
  userPosition: at % 3 === 0 ? '0,0' : '-3.1,-60.2',
  clickedPosition: JSON.stringify([{ lat: -3.123456, lon: -60.654321 }]),
  index: 0,
  date: Date.UTC(2024, 2, 5) + at * 1000,
  status: 'complete',
  answers: questions.map((question, q) => ({
    questionName: String(question.name),
    value:
      question.type === 'select'
        ? ['c', 'a']
        : question.type === 'radio'
          ? 'b'
          : question.type === 'date'
            ? 'March 5th 2024, 3:07'
            : `answer ${at}-${q}, with "quotes"`,
  })),
}));

/**
 * Hands the text back with the time, so the outputs can be compared outside the measured span.
 */
function timed(run: () => string): { ms: number; text: string } {
  const start = performance.now();
  const text = run();
  return { ms: performance.now() - start, text };
}

export default async function csvExportBench() {
  // Built before any clock starts: papaparse is charged for writing alone, while the app's time
  // covers whatever it does from the reports on.
  const prebuilt = reportGroupRows(reports, template, 'en');
  const app: number[] = [];
  const baseline: number[] = [];
  let appText = '';
  let baseText = '';
  for (let round = 0; round < 5; round += 1) {
    const ours = timed(() => renderReportGroupAsCsv(reports, template, 'en'));
    const theirs = timed(() => Papa.unparse(prebuilt));
    app.push(ours.ms);
    baseline.push(theirs.ms);
    appText = ours.text;
    baseText = theirs.text;
  }
  // 5,000 reports must split into 5,001 pieces, so a trailing newline or a line break inside an
  // answer would fail here too. The last round's texts are the ones compared.
  if (appText !== baseText || appText.split('\n').length !== REPORTS + 1) {
    throw new Error('The export did not write the rows it was given');
  }
  const ratio = median(app) / median(baseline);
  report(
    `CSV export of ${REPORTS} reports of ${QUESTIONS} answers against papaparse on prebuilt rows`,
    ratio,
    `${median(app).toFixed(0)} ms vs ${median(baseline).toFixed(0)} ms`,
    ratioAtMost(TARGET),
  );
}
