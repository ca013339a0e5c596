// A report made through the actions, answered with text, choices, photos and a recording,
// uploaded through the outbox to the stand-in back end.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { GET_USER_COMMIT, LOGOUT_REQUEST } from '../user/userActionTypes';

/**
 * Vitest moves `vi.mock` above the imports, so the object its factory uses has to be hoisted as
 * well. The factory reads `toasts.shown` on each call, which is why a test can be given a fresh
 * array.
 */
const toasts = vi.hoisted(() => ({ shown: [] as unknown[] }));
vi.mock('../../shell/toasts/showNotification', () => ({
  showNotification: (notification: unknown) => toasts.shown.push(notification),
}));
// Fixes the language part of the upload to `pt` on any machine. The choice labels still come out
// in the template's default language, so the two are told apart.
vi.mock('../../shell/i18n/deviceLanguage', () => ({ getLanguage: () => 'pt' }));

import { createStandInServer, type StandInServer } from '../../../server/createStandInServer';
import { DEFAULT_TEMPLATE_ID } from '../../../server/reportTemplates';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../../../server/seedState';
import { createAppStore } from '../../main/appStore';
import { setConfigOrigin } from '../../platform/config/config';
import { getFileSystem, safeJoin, setFileSystem, temporaryDirectory } from '../../platform/files/fileSystem';
import { createNodeFileSystem } from '../../platform/files/nodeFileSystem';
import { setPersonaForTests } from '../../platform/persona/persona';
import { createMemoryKeyValueStore } from '../../platform/storage/keyValueStore';
import { OUTBOX_STATUS_CHANGED } from '../../shell/outbox/outboxActions';
import type { AppStore } from '../../shell/store/createAppStore';
import { whenEffectsIdle } from '../../shell/store/effects';
import type { RootState } from '../../shell/store/storeTypes';
import { reportRootDir } from '../reportFiles/reportFilePaths';
import { queryReportFiles, storeReportFiles } from '../reportFiles/reportFileStore';
import type { ReportAnswer } from '../templates/templateTypes';
import { emailLogin } from '../user/userActions';
import { buildReportName } from './reportName';
import { createReport, deleteReport, getDefaultReport, saveReport, setReportAnswer } from './reportsActions';
import type { Report } from './reportTypes';
import { uploadReport } from './uploadReport';

let server: StandInServer;
let scratch: string;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only once the server is up
  // and the config origin is set after that.
  server = await createStandInServer({
    port: 0,
    quiet: true,
    demoEmail: DEMO_EMAIL,
    demoPassword: DEMO_PASSWORD,
  });
  setConfigOrigin(server.url);
});

afterAll(async () => {
  await server?.close();
});

beforeEach(async () => {
  // Each test writes below its own temporary directory, so files of one report cannot turn up in
  // the next test.
  scratch = mkdtempSync(join(tmpdir(), 'verdalis-upload-'));
  setFileSystem(createNodeFileSystem(scratch));
  setPersonaForTests('android');
  toasts.shown = [];
  // Keeps the output quiet and also provides the spies that later tests check for the offline
  // warning and the folder message.
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  vi.spyOn(console, 'info').mockImplementation(() => {});
  // The server is shared by all tests; the reset makes the uploads counted in a test its own.
  await fetch(`${server.url}/__stand-in/reset`, { method: 'POST' });
});

afterEach(async () => {
  // Effects may still be deleting folders, so they have to finish before the file system is taken
  // away and the directory removed.
  await whenEffectsIdle();
  setFileSystem(null);
  setPersonaForTests(null);
  rmSync(scratch, { recursive: true, force: true });
  vi.restoreAllMocks();
});

/** Resolves on the first state that passes the check (now or after a later dispatch). */
function until(store: AppStore, check: (state: RootState) => boolean): Promise<void> {
  return new Promise((resolve) => {
    // The state may already pass, and a subscription only hears later dispatches, so waiting
    // without this check could hang. The promise never rejects: a state that does not come ends in
    // the test's timeout.
    if (check(store.getState())) return resolve();
    const stop = store.subscribe(() => {
      if (check(store.getState())) {
        stop();
        resolve();
      }
    });
  });
}

/** With `announced`, the workflows run too, so outcomes raise their toasts. */
async function signedInStore(announced = false): Promise<AppStore> {
  let restored!: () => void;
  // The executor runs at once, so `restored` is assigned before the store is made and can call it,
  // even if restoring ends immediately.
  const whenRestored = new Promise<void>((resolve) => {
    restored = resolve;
  });
  // With network detection off, the tests alone decide whether the app is online, by dispatching
  // `OUTBOX_STATUS_CHANGED`.
  const { store, runSagas } = createAppStore(() => restored(), {
    storage: createMemoryKeyValueStore(),
    outbox: { detectNetwork: false },
    throttleMs: 0,
  });
  await whenRestored;
  if (announced) runSagas();
  await store.dispatch(emailLogin(DEMO_EMAIL, DEMO_PASSWORD));
  expect(store.getState().user.loggedIn).toBe(true);
  // Puts a known name and organization in the state directly; the upload test expects them in the
  // `username` and `organization` parts.
  store.dispatch({
    type: GET_USER_COMMIT,
    payload: { fullName: 'Ana Lima', organization: 'Rede Verde' },
  });
  store.dispatch(getDefaultReport());
  // `answeredReport` copies the default template out of the state, so the store is handed over
  // only after the reducer has stored it and set `synced`.
  await until(store, (state) => state.reports.synced);
  return store;
}

/**
 * Months count from 0, so this is 5 March 2024, 10:07 local time, the moment that appears in the
 * expected report name.
 */
const madeAt = new Date(2024, 2, 5, 10, 7, 0);
const area = {
  id: 'area-1',
  name: 'Río Verde',
  teamId: 'team-1',
  datasets: [{ slug: 'viirs', active: true, startDate: '7', endDate: '2024-03-05' }],
};

async function answeredReport(store: AppStore, date = madeAt): Promise<string> {
  // Only `Date` is faked, so timers and promises keep running. `createReport` is given no date,
  // yet the upload is expected to carry `madeAt` in its `date` part, so the report has to be made
  // while the clock is held.
  vi.useFakeTimers({ now: date, toFake: ['Date'] });
  const reportName = buildReportName({
    areaName: area.name,
    datasetSlugs: ['umd_as_it_happens', 'viirs'],
    date,
  });
  store.dispatch(
    createReport({
      reportName,
      userPosition: '-3.1,-60.2',
      clickedPosition: [{ lat: -3.2, lon: -60.3 }],
      area,
      template: store.getState().reports.templates.default,
    }),
  );
  vi.useRealTimers();
  const photo = (name: string, text: string) => {
    const path = safeJoin(temporaryDirectory(), name);
    return getFileSystem()
      .writeText(path, text)
      .then(() => path);
  };
  // The sizes passed are 0 on purpose of the check further down: the texts AAA, BB and VOICE are
  // 3, 2 and 5 bytes long, and those are the sizes expected at the server.
  await storeReportFiles([
    {
      reportName,
      questionName: 'question-7-photos',
      type: 'image/jpeg',
      index: 1,
      path: await photo('a.jpg', 'AAA'),
      size: 0,
    },
    {
      reportName,
      questionName: 'question-7-photos',
      type: 'image/jpeg',
      index: 2,
      path: await photo('b.jpg', 'BB'),
      size: 0,
    },
    {
      reportName,
      questionName: 'question-8-voice',
      type: 'audio/mp4',
      path: await photo('v.mp4', 'VOICE'),
      size: 0,
    },
  ]);
  // Covers each form of answer: a choice with a follow-up in `child`, plain text, several choices,
  // files named by type and index, and an empty text. The causes are given as mining, logging but
  // expected as `Logging,Mining`, so the order picked is not the order sent.
  const answers: ReportAnswer[] = [
    {
      questionName: 'question-1-type',
      value: 'deforestation',
      child: { questionName: 'question-1-type-more', value: 'Loggers' },
    },
    { questionName: 'question-2-size', value: '12' },
    { questionName: 'question-3-causes', value: ['mining', 'logging'] },
    {
      questionName: 'question-7-photos',
      value: [
        { type: 'image/jpeg', index: 1 },
        { type: 'image/jpeg', index: 2 },
      ],
    },
    { questionName: 'question-8-voice', value: [{ type: 'audio/mp4', date: 1 }] },
    { questionName: 'question-9-notes', value: '' },
  ];
  // Each question name occurs once, so every answer is appended. A repeated name could make
  // `storeAnswer` drop the answers after it.
  for (const answer of answers) store.dispatch(setReportAnswer(reportName, answer));
  store.dispatch(saveReport(reportName, { status: 'draft', index: 5 }));
  return reportName;
}

const reportOf = (store: AppStore, name: string): Report => store.getState().reports.list[name];

async function uploads(): Promise<
  Array<{
    templateId: string;
    parts: Array<{ name: string; value?: string; filename?: string; type?: string }>;
  }>
> {
  const response = await fetch(`${server.url}/__stand-in/uploads`);
  const body = (await response.json()) as { uploads?: unknown } | unknown[];
  // Accepts both a bare list and an object with an `uploads` list.
  return (Array.isArray(body) ? body : (body as { uploads: unknown[] }).uploads) as never;
}

describe('report upload against the stand-in', () => {
  it('sends the metadata, answers and files in order and marks the report uploaded', async () => {
    const store = await signedInStore();
    const reportName = await answeredReport(store);
    expect(reportName).toBe('RIO_VERDE-GLAD|VIIRS-REPORT--2024-03-05T10:07:00');

    await store.dispatch(uploadReport(reportName));
    // The dispatch resolves before the server's answer is in the state, so the report is still
    // complete here; the commit then turns it to uploaded.
    expect(reportOf(store, reportName).status).toBe('complete');
    await until(store, (state) => state.reports.list[reportName].status === 'uploaded');

    const [upload] = await uploads();
    expect(upload.templateId).toBe(DEFAULT_TEMPLATE_ID);
    // Text parts show their value and file parts their file name and type. `??` rather than `||`
    // matters for the empty notes answer, whose value `''` has to stay as it is.
    expect(upload.parts.map((part) => [part.name, part.value ?? `${part.filename} ${part.type}`])).toEqual([
      ['report', DEFAULT_TEMPLATE_ID],
      ['reportName', reportName],
      ['areaOfInterest', 'area-1'],
      ['areaOfInterestName', 'Río Verde'],
      ['startDate', '7'],
      ['endDate', '2024-03-05'],
      ['layer', 'viirs'],
      ['language', 'pt'],
      ['username', 'Ana Lima'],
      ['organization', 'Rede Verde'],
      ['date', String(madeAt.getTime())],
      ['clickedPosition', '[{"lat":-3.2,"lon":-60.3}]'],
      ['userPosition', '-3.1,-60.2'],
      ['teamId', 'team-1'],
      // Choices go by their labels in the template's default language.
      ['question-1-type', 'Deforestation'],
      ['question-1-type-more', 'Loggers'],
      ['question-2-size', '12'],
      ['question-3-causes', 'Logging,Mining'],
      ['question-7-photos', `${reportName}-image-question-7-photos.jpg image/jpg`],
      ['question-7-photos', `${reportName}-image-question-7-photos.jpg image/jpg`],
      ['question-8-voice', `${reportName}-audio-question-8-voice.mp4 audio/mp4`],
      ['question-9-notes', ''],
    ]);
    // The declared part type has no `size`, hence the cast; filtering by file name leaves the two
    // photos and the recording in the order they were sent.
    const sizes = upload.parts
      .filter((part) => part.filename)
      .map((part) => (part as { size?: number }).size);
    expect(sizes).toEqual([3, 2, 5]);
    expect(store.getState().reports).toMatchObject({ synced: true, syncing: false });
  });

  it('sends nothing while offline and keeps the report complete; sent again after reconnecting', async () => {
    const store = await signedInStore();
    const reportName = await answeredReport(store);
    store.dispatch({ type: OUTBOX_STATUS_CHANGED, payload: { online: false } });

    await store.dispatch(uploadReport(reportName));
    // Waits for pending effects first, since a request still on its way would make the checks for
    // nothing sent pass too early.
    await whenEffectsIdle();
    expect(reportOf(store, reportName).status).toBe('complete');
    expect(console.warn).toHaveBeenCalledWith('TWK', 'Not attempting to upload report while offline');
    // Nothing was queued, so reconnecting alone would not send the report; that is why
    // `uploadReport` is dispatched a second time below.
    expect(store.getState().offline.outbox).toEqual([]);
    expect(await uploads()).toEqual([]);

    store.dispatch({ type: OUTBOX_STATUS_CHANGED, payload: { online: true } });
    await store.dispatch(uploadReport(reportName));
    await until(store, (state) => state.reports.list[reportName].status === 'uploaded');
    expect(await uploads()).toHaveLength(1);
  });

  it('keeps a queued upload complete while the network drops, and sends it when it returns', async () => {
    const store = await signedInStore();
    const reportName = await answeredReport(store);
    // Rejected with a server error first, so the request waits in the queue for its retry.
    await fetch(`${server.url}/__stand-in/faults`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ route: 'POST /core/v3/templates', status: 503, times: 1 }),
    });
    await store.dispatch(uploadReport(reportName));
    // A retry count above 0 shows that the first attempt has failed and the request is waiting, so
    // the network drops between two attempts and not before the first.
    await until(store, (state) => state.offline.retryCount > 0);
    store.dispatch({ type: OUTBOX_STATUS_CHANGED, payload: { online: false } });
    expect(reportOf(store, reportName).status).toBe('complete');
    expect(store.getState().offline.outbox).toHaveLength(1);

    store.dispatch({ type: OUTBOX_STATUS_CHANGED, payload: { online: true } });
    // No second `uploadReport` here, unlike in the test before: the queued request goes out by
    // itself once the app is online. The fault was set for one time, so this attempt gets through.
    await until(store, (state) => state.reports.list[reportName].status === 'uploaded');
    expect(await uploads()).toHaveLength(1);
  });

  it('returns a rejected upload to complete at once', async () => {
    const store = await signedInStore();
    const reportName = await answeredReport(store);
    await fetch(`${server.url}/__stand-in/faults`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ route: 'POST /core/v3/templates', status: 400 }),
    });
    await store.dispatch(uploadReport(reportName));
    // Shows that the request really started; without it, the wait below could pass on a state in
    // which no upload had begun.
    expect(store.getState().reports.syncing).toBe(true);
    // The status is complete both before and after the rejection, so it cannot tell when the
    // upload ended. An empty outbox together with `syncing` false can.
    await until(store, (state) => state.offline.outbox.length === 0 && !state.reports.syncing);
    expect(reportOf(store, reportName).status).toBe('complete');
    expect(store.getState().reports).toMatchObject({ synced: true, syncing: false });
    expect(await uploads()).toEqual([]);
  });

  it('refuses a report whose template has no id with the failure toast, leaving it complete', async () => {
    // The workflows have to run in this test because they are what raises the toast checked at the
    // end.
    const store = await signedInStore(true);
    const reportName = await answeredReport(store);
    // `UPDATE_REPORT` replaces the template whole, so the id of the copied default template is
    // gone and the upload has no template to be sent to.
    store.dispatch(saveReport(reportName, { template: { questions: [] } }));
    await store.dispatch(uploadReport(reportName));
    expect(reportOf(store, reportName).status).toBe('complete');
    expect(store.getState().offline.outbox).toEqual([]);
    expect(toasts.shown).toEqual([{ type: 'error', text: 'Report failed to upload' }]);
  });

  it('deletes the report folder with the report, and every folder at logout', async () => {
    const store = await signedInStore();
    const deleted = await answeredReport(store);
    // The report name contains the date, so another day gives a second report with files of its
    // own that must survive the first one's deletion.
    const kept = await answeredReport(store, new Date(2024, 2, 6, 8, 0, 0));
    store.dispatch(deleteReport(deleted));
    await whenEffectsIdle();
    expect(reportOf(store, deleted)).toBeUndefined();
    expect(await queryReportFiles({ reportName: deleted })).toEqual([]);
    // Two photos and one recording were stored for each report.
    expect(await queryReportFiles({ reportName: kept })).toHaveLength(3);

    store.dispatch({ type: LOGOUT_REQUEST });
    await whenEffectsIdle();
    expect(store.getState().reports.list).toEqual({});
    // Logout removes the root folder itself, not only the folders of the reports in it.
    expect(await getFileSystem().exists(reportRootDir())).toBe(false);
    expect(console.info).toHaveBeenCalledWith('Folder removed successfully');
  });
});
