// A voice recording as the answer to an audio question: recorded on the spot or picked from
// the device, kept as the question's attachment, played back with jumps and a slider.
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import addRecordingIcon from '../../../assets/voice/addRecording.svg';
import { getAudio } from '../../../platform/audio/audio';
import type { AudioPlayer, AudioRecorder } from '../../../platform/audio/audioTypes';
import { showAlert } from '../../../platform/dialogs/dialogs';
import { KeyboardAwareScrollView } from '../../../platform/keyboard/KeyboardAwareScrollView';
import { getPermissions } from '../../../platform/permissions/permissions';
import { PERMISSIONS, RESULTS } from '../../../platform/permissions/permissionTypes';
import { personaBehaviour } from '../../../platform/persona/persona';
import { trackVoiceRecordingStates } from '../../../shell/analytics/analytics';
import { t } from '../../../shell/i18n/i18n';
import {
  audioAttachmentType,
  pathForReportQuestionAttachment,
} from '../../../state/reportFiles/reportFilePaths';
import {
  deleteAudioAttachments,
  findAudioAttachment,
  storeAudioAttachment,
} from '../../../state/reportFiles/reportFileStore';
import { REPORT_BLOB_AUDIO_ATTACHMENT_PRESENT } from '../../../state/templates/mapFormToAnsweredQuestions';
import type { ReportAnswer } from '../../../state/templates/templateTypes';
import { valueList } from '../inputs/answerEdits';
import type { AnswerInputProps } from '../inputs/answerInputProps';
import { InputTextCustom } from '../inputs/InputTextCustom';
import { audioInputStyles as styles } from './audioInputStyles';
import { formatMmSs, seekBackwardTarget, seekForwardTarget, sliderTarget } from './audioTimes';
import { ControllerButtons } from './ControllerButtons';
import { IdleView } from './IdleView';
import { PlayBackView, type PlaySpec } from './PlayBackView';
import { RecordingView } from './RecordingView';

/**
 * One status serves both recorder and player: once a recording is kept, RECORDING means that it is
 * playing.
 */
export type AudioStatus = 'IDLE' | 'RECORDING' | 'PAUSED' | 'STOPPED';

/**
 * Finds the first entry that marks a kept recording. The answer holds only this marker and its
 * date, while the sound lies in a file.
 */
function keptMarker(value: unknown): { date?: number } | undefined {
  return valueList(value).find(
    (entry): entry is { type: string; date?: number } =>
      typeof entry === 'object' &&
      entry !== null &&
      (entry as { type?: unknown }).type === REPORT_BLOB_AUDIO_ATTACHMENT_PRESENT,
  );
}

/** Where a kept recording lies as it was always stored; its own type is looked up on mount. */
function storedAttachmentPath(reportName: string, questionName: string): string | undefined {
  // Building the path can throw. The input then starts without a file to play instead of failing
  // to render.
  try {
    return pathForReportQuestionAttachment(reportName, questionName, audioAttachmentType(undefined));
  } catch {
    return undefined;
  }
}

/**
 * A length of 0 means not yet known, which is why jumps and the slider do nothing until the player
 * reports one.
 */
const EMPTY_SPEC: PlaySpec = { positionMs: 0, lengthMs: 0, positionText: '00:00', lengthText: '00:00' };

/** Whether the microphone may be used; false is told once on the console. */
async function microphonePermitted(): Promise<boolean> {
  const permissions = getPermissions();
  try {
    // Three permissions are requested together here, but only the answer for recording audio
    // decides.
    if (personaBehaviour().asksStoragePermissions) {
      const answers = await permissions.requestMultiple([
        PERMISSIONS.ANDROID.WRITE_EXTERNAL_STORAGE,
        PERMISSIONS.ANDROID.READ_EXTERNAL_STORAGE,
        PERMISSIONS.ANDROID.RECORD_AUDIO,
      ]);
      if (answers[PERMISSIONS.ANDROID.RECORD_AUDIO] === RESULTS.GRANTED) return true;
    } else {
      // This branch only checks and does not ask. Any status other than denied or blocked lets the
      // recording go ahead.
      const status = await permissions.check(PERMISSIONS.IOS.MICROPHONE);
      if (status !== RESULTS.DENIED && status !== RESULTS.BLOCKED) return true;
    }
  } catch (error) {
    // An error while asking does not count as a refusal. recorder.start comes next, and
    // startRecording handles its failure.
    console.warn('TWK', 'Could not ask for the microphone', error);
    return true;
  }
  console.warn('TWK', 'All required permissions not granted');
  return false;
}

/**
 * Moves through three stages: choosing a method, recording, and playing a kept take. methodDecided
 * leaves the first, submitted marks the last, and deleting returns to the start. The same three
 * buttons serve recording and playback, so most handlers depend on submitted, uri and status
 * together.
 */
export function AudioInput({ question, answer, onChange, reportName }: AnswerInputProps) {
  // Recomputed on each render, but it only seeds the initial state and the lookup on mount. Later
  // changes to the answer from outside do not move the stage.
  const initiallyKept = keptMarker(answer.value);
  const [status, setStatusState] = useState<AudioStatus>('IDLE');
  // Handlers read these refs: a quick second tap must see what the first one set, drawn or not.
  const statusRef = useRef<AudioStatus>('IDLE');
  // Writes the ref at once and the state for drawing. Setting only the state would leave handlers
  // with the old status until the next render.
  const setStatus = (next: AudioStatus) => {
    statusRef.current = next;
    setStatusState(next);
  };
  const [submitted, setSubmitted] = useState(initiallyKept !== undefined);
  // Undefined means no take, the word recording stands in while one is being made, and a path is
  // set once it is kept.
  const [uri, setUri] = useState<string | undefined>(() =>
    initiallyKept ? storedAttachmentPath(reportName, answer.questionName) : undefined,
  );
  const [methodDecided, setMethodDecided] = useState(initiallyKept !== undefined);
  const [createdDate, setCreatedDate] = useState(() => new Date(initiallyKept?.date ?? Date.now()));
  const [recordingDuration, setRecordingDuration] = useState('');
  // The length of a recording kept earlier is shown as N/A until the player has reported it.
  const [playSpec, setPlaySpecState] = useState<PlaySpec>(
    initiallyKept ? { ...EMPTY_SPEC, lengthText: 'N/A' } : EMPTY_SPEC,
  );
  const specRef = useRef(playSpec);
  // Updates are worked out from the ref, not from the drawn state, so progress reports and seeks
  // that arrive between two renders build on each other.
  const setPlaySpec = (next: PlaySpec | ((spec: PlaySpec) => PlaySpec)) => {
    specRef.current = typeof next === 'function' ? next(specRef.current) : next;
    setPlaySpecState(specRef.current);
  };
  // Turns false on a refusal and stays so while the component is mounted, which keeps the record
  // button disabled.
  const [permitted, setPermitted] = useState(true);

  const devices = useRef<{ recorder: AudioRecorder; player: AudioPlayer } | null>(null);
  // The ??= creates one recorder and one player on the first render. Passing them to useRef
  // directly would create new ones on every render.
  devices.current ??= { recorder: getAudio().createRecorder(), player: getAudio().createPlayer() };
  const latest = useRef({ answer, onChange, uri, submitted, recordingDuration });
  // Refreshed on each render, so a handler that continues after an await sees the current answer
  // and callback, not those of the render it started in.
  latest.current = { answer, onChange, uri, submitted, recordingDuration };

  useEffect(
    () => () => {
      // Leaving the screen stops both devices. A rejected stop is ignored, since nothing may have
      // been recording.
      void devices.current?.recorder.stop().catch(() => undefined);
      devices.current?.player.stop();
    },
    [],
  );

  // A kept recording is named by the type it was recorded in, which only its file tells.
  // biome-ignore lint/correctness/useExhaustiveDependencies: once, for the recording kept before
  useEffect(() => {
    if (!initiallyKept) return;
    let current = true;
    findAudioAttachment(reportName, answer.questionName)
      .then((found) => {
        // The path is dropped if the input was unmounted or the recording deleted during the
        // lookup. Otherwise a deleted take would get its uri back.
        if (current && found && latest.current.submitted) setUri(found);
      })
      .catch((error: unknown) => console.warn('TWK', 'Could not find the kept recording', error));
    return () => {
      current = false;
    };
  }, []);

  const { recorder, player } = devices.current;

  const startRecording = async () => {
    if (!(await microphonePermitted())) {
      setPermitted(false);
      return;
    }
    try {
      // The recorder reports the elapsed time through this callback, which becomes the text shown
      // while recording.
      await recorder.start((elapsed) => setRecordingDuration(formatMmSs(elapsed)));
    } catch (error) {
      // Only a message about a missing grant disables the button. After any other failure the uri
      // is still undefined, so the next press tries again.
      if (error instanceof Error && error.message.includes('not granted')) setPermitted(false);
      return;
    }
    // The placeholder is set only after a successful start. It makes the next press of the middle
    // button pause rather than start a second recording.
    setUri('recording');
    setRecordingDuration('00:00');
    setStatus('RECORDING');
    trackVoiceRecordingStates('started');
  };

  const onPlaybackProgress = ({ positionMs, durationMs }: { positionMs: number; durationMs: number }) => {
    // A duration of 0 keeps the length text already shown, such as the time taken over from the
    // recorder.
    setPlaySpec({
      positionMs,
      lengthMs: durationMs,
      positionText: formatMmSs(positionMs),
      lengthText: durationMs > 0 ? formatMmSs(durationMs) : specRef.current.lengthText,
    });
    // At the end, for example position 5000 of 5000, the status becomes STOPPED, so the next press
    // starts playback anew instead of resuming.
    if (durationMs > 0 && positionMs >= durationMs) setStatus('STOPPED');
  };

  // With pauseAtOnce the recording is only loaded, so a seek has something to act on without
  // playback running on.
  const startPlaying = async (pauseAtOnce = false) => {
    // Read from the ref, because the path may have been replaced by the lookup after this render.
    const current = latest.current.uri;
    if (!current) return;
    try {
      await player.start(current, onPlaybackProgress);
      if (pauseAtOnce) {
        player.pause();
        setStatus('PAUSED');
      } else setStatus('RECORDING');
    } catch (error) {
      console.warn('TWK', 'Could not play the recording', error);
    }
  };

  // Takes a recorded or a picked file, stores it, and only then adds the marker. A failed copy
  // therefore leaves the answer and the stage as they were, and the user sees the error. No take
  // means nothing to do.
  const keep = async (take: { uri: string; mimeType?: string } | undefined) => {
    player.stop();
    const current = latest.current;
    if (!take) return;
    let stored: string;
    try {
      stored = await storeAudioAttachment(reportName, current.answer.questionName, take);
    } catch (error) {
      console.warn('TWK', `Could not keep the recording of ${reportName}`, error);
      showAlert(t('commonText.error'), error instanceof Error ? error.message : String(error), [
        { text: 'OK' },
      ]);
      return;
    }
    const now = new Date();
    const marker = { type: REPORT_BLOB_AUDIO_ATTACHMENT_PRESENT, date: now.getTime() };
    // The answer is read again after the copy. Using the snapshot from before it would lose a
    // description typed in the meantime.
    latest.current.onChange({
      ...latest.current.answer,
      value: [...valueList(latest.current.answer.value), marker],
    });
    setUri(stored);
    setSubmitted(true);
    setMethodDecided(true);
    setStatus('STOPPED');
    setCreatedDate(now);
    // The recorder's last time becomes the length text: 00:12 stays 00:12, while a picked file
    // with no recorded time shows 00:00. The numeric length stays 0 until playback reports it.
    setPlaySpec({ ...EMPTY_SPEC, lengthText: current.recordingDuration || '00:00' });
    trackVoiceRecordingStates('completed');
  };

  const handleSubmitRecording = async () => {
    const take = await recorder.stop();
    await keep(take);
  };

  // Serves both cancelling an unfinished take and deleting a kept one. Files are removed only in
  // the second case.
  const handleDeleteRecording = async () => {
    // Taken before the first await, so the analytics event and the deletion both go by the stage
    // at the moment of the tap.
    const current = latest.current;
    trackVoiceRecordingStates(current.submitted ? 'deleted' : 'canceled');
    await recorder.stop().catch(() => undefined);
    player.stop();
    if (current.submitted) {
      // A failed deletion is logged and the rest still runs, so the answer is emptied either way.
      await deleteAudioAttachments(reportName, current.answer.questionName).catch((error: unknown) =>
        console.warn('TWK', 'Could not delete the recording', error),
      );
    }
    setStatus('STOPPED');
    setSubmitted(false);
    setUri(undefined);
    setRecordingDuration('00:00');
    setPlaySpec(EMPTY_SPEC);
    setMethodDecided(false);
    // Only the value is emptied. The spread keeps the child answer, so the description survives.
    latest.current.onChange({ ...latest.current.answer, value: [] });
  };

  const onRecordPress = () => {
    const current = latest.current;
    // Without a uri there is no take yet, so this press starts one. Afterwards presses alternate
    // between pause and resume by the ref, which a quick second tap already sees changed.
    if (!current.uri) void startRecording();
    else if (statusRef.current === 'RECORDING') {
      recorder.pause();
      setStatus('PAUSED');
      trackVoiceRecordingStates('paused');
    } else {
      recorder.resume();
      setStatus('RECORDING');
    }
  };

  const onPlayPress = () => {
    // PAUSED resumes at the same place, STOPPED and IDLE load the file again, and RECORDING, which
    // here means playing, pauses.
    const now = statusRef.current;
    if (now === 'PAUSED') {
      player.resume();
      setStatus('RECORDING');
    } else if (now === 'STOPPED' || now === 'IDLE') void startPlaying();
    else {
      player.pause();
      setStatus('PAUSED');
    }
  };

  /** A seek needs the recording in the player; before any playback it is loaded and paused. */
  const seek = async (target: (position: number, length: number) => number | undefined) => {
    if (statusRef.current === 'STOPPED' || statusRef.current === 'IDLE') await startPlaying(true);
    // Read from the ref after the await, because loading may already have brought a progress
    // report with the length.
    const { positionMs, lengthMs } = specRef.current;
    const to = target(positionMs, lengthMs);
    // Before the length is known there is nothing to aim at.
    if (to === undefined) return;
    player.seekTo(to);
    // Shows the new position at once, without waiting for the next progress report, which may not
    // come while paused.
    setPlaySpec((spec) => ({ ...spec, positionMs: to, positionText: formatMmSs(to) }));
  };

  // Choosing to record only opens the controls. Choosing a file leaves methodDecided to keep, so a
  // cancelled picker or a failed copy leaves the choice on screen.
  const chooseMethod = () => {
    showAlert(
      t('report.voice.chooseRecordingTitle'),
      t('report.voice.chooseRecordingSubtitle'),
      [
        { text: t('report.voice.startRecording'), onPress: () => setMethodDecided(true) },
        {
          text: t('report.voice.uploadRecording'),
          onPress: () => {
            void getAudio()
              .pickAudioFile()
              .then((picked) => (picked ? keep(picked) : undefined))
              .catch((error: unknown) => console.warn('TWK', 'Could not take the picked recording', error));
          },
        },
      ],
      { cancelable: true },
    );
  };

  // This return has to stay below all the hooks, because React needs them called in the same order
  // on every render.
  if (!methodDecided) {
    return (
      <View style={styles.container} testID="audioInput">
        <View style={styles.empty}>
          <Text style={styles.emptyText}>{t('report.voice.recordingEmptyState')}</Text>
        </View>
        <Pressable
          style={styles.addButton}
          onPress={chooseMethod}
          accessibilityRole="button"
          testID="addRecording"
        >
          <Image source={{ uri: addRecordingIcon }} style={styles.addButtonImage} />
        </Pressable>
      </View>
    );
  }

  const child = question.childQuestion;
  // submitted is tested first, because a kept recording shows playback whatever the status is.
  // STOPPED without a uri is the state left by a deletion and counts as idle.
  const stateView = submitted ? (
    <PlayBackView
      createdDate={createdDate}
      playSpec={playSpec}
      onDelete={() => void handleDeleteRecording()}
      onSeek={(value) => void seek((_position, length) => sliderTarget(value, length))}
    />
  ) : status === 'IDLE' || (status === 'STOPPED' && !uri) ? (
    <IdleView />
  ) : (
    <RecordingView recording={status === 'RECORDING'} duration={recordingDuration} />
  );
  // The outer buttons jump once a take is kept; before that the left one discards and the right
  // one keeps. A refused microphone disables the middle button only before keeping, as playback
  // does not need it. Description edits are merged into the latest answer, so they do not
  // overwrite a marker added since the last render.
  return (
    <KeyboardAwareScrollView
      style={styles.container}
      contentContainerStyle={styles.content}
      testID="audioInput"
    >
      {question.label ? <Text style={styles.label}>{question.label}</Text> : null}
      <View style={styles.box}>
        {stateView}
        <ControllerButtons
          submitted={submitted}
          hasUri={uri !== undefined}
          running={status === 'RECORDING'}
          middleDisabled={!permitted && !submitted}
          onLeft={() => void (submitted ? seek(seekBackwardTarget) : handleDeleteRecording())}
          onMiddle={submitted ? onPlayPress : onRecordPress}
          onRight={() => void (submitted ? seek(seekForwardTarget) : handleSubmitRecording())}
        />
      </View>
      {child ? (
        <InputTextCustom
          question={child}
          answer={(answer.child ?? { questionName: String(child.name), value: '' }) as ReportAnswer}
          onChange={(childAnswer) =>
            latest.current.onChange({
              ...latest.current.answer,
              child: { questionName: String(child.name), value: childAnswer.value },
            })
          }
          reportName={reportName}
          placeHolder={t('report.voice.enterDescriptionHint')}
          containerStyle={styles.description}
          hideLabel
        />
      ) : null}
    </KeyboardAwareScrollView>
  );
}
