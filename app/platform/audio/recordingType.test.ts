import { describe, expect, it } from 'vitest';
import { chooseRecordingType } from './recordingType';

describe('the type a take is recorded in', () => {
  it.each<[string, string[], string | undefined]>([
    [
      'AAC in MPEG-4 where the browser records it',
      ['audio/mp4;codecs=mp4a.40.2', 'audio/webm'],
      'audio/mp4;codecs=mp4a.40.2',
    ],
    [
      'WebM before an MPEG-4 container the browser fills with Opus',
      ['audio/mp4', 'audio/webm;codecs=opus', 'audio/webm'],
      'audio/webm;codecs=opus',
    ],
    ['Ogg where it is all but MPEG-4', ['audio/mp4', 'audio/ogg;codecs=opus'], 'audio/ogg;codecs=opus'],
    ['MPEG-4 as the last resort', ['audio/mp4'], 'audio/mp4'],
    ['the browser’s own choice where it names none', [], undefined],
  ])('asks for %s', (_case, supported, chosen) => {
    expect(chooseRecordingType((type) => supported.includes(type))).toBe(chosen);
  });
});
