/*
 * Checks how a finished report becomes a multipart form and then a queued request. The form tests
 * call the builder directly with a file lister of their own, so no stored files are read, and look
 * at the parts by name or by position. The last test runs the upload thunk against a hand-built
 * state and inspects the one action it dispatches, with its effect, commit and rollback. All of
 * them share one template and one report, whose fixed name comes back in file names and in the
 * meta of both answers.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setConfigOrigin } from '../../platform/config/config';
import type { MultipartBody } from '../../platform/http/multipart';
import { setPersonaForTests } from '../../platform/persona/persona';
import { rootStateWith } from '../../shell/store/rootState.fixtures';
import type { AppAction, AppDispatch } from '../../shell/store/storeTypes';
import { REFETCH_ASSIGNMENTS_FOLLOW_UP } from '../assignments/assignmentsActionTypes';
import { attachmentForFileName } from '../reportFiles/reportFilePaths';
import type { ReportFile } from '../reportFiles/reportFileTypes';
import type { Template } from '../templates/templateTypes';
import { UPLOAD_REPORT_ROLLBACK } from './reportsActionTypes';
import type { Report } from './reportTypes';
import { buildReportUploadForm, uploadReport } from './uploadReport';

// The persona is set for the whole module, so one chosen by a case of the table would otherwise
// carry over into later tests.
afterEach(() => setPersonaForTests(null));

/**
 * The slash in the id shows where it is encoded: the URL must hold tpl%2F1, while the form's
 * report part keeps tpl/1. The assignmentId brings in both the assignment part and the refetch on
 * commit.
 */
const template: Template = {
  Id: 'tpl/1',
  defaultLanguage: 'en',
  assignmentId: 'as-9',
  questions: [{ name: 'voice', type: 'audio' }],
};

/**
 * The area has neither a dataset nor a teamId, which gives the empty and the absent parts checked
 * below. clickedPosition is JSON text, as the upload parses it into the alerts of the request's
 * payload.
 */
const report: Report = {
  area: { id: 'a1', name: 'Area', templateId: 'default' },
  reportName: 'AREA-REPORT--2024-03-05T10:07:00',
  userPosition: '0,0',
  clickedPosition: '[{"lat":1,"lon":2}]',
  index: 0,
  answers: [{ questionName: 'voice', value: [{ type: 'audio/mp4' }] }],
  date: 1709644020000,
  status: 'complete',
  template,
};

/**
 * Takes the place of the stored-file query: one recording for whichever question is asked about,
 * under the names it was asked with.
 */
const recording = async ({ reportName, questionName }: { reportName: string; questionName: string }) =>
  [
    {
      reportName,
      questionName,
      path: 'file:///documents/reports/x/voice/attachment_audio.m4a',
      size: 1,
      type: 'audio/m4a',
    },
  ] as ReportFile[];

describe('the upload form', () => {
  it('sends the parts of an area without a dataset as empty texts, and names the assignment', async () => {
    const body = await buildReportUploadForm(report, template, {}, recording);
    // Keyed by name for easy lookup; were two parts to share a name, only the last would be seen
    // here.
    const parts = Object.fromEntries(
      body.parts.map((part) => [part.name, 'value' in part ? part.value : part.file]),
    );
    expect(parts).toMatchObject({
      startDate: '',
      endDate: '',
      layer: '',
      username: '',
      assignmentId: 'as-9',
    });
    // toMatchObject passes over extra keys, so the absence needs its own check. An unset teamId
    // gets no part at all, unlike the dataset fields, which go as empty texts.
    expect(parts).not.toHaveProperty('teamId');
  });

  // Each row gives the case, the persona, the stored file name, then the type and extension
  // expected in the form. The same stored m4a goes out as audio/m4a on ios and as audio/mp4 on
  // android, while WebM and Ogg keep their own.
  it.each([
    ['an MPEG-4 recording by the platform on ios', 'ios', 'attachment_audio.m4a', 'audio/m4a', 'm4a'],
    ['an MPEG-4 recording by the platform on android', 'android', 'attachment_audio.m4a', 'audio/mp4', 'mp4'],
    ['a WebM recording as WebM', 'android', 'attachment_audio.webm', 'audio/webm', 'webm'],
    ['an Ogg recording as Ogg', 'ios', 'attachment_audio.ogg', 'audio/ogg', 'ogg'],
  ])('names and declares %s', async (_case, persona, stored, type, extension) => {
    setPersonaForTests(persona as 'ios' | 'android');
    const path = `file:///documents/reports/x/voice/${stored}`;
    const body = await buildReportUploadForm(report, template, {}, async ({ reportName, questionName }) => [
      { reportName, questionName, path, size: 1, type: attachmentForFileName(stored) },
    ]);
    // Answers follow the metadata and voice is the only question, so its recording is the last
    // part. The uri still points at the stored file; only the name sent is made from the report,
    // the question and the extension.
    expect(body.parts.at(-1)).toEqual({
      name: 'voice',
      file: { uri: path, name: `AREA-REPORT--2024-03-05T10:07:00-audio-voice.${extension}`, type },
    });
  });

  it('queues the request to the template, refetching assignments after an assigned report is in', async () => {
    setConfigOrigin('http://127.0.0.1:9');
    // The state must count as connected, or the thunk would only save the report as complete and
    // queue nothing. The template list can be empty because the report carries its own template.
    const state = rootStateWith({
      offline: { online: true, outbox: [] },
      app: { language: 'en', offlineMode: false },
      user: { data: {} },
      reports: { templates: {}, list: { [report.reportName]: { ...report, answers: [] } } },
    });
    const dispatched: AppAction[] = [];
    // Only records: nothing is reduced, so the report is still in the list when the thunk looks
    // for it again after building the form. push returns a number, hence the cast.
    const dispatch = ((action: AppAction) => dispatched.push(action)) as unknown as AppDispatch;
    await uploadReport(report.reportName)(dispatch, () => state);
    const [request] = dispatched;
    expect(request.payload).toEqual({
      name: report.reportName,
      status: 'complete',
      alerts: [{ lat: 1, lon: 2 }],
    });
    const offline = request.meta?.offline;
    // Narrows the type for the checks below and fails with a readable message if a plain action
    // was sent.
    if (!offline) throw new Error('not an outbox request');
    expect(offline.effect).toMatchObject({
      url: 'http://127.0.0.1:9/core/v3/templates/tpl%2F1/answers',
      method: 'POST',
      errorCode: 400,
    });
    expect((offline.effect.body as MultipartBody).parts[0]).toEqual({ name: 'report', value: 'tpl/1' });
    // The follow-up is expected only because the template has an assignmentId; without one the
    // commit's meta has no "then" key.
    expect(offline.commit.meta).toEqual({
      report: { name: report.reportName, status: 'uploaded' },
      then: REFETCH_ASSIGNMENTS_FOLLOW_UP,
    });
    expect(offline.rollback).toEqual({
      type: UPLOAD_REPORT_ROLLBACK,
      meta: { report: { name: report.reportName, status: 'complete' } },
    });
  });
});
