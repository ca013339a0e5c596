// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';

describe('theme window size', () => {
  it('keeps the size and the small-screen flag it had at load when the window changes', async () => {
    const theme = await import('./theme');
    const before = { ...theme.screen, small: theme.isSmallScreen };
    Object.defineProperty(window, 'innerWidth', { value: 300, configurable: true });
    window.dispatchEvent(new Event('resize'));
    // This import returns the module already loaded, so its values still date from the first one.
    // Had they been read again, the width would be 300 and the flag true.
    const again = await import('./theme');
    expect({ ...again.screen, small: again.isSmallScreen }).toEqual(before);
    expect(before.small).toBe(before.width <= 320);
  });
});
