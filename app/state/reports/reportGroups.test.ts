/*
 * Checks how reports are sorted into groups and at which question a draft resumes. Both parts
 * build reports with one helper and compare plain values: report names for the groups, a question
 * index or null for the resume step.
 */
import { describe, expect, it } from 'vitest';
import { questionOf } from '../templates/templates.fixtures';
import type { Template } from '../templates/templateTypes';
import { getLastStep, getReports } from './reportGroups';
import type { Report } from './reportTypes';

const report = (reportName: string, fields: Partial<Report>): Report => ({
  reportName,
  area: {},
  userPosition: '0,0',
  clickedPosition: '[]',
  index: 0,
  answers: [],
  date: 0,
  status: 'draft',
  ...fields,
});

describe('report groups', () => {
  // The imported "iu" lands with the uploaded reports because that status is tested before the
  // import flag. The unknown status of "odd" fits no group, so the report appears nowhere.
  it('puts each report in its group, newest first, equal dates in list order', () => {
    const list = Object.fromEntries(
      [
        report('d-old', { date: 1 }),
        report('d-new', { date: 5 }),
        report('c', { status: 'complete', date: 2 }),
        report('u', { status: 'uploaded', date: 3 }),
        report('iu', { status: 'uploaded', isImported: true, date: 3 }),
        report('ic', { status: 'complete', isImported: true, date: 4 }),
        report('odd', { status: 'sending' as never }),
      ].map((entry) => [entry.reportName, entry]),
    );
    const names = (reports: Report[]) => reports.map((entry) => entry.reportName);
    const groups = getReports(list);
    expect({
      draft: names(groups.draft),
      complete: names(groups.complete),
      uploaded: names(groups.uploaded),
      imported: names(groups.imported),
    }).toEqual({ draft: ['d-new', 'd-old'], complete: ['c'], uploaded: ['u', 'iu'], imported: ['ic'] });
  });
});

describe('where a draft resumes', () => {
  const template: Template = {
    questions: [
      questionOf({ name: 'a', required: true }),
      questionOf({ name: 'b', conditions: [{ name: 'a', value: 'yes' }] }),
      questionOf({ name: 'c' }),
    ],
  };
  // A "yes" to a meets the condition of b, so step 1 follows; a "no" skips b and gives 2. An
  // answer to a question that is gone finds index -1, so the search starts again from the first
  // question.
  it.each([
    ['no answers', [], 0],
    ['a answered yes', [{ questionName: 'a', value: 'yes' }], 1],
    ['a answered no', [{ questionName: 'a', value: 'no' }], 2],
    [
      'all answered',
      [
        { questionName: 'a', value: 'no' },
        { questionName: 'c', value: '' },
      ],
      null,
    ],
    ['an answer of no question', [{ questionName: 'gone', value: 'x' }], 0],
  ])('with %s at %s', (_case, answers, step) => {
    expect(getLastStep(report('r', { answers }), template)).toBe(step);
  });
});
