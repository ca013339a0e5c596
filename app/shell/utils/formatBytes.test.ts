/*
 * Runs formatBytes over a table of sizes and compares the whole text, through exact powers of
 * 1024, negative sizes and inputs that are no finite number.
 */
import { describe, expect, it } from 'vitest';
import { formatBytes } from './formatBytes';

describe('formatBytes', () => {
  // 0.5 and 2.25 are exact ties, where toFixed takes the larger neighbour: '1 bytes' and '2.3 TB'.
  it.each([
    [0, '0 bytes'],
    [0.5, '1 bytes'],
    [1023, '1023 bytes'],
    [1024, '1.0 kB'],
    [1536, '1.5 kB'],
    [10485760, '10.0 MB'],
    [1024 ** 3, '1.0 GB'],
    [1024 ** 4 * 2.25, '2.3 TB'],
    // Beyond the largest unit, and values that are no size, still read as a size.
    [1024 ** 5, '1024.0 TB'],
    [Number.MAX_VALUE, `${(Number.MAX_VALUE / 1024 ** 4).toFixed(1)} TB`],
    [-2048, '-2.0 kB'],
    [Number.NaN, '0 bytes'],
    [Number.POSITIVE_INFINITY, '0 bytes'],
    [undefined, '0 bytes'],
    [null, '0 bytes'],
    ['abc', '0 bytes'],
    ['2048', '2.0 kB'],
  ])('%s gives %s', (size, expected) => {
    const text = formatBytes(size as number);
    expect(text).toBe(expected);
    expect(text).not.toContain('undefined');
  });
});
