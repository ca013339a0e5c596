/*
 * Runs the picture functions on a real scratch directory through the Node file system, so storing,
 * listing and deleting touch actual files. Picker and clock are replaced through the deps
 * argument, and single tests swap store or remove for a failing one. Shown dialogs are read back
 * from the dialogs module, which is why each test starts by resetting it.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getShownDialogs, resetDialogsForTests } from '../../../platform/dialogs/dialogs';
import {
  getFileSystem,
  safeJoin,
  setFileSystem,
  temporaryDirectory,
} from '../../../platform/files/fileSystem';
import { createNodeFileSystem } from '../../../platform/files/nodeFileSystem';
import type { PickedPicture } from '../../../platform/pictures/picturePickerTypes';
import { listAnswerAttachments } from '../../../state/reportFiles/reportFilePaths';
import { deleteReportFile, storeReportFile } from '../../../state/reportFiles/reportFileStore';
import type { ReportAnswer } from '../../../state/templates/templateTypes';
import { addPicture, type PictureDeps, removePicture, withoutMissingPictures } from './pictureAnswers';

let scratch: string;
// The file system has to be set before a test calls picked(), which writes into the temporary
// directory through it. Console warnings are silenced because the failing cases log one on
// purpose.
beforeEach(() => {
  scratch = mkdtempSync(join(tmpdir(), 'verdalis-pictures-'));
  setFileSystem(createNodeFileSystem(scratch));
  resetDialogsForTests();
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  setFileSystem(null);
  rmSync(scratch, { recursive: true, force: true });
  vi.restoreAllMocks();
});

/**
 * Shared by all tests and frozen, so code that changed the answer in place would throw instead of
 * leaking a marker into the next test.
 */
const answer: ReportAnswer = Object.freeze({ questionName: 'photos', value: '' });
const REPORT = 'RIO-REPORT--2024-03-05T10:07:00';

/**
 * The file holds four bytes whatever size is reported, so the size limit can be tried without
 * writing megabytes.
 */
async function picked(size = 4): Promise<PickedPicture> {
  const uri = safeJoin(temporaryDirectory(), `p-${size}.jpeg`);
  await getFileSystem().writeBytes(uri, new Uint8Array(4));
  return { uri, size };
}

/**
 * The clock starts at 1000 for each call and steps by one per reading. Tests that add several
 * pictures must therefore share one deps object to get the indexes 1000, 1001, 1002.
 */
function deps(pick: PickedPicture | null, fields: Partial<PictureDeps> = {}): PictureDeps {
  let clock = 1000;
  return {
    pick: async () => pick,
    store: storeReportFile,
    remove: deleteReportFile,
    now: () => clock++,
    ...fields,
  };
}

describe('adding a picture', () => {
  // The limit itself is still accepted: 5,000,000 bytes gives one marker, and one byte more gives
  // none and an alert.
  it.each([
    [5_000_000, 1, []],
    [5_000_001, 0, ['Image Too Large']],
  ])('of %i bytes adds %i marker(s)', async (size, markers, alerts) => {
    const next = await addPicture('library', REPORT, answer, deps(await picked(size)));
    expect(Array.isArray(next?.value) ? next.value.length : 0).toBe(markers);
    expect(getShownDialogs().map((dialog) => dialog.title)).toEqual(alerts);
  });

  it('names each picture after its pick time in the question’s folder', async () => {
    const run = deps(await picked());
    const first = await addPicture('camera', REPORT, answer, run);
    // Starts from the first result, since a marker is added to the answer passed in, not to any
    // stored state.
    const second = await addPicture('camera', REPORT, first as ReportAnswer, run);
    expect(second?.value).toEqual([
      { type: 'image/jpeg', index: 1000 },
      { type: 'image/jpeg', index: 1001 },
    ]);
    for (const path of listAnswerAttachments(REPORT, 'photos', 'image/jpeg', second?.value as never)) {
      expect(await getFileSystem().exists(path)).toBe(true);
    }
  });

  it('adds no marker and says so when the copy into the report folder fails', async () => {
    const failing = deps(await picked(), { store: async () => Promise.reject(new Error('disk full')) });
    expect(await addPicture('camera', REPORT, answer, failing)).toBeUndefined();
    expect(getShownDialogs()).toEqual([expect.objectContaining({ title: 'Error', message: 'disk full' })]);
  });

  // The size of 3 passes the limit check, so the second case gets as far as the picker's own
  // error.
  it.each([
    ['nothing picked', null],
    ['a picture with an error', { uri: '', size: 3, error: 'Unreadable' }],
  ])('changes nothing for %s', async (_case, result) => {
    expect(await addPicture('library', REPORT, answer, deps(result))).toBeUndefined();
  });
});

const indexes = (answer: ReportAnswer | undefined) =>
  ((answer?.value ?? []) as Array<{ index: number }>).map((marker) => marker.index);

describe('removing and checking pictures', () => {
  it('removes the second of three, keeps its marker when its file cannot go, and drops markers without files', async () => {
    const run = deps(await picked());
    let current: ReportAnswer = answer;
    for (let i = 0; i < 3; i += 1)
      current = (await addPicture('camera', REPORT, current, run)) as ReportAnswer;
    // The result is kept apart from current, which goes on naming 1001 after its file is deleted.
    // The last check depends on that mismatch.
    const removed = await removePicture(REPORT, current, 1001, run);
    expect(indexes(removed)).toEqual([1000, 1002]);
    const stuck = await removePicture(REPORT, current, 1000, {
      ...run,
      // The file is deleted before the marker is taken out, so a rejection here leaves the answer
      // as it was and the file of 1000 in place.
      remove: () => Promise.reject(new Error('busy')),
    });
    expect(stuck).toBeUndefined();
    // The file of 1001 is gone, so the answer that still names it keeps the other two.
    expect(indexes(await withoutMissingPictures(REPORT, current))).toEqual([1000, 1002]);
  });
});
