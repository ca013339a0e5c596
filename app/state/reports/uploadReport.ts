// Sending a report: a multipart form of its metadata and answers, photos and recordings as
// files by path, queued in the outbox. A report that cannot go now stays "complete" for the
// user to send again.

import { getConfig } from '../../platform/config/config';
import type { MultipartBody, MultipartPart } from '../../platform/http/multipart';
import { type ReportStatus, STATUS } from '../../shell/constants/constants';
import type { AnswerSpec, OutboxRequest, Thunk } from '../../shell/store/storeTypes';
import { toFileUri } from '../../shell/utils/toFileUri';
import { selectIsConnected } from '../app/appSelectors';
import { REFETCH_ASSIGNMENTS_FOLLOW_UP } from '../assignments/assignmentsActionTypes';
import { audioAttachmentExtension, audioAttachmentType } from '../reportFiles/reportFilePaths';
import { queryReportFiles } from '../reportFiles/reportFileStore';
import type { ReportFile } from '../reportFiles/reportFileTypes';
import { getTemplate } from '../templates/getTemplate';
import { mapFormToAnsweredQuestions } from '../templates/mapFormToAnsweredQuestions';
import { type Template, templateIdOf } from '../templates/templateTypes';
import type { UserProfile } from '../user/userReducer';
import { saveReport } from './reportsActions';
import {
  UPLOAD_REPORT_COMMIT,
  UPLOAD_REPORT_REFUSED,
  UPLOAD_REPORT_REQUEST,
  UPLOAD_REPORT_ROLLBACK,
} from './reportsActionTypes';
import { has } from './reportsReducer';
import type { Report, ReportPlace } from './reportTypes';

export interface ReportUploadContext {
  fullName?: string;
  organization?: string;
  language?: string;
}

type FileLister = (query: { reportName: string; questionName: string }) => Promise<ReportFile[]>;

/** A form value as text; a missing one is the empty text, never "undefined". */
function asText(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/**
 * A recording goes under the name and type of what it was recorded in: MPEG-4 by the
 * platform's extension, as it always was, any other container by its own.
 */
function recordingPart(reportName: string, questionName: string, file: ReportFile) {
  const type = audioAttachmentType(String(file.type));
  return {
    uri: toFileUri(file.path),
    name: `${reportName}-audio-${questionName}.${audioAttachmentExtension(type)}`,
    type,
  };
}

/** The form's parts: the report's metadata, then one part per answer, files for pictures and recordings. */
export async function buildReportUploadForm(
  report: Report,
  template: Template,
  context: ReportUploadContext,
  listFiles: FileLister = queryReportFiles,
): Promise<MultipartBody> {
  const area = report.area ?? {};
  const dataset = (area.dataset ?? {}) as Record<string, unknown>;
  const text = (name: string, value: unknown): MultipartPart => ({ name, value: asText(value) });
  const parts: MultipartPart[] = [
    text('report', templateIdOf(template)),
    text('reportName', report.reportName),
    text('areaOfInterest', area.id),
    text('areaOfInterestName', area.name),
    text('startDate', dataset.startDate),
    text('endDate', dataset.endDate),
    text('layer', dataset.slug),
    text('language', context.language),
    text('username', context.fullName),
    text('organization', context.organization),
    text('date', report.date),
    text('clickedPosition', report.clickedPosition),
    text('userPosition', report.userPosition),
  ];
  if (isSet(area.teamId)) parts.push(text('teamId', area.teamId));
  if (isSet(template.assignmentId)) parts.push(text('assignmentId', template.assignmentId));

  for (const { question, answer } of mapFormToAnsweredQuestions(report.answers, template, null)) {
    const questionName = String(question.name);
    if (question.type === 'blob' || question.type === 'audio') {
      const picture = question.type === 'blob';
      const files = await listFiles({ reportName: report.reportName, questionName });
      for (const file of files) {
        parts.push({
          name: questionName,
          file: picture
            ? {
                uri: toFileUri(file.path),
                name: `${report.reportName}-image-${questionName}.jpg`,
                type: 'image/jpg',
              }
            : recordingPart(report.reportName, questionName, file),
        });
      }
    } else {
      parts.push(text(questionName, answer.value.map(asText).join(',')));
    }
  }
  return { kind: 'multipart', parts };
}

/** The places a report is made on, from its JSON text; none when it cannot be read. */
export function parseClickedPositions(clickedPosition: unknown): ReportPlace[] {
  try {
    const places = typeof clickedPosition === 'string' ? JSON.parse(clickedPosition) : clickedPosition;
    return Array.isArray(places) ? places : [];
  } catch {
    return [];
  }
}

/** Which report an upload's answer is about, and the status it leaves the report in. */
interface UploadedReport {
  report: { name: string; status: ReportStatus };
}

export type UploadReportRequest = OutboxRequest<
  typeof UPLOAD_REPORT_REQUEST,
  AnswerSpec<typeof UPLOAD_REPORT_COMMIT, UploadedReport & { then?: typeof REFETCH_ASSIGNMENTS_FOLLOW_UP }>,
  AnswerSpec<typeof UPLOAD_REPORT_ROLLBACK, UploadedReport>,
  { name: string; status: ReportStatus; alerts: ReportPlace[] }
>;

function uploadRequest(
  report: Report,
  templateId: string,
  template: Template,
  body: MultipartBody,
): UploadReportRequest {
  const name = report.reportName;
  return {
    type: UPLOAD_REPORT_REQUEST,
    payload: { name, status: STATUS.complete, alerts: parseClickedPositions(report.clickedPosition) },
    meta: {
      offline: {
        effect: {
          url: `${getConfig('API_V3_URL')}/templates/${encodeURIComponent(templateId)}/answers`,
          method: 'POST',
          headers: { 'content-type': 'multipart/form-data' },
          body,
          errorCode: 400,
        },
        commit: {
          type: UPLOAD_REPORT_COMMIT,
          meta: {
            report: { name, status: STATUS.uploaded },
            // An answered assignment changes on the server; the list is fetched again.
            ...(isSet(template.assignmentId) ? { then: REFETCH_ASSIGNMENTS_FOLLOW_UP } : {}),
          },
        },
        rollback: { type: UPLOAD_REPORT_ROLLBACK, meta: { report: { name, status: STATUS.complete } } },
      },
    },
  };
}

export function uploadReport(reportName: string): Thunk<Promise<void>> {
  return async (dispatch, getState) => {
    const state = getState();
    const { reports } = state;
    if (!has(reports.list, reportName)) {
      console.warn('TWK', `Not uploading unknown report ${reportName}`);
      return;
    }
    const report = reports.list[reportName];
    if (!selectIsConnected(state)) {
      console.warn('TWK', 'Not attempting to upload report while offline');
      dispatch(saveReport(reportName, { status: STATUS.complete }));
      return;
    }
    const template = report.template ?? getTemplate(report, reports.templates);
    const templateId = templateIdOf(template);
    if (!templateId) {
      // The server files answers under their template; without its id there is nowhere to send them.
      console.warn('TWK', `Not uploading report ${reportName}: its template has no id`);
      dispatch(saveReport(reportName, { status: STATUS.complete }));
      dispatch({ type: UPLOAD_REPORT_REFUSED, payload: { name: reportName } });
      return;
    }
    const profile: UserProfile = state.user.data;
    const body = await buildReportUploadForm(report, template, {
      fullName: profile.fullName ?? '',
      organization: profile.organization ?? '',
      language: state.app.language,
    });
    // The form was built from the files; a report deleted meanwhile is not sent.
    if (!has(getState().reports.list, reportName)) return;
    dispatch(uploadRequest(report, templateId, template, body));
  };
}
