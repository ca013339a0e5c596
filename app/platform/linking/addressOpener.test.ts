/*
 * Checks the rule for which addresses may be opened, the shared opener that a tap goes through,
 * and the browser opener. The shared opener is swapped for a recorder in one group, while the
 * browser group builds its own opener over a stubbed or passed-in open function, so no real tab
 * opens. Because the shared opener and the stubbed globals would outlive a test, both are reset
 * after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { openAddress, setAddressOpener } from './addressOpener';
import { createBrowserAddressOpener } from './browserAddressOpener';
import { createRecordingAddressOpener } from './fakeAddressOpener';
import { isOpenableAddress } from './openableAddress';

afterEach(() => {
  setAddressOpener(undefined);
  vi.unstubAllGlobals();
});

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

describe('the browser opener', () => {
  // With "noopener" the browser answers null even when the tab opened: that answer must not
  // send the app's own tab to the page as well (Sign Up, Forgot Your Password?).
  it.each([
    ['https://web.verdalis.org/signup', 'https://web.verdalis.org/signup'],
    [' mailto:verdalis@halvern.org ', 'mailto:verdalis@halvern.org'],
  ])('opens %s in one new page and leaves the app where it is', async (url, expected) => {
    const open = vi.fn(() => null);
    const assign = vi.fn();
    // The default open function looks up globalThis.open when it is called, so this stub is what
    // openURL reaches.
    vi.stubGlobal('open', open);
    vi.stubGlobal('location', { assign, href: 'http://localhost/app' });
    await createBrowserAddressOpener().openURL(url);
    expect(open).toHaveBeenCalledTimes(1);
    expect(open.mock.calls[0]).toEqual([expected, '_blank', expect.stringContaining('noopener')]);
    expect(assign).not.toHaveBeenCalled();
    expect(globalThis.location.href).toBe('http://localhost/app');
  });

  it('refuses a script address without opening anything', async () => {
    const open = vi.fn();
    // openURL is async, so the refusal arrives as a rejected promise; the address is checked
    // before the open function is called.
    await expect(createBrowserAddressOpener(open).openURL('javascript:alert(1)')).rejects.toThrow(
      'Only web and mail addresses',
    );
    expect(open).not.toHaveBeenCalled();
  });
});
