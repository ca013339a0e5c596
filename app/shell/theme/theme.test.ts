/*
 * Checks the theme module's fixed values and its two small-screen rules without rendering
 * anything. Hex colours are mostly written out rather than read from the palette, so a changed
 * palette entry shows up here as a failure.
 */
import { describe, expect, it } from 'vitest';
import {
  background,
  colors,
  fontColors,
  isSmallWidth,
  navigationAnimations,
  navigator,
  tableRowFor,
} from './theme';

describe('theme', () => {
  // The limit of 320 itself counts as small, so 320 and 321 pin both sides of the comparison.
  it.each([
    [320, true],
    [321, false],
    [280, true],
    [390, false],
  ])('a window %i wide is small: %s', (width, small) => {
    expect(isSmallWidth(width)).toBe(small);
  });

  it('builds its roles on the palette', () => {
    // toEqual also fails on an added role, while the toMatchObject below leaves the unlisted
    // backgrounds unchecked.
    expect(fontColors).toEqual({ main: '#97be43', secondary: '#555555', light: '#8a8a8a', white: '#ffffff' });
    expect(background).toMatchObject({ secondary: colors.turtleGreen, gray: '#dcdcdc', red: '#f15656' });
  });

  it('tightens the table row on small screens', () => {
    expect(tableRowFor(true).marginBottom).toBe(12);
    expect(tableRowFor(false).marginBottom).toBe(24);
  });

  it('gives every screen a white top bar without border and a light grey layout', () => {
    expect(navigator.styles.topBar).toMatchObject({
      background: { color: '#ffffff' },
      noBorder: true,
      elevation: 0,
    });
    expect(navigator.styles.layout).toMatchObject({ backgroundColor: '#f2f2f2', orientation: ['portrait'] });
    expect(navigationAnimations.fadeModal.showModal.alpha).toEqual({ from: 0, to: 1, duration: 300 });
  });
});
