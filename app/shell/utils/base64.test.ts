/*
 * Checks the Base64 helpers against fixed strings, the platform's own pair and Node's Buffer as an
 * independent encoder.
 */
import { describe, expect, it } from 'vitest';
import { base64ToBytes, bytesToBase64, bytesToUtf8, decodeBase64, encodeBase64, utf8ToBytes } from './base64';

describe('Base64 of UTF-8', () => {
  it.each([
    ['', ''],
    ['abc', 'YWJj'],
    ['Tomé', 'VG9tw6k='],
    ['ç✓😀', 'w6finJPwn5iA'],
  ])('%j encodes to %s and back', (text, base64) => {
    expect(encodeBase64(text)).toBe(base64);
    expect(decodeBase64(base64)).toBe(text);
  });

  it('is not the Latin-1 platform pair, which refuses or garbles the same text', () => {
    expect(() => btoa('ç✓')).toThrow();
    expect(atob(encodeBase64('Tomé'))).not.toBe('Tomé');
  });

  it('keeps bytes of a view into a larger buffer', () => {
    // The 9s on either side must stay out: the three viewed bytes give four characters, whereas
    // the whole buffer would give eight.
    const whole = new Uint8Array([9, 0, 255, 128, 9]);
    const view = whole.subarray(1, 4);
    expect(bytesToBase64(view)).toBe('AP+A');
    expect([...base64ToBytes('AP+A')]).toEqual([0, 255, 128]);
    expect(bytesToUtf8(utf8ToBytes('Río'))).toBe('Río');
  });

  it('encodes a file-sized run of bytes in one go, as the reference encoder does', () => {
    // This spans 19 slices of 0x8000 bytes. That slice size is not a multiple of 3, so encoding
    // slices separately would put padding in the middle.
    const bytes = Uint8Array.from({ length: 600_000 }, (_, index) => (index * 7) % 256);
    const base64 = bytesToBase64(bytes);
    expect(base64).toBe(Buffer.from(bytes).toString('base64'));
    expect(base64ToBytes(base64)).toEqual(bytes);
  });
});
