// The app's voice recorder, player and audio-file picker. The browser build records with
// MediaRecorder; tests install a fake.
import type { AudioFacility } from './audioTypes';
import { createBrowserAudio } from './browserAudio';

let current: AudioFacility | null = null;

export function getAudio(): AudioFacility {
  current ??= createBrowserAudio();
  return current;
}

/** Installs a facility (tests: a fake); null goes back to the browser's on next use. */
export function setAudio(next: AudioFacility | null): void {
  current = next;
}
