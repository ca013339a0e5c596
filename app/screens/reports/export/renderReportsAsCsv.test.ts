/*
 * Checks the CSV text from three sides: the cells of a whole file, the metadata columns, and the
 * choice of template that decides which file a report lands in. The first group parses the
 * rendered text back, so quoting is covered along with content. The metadata group compares the
 * rows with `mapReportToMetadata`, which keeps two separate computations of the same values in
 * agreement.
 */
import Papa from 'papaparse';
import { describe, expect, it } from 'vitest';
import type { Report } from '../../../state/reports/reportTypes';
import { mapReportToMetadata } from '../../../state/templates/mapReportToMetadata';
import { choice, questionOf } from '../../../state/templates/templates.fixtures';
import type { Template } from '../../../state/templates/templateTypes';
import {
  groupReportsByTemplate,
  renderReportAnswerAsText,
  renderReportGroupAsCsv,
  reportGroupRows,
} from './renderReportsAsCsv';

/**
 * Mixes option, media and child questions so that the column order and the blank media cells both
 * show. `kind-more` is conditional on `defo`, yet its column exists whatever was answered, because
 * columns come from the template and not from the answers.
 */
const patrol: Template = {
  Id: 'patrol',
  name: { en: 'Patrol' },
  languages: ['en'],
  defaultLanguage: 'en',
  questions: [
    questionOf({
      name: 'kind',
      type: 'radio',
      label: { en: 'Kind' },
      values: { en: [choice('defo', 'Deforestation'), choice('fire', 'Fire')] },
      childQuestions: [questionOf({ name: 'kind-more', label: { en: 'Who?' }, conditionalValue: 'defo' })],
    }),
    questionOf({
      name: 'causes',
      type: 'select',
      label: { en: 'Causes' },
      values: { en: [choice('a', 'First'), choice('b', 'Second'), choice('c', 'Third')] },
    }),
    questionOf({ name: 'photos', type: 'blob', label: { en: 'Photos' } }),
    questionOf({
      name: 'voice',
      type: 'audio',
      label: { en: 'Voice' },
      childQuestions: [questionOf({ name: 'voice-note', label: { en: 'Description' } })],
    }),
  ],
};

/**
 * The defaults are awkward on purpose: the area name holds a comma and quotes, and `0,0` is the
 * position that is written as the missing GPS text. The date cell uses local time, and 15:00 UTC
 * is still 5 March in zones behind UTC+9.
 */
const report = (reportName: string, fields: Partial<Report> = {}): Report => ({
  reportName,
  area: { name: 'Rio, "Verde"', templateId: 'patrol' },
  userPosition: '0,0',
  clickedPosition: JSON.stringify([
    { lat: -3.123456, lon: -60.1 },
    { lat: 1.5, lon: 2 },
  ]),
  index: 0,
  answers: [],
  date: Date.UTC(2024, 2, 5, 15),
  status: 'complete',
  ...fields,
});

describe('CSV rows', () => {
  it('writes the metadata and each answer by its question’s type, the child column after its parent', () => {
    const csv = renderReportGroupAsCsv(
      [
        report('R1', {
          answers: [
            {
              questionName: 'kind',
              value: 'fire',
              child: { questionName: 'kind-more', value: 'loggers, maybe' },
            },
            { questionName: 'causes', value: ['c', 'a'] },
            { questionName: 'photos', value: [{ type: 'image/jpeg', index: 1 }] },
            {
              questionName: 'voice',
              value: [{ type: 'audio/mp4' }],
              child: { questionName: 'voice-note', value: 'said' },
            },
            { questionName: 'gone', value: 'not in the template' },
          ],
        }),
      ],
      patrol,
      'en',
    );
    // Parsed without a header option, so the first row is the header and the second is the report.
    const [header, row] = Papa.parse<string[]>(csv).data;
    expect(header).toEqual([
      'Name',
      'Area',
      'Date',
      'Language',
      'User Position',
      'Reported Position',
      'Alert',
      'Kind',
      'Who?',
      'Causes',
      'Photos',
      'Voice',
      'Description',
    ]);
    // Causes were chosen as c, a but come out as First, Third, since labels follow the template's
    // option order. Latitude -3.123456 is rounded to -3.1235. Photos and Voice are blank because
    // media types have no text, while Description is still filled from the child of the voice
    // answer. The answer to `gone` has no column and drops out.
    expect(row).toEqual([
      'R1',
      'Rio, "Verde"',
      '2024-03-05',
      'en',
      'GPS signal not available at time of reporting',
      '-3.1235,-60.1, 1.5,2',
      '',
      'Fire',
      'loggers, maybe',
      'First, Third',
      '',
      '',
      'said',
    ]);
    // Checked on the raw text, since parsing removes the quoting: a field with quotes is wrapped
    // in quotes and its inner ones are doubled.
    expect(csv).toContain('"Rio, ""Verde"""');
  });

  it.each([
    ['text', ['as typed'], 'as typed'],
    ['date', ['March 5th 2024, 3:07'], 'March 5th 2024, 3:07'],
    ['blob', [{ index: 1 }], ''],
    ['audio', ['Recording.mp4'], ''],
    ['unknown', ['x'], ''],
  ])('turns a %s answer into %j', (type, value, cell) => {
    expect(renderReportAnswerAsText(type, value)).toBe(cell);
  });
});

describe('the metadata cells', () => {
  it.each([
    [
      'alerts in its name',
      report('RIO-GLAD|VIIRS-REPORT--2024-03-05T10:07:00', { userPosition: '-3.1,-60.2' }),
    ],
    [
      'its area’s dataset',
      report('RIO-REPORT--2024-03-05T10:07:00', {
        area: { name: 'Rio', dataset: { slug: 'viirs' } as never },
      }),
    ],
    ['neither', report('RIO-REPORT--2024-03-05T10:07:00', { area: {} })],
  ])('of a report with %s are its metadata rows', (_case, entry) => {
    const [row] = reportGroupRows([entry], patrol, 'en').data;
    const rows = mapReportToMetadata(entry, 'en');
    // Flattens a metadata row's values and joins them as the CSV cell does; a missing row or an
    // undefined value gives an empty string, which is what the report with an empty area needs.
    const cell = (id: string) =>
      (rows.find((found: { id: string }) => found.id === id)?.value ?? [])
        .flat()
        .filter((v) => v !== undefined)
        .join(', ');
    // The ids are listed in the order of the CSV columns; the cells after the first seven belong
    // to questions.
    expect(row.slice(0, 7)).toEqual(
      ['name', 'areaName', 'date', 'language', 'userPosition', 'clickedPosition', 'dataset'].map(cell),
    );
  });
});

describe('grouping reports for the export', () => {
  const defaultTemplate: Template = { Id: 'default-id', name: { en: 'Default' }, questions: [] };
  // Identified by lowercase `id` and left out of the given templates, so its group must use the
  // copy the report carries.
  const assignment: Template = { id: 'assignment-7', name: { en: 'Assignment' }, questions: [] };
  it('takes the report’s own template, then the area’s, then the default one, in first-met order', () => {
    const groups = groupReportsByTemplate(
      [
        report('own-A', { template: assignment, area: { templateId: 'patrol' } }),
        report('area-B', { area: { templateId: 'patrol' } }),
        report('default-C', { area: { templateId: 'unknown' } }),
        report('own-D', { template: patrol }),
        report('own-E', { template: assignment }),
      ],
      { patrol, default: defaultTemplate },
    );
    // `own-D` joins `area-B` because its own template id equals the area's key, patrol. The last
    // group is keyed `default`, the key in the given templates, and not `default-id`.
    expect([...groups].map(([key, group]) => [key, group.reports.map((entry) => entry.reportName)])).toEqual([
      ['assignment-7', ['own-A', 'own-E']],
      ['patrol', ['area-B', 'own-D']],
      ['default', ['default-C']],
    ]);
  });

  // Without a default among the given templates there is nothing to fall back on, so no group is
  // made.
  it('leaves out a report of no known template', () => {
    expect(groupReportsByTemplate([report('x', { area: { templateId: 'unknown' } })], { patrol }).size).toBe(
      0,
    );
  });
});
