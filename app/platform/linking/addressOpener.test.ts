import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  createRecordingAddressOpener,
  isOpenableAddress,
  openAddress,
  setAddressOpener,
} from './addressOpener';

afterEach(() => setAddressOpener(undefined));

describe('isOpenableAddress', () => {
  it.each([
    ['https://web.verdalis.org/help', true],
    ['http://example.org', true],
    ['mailto:verdalis@halvern.org', true],
    ['  https://example.org  ', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['data:text/html,<b>x</b>', false],
    ['intent://scan/#Intent;end', false],
    ['mailto:', false],
    ['https://', false],
    ['/relative/path', false],
    ['', false],
  ])('%s -> %s', (url, openable) => {
    expect(isOpenableAddress(url)).toBe(openable);
  });

  it('refuses what is not text', () => {
    expect(isOpenableAddress(undefined)).toBe(false);
    expect(isOpenableAddress(42)).toBe(false);
  });
});

describe('openAddress', () => {
  it('hands a web address on and refuses a script address without throwing', async () => {
    const opener = createRecordingAddressOpener();
    setAddressOpener(opener);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(await openAddress('https://example.org/a')).toBe(true);
    expect(await openAddress('javascript:alert(1)')).toBe(false);
    expect(opener.opened).toEqual(['https://example.org/a']);
    // The refused address is not written to the log.
    expect(JSON.stringify(warn.mock.calls)).not.toContain('javascript');
    warn.mockRestore();
  });
});
