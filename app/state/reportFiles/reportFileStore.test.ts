/*
 * Runs the report file store and its path rules over a real file system rooted in a scratch
 * directory, so copies, replacements and deletions leave actual files to look at. Before a test a
 * fresh directory is made and installed as the app's file system, and afterwards it is uninstalled
 * and removed, so no test inherits files from another. The tests write source files into the
 * temporary directory, hand them to the store as records, and read the outcome back through
 * queries or the file system itself. The store reports several failures only through console.warn,
 * so that is replaced by a spy.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getFileSystem, safeJoin, setFileSystem, temporaryDirectory } from '../../platform/files/fileSystem';
import { createNodeFileSystem } from '../../platform/files/nodeFileSystem';
import {
  fileNameForAttachment,
  listAnswerAttachments,
  pathForReport,
  pathForReportQuestion,
  reportRootDir,
} from './reportFilePaths';
import {
  deleteAudioAttachments,
  deleteReportFile,
  deleteReportFiles,
  findAudioAttachment,
  queryReportFiles,
  storeAudioAttachment,
  storeReportFiles,
} from './reportFileStore';
import type { ReportFile } from './reportFileTypes';

let scratch: string;

beforeEach(() => {
  scratch = mkdtempSync(join(tmpdir(), 'verdalis-report-files-'));
  setFileSystem(createNodeFileSystem(scratch));
  // Keeps expected warnings out of the test output and lets a test assert that one was, or was
  // not, logged.
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  setFileSystem(null);
  rmSync(scratch, { recursive: true, force: true });
  vi.restoreAllMocks();
});

/**
 * Writes a source file for the store to copy and returns its address. The text defaults to the
 * name; tests that compare contents or sizes pass their own.
 */
async function source(name: string, text = name): Promise<string> {
  const path = safeJoin(temporaryDirectory(), name);
  await getFileSystem().writeText(path, text);
  return path;
}

/**
 * The default report name holds an accent, a space, pipes and colons, so tests that rely on it
 * also exercise the encoding of folder names. The size of 0 is never what a query returns for
 * these files, because listing takes the size from the directory entry.
 */
const record = (fields: Partial<ReportFile> & { path: string }): ReportFile => ({
  reportName: 'Río Verde-GLAD|VIIRS-REPORT--2024-03-05T10:07:00',
  questionName: 'photos',
  size: 0,
  type: 'image/jpeg',
  ...fields,
});

describe('report file paths', () => {
  // The slash inside "q/1" has to become %2F; left as it is, it would open another folder level
  // and the question name could not be read back from one folder name.
  it('keeps each report and question in its own encoded folder under reports/', () => {
    expect(pathForReportQuestion('Río Verde|1', 'q/1')).toBe(
      'file:///documents/reports/R%C3%ADo%20Verde%7C1/q%2F1',
    );
  });

  // As path segments, "." and ".." would mean reports/ itself and its parent, and
  // encodeURIComponent leaves dots alone, so these two need an escape of their own. Three dots
  // have no such meaning and stay as they are.
  it.each([
    ['.', 'file:///documents/reports/%2E'],
    ['..', 'file:///documents/reports/%2E%2E'],
    ['...', 'file:///documents/reports/...'],
  ])('gives the report %j a folder of its own', (name, path) => {
    expect(pathForReport(name)).toBe(path);
  });

  // With an empty segment the path would be that of the parent folder, and deleting one report or
  // question would then take all its siblings along.
  it('refuses an empty name instead of mapping it onto the root', () => {
    expect(() => pathForReport('')).toThrow();
    expect(() => pathForReportQuestion('R', '')).toThrow();
  });

  // Only pictures carry their index: "audio/m4a" with index 3 still gives a name without a number.
  // That is how a second take of the same type lands on the first one's name.
  it.each([
    ['image/jpeg', 42, 'attachment_42.jpeg'],
    ['image/jpeg', undefined, 'attachment.jpeg'],
    ['audio/mp4', undefined, 'attachment_audio.mp4'],
    ['audio/m4a', 3, 'attachment_audio.m4a'],
    ['audio/webm', undefined, 'attachment_audio.webm'],
  ])('names a %s with index %s %s', (type, index, name) => {
    expect(fileNameForAttachment(type, index)).toBe(name);
  });

  it('refuses other types and lists the files of markers', () => {
    expect(() => fileNameForAttachment('video/mp4')).toThrow('Unsupported attachment type: video/mp4');
    // The paths are worked out from the markers alone; nothing was stored here, so a listed path
    // is no proof that the file exists.
    expect(listAnswerAttachments('R', 'q', 'image/jpeg', [{ index: 1 }, { index: 2 }])).toEqual([
      'file:///documents/reports/R/q/attachment_1.jpeg',
      'file:///documents/reports/R/q/attachment_2.jpeg',
    ]);
  });
});

describe('report file store', () => {
  it('stores pictures and a recording, finds them again by plain names, per question and for the report', async () => {
    // The pictures cover the three ways to get a number: an explicit index (42), one read from a
    // source name of the form attachment_7.jpeg, and none at all, which gives attachment.jpeg. The
    // two recordings share one question and type, so they share one target name.
    await storeReportFiles([
      record({ path: await source('p.jpg', 'photo 42'), index: 42 }),
      record({ path: await source('attachment_7.jpeg', 'photo 7') }),
      record({ path: await source('old.jpg', 'unnumbered') }),
      record({ questionName: 'voix é/1', type: 'audio/mp4', path: await source('a.mp4', 'first take') }),
      record({ questionName: 'voix é/1', type: 'audio/mp4', path: await source('b.mp4', 'second take') }),
    ]);
    const reportName = record({ path: '' }).reportName;
    const photos = await queryReportFiles({ reportName, questionName: 'photos' });
    // The store does not sort, so this is the order readDir gives. As text, "." comes before "_"
    // and "42" before "7".
    expect(photos.map((file) => file.path.split('/').pop())).toEqual([
      'attachment.jpeg',
      'attachment_42.jpeg',
      'attachment_7.jpeg',
    ]);
    // The size is the 8 bytes of "photo 42" on disk, not the 0 in the record that was stored.
    expect(photos[1]).toMatchObject({ reportName, questionName: 'photos', type: 'image/jpeg', size: 8 });

    const all = await queryReportFiles({ reportName });
    // Without a question name in the query, the names come from decoding the folder names, so
    // "voix é/1" has to survive the round trip.
    expect(all.map((file) => [file.questionName, file.type])).toEqual([
      ['photos', 'image/jpeg'],
      ['photos', 'image/jpeg'],
      ['photos', 'image/jpeg'],
      ['voix é/1', 'audio/mp4'],
    ]);
    // A second recording of one question replaces the first.
    expect(await getFileSystem().readText(all[3].path)).toBe('second take');
  });

  it('keeps one recording per question, named by the type it was recorded in', async () => {
    // A picture under another question, there to show at the end that replacing and deleting
    // recordings stays within their own question.
    await storeReportFiles([record({ path: await source('p.jpg'), index: 1 })]);
    const { reportName, questionName } = record({ path: '', questionName: 'voice' });
    await storeAudioAttachment(reportName, questionName, {
      uri: await source('a.m4a', 'first'),
      mimeType: 'audio/mp4',
    });
    // The codecs parameter is dropped from the type. The webm name differs from the mp4 name, so
    // the copy does not overwrite the first take; the store removes that one afterwards, which
    // means a failed copy leaves the old take in place.
    const kept = await storeAudioAttachment(reportName, questionName, {
      uri: await source('b.webm', 'second'),
      mimeType: 'audio/webm;codecs=opus',
    });
    expect(kept.endsWith('/voice/attachment_audio.webm')).toBe(true);
    const files = await queryReportFiles({ reportName, questionName });
    expect(files.map((file) => [file.path, file.type])).toEqual([[kept, 'audio/webm']]);
    expect(await findAudioAttachment(reportName, questionName)).toBe(kept);
    await deleteAudioAttachments(reportName, questionName);
    expect(await findAudioAttachment(reportName, questionName)).toBeUndefined();
    expect(await queryReportFiles({ reportName, questionName: 'photos' })).toHaveLength(1);
  });

  // Entries starting with a dot are skipped among files only. Applying that rule to folders would
  // lose ".notes", while ".." checks that an escaped folder name is decoded again.
  it('lists the questions of a report whose names begin with a dot', async () => {
    await storeReportFiles([
      record({ questionName: '.notes', path: await source('n.jpg'), index: 1 }),
      record({ questionName: '..', path: await source('d.jpg'), index: 2 }),
    ]);
    const all = await queryReportFiles({ reportName: record({ path: '' }).reportName });
    expect(all.map((file) => file.questionName).sort()).toEqual(['..', '.notes']);
  });

  it('stores under another root with the same relative paths', async () => {
    const bundleRoot = safeJoin(temporaryDirectory(), 'bundle', 'reports');
    const file = record({ path: await source('p.jpg'), index: 1 });
    // The same source is stored twice, which works because storing copies the file and leaves the
    // source where it was.
    await storeReportFiles([file], bundleRoot);
    await storeReportFiles([file]);
    const relative = (root: string, path: string) => path.slice(root.length);
    // Queries look only under the default root, so the bundle's folder is read directly.
    const [inBundle] = await getFileSystem().readDir(
      pathForReportQuestion(file.reportName, 'photos', bundleRoot),
    );
    const [inRoot] = await queryReportFiles(file);
    expect(relative(bundleRoot, inBundle.uri)).toBe(relative(reportRootDir(), inRoot.path));
  });

  it('logs a file that cannot be stored and stores the next', async () => {
    await storeReportFiles([
      record({ path: 'file:///temporary/missing.jpg', index: 1 }),
      record({ path: await source('p.jpg'), index: 2 }),
    ]);
    expect(console.warn).toHaveBeenCalledWith(
      'TWK',
      `Failed to store report attachment (${record({ path: '' }).reportName}, photos)`,
      expect.anything(),
    );
    // Only the second picture is there: the failed copy of the first neither stopped the loop nor
    // left an entry to list.
    expect((await queryReportFiles(record({ path: '' }))).map((f) => f.path.split('/').pop())).toEqual([
      'attachment_2.jpeg',
    ]);
  });

  it('lists nothing for a report or question without files', async () => {
    expect(await queryReportFiles({ reportName: 'none' })).toEqual([]);
    expect(await queryReportFiles({ reportName: 'none', questionName: 'q' })).toEqual([]);
    // a question whose name could be no folder (an unlocalised template) holds nothing to send
    expect(await queryReportFiles({ reportName: 'none', questionName: '' })).toEqual([]);
  });

  it('deletes one picture, one question, one report, or all, touching nothing else', async () => {
    // The index names both the source and the stored picture, so the remaining files can be told
    // apart by number.
    const stored = async (reportName: string, questionName: string, index: number) =>
      storeReportFiles([record({ reportName, questionName, index, path: await source(`${index}.jpg`) })]);
    await stored('A', 'q1', 1);
    await stored('A', 'q1', 2);
    await stored('A', 'q2', 3);
    // "A." and ".." are near misses: the first shares its beginning with "A", the second would
    // point above reports/ if it were not escaped. Deleting "A" or ".." must leave "A." alone.
    await stored('A.', 'q1', 4);
    await stored('..', 'q1', 5);
    const left = async (reportName: string) => (await queryReportFiles({ reportName })).map((f) => f.path);

    await deleteReportFile('A', 'q1', 'image/jpeg', 1);
    expect(await left('A')).toHaveLength(2);
    // Picture 1 is already gone, so this removes the q1 folder with picture 2 and leaves only
    // picture 3 under q2.
    expect(await deleteReportFiles({ reportName: 'A', questionName: 'q1' })).toBe(true);
    expect((await left('A')).map((path) => path.split('/').slice(-2).join('/'))).toEqual([
      'q2/attachment_3.jpeg',
    ]);
    expect(await deleteReportFiles({ reportName: '..' })).toBe(true);
    expect(await deleteReportFiles({ reportName: 'A' })).toBe(true);
    expect(await left('A')).toEqual([]);
    expect(await left('A.')).toHaveLength(1);

    // An object without either key means every report, so the root folder itself goes, not just
    // its contents.
    expect(await deleteReportFiles({})).toBe(true);
    expect(await getFileSystem().exists(reportRootDir())).toBe(false);
  });

  it.each([
    ['a report without a folder', { reportName: 'never' }],
    ['a question without a folder', { reportName: 'keep', questionName: 'never' }],
    ['every report when none has files', {}],
  ])('deletes nothing and warns of nothing for %s', async (_case, which) => {
    // The case without names must start with no files at all; a stored picture would create the
    // root folder, and the call would delete it and return true.
    if (Object.keys(which).length > 0) {
      await storeReportFiles([record({ reportName: 'keep', path: await source('k.jpg'), index: 1 })]);
    }
    expect(await deleteReportFiles(which)).toBe(false);
    expect(console.warn).not.toHaveBeenCalled();
    if (Object.keys(which).length > 0) expect(await queryReportFiles({ reportName: 'keep' })).toHaveLength(1);
  });

  // A key that is present but undefined counts as a name asked for, unlike an empty object, which
  // deletes everything. The empty string passes that type check and fails later, when the path is
  // built.
  it.each([
    ['an empty report name', { reportName: '' }],
    ['a missing report name', { reportName: undefined }],
    ['a question without its report', { questionName: 'q1' }],
  ])('logs %s as a failure and deletes nothing', async (_case, which) => {
    await storeReportFiles([record({ reportName: 'keep', path: await source('k.jpg'), index: 1 })]);
    expect(await deleteReportFiles(which)).toBe(false);
    // Only the start of the message is matched. In these cases the error comes before a path is
    // known, so the message ends in the placeholder "(unknown)".
    expect(console.warn).toHaveBeenCalledWith(
      'TWK',
      expect.stringMatching(/^Could not delete report files in /),
      expect.anything(),
    );
    expect(await queryReportFiles({ reportName: 'keep' })).toHaveLength(1);
  });

  it('passes the failure of a single picture deletion to the caller', async () => {
    // An empty question name cannot form a path. Unlike folder deletion, this function catches
    // nothing, so the error reaches the caller as a rejected promise.
    await expect(deleteReportFile('R', '', 'image/jpeg', 1)).rejects.toThrow();
  });
});
