/*
 * Checks the pure functions behind the banner and the modal as tables of offline flag and
 * reachability. No component is rendered and no store is needed.
 */
import { describe, expect, it } from 'vitest';
import { isBannerOffline, offlineModalContent, type Reachability } from './offlineModalContent';

describe('offline banner and modal', () => {
  // Only the first row is online: the flag must be off and the device reachable. Unknown counts as
  // offline, just as unreachable does.
  it.each<[boolean, Reachability, boolean]>([
    [false, 'reachable', false],
    [true, 'reachable', true],
    [false, 'unreachable', true],
    [true, 'unreachable', true],
    [false, 'unknown', true],
  ])('offline mode %s, device %s: banner offline %s', (offlineMode, reachability, offline) => {
    expect(isBannerOffline(offlineMode, reachability)).toBe(offline);
  });

  // Without a connection the flag makes no difference: both unreachable rows expect the same title
  // and button.
  it.each<[boolean, Reachability, string, string]>([
    [false, 'reachable', "You're in Online Mode", 'Back to Offline Mode'],
    [true, 'reachable', 'You’re in Offline Mode', 'Back to Online Mode'],
    [false, 'unreachable', 'No Connection', 'Back to Online Mode'],
    [true, 'unreachable', 'No Connection', 'Back to Online Mode'],
    [false, 'unknown', 'No Connection', 'Back to Online Mode'],
  ])('offline mode %s, device %s: "%s" with "%s"', (offlineMode, reachability, title, buttonText) => {
    expect(offlineModalContent(offlineMode, reachability)).toMatchObject({ title, buttonText });
  });

  it('explains offline mode in the interface language and the other two in fixed English', () => {
    // This subtitle comes from the translations, so the expected sentence depends on the language
    // active in the test.
    expect(offlineModalContent(true, 'reachable').subtitle).toBe(
      'Use offline mode to see content you have downloaded in your device with no internet connection.',
    );
    expect(offlineModalContent(false, 'unknown').subtitle).toMatch(/^It looks like you are not connected/);
    expect(offlineModalContent(false, 'reachable').subtitle).toMatch(/^You can access any section/);
  });
});
