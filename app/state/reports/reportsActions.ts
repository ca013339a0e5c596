/*
 * Builds the actions that change the reports slice and the request for the default template. The
 * creators for reports only shape data: they do not look a report up, so an unknown name is left
 * for the reducer to ignore. The one thunk reads the slice and dispatches the template request
 * when no sync is done or under way.
 */
import { getConfig } from '../../platform/config/config';
import { STATUS } from '../../shell/constants/constants';
import type {
  AnswerSpec,
  OutboxRequest,
  PlainAction,
  Thunk,
  WithAnswers,
} from '../../shell/store/storeTypes';
import { DECREASE_APP_SYNCED_FOLLOW_UP } from '../app/appActionTypes';
import type { Area } from '../areas/areaTypes';
import { DEFAULT_TEMPLATE_KEY } from '../templates/getTemplate';
import type { ReportAnswer, Template } from '../templates/templateTypes';
import {
  CREATE_REPORT,
  DELETE_REPORT,
  GET_DEFAULT_TEMPLATE_COMMIT,
  GET_DEFAULT_TEMPLATE_REQUEST,
  GET_DEFAULT_TEMPLATE_ROLLBACK,
  type IMPORT_REPORT,
  type IMPORT_TEMPLATE,
  SET_AS_UPLOADED,
  SET_AUDIO_METHOD_DECIDED,
  SET_REPORT_ANSWER,
  UPDATE_REPORT,
  type UPLOAD_REPORT_REFUSED,
} from './reportsActionTypes';
import type { Report, ReportArea, ReportPlace, ReportsState } from './reportTypes';
import type { UploadReportRequest } from './uploadReport';

type GetDefaultTemplateRequest = OutboxRequest<
  typeof GET_DEFAULT_TEMPLATE_REQUEST,
  AnswerSpec<typeof GET_DEFAULT_TEMPLATE_COMMIT, { then: typeof DECREASE_APP_SYNCED_FOLLOW_UP }>,
  AnswerSpec<typeof GET_DEFAULT_TEMPLATE_ROLLBACK, { then: typeof DECREASE_APP_SYNCED_FOLLOW_UP }>
>;

/**
 * The import and refusal actions have no creator here, which is why their constants are imported
 * as types only.
 */
export type ReportsAction =
  | WithAnswers<GetDefaultTemplateRequest>
  | WithAnswers<UploadReportRequest>
  | PlainAction<typeof UPLOAD_REPORT_REFUSED, { name: string }>
  | PlainAction<typeof CREATE_REPORT, { report: Report }>
  | PlainAction<typeof UPDATE_REPORT, { name: string; data: Partial<Report> }>
  | PlainAction<typeof DELETE_REPORT, { reportName: string }>
  | PlainAction<typeof SET_REPORT_ANSWER, { reportName: string; answer: ReportAnswer; updateOnly: boolean }>
  | PlainAction<typeof SET_AS_UPLOADED, string[]>
  | PlainAction<typeof SET_AUDIO_METHOD_DECIDED, boolean>
  | PlainAction<typeof IMPORT_TEMPLATE, Template>
  | PlainAction<typeof IMPORT_REPORT, Report>;

/** The copy of an area a new report keeps: its first active dataset and its template id. */
export function reportAreaFor(area: Partial<Area> | ReportArea): ReportArea {
  const source = area as Partial<Area> & { dataset?: ReportArea['dataset'] };
  // A dataset already chosen wins, so a report's own area copy can be passed in again without
  // losing it. Otherwise the first active entry is taken: with an inactive first and an active
  // "viirs" second, the result is "viirs".
  const dataset =
    source.dataset ??
    (Array.isArray(source.datasets) ? source.datasets.find((entry) => entry?.active) : undefined);
  // An empty or non-text id counts as none.
  const templateId =
    typeof source.templateId === 'string' && source.templateId !== ''
      ? source.templateId
      : DEFAULT_TEMPLATE_KEY;
  // The spread comes first so that the computed dataset and template id override the source.
  // Without a dataset found, the source's own value, if there is one, stays as it was.
  return { ...source, ...(dataset ? { dataset } : {}), templateId } as ReportArea;
}

export interface NewReport {
  reportName: string;
  userPosition: string;
  /** The reported places, or their JSON text. */
  clickedPosition: string | readonly ReportPlace[];
  area: Partial<Area> | ReportArea;
  template?: Template;
}

export function createReport({
  reportName,
  userPosition,
  clickedPosition,
  area,
  template,
}: NewReport): ReportsAction {
  // The creation time is read here, so two calls with equal input give different reports. Text for
  // the places is stored as given, without a check that it is JSON.
  const report: Report = {
    area: reportAreaFor(area),
    reportName,
    userPosition,
    clickedPosition: typeof clickedPosition === 'string' ? clickedPosition : JSON.stringify(clickedPosition),
    index: 0,
    answers: [],
    date: Date.now(),
    status: STATUS.draft,
    ...(template ? { template } : {}),
  };
  return { type: CREATE_REPORT, payload: { report } };
}

/**
 * Without updateOnly, answering an earlier question again drops the answers after it. The
 * attachment migration passes true, since it changes a value in place and must keep the later
 * ones.
 */
export function setReportAnswer(reportName: string, answer: ReportAnswer, updateOnly = false): ReportsAction {
  return { type: SET_REPORT_ANSWER, payload: { reportName, answer, updateOnly } };
}

export function saveReport(name: string, data: Partial<Report>): ReportsAction {
  return { type: UPDATE_REPORT, payload: { name, data } };
}

/** The report's folder goes in the effects queue once the report has left the list. */
export function deleteReport(reportName: string): ReportsAction {
  return { type: DELETE_REPORT, payload: { reportName } };
}

export function setAsUploaded(reportNames: readonly string[]): ReportsAction {
  // The copy keeps the payload apart from the caller's array.
  return { type: SET_AS_UPLOADED, payload: [...reportNames] };
}

export function setAudioMethodDecided(decided: boolean): ReportsAction {
  return { type: SET_AUDIO_METHOD_DECIDED, payload: decided };
}

/** The default template; its answer, or its failure, ends one share of the sync. */
export function getDefaultReport(): GetDefaultTemplateRequest {
  // The address is put together when the action is built, so a later change of the setting does
  // not reach this request.
  return {
    type: GET_DEFAULT_TEMPLATE_REQUEST,
    meta: {
      offline: {
        effect: { url: `${getConfig('API_URL')}/reports/default` },
        commit: { type: GET_DEFAULT_TEMPLATE_COMMIT, meta: { then: DECREASE_APP_SYNCED_FOLLOW_UP } },
        rollback: { type: GET_DEFAULT_TEMPLATE_ROLLBACK, meta: { then: DECREASE_APP_SYNCED_FOLLOW_UP } },
      },
    },
  };
}

export function syncReports(): Thunk<void> {
  return (dispatch, getState) => {
    const reports = getState().reports as ReportsState | undefined;
    // An upload in progress also sets syncing, so no template is requested during one. If the
    // slice is missing, both flags read as undefined and the request goes out.
    if (!reports?.synced && !reports?.syncing) dispatch(getDefaultReport());
  };
}
