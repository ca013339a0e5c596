// An audio facility for tests: takes and picks are files the test names, playback reports
// what the test drives, and every call is recorded.
import type { AudioFacility, PickedAudio, PlaybackProgress } from './audioTypes';

export interface FakeAudio extends AudioFacility {
  calls: string[];
  /** What the next stop yields. */
  take: { uri: string; mimeType: string } | undefined;
  /** What the next pick yields. */
  picked: PickedAudio | null;
  /** Makes the next start fail with this error. */
  startError: Error | null;
  /** Reports playback progress to the player started last. */
  progress(progress: PlaybackProgress): void;
  seeks: number[];
  /** The address of each playback started. */
  played: string[];
}

export function createFakeAudio(): FakeAudio {
  let listener: ((progress: PlaybackProgress) => void) | null = null;
  const fake: FakeAudio = {
    calls: [],
    take: { uri: 'file:///temporary/take.m4a', mimeType: 'audio/mp4' },
    picked: null,
    startError: null,
    seeks: [],
    played: [],
    progress: (progress) => listener?.(progress),
    createRecorder: () => ({
      async start() {
        fake.calls.push('record');
        if (fake.startError) throw fake.startError;
      },
      pause: () => void fake.calls.push('pauseRecording'),
      resume: () => void fake.calls.push('resumeRecording'),
      async stop() {
        fake.calls.push('stopRecording');
        return fake.take;
      },
    }),
    createPlayer: () => ({
      async start(uri, onProgress) {
        fake.calls.push('play');
        fake.played.push(uri);
        listener = onProgress;
      },
      pause: () => void fake.calls.push('pausePlaying'),
      resume: () => void fake.calls.push('resumePlaying'),
      stop: () => void fake.calls.push('stopPlaying'),
      seekTo: (position) => void fake.seeks.push(position),
    }),
    async pickAudioFile() {
      fake.calls.push('pick');
      return fake.picked;
    },
  };
  return fake;
}
