// Recording with MediaRecorder and playing with an audio element. A take is written to the
// temporary folder once it stops, named by the type it was recorded in.
import { chooseFile } from '../filePicker/chooseFile';
import { getFileSystem, safeJoin, temporaryDirectory } from '../files/fileSystem';
import { resolveFileUrl } from '../files/resolveFileUrl';
import type { AudioFacility, AudioPlayer, AudioRecorder, PickedAudio, RecordedAudio } from './audioTypes';
import { chooseRecordingType, extensionForAudioType } from './recordingType';

const PROGRESS_MS = 250;

/**
 * The random part, up to six base-36 characters after the leading "0.", keeps two files made in
 * the same millisecond apart.
 */
function scratchName(prefix: string, extension: string): string {
  return `${prefix}-${Date.now()}-${Math.random().toString(36).slice(2, 8)}.${extension}`;
}

/**
 * Each call has its own state. start opens the microphone and gathers chunks, pause and resume
 * also move the clock, and stop joins the chunks into one file.
 */
function createBrowserRecorder(): AudioRecorder {
  let recorder: MediaRecorder | null = null;
  let stream: MediaStream | null = null;
  let chunks: Blob[] = [];
  let timer: ReturnType<typeof setInterval> | null = null;
  let elapsedBefore = 0;
  let runningSince: number | null = null;

  // Finished stretches plus the running one. Recording 5 s, pausing 3 s and recording 2 s more
  // gives 5000 + 2000 = 7000 ms.
  const elapsed = () => elapsedBefore + (runningSince === null ? 0 : Date.now() - runningSince);
  const release = () => {
    if (timer) clearInterval(timer);
    timer = null;
    // Stopping the tracks is what lets go of the microphone; ending the recorder alone would leave
    // it open.
    for (const track of stream?.getTracks() ?? []) track.stop();
    stream = null;
  };

  return {
    async start(onProgress) {
      try {
        stream = await navigator.mediaDevices.getUserMedia({ audio: true });
      } catch (error) {
        const name = error instanceof DOMException ? error.name : '';
        // Both names mean access was refused and become one message; other failures, such as a
        // missing device, pass through unchanged.
        if (name === 'NotAllowedError' || name === 'SecurityError') {
          throw new Error('Microphone permission not granted');
        }
        throw error;
      }
      const mimeType = chooseRecordingType((type) => MediaRecorder.isTypeSupported(type));
      // Without a chosen type the browser picks its own, which stop later reads back from the
      // recorder.
      recorder = new MediaRecorder(stream, mimeType ? { mimeType } : undefined);
      chunks = [];
      recorder.ondataavailable = (event) => {
        if (event.data.size > 0) chunks.push(event.data);
      };
      // The argument asks for a chunk of data about every second instead of a single one at the
      // end.
      recorder.start(1000);
      elapsedBefore = 0;
      runningSince = Date.now();
      timer = setInterval(() => onProgress(elapsed()), PROGRESS_MS);
    },
    pause() {
      // The state check makes a repeated pause harmless and lets a call before start pass without
      // effect.
      if (recorder?.state !== 'recording') return;
      recorder.pause();
      // The running stretch must be added before runningSince is cleared, or its time would be
      // lost.
      elapsedBefore = elapsed();
      runningSince = null;
    },
    resume() {
      if (recorder?.state !== 'paused') return;
      recorder.resume();
      runningSince = Date.now();
    },
    async stop(): Promise<RecordedAudio | undefined> {
      const current = recorder;
      // Cleared before the first await, so a second stop during the wait finds no recorder and
      // resolves to undefined.
      recorder = null;
      if (!current || current.state === 'inactive') {
        release();
        return undefined;
      }
      // The handler is set before stop is called. The recorder delivers its last data before the
      // stop event, so after the wait the chunks are complete.
      const stopped = new Promise<void>((resolve) => {
        current.onstop = () => resolve();
      });
      current.stop();
      await stopped;
      release();
      runningSince = null;
      const mimeType = current.mimeType || chunks[0]?.type || 'audio/webm';
      const blob = new Blob(chunks, { type: mimeType });
      chunks = [];
      const uri = safeJoin(temporaryDirectory(), scratchName('recording', extensionForAudioType(mimeType)));
      await getFileSystem().writeBytes(uri, new Uint8Array(await blob.arrayBuffer()));
      return { uri, mimeType };
    },
  };
}

function createBrowserPlayer(): AudioPlayer {
  let audio: HTMLAudioElement | null = null;
  let timer: ReturnType<typeof setInterval> | null = null;
  let report: ((progress: { positionMs: number; durationMs: number }) => void) | null = null;

  const durationMs = () => {
    const duration = audio?.duration;
    // The duration is NaN before the metadata arrives and can be infinite for a recorded take;
    // both are reported as 0, for unknown.
    return typeof duration === 'number' && Number.isFinite(duration) ? Math.round(duration * 1000) : 0;
  };
  const tell = () => {
    if (!audio || !report) return;
    const length = durationMs();
    // At the end the known length is reported, so progress finishes full even if currentTime falls
    // a little short.
    const position = audio.ended && length > 0 ? length : Math.round(audio.currentTime * 1000);
    report({ positionMs: position, durationMs: length });
  };
  const stopTimer = () => {
    if (timer) clearInterval(timer);
    timer = null;
  };

  return {
    async start(uri, onProgress) {
      // Ends the previous playback first. It is reached through this, so start has to be called on
      // the player object.
      this.stop();
      report = onProgress;
      const element = new Audio(await resolveFileUrl(uri));
      element.preload = 'auto';
      element.addEventListener('ended', () => {
        tell();
        stopTimer();
      });
      element.addEventListener('loadedmetadata', tell);
      element.addEventListener('durationchange', tell);
      audio = element;
      await element.play();
      timer = setInterval(tell, PROGRESS_MS);
    },
    pause() {
      audio?.pause();
      // Reports at once, as the last timed report may be up to 250 ms old.
      tell();
    },
    resume() {
      if (!audio) return;
      void audio.play();
      // pause leaves the timer running, so a new one is made only where the end of playback
      // cleared it.
      timer ??= setInterval(tell, PROGRESS_MS);
    },
    stop() {
      stopTimer();
      if (audio) {
        audio.pause();
        // Dropping the source and loading again makes the element let go of its media.
        audio.removeAttribute('src');
        audio.load();
      }
      audio = null;
    },
    seekTo(positionMs) {
      // Before the length is known the element cannot place the position reliably.
      if (!audio || durationMs() === 0) return;
      // Negative positions become 0, and milliseconds become the element's seconds: 1500 gives
      // 1.5.
      audio.currentTime = Math.max(0, positionMs) / 1000;
      tell();
    },
  };
}

export function createBrowserAudio(): AudioFacility {
  return {
    createRecorder: createBrowserRecorder,
    createPlayer: createBrowserPlayer,
    async pickAudioFile(): Promise<PickedAudio | null> {
      const file = await chooseFile({ accept: 'audio/*', testId: 'audioPicker' });
      if (!file) return null;
      // A browser that cannot tell the type gives an empty string; the fallback also decides the
      // file extension.
      const mimeType = file.type || 'audio/mp4';
      // The picked file's own name stays out of the path: it comes from outside.
      const uri = safeJoin(
        temporaryDirectory(),
        scratchName('picked-audio', extensionForAudioType(mimeType)),
      );
      // The bytes are copied, so the returned address does not depend on the picked file staying
      // where it was.
      await getFileSystem().writeBytes(uri, new Uint8Array(await file.arrayBuffer()));
      return { uri, name: file.name, mimeType };
    },
  };
}
