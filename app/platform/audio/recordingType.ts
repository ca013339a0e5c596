// Which type a take is recorded in: AAC in MPEG-4 where the browser records it, which every
// player plays, else the best the browser offers. "audio/mp4" alone is asked for last: a
// browser may fill that container with Opus (Chromium does), which many players refuse, so a
// WebM or Ogg take, named for what it is, goes before it.

export const RECORDING_TYPES = [
  'audio/mp4;codecs=mp4a.40.2',
  'audio/webm;codecs=opus',
  'audio/webm',
  'audio/ogg;codecs=opus',
  'audio/mp4',
] as const;

export function chooseRecordingType(isSupported: (type: string) => boolean): string | undefined {
  return RECORDING_TYPES.find((type) => isSupported(type));
}

/** The file extension of what was recorded: "audio" where the type is not known. */
export function extensionForAudioType(mimeType: string): string {
  const base = mimeType.split(';')[0].trim().toLowerCase();
  switch (base) {
    case 'audio/mp4':
    case 'audio/x-m4a':
    case 'audio/m4a':
    case 'audio/aac':
    case 'video/mp4':
      return 'm4a';
    case 'audio/webm':
    case 'video/webm':
      return 'webm';
    case 'audio/ogg':
      return 'ogg';
    case 'audio/mpeg':
    case 'audio/mp3':
      return 'mp3';
    case 'audio/wav':
    case 'audio/x-wav':
    case 'audio/wave':
      return 'wav';
    default:
      return 'audio';
  }
}
