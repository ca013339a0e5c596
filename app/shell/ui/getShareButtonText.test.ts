/*
 * Pins the share caption for its three states: nothing selected, size pending and size known. The
 * captions are compared as finished English text, so the translations and the byte formatting are
 * tested along with the choice between them.
 */
import { describe, expect, it } from 'vitest';
import { getShareButtonText } from './getShareButtonText';

describe('getShareButtonText', () => {
  // A count of 0 wins even over a known size of 2048; 1536 / 1024 gives the 1.5 kB.
  it.each([
    { count: 0, size: 2048, caption: 'No Areas Selected' },
    { count: 0, size: undefined, caption: 'No Areas Selected' },
    { count: 1, size: undefined, caption: 'Share Areas (Calculating)' },
    { count: 1, size: null, caption: 'Share Areas (Calculating)' },
    { count: 2, size: 512, caption: 'Share Areas (512 bytes)' },
    { count: 3, size: 0, caption: 'Share Areas (0 bytes)' },
    { count: 1, size: 1536, caption: 'Share Areas (1.5 kB)' },
    { count: 12, size: 10485760, caption: 'Share Areas (10.0 MB)' },
  ])('$count selected, size $size: "$caption"', ({ count, size, caption }) => {
    expect(getShareButtonText('Areas', count, size)).toBe(caption);
  });
});
