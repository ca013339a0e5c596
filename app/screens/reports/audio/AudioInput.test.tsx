// @vitest-environment happy-dom
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setAudio } from '../../../platform/audio/audio';
import { createFakeAudio, type FakeAudio } from '../../../platform/audio/fakeAudio';
import { getShownDialogs, pressDialogButton, resetDialogsForTests } from '../../../platform/dialogs/dialogs';
import {
  getFileSystem,
  safeJoin,
  setFileSystem,
  temporaryDirectory,
} from '../../../platform/files/fileSystem';
import { createNodeFileSystem } from '../../../platform/files/nodeFileSystem';
import { createFakePermissions } from '../../../platform/permissions/fakePermissions';
import { setPermissions } from '../../../platform/permissions/permissions';
import {
  pathForReportQuestion,
  pathForReportQuestionAttachment,
} from '../../../state/reportFiles/reportFilePaths';
import type { LocalisedQuestion, ReportAnswer } from '../../../state/templates/templateTypes';
import { AudioInput } from './AudioInput';

/**
 * A new temporary directory for each test, removed again in afterEach.
 */
let scratch: string;
let audio: FakeAudio;
/**
 * Counts across the whole file and is not reset, so the takes are named take-1.m4a, take-2.m4a and
 * so on.
 */
let takes = 0;
const question: LocalisedQuestion = {
  name: 'voice',
  type: 'audio',
  label: 'Voice',
  childQuestion: { name: 'voice-note', type: 'text', label: 'Description' },
};
const REPORT = 'R';
/**
 * The type is part of what decides the path, so a webm recording has to be looked up with its own
 * type.
 */
const stored = (type = 'audio/mp4') => pathForReportQuestionAttachment(REPORT, 'voice', type);

// The file system must be installed before the take is written, because both the path and the
// write go through it.
beforeEach(async () => {
  scratch = mkdtempSync(join(tmpdir(), 'verdalis-voice-'));
  setFileSystem(createNodeFileSystem(scratch));
  audio = createFakeAudio();
  takes += 1;
  const take = safeJoin(temporaryDirectory(), `take-${takes}.m4a`);
  // Two recognisable bytes, so a test can prove that the stored attachment is a copy of this take.
  await getFileSystem().writeBytes(take, new Uint8Array([9, 9]));
  audio.take = { uri: take, mimeType: 'audio/mp4' };
  setAudio(audio);
  setPermissions(createFakePermissions());
  resetDialogsForTests();
  // Silences the warnings that the component logs on its failure paths. restoreAllMocks brings the
  // real console back.
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  // Unmounting comes first, because it makes the component stop its recorder and player.
  cleanup();
  setAudio(null);
  setPermissions(null);
  setFileSystem(null);
  rmSync(scratch, { recursive: true, force: true });
  vi.restoreAllMocks();
});

/**
 * Plays the parent form: it feeds each change back as the new answer, as the controlled input
 * needs, and lists the changes in order in seen.
 */
function Host({ initial, seen }: { initial: ReportAnswer; seen: ReportAnswer[] }) {
  const [answer, setAnswer] = useState(initial);
  return (
    <AudioInput
      question={question}
      answer={answer}
      reportName={REPORT}
      onChange={(next) => {
        seen.push(next);
        setAnswer(next);
      }}
    />
  );
}

// A tap and the promise chains it starts (permissions, recorder, player) on a busy machine.
const tap = (id: string) =>
  act(async () => {
    fireEvent.click(screen.getByTestId(id));
    // Waiting inside act lets the state updates from those promises be applied before the next
    // step.
    await new Promise((resolve) => setTimeout(resolve, 30));
  });

/**
 * Goes the whole way from the empty question to a kept take. The child answer is filled from the
 * start, so tests can check that the description survives.
 */
async function recordAndKeep(seen: ReportAnswer[]) {
  render(
    <Host
      initial={{
        questionName: 'voice',
        value: '',
        child: { questionName: 'voice-note', value: 'kept text' },
      }}
      seen={seen}
    />,
  );
  await tap('addRecording');
  // Button 0 of the choice dialog is the one that starts a recording. It only reveals the
  // controls, and the middle button then records.
  await act(async () => pressDialogButton(0));
  await tap('audioMiddle');
  await tap('audioKeep');
  // The copy into the report folder is real file work: wait for its outcome.
  await vi.waitFor(() => {
    // Success shows the playback view. Failure shows a second dialog, the choice of method being
    // the first, so either outcome ends the wait.
    if (!screen.queryByTestId('audioPlayback') && getShownDialogs().length < 2)
      throw new Error('still keeping');
  });
}

describe('the voice answer', () => {
  // The codec suffix is dropped for storage: audio/webm;codecs=opus is looked up as audio/webm.
  it.each([
    ['audio/mp4', 'audio/mp4'],
    ['audio/webm;codecs=opus', 'audio/webm'],
  ])(
    'keeps a take recorded as %s as the question’s attachment of that type, with one marker',
    async (recorded, type) => {
      audio.take = { uri: audio.take?.uri ?? '', mimeType: recorded };
      const seen: ReportAnswer[] = [];
      await recordAndKeep(seen);
      // stopPlaying appears although nothing was played, because keeping a take stops the player
      // first.
      expect(audio.calls).toEqual(['record', 'stopRecording', 'stopPlaying']);
      // The marker says audio/mp4 in both rows. It only tells that a recording exists, not the
      // type it was recorded in.
      expect(seen.at(-1)?.value).toEqual([{ type: 'audio/mp4', date: expect.any(Number) }]);
      expect(await getFileSystem().readBytes(stored(type))).toEqual(new Uint8Array([9, 9]));
      expect(await getFileSystem().readDir(pathForReportQuestion(REPORT, 'voice'))).toHaveLength(1);
      expect(screen.getByTestId('audioPlayback')).toBeTruthy();
    },
  );

  it('adds no marker and says so when the take cannot be copied', async () => {
    // Nothing was written under this name, so the copy fails. The answer is changed only after a
    // successful copy, which is why seen stays empty.
    audio.take = { uri: safeJoin(temporaryDirectory(), 'gone.m4a'), mimeType: 'audio/mp4' };
    const seen: ReportAnswer[] = [];
    await recordAndKeep(seen);
    expect(seen).toEqual([]);
    expect(getShownDialogs().at(-1)?.title).toBe('Error');
  });

  it('discards a kept recording: empty value, file gone, description kept, choice shown again', async () => {
    audio.take = { uri: audio.take?.uri ?? '', mimeType: 'audio/webm' };
    const seen: ReportAnswer[] = [];
    await recordAndKeep(seen);
    expect(await getFileSystem().exists(stored('audio/webm'))).toBe(true);
    await tap('audioDelete');
    // The file is really deleted before the choice comes back, hence the wait of up to five
    // seconds.
    await vi.waitFor(() => expect(screen.queryByTestId('addRecording')).toBeTruthy(), { timeout: 5000 });
    // Discarding sets the value to an empty list, not to the empty string it began with, and
    // leaves the child alone.
    expect(seen.at(-1)).toEqual({
      questionName: 'voice',
      value: [],
      child: { questionName: 'voice-note', value: 'kept text' },
    });
    expect(await getFileSystem().exists(stored('audio/webm'))).toBe(false);
    expect(screen.getByTestId('addRecording')).toBeTruthy();
  });

  it('plays a recording kept before from its own file, whatever type it was recorded in', async () => {
    // The file is webm while the marker below says mp4, so playback finds it only if the component
    // looks the file up on mount.
    await getFileSystem().writeBytes(stored('audio/webm'), new Uint8Array([7]));
    render(<Host initial={{ questionName: 'voice', value: [{ type: 'audio/mp4', date: 1 }] }} seen={[]} />);
    // Gives that lookup time to replace the initial mp4 path before play is pressed.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 30));
    });
    await tap('audioMiddle');
    expect(audio.played).toEqual([stored('audio/webm')]);
  });

  it('ignores a jump before the player has told the length', async () => {
    await recordAndKeep([]);
    expect(screen.getByTestId('audioPlayback')).toBeTruthy();
    // The first jump loads the recording and pauses it. With no length reported yet, neither jump
    // has a target, so seekTo is not called.
    await tap('audioForward');
    await tap('audioBackward');
    expect(audio.seeks).toEqual([]);
  });

  it('leaves the record button disabled when the microphone is refused', async () => {
    const permissions = createFakePermissions();
    // Replaces the permissions from beforeEach with a microphone that is refused.
    permissions.userAnswer = 'blocked';
    setPermissions(permissions);
    render(<Host initial={{ questionName: 'voice', value: '' }} seen={[]} />);
    await tap('addRecording');
    await act(async () => pressDialogButton(0));
    await tap('audioMiddle');
    // The refusal ends startRecording before the recorder is touched.
    expect(audio.calls).toEqual([]);
    expect(screen.getByTestId('audioMiddle').getAttribute('aria-disabled')).toBe('true');
  });
});
