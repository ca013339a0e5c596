/*
 * Checks when the memoized report selectors hand back the same object and when they build a new
 * one. Each call of `stateOf` makes a new root state around reports the test holds on to, so a
 * result can only stay identical because the selector's own inputs did. Turning `offlineMode` on
 * changes the state without touching those inputs.
 */
import { describe, expect, it } from 'vitest';
import { rootStateWith } from '../../shell/store/rootState.fixtures';
import { questionOf } from '../templates/templates.fixtures';
import type { Template } from '../templates/templateTypes';
import { selectFormStep, selectLastStepOf, selectReportReview } from './reportsSelectors';
import type { Report } from './reportTypes';

const template: Template = {
  Id: 'tpl',
  languages: ['en'],
  defaultLanguage: 'en',
  questions: [questionOf({ name: 'notes', label: 'Notes', order: 1 })],
};

const report = (reportName: string, value: string): Report => ({
  reportName,
  area: {},
  userPosition: '0,0',
  clickedPosition: '[]',
  index: 0,
  answers: [{ questionName: 'notes', value }],
  date: 0,
  status: 'draft',
  template,
});

const stateOf = (list: Record<string, Report>, offlineMode = false) =>
  rootStateWith({ reports: { list }, app: { language: 'en', offlineMode } });

describe('the review of a report', () => {
  it('is built again only when its report changes, whichever other report is asked for between', () => {
    const first = { A: report('A', 'river'), B: report('B', 'hill') };
    const review = selectReportReview(stateOf(first), 'A');
    // Asking for B here would push A's review out of a cache with a single slot, and the identity
    // check below would fail.
    expect(selectReportReview(stateOf(first), 'B').results[0]?.answer.value).toEqual(['hill']);
    expect(selectReportReview(stateOf(first, true), 'A')).toBe(review);
    // B keeps its object while A gets a new one with another answer, so only A's review has to
    // change.
    const changed = selectReportReview(stateOf({ ...first, A: report('A', 'road') }), 'A');
    expect(changed).not.toBe(review);
    expect(changed.results[0]?.answer.value).toEqual(['road']);
    expect(changed.questionIndexOf('notes')).toBe(0);
  });
});

describe('where a draft picks up', () => {
  it('keeps one lookup while the list stays and answers for each report by name', () => {
    const list = { A: { ...report('A', ''), answers: [] }, B: report('B', 'hill') };
    const lookup = selectLastStepOf(stateOf(list));
    expect(selectLastStepOf(stateOf(list, true))).toBe(lookup);
    // A draft without answers picks up at question 0, while a name that is not in the list gives
    // null.
    expect([lookup('A'), lookup('missing')]).toEqual([0, null]);
  });
});

describe('the form step of a report', () => {
  it('stays the same step while the answers stay, a new one when they change', () => {
    const list = { A: { ...report('A', ''), answers: [] } };
    const step = selectFormStep(stateOf(list), 'A', 0, false);
    expect(selectFormStep(stateOf(list, true), 'A', 0, false)).toBe(step);
    expect(step.answer.value).toBe('');
    const answered = selectFormStep(stateOf({ A: report('A', 'river') }), 'A', 0, false);
    expect(answered).not.toBe(step);
    expect(answered.answer.value).toBe('river');
  });
});
