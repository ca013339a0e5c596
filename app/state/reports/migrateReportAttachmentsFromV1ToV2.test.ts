/*
 * Checks the migration that copies photos named by old paths into the report's folder and replaces
 * those paths in the answers with a marker. The real reducer and thunk middleware run over a file
 * system in a scratch directory, so a test can dispatch the migration and then inspect both the
 * answers in the store and the files on disk. The last cases check separately how an old path is
 * read on each platform.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { applyMiddleware, combineReducers, legacy_createStore, type Reducer } from 'redux';
import { thunk } from 'redux-thunk';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getFileSystem, safeJoin, setFileSystem, temporaryDirectory } from '../../platform/files/fileSystem';
import { createNodeFileSystem } from '../../platform/files/nodeFileSystem';
import { setPersonaForTests } from '../../platform/persona/persona';
import type { AppDispatch } from '../../shell/store/storeTypes';
import { queryReportFiles } from '../reportFiles/reportFileStore';
import type { Template } from '../templates/templateTypes';
import { migrateReportAttachmentsFromV1ToV2, v1AttachmentPath } from './migrateReportAttachmentsFromV1ToV2';
import reportsReducer, { initialState } from './reportsReducer';
import type { Report } from './reportTypes';

let scratch: string;

beforeEach(() => {
  scratch = mkdtempSync(join(tmpdir(), 'verdalis-migrate-reports-'));
  setFileSystem(createNodeFileSystem(scratch));
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  setFileSystem(null);
  // The platform is set for the whole module, so a choice made in one test would otherwise carry
  // over into the next.
  setPersonaForTests(null);
  rmSync(scratch, { recursive: true, force: true });
  vi.restoreAllMocks();
});

const template: Template = {
  Id: 'tpl',
  defaultLanguage: 'en',
  questions: [
    { name: 'photo', type: 'blob' },
    { name: 'other photo', type: 'blob' },
    { name: 'broken', type: 'blob' },
    { name: 'notes', type: 'text' },
  ],
};

/**
 * Builds a store holding one report and the template its area refers to as "default". The thunk
 * middleware is required because the migration is dispatched as a function.
 */
function storeWith(report: Report) {
  const store = legacy_createStore(
    combineReducers({ reports: reportsReducer }) as Reducer,
    { reports: { ...initialState, templates: { default: template }, list: { [report.reportName]: report } } },
    applyMiddleware(thunk),
  );
  return {
    dispatch: store.dispatch as unknown as AppDispatch,
    // Reads the list under the fixed key R, so a report passed to storeWith has to be named "R".
    report: () => store.getState().reports.list.R,
  };
}

describe('migrateReportAttachmentsFromV1ToV2', () => {
  it('copies old photos into the report folder and leaves the marker in their answers', async () => {
    const fs = getFileSystem();
    // One source carries a number in its name and the other has a space, which is stored encoded
    // as %20 and must be decoded before the file can be found. The third entry, %E0%A4%A, ends in
    // a cut-off escape and cannot be decoded.
    const numbered = safeJoin(temporaryDirectory(), 'attachment_7.jpg');
    const plain = safeJoin(temporaryDirectory(), 'My Photo.jpg');
    await fs.writeText(numbered, 'seven');
    await fs.writeText(plain, 'plain');
    const store = storeWith({
      area: { templateId: 'default' },
      reportName: 'R',
      userPosition: '0,0',
      clickedPosition: '[]',
      index: 0,
      date: 0,
      status: 'complete',
      answers: [
        { questionName: 'photo', value: [numbered] },
        { questionName: 'other photo', value: [encodeURI(plain)] },
        { questionName: 'broken', value: ['%E0%A4%A'] },
        { questionName: 'notes', value: 'left alone' },
      ],
    });

    await store.dispatch(migrateReportAttachmentsFromV1ToV2());

    // The entry that could not be read ends up as undefined and does not stop the others, and the
    // text answer is untouched.
    expect(store.report().answers).toEqual([
      { questionName: 'photo', value: 'image/jpeg' },
      { questionName: 'other photo', value: 'image/jpeg' },
      { questionName: 'broken', value: undefined },
      { questionName: 'notes', value: 'left alone' },
    ]);
    expect(console.warn).toHaveBeenCalledWith('TWK', 'Could not migrate report attachment from %E0%A4%A');
    const files = await queryReportFiles({ reportName: 'R' });
    // The number 7 is taken over from the old name, while the extension follows the type: .jpg
    // becomes .jpeg. "My Photo.jpg" has no number and becomes attachment.jpeg.
    expect(files.map((file) => [file.questionName, file.path.split('/').pop()])).toEqual([
      ['other photo', 'attachment.jpeg'],
      ['photo', 'attachment_7.jpeg'],
    ]);

    // A second run finds only markers and changes nothing.
    const before = store.report();
    await store.dispatch(migrateReportAttachmentsFromV1ToV2());
    // Compares identity, not content: a run with nothing to migrate must not even replace the
    // report object.
    expect(store.report()).toBe(before);
  });

  it('leaves the markers of reports made since an earlier, unfinished run', async () => {
    // These are marker objects, not path strings. Taking them for old paths would lose the link to
    // pictures already stored in the new layout.
    const markers = [
      { type: 'image/jpeg', index: 1709644020000 },
      { type: 'image/jpeg', index: 1709644025000 },
    ];
    const store = storeWith({
      area: { templateId: 'default' },
      reportName: 'R',
      userPosition: '0,0',
      clickedPosition: '[]',
      index: 0,
      date: 0,
      status: 'draft',
      answers: [{ questionName: 'photo', value: markers }],
    });
    const before = store.report();
    await store.dispatch(migrateReportAttachmentsFromV1ToV2());
    expect(store.report()).toBe(before);
  });

  // On iOS the part before Documents belongs to an old install, so the rest is decoded and placed
  // under the current documents folder; when Documents occurs twice, only the piece between the
  // two is kept. On Android the path stays where it was and is only decoded.
  it.each([
    ['ios', '/var/old-install/Documents/photos/a%20b.jpg', 'file:///documents/photos/a b.jpg'],
    ['ios', '/x/Documents/one/Documents/two.jpg', 'file:///documents/one'],
    ['android', '/data/Documents/a%20b.jpg', '/data/Documents/a b.jpg'],
  ])('reads an old path on %s: %s', (persona, entry, path) => {
    setPersonaForTests(persona as 'ios' | 'android');
    expect(v1AttachmentPath(entry)).toBe(path);
  });
});
