// The voice recorder and player of report answers, and the picker of an audio file.

export interface RecordedAudio {
  /** file:// address of the take in the temporary folder. */
  uri: string;
  /** The type the take was recorded in, as the browser names it. */
  mimeType: string;
}

export interface AudioRecorder {
  /** Starts a take; `onProgress` hears the elapsed time (pauses left out) in milliseconds. */
  start(onProgress: (elapsedMs: number) => void): Promise<void>;
  pause(): void;
  resume(): void;
  /** Ends the take and keeps what was recorded so far; undefined when nothing was recording. */
  stop(): Promise<RecordedAudio | undefined>;
}

export interface PlaybackProgress {
  positionMs: number;
  /** 0 while the length is not known yet. */
  durationMs: number;
}

export interface AudioPlayer {
  start(uri: string, onProgress: (progress: PlaybackProgress) => void): Promise<void>;
  pause(): void;
  resume(): void;
  stop(): void;
  seekTo(positionMs: number): void;
}

export interface PickedAudio {
  /** A copy in the temporary folder under a name of the app's own. */
  uri: string;
  /** The picked file's own name, for showing only. */
  name: string;
  mimeType: string;
}

export interface AudioFacility {
  createRecorder(): AudioRecorder;
  createPlayer(): AudioPlayer;
  /** Resolves to null when nothing was picked. */
  pickAudioFile(): Promise<PickedAudio | null>;
}
