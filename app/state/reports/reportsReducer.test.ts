/*
 * Checks the reports reducer and the notes written for actions it ignores. Most tests pass one
 * action straight to the reducer with a frozen state, so no effects run there. The last table
 * builds a small store with the effects middleware, because the notes come from the effects and
 * need the state from before the action.
 */
import { applyMiddleware, combineReducers, legacy_createStore, type Reducer } from 'redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { registerEffects, whenEffectsIdle } from '../../shell/store/effects';
import { effectsMiddleware } from '../../shell/store/effectsMiddleware';
import type { RootAction } from '../../shell/store/storeTypes';
import { deepFreeze } from '../../shell/utils/deepFreeze';
import { GET_AREAS_COMMIT } from '../areas/areasActionTypes';
import type { ReportAnswer, Template } from '../templates/templateTypes';
import { LOGOUT_REQUEST } from '../user/userActionTypes';
import { createReport, reportAreaFor, saveReport, setAsUploaded, setReportAnswer } from './reportsActions';
import {
  GET_DEFAULT_TEMPLATE_COMMIT,
  IMPORT_REPORT,
  IMPORT_TEMPLATE,
  UPLOAD_REPORT_COMMIT,
  UPLOAD_REPORT_REQUEST,
  UPLOAD_REPORT_ROLLBACK,
} from './reportsActionTypes';
import { reportsEffects } from './reportsEffects';
import reportsReducer, { initialState } from './reportsReducer';
import type { Report, ReportsState } from './reportTypes';

// Registered once for the whole module; the store built in the last table depends on it.
registerEffects(reportsEffects);

afterEach(() => {
  // The creation test fixes the clock and the last table silences console.warn, so both are put
  // back before the next test.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * The value defaults to the question's name, so an untouched answer shows up as "q1=q1" in the
 * tables below.
 */
const answer = (questionName: string, value: unknown = questionName): ReportAnswer => ({
  questionName,
  value,
});

function reportOf(fields: Partial<Report> = {}): Report {
  return {
    area: { id: 'area-1', name: 'Area', templateId: 'default' },
    reportName: 'R1',
    userPosition: '1,2',
    clickedPosition: '[]',
    index: 0,
    answers: [],
    date: 0,
    status: 'draft',
    ...fields,
  };
}

function stateWith(reports: Report[], fields: Partial<ReportsState> = {}): ReportsState {
  // Freezing makes a reducer that writes into its old state throw instead of passing unnoticed.
  // The list is keyed by report name, so two reports of one name would leave only the last.
  return deepFreeze({
    ...initialState,
    list: Object.fromEntries(reports.map((report) => [report.reportName, report])),
    ...fields,
  });
}

describe('reports reducer', () => {
  it('creates a draft with the area copy, first active dataset and default template id', () => {
    // The clock must be fixed before the action is created, since the creator reads the time.
    // Months count from 0 in Date.UTC, so 2 is March.
    vi.useFakeTimers({ now: Date.UTC(2024, 2, 5, 13, 7) });
    const area = {
      id: 'area-1',
      name: 'Area',
      datasets: [
        { slug: 'umd_as_it_happens', active: false },
        { slug: 'viirs', active: true },
      ],
    };
    const action = createReport({
      reportName: 'R1',
      userPosition: '0,0',
      clickedPosition: [{ lat: 1, lon: 2 }],
      area,
      template: { Id: 't1' },
    });
    const state = reportsReducer(stateWith([]), action);
    // The first dataset is inactive, so "viirs" is the one copied; the area has no template id and
    // gets "default". The match is partial, so the other area fields that are copied along do not
    // matter.
    expect(state.list.R1).toMatchObject({
      reportName: 'R1',
      status: 'draft',
      index: 0,
      answers: [],
      date: Date.UTC(2024, 2, 5, 13, 7),
      clickedPosition: '[{"lat":1,"lon":2}]',
      area: { id: 'area-1', dataset: { slug: 'viirs' }, templateId: 'default' },
      template: { Id: 't1' },
    });
    expect(reportAreaFor({ ...area, templateId: 'tpl-9' }).templateId).toBe('tpl-9');
  });

  const answered = stateWith([
    reportOf({ answers: [answer('q1'), answer('q2'), answer('q3'), answer('q4')] }),
  ]);
  // Name and value together show order, replacement and loss of answers in one comparison.
  const names = (state: ReportsState) => state.list.R1.answers.map((a) => `${a.questionName}=${a.value}`);

  // The flag matters only for a question already answered: for q2 it decides whether q3 and q4 are
  // cut off or kept. For the new q5 both settings append.
  it.each([
    ['answering again drops the later answers', answer('q2', 'new'), false, ['q1=q1', 'q2=new']],
    ['updateOnly replaces in place', answer('q2', 'new'), true, ['q1=q1', 'q2=new', 'q3=q3', 'q4=q4']],
    ['a new answer is appended', answer('q5'), false, ['q1=q1', 'q2=q2', 'q3=q3', 'q4=q4', 'q5=q5']],
    ['updateOnly appends a new answer', answer('q5'), true, ['q1=q1', 'q2=q2', 'q3=q3', 'q4=q4', 'q5=q5']],
    ['answering the first again keeps only it', answer('q1', 'x'), false, ['q1=x']],
  ])('%s', (_case, given, updateOnly, expected) => {
    expect(names(reportsReducer(answered, setReportAnswer('R1', given, updateOnly)))).toEqual(expected);
  });

  it.each([
    ['an unknown report', stateWith([])],
    ['a report without an answer list', stateWith([{ ...reportOf(), answers: undefined as never }])],
  ])('an answer for %s changes nothing', (_case, state) => {
    // Identity is checked, not equality: an ignored answer has to return the very same state
    // object, so nothing that compares by reference sees a change.
    expect(reportsReducer(state, setReportAnswer('R1', answer('q1')))).toBe(state);
  });

  it('saves fields over a stored report, and ignores a report that is gone', () => {
    const state = stateWith([reportOf()]);
    // The area was not in the saved data, so finding it again shows that the fields are merged and
    // the report is not replaced.
    expect(reportsReducer(state, saveReport('R1', { status: 'complete', index: 3 })).list.R1).toMatchObject({
      status: 'complete',
      index: 3,
      area: { id: 'area-1' },
    });
    expect(reportsReducer(state, saveReport('gone', { status: 'complete' }))).toBe(state);
  });

  it('moves a report through the upload: complete while sent, uploaded on commit, complete on rollback', () => {
    const state = stateWith([reportOf()]);
    // Commit and rollback find their report by this name in the meta, while the request below
    // carries it in its payload.
    const meta = { report: { name: 'R1' } };
    const sending = reportsReducer(state, {
      type: UPLOAD_REPORT_REQUEST,
      payload: { name: 'R1', status: 'complete' },
    } as RootAction);
    expect(sending).toMatchObject({ synced: false, syncing: true, list: { R1: { status: 'complete' } } });
    expect(reportsReducer(sending, { type: UPLOAD_REPORT_COMMIT, meta } as RootAction)).toMatchObject({
      synced: true,
      syncing: false,
      list: { R1: { status: 'uploaded' } },
    });
    // A rollback ends the sync just as a commit does; only the status differs. The report stays
    // complete, so it remains in the complete group and not among the uploaded ones.
    expect(reportsReducer(sending, { type: UPLOAD_REPORT_ROLLBACK, meta } as RootAction)).toMatchObject({
      synced: true,
      syncing: false,
      list: { R1: { status: 'complete' } },
    });
  });

  it('answers of an upload for a report deleted meanwhile add no report', () => {
    const state = stateWith([]);
    // Writing a status without looking the report up first would create an entry holding little
    // else. The sync still has to end, or the syncing flag would keep later template requests from
    // being sent.
    for (const type of [UPLOAD_REPORT_COMMIT, UPLOAD_REPORT_ROLLBACK]) {
      const next = reportsReducer(state, { type, meta: { report: { name: 'gone' } } } as RootAction);
      expect(next.list).toEqual({});
      expect(next.syncing).toBe(false);
    }
  });

  it('marks only the listed reports that exist as uploaded', () => {
    const state = stateWith([reportOf(), reportOf({ reportName: 'R2', status: 'complete' })]);
    const next = reportsReducer(state, setAsUploaded(['R2', 'missing']));
    expect(next.list.R2.status).toBe('uploaded');
    expect(next.list.R1.status).toBe('draft');
    // The key list proves that "missing" was not added as a new entry.
    expect(Object.keys(next.list)).toEqual(['R1', 'R2']);
  });

  it('stores the default template with its questions sorted, and an empty one for no payload', () => {
    // The order comes once as text and once as a number, and the sort has to cope with both.
    const payload = {
      id: 'd',
      questions: [
        { name: 'b', order: '2' },
        { name: 'a', order: 1 },
      ],
    };
    const next = reportsReducer(stateWith([]), { type: GET_DEFAULT_TEMPLATE_COMMIT, payload });
    expect(next.templates.default.questions?.map((q) => q.name)).toEqual(['a', 'b']);
    expect(next.synced).toBe(true);
    // Even without a payload the template gets a question array, so code that walks the questions
    // finds an empty list.
    expect(reportsReducer(stateWith([]), { type: GET_DEFAULT_TEMPLATE_COMMIT }).templates.default).toEqual({
      questions: [],
    });
  });

  it('rebuilds templates from an area list: default and imported stay, unlisted ones go', () => {
    // The default is kept for its key "default", not for its Id, which differs here; "imported" is
    // kept for its flag. Nothing protects "stale", and no area below names it.
    const templates: Record<string, Template> = {
      default: { Id: 'default-id' },
      imported: { Id: 'imported', isImported: true },
      stale: { Id: 'stale' },
    };
    // An area may bring one template, an array of them or null, and all three forms are covered.
    const areas = [
      {
        id: 'a1',
        reportTemplate: {
          Id: 't1',
          questions: [
            { name: 'z', order: 2 },
            { name: 'y', order: 1 },
          ],
        },
      },
      { id: 'a2', reportTemplate: [{ Id: 't2' }, { Id: 't3' }] },
      { id: 'a3', reportTemplate: null },
    ];
    const next = reportsReducer(stateWith([], { templates }), {
      type: GET_AREAS_COMMIT,
      payload: areas,
    });
    expect(Object.keys(next.templates).sort()).toEqual(['default', 'imported', 't1', 't2', 't3']);
    expect(next.templates.t1.questions?.map((q) => q.name)).toEqual(['y', 'z']);
  });

  // The last column says whether the new name wins. Only a stored template without the import flag
  // holds out against the import.
  it.each([
    ['a new template', {}, true],
    ['over an imported one', { t1: { Id: 't1', isImported: true, name: { en: 'old' } } }, true],
    ['over a server one', { t1: { Id: 't1', name: { en: 'old' } } }, false],
  ])('imports %s: replaced %s', (_case, templates, replaced) => {
    const payload = { Id: 't1', isImported: true, name: { en: 'new' } };
    const next = reportsReducer(stateWith([], { templates }), { type: IMPORT_TEMPLATE, payload });
    expect(next.templates.t1?.name?.en === 'new').toBe(replaced);
  });

  it.each([
    ['a new report', [], true],
    ['over an imported one', [reportOf({ isImported: true, index: 1 })], true],
    ['over one made here', [reportOf({ index: 1 })], false],
  ])('imports %s: replaced %s', (_case, reports, replaced) => {
    // The index serves as a mark: the import carries 7 and the stored reports carry 1, so the
    // number left shows which one survived.
    const next = reportsReducer(stateWith(reports), {
      type: IMPORT_REPORT,
      payload: reportOf({ isImported: true, index: 7 }),
    });
    expect(next.list.R1.index === 7).toBe(replaced);
  });

  it('logout empties the slice', () => {
    const state = stateWith([reportOf()], { templates: { default: {} }, synced: true });
    // Templates go as well, the default one included, and the synced flag falls back, so the next
    // sync requests the default template again.
    expect(reportsReducer(state, { type: LOGOUT_REQUEST })).toEqual(initialState);
  });

  it.each([
    ['an update', saveReport('gone', { status: 'complete' })],
    ['an upload commit', { type: UPLOAD_REPORT_COMMIT, meta: { report: { name: 'gone' } } }],
    ['an upload rollback', { type: UPLOAD_REPORT_ROLLBACK, meta: { report: { name: 'gone' } } }],
    ['an import over a report made here', { type: IMPORT_REPORT, payload: reportOf({ reportName: 'R1' }) }],
    ['an import over a server template', { type: IMPORT_TEMPLATE, payload: { Id: 't1' } }],
  ])('notes %s that it had to ignore', async (_case, action) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // The slice sits under "reports" because the effects read it by that key from the whole state.
    const store = legacy_createStore(
      combineReducers({ reports: reportsReducer }) as Reducer,
      { reports: stateWith([reportOf()], { templates: { t1: { Id: 't1' } } }) },
      applyMiddleware(effectsMiddleware),
    );
    store.dispatch(action);
    // Effects may still be running when dispatch returns, so the check on the warning has to wait
    // for them.
    await whenEffectsIdle();
    expect(warn).toHaveBeenCalledWith('TWK', expect.stringMatching(/^Ignore /));
    // Only the list is compared, because an upload answer sets the sync flags even for a report
    // that is gone.
    expect(store.getState().reports.list).toEqual({ R1: reportOf() });
  });
});
