// The reports slice: the templates the user can answer and every report on the device by
// name. Folder deletions and warnings that go with these actions run in `reportsEffects`.
import { STATUS } from '../../shell/constants/constants';
import type { RootAction } from '../../shell/store/storeTypes';
import { GET_AREAS_COMMIT } from '../areas/areasActionTypes';
import { convertAreaTemplates } from '../areas/convertAreaTemplates';
import { DEFAULT_TEMPLATE_KEY } from '../templates/getTemplate';
import { sortQuestionsByOrder } from '../templates/parseQuestion';
import type { ReportAnswer, Template } from '../templates/templateTypes';
import { templateIdOf } from '../templates/templateTypes';
import { LOGOUT_REQUEST } from '../user/userActionTypes';
import {
  CREATE_REPORT,
  DELETE_REPORT,
  GET_DEFAULT_TEMPLATE_COMMIT,
  GET_DEFAULT_TEMPLATE_REQUEST,
  GET_DEFAULT_TEMPLATE_ROLLBACK,
  IMPORT_REPORT,
  IMPORT_TEMPLATE,
  SET_AS_UPLOADED,
  SET_AUDIO_METHOD_DECIDED,
  SET_REPORT_ANSWER,
  UPDATE_REPORT,
  UPLOAD_REPORT_COMMIT,
  UPLOAD_REPORT_REQUEST,
  UPLOAD_REPORT_ROLLBACK,
} from './reportsActionTypes';
import type { Report, ReportsState } from './reportTypes';

export type { ReportsState };

export const initialState: ReportsState = {
  templates: {},
  list: {},
  synced: false,
  syncing: false,
  audioMethodDecided: false,
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Only own string keys count, so a name such as `constructor` is not found through the prototype,
 * and a missing record finds nothing. The type guard lets callers index the record straight after
 * the check.
 */
export function has<T>(record: Readonly<Record<string, T>> | null | undefined, key: unknown): key is string {
  return typeof key === 'string' && !!record && Object.hasOwn(record, key);
}

/**
 * Whatever comes in, the result has a question list: a payload that is not an object, or one whose
 * `questions` is not an array, ends up with an empty one.
 */
function withSortedQuestions(template: unknown): Template {
  const record = isRecord(template) ? (template as Template) : {};
  return {
    ...record,
    questions: sortQuestionsByOrder(Array.isArray(record.questions) ? record.questions : []),
  };
}

/**
 * Starts from an empty record, so a template that came with earlier areas and is absent from the
 * new ones disappears. With `default`, an imported `t1` and a plain `t2` stored, areas that bring
 * `t3` leave `default`, `t1` and `t3`. Area templates are written last, so one with the id of an
 * imported template replaces it.
 */
function rebuildTemplates(templates: Record<string, Template>, areas: unknown): Record<string, Template> {
  const next: Record<string, Template> = {};
  for (const [key, template] of Object.entries(templates)) {
    if (key === DEFAULT_TEMPLATE_KEY || template?.isImported) next[key] = template;
  }
  for (const area of Array.isArray(areas) ? areas : []) {
    if (!isRecord(area)) continue;
    // The server's field, in whichever of the shapes it has been sent in.
    const templates = area.reportTemplate as Parameters<typeof convertAreaTemplates>[0];
    for (const template of convertAreaTemplates(templates)) {
      const id = templateIdOf(template as Template);
      if (id) next[id] = withSortedQuestions(template);
    }
  }
  return next;
}

/** Answering a question again drops the answers given after it, unless only that answer is updated. */
export function storeAnswer(answers: readonly ReportAnswer[], answer: ReportAnswer, updateOnly: boolean) {
  // With answers to q1, q2 and q3, answering q2 again leaves q1 and the new q2; with `updateOnly`
  // q3 stays as well. A question not answered before is appended in both modes.
  const found = answers.findIndex((given) => given.questionName === answer.questionName);
  if (found !== -1 && updateOnly) return answers.map((given, index) => (index === found ? answer : given));
  const kept = found === -1 ? answers : answers.slice(0, found);
  return [...kept, answer];
}

function withReport(state: ReportsState, name: string, report: Report): ReportsState {
  return { ...state, list: { ...state.list, [name]: report } };
}

function withStatus(state: ReportsState, name: unknown, status: Report['status']): ReportsState {
  // An upload result can arrive after its report was deleted; returning the state as it is keeps a
  // report made of nothing but a status out of the list.
  if (!has(state.list, name)) return state;
  return withReport(state, name, { ...state.list[name], status });
}

export default function reportsReducer(state: ReportsState = initialState, action: RootAction): ReportsState {
  switch (action.type) {
    case GET_DEFAULT_TEMPLATE_REQUEST:
      return { ...state, synced: false, syncing: true };
    case GET_DEFAULT_TEMPLATE_COMMIT:
      return {
        ...state,
        templates: { ...state.templates, [DEFAULT_TEMPLATE_KEY]: withSortedQuestions(action.payload ?? {}) },
        synced: true,
        syncing: false,
      };
    // `synced` is left alone: the request put it to false, and a failed fetch brings no template
    // that would make it true.
    case GET_DEFAULT_TEMPLATE_ROLLBACK:
      return { ...state, syncing: false };
    case GET_AREAS_COMMIT:
      return { ...state, templates: rebuildTemplates(state.templates, action.payload) };
    case IMPORT_TEMPLATE: {
      const template = action.payload;
      const id = templateIdOf(template);
      if (!template || !id) return state;
      // An import may replace an earlier import but not the default template or one that came with
      // an area, so a shared file cannot change what the user's own areas ask.
      if (has(state.templates, id) && !state.templates[id]?.isImported) return state;
      return { ...state, templates: { ...state.templates, [id]: template } };
    }
    case CREATE_REPORT: {
      const report = action.payload?.report;
      if (!report || typeof report.reportName !== 'string') return state;
      return withReport(state, report.reportName, report);
    }
    case DELETE_REPORT: {
      const name = action.payload?.reportName;
      if (!has(state.list, name)) return state;
      // Takes the name out through a copy, so the old list object stays unchanged for whoever
      // still holds it.
      const { [name]: _deleted, ...list } = state.list;
      return { ...state, list };
    }
    case UPDATE_REPORT: {
      const { name, data }: Partial<typeof action.payload> = action.payload ?? {};
      // A report that is gone stays gone: fields alone would make a report without its area.
      if (!has(state.list, name)) return state;
      // The merge is shallow: a field in `data` replaces the stored one whole, so passing
      // `template` or `answers` drops the old value entirely. The list key stays `name` whatever
      // `data` holds.
      return withReport(state, name, { ...state.list[name], ...data });
    }
    case IMPORT_REPORT: {
      const report = action.payload;
      const name = report?.reportName;
      if (!report || typeof name !== 'string') return state;
      // A report made on this device wins over an imported one of the same name; only an earlier
      // import is overwritten.
      if (has(state.list, name) && !state.list[name].isImported) return state;
      return withReport(state, name, report);
    }
    case SET_REPORT_ANSWER: {
      const { reportName, answer, updateOnly }: Partial<typeof action.payload> = action.payload ?? {};
      if (!has(state.list, reportName) || !answer) return state;
      const report = state.list[reportName];
      if (!Array.isArray(report.answers)) return state;
      return withReport(state, reportName, {
        ...report,
        answers: storeAnswer(report.answers, answer, updateOnly === true),
      });
    }
    case UPLOAD_REPORT_REQUEST: {
      const { name, status }: Partial<typeof action.payload> = action.payload ?? {};
      // The flags are set even when the name is not in the list, because `withStatus` then hands
      // back the state and the spread still adds them. The report counts as complete, not
      // uploaded, until the commit arrives.
      return { ...withStatus(state, name, status ?? STATUS.complete), synced: false, syncing: true };
    }
    case UPLOAD_REPORT_COMMIT: {
      const name = action.meta?.report?.name;
      return { ...withStatus(state, name, STATUS.uploaded), synced: true, syncing: false };
    }
    case UPLOAD_REPORT_ROLLBACK: {
      const name = action.meta?.report?.name;
      // Back at complete, the report is again counted by `selectUnsyncedReportCount`. `synced`
      // turns true here too, so it tells that the request has ended, not that it succeeded.
      return { ...withStatus(state, name, STATUS.complete), synced: true, syncing: false };
    }
    case SET_AS_UPLOADED: {
      const names = Array.isArray(action.payload) ? action.payload : [];
      const listed = names.filter((name) => has(state.list, name));
      // Keeping the same state object when no name matches spares the selectors built on the list
      // from running again.
      if (listed.length === 0) return state;
      const list = { ...state.list };
      for (const name of listed) list[name] = { ...list[name], status: STATUS.uploaded };
      return { ...state, list };
    }
    case SET_AUDIO_METHOD_DECIDED:
      return { ...state, audioMethodDecided: action.payload === true };
    case LOGOUT_REQUEST:
      // Every template goes too, the default and imported ones included, so the default has to be
      // fetched again after the next login.
      return initialState;
    default:
      return state;
  }
}
